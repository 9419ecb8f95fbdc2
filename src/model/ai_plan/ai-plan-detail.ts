import { asJsonObject, type JsonObject, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { PlanDayModel } from "./plan-day-model";

/** The earlier training plan of 7, 14 or 28 days, as GET "course/training-plan" returns it. */
export class AiPlanDetail {
  id: string | null = null;
  title: string | null = null;
  userId: string | null = null;
  /** First plan day, date text. */
  startTime: string | null = null;
  /** Last plan day, date text. */
  endTime: string | null = null;
  days: number | null = null;
  completeDays: number | null = null;
  leaveDays: number | null = null;
  /** Length in days of the leave in force. */
  currentLeaveDays: number | null = null;
  leaveStartDate: string | null = null;
  leaveEndDate: string | null = null;
  endLeaveDays: number | null = null;
  /** The full reasoning text the plan was generated with. */
  cot: string | null = null;
  /** Short form of the reasoning text (the share description). */
  shortCot: string | null = null;
  /** PlanStatus code; unknown values are kept. */
  status: number | null = null;
  remainingRestDays: number | null = null;
  remainLeaveCount: number | null = null;
  /** Seq of today's day; absent or 0: no day is today. */
  currentDay: number | null = null;
  /** In order of seq. */
  trainingPlanDays: PlanDayModel[] | null = null;

  constructor(fields: RecordFields<AiPlanDetail> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AiPlanDetail {
    const o = asJsonObject(json);
    return new AiPlanDetail({
      id: readString(o, "id"),
      title: readString(o, "title"),
      userId: readString(o, "userId"),
      startTime: readString(o, "startTime"),
      endTime: readString(o, "endTime"),
      days: readInt(o, "days"),
      completeDays: readInt(o, "completeDays"),
      leaveDays: readInt(o, "leaveDays"),
      currentLeaveDays: readInt(o, "currentLeaveDays"),
      leaveStartDate: readString(o, "leaveStartDate"),
      leaveEndDate: readString(o, "leaveEndDate"),
      endLeaveDays: readInt(o, "endLeaveDays"),
      cot: readString(o, "cot"),
      shortCot: readString(o, "shortCot"),
      status: readInt(o, "status"),
      remainingRestDays: readInt(o, "remainingRestDays"),
      remainLeaveCount: readInt(o, "remainLeaveCount"),
      currentDay: readInt(o, "currentDay"),
      trainingPlanDays: readList(o, "trainingPlanDays", PlanDayModel.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      userId: this.userId,
      startTime: this.startTime,
      endTime: this.endTime,
      days: this.days,
      completeDays: this.completeDays,
      leaveDays: this.leaveDays,
      currentLeaveDays: this.currentLeaveDays,
      leaveStartDate: this.leaveStartDate,
      leaveEndDate: this.leaveEndDate,
      endLeaveDays: this.endLeaveDays,
      cot: this.cot,
      shortCot: this.shortCot,
      status: this.status,
      remainingRestDays: this.remainingRestDays,
      remainLeaveCount: this.remainLeaveCount,
      currentDay: this.currentDay,
      trainingPlanDays: this.trainingPlanDays?.map((item) => item.toJson()) ?? null,
    };
  }
}
