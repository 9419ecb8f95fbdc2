// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { toastStore } from "../../src/common_ui/toast/toast-store";
import type { PlanDayModel } from "../../src/model/ai_plan/plan-day-model";
import type { PlanOverviewModel } from "../../src/model/ai_plan/plan-overview-model";
import { AiUserInfoModel } from "../../src/model/ai_user/ai-user-info-model";
import { UserHealth } from "../../src/model/ai_user/user-health";
import type { AiDietPlanDetailModel } from "../../src/model/diet_plan/ai-diet-plan-detail-model";
import type { TrainingPlanDay } from "../../src/model/diet_plan/training-plan-day";
import { SetupOption } from "../../src/model/setup/setup-option";
import { Net } from "../../src/net/net";
import type { RestClient } from "../../src/net/rest-client";
import { SandboxControl } from "../control-client";
import type { PlanScenario } from "../data/plan-scenarios";
import { planStoreOf } from "../data/plan-store";
import { type RunningSandbox, startSandbox } from "../server";

/**
 * The sandbox is started with this date, so the leave ends, locks and week positions expected
 * below do not depend on the day the tests run.
 */
const TODAY = "2025-03-12";
const TOMORROW = "2025-03-13";
const EARLIER = "tp-1402";
const DIET = "dp-3001";
let sandbox: RunningSandbox;

/**
 * Both clients talk to the same sandbox, but isAI selects the one for the AI base address. The
 * regenerate, skeleton and recipe calls below go through ai(), and the calls that save or read
 * plans go through api().
 */
const api = (isAI = false): RestClient => Net.getRestClient({ isAI });
const ai = () => api(true);
const earlier = async () => (await api().getThePlanDetail(EARLIER)).data!;
const earlierToday = async () => (await earlier()).trainingPlanDays!.find((d) => d.trainingDay === TODAY)!;
/**
 * Without arguments the sandbox chooses the week. For the unchanged plan that is week 2, days 8 to
 * 14, as the tests on exchanging days show.
 */
const diet = async (phase = "", period = "") => (await api().getDietPlanDetail(DIET, phase, period)).data!;
/**
 * Looks in the week the sandbox chooses and then in week 3, so later dates can be asked for too. A
 * date in neither week gives undefined in spite of the assertion, and the test then fails on its
 * first use.
 */
const dietDay = async (date = TODAY) => {
  const plan = await diet();
  const inWeek = plan.trainingPlanDays!.find((d) => d.trainingDay === date);
  return inWeek ?? (await diet("", "3")).trainingPlanDays!.find((d) => d.trainingDay === date)!;
};
/**
 * Reduces a day to its target ids, so that two versions of a day can be compared by what they ask
 * the user to do.
 */
const taskIds = (day: { tasks?: { targetId: string | null }[] | null }) => day.tasks?.map((t) => t.targetId);

let control: SandboxControl;

