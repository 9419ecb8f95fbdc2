/*
 * Checks the day pages' height arithmetic and their comparison with today through the detail
 * controller. Each case builds a controller over a sandbox plan, and the height cases first set
 * the window that the sizes are computed from. That window is shared global state, so it is put
 * back after each test.
 */
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { dietPlanTree } from "../../../../../../sandbox/data/diet-plan-tree";
import { applyPlanScenario, type PlanScenario } from "../../../../../../sandbox/data/plan-scenarios";
import { PlanStore } from "../../../../../../sandbox/data/plan-store";
import { mediaQuery } from "../../../../../framework/media-query";
import { AiDietPlanDetailModel } from "../../../../../model/diet_plan/ai-diet-plan-detail-model";
import { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

const TODAY = "2025-03-12";
const original = mediaQuery.data;

function screen(top: number, bottom: number, height = 812): void {
  runInAction(() => {
    mediaQuery.data = { ...original, width: 375, height, padding: { top, right: 0, bottom, left: 0 } };
  });
}

/**
 * The scenario has to change the store before the JSON tree is built from it, because the
 * controller only gets the parsed result. Plan and days are assigned directly, so no page loading
 * is involved.
 */
function controller(scenario?: PlanScenario, period = ""): AiDietPlanDetailController {
  const store = new PlanStore(TODAY);
  if (scenario) applyPlanScenario(store, scenario);
  const plan = AiDietPlanDetailModel.fromJson(dietPlanTree(store.currentDiet()!, TODAY, "https://x.cn", "", period));
  const c = new AiDietPlanDetailController();
  c.plan = plan;
  c.days = plan.trainingPlanDays ?? [];
  return c;
}

afterEach(() => runInAction(() => (mediaQuery.data = original)));

describe("the day pages' heights", () => {
  // First row: 812 - 44 - 55 - 30 = 683 for the page, less 62 and 60 gives 561, less 225 and 12
  // gives 324, and intake takes another 48, leaving 276.
  it.each<[string, number, number, number[]]>([
    // navBar, bottom, dayPage, leave, rest (selected day with intake, then without), page width
    ["no insets", 0, 0, [44, 30, 683, 561, 276, 324, 327.5]],
    ["a notch and a gesture bar", 44, 34, [88, 34, 635, 513, 228, 276, 327.5]],
  ])("with %s", (_name, top, bottom, expected) => {
    screen(top, bottom);
    const c = controller();
    c.dayIndex = 3;
    // Taken before the index moves to 9, since the rest height reads the selected day at call
    // time.
    const withIntake = c.dayRestPageHeight();
    c.dayIndex = 9;
    expect([
      c.navBarHeight(),
      c.bottomHeight(),
      c.dayPageHeight(),
      c.dayLeavePageHeight(),
      withIntake,
      c.dayRestPageHeight(),
      c.dayPageWidth(),
    ]).toEqual(expected);
  });

  it("keeps the foot space of a training day at 10 or more, and fixed on rest and leave days", () => {
    screen(0, 0, 560);
    const c = controller({ name: "elevenTasks" });
    expect(c.dayPageEmptyHeight(3)).toBe(10);
    expect(c.dayPageEmptyHeight(2)).toBe(55 + 62 + 12);
    expect(controller().dayPageEmptyHeight(4)).toBe(10);
    // Four tasks cost 54 plus three steps of 127, so the sum comes to 476, well above the floor of
    // 10.
    screen(0, 0, 1400);
    // A training day of a course and two motions after its diet record, on a tall window.
    expect(controller().dayPageEmptyHeight(4)).toBe(1400 - 44 - 30 - 60 - 225 - 160 - 54 - 3 * 127 + 30);
  });
});

describe("the selected day against today", () => {
  it.each<[string, number, (c: AiDietPlanDetailController) => void, number]>([
    ["today", 3, () => undefined, 0],
    ["yesterday", 2, () => undefined, 1],
    ["tomorrow", 4, () => undefined, 2],
    ["the report page", 7, () => undefined, -1],
    ["no current day", 3, (c) => (c.plan.currentDayDate = null), -1],
    ["a day without a date", 3, (c) => (c.days[3].trainingDay = ""), -1],
  ])("%s", (_name, dayIndex, edit, expected) => {
    const c = controller();
    c.dayIndex = dayIndex;
    // The edit runs on the built controller, so a row can blank one of the two dates; a missing
    // date gives -1 before any comparison.
    edit(c);
    expect(c.judgeDayToToday()).toBe(expected);
  });

  it.each<[string, PlanScenario | undefined, number, boolean]>([
    ["today's page", undefined, 3, true],
    ["another day of today's week", undefined, 2, false],
    ["the report page of the current week", { name: "weekFinished" }, 7, true],
    ["a day of a finished current week", { name: "weekFinished" }, 6, false],
  ])("isToday: %s", (_name, scenario, index, expected) => {
    expect(controller(scenario).isToday(index)).toBe(expected);
  });

  it("is never today for a week that is not loaded, nor without days", () => {
    const c = controller(undefined, "1");
    // Samples the first day, the seventh and the report page.
    expect([0, 6, 7].map((i) => c.isToday(i))).toEqual([false, false, false]);
    c.days = [];
    expect(c.isToday(0)).toBe(false);
  });
});
