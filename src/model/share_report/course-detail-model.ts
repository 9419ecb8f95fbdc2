/*
 * Holds the full course record and converts it from and to JSON. fromJson reads plain values
 * itself and passes the coach, activity, catalogue sections, videos and view data to the fromJson
 * of their own classes, so an error deep inside fails the whole course. toJson goes the opposite
 * way and calls toJson on each nested record. A key has to be kept in step in three places: the
 * field, fromJson and toJson.
 */
import {
  asJsonObject,
  type JsonObject,
  readAnyList,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
} from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { CoachPo } from "./coach-po";
import { CourseActivityPo } from "./course-activity-po";
import { CourseCataloguePo } from "./course-catalogue-po";
import { Video } from "./video";
import { ViewPo } from "./view-po";

/** A course as GET "course/detail" returns it. */
export class CourseDetailModel {
  /**
   * Unlike the untyped lists below, every entry must be text.
   */
  avatars: string[] | null = null;
  channel: number | null = null;
  coachId: string | null = null;
  coachName: string | null = null;
  /**
   * The JSON key is "coachPO" while the member ends in "Po"; the same holds for the activity,
   * catalogue and view fields. Using the member's spelling as the key would read null without an
   * error.
   */
  coachPo: CoachPo | null = null;
  courseActivityPo: CourseActivityPo | null = null;
  /**
   * Null when the key is absent, which differs from an empty list; a bad entry is reported with
   * its index, such as courseCataloguePOS[0].hotWords[1].
   */
  courseCataloguePos: CourseCataloguePo[] | null = null;
  courseDetailIcon: string | null = null;
  /**
   * Entries are kept without a type, so narrow them before use.
   */
  courseRank: unknown[] | null = null;
  courseStatus: number | null = null;
  /** Minutes. */
  courseTime: number | null = null;
  cover: string | null = null;
  crowd: string | null = null;
  /**
   * Text, unlike `speed`, so it needs converting before the two are used together.
   */
  distance: string | null = null;
  equipmentId: string | null = null;
  equipmentName: string | null = null;
  equipmentType: number | null = null;
  gradeDesc: string | null = null;
  /**
   * Untyped here, although the `hotWords` of a catalogue section must all be text.
   */
  hotWords: unknown[] | null = null;
  icon: string | null = null;
  id: string | null = null;
  interactInfoMessages: unknown[] | null = null;
  interactInfos: unknown[] | null = null;
  introduce: string | null = null;
  /**
   * An integer like the other `is` fields. Comparing with `=== true` would never match, and null
   * stands for no value.
   */
  isCollect: number | null = null;
  isFree: number | null = null;
  isMake: number | null = null;
  isPlay: number | null = null;
  isSupportConnection: number | null = null;
  isVip: number | null = null;
  /** Kilocalories. */
  kcal: number | null = null;
  lastTrainTime: string | null = null;
  /** Live start, date-time text. */
  liveTime: string | null = null;
  /**
   * A whole number, separate from the text in `liveTime`; neither is derived from the other, so
   * changing one leaves the other as it was.
   */
  liveTimestamp: number | null = null;
  makeLiveTime: string | null = null;
  name: string | null = null;
  num: number | null = null;
  part: string | null = null;
  previewVideoUrl: string | null = null;
  raceStatus: number | null = null;
  raceTarget: number | null = null;
  raceTargetTip: string | null = null;
  /**
   * A list with its own key, read independently of the single text in `raceTargetTip`.
   */
  raceTargetTips: unknown[] | null = null;
  /**
   * The only number here read as a double, so its fraction survives; the others are cut to
   * integers. The text "12.5" is refused, not converted.
   */
  speed: number | null = null;
  taboo: string | null = null;
  tagIcon: string | null = null;
  tagTitle: string | null = null;
  tags: unknown[] | null = null;
  /**
   * Text, not to be confused with the number in `courseTime`.
   */
  time: string | null = null;
  trainCount: number | null = null;
  type: number | null = null;
  videoMediaType: number | null = null;
  /**
   * Each entry goes through Video.fromJson, so the items have methods and are not plain JSON.
   */
  videos: Video[] | null = null;
  viewPo: ViewPo | null = null;
  vipType: number | null = null;

