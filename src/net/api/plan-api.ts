import { AiPlanDetail } from "../../model/ai_plan/ai-plan-detail";
import { PlanDayModel } from "../../model/ai_plan/plan-day-model";
import { PlanOverviewModel } from "../../model/ai_plan/plan-overview-model";
import { IdentifyCourseModel } from "../../model/assistant/identify-course-model";
import { IdentifyMotionModel } from "../../model/assistant/identify-motion-model";
import { AiDietPlanDetailModel } from "../../model/diet_plan/ai-diet-plan-detail-model";
import type { DietSummary } from "../../model/diet_plan/diet-summary";
import { TrainingPlanDay } from "../../model/diet_plan/training-plan-day";
import { TrainingPlanTargetInfoModel } from "../../model/motion/training-plan-target-info-model";
import { AiPlanOverViewModel } from "../../model/plan_create/ai-plan-over-view-model";
import { PlanStageModel } from "../../model/plan_create/plan-stage-model";
import { WeightLossPredictedDaysModel } from "../../model/weight/weight-loss-predicted-days-model";
import type { ApiResult } from "../api-result";
import { anyValue, flag, optionalFlag, optionalRecord, record, recordList, text } from "../converters";
import { QueryReal } from "../query-serializer";
import type { RawReply } from "../raw-reply";
import type { RestCore } from "../rest-core";

/** A caller's map, copied into a fresh body. */
type Body = Readonly<Record<string, unknown>>;

/** One day of the week adjustment's arrangement; a regenerated day brings its new content. */
export interface ChangedDay {
  id: string | null;
  isRegenerate: boolean;
  changedSeq: number | null;
  changedDate: string | null;
  /** Only for regenerated days; null when the regeneration gave none. */
  changedDayDetail?: TrainingPlanDay | null;
}

/** Body of `saveBatchReconfigureDays`. */
export interface ReconfigureDaysBody {
  planId: string | null;
  phaseSeq: number | string | null;
  periodSeq: number | string | null;
  changedDays: readonly ChangedDay[];
}

/** Body of `saveBatchChangeDayType`. */
export interface ChangeDayTypeBody {
  planId: string | null;
  changeDayInfos: ReadonlyArray<{ id: string | null; changedType: number }>;
}

/** Body of `adjustDietPlanToday`: the day's intake goes along, written by its record's writer. */
export interface RegenerateDietDayBody {
  planId: string | null;
  seq: number | string | null;
  /** 1 lighter, 2 harder. */
  changeGrade: number;
  dietSummary: DietSummary | null;
}

function withDayDetail(day: ChangedDay): Record<string, unknown> {
  const { changedDayDetail, ...rest } = day;
  return changedDayDetail === undefined
    ? { ...rest }
    : { ...rest, changedDayDetail: changedDayDetail?.toJson() ?? null };
}

/**
 * Endpoints of both plan versions and the assistant's replacement search. Those whose paths begin with plan go to
 * the AI base: take the client from `Net.getRestClient({ isAI: true })` in the same step as the call. Each method
 * fixes its URL from the base in force when it is called, before anything is awaited.
 */
