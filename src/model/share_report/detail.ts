/*
 * Holds the motion performed in a step of a motion course and converts it from and to JSON.
 * fromJson reads each key by its type and passes the values to the constructor; toJson writes them
 * back under the same names. All fields are flat values, with the coach's data stored alongside
 * the motion's own and not as a nested record. A rest step has no such record, so code walking the
 * steps must expect null.
 */
import { asJsonObject, type JsonObject, readBool, readDouble, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The motion of a step of a motion course. */
export class Detail {
  id: string | null = null;
  name: string | null = null;
  nameAudio: string | null = null;
  /**
   * An integer, unlike the `type` of the enclosing step, which is text such as "motion" or "rest".
   */
  type: number | null = null;
  part: string | null = null;
  productId: string | null = null;
  productName: string | null = null;
  cover: string | null = null;
  introduce: string | null = null;
  /** Milliseconds. */
  duration: number | null = null;
  /**
   * Read independently of the two durations around it; nothing here checks that the three agree.
   */
  motionCount: number | null = null;
  /** Milliseconds. */
  oneMotionTime: number | null = null;
  /**
   * Read as an integer, so 1.5 would become 1 and toJson would write 1.
   */
  secondPerTime: number | null = null;
  /**
   * The one double in this record, so a value such as 0.35 keeps its fraction; readInt would cut
   * it to 0.
   */
  kcalPerTime: number | null = null;
  status: number | null = null;
  broadcastMode: number | null = null;
  /**
   * The only boolean here; the modes and statuses are integers. Null means no value was given and
   * is distinct from false, though a plain falsy check merges them.
   */
  broadcastRequired: boolean | null = null;
  broadcastSound: number | null = null;
  /**
   * The id and the video are separate keys, and either can be null without the other, so check the
   * one you are about to use. The introduce pair works the same way.
   */
  followAloneVideoId: string | null = null;
  followAloneVideo: string | null = null;
  introduceVideoId: string | null = null;
  introduceVideo: string | null = null;
  createId: string | null = null;
  /**
   * Kept as text and never parsed, so an odd date format passes the read unnoticed.
   */
  createTime: string | null = null;
  updateId: string | null = null;
  updateTime: string | null = null;
  coachId: string | null = null;
  coachName: string | null = null;
  /**
   * These coach fields repeat no check against `coachId`, so a name or picture can be present
   * while the id is null.
   */
  coachAvatar: string | null = null;
  coachIntroduce: string | null = null;
  coachFollowStatus: number | null = null;
  motionCollectStatus: number | null = null;

  constructor(fields: RecordFields<Detail> = {}) {
    // Overwrites the null defaults with the given values, with no type check at run time; the
    // checks happen in fromJson, so a record built directly relies on its caller's types.
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Detail {
    // Rejects anything but a JSON object before the keys are read.
    const o = asJsonObject(json);
    // One reader per key: choosing another reader changes which inputs fail, so it must match the
    // field's declared type.
    return new Detail({
      id: readString(o, "id"),
      name: readString(o, "name"),
      nameAudio: readString(o, "nameAudio"),
      type: readInt(o, "type"),
      part: readString(o, "part"),
      productId: readString(o, "productId"),
      productName: readString(o, "productName"),
      cover: readString(o, "cover"),
      introduce: readString(o, "introduce"),
      duration: readInt(o, "duration"),
      motionCount: readInt(o, "motionCount"),
      oneMotionTime: readInt(o, "oneMotionTime"),
      secondPerTime: readInt(o, "secondPerTime"),
      kcalPerTime: readDouble(o, "kcalPerTime"),
      status: readInt(o, "status"),
      broadcastMode: readInt(o, "broadcastMode"),
      broadcastRequired: readBool(o, "broadcastRequired"),
      broadcastSound: readInt(o, "broadcastSound"),
      followAloneVideoId: readString(o, "followAloneVideoId"),
      followAloneVideo: readString(o, "followAloneVideo"),
      introduceVideoId: readString(o, "introduceVideoId"),
      introduceVideo: readString(o, "introduceVideo"),
      createId: readString(o, "createId"),
      createTime: readString(o, "createTime"),
      updateId: readString(o, "updateId"),
      updateTime: readString(o, "updateTime"),
      coachId: readString(o, "coachId"),
      coachName: readString(o, "coachName"),
      coachAvatar: readString(o, "coachAvatar"),
      coachIntroduce: readString(o, "coachIntroduce"),
      coachFollowStatus: readInt(o, "coachFollowStatus"),
      motionCollectStatus: readInt(o, "motionCollectStatus"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    // With only text, numbers, a boolean and nulls inside, the result shares nothing changeable
    // with this record and can be edited freely.
    return {
      id: this.id,
      name: this.name,
      nameAudio: this.nameAudio,
      type: this.type,
      part: this.part,
      productId: this.productId,
      productName: this.productName,
      cover: this.cover,
      introduce: this.introduce,
      duration: this.duration,
      motionCount: this.motionCount,
      oneMotionTime: this.oneMotionTime,
      secondPerTime: this.secondPerTime,
      kcalPerTime: this.kcalPerTime,
      status: this.status,
      broadcastMode: this.broadcastMode,
      broadcastRequired: this.broadcastRequired,
      broadcastSound: this.broadcastSound,
      followAloneVideoId: this.followAloneVideoId,
      followAloneVideo: this.followAloneVideo,
      introduceVideoId: this.introduceVideoId,
      introduceVideo: this.introduceVideo,
      createId: this.createId,
      createTime: this.createTime,
      updateId: this.updateId,
      updateTime: this.updateTime,
      coachId: this.coachId,
      coachName: this.coachName,
      coachAvatar: this.coachAvatar,
      coachIntroduce: this.coachIntroduce,
      coachFollowStatus: this.coachFollowStatus,
      motionCollectStatus: this.motionCollectStatus,
    };
  }
}