// Port 0 lets the system pick a free port, so the address is known once the server has started.
// The control client is therefore built after the await.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, aiBasePath: "/api", today: TODAY });
  control = new SandboxControl(sandbox.url);
});
afterAll(() => sandbox.close());
// The flows change the sandbox's one shared state, so it is reset before each test and the tests
// can run in any order. The client is then pointed at the sandbox and given an authorization
// header for the guarded routes. The toast spy silences the display and also records calls, which
// the leave test reads.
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
    // The leave includes today: three days from the 12th are the 12th, 13th and 14th. That uses up
    // the leave, so the count drops to 0 and the second request below is rejected.
    await api().adjustAIPlanLeave({ planId: EARLIER, leaveDays: 3, leaveReason: "出差" });
    expect(await earlier()).toMatchObject({
      status: 3,
      currentLeaveDays: 3,
      leaveStartDate: TODAY,
      leaveEndDate: "2025-03-14",
      remainLeaveCount: 0,
    });
    await expect(api().adjustAIPlanLeave({ planId: EARLIER, leaveDays: 1, leaveReason: null })).rejects.toThrow();
    // Cancelling returns the plan to status 2 and clears the start date of the leave.
    await api().cancelLeave({ planId: EARLIER });
    expect(await earlier()).toMatchObject({ status: 2, leaveStartDate: null });
  });

  it("starts the waiting plan from tomorrow and ends the one in force", async () => {
    // Start mode 2 is the start from tomorrow. The plan's id sits one level deeper than usual, in
    // a data field inside the reply's data.
    const reply = await api().openThenPlan({ startMode: 2 });
    expect((reply.data as { data: string }).data).toBe("tp-0701");
    const overview = (await api().getPlanOverview()).data!;
    // Status 2 with isStart false is a plan that has been opened but whose first day is still
    // ahead. Opening it also moves the earlier plan to status 5, checked last.
    expect(overview.currentPlan).toMatchObject({ id: "tp-0701", status: 2, isStart: false });
    expect((await api().getThePlanDetail("tp-0701")).data?.startTime).toBe(TOMORROW);
    expect((await earlier()).status).toBe(5);
  });

  it("rests today and turns it back into training", async () => {
    // Resting gives today type 2 and takes its tasks away. Turning it back must bring tasks again
    // and not just the type, which is why the number of tasks is checked at the end.
    await api().adjustAIPlanRest({ planId: EARLIER, restReason: "身体不适" });
    expect(await earlierToday()).toMatchObject({ type: 2, taskCount: 0 });
    expect((await earlier()).remainingRestDays).toBe(1);
    await api().adjustRestToTrain({});
    expect((await earlierToday()).type).toBe(1);
    expect((await earlierToday()).trainingPlanTasks?.length).toBeGreaterThan(0);
  });

  it("adjusts today in two steps: the AI regenerates, the plan stores what was submitted", async () => {
    const before = await earlierToday();
    // The AI's answer is a proposal and leaves the stored day alone. The different target ids show
    // that it really is another day; otherwise the comparison after submitting would prove
    // nothing.
    const day = (await ai().adjustAIPlanToday({ planId: EARLIER, seq: before.seq, changeGrade: 2 })).data!;
    expect(day.trainingPlanTasks?.map((t) => t.targetId)).not.toEqual(before.trainingPlanTasks?.map((t) => t.targetId));
    await api().submitAdjustAIPlanToday(day, EARLIER);
    const after = await earlierToday();
    // The whole task list must match what was submitted, so the store may not rebuild the day by
    // itself. One adjustment is still left afterwards.
    expect(after.trainingPlanTasks).toEqual(day.trainingPlanTasks);
    expect(after.remainAdjustCount).toBe(1);
  });

  it("replaces a task and changes a motion's target", async () => {
    // Today must hold at least two tasks, and the first is replaced while the second gets a new
    // target. Reading the day again shows whether both changes were kept.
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
    // The task keeps its own id while its target changes, so later calls can still address it. The
    // type is sent as the text "9" and read back as the number 9.
    expect([first.id, first.taskType, first.targetId, first.trainingTargetValue]).toEqual([course.id, 9, "m2005", 45]);
    expect(second.trainingTargetValue).toBe(25);
  });
});

