// Codes the plan records carry. The records keep whatever number arrives; these name the known ones.

/** Plan status of both plan versions. */
export const PlanStatus = {
  NOT_STARTED: 1,
  IN_PROGRESS: 2,
  ON_LEAVE: 3,
  /** 4, 5 and 6 are three kinds of end, treated alike. */
  ENDED_FIRST: 4,
  ENDED_LAST: 6,
} as const;

/** Whether a plan status is one of the ended ones (4 to 6). */
export function isPlanEnded(status: number | null | undefined): boolean {
  return status != null && status >= PlanStatus.ENDED_FIRST && status <= PlanStatus.ENDED_LAST;
}

/** Whether a plan status counts as in progress (on leave included). */
export function isPlanInProgress(status: number | null | undefined): boolean {
  return status === PlanStatus.IN_PROGRESS || status === PlanStatus.ON_LEAVE;
}

/** Day type of a plan day. */
export const DayType = {
  TRAINING: 1,
  REST: 2,
  LEAVE: 3,
} as const;

/** Result of a plan day. */
export const DayStatus = {
  PENDING: 1,
  NOT_COMPLETED: 2,
  COMPLETED: 3,
} as const;

/** Kind of a plan task. */
export const TaskType = {
  COURSE: 1,
  MOTION: 9,
} as const;

/** Kind of a current plan. */
export const PlanType = {
  FAT_LOSS: 1,
  OTHER: 100,
} as const;

/** State of a week of the current plan. */
export const PeriodStatus = {
  NOT_OPENED: 0,
  OPEN: 1,
  FINISHED: 2,
} as const;

/** A task target of this type is a repetition count; any other is seconds. */
export const TARGET_TYPE_COUNT = 1;

/** A phase is open (unlocked) unless its status is exactly 0; an absent status counts as open. */
export function isPhaseOpen(status: number | null | undefined): boolean {
  return status !== 0;
}

/** Result of a plan task: 1 done; any other value (0 included) is not done. */
export const TASK_STATUS_DONE = 1;

/** Whether a task's status says it is done. */
export function isTaskDone(taskStatus: number | null | undefined): boolean {
  return taskStatus === TASK_STATUS_DONE;
}

/** Diet result of one day of a summarised week; any other value is no result. */
export const DietResult = {
  NORMAL: 1,
  SHORT: 2,
  OVER: 3,
} as const;

/** Sport result of one day of a summarised week: 1 completed; any other value is not completed. */
export const SPORT_RESULT_COMPLETED = 1;

/** Whether today's training has begun on a day of the earlier plan: any value but 0, absent included. */
export function isEarlierDayTrainingBegun(isTraining: number | null | undefined): boolean {
  return isTraining !== 0;
}

/** Whether a day of the current plan has its training begun: exactly 1. */
export function isDayTrainingBegun(isTraining: number | null | undefined): boolean {
  return isTraining === 1;
}

/** A sequence number, with 0 (never a real seq) read as absent. */
export function seqOrNull(seq: number | null | undefined): number | null {
  return seq == null || seq === 0 ? null : seq;
}

/** The plan generation version to pass on: 2 when the plan leaves it out. */
export function planVersionOf(version: number | null | undefined): number {
  return version ?? 2;
}
