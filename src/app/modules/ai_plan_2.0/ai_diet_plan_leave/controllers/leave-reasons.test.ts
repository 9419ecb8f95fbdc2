/*
 * Checks reasonsOf as a table: which group and list are picked, when the built-in list steps in,
 * and that a present empty list is kept.
 */
import { describe, expect, it } from "vitest";
import { AiConfig } from "../../../../../model/ai_config/ai-config";
import { reasonsOf } from "./leave-reasons";

const config = (json: Record<string, unknown>) => AiConfig.fromJson(json);

describe("reasonsOf", () => {
  // Columns: case name, configuration, leave flag, sex code, expected count, expected first
  // reason. The built-in lists hold 4 reasons for men and 5 for women.
  it.each([
    ["no configuration, men", undefined, true, "1", 4, "加班加班加班！"],
    ["no configuration, women (any other code)", undefined, false, "0", 5, "老板画饼我摆烂，明日再卷"],
    [
      "a leave group with men only, women",
      config({ aiPlanAskForLeave: { men: ["出差中"] } }),
      true,
      "2",
      5,
      "老板画饼我摆烂，明日再卷",
    ],
    ["a leave group with men only, men", config({ aiPlanAskForLeave: { men: ["出差中"] } }), true, "1", 1, "出差中"],
    [
      "the rest group for rest",
      config({ aiPlanAskForRest: { men: ["累了"] }, aiPlanAskForLeave: { men: ["出差中"] } }),
      false,
      "1",
      1,
      "累了",
    ],
    ["a present empty list", config({ aiPlanAskForLeave: { men: [] } }), true, "1", 0, undefined],
  ])("%s", (_, cfg, leave, sex, count, first) => {
    const reasons = reasonsOf(cfg, leave, sex);
    // For an empty list the pair is 0 and undefined, which a fallback to the built-in list would
    // break.
    expect([reasons.length, reasons[0]]).toEqual([count, first]);
  });
});