export const planApi = {
  /** Overview of the earlier plan version. */
  getPlanOverview(this: RestCore): Promise<ApiResult<PlanOverviewModel | null>> {
    // A refusal (500020001) comes without data: it must still reach the caller with its message.
    return this.envelope(
      { method: "GET", path: "course/training-plan/overview" },
      optionalRecord(PlanOverviewModel.fromJson),
    );
  },

  /** An earlier plan with its days. */
  getThePlanDetail(this: RestCore, id: string): Promise<ApiResult<AiPlanDetail>> {
    return this.envelope(
      { method: "GET", path: "course/training-plan", query: [["id", id]] },
      record(AiPlanDetail.fromJson),
    );
  },

  /** Starts the earlier plan that waits ("startMode" 1 today, 2 tomorrow); the reply's "data" names it. */
  openThenPlan(this: RestCore, body: { startMode: number }): Promise<RawReply> {
    return this.raw({ method: "POST", path: "course/training-plan/start", body: { ...body } });
  },

  /** Ends the leave of an earlier plan. */
  cancelLeave(this: RestCore, body: { planId: string | null }): Promise<RawReply> {
    return this.raw({ method: "POST", path: "course/training-plan/cancel-leave", body: { ...body } });
  },

  /** Asks for leave in an earlier plan. */
  adjustAIPlanLeave(
    this: RestCore,
    body: { planId: string | null; leaveDays: number; leaveReason: string | null },
  ): Promise<ApiResult<string>> {
    return this.envelope({ method: "POST", path: "course/training-plan/leave", body: { ...body } }, text);
  },

  /** Turns today of an earlier plan into a rest day. */
  adjustAIPlanRest(
    this: RestCore,
    body: { planId: string | null; restReason: string | null },
  ): Promise<ApiResult<string>> {
    return this.envelope({ method: "POST", path: "course/training-plan/adjust-rest", body: { ...body } }, text);
  },

  /** Turns a rest day of an earlier plan into a training day: {"seq"} from the list, {} (today) from the sheet. */
  adjustRestToTrain(this: RestCore, body: { seq?: number }): Promise<ApiResult<boolean | null>> {
    return this.envelope(
      { method: "POST", path: "/course/training-plan/rest-to-training", body: { ...body } },
      optionalFlag,
    );
  },

  /** Stores the day `adjustAIPlanToday` regenerated, written key for key by its record's writer, plus "planId". */
  submitAdjustAIPlanToday(this: RestCore, day: PlanDayModel, planId: string | null): Promise<ApiResult<string>> {
    return this.envelope(
      { method: "POST", path: "course/training-plan/adjust-training", body: { ...day.toJson(), planId } },
      text,
    );
  },

  /** Replaces a task with a course ("taskType" "1") or a motion ("9", with its target). */
  adjustTask(this: RestCore, body: Body): Promise<ApiResult<unknown>> {
    return this.envelope(
      { method: "POST", path: "course/training-plan/task-replacement", body: { ...body } },
      anyValue,
    );
  },

  /** Changes a motion task's repetitions or seconds. */
  adjustMotionTarget(
    this: RestCore,
    body: { taskId: string | null; trainingTargetValue: number },
  ): Promise<ApiResult<boolean>> {
    return this.envelope(
      { method: "PUT", path: "course/training-plan/update-motion-task-target", body: { ...body } },
      flag,
    );
  },

  /** What the plan says about a motion that may be one of its tasks. */
  trainingPlanTargetInfo(this: RestCore, targetId: string): Promise<ApiResult<TrainingPlanTargetInfoModel>> {
    return this.envelope(
      {
        method: "GET",
        path: "course/training-plan/target-info",
        query: [
          ["taskType", 9],
          ["targetId", targetId],
        ],
      },
      record(TrainingPlanTargetInfoModel.fromJson),
    );
  },

  /** A current plan with the days of one week; empty texts ask for the current week. */
  getDietPlanDetail(
    this: RestCore,
    id: string,
    phaseSeq: string,
    periodSeq: string,
  ): Promise<ApiResult<AiDietPlanDetailModel>> {
    return this.envelope(
      {
        method: "GET",
        path: "course/training-plan/v2",
        query: [
          ["id", id],
          ["phaseSeq", phaseSeq],
          ["periodSeq", periodSeq],
        ],
      },
      record(AiDietPlanDetailModel.fromJson),
    );
  },

  /** Whether the user has a current plan and where it stands today. */
  getAiOverView(this: RestCore): Promise<ApiResult<AiPlanOverViewModel>> {
    return this.envelope(
      { method: "GET", path: "course/training-plan/v2/overview" },
      record(AiPlanOverViewModel.fromJson),
    );
  },

  /** Starts the current plan that waits ("startMode" 1 today, 2 tomorrow). */
  dietPlanStart(this: RestCore, body: { startMode: number }): Promise<RawReply> {
    return this.raw({ method: "POST", path: "/course/training-plan/v2/start", body: { ...body } });
  },

  /** Leaves a current plan. */
  dietPlanExit(this: RestCore, body: { planId: string | null }): Promise<RawReply> {
    return this.raw({ method: "POST", path: "/course/training-plan/v2/exit", body: { ...body } });
  },

  /** Asks for leave in a current plan. */
  dietPlanLeave(
    this: RestCore,
    body: { planId: string | null; leaveDays: number; leaveReason: string | null },
  ): Promise<RawReply> {
    return this.raw({ method: "POST", path: "/course/training-plan/v2/leave", body: { ...body } });
  },

  /** Ends the leave of a current plan. */
  dietPlanCancelLeave(this: RestCore, body: { planId: string | null }): Promise<RawReply> {
    return this.raw({ method: "POST", path: "/course/training-plan/v2/cancel-leave", body: { ...body } });
  },

  /** Turns today of a current plan into a rest day. */
  dietPlanRest(
    this: RestCore,
    body: { planId: string | null; restReason: string | null },
  ): Promise<ApiResult<unknown>> {
    return this.envelope({ method: "POST", path: "/course/training-plan/v2/adjust-rest", body: { ...body } }, anyValue);
  },

  /** Turns a rest day of a current plan into a training day. */
  adjustDietPlanRestToTrain(
    this: RestCore,
    body: { planId: string | null; seq: number | string | null },
  ): Promise<ApiResult<boolean | null>> {
    return this.envelope(
      { method: "POST", path: "/course/training-plan/v2/rest-to-training", body: { ...body } },
      optionalFlag,
    );
  },

  /**
   * Stores the day `adjustDietPlanToday` regenerated, written key for key by its record's writer, plus "planId". "data"
   * is taken as it comes: callers count an accepted reply as stored, whatever it carries.
   */
  submitAdjustDietPlanToday(this: RestCore, day: TrainingPlanDay, planId: string | null): Promise<ApiResult<unknown>> {
    return this.envelope(
      { method: "POST", path: "course/training-plan/v2/adjust-training", body: { ...day.toJson(), planId } },
      anyValue,
    );
  },

  /** Saves the week adjustment's arrangement; regenerated days go along written by the day record's writer. */
  saveBatchReconfigureDays(this: RestCore, body: ReconfigureDaysBody): Promise<ApiResult<boolean | null>> {
    return this.envelope(
      {
        method: "POST",
        path: "course/training-plan/v2/batch-reconfigure-days",
        body: { ...body, changedDays: body.changedDays.map(withDayDetail) },
      },
      optionalFlag,
    );
  },

  /** Regenerates a current plan for the chosen reason. */
  aiPlanRegenerate(
    this: RestCore,
    body: { planId: string | null; regenerateReason: string | null },
  ): Promise<RawReply> {
    return this.raw({ method: "POST", path: "/course/training-plan/v2/regenerate", body: { ...body } });
  },

  /** Extends a current plan by a week. */
  toExtendPlan(this: RestCore, body: { planId: string | null; startMode: number }): Promise<ApiResult<boolean | null>> {
    return this.envelope({ method: "POST", path: "course/training-plan/v2/extend", body: { ...body } }, optionalFlag);
  },

  /** How long a weight loss (kilograms, sent as a real: 5 → "5.0") takes at each rate level. */
  getWeightLossPredictedDays(
    this: RestCore,
    targetWeightLoss: number,
  ): Promise<ApiResult<WeightLossPredictedDaysModel[]>> {
    return this.envelope(
      {
        method: "GET",
        path: "course/training-plan/v2/weight-loss/predicted-days",
        query: [["targetWeightLoss", new QueryReal(targetWeightLoss)]],
      },
      recordList(WeightLossPredictedDaysModel.fromJson),
    );
  },

  /** AI base: regenerates a day of an earlier plan lighter (1) or harder (2). */
  adjustAIPlanToday(
    this: RestCore,
    body: { planId: string | null; seq: number | string | null; changeGrade: number },
  ): Promise<ApiResult<PlanDayModel>> {
    return this.envelope(
      { method: "POST", path: "plan/regenerate-day", body: { ...body } },
      record(PlanDayModel.fromJson),
    );
  },

  /** AI base: regenerates a day of a current plan; its intake goes along as its record writes it. */
  adjustDietPlanToday(this: RestCore, body: RegenerateDietDayBody): Promise<ApiResult<TrainingPlanDay>> {
    return this.envelope(
      {
        method: "POST",
        path: "plan/v2/regenerate-day",
        body: { ...body, dietSummary: body.dietSummary?.toJson() ?? null },
      },
      record(TrainingPlanDay.fromJson),
    );
  },

  /** AI base: the days as they would be with new day types. */
  saveBatchChangeDayType(this: RestCore, body: ChangeDayTypeBody): Promise<ApiResult<TrainingPlanDay[]>> {
    return this.envelope(
      {
        method: "POST",
        path: "plan/v2/batch-change-day-type",
        body: { ...body, changeDayInfos: body.changeDayInfos.map((info) => ({ ...info })) },
      },
      recordList(TrainingPlanDay.fromJson),
    );
  },

  /** AI base: the skeleton (phases and weeks) of a plan being created. */
  createPlanSkeleton(this: RestCore, body: Body): Promise<ApiResult<PlanStageModel>> {
    return this.envelope(
      { method: "POST", path: "plan/v2/create-skeleton", body: { ...body } },
      record(PlanStageModel.fromJson),
    );
  },

  /** AI base: creates a week of a plan (the first one from the generation page, the next from the next-week page). */
  createPlanPeriod(this: RestCore, body: Body): Promise<RawReply> {
    return this.raw({ method: "POST", path: "plan/v2/create-period", body: { ...body } });
  },

  /** AI base: generates the recipe of a day. */
  dietRecipeRegenerate(
    this: RestCore,
    body: { planId: string | null; recordDate: string; targetDietCalories: string | null },
  ): Promise<ApiResult<boolean | null>> {
    return this.envelope({ method: "POST", path: "plan/v2/diet-recipe-regenerate", body: { ...body } }, optionalFlag);
  },

  /** AI base: motions that fit one spoken or typed sentence. */
  getIdentifyMotionPageList(this: RestCore, body: { text: string }): Promise<ApiResult<IdentifyMotionModel>> {
    return this.envelope(
      { method: "POST", path: "plan/motion-replacement/list", body: { ...body } },
      record(IdentifyMotionModel.fromJson),
    );
  },

  /** AI base: courses that fit one spoken or typed sentence. */
  getIdentifyCoursePageList(this: RestCore, body: { text: string }): Promise<ApiResult<IdentifyCourseModel>> {
    return this.envelope(
      { method: "POST", path: "plan/course-replacement/list", body: { ...body } },
      record(IdentifyCourseModel.fromJson),
    );
  },
};