  constructor(fields: RecordFields<CourseDetailModel> = {}) {
    // A shallow assignment: nested records and lists are the same objects the caller passed in,
    // not copies.
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CourseDetailModel {
    const o = asJsonObject(json);
    // Nested fromJson methods are passed as bare functions. That works as long as they name their
    // class, as CoachPo's does with `new CoachPo`, and do not rely on `this`.
    return new CourseDetailModel({
      avatars: readStringList(o, "avatars"),
      channel: readInt(o, "channel"),
      coachId: readString(o, "coachId"),
      coachName: readString(o, "coachName"),
      coachPo: readObject(o, "coachPO", CoachPo.fromJson),
      courseActivityPo: readObject(o, "courseActivityPO", CourseActivityPo.fromJson),
      courseCataloguePos: readList(o, "courseCataloguePOS", CourseCataloguePo.fromJson),
      courseDetailIcon: readString(o, "courseDetailIcon"),
      courseRank: readAnyList(o, "courseRank"),
      courseStatus: readInt(o, "courseStatus"),
      courseTime: readInt(o, "courseTime"),
      cover: readString(o, "cover"),
      crowd: readString(o, "crowd"),
      distance: readString(o, "distance"),
      equipmentId: readString(o, "equipmentId"),
      equipmentName: readString(o, "equipmentName"),
      equipmentType: readInt(o, "equipmentType"),
      gradeDesc: readString(o, "gradeDesc"),
      hotWords: readAnyList(o, "hotWords"),
      icon: readString(o, "icon"),
      id: readString(o, "id"),
      interactInfoMessages: readAnyList(o, "interactInfoMessages"),
      interactInfos: readAnyList(o, "interactInfos"),
      introduce: readString(o, "introduce"),
      isCollect: readInt(o, "isCollect"),
      isFree: readInt(o, "isFree"),
      isMake: readInt(o, "isMake"),
      isPlay: readInt(o, "isPlay"),
      isSupportConnection: readInt(o, "isSupportConnection"),
      isVip: readInt(o, "isVip"),
      kcal: readInt(o, "kcal"),
      lastTrainTime: readString(o, "lastTrainTime"),
      liveTime: readString(o, "liveTime"),
      liveTimestamp: readInt(o, "liveTimestamp"),
      makeLiveTime: readString(o, "makeLiveTime"),
      name: readString(o, "name"),
      num: readInt(o, "num"),
      part: readString(o, "part"),
      previewVideoUrl: readString(o, "previewVideoUrl"),
      raceStatus: readInt(o, "raceStatus"),
      raceTarget: readInt(o, "raceTarget"),
      raceTargetTip: readString(o, "raceTargetTip"),
      raceTargetTips: readAnyList(o, "raceTargetTips"),
      speed: readDouble(o, "speed"),
      taboo: readString(o, "taboo"),
      tagIcon: readString(o, "tagIcon"),
      tagTitle: readString(o, "tagTitle"),
      tags: readAnyList(o, "tags"),
      time: readString(o, "time"),
      trainCount: readInt(o, "trainCount"),
      type: readInt(o, "type"),
      videoMediaType: readInt(o, "videoMediaType"),
      videos: readList(o, "videos", Video.fromJson),
      viewPo: readObject(o, "viewPO", ViewPo.fromJson),
      vipType: readInt(o, "vipType"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    // `?.` with `?? null` writes an absent nested record as null instead of dropping its key,
    // while an empty list stays [] because `??` replaces only null and undefined. The lists
    // without a class of their own, and `avatars`, are handed out as they are, so editing them in
    // the result edits this record.
    return {
      avatars: this.avatars,
      channel: this.channel,
      coachId: this.coachId,
      coachName: this.coachName,
      coachPO: this.coachPo?.toJson() ?? null,
      courseActivityPO: this.courseActivityPo?.toJson() ?? null,
      courseCataloguePOS: this.courseCataloguePos?.map((item) => item.toJson()) ?? null,
      courseDetailIcon: this.courseDetailIcon,
      courseRank: this.courseRank,
      courseStatus: this.courseStatus,
      courseTime: this.courseTime,
      cover: this.cover,
      crowd: this.crowd,
      distance: this.distance,
      equipmentId: this.equipmentId,
      equipmentName: this.equipmentName,
      equipmentType: this.equipmentType,
      gradeDesc: this.gradeDesc,
      hotWords: this.hotWords,
      icon: this.icon,
      id: this.id,
      interactInfoMessages: this.interactInfoMessages,
      interactInfos: this.interactInfos,
      introduce: this.introduce,
      isCollect: this.isCollect,
      isFree: this.isFree,
      isMake: this.isMake,
      isPlay: this.isPlay,
      isSupportConnection: this.isSupportConnection,
      isVip: this.isVip,
      kcal: this.kcal,
      lastTrainTime: this.lastTrainTime,
      liveTime: this.liveTime,
      liveTimestamp: this.liveTimestamp,
      makeLiveTime: this.makeLiveTime,
      name: this.name,
      num: this.num,
      part: this.part,
      previewVideoUrl: this.previewVideoUrl,
      raceStatus: this.raceStatus,
      raceTarget: this.raceTarget,
      raceTargetTip: this.raceTargetTip,
      raceTargetTips: this.raceTargetTips,
      speed: this.speed,
      taboo: this.taboo,
      tagIcon: this.tagIcon,
      tagTitle: this.tagTitle,
      tags: this.tags,
      time: this.time,
      trainCount: this.trainCount,
      type: this.type,
      videoMediaType: this.videoMediaType,
      videos: this.videos?.map((item) => item.toJson()) ?? null,
      viewPO: this.viewPo?.toJson() ?? null,
      vipType: this.vipType,
    };
  }
}
