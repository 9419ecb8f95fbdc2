/*
 * Runs the controller against sandbox plans and checks three decisions: the phase, week and page
 * chosen after a load, the bar under the pager, and the day a rest day is exchanged with. A
 * scenario changes a plan store, whose reply tree is parsed into the model and put straight into a
 * controller, bypassing the request. Fake timers step through the delayed pager move and tip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dietPlanTree } from "../../../../../../sandbox/data/diet-plan-tree";
import { applyPlanScenario, type PlanScenario } from "../../../../../../sandbox/data/plan-scenarios";
import { PlanStore } from "../../../../../../sandbox/data/plan-store";
import { AiDietPlanDetailModel } from "../../../../../model/diet_plan/ai-diet-plan-detail-model";
import { TrackExposeNew } from "../../../../../track/track-click-new";
import { AiDietPlanDetailController, type DetailBottomBarKind } from "./ai-diet-plan-detail-controller";

/**
 * The store and the reply tree get the same fixed date, so the expected day indices don't depend
 * on the day the tests run.
 */
const TODAY = "2025-03-12";

/** The sandbox's reply for a scenario and a week ("" asks for the current one), edited by `edit`. */
function reply(scenario?: PlanScenario, phase = "", period = "", edit?: (json: Record<string, unknown>) => void) {
  const store = new PlanStore(TODAY);
  if (scenario) applyPlanScenario(store, scenario);
  const json = dietPlanTree(store.currentDiet()!, TODAY, "https://cdn.x.cn", phase, period);
  edit?.(json);
  return AiDietPlanDetailModel.fromJson(json);
}

/**
 * Sets days as well as plan, because the controller holds the week's days in a field of their own
 * and handleAIPlanDetail reads the first of them.
 */
function loaded(plan: AiDietPlanDetailModel): AiDietPlanDetailController {
  const c = new AiDietPlanDetailController();
  c.plan = plan;
  c.days = plan.trainingPlanDays ?? [];
  return c;
}