describe("the current plan's flows change the sandbox's plan", () => {
  it("takes one leave a week and cancels it", async () => {
    // Two days of leave starting today end tomorrow. The day changes to type 3 and the plan to
    // status 3, and both have to return to their earlier values after the cancellation.
    await api().dietPlanLeave({ planId: DIET, leaveDays: 2, leaveReason: "生病" });
    expect(await dietDay()).toMatchObject({ type: 3, leaveStartDate: TODAY, leaveEndDate: TOMORROW });
    expect((await diet()).status).toBe(3);
    // The week's leave has been used, so even a single further day is refused. The client both
    // rejects the promise and shows the sandbox's message as a toast.
    await expect(api().dietPlanLeave({ planId: DIET, leaveDays: 1, leaveReason: "出差" })).rejects.toThrow();
    expect(toastStore.show).toHaveBeenLastCalledWith("本周的请假次数已用完");
    await api().dietPlanCancelLeave({ planId: DIET });
    expect([(await dietDay()).type, (await diet()).status]).toEqual([1, 2]);
  });

  it("rests today, then trains again", async () => {
    // Unlike the earlier plan's rest day, which has no tasks, a rest day here keeps the
    // diet-record task.
    await api().dietPlanRest({ planId: DIET, restReason: "太累了" });
    const rest = await dietDay();
    expect([rest.type, rest.tasks?.map((t) => t.title)]).toEqual([2, ["记录今日饮食"]]);
    await api().adjustDietPlanRestToTrain({ planId: DIET, seq: rest.seq });
    expect((await dietDay()).type).toBe(1);
  });

  it("adjusts today in two steps and counts the adjustment", async () => {
    const before = await dietDay();
    // The diet summary is sent along and the regenerate route returns it unchanged, so the last
    // check can expect the same summary although the tasks are new.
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
    // One adjustment has been counted and one is left. The count rises with the submission,
    // because the AI route saves nothing.
    expect([after.adjustCount, after.remainAdjustCount]).toEqual([1, 1]);
    expect(after.dietSummary).toEqual(before.dietSummary);
  });

  it("regenerates the days to come for a reason, and extends the plan by a week", async () => {
    // Today's tasks are kept from before the call, to prove that regenerating changes the tasks as
    // well as the stored reason.
    const before = await dietDay();
    await api().aiPlanRegenerate({ planId: DIET, regenerateReason: "训练强度太大" });
    const plan = await diet();
    expect(plan.regenerateReason).toBe("训练强度太大");
    expect(taskIds(await dietDay())).not.toEqual(taskIds(before));
    await api().toExtendPlan({ planId: DIET, startMode: 1 });
    const extended = await diet();
    // The plan grows from 42 to 49 days. The extra week goes to the second phase, which has five
    // weeks instead of four.
    expect([extended.days, extended.phaseList?.[1].periodList?.length]).toEqual([49, 5]);
  });

  it("replaces today's course with another and changes a motion's target", async () => {
    // The leading comma skips the diet-record task, which comes first, so that the course and the
    // motion after it are picked.
    const [, course, motion] = (await dietDay()).tasks!;
    await api().adjustTask({ taskId: course.id, taskType: "1", targetId: "c1004" });
    await api().adjustMotionTarget({ taskId: motion.id, trainingTargetValue: 30 });
    const [, first, second] = (await dietDay()).tasks!;
    expect([first.id, first.targetId, first.title]).toEqual([course.id, "c1004", "晨间唤醒瑜伽"]);
    expect(second.trainingTargetValue).toBe(30);
  });

  it("changes a day's type with the AI and saves the week's new arrangement", async () => {
    // The week starts as 1, 1, 2, 1, 1, 1, 2. The AI call returns the day at index 4 as a rest day
    // without storing it, so the result has to be sent back in the save below.
    const week = (await diet()).trainingPlanDays!;
    const [changed] = (
      await ai().saveBatchChangeDayType({ planId: DIET, changeDayInfos: [{ id: week[4].id, changedType: 2 }] })
    ).data!;
    expect(changed.type).toBe(2);
    // The day at index 4 stays on its date and brings its new content, while the days at index 5
    // and 6 exchange seq and date. With types 1 and 2 swapped there, the week ends as 1, 1, 2, 1,
    // 2, 2, 1.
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
    // Days move between dates, but the week must still list the same seven dates in the same
    // order.
    expect(after.map((d) => d.trainingDay)).toEqual(week.map((d) => d.trainingDay));
  });

  it("generates a later day's recipe on request", async () => {
    // The day has no recipe at first. The route turns its date into a day number, records that
    // number as generated, and the next read must then contain lunch items.
    const later = "2025-03-16";
    expect(await dietDay(later)).toMatchObject({ isNeedGenerateRecipe: true, recipe: null });
    await ai().dietRecipeRegenerate({ planId: DIET, recordDate: later, targetDietCalories: "1450" });
    const day = await dietDay(later);
    expect(day.isNeedGenerateRecipe).toBe(false);
    expect(day.recipe?.lunch?.items?.length).toBeGreaterThan(0);
  });

  it("creates a plan from a skeleton, starts it and exits it", async () => {
    // The empty template makes the route use its default of five training and two rest days.
    // Twenty-eight days give four weeks, split two and two between the phases.
    const skeleton = (
      await ai().createPlanSkeleton({ type: 1, targetWeightLoss: "3.0", totalTrainingDays: 28, weekTemplate: [] })
    ).data!;
    // Sending phaseSeq selects the branch that makes a plan out of the skeleton; without it the
    // call would open the next week of the current plan. The relId ties the two calls together.
    await ai().createPlanPeriod({
      type: 1,
      relId: skeleton.relId,
      phaseSeq: 1,
      periodSeq: 1,
      productIds: "1",
      startMode: 0,
    });
    // The id is "dp-" followed by the skeleton's relId, 84001 after a reset. The plan is already
    // the current one but waits with status 1 until it is started.
    expect((await api().getAiOverView()).data?.currentPlan).toMatchObject({
      id: "dp-84001",
      status: 1,
      isStart: false,
    });
    await api().dietPlanStart({ startMode: 1 });
    const started = (await api().getDietPlanDetail("dp-84001", "", "")).data!;
    expect([started.status, started.startDate, started.days, started.phaseList?.length]).toEqual([2, TODAY, 28, 2]);
    // After the exit the overview holds no current plan, so the plan that was current before the
    // creation does not come back.
    await api().dietPlanExit({ planId: "dp-84001" });
    expect((await api().getAiOverView()).data).toMatchObject({ isProcess: false, currentPlan: null });
  });
});

