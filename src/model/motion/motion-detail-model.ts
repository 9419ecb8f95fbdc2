import { asJsonObject, type JsonObject, readBool, readDouble, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** A motion (one exercise) as the REST API describes it. */
export class MotionDetailModel {
  id: string | null = null;
  name: string | null = null;
  /** URL of the clip that speaks the name. */
  nameAudio: string | null = null;
  type: number | null = null;
  part: string | null = null;
  deviceRequired: boolean | null = null;
  productId: string | null = null;
  productName: string | null = null;
  cover: string | null = null;
  /** Introduction (HTML). */
  introduce: string | null = null;
  /** Follow-along video length, milliseconds. */
  duration: number | null = null;
  /** Repetitions one run of the video shows. */
  motionCount: number | null = null;
  /** One repetition, milliseconds. */
  oneMotionTime: number | null = null;
  /** Seconds of one calorie period. */
  secondPerTime: number | null = null;
  /** Kilocalories per calorie period. */
  kcalPerTime: number | null = null;
  status: number | null = null;
  /** Counts or times are announced by voice. */
  broadcastRequired: boolean | null = null;
  /** 1 repetitions, 2 time; other values behave as 1. */
  broadcastMode: number | null = null;
  /** 1 selects the voice pack "vela", anything else "orin". */
  broadcastSound: number | null = null;
  followAloneVideoId: string | null = null;
  /** URL of the follow-along video. */
  followAloneVideo: string | null = null;
  introduceVideoId: string | null = null;
  introduceVideo: string | null = null;
  createId: string | null = null;
  createTime: string | null = null;
  updateId: string | null = null;
  updateTime: string | null = null;
  coachId: string | null = null;
  coachName: string | null = null;
  coachAvatar: string | null = null;
  coachIntroduce: string | null = null;
  /** Non-zero: the user follows the coach. */
  coachFollowStatus: number | null = null;
  /** Non-zero: the user collected the motion. */
  motionCollectStatus: number | null = null;

  constructor(fields: RecordFields<MotionDetailModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): MotionDetailModel {
    const o = asJsonObject(json);
    return new MotionDetailModel({
      id: readString(o, "id"),
      name: readString(o, "name"),
      nameAudio: readString(o, "nameAudio"),
      type: readInt(o, "type"),
      part: readString(o, "part"),
      deviceRequired: readBool(o, "deviceRequired"),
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
      broadcastRequired: readBool(o, "broadcastRequired"),
      broadcastMode: readInt(o, "broadcastMode"),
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
    return {
      id: this.id,
      name: this.name,
      nameAudio: this.nameAudio,
      type: this.type,
      part: this.part,
      deviceRequired: this.deviceRequired,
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
      broadcastRequired: this.broadcastRequired,
      broadcastMode: this.broadcastMode,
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
