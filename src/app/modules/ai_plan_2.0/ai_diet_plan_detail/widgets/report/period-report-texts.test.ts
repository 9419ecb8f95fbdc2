/*
 * Checks the pure functions behind the report's texts, tags, rings and bars. Tables of cases feed
 * them week summaries built by one helper, and many rows sit on or just beside a threshold, so a
 * changed comparison or a reordered rule shows up as a failing row. Null summaries and absent
 * fields are covered as well.
 */
import { describe, expect, it } from "vitest";
import { PeriodSummaryVo } from "../../../../../../model/diet_plan/period-summary-vo";
import {
  bmiBand,
  bmiTitle,
  fatLossTitle,
  fillFraction,
  getOldWeight,
  numberText,
  percentText,
  reportStatus,
  ringProgress,
} from "./period-report-texts";

/**
 * The given fields are spread last, so a case can override the defaults, as the isExecuted rows
 * do. The default periodSeq of 2 is what puts 第2周 into the expected titles.
 */
const week = (fields: ConstructorParameters<typeof PeriodSummaryVo>[0]) =>
  new PeriodSummaryVo({ periodSeq: 2, isExecuted: true, ...fields });

describe("fatLossTitle", () => {
  // The rows follow the order of the rules. 0.8 against 1.0 is caught as short of the target
  // before the 0.6 limit is looked at, while 0.8 against 0.5 passes on to it. Exactly 0.6 is not
  // above the limit and counts as reached.
  it.each<[string, PeriodSummaryVo | null, string, string]>([
    ["a gain", week({ weightLoss: "-0.3", targetWeightLoss: "0.5" }), "🎉", "体重小涨0.3kg？别慌！"],
    [
      "short of the target",
      week({ weightLoss: "0.8", targetWeightLoss: "1.0" }),
      "🎉",
      "第2周AI计划减重0.8kg，未达标哦~",
    ],
    ["above 0.6", week({ weightLoss: "0.8", targetWeightLoss: "0.5" }), "🎉", "第2周减重0.8kg超猛！"],
    ["reached", week({ weightLoss: "0.6", targetWeightLoss: "0.5" }), "🎉", "第2周成功减重0.6kg~目标完成！"],
    ["a whole number", week({ weightLoss: "1", targetWeightLoss: "1" }), "🎉", "第2周减重1.0kg超猛！"],
    ["no change, sport", week({ weightLoss: "0", sportCalories: "860.5" }), "🎉", "这周你运动啦～有消耗就很棒！"],
    ["no summary", null, "🎉", "这周你运动啦～有消耗就很棒！"],
    ["no change, no sport", week({ weightLoss: "0", sportCalories: "0" }), "😢", '第2周AI计划"躺平"了?'],
    ["no change, sport absent", week({ weightLoss: "0.0" }), "😢", '第2周AI计划"躺平"了?'],
  ])("%s", (_name, summary, emoji, title) => {
    const t = fatLossTitle(summary);
    expect([t.emoji, t.title]).toEqual([emoji, title]);
  });

  it("breaks the fast-loss advice onto a second line with keycap digits", () => {
    // No target is set, so it counts as 0: 0.9 cannot fall short of it and reaches the fast-loss
    // rule.
    const { desc } = fatLossTitle(week({ weightLoss: "0.9" }));
    expect(desc.split("\n")).toHaveLength(2);
    expect(desc).toContain(
      "赶紧：1\uFE0F\u20E3 别节食别拼命运动 2\uFE0F\u20E3 多吃燕麦红薯这些好碳水 3\uFE0F\u20E3 下周",
    );
  });
});

describe("bmiTitle and bmiBand", () => {
  // The title changes only at 18.5 and 28, the band also at 24, so 23.9 and 24 share a title but
  // not a band.
  it.each<[string | null, string, string]>([
    ["28", "你的BMI健康但体重悄悄超标", "肥胖"],
    ["27.9", "你的BMI在完美区间", "偏胖"],
    ["24", "你的BMI在完美区间", "偏胖"],
    ["23.9", "你的BMI在完美区间", "标准"],
    ["18.5", "你的BMI在完美区间", "标准"],
    ["17.9", "你的BMI有点（<18.5），不能再瘦啦！", "偏瘦"],
    [null, "你的BMI有点（<18.5），不能再瘦啦！", "偏瘦"],
  ])("a BMI of %s", (bmi, title, band) => {
    // For the null row the title gets no summary at all, and the band gets 0.
    expect(bmiTitle(bmi === null ? null : week({ bmi })).title).toBe(title);
    expect(bmiBand(bmi === null ? 0 : Number(bmi)).name).toBe(band);
  });
});

describe("reportStatus", () => {
  // Equal values count as reached. isExecuted false gives 0 even though 0.8 beats 0.5, but null is
  // not treated as false.
  it.each<[string, PeriodSummaryVo | null, string | null, string | null, number]>([
    ["reached", week({}), "0.6", "0.6", 1],
    ["missed", week({}), "962.0", "1081.4", 2],
    ["not carried out", week({ isExecuted: false }), "0.8", "0.5", 0],
    ["carried out unknown", week({ isExecuted: null }), "0.8", "0.5", 1],
    ["no summary", null, null, null, 1],
    ["text without digits", week({}), "abc", "300", 2],
  ])("%s", (_name, summary, actual, target, status) => {
    expect(reportStatus(summary, actual, target)).toBe(status);
  });
});

describe("numbers of the report", () => {
  it.each<[number, string]>([
    [1, "1.0"],
    [0.5, "0.5"],
    [12, "12.0"],
  ])("writes %s as %s", (n, text) => expect(numberText(n)).toBe(text));

  // 8 ÷ 56 is 14.28…%, written 14.3. A total of 0 returns early, which keeps NaN and Infinity out
  // of the text.
  it.each<[number, number, string]>([
    [8, 56, "14.3"],
    [9, 56, "16.1"],
    [0, 0, "0.0"],
    [5, 0, "0.0"],
    [56, 56, "100.0"],
  ])("percent of %s in %s days", (part, total, text) => expect(percentText(part, total)).toBe(text));

  it("fills rings past a full turn but bars only to their ends", () => {
    // The ring keeps the ratio 1.2 ÷ 0.6 = 2, whereas the bar cuts 9 ÷ 8 = 1.125 to 1.
    expect(ringProgress("1.2", "0.6")).toBe(2);
    expect(ringProgress("-0.3", "0.5")).toBe(0);
    expect(ringProgress("0.3", null)).toBe(0);
    expect(fillFraction(9, 8)).toBe(1);
    expect(fillFraction(3, 0)).toBe(0);
  });

  it("masks the weights while hidden and shows -- without a summary", () => {
    expect(getOldWeight(week({ startWeight: "58.6" }), true)).toBe("**");
    expect(getOldWeight(week({ startWeight: "58.6" }), false)).toBe("58.6");
    expect(getOldWeight(null, false)).toBe("--");
  });
});
