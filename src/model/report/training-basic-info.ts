import { asJsonObject, type JsonObject, readDouble, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The figures of one finished training. */
export class TrainingBasicInfo {
  /** `trainingType` of a course. */
  static readonly TYPE_COURSE = 1;
  /** `trainingType` of a live video. */
  static readonly TYPE_LIVE_VIDEO = 6;
  /** `trainingSettlementScene` whose report shows a fixed cover. */
  static readonly SCENE_300 = 300;

  isCountLiveVideoRank: number | null = null;
  rank: string | null = null;
  liveVideoMatchDuration: string | null = null;
  /** Whole seconds as decimal digits. */
  takeTime: string = "0";
  /** Kilocalories as decimal text. */
  kcal: string | null = null;
  heartRateKcal: number | null = null;
  /** Metres. */
  distance: number = 0;
  avgResistance: number | null = null;
  avgSpeed: number | null = null;
  avgPower: number | null = null;
  avgSpm: number | null = null;
  avgGear: number | null = null;
  maxPower: number | null = null;
  /** Count of the machine's movements. */
  num: number = 0;
  trainingRecordId: string | null = null;
  /** Kind of training (see the TYPE_* constants). */
  trainingType: number | null = null;
  trainingMode: number | null = null;
  trainingTitle: string | null = null;
  /** Settlement scene (SCENE_300 has a fixed cover). */
  trainingSettlementScene: number | null = null;
  /** "yyyy-MM-dd HH:mm:ss" or ISO 8601. */
  settlementTime: string | null = null;

  constructor(fields: RecordFields<TrainingBasicInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): TrainingBasicInfo {
    const o = asJsonObject(json);
    return new TrainingBasicInfo({
      isCountLiveVideoRank: readInt(o, "isCountLiveVideoRank"),
      rank: readString(o, "rank"),
      liveVideoMatchDuration: readString(o, "liveVideoMatchDuration"),
      takeTime: readString(o, "takeTime") ?? "0",
      kcal: readString(o, "kcal"),
      heartRateKcal: readInt(o, "heartRateKcal"),
      distance: readInt(o, "distance") ?? 0,
      avgResistance: readDouble(o, "avgResistance"),
      avgSpeed: readDouble(o, "avgSpeed"),
      avgPower: readInt(o, "avgPower"),
      avgSpm: readDouble(o, "avgSpm"),
      avgGear: readDouble(o, "avgGear"),
      maxPower: readInt(o, "maxPower"),
      num: readInt(o, "num") ?? 0,
      trainingRecordId: readString(o, "trainingRecordId"),
      trainingType: readInt(o, "trainingType"),
      trainingMode: readInt(o, "trainingMode"),
      trainingTitle: readString(o, "trainingTitle"),
      trainingSettlementScene: readInt(o, "trainingSettlementScene"),
      settlementTime: readString(o, "settlementTime"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      isCountLiveVideoRank: this.isCountLiveVideoRank,
      rank: this.rank,
      liveVideoMatchDuration: this.liveVideoMatchDuration,
      takeTime: this.takeTime,
      kcal: this.kcal,
      heartRateKcal: this.heartRateKcal,
      distance: this.distance,
      avgResistance: this.avgResistance,
      avgSpeed: this.avgSpeed,
      avgPower: this.avgPower,
      avgSpm: this.avgSpm,
      avgGear: this.avgGear,
      maxPower: this.maxPower,
      num: this.num,
      trainingRecordId: this.trainingRecordId,
      trainingType: this.trainingType,
      trainingMode: this.trainingMode,
      trainingTitle: this.trainingTitle,
      trainingSettlementScene: this.trainingSettlementScene,
      settlementTime: this.settlementTime,
    };
  }
}
