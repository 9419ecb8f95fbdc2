// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { toastStore } from "../../common_ui/toast/toast-store";
import type { PlanDayModel } from "../../model/ai_plan/plan-day-model";
import type { DietSummary } from "../../model/diet_plan/diet-summary";
import type { TrainingPlanDay } from "../../model/diet_plan/training-plan-day";
import { JsonReadError } from "../../model/json/json-reader";
import { ApiResult } from "../api-result";
import { Net } from "../net";
import { RawReply } from "../raw-reply";
import type { RestClient as Client } from "../rest-client";
import { sandboxClientPerTest, TODAY } from "./endpoint-test-client";

// biome-ignore lint/suspicious/noExplicitAny: replies are checked by path in the case tables
type Any = any;

/**
 * The two plan ids belong to different endpoint families: this one is used with the older
 * training-plan paths, the next with the "v2" paths.
 */
const EARLIER = "tp-1402";
const DIET = "dp-3001";
/**
 * The diet plan's day number on `TODAY`. The numbering matches the dates used below: 11 is
 * 2026-03-15, so 12 is 2026-03-16 and 13 is 2026-03-17.
 */
const TODAY_SEQ = 11;
/**
 * The helper's own `rest` isn't taken, because it selects the API base and these tests need the AI
 * base too.
 */
const { sandbox, configure } = sandboxClientPerTest();
/** The API base is served as "localhost" and the AI base as 127.0.0.1 under "/api", so the log shows the base. */
const apiOrigin = () => `http://localhost:${new URL(sandbox().url).port}`;
/**
 * The origin has no "/api", although the AI base is configured with it: requests use just the
 * scheme, host and port of a base.
 */
const aiOrigin = () => sandbox().url;
// Hooks run in the order they were registered, so the helper has already reset the state and
// configured its default base when this one replaces the API base. Without this, both bases would
// share one origin and the log couldn't tell them apart.
beforeEach(() => configure(apiOrigin()));

/** The REST client as a caller takes it: the base is chosen right before the call. */
const client = (isAI = false): Client => Net.getRestClient({ isAI });
/**
 * This is the newest request of any kind, so nothing else may be sent between the call under test
 * and this read.
 */
const lastRequest = () => sandbox().state.log.at(-1)!;
/**
 * Empty phase and period values ask for the current week.
 */
const detail = async () => (await client().getDietPlanDetail(DIET, "", "")).data!;
/**
 * Finds the day by date within the current week that `detail` returns.
 */
const todayOf = async () => (await detail()).trainingPlanDays!.find((d) => d.trainingDay === TODAY)!;
/**
 * The same lookup in the earlier plan. Its tasks supply real ids, so the rows below don't have to
 * spell them out.
 */
const earlierToday = async () =>
  (await client().getThePlanDetail(EARLIER)).data!.trainingPlanDays!.find((d) => d.trainingDay === TODAY)!;
/**
 * The numbers agree with each other: losing 5.0 at 0.5 a week takes 10 weeks, which is 70 days.
 * The skeleton row expects phases of 14 and 56 days, which add up to the same 70.
 */
const skeletonBody = {
  type: 1,
  targetWeightLoss: "5.0",
  weightLossRateLevel: 2,
  productIds: [1, 6],
  dailyCalorieDeficit: "550",
  totalTrainingDays: 70,
  weeklyWeightLoss: "0.5",
  weekTemplate: [1, 1, 2, 1, 1, 1, 2],
};
/**
 * `relId` is a parameter because it comes from the skeleton's reply, so a skeleton has to exist
 * first. The product ids are one comma-separated text here, while the skeleton body sends them as
 * a list.
 */
const periodBody = (relId: unknown) => ({
  type: 1,
  relId,
  phaseSeq: 1,
  periodSeq: 1,
  productIds: "1,6",
  dailyCalorieDeficit: "550",
  startMode: 0,
  needMeals: 1,
  completeMode: 2,
  weekTemplate: [1, 1, 2, 1, 1, 1, 2],
});

