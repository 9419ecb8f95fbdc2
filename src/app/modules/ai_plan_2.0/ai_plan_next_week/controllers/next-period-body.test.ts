/*
 * Checks the two decisions made from a plan overview: whether the next period is open already, and
 * what is sent to create it. Plans are written as raw JSON and parsed by the model, so the
 * expected values also depend on that parsing.
 */
import { describe, expect, it } from "vitest";
import { AiPlanOverViewModel } from "../../../../../model/plan_create/ai-plan-over-view-model";
import { isNextPeriodOpen, nextPeriodBody } from "./next-period-body";

const overview = (currentPlan: Record<string, unknown> | null) => AiPlanOverViewModel.fromJson({ currentPlan });

describe("the next period", () => {
  // Just the first row meets both conditions, plan status 2 and period status 1. A missing plan or
  // period gives false instead of throwing.
  it.each([
    ["in progress, period open", { status: 2, currentPeriod: { status: 1 } }, true],
    ["in progress, period finished", { status: 2, currentPeriod: { status: 2 } }, false],
    ["in progress without a period", { status: 2 }, false],
    ["on leave, period open", { status: 3, currentPeriod: { status: 1 } }, false],
    ["no plan", null, false],
  ])("is open: %s → %s", (_, plan, open) => {
    expect(isNextPeriodOpen(overview(plan))).toBe(open);
  });

  // A seq of 2 asks for period 3, and a missing period asks for 1. Splitting an empty id text
  // gives [""], not an empty list. A deficit without digits becomes 0, whereas no plan at all
  // gives null.
  it.each([
    [
      "the week after the current one",
      { type: 1, relId: "83001", productIds: "1,6", calorieDeficit: "500", currentPeriod: { seq: 2 } },
      { type: 1, relId: "83001", periodSeq: 3, productIds: ["1", "6"], dailyCalorieDeficit: 500 },
    ],
    [
      "a deficit with a unit, no period, an empty id list",
      { type: 1, relId: "8", productIds: "", calorieDeficit: "-300kcal" },
      { type: 1, relId: "8", periodSeq: 1, productIds: [""], dailyCalorieDeficit: -300 },
    ],
    [
      "a deficit without digits",
      { calorieDeficit: "无" },
      { type: null, relId: null, periodSeq: 1, productIds: null, dailyCalorieDeficit: 0 },
    ],
    ["no plan", null, { type: null, relId: null, periodSeq: 1, productIds: null, dailyCalorieDeficit: null }],
  ])("body: %s", (_, plan, expected) => {
    // startMode and needMeals are the same for each row, so they are added here instead of in the
    // table.
    expect(nextPeriodBody(overview(plan), 1)).toEqual({ ...expected, startMode: 1, needMeals: 1 });
  });
});