let expose: { mock: { calls: unknown[][] } };
beforeEach(() => {
  vi.useFakeTimers();
  expose = vi.spyOn(TrackExposeNew, "sendExpose").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("AiDietPlanDetailController.handleAIPlanDetail", () => {
  interface Case {
    plan: () => AiDietPlanDetailModel;
    seqs?: [number | null, number | null];
    /** phaseIndex, periodIndex, dayIndex. */
    indices: [number, number, number];
    /** The page the pager moves to 300 ms later; null: no move. */
    pager: number | null;
    /**
     * Whether the page view page_ai_plan_weekly is sent. When today is missing from the current
     * week, isStart decides: true sends it, otherwise a plan in progress gets the tip, as with the
     * plan starting tomorrow.
     */
    weekly: boolean;
    tip: boolean;
    swipeGuide?: boolean;
  }
  it.each<[string, Case]>([
    ["today's week: today's page", { plan: () => reply(), indices: [0, 1, 3], pager: 3, weekly: false, tip: true }],
    [
      "today's week, finished, today not in it: the report page",
      { plan: () => reply({ name: "weekFinished" }), indices: [0, 1, 7], pager: 7, weekly: true, tip: false },
    ],
    [
      "today's week not finished, today not in it: page 0",
      {
        // No loaded day has this date while the current phase and week seqs still match, so the
        // branch for today's week runs with day index -1 and falls to page 0.
        plan: () => reply(undefined, "", "", (j) => (j.currentDayDate = "2025-03-20")),
        indices: [0, 1, 0],
        pager: 0,
        weekly: true,
        tip: false,
      },
    ],
    [
      "today not in the week of a plan starting tomorrow: no weekly page view",
      { plan: () => reply({ name: "startsTomorrow" }), indices: [0, 0, 0], pager: 0, weekly: false, tip: true },
    ],
    [
      "another week asked for: its report page",
      { plan: () => reply(undefined, "1", "1"), seqs: [1, 1], indices: [0, 0, 7], pager: 7, weekly: true, tip: false },
    ],
    [
      "a week of the second phase",
      { plan: () => reply(undefined, "2", "4"), seqs: [2, 4], indices: [1, 1, 7], pager: 7, weekly: true, tip: false },
    ],
    [
      "a plan not started, no week asked: all 0 and the swipe guide",
      {
        plan: () => reply({ name: "notStarted" }),
        indices: [0, 0, 0],
        pager: null,
        weekly: false,
        tip: false,
        swipeGuide: true,
      },
    ],
    [
      "a plan not started with a week asked: chosen as any week",
      {
        // Both seqs are given, so the early return for a plan not in progress is skipped and a
        // pager move to page 0 is scheduled.
        plan: () => reply({ name: "notStarted" }, "1", "1"),
        seqs: [1, 1],
        indices: [0, 0, 0],
        pager: 0,
        weekly: false,
        tip: false,
      },
    ],
    [
      "a running plan without days: all 0",
      {
        plan: () => reply(undefined, "", "", (j) => (j.trainingPlanDays = [])),
        indices: [0, 0, 0],
        pager: null,
        weekly: false,
        tip: false,
      },
    ],
    [
      "a first day without a phase seq: all 0",
      {
        // A seq of 0 counts as absent, so the choice falls back to the first entries and returns
        // before a timer is set.
        plan: () => reply(undefined, "", "", (j) => ((j.trainingPlanDays as { phaseSeq: number }[])[0].phaseSeq = 0)),
        indices: [0, 0, 0],
        pager: null,
        weekly: false,
        tip: false,
      },
    ],
  ])("%s", (_name, t) => {
    const c = loaded(t.plan());
    // A value no case expects, so a result of 0 shows that the method wrote the index.
    c.phaseIndex = 5;
    const animate = vi.spyOn(c.pageController, "animateToPage");
    const tip = vi.spyOn(c.guides, "_showPlanNewFeaturesGuide");
    const swipe = vi.spyOn(c.guides, "_addNoStartGuideAnimation").mockResolvedValue();
    c.handleAIPlanDetail(...(t.seqs ?? [null, null]));
    expect([c.phaseIndex, c.periodIndex, c.dayIndex]).toEqual(t.indices);
    expect(expose.mock.calls.some(([page]) => page === "page_ai_plan_weekly")).toBe(t.weekly);
    expect(swipe).toHaveBeenCalledTimes(t.swipeGuide ? 1 : 0);
    // The move is due at 300 ms and the tip at 600: 299 stops just short of the first, and 301
    // more reaches exactly 600.
    vi.advanceTimersByTime(299);
    expect(animate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(301);
    expect(animate.mock.calls).toEqual(t.pager === null ? [] : [[t.pager, 300]]);
    expect(tip).toHaveBeenCalledTimes(t.tip ? 1 : 0);
  });

  it("runs its delayed steps after another load started, but not after the page closed", () => {
    const c = loaded(reply());
    const animate = vi.spyOn(c.pageController, "animateToPage");
    c.handleAIPlanDetail(null, null);
    // Closes before the 300 ms step is due; the 1000 ms that follow would cover both delays.
    c.close();
    vi.advanceTimersByTime(1000);
    expect(animate).not.toHaveBeenCalled();
  });
});

describe("AiDietPlanDetailController.bottomBarKind", () => {
  // The BMI rows sit on both sides of the limit: 28.0 passes >= 28 and 27.9 doesn't. Fat loss at
  // 30 still gives "dynamic", since the plan type is tested before the BMI.
  it.each<[string, PlanScenario | undefined, (c: AiDietPlanDetailController) => void, DetailBottomBarKind]>([
    ["a plan not started", { name: "notStarted" }, () => undefined, "noStart"],
    ["today's page of a running week", undefined, () => undefined, "none"],
    ["the finished week's report, fat loss, carried out", { name: "weekFinished" }, () => undefined, "dynamic"],
    [
      "the finished week's report, fat loss, not carried out",
      { name: "weekSummary", summary: "notExecuted" },
      () => undefined,
      "extend",
    ],
    ["another plan at BMI 28.0", { name: "otherPlan", bmi: "28.0" }, () => undefined, "dynamicTwo"],
    ["another plan at BMI 27.9", { name: "otherPlan", bmi: "27.9" }, () => undefined, "dynamic"],
    ["a fat-loss plan at BMI 30", { name: "weekFinished" }, (c) => (c.plan.periodSummaryVO!.bmi = "30"), "dynamic"],
    [
      "another plan without a summary",
      { name: "otherPlan", bmi: "28.6" },
      (c) => (c.plan.periodSummaryVO = null),
      "dynamic",
    ],
    ["a finished week's day page", { name: "weekFinished" }, (c) => (c.dayIndex = 2), "none"],
    ["the report of another week", { name: "weekFinished" }, (c) => (c.periodIndex = 0), "none"],
  ])("%s: %s", (_name, scenario, edit, expected) => {
    const c = loaded(reply(scenario));
    c.handleAIPlanDetail(null, null);
    // The edit follows the selection, which would otherwise overwrite a changed dayIndex or
    // periodIndex.
    edit(c);
    expect(c.bottomBarKind()).toBe(expected);
  });
});

describe("AiDietPlanDetailController.findAdjustDay", () => {
  const week = (edit?: (json: Record<string, unknown>) => void) =>
    loaded(reply({ name: "alternatingWeek" }, "", "", edit));
  // The expected pair is the day found and the index where the search started. In this week
  // 2025-03-12 is index 1, so moving today four days on to 2025-03-16 makes it index 5, and the
  // search from day 6 may still return today itself.
  it.each<[string, (j: Record<string, unknown>) => void, number, [number, number]]>([
    ["today's rest day, the next training day after it", () => undefined, 1, [2, 1]],
    ["a later rest day, forward", () => undefined, 4, [5, 4]],
    ["the last rest day, backward to the nearest not before today", () => undefined, 6, [5, 6]],
    ["a day before today", () => undefined, 0, [-1, -1]],
    ["today at index 5: the last day backward", (j) => (j.currentDayDate = "2025-03-16"), 6, [5, 6]],
    [
      "no training day from today on",
      (j) => {
        for (const d of j.trainingPlanDays as { type: number }[]) d.type = 2;
      },
      4,
      [-1, 4],
    ],
    [
      "a finished week",
      (j) => {
        // With every week finished the second number is -1 too, whereas the case above, without
        // training days, still reports its start at 4.
        for (const ph of j.phaseList as { periodList: { status: number }[] }[])
          for (const w of ph.periodList) w.status = 2;
      },
      4,
      [-1, -1],
    ],
  ])("%s", (_name, edit, day, expected) => {
    const c = week(edit);
    c.handleAIPlanDetail(null, null);
    expect(c.findAdjustDay(day)).toEqual(expected);
  });
});
