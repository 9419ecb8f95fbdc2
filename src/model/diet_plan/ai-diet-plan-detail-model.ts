import {
  asJsonObject,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { PeriodSummaryVo } from "./period-summary-vo";
import { PhaseList } from "./phase-list";
import { TrainingPlanDay } from "./training-plan-day";

/** The current diet and training plan with its phases and the days and summary of one week. */
export class AiDietPlanDetailModel {
  /** Absent or empty: no plan loaded. */
  id: string | null = null;
  title: string | null = null;
  regenerateReason: string | null = null;
  /** Kilocalories as decimal text. */
  calorieDeficit: string | null = null;
  /** Kilograms as decimal text. */
  targetWeight: string | null = null;
  endFatRate: string | null = null;
  startFatRate: string | null = null;
  endWeight: string | null = null;
  startWeight: string | null = null;
  /** The devices the plan was made for. */
  productIds: string | null = null;
  /** Consumers pass 2 on when absent. */
  version: number | null = null;
  /** PlanType: 1 fat loss, 100 other. */
  type: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  days: number | null = null;
  completeDays: number | null = null;
  progressDays: number | null = null;
  currentLeaveDays: number | null = null;
  leaveDays: number | null = null;
  /** Leave requests still allowed this week. */
  remainLeaveCount: number | null = null;
  /** False while a plan started from tomorrow waits for its first day. */
  isStart: boolean | null = null;
  /** PlanStatus code; unknown values are kept. */
  status: number | null = null;
  leaveEndTime: string | null = null;
  leaveStartTime: string | null = null;
  /** The full reasoning text. */
  cot: string | null = null;
  /** Short reasoning text (the share description). */
  shortCot: string | null = null;
  currentPhaseSeq: number | null = null;
  currentPeriodSeq: number | null = null;
  currentDayDate: string | null = null;
  phaseList: PhaseList[] | null = null;
  /** The days of the loaded week. */
  trainingPlanDays: TrainingPlanDay[] | null = null;
  periodSummaryVO: PeriodSummaryVo | null = null;

  constructor(fields: RecordFields<AiDietPlanDetailModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AiDietPlanDetailModel {
    const o = asJsonObject(json);
    return new AiDietPlanDetailModel({
      id: readString(o, "id"),
      title: readString(o, "title"),
      regenerateReason: readString(o, "regenerateReason"),
      calorieDeficit: readString(o, "calorieDeficit"),
      targetWeight: readString(o, "targetWeight"),
      endFatRate: readString(o, "endFatRate"),
      startFatRate: readString(o, "startFatRate"),
      endWeight: readString(o, "endWeight"),
      startWeight: readString(o, "startWeight"),
      productIds: readString(o, "productIds"),
      version: readInt(o, "version"),
      type: readInt(o, "type"),
      startDate: readString(o, "startDate"),
      endDate: readString(o, "endDate"),
      days: readInt(o, "days"),
      completeDays: readInt(o, "completeDays"),
      progressDays: readInt(o, "progressDays"),
      currentLeaveDays: readInt(o, "currentLeaveDays"),
      leaveDays: readInt(o, "leaveDays"),
      remainLeaveCount: readInt(o, "remainLeaveCount"),
      isStart: readBool(o, "isStart"),
      status: readInt(o, "status"),
      leaveEndTime: readString(o, "leaveEndTime"),
      leaveStartTime: readString(o, "leaveStartTime"),
      cot: readString(o, "cot"),
      shortCot: readString(o, "shortCot"),
      currentPhaseSeq: readInt(o, "currentPhaseSeq"),
      currentPeriodSeq: readInt(o, "currentPeriodSeq"),
      currentDayDate: readString(o, "currentDayDate"),
      phaseList: readList(o, "phaseList", PhaseList.fromJson),
      trainingPlanDays: readList(o, "trainingPlanDays", TrainingPlanDay.fromJson),
      periodSummaryVO: readObject(o, "periodSummaryVO", PeriodSummaryVo.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      regenerateReason: this.regenerateReason,
      calorieDeficit: this.calorieDeficit,
      targetWeight: this.targetWeight,
      endFatRate: this.endFatRate,
      startFatRate: this.startFatRate,
      endWeight: this.endWeight,
      startWeight: this.startWeight,
      productIds: this.productIds,
      version: this.version,
      type: this.type,
      startDate: this.startDate,
      endDate: this.endDate,
      days: this.days,
      completeDays: this.completeDays,
      progressDays: this.progressDays,
      currentLeaveDays: this.currentLeaveDays,
      leaveDays: this.leaveDays,
      remainLeaveCount: this.remainLeaveCount,
      isStart: this.isStart,
      status: this.status,
      leaveEndTime: this.leaveEndTime,
      leaveStartTime: this.leaveStartTime,
      cot: this.cot,
      shortCot: this.shortCot,
      currentPhaseSeq: this.currentPhaseSeq,
      currentPeriodSeq: this.currentPeriodSeq,
      currentDayDate: this.currentDayDate,
      phaseList: this.phaseList?.map((item) => item.toJson()) ?? null,
      trainingPlanDays: this.trainingPlanDays?.map((item) => item.toJson()) ?? null,
      periodSummaryVO: this.periodSummaryVO?.toJson() ?? null,
    };
  }
}