/**
 * One case of the table. `prep` brings the sandbox into the state the call needs or fetches values
 * known only at run time; its result is passed on to the call, the expected body and the check.
 */
interface Row {
  name: string;
  ai?: boolean;
  /** Runs before the call, on fresh clients; its value goes to `call` and `body`. */
  prep?: () => Promise<Any>;
  /**
   * The client is handed in by the runner, already switched to the right base, so a call uses `c`
   * and doesn't ask for a client itself.
   */
  call: (c: Client, prep: Any) => Promise<unknown>;
  method: string;
  /** Path and query after the base's origin. */
  url: string;
  /**
   * A function is used where the expected body depends on the prepared value. A row without a body
   * expects null in the log.
   */
  body?: unknown | ((prep: Any) => unknown);
  check: (result: Any, prep: Any) => void;
}

/**
 * Besides the class, this checks the decoded code, so the row's own check sees data from a
 * successful envelope.
 */
const envelope = (check: (data: Any) => void) => (r: Any) => {
  expect(r).toBeInstanceOf(ApiResult);
  expect(r.code).toBe(200);
  check(r.data);
};
/**
 * There is no decoded code here; the status is still in the body, and the rows that care about it
 * read it from there.
 */
const raw = (check: (body: Any) => void) => (r: Any) => {
  expect(r).toBeInstanceOf(RawReply);
  check(r.data);
};

/**
 * Rows without `ai` go to the API base, the flagged ones at the end to the AI base. As the state
 * is reset before each test, the rows don't depend on one another, and generated ids such as 84001
 * can be written out.
 */
