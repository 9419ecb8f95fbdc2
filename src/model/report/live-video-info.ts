import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The live video a training followed. */
export class LiveVideoInfo {
  id: string | null = null;
  isCountLiveVideoRank: number | null = null;
  rank: string | null = null;
  liveVideoMatchDuration: string | null = null;
  cover: string | null = null;
  name: string | null = null;

  constructor(fields: RecordFields<LiveVideoInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): LiveVideoInfo {
    const o = asJsonObject(json);
    return new LiveVideoInfo({
      id: readString(o, "id"),
      isCountLiveVideoRank: readInt(o, "isCountLiveVideoRank"),
      rank: readString(o, "rank"),
      liveVideoMatchDuration: readString(o, "liveVideoMatchDuration"),
      cover: readString(o, "cover"),
      name: readString(o, "name"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      isCountLiveVideoRank: this.isCountLiveVideoRank,
      rank: this.rank,
      liveVideoMatchDuration: this.liveVideoMatchDuration,
      cover: this.cover,
      name: this.name,
    };
  }
}
