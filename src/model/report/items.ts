/*
 * Turns one entry of the training list from parsed JSON into a flat record and back. fromJson
 * checks the outer object, converts the typed keys one by one and hands the result to the
 * constructor, while toJson writes the same keys out again. Two nested objects and one list skip
 * the element checks and travel as they came. Records passes fromJson to its list reader, so a
 * single bad value in one entry fails the whole training list.
 */
import {
  asJsonObject,
  type JsonObject,
  JsonReadError,
  readAnyList,
  readDouble,
  readInt,
  readList,
  readString,
} from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/**
 * Reads one element of startTime for readList. Math.trunc cuts towards zero, so 10.5 becomes 10
 * and -10.5 would become -10. Text is not parsed: an element "3" throws, and so does null, because
 * its typeof is "object". One bad element therefore fails the entry instead of being skipped.
 */
function readIntItem(item: unknown): number {
  if (typeof item !== "number") throw new JsonReadError("", "a number", item);
  return Math.trunc(item);
}

/** One training record of the training list. */
export class Items {
  id: string | null = null;
  type: number | null = null;
  trainType: number | null = null;
  courseId: string | null = null;
  /**
   * Held as a number, like the other "is" fields here, so compare it with numbers and not with
   * true or false.
   */
  isRace: number | null = null;
  title: string | null = null;
  uid: string | null = null;
  nickName: string | null = null;
  avatar: string | null = null;
  levelDesc: string | null = null;
  courseTime: number | null = null;
  courseImageUrl: string | null = null;
  /**
   * Raw value with no type check, so its shape must be tested before use. Only an absent or null
   * value becomes null; 0, false and empty text stay as they are.
   */
  corvelHiitPO: unknown = null;
  equipmentType: number | null = null;
  endTime: string | null = null;
  equipmentId: string | null = null;
  modelId: string | null = null;
  equipmentInfoId: string | null = null;
  isCountRank: number | null = null;
  rank: string | null = null;
  matchDuration: string | null = null;
  modelName: string | null = null;
  activityId: string | null = null;
  takeTime: string | null = null;
  /**
   * Keeps its fraction, unlike the kcal of CourseInfo, which is read as an integer.
   */
  kcal: number | null = null;
  rateKcal: number | null = null;
  corvelRate: string | null = null;
  distance: number | null = null;
  speed: number | null = null;
  num: number | null = null;
  rate: number | null = null;
  drag: number | null = null;
  /**
   * Read as an integer although drag keeps its fraction: 3.7 arrives here as 3, so writing the
   * record back does not restore the original number.
   */
  avgDrag: number | null = null;
  slope: number | null = null;
  rat: number | null = null;
  maxSpeed: number | null = null;
  avgRate: number | null = null;
  power: number | null = null;
  isRate: number | null = null;
  rateId: string | null = null;
  cloudKey: string | null = null;
  /**
   * Must be a list, but its elements are not checked: [{ rate: 1 }, "x"] is accepted and written
   * back the same.
   */
  trainRateVOS: unknown[] | null = null;
  trainHiitVO: unknown = null;
  playTime: string | null = null;
  requestKey: string | null = null;
  saveLockKey: string | null = null;
  avgRateStr: string | null = null;
  dataScene: number | null = null;
  isRead: number | null = null;
  sourceId: string | null = null;
  status: number | null = null;
  isDelete: number | null = null;
  createTime: string | null = null;
  /**
   * A list of whole numbers, while endTime and createTime are text, so the three cannot be
   * compared directly.
   */
  startTime: number[] | null = null;
  isTra: number | null = null;
  planId: string | null = null;

