/*
 * Holds the activity, plan and calorie figures attached to a course, and converts them from and to
 * JSON. CourseDetailModel reads it from "courseActivityPO" through fromJson and writes it back
 * through toJson. The fields are independent: nothing here checks that, say, a plan id comes with
 * a plan name.
 */
import { asJsonObject, type JsonObject, readAnyList, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The activity and plan link of a course. */
export class CourseActivityPo {
  activityId: string | null = null;
  activityName: string | null = null;
  /**
   * This and the calorie fields are text although they sound numeric, so convert them before doing
   * arithmetic; `+` on two of them would join the strings.
   */
  bonusPoints: string | null = null;
  burnCalories: string | null = null;
  caloriesScore: string | null = null;
  /**
   * The `is` fields are integers, not booleans, and null means no value came, so a plain falsy
   * check treats null and 0 alike.
   */
  isActivity: number | null = null;
  isBindEquipment: number | null = null;
  isBindRate: number | null = null;
  isHeartRate: number | null = null;
  isPlan: number | null = null;
  liveBurnCalories: string | null = null;
  liveCaloriesScore: string | null = null;
  /**
   * Entries stay untyped, since this class gives them no reader of their own.
   */
  models: unknown[] | null = null;
  planId: string | null = null;
  planName: string | null = null;
  planUserId: string | null = null;

  constructor(fields: RecordFields<CourseActivityPo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CourseActivityPo {
    // Checked before any key is read, so a list in place of the record fails here.
    const o = asJsonObject(json);
    return new CourseActivityPo({
      activityId: readString(o, "activityId"),
      activityName: readString(o, "activityName"),
      bonusPoints: readString(o, "bonusPoints"),
      burnCalories: readString(o, "burnCalories"),
      caloriesScore: readString(o, "caloriesScore"),
      isActivity: readInt(o, "isActivity"),
      isBindEquipment: readInt(o, "isBindEquipment"),
      isBindRate: readInt(o, "isBindRate"),
      isHeartRate: readInt(o, "isHeartRate"),
      isPlan: readInt(o, "isPlan"),
      liveBurnCalories: readString(o, "liveBurnCalories"),
      liveCaloriesScore: readString(o, "liveCaloriesScore"),
      models: readAnyList(o, "models"),
      planId: readString(o, "planId"),
      planName: readString(o, "planName"),
      planUserId: readString(o, "planUserId"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    // `models` is handed out as the same array, so changing it in the result changes this record
    // too.
    return {
      activityId: this.activityId,
      activityName: this.activityName,
      bonusPoints: this.bonusPoints,
      burnCalories: this.burnCalories,
      caloriesScore: this.caloriesScore,
      isActivity: this.isActivity,
      isBindEquipment: this.isBindEquipment,
      isBindRate: this.isBindRate,
      isHeartRate: this.isHeartRate,
      isPlan: this.isPlan,
      liveBurnCalories: this.liveBurnCalories,
      liveCaloriesScore: this.liveCaloriesScore,
      models: this.models,
      planId: this.planId,
      planName: this.planName,
      planUserId: this.planUserId,
    };
  }
}
