/*
 * Checks the order of the hand-over rules as well as their results, since several facts can hold
 * at once and the first match wins.
 */
import { describe, expect, it } from "vitest";
import { type HandOverFacts, handOverRule } from "./hand-over-rule";

/**
 * With no overrides this is a target of today's task that was not reached, which leads to the
 * report page.
 */
const facts = (f: Partial<HandOverFacts>): HandOverFacts => ({
  isPlanLastTask: false,
  isTargetEnd: false,
  hasTargetInfo: false,
  hasTarget: true,
  isTodayTask: true,
  ...f,
});

describe("handOverRule", () => {
  // The rows without a target or not for today also set `isTargetEnd`, so they would turn into
  // "toast" if that check moved up.
  it.each<[string, Partial<HandOverFacts>, string]>([
    [
      "the plan's last task, target reached, answer known",
      { isPlanLastTask: true, isTargetEnd: true, hasTargetInfo: true },
      "aiplan_train_done",
    ],
    ["the plan's last task before its answer arrived", { isPlanLastTask: true, isTargetEnd: true }, "toast"],
    ["no target", { hasTarget: false, isTargetEnd: true }, "sportreport"],
    ["not today's task", { isTodayTask: false, isTargetEnd: true }, "sportreport"],
    ["today's task reached", { isTargetEnd: true }, "toast"],
    ["today's task ended by the user", {}, "sportreport"],
    ["the plan's last task ended by the user", { isPlanLastTask: true, hasTargetInfo: true }, "sportreport"],
  ])("%s", (_name, f, expected) => {
    expect(handOverRule(facts(f))).toBe(expected);
  });
});
