/*
 * Checks the weight page's logic without rendering anything: replies are built in memory and
 * passed straight to `applyChart` and `applyHealth`, and the results are read from the
 * controllers' fields. The cases concentrate on input that must be refused, and on what the
 * controller still holds afterwards. Axis titles and the body-fat field's filter are tested as
 * plain functions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as toastUtil from "../../../../common_ui/toast/toast-util";
import { UserHealthModel } from "../../../../model/user/user-health-model";
import { BodyDataChart } from "../../../../model/userpipeline/body-data-chart";
import { RawReply } from "../../../../net/raw-reply";
import { bottomTitle, getIndexForFirstNewYear } from "../../../../widgets/chart/chart-axis";
import { filterBodyFat } from "../widgets/body-fat-dialog";
import { WeightChartController } from "./weight-chart-controller";
import { WeightManageController } from "./weight-manage-controller";

afterEach(() => vi.restoreAllMocks());

/**
 * Takes [date, value] pairs as strings, as a reply carries them; null stands for an absent date or
 * value.
 */
const chart = (points: Array<[string | null, string | null]>) =>
  BodyDataChart.fromJson({ charts: points.map(([x, y]) => ({ x, y, avg: false })) });

describe("WeightChartController", () => {
  it.each([
    ["points all 0", [0, 0], [0, 5, 10]],
    ["60.0 to 70.0", [60, 65, 70], [48, 64, 80]],
    ["no points, from the default labels", [], [0, 56, 112]],
  ])("labels %s", (_, ys, labels) => {
    const c = new WeightChartController();
    // The date pattern yields valid days for up to nine points only.
    c.applyChart(chart(ys.map((y, i) => [`2025-03-0${i + 1}`, y.toFixed(1)])));
    expect(c.yAxisLabels).toEqual(labels);
    expect(c.spotList.map((s) => s.y)).toEqual(ys);
  });

  // One controller takes all the bad replies in turn, so the point from the good reply has to
  // survive each of them.
  it("keeps what it shows for a reply without charts, a bad value or an unreadable date", () => {
    const c = new WeightChartController();
    c.applyChart(chart([["2025-03-01", "60.0"]]));
    for (const bad of [
      BodyDataChart.fromJson({}),
      chart([["2025-03-01", "六十"]]),
      chart([["2025/03/01", "61.0"]]),
      chart([[null, "61.0"]]),
    ]) {
      c.applyChart(bad);
      expect(c.spotList).toEqual([{ x: 0, y: 60 }]);
    }
  });

  it("writes the first date of a new year with its year", () => {
    const dates = ["2024-12-30", "2024-12-31", "2025-01-01"];
    const first = getIndexForFirstNewYear(dates);
    expect(dates.map((d, i) => bottomTitle(d, i, first))).toEqual(["12/30", "12/31", "2025/01/01"]);
  });
});

describe("WeightManageController", () => {
  // The status must be the number 200 and the weight a string: "200" as text and 80 as a number
  // are both refused.
  it.each([
    [{ status: 200, data: { weight: "72.5", bmi: "24.0" } }, "72.5"],
    [{ status: 500020001, data: { weight: "80.0" } }, null],
    [{ status: "200", data: { weight: "80.0" } }, null],
    [{ status: 200, data: null }, null],
    [{ status: 200, data: { weight: 80 } }, null],
    ["not an envelope", null],
  ])("applies a health reply only with status 200 and readable data (%j)", (body, weight) => {
    const c = new WeightManageController();
    const before = c.userHealth;
    c.applyHealth(new RawReply(body));
    expect(c.userHealth.weight).toBe(weight);
    // Compares identity: a refused reply must leave the same model object in place, which the null
    // weight alone would not prove.
    if (weight === null) expect(c.userHealth).toBe(before);
  });

  // A boundary value belongs to the band it opens, so 24.0 is already "偏胖" and 28.0 "肥胖". Values
  // far above stay in the last band, and a missing BMI lands in the first.
  it.each([
    ["24.0", "偏胖"],
    ["18.5", "标准"],
    ["28.0", "肥胖"],
    ["56.0", "肥胖"],
    ["70", "肥胖"],
    [null, "偏瘦"],
  ])("names the band of BMI %s", (bmi, band) => {
    const c = new WeightManageController();
    c.userHealth = new UserHealthModel({ bmi });
    c.onBmiChanged();
    expect(c.bmiSegment.name).toBe(band);
  });

  it("starts the ruler inside its range, so a user without a weight saves what the marker shows", () => {
    const c = new WeightManageController();
    expect(c.startWeight).toBe(1);
    c.userHealth = new UserHealthModel({ weight: "72.5" });
    expect(c.startWeight).toBe(72.5);
  });

  // Both ends of 0 to 100 are accepted.
  it.each([
    ["", "请输入体脂率", false],
    ["100.5", "请输入正确的体脂率(0～100)", false],
    ["100", null, true],
    ["0", null, true],
  ])("checks the body-fat rate %j", (text, message, ok) => {
    const toast = vi.spyOn(toastUtil, "toast").mockImplementation(() => undefined);
    const c = new WeightManageController();
    // Stubbed so that a valid entry is recorded here and not sent.
    const saved = vi.spyOn(c, "bodyFatPercentageUpdate").mockImplementation(() => undefined);
    expect(c.confirmBodyFat(text)).toBe(ok);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    // The accepted text is passed on with two decimals ("100" becomes "100.00"); a refused one
    // must not reach the save.
    expect(saved.mock.calls).toEqual(ok ? [[text === "0" ? "0.00" : "100.00"]] : []);
  });
});

describe("the body-fat field", () => {
  // Overlong input is cut to five characters, but malformed input empties the whole field: "1a"
  // gives "", not "1".
  it.each([
    ["22.5", "22.5"],
    ["123456", "12345"],
    ["1a", ""],
    ["1.2.", ""],
    [".5", ""],
    ["", ""],
  ])("keeps %j as %j", (typed, kept) => {
    expect(filterBodyFat(typed)).toBe(kept);
  });
});