const rows: Row[] = [
  {
    name: "getPlanOverview",
    call: (c) => c.getPlanOverview(),
    method: "GET",
    url: "/course/training-plan/overview",
    check: envelope((d) =>
      expect([d.currentPlan.id, d.currentPlan.status, d.currentPlan.trainingDayType]).toEqual([EARLIER, 2, 1]),
    ),
  },
  {
    name: "getThePlanDetail",
    call: (c) => c.getThePlanDetail("tp-2803"),
    method: "GET",
    url: "/course/training-plan?id=tp-2803",
    check: envelope((d) => expect([d.days, d.trainingPlanDays.length, d.status]).toEqual([28, 28, 4])),
  },
  {
    name: "openThenPlan",
    call: (c) => c.openThenPlan({ startMode: 2 }),
    method: "POST",
    url: "/course/training-plan/start",
    body: { startMode: 2 },
    check: raw((b) => expect([b.status, b.data]).toEqual([200, "tp-0701"])),
  },
  {
    name: "cancelLeave",
    // A leave has to be running before it can be cancelled, so one is taken first. The log's last
    // entry is then still the cancellation.
    prep: () => client().adjustAIPlanLeave({ planId: EARLIER, leaveDays: 2, leaveReason: "出差" }),
    call: (c) => c.cancelLeave({ planId: EARLIER }),
    method: "POST",
    url: "/course/training-plan/cancel-leave",
    body: { planId: EARLIER },
    check: raw((b) => expect(b.status).toBe(200)),
  },
  {
    name: "adjustAIPlanLeave",
    call: (c) => c.adjustAIPlanLeave({ planId: EARLIER, leaveDays: 2, leaveReason: "出差" }),
    method: "POST",
    url: "/course/training-plan/leave",
    body: { planId: EARLIER, leaveDays: 2, leaveReason: "出差" },
    check: envelope((d) => expect(d).toBe("请假成功")),
  },
  {
    name: "adjustAIPlanRest",
    call: (c) => c.adjustAIPlanRest({ planId: EARLIER, restReason: "身体不适" }),
    method: "POST",
    url: "/course/training-plan/adjust-rest",
    body: { planId: EARLIER, restReason: "身体不适" },
    check: envelope((d) => expect(d).toEqual(expect.any(String))),
  },
  {
    name: "adjustRestToTrain from the list",
    call: (c) => c.adjustRestToTrain({ seq: 3 }),
    method: "POST",
    url: "/course/training-plan/rest-to-training",
    body: { seq: 3 },
    check: envelope((d) => expect(d).toBe(true)),
  },
  {
    name: "adjustRestToTrain from the sheet",
    // The empty map must arrive as `{}`: a body without entries is not the same as no body, which
    // the log would show as null.
    call: (c) => c.adjustRestToTrain({}),
    method: "POST",
    url: "/course/training-plan/rest-to-training",
    body: {},
    check: envelope((d) => expect(d).toBe(true)),
  },
  {
    name: "submitAdjustAIPlanToday",
    // The changed day comes from the AI base and is then submitted to the API base, so this row
    // passes through both. The runner switches back to the API base after the preparation.
    prep: async () => (await client(true).adjustAIPlanToday({ planId: EARLIER, seq: 6, changeGrade: 2 })).data,
    call: (c, day: PlanDayModel) => c.submitAdjustAIPlanToday(day, EARLIER),
    method: "POST",
    url: "/course/training-plan/adjust-training",
    // The plan id is added to the day's own fields instead of wrapping the day. The round trip
    // through JSON text gives the form in which it travels, without members that are undefined.
    body: (day: PlanDayModel) => JSON.parse(JSON.stringify({ ...day.toJson(), planId: EARLIER })),
    check: envelope((d) => expect(d).toBe("调整成功")),
  },
  {
    name: "adjustTask",
    prep: earlierToday,
    // The first task of today is replaced by the motion "m2005". The task id is taken from the
    // prepared day, and the expected body below reads it from the same place.
    call: (c, day) =>
      c.adjustTask({
        taskId: day.trainingPlanTasks[0].id,
        taskType: "9",
        targetId: "m2005",
        trainingTargetType: 2,
        trainingTargetValue: 45,
      }),
    method: "POST",
    url: "/course/training-plan/task-replacement",
    body: (day: Any) => ({
      taskId: day.trainingPlanTasks[0].id,
      taskType: "9",
      targetId: "m2005",
      trainingTargetType: 2,
      trainingTargetValue: 45,
    }),
    check: envelope((d) => expect(d).toBe(true)),
  },
  {
    name: "adjustMotionTarget",
    prep: earlierToday,
    // This takes the second task, because the target endpoint is for motions. The call changes the
    // value and names nothing but the task.
    call: (c, day) => c.adjustMotionTarget({ taskId: day.trainingPlanTasks[1].id, trainingTargetValue: 20 }),
    method: "PUT",
    url: "/course/training-plan/update-motion-task-target",
    body: (day: Any) => ({ taskId: day.trainingPlanTasks[1].id, trainingTargetValue: 20 }),
    check: envelope((d) => expect(d).toBe(true)),
  },
  {
    name: "trainingPlanTargetInfo",
    // The motion id is that of today's second task, which is why the reply is expected to name
    // this plan and mark the motion as a task of today.
    prep: async () => (await earlierToday()).trainingPlanTasks![1].targetId,
    call: (c, motionId) => c.trainingPlanTargetInfo(motionId),
    method: "GET",
    url: "/course/training-plan/target-info?taskType=9&targetId=",
    check: envelope((d) => expect([d.planId, d.isTodayTask]).toEqual([EARLIER, 1])),
  },
  {
    name: "getDietPlanDetail for the current week",
    // Both empty values still appear in the query as `phaseSeq=&periodSeq=`. The sandbox then
    // picks week 2, whose first day is number 8, following the seven days of week 1.
    call: (c) => c.getDietPlanDetail(DIET, "", ""),
    method: "GET",
    url: `/course/training-plan/v2?id=${DIET}&phaseSeq=&periodSeq=`,
    check: envelope((d) => expect([d.currentPeriodSeq, d.trainingPlanDays.map((x: Any) => x.seq)[0]]).toEqual([2, 8])),
  },
  {
    name: "getDietPlanDetail for a chosen week",
    // Periods and days are counted through the whole plan and don't restart with a phase: period 3
    // is the first week listed under phase 2 and covers days 15 to 21, since two weeks of seven
    // days come before it.
    call: (c) => c.getDietPlanDetail(DIET, "2", "3"),
    method: "GET",
    url: `/course/training-plan/v2?id=${DIET}&phaseSeq=2&periodSeq=3`,
    check: envelope((d) =>
      expect(d.trainingPlanDays.map((x: Any) => [x.phaseSeq, x.periodSeq, x.seq])).toEqual(
        [15, 16, 17, 18, 19, 20, 21].map((seq) => [2, 3, seq]),
      ),
    ),
  },
  {
    name: "getAiOverView",
    call: (c) => c.getAiOverView(),
    method: "GET",
    url: "/course/training-plan/v2/overview",
    check: envelope((d) => expect([d.currentPlan.id, d.currentPlan.currentTrainingDay.seq]).toEqual([DIET, TODAY_SEQ])),
  },
  {
    name: "dietPlanStart",
    // The start request names no plan, so one has to be created beforehand for it to start. The
    // period needs the skeleton's `relId`, which fixes the order of these two calls.
    prep: async () => {
      const relId = (await client(true).createPlanSkeleton(skeletonBody)).data!.relId;
      await client(true).createPlanPeriod(periodBody(relId));
    },
    // The returned id "dp-84001" carries the skeleton's 84001, showing that the newly created plan
    // was started and not the existing diet plan.
    call: (c) => c.dietPlanStart({ startMode: 1 }),
    method: "POST",
    url: "/course/training-plan/v2/start",
    body: { startMode: 1 },
    check: raw((b) => expect(b.data).toBe("dp-84001")),
  },
  {
    name: "dietPlanExit",
    call: (c) => c.dietPlanExit({ planId: DIET }),
    method: "POST",
    url: "/course/training-plan/v2/exit",
    body: { planId: DIET },
    check: raw((b) => expect(b.status).toBe(200)),
  },
  {
    name: "dietPlanLeave",
    call: (c) => c.dietPlanLeave({ planId: DIET, leaveDays: 2, leaveReason: "生病" }),
    method: "POST",
    url: "/course/training-plan/v2/leave",
    body: { planId: DIET, leaveDays: 2, leaveReason: "生病" },
    check: raw((b) => expect(b.status).toBe(200)),
  },
  {
    name: "dietPlanCancelLeave",
    // The leave is taken on the same plan, so that the cancellation has something to end.
    prep: () => client().dietPlanLeave({ planId: DIET, leaveDays: 1, leaveReason: "出差" }),
    call: (c) => c.dietPlanCancelLeave({ planId: DIET }),
    method: "POST",
    url: "/course/training-plan/v2/cancel-leave",
    body: { planId: DIET },
    check: raw((b) => expect(b.status).toBe(200)),
  },
  {
    name: "dietPlanRest",
    call: (c) => c.dietPlanRest({ planId: DIET, restReason: "太累了" }),
    method: "POST",
    url: "/course/training-plan/v2/adjust-rest",
    body: { planId: DIET, restReason: "太累了" },
    check: envelope((d) => expect(d).toBe(true)),
  },
  {
    name: "adjustDietPlanRestToTrain",
    // Day 14 is the last day of the current week, which runs from 8 to 14.
    call: (c) => c.adjustDietPlanRestToTrain({ planId: DIET, seq: 14 }),
    method: "POST",
    url: "/course/training-plan/v2/rest-to-training",
    body: { planId: DIET, seq: 14 },
    check: envelope((d) => expect(d).toBe(true)),
  },
  {
    name: "submitAdjustDietPlanToday",
    // The new day is generated on the AI base without a diet summary. The day number is sent as
    // text here, unlike the number that the earlier plan's endpoint takes.
    prep: async () =>
      (
        await client(true).adjustDietPlanToday({
          planId: DIET,
          seq: String(TODAY_SEQ),
          changeGrade: 1,
          dietSummary: null,
        })
      ).data,
    call: (c, day: TrainingPlanDay) => c.submitAdjustDietPlanToday(day, DIET),
    method: "POST",
    url: "/course/training-plan/v2/adjust-training",
    body: (day: TrainingPlanDay) => JSON.parse(JSON.stringify({ ...day.toJson(), planId: DIET })),
    check: envelope((d) => expect(d).toBe("调整成功")),
  },
  {
    name: "saveBatchReconfigureDays",
    // The week starts with day 8, so index 5 is day 13, the one that moves in the call below.
    prep: async () => (await detail()).trainingPlanDays![5],
    // Two neighbouring days swap places: day 12 goes to position 13 on 2026-03-17, and day 13 to
    // position 12 on 2026-03-16. Just the day marked `isRegenerate` carries its full detail.
    call: (c, day: TrainingPlanDay) =>
      c.saveBatchReconfigureDays({
        planId: DIET,
        phaseSeq: 1,
        periodSeq: 2,
        changedDays: [
          { id: `${DIET}-d12`, isRegenerate: false, changedSeq: 13, changedDate: "2026-03-17" },
          { id: `${DIET}-d13`, isRegenerate: true, changedSeq: 12, changedDate: "2026-03-16", changedDayDetail: day },
        ],
      }),
    method: "POST",
    url: "/course/training-plan/v2/batch-reconfigure-days",
    // The call passes the detail as a model object, but the request must hold plain JSON, so the
    // expected detail is converted. The first day must not gain a `changedDayDetail` with a value.
    body: (day: TrainingPlanDay) => ({
      planId: DIET,
      phaseSeq: 1,
      periodSeq: 2,
      changedDays: [
        { id: `${DIET}-d12`, isRegenerate: false, changedSeq: 13, changedDate: "2026-03-17" },
        {
          id: `${DIET}-d13`,
          isRegenerate: true,
          changedSeq: 12,
          changedDate: "2026-03-16",
          changedDayDetail: JSON.parse(JSON.stringify(day.toJson())),
        },
      ],
    }),
    check: envelope((d) => expect(d).toBe(true)),
  },
  {
    name: "aiPlanRegenerate",
    call: (c) => c.aiPlanRegenerate({ planId: DIET, regenerateReason: "训练强度太大" }),
    method: "POST",
    url: "/course/training-plan/v2/regenerate",
    body: { planId: DIET, regenerateReason: "训练强度太大" },
    check: raw((b) => expect(b.status).toBe(200)),
  },
  {
    name: "toExtendPlan",
    call: (c) => c.toExtendPlan({ planId: DIET, startMode: 1 }),
    method: "POST",
    url: "/course/training-plan/v2/extend",
    body: { planId: DIET, startMode: 1 },
    check: envelope((d) => expect(d).toBe(true)),
  },
  {
    name: "getWeightLossPredictedDays",
    // The number 5 has to appear as "5.0" in the query, so the endpoint formats it with one
    // decimal. The reply holds one prediction for each of the three rate levels.
    call: (c) => c.getWeightLossPredictedDays(5),
    method: "GET",
    url: "/course/training-plan/v2/weight-loss/predicted-days?targetWeightLoss=5.0",
    check: envelope((d) => expect(d.map((x: Any) => x.weightLossRateLevel)).toEqual([1, 2, 3])),
  },
  {
    name: "adjustAIPlanToday",
    ai: true,
    call: (c) => c.adjustAIPlanToday({ planId: EARLIER, seq: 6, changeGrade: 1 }),
    method: "POST",
    url: "/plan/regenerate-day",
    body: { planId: EARLIER, seq: 6, changeGrade: 1 },
    check: envelope((d) => expect([d.seq, d.trainingPlanTasks.length > 0]).toEqual([6, true])),
  },
  {
    name: "adjustDietPlanToday",
    ai: true,
    // The summary is read from the API base first; the call itself then goes to the AI base.
    prep: async () => (await todayOf()).dietSummary,
    call: (c, dietSummary: DietSummary) =>
      c.adjustDietPlanToday({ planId: DIET, seq: String(TODAY_SEQ), changeGrade: 2, dietSummary }),
    method: "POST",
    url: "/plan/v2/regenerate-day",
    // `dietSummary` is handed over as a model and must arrive as its JSON form inside an otherwise
    // plain body.
    body: (dietSummary: DietSummary) => ({
      planId: DIET,
      seq: String(TODAY_SEQ),
      changeGrade: 2,
      dietSummary: JSON.parse(JSON.stringify(dietSummary.toJson())),
    }),
    // The diet-record task, then a course and two motions.
    check: envelope((d) => expect([d.seq, d.tasks.length]).toEqual([TODAY_SEQ, 4 + 1])),
  },
  {
    name: "saveBatchChangeDayType",
    ai: true,
    call: (c) => c.saveBatchChangeDayType({ planId: DIET, changeDayInfos: [{ id: `${DIET}-d12`, changedType: 2 }] }),
    method: "POST",
    url: "/plan/v2/batch-change-day-type",
    body: { planId: DIET, changeDayInfos: [{ id: `${DIET}-d12`, changedType: 2 }] },
    // A rest day keeps only its diet-record task.
    check: envelope((d) => expect(d.map((x: Any) => [x.seq, x.type, x.tasks.length])).toEqual([[12, 2, 1]])),
  },
  {
    name: "createPlanSkeleton",
    ai: true,
    // The two phase lengths add up to the 70 training days that were asked for.
    call: (c) => c.createPlanSkeleton(skeletonBody),
    method: "POST",
    url: "/plan/v2/create-skeleton",
    body: skeletonBody,
    check: envelope((d) => expect([d.relId, d.phases.map((p: Any) => p.totalDays)]).toEqual([84001, [14, 56]])),
  },
  {
    name: "createPlanPeriod",
    ai: true,
    // The period refers to the skeleton through its `relId`, so one is created in this test's
    // fresh state. That is also why the expected body can name 84001 directly.
    prep: async () => (await client(true).createPlanSkeleton(skeletonBody)).data!.relId,
    call: (c, relId) => c.createPlanPeriod(periodBody(relId)),
    method: "POST",
    url: "/plan/v2/create-period",
    body: periodBody(84001),
    check: raw((b) => expect([b.status, b.data]).toEqual([200, "dp-84001"])),
  },
  {
    name: "dietRecipeRegenerate",
    ai: true,
    call: (c) => c.dietRecipeRegenerate({ planId: DIET, recordDate: "2026-03-18", targetDietCalories: "1450" }),
    method: "POST",
    url: "/plan/v2/diet-recipe-regenerate",
    body: { planId: DIET, recordDate: "2026-03-18", targetDietCalories: "1450" },
    check: envelope((d) => expect(d).toBe(true)),
  },
  {
    name: "getIdentifyMotionPageList",
    ai: true,
    call: (c) => c.getIdentifyMotionPageList({ text: "把这个换成平板支撑" }),
    method: "POST",
    url: "/plan/motion-replacement/list",
    body: { text: "把这个换成平板支撑" },
    check: envelope((d) => expect(d.records[0].name).toBe("平板支撑")),
  },
  {
    name: "getIdentifyCoursePageList",
    ai: true,
    call: (c) => c.getIdentifyCoursePageList({ text: "来一节瑜伽课" }),
    method: "POST",
    url: "/plan/course-replacement/list",
    body: { text: "来一节瑜伽课" },
    check: envelope((d) => expect(d.records.map((r: Any) => r.name)).toContain("晨间唤醒瑜伽")),
  },
];