  /**
   * The field initialisers run before this body, so a key left out of fields stays null. A key
   * passed explicitly as undefined would overwrite that null, which is why the raw values in
   * fromJson end in "?? null".
   */
  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Items {
    const o = asJsonObject(json);
    // Names the class instead of using this, so the method still works when passed around unbound,
    // as Records does. All constructor keys are optional, so the compiler does not report a field
    // forgotten here; it would silently stay null.
    return new Items({
      id: readString(o, "id"),
      type: readInt(o, "type"),
      trainType: readInt(o, "trainType"),
      courseId: readString(o, "courseId"),
      isRace: readInt(o, "isRace"),
      title: readString(o, "title"),
      uid: readString(o, "uid"),
      nickName: readString(o, "nickName"),
      avatar: readString(o, "avatar"),
      levelDesc: readString(o, "levelDesc"),
      courseTime: readInt(o, "courseTime"),
      courseImageUrl: readString(o, "courseImageUrl"),
      corvelHiitPO: o.corvelHiitPO ?? null,
      equipmentType: readInt(o, "equipmentType"),
      endTime: readString(o, "endTime"),
      equipmentId: readString(o, "equipmentId"),
      modelId: readString(o, "modelId"),
      equipmentInfoId: readString(o, "equipmentInfoId"),
      isCountRank: readInt(o, "isCountRank"),
      rank: readString(o, "rank"),
      matchDuration: readString(o, "matchDuration"),
      modelName: readString(o, "modelName"),
      activityId: readString(o, "activityId"),
      takeTime: readString(o, "takeTime"),
      kcal: readDouble(o, "kcal"),
      rateKcal: readDouble(o, "rateKcal"),
      corvelRate: readString(o, "corvelRate"),
      distance: readDouble(o, "distance"),
      speed: readDouble(o, "speed"),
      num: readDouble(o, "num"),
      rate: readDouble(o, "rate"),
      drag: readDouble(o, "drag"),
      avgDrag: readInt(o, "avgDrag"),
      slope: readDouble(o, "slope"),
      rat: readDouble(o, "rat"),
      maxSpeed: readDouble(o, "maxSpeed"),
      avgRate: readDouble(o, "avgRate"),
      power: readDouble(o, "power"),
      isRate: readInt(o, "isRate"),
      rateId: readString(o, "rateId"),
      cloudKey: readString(o, "cloudKey"),
      trainRateVOS: readAnyList(o, "trainRateVOS"),
      trainHiitVO: o.trainHiitVO ?? null,
      playTime: readString(o, "playTime"),
      requestKey: readString(o, "requestKey"),
      saveLockKey: readString(o, "saveLockKey"),
      avgRateStr: readString(o, "avgRateStr"),
      dataScene: readInt(o, "dataScene"),
      isRead: readInt(o, "isRead"),
      sourceId: readString(o, "sourceId"),
      status: readInt(o, "status"),
      isDelete: readInt(o, "isDelete"),
      createTime: readString(o, "createTime"),
      startTime: readList(o, "startTime", readIntItem),
      isTra: readInt(o, "isTra"),
      planId: readString(o, "planId"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    // Builds a new outer object, but the lists and raw values in it are the ones this record
    // holds, so changing them in the result changes the record too. A new field has to be added
    // here as well as in fromJson, or it is lost on writing.
    return {
      id: this.id,
      type: this.type,
      trainType: this.trainType,
      courseId: this.courseId,
      isRace: this.isRace,
      title: this.title,
      uid: this.uid,
      nickName: this.nickName,
      avatar: this.avatar,
      levelDesc: this.levelDesc,
      courseTime: this.courseTime,
      courseImageUrl: this.courseImageUrl,
      corvelHiitPO: this.corvelHiitPO,
      equipmentType: this.equipmentType,
      endTime: this.endTime,
      equipmentId: this.equipmentId,
      modelId: this.modelId,
      equipmentInfoId: this.equipmentInfoId,
      isCountRank: this.isCountRank,
      rank: this.rank,
      matchDuration: this.matchDuration,
      modelName: this.modelName,
      activityId: this.activityId,
      takeTime: this.takeTime,
      kcal: this.kcal,
      rateKcal: this.rateKcal,
      corvelRate: this.corvelRate,
      distance: this.distance,
      speed: this.speed,
      num: this.num,
      rate: this.rate,
      drag: this.drag,
      avgDrag: this.avgDrag,
      slope: this.slope,
      rat: this.rat,
      maxSpeed: this.maxSpeed,
      avgRate: this.avgRate,
      power: this.power,
      isRate: this.isRate,
      rateId: this.rateId,
      cloudKey: this.cloudKey,
      trainRateVOS: this.trainRateVOS,
      trainHiitVO: this.trainHiitVO,
      playTime: this.playTime,
      requestKey: this.requestKey,
      saveLockKey: this.saveLockKey,
      avgRateStr: this.avgRateStr,
      dataScene: this.dataScene,
      isRead: this.isRead,
      sourceId: this.sourceId,
      status: this.status,
      isDelete: this.isDelete,
      createTime: this.createTime,
      startTime: this.startTime,
      isTra: this.isTra,
      planId: this.planId,
    };
  }
}
