import type { CurrentPlan } from "../../../../../model/ai_plan/current-plan";

/** What an option of the sheet leads to once the rules have been read. */
export type SheetStep = { kind: "toast"; text: string } | { kind: "confirmTrain" } | { kind: "push"; index: 0 | 1 };

/**
 * The rules of the rest (0) and leave (1) options on the overview's current plan, in order; the first that holds
 * decides. An absent plan or field passes; a count refuses only at exactly 0.
 */
export function sheetStepOf(index: 0 | 1, plan: CurrentPlan | null | undefined): SheetStep {
  const word = index === 0 ? "调整" : "请假";
  const toast = (text: string): SheetStep => ({ kind: "toast", text });
  const status = plan?.status;
  if (status === 1) return toast(`计划还未开始，暂不支持${word}`);
  if (status === 4 || status === 5 || status === 6) return toast(`计划已结束，不支持${word}`);
  if (plan?.isStart === false) return toast(`计划明天才开启，暂不支持${word}！`);
  if (index === 0) {
    if (status === 3) return toast("该计划请假中，暂不支持调整");
    if (plan?.trainingDayType === 2) return { kind: "confirmTrain" };
    if (plan?.remainRestCount === 0) return toast("休息日已用完，加油吧～");
    if (plan?.isTraining === true) return toast("今日事，今日毕");
    return { kind: "push", index: 0 };
  }
  if (status === 3) return toast("请勿重复请假");
  if (plan?.remainLeaveCount === 0) return toast("请假次数已用完，不能请假喽");
  return { kind: "push", index: 1 };
}