describe("the training-plan and AI-plan endpoints", () => {
  // The rows are objects, so each is paired with its name: `%s` prints the first element, and the
  // row itself arrives as the second argument.
  it.each(rows.map((r) => [r.name, r] as const))("%s", async (_name, row) => {
    // The preparation has to finish before the next line selects a base, because it may select a
    // different one on the shared client.
    const prep = row.prep ? await row.prep() : undefined;
    // Arguments are evaluated before the call, so the base is switched right before the request is
    // built. A row without `ai` passes undefined, which falls back to the API base.
    const result = await row.call(client(row.ai), prep);
    const sent = lastRequest();
    expect(sent.method).toBe(row.method);
    const origin = row.ai ? aiOrigin() : apiOrigin();
    // A URL ending in "=" is compared as a beginning, because the target id that follows it is
    // known only at run time. The current-week row takes this branch too, as its last query value
    // is empty.
    if (row.url.endsWith("=")) expect(sent.url.startsWith(origin + row.url)).toBe(true);
    else expect(sent.url).toBe(origin + row.url);
    // The expected body is built from the same prepared value that the call received, so ids made
    // at run time match.
    const body = typeof row.body === "function" ? row.body(prep) : row.body;
    // The log holds null for a request without a body, so a row that leaves `body` out is compared
    // with null.
    expect(sent.body).toEqual(body ?? null);
    row.check(result, prep);
  });

  // The client is shared, so a later caller can switch its base while a request is still under
  // way. The base must therefore be read during the call itself, not after a first asynchronous
  // step.
  it("fixes the AI base when the call is made, before any other call switches the shared base", async () => {
    const pending = client(true).createPlanSkeleton(skeletonBody);
    // Selects the API base while the first call is still pending; awaiting that call earlier would
    // make the test pass without showing anything.
    Net.getRestClient();
    await pending;
    // Both bases lead to the same port, so the host name alone reveals which one was used.
    expect(new URL(lastRequest().url).origin).toBe(aiOrigin());
  });

  // A plain fetch is needed here, since the client would drop "/api" from the base. The sandbox
  // answers such a path with an error of its own instead of serving it, so a client that kept the
  // base's path would be noticed.
  it("answers a plan path that kept the AI base's own path with the sandbox's own 404", async () => {
    const reply = await fetch(`${aiOrigin()}/api/plan/v2/create-skeleton`, {
      method: "POST",
      headers: { Authorization: "Bearer x", "Content-Type": "application/json" },
      body: "{}",
    });
    expect(reply.status).toBe(404);
    // The message tells this answer from a 404 for an unknown path.
    expect(await reply.json()).toMatchObject({ error: "sandbox: REST path called under the AI base path" });
  });
});