/**
 * A missing list counts as empty, so a failed comparison shows the types and not an error about
 * null.
 */
const types = (days: TrainingPlanDay[] | null) => (days ?? []).map((d) => d.type);

describe("the current plan's records as the detail page reads them", () => {
  it("starts every day, rest and leave days too, with its diet-record task, locked like the day's others", async () => {
    // Weeks from both phases are read, the last one included, to cover past, present and future
    // days.
    for (const week of ["1", "2", "3", "6"]) {
      for (const day of (await diet("", week)).trainingPlanDays!) {
        const [first, ...sport] = day.tasks!;
        // The seq stands on both sides so that a failure inside the loop tells which day it was.
        expect([day.seq, first.title, first.taskType]).toEqual([day.seq, "记录今日饮食", 0]);
        for (const task of sport) expect(task.lock).toBe(first.lock);
        // Dates in year-month-day form sort as text in calendar order, so > is enough. Today
        // itself is not locked.
        expect(first.lock).toBe(day.trainingDay! > TODAY);
      }
    }
  });

  it("reads the week asked for by its own seq: phase 2's first week is week 3", async () => {
    // Weeks are numbered through the whole plan and do not restart with each phase. Phase 1 takes
    // two weeks of seven days, so week 3 begins on day 15. Naming just phase 2 must open the same
    // week.
    const plan = await diet("2", "3");
    expect(plan.trainingPlanDays?.map((d) => d.seq)).toEqual([15, 16, 17, 18, 19, 20, 21]);
    expect(plan.periodSummaryVO?.periodSeq).toBe(3);
    expect((await diet("2", "")).trainingPlanDays?.[0].seq).toBe(15);
  });

  it("exchanges a rest day turned into training with the nearest training day, and refuses when there is none", async () => {
    expect(types((await diet()).trainingPlanDays)).toEqual([1, 1, 2, 1, 1, 1, 2]);
    // Day 14 is a rest day and day 13 its nearest training day, so they trade types and the week
    // keeps five training days. The new training day must get sport tasks, and the new rest day
    // must lose them.
    const reply = await api().adjustDietPlanRestToTrain({ planId: DIET, seq: 14 });
    expect([reply.code, reply.data]).toEqual([200, true]);
    const days = (await diet()).trainingPlanDays!;
    expect(days.map((d) => [d.seq, d.type]).slice(5)).toEqual([
      [13, 2],
      [14, 1],
    ]);
    expect(days[6].tasks!.length).toBeGreaterThan(1);
    expect(days[5].tasks!.map((t) => t.title)).toEqual(["记录今日饮食"]);

    // A week of rest days only: nothing to exchange with.
    Object.assign(planStoreOf(sandbox.state).currentDiet()!, {
      weekTemplate: [2, 2, 2, 2, 2, 2, 2],
      typeOverrides: {},
    });
    // The plan was altered directly in the sandbox's state, with typeOverrides cleared so that the
    // exchange above leaves no training day behind. This refusal arrives as a reply with its own
    // code and not as a rejection, so the test reads code and message.
    const refused = await api().adjustDietPlanRestToTrain({ planId: DIET, seq: 12 });
    expect([refused.code, refused.message]).toEqual([500020001, "当前周期内已无剩余可调训练日"]);
  });

  it("shows a weight sent to the profile as the current week's weight, and nulls change nothing", async () => {
    // In this scenario the finished week still lacks a weight, which gives the profile update
    // something to fill in.
    await control.planScenario({ name: "weekFinished" });
    expect((await diet()).periodSummaryVO).toMatchObject({ periodSeq: 2, isNeedUpdateWeight: true });
    await api().submitUserInfo(new AiUserInfoModel(null, new UserHealth(57.5)));
    expect((await diet()).periodSummaryVO).toMatchObject({ weight: "57.5", isNeedUpdateWeight: false });
    // A model without health data must not wipe the weight stored a moment ago. The check on week
    // 1 shows that the weight goes to the current week alone.
    await api().submitUserInfo(new AiUserInfoModel());
    expect((await diet()).periodSummaryVO?.weight).toBe("57.5");
    expect((await diet("", "1")).periodSummaryVO?.weight).not.toBe("57.5");
  });
});

