// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { toastStore } from "../../src/common_ui/toast/toast-store";
import { SetupOption } from "../../src/model/setup/setup-option";
import { Net } from "../../src/net/net";
import type { RestClient } from "../../src/net/rest-client";
import { type RunningSandbox, startSandbox } from "../server";

const TODAY = "2026-03-15";
const TOMORROW = "2026-03-16";
const EARLIER = "tp-1402";
const DIET = "dp-3001";
let sandbox: RunningSandbox;

const api = (isAI = false): RestClient => Net.getRestClient({ isAI });
const ai = () => api(true);
const earlier = async () => (await api().getThePlanDetail(EARLIER)).data!;
const earlierToday = async () => (await earlier()).trainingPlanDays!.find((d) => d.trainingDay === TODAY)!;
const diet = async (phase = "", period = "") => (await api().getDietPlanDetail(DIET, phase, period)).data!;
const dietDay = async (date = TODAY) => {
  const plan = await diet();
  const inWeek = plan.trainingPlanDays!.find((d) => d.trainingDay === date);
  return inWeek ?? (await diet("", "3")).trainingPlanDays!.find((d) => d.trainingDay === date)!;
};
const taskIds = (day: { tasks?: { targetId: string | null }[] | null }) => day.tasks?.map((t) => t.targetId);

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, aiBasePath: "/api", today: TODAY });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  const option = SetupOption.fromJson({ buildType: 8000, baseUrl: sandbox.url, baseAIUrl: sandbox.aiBaseUrl });
  Net.configureDio(8000, { setupOption: option });
  Net.replaceHeaders({ Authorization: "Bearer flows" });
  vi.spyOn(toastStore, "show").mockImplementation(() => undefined);
  for (const level of ["log", "debug", "error"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe("the earlier plan's flows change the sandbox's plan", () => {
  it("takes leave and cancels it", async () => {
    await api().adjustAIPlanLeave({ planId: EARLIER, leaveDays: 3, leaveReason: "出差" });
    expect(await earlier()).toMatchObject({
      status: 3,
      currentLeaveDays: 3,
      leaveStartDate: TODAY,
      leaveEndDate: "2026-03-17",
      remainLeaveCount: 0,
    });
    await expect(api().adjustAIPlanLeave({ planId: EARLIER, leaveDays: 1, leaveReason: null })).rejects.toThrow();
    await api().cancelLeave({ planId: EARLIER });
    expect(await earlier()).toMatchObject({ status: 2, leaveStartDate: null });
  });

  it("starts the waiting plan from tomorrow and ends the one in force", async () => {
    const reply = await api().openThenPlan({ startMode: 2 });
    expect((reply.data as { data: string }).data).toBe("tp-0701");
    const overview = (await api().getPlanOverview()).data!;
    expect(overview.currentPlan).toMatchObject({ id: "tp-0701", status: 2, isStart: false });
    expect((await api().getThePlanDetail("tp-0701")).data?.startTime).toBe(TOMORROW);
    expect((await earlier()).status).toBe(5);
  });

  it("rests today and turns it back into training", async () => {
    await api().adjustAIPlanRest({ planId: EARLIER, restReason: "身体不适" });
    expect(await earlierToday()).toMatchObject({ type: 2, taskCount: 0 });
    expect((await earlier()).remainingRestDays).toBe(1);
    await api().adjustRestToTrain({});
    expect((await earlierToday()).type).toBe(1);
    expect((await earlierToday()).trainingPlanTasks?.length).toBeGreaterThan(0);
  });

  it("adjusts today in two steps: the AI regenerates, the plan stores what was submitted", async () => {
    const before = await earlierToday();
    const day = (await ai().adjustAIPlanToday({ planId: EARLIER, seq: before.seq, changeGrade: 2 })).data!;
    expect(day.trainingPlanTasks?.map((t) => t.targetId)).not.toEqual(before.trainingPlanTasks?.map((t) => t.targetId));
    await api().submitAdjustAIPlanToday(day, EARLIER);
    const after = await earlierToday();
    expect(after.trainingPlanTasks).toEqual(day.trainingPlanTasks);
    expect(after.remainAdjustCount).toBe(1);
  });

  it("replaces a task and changes a motion's target", async () => {
    const [course, motion] = (await earlierToday()).trainingPlanTasks!;
    await api().adjustTask({
      taskId: course.id,
      taskType: "9",
      targetId: "m2005",
      trainingTargetType: 2,
      trainingTargetValue: 45,
    });
    await api().adjustMotionTarget({ taskId: motion.id, trainingTargetValue: 25 });
    const [first, second] = (await earlierToday()).trainingPlanTasks!;
    expect([first.id, first.taskType, first.targetId, first.trainingTargetValue]).toEqual([course.id, 9, "m2005", 45]);
    expect(second.trainingTargetValue).toBe(25);
  });
});

describe("the current plan's flows change the sandbox's plan", () => {
  it("takes one leave a week and cancels it", async () => {
    await api().dietPlanLeave({ planId: DIET, leaveDays: 2, leaveReason: "生病" });
    expect(await dietDay()).toMatchObject({ type: 3, leaveStartDate: TODAY, leaveEndDate: TOMORROW, tasks: [] });
    expect((await diet()).status).toBe(3);
    await expect(api().dietPlanLeave({ planId: DIET, leaveDays: 1, leaveReason: "出差" })).rejects.toThrow();
    expect(toastStore.show).toHaveBeenLastCalledWith("本周的请假次数已用完");
    await api().dietPlanCancelLeave({ planId: DIET });
    expect([(await dietDay()).type, (await diet()).status]).toEqual([1, 2]);
  });

  it("rests today, then trains again", async () => {
    await api().dietPlanRest({ planId: DIET, restReason: "太累了" });
    const rest = await dietDay();
    expect([rest.type, rest.tasks]).toEqual([2, []]);
    await api().adjustDietPlanRestToTrain({ planId: DIET, seq: rest.seq });
    expect((await dietDay()).type).toBe(1);
  });

  it("adjusts today in two steps and counts the adjustment", async () => {
    const before = await dietDay();
    const day = (
      await ai().adjustDietPlanToday({
        planId: DIET,
        seq: String(before.seq),
        changeGrade: 2,
        dietSummary: before.dietSummary,
      })
    ).data!;
    await api().submitAdjustDietPlanToday(day, DIET);
    const after = await dietDay();
    expect(taskIds(after)).toEqual(taskIds(day));
    expect(taskIds(after)).not.toEqual(taskIds(before));
    expect([after.adjustCount, after.remainAdjustCount]).toEqual([1, 1]);
    expect(after.dietSummary).toEqual(before.dietSummary);
  });

  it("regenerates the days to come for a reason, and extends the plan by a week", async () => {
    const before = await dietDay();
    await api().aiPlanRegenerate({ planId: DIET, regenerateReason: "训练强度太大" });
    const plan = await diet();
    expect(plan.regenerateReason).toBe("训练强度太大");
    expect(taskIds(await dietDay())).not.toEqual(taskIds(before));
    await api().toExtendPlan({ planId: DIET, startMode: 1 });
    const extended = await diet();
    expect([extended.days, extended.phaseList?.[1].periodList?.length]).toEqual([49, 5]);
  });

  it("replaces today's course with another and changes a motion's target", async () => {
    const [course, motion] = (await dietDay()).tasks!;
    await api().adjustTask({ taskId: course.id, taskType: "1", targetId: "c1004" });
    await api().adjustMotionTarget({ taskId: motion.id, trainingTargetValue: 30 });
    const [first, second] = (await dietDay()).tasks!;
    expect([first.id, first.targetId, first.title]).toEqual([course.id, "c1004", "晨间唤醒瑜伽"]);
    expect(second.trainingTargetValue).toBe(30);
  });

  it("changes a day's type with the AI and saves the week's new arrangement", async () => {
    const week = (await diet()).trainingPlanDays!;
    const [changed] = (
      await ai().saveBatchChangeDayType({ planId: DIET, changeDayInfos: [{ id: week[4].id, changedType: 2 }] })
    ).data!;
    expect(changed.type).toBe(2);
    await api().saveBatchReconfigureDays({
      planId: DIET,
      phaseSeq: 1,
      periodSeq: 2,
      changedDays: [
        {
          id: week[4].id,
          isRegenerate: true,
          changedSeq: week[4].seq,
          changedDate: week[4].trainingDay,
          changedDayDetail: changed,
        },
        { id: week[5].id, isRegenerate: false, changedSeq: week[6].seq, changedDate: week[6].trainingDay },
        { id: week[6].id, isRegenerate: false, changedSeq: week[5].seq, changedDate: week[5].trainingDay },
      ],
    });
    const after = (await diet()).trainingPlanDays!;
    expect(after.map((d) => d.type)).toEqual([1, 1, 2, 1, 2, 2, 1]);
    expect(after.map((d) => d.trainingDay)).toEqual(week.map((d) => d.trainingDay));
  });

  it("generates a later day's recipe on request", async () => {
    const later = "2026-03-19";
    expect(await dietDay(later)).toMatchObject({ isNeedGenerateRecipe: true, recipe: null });
    await ai().dietRecipeRegenerate({ planId: DIET, recordDate: later, targetDietCalories: "1450" });
    const day = await dietDay(later);
    expect(day.isNeedGenerateRecipe).toBe(false);
    expect(day.recipe?.lunch?.items?.length).toBeGreaterThan(0);
  });

  it("creates a plan from a skeleton, starts it and exits it", async () => {
    const skeleton = (
      await ai().createPlanSkeleton({ type: 1, targetWeightLoss: "3.0", totalTrainingDays: 28, weekTemplate: [] })
    ).data!;
    await ai().createPlanPeriod({
      type: 1,
      relId: skeleton.relId,
      phaseSeq: 1,
      periodSeq: 1,
      productIds: "1",
      startMode: 0,
    });
    expect((await api().getAiOverView()).data?.currentPlan).toMatchObject({
      id: "dp-84001",
      status: 1,
      isStart: false,
    });
    await api().dietPlanStart({ startMode: 1 });
    const started = (await api().getDietPlanDetail("dp-84001", "", "")).data!;
    expect([started.status, started.startDate, started.days, started.phaseList?.length]).toEqual([2, TODAY, 28, 2]);
    await api().dietPlanExit({ planId: "dp-84001" });
    expect((await api().getAiOverView()).data).toMatchObject({ isProcess: false, currentPlan: null });
  });
});