describe("the plan endpoints' converters", () => {
  // Sets "data" to null and keeps the rest of the endpoint's normal reply.
  const nullData = (path: string) =>
    sandbox().state.inject({ path, times: "once", fault: { kind: "field", path: "data", value: null } });
  // Replaces the whole reply with a successful envelope that has no "data" key at all, which is a
  // different case from a null one.
  const noData = (path: string) =>
    sandbox().state.inject({ path, times: "once", fault: { kind: "reply", body: { status: 200, message: "ok" } } });

  // These converters accept missing data: single values become null and lists become empty, even
  // where an object arrives in place of the list. The faults are wrapped in functions because the
  // table is built before the sandbox has started; they may run only inside a test.
  it.each<[string, boolean, () => void, (c: Client) => Promise<ApiResult<unknown>>, unknown]>([
    [
      "reconfigured days",
      false,
      () => nullData("course/training-plan/v2/batch-reconfigure-days"),
      (c) => c.saveBatchReconfigureDays({ planId: DIET, phaseSeq: 1, periodSeq: 2, changedDays: [] }),
      null,
    ],
    [
      "an extension",
      false,
      () => nullData("course/training-plan/v2/extend"),
      (c) => c.toExtendPlan({ planId: DIET, startMode: 1 }),
      null,
    ],
    [
      "a recipe",
      true,
      () => nullData("plan/v2/diet-recipe-regenerate"),
      (c) => c.dietRecipeRegenerate({ planId: DIET, recordDate: TODAY, targetDietCalories: null }),
      null,
    ],
    [
      "changed day types",
      true,
      () => nullData("plan/v2/batch-change-day-type"),
      (c) => c.saveBatchChangeDayType({ planId: DIET, changeDayInfos: [] }),
      [],
    ],
    [
      "a predicted list that is an object",
      false,
      () =>
        sandbox().state.inject({
          path: "course/training-plan/v2/weight-loss/predicted-days",
          times: "once",
          fault: { kind: "field", path: "data", value: {} },
        }),
      (c) => c.getWeightLossPredictedDays(2.5),
      [],
    ],
  ])("completes %s whose data is null or not a list", async (_name, isAI, inject, call, expected) => {
    // The fault is registered before the call and used up by it, so it has to name the very path
    // that the call requests.
    inject();
    expect((await call(client(isAI))).data).toEqual(expected);
  });

  // These converters insist on their data. A leave needs its text, a changed target its flag and
  // an overview its object. Types are strict in both directions: "42" is refused as a day count,
  // and the number 0.5 is refused as a weekly loss, which is sent as text.
  it.each<[string, () => void, (c: Client) => Promise<unknown>]>([
    [
      "a leave answered without a text",
      () => nullData("course/training-plan/leave"),
      (c) => c.adjustAIPlanLeave({ planId: EARLIER, leaveDays: 1, leaveReason: null }),
    ],
    [
      "a motion target answered without data",
      () => noData("course/training-plan/update-motion-task-target"),
      (c) => c.adjustMotionTarget({ taskId: "x", trainingTargetValue: 1 }),
    ],
    [
      "a plan with a day count as text",
      () =>
        sandbox().state.inject({
          path: "course/training-plan/v2",
          times: "once",
          fault: { kind: "field", path: "data.days", value: "42" },
        }),
      (c) => c.getDietPlanDetail(DIET, "", ""),
    ],
    [
      "a prediction with a weekly loss as a number",
      () =>
        sandbox().state.inject({
          path: "course/training-plan/v2/weight-loss/predicted-days",
          times: "once",
          fault: { kind: "field", path: "data", value: [{ weeklyWeightLoss: 0.5 }] },
        }),
      (c) => c.getWeightLossPredictedDays(2),
    ],
    ["an overview without data", () => noData("course/training-plan/v2/overview"), (c) => c.getAiOverView()],
  ])("fails %s without a toast", async (_name, inject, call) => {
    inject();
    await expect(call(client())).rejects.toBeInstanceOf(JsonReadError);
    // The reply itself counted as a success and the failure arose while decoding it, which must
    // not show the user a message.
    expect(toastStore.show).not.toHaveBeenCalled();
  });

  // The same status that a caller has to recognise for a plan still being generated comes through
  // as data: the call resolves, and status, null data and message are all kept.
  it("hands a raw endpoint's 500020001 envelope over as it came", async () => {
    const body = { status: 500020001, data: null, message: "计划生成中" };
    sandbox().state.inject({ path: "plan/v2/create-period", times: "once", fault: { kind: "reply", body } });
    // The id 1 belongs to no skeleton made here, which doesn't matter because the injected body
    // takes the place of the sandbox's own answer.
    expect((await client(true).createPlanPeriod(periodBody(1))).data).toEqual(body);
  });
});