describe("named plan scenarios", () => {
  // Works when today lies in the week that was returned; otherwise the result is undefined and the
  // check using it fails.
  const today = (plan: AiDietPlanDetailModel) => plan.trainingPlanDays!.find((d) => d.trainingDay === TODAY)!;
  // The first task of a day is the diet record, so the sport tasks begin at index 1.
  const sportOf = (day: TrainingPlanDay) => day.tasks!.slice(1);
  // The weeks of all phases are joined in order, so index 1 is the plan's second week whatever
  // phase it belongs to.
  const weeks = (plan: AiDietPlanDetailModel) => plan.phaseList!.flatMap((ph) => ph.periodList!);

  // Each row gives a title, a scenario and a check of the plan as the app's model reads it. The
  // tuple type lets the compiler refuse a row whose scenario does not fit PlanScenario.
  it.each<[string, PlanScenario, (plan: AiDietPlanDetailModel) => void]>([
    [
      "a plan not started",
      { name: "notStarted" },
      (p) => {
        // The start date is today and the tasks are locked all the same, so the lock depends on
        // the plan having started and not just on the date.
        expect([p.status, p.isStart, p.startDate]).toEqual([1, false, TODAY]);
        expect(p.trainingPlanDays!.every((d) => d.tasks!.every((t) => t.lock))).toBe(true);
      },
    ],
    [
      "a plan started for tomorrow",
      { name: "startsTomorrow" },
      (p) =>
        expect([p.status, p.isStart, p.startDate, p.trainingPlanDays![0].tasks![0].lock]).toEqual([
          2,
          false,
          TOMORROW,
          true,
        ]),
    ],
    [
      "a leave of three days from today",
      { name: "onLeave" },
      (p) => {
        expect([p.status, p.currentLeaveDays, p.leaveStartTime, p.leaveEndTime, p.remainLeaveCount]).toEqual([
          3,
          3,
          TODAY,
          "2025-03-14",
          0,
        ]);
        // Today is at index 3 of the week here, so three days of leave cover indexes 3, 4 and 5.
        expect(types(p.trainingPlanDays).slice(3, 6)).toEqual([3, 3, 3]);
      },
    ],
    [
      "today's training begun and completed",
      { name: "todayDone" },
      (p) => {
        const day = today(p);
        // Completing the day brings the burned calories up to the day's own target, so the check
        // compares two fields and needs no fixed number.
        expect([day.isTraining, day.status, day.sportCalories]).toEqual([1, 3, day.targetSportCalories]);
        expect(day.tasks!.every((t) => t.taskStatus === 1)).toBe(true);
      },
    ],
    [
      "today completed on the week's last day",
      { name: "todayDone", lastDayOfWeek: true },
      (p) =>
        expect([p.trainingPlanDays![6].trainingDay, p.trainingPlanDays![6].type, today(p).status]).toEqual([
          TODAY,
          1,
          3,
        ]),
    ],
    [
      "the open week finished and the next not opened",
      { name: "weekFinished" },
      (p) => {
        // The current week stays at 2, whose first day is 8, although it is finished. Its status
        // is 2 like that of week 1, and the four unopened weeks have 0.
        expect([p.currentPeriodSeq, p.currentPhaseSeq, p.trainingPlanDays![0].seq]).toEqual([2, 1, 8]);
        expect(weeks(p).map((w) => w.status)).toEqual([2, 2, 0, 0, 0, 0]);
        expect([p.periodSummaryVO?.isExecuted, p.periodSummaryVO?.unstartNextPeriodDays]).toEqual([true, 1]);
      },
    ],
    [
      "an ended plan",
      { name: "ended" },
      (p) => {
        // Ending changes three levels together: the plan has status 4, both phases 1 and the weeks
        // 2.
        expect(p.status).toBe(4);
        expect(p.phaseList!.map((ph) => ph.status)).toEqual([1, 1]);
        expect(weeks(p).every((w) => w.status === 2)).toBe(true);
      },
    ],
    ["no leave left this week", { name: "noLeaveLeft" }, (p) => expect([p.status, p.remainLeaveCount]).toEqual([2, 0])],
    [
      "a week of alternating types, today at index 1",
      { name: "alternatingWeek" },
      (p) => {
        expect(types(p.trainingPlanDays)).toEqual([1, 2, 1, 2, 2, 1, 2]);
        expect(p.trainingPlanDays![1].trainingDay).toBe(TODAY);
      },
    ],
    [
      "today with a 30 s time-target motion",
      { name: "timedMotion" },
      (p) =>
        expect(
          sportOf(today(p)).some((t) => t.taskType === 9 && t.trainingTargetType === 2 && t.trainingTargetValue === 30),
        ).toBe(true),
    ],
    [
      "a day of 11 sport tasks",
      { name: "elevenTasks" },
      (p) => expect([today(p).tasks![0].title, sportOf(today(p)).length]).toEqual(["记录今日饮食", 11]),
    ],
    [
      "a progress of 8 and 9 days out of 56",
      { name: "progress" },
      (p) => expect([p.days, p.completeDays, p.progressDays, weeks(p)[1].status]).toEqual([56, 8, 9, 2]),
    ],
  ])("%s", async (_name, scenario, check) => {
    // The scenario is set before the plan is read, because the check looks at what the detail
    // endpoint then returns. The reset at the end must bring back a plan with status 2, which
    // shows that a scenario leaves nothing behind.
    await control.planScenario(scenario);
    check(await diet());
    await control.reset();
    expect((await diet()).status).toBe(2);
  });

  // The value goes in as text and must come back as the same text: "28.0" would fail as "28". The
  // plan has a single phase, yet its summary still belongs to week 2.
  it.each(["28.6", "28.0", "27.9", "17.9"])("a type 100 plan of one phase with BMI %s", async (bmi) => {
    await control.planScenario({ name: "otherPlan", bmi });
    const p = await diet();
    expect([p.type, p.phaseList?.length, p.periodSummaryVO?.bmi, p.periodSummaryVO?.periodSeq]).toEqual([
      100,
      1,
      bmi,
      2,
    ]);
  });

  // Each row lists the summary fields that its case depends on, and fields not named are not
  // compared. The null in the last row stands for a finished week without any summary.
  it.each<[PlanScenario & { name: "weekSummary" }, Record<string, unknown> | null]>([
    [
      { name: "weekSummary", summary: "over" },
      { weightLoss: "0.8", targetWeightLoss: "0.5", isExecuted: true },
    ],
    [
      { name: "weekSummary", summary: "short" },
      { weightLoss: "0.8", targetWeightLoss: "1.0" },
    ],
    [
      { name: "weekSummary", summary: "reached" },
      { weightLoss: "0.6", targetWeightLoss: "0.5" },
    ],
    [{ name: "weekSummary", summary: "gained" }, { weightLoss: "-0.3" }],
    [
      { name: "weekSummary", summary: "flatWithSport" },
      { weightLoss: "0", sportCalories: "860.5" },
    ],
    [
      { name: "weekSummary", summary: "flatNoSport" },
      { weightLoss: "0", sportCalories: "0" },
    ],
    [
      { name: "weekSummary", summary: "notExecuted" },
      { weightLoss: "0.8", isExecuted: false },
    ],
    [{ name: "weekSummary", summary: "none" }, null],
  ])("the finished week's summary $summary", async (scenario, expected) => {
    await control.planScenario(scenario);
    const p = await diet();
    // The week must count as finished in every case, the one without a summary included, so a null
    // summary cannot be explained by an open week.
    expect(weeks(p)[1].status).toBe(2);
    if (expected === null) expect(p.periodSummaryVO).toBeNull();
    else expect(p.periodSummaryVO).toMatchObject({ periodSeq: 2, ...expected });
  });

  it("refuses a name or a summary case it does not know", async () => {
    // The casts get values past the compiler that PlanScenario would refuse, so the sandbox's own
    // check is tested. A wrong name and a wrong summary case under a valid name must both end in
    // HTTP 400.
    await expect(control.planScenario({ name: "nope" } as unknown as PlanScenario)).rejects.toThrow("HTTP 400");
    await expect(
      control.planScenario({ name: "weekSummary", summary: "nope" } as unknown as PlanScenario),
    ).rejects.toThrow("HTTP 400");
  });

  // These rows check the earlier plan in two places, the day from the detail endpoint and the
  // overview, because both must tell the same story about today.
  it.each<[string, PlanScenario, (day: PlanDayModel, overview: PlanOverviewModel) => void]>([
    [
      "today begun",
      { name: "earlierTodayBegun" },
      (day, overview) => expect([day.isTraining, overview.currentPlan?.isTraining]).toEqual([1, true]),
    ],
    [
      "today a rest day",
      { name: "earlierTodayRest" },
      (day, overview) => expect([day.type, day.taskCount, overview.currentPlan?.trainingDayType]).toEqual([2, 0, 2]),
    ],
    [
      "today of 11 tasks",
      { name: "earlierElevenTasks" },
      (day) => expect([day.taskCount, day.trainingPlanTasks?.length]).toEqual([11, 11]),
    ],
  ])("the earlier plan with %s", async (_name, scenario, check) => {
    await control.planScenario(scenario);
    // Both reads come after the scenario has been set, and the overview is fetched once the day
    // has arrived.
    check(await earlierToday(), (await api().getPlanOverview()).data!);
  });
});
