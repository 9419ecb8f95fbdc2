/*
 * These tests cover the report page's choices that depend on the data: which tabs appear and in
 * what order, which month the monthly cards ask for, and which picture lies behind the report. The
 * cases concentrate on the difference between an empty value and an absent one, since the rules
 * treat the two differently for device pictures.
 */
import { describe, expect, it } from "vitest";
import { SportTrainModel } from "../../../../model/report/sport-train-model";
import { DEFAULT_REPORT_BACKGROUND, isBigEquiment, monthWindow, reportBackground, reportTabs } from "./report-rules";

const report = (json: Record<string, unknown>) => SportTrainModel.fromJson(json);
/**
 * Extra fields are spread last, so a case can override the product or the picture while keeping
 * the other default.
 */
const device = (extra: Record<string, unknown> = {}) => ({
  productId: "2",
  productModelImg: "https://x/d.png",
  ...extra,
});

describe("report tabs", () => {
  // Two tabs vary independently. The equipment tab needs a device whose picture is not "" and a
  // training type other than 9; the landmark tab depends on the product id alone, so an empty
  // picture removes the first and keeps the second. In the last case product "7" rules out the
  // landmark tab and type 9 the equipment tab.
  it.each([
    ["no device", {}, ["经典简约版", "大图封面版", "美食消耗版(月)", "经典详细版"]],
    [
      "product 2 with a picture",
      { deviceInfo: device() },
      ["经典简约版", "独家运动搭子版", "大图封面版", "美食消耗版(月)", "城市地标版(月)", "经典详细版"],
    ],
    [
      "product 3",
      { deviceInfo: device({ productId: "3" }) },
      ["经典简约版", "独家运动搭子版", "大图封面版", "美食消耗版(月)", "经典详细版"],
    ],
    [
      "an empty picture",
      { deviceInfo: device({ productModelImg: "" }) },
      ["经典简约版", "大图封面版", "美食消耗版(月)", "城市地标版(月)", "经典详细版"],
    ],
    [
      "no picture key",
      { deviceInfo: { productId: "3" } },
      ["经典简约版", "独家运动搭子版", "大图封面版", "美食消耗版(月)", "经典详细版"],
    ],
    [
      "training type 9 with a device",
      { deviceInfo: device({ productId: "7" }), trainingBasicInfo: { trainingType: 9 } },
      ["经典简约版", "大图封面版", "美食消耗版(月)", "经典详细版"],
    ],
  ])("%s", (_n, json, titles) => {
    expect(reportTabs(report(json)).map((t) => t.title)).toEqual(titles);
  });

  // "0" must stay false because reportTabs passes it when there is no device.
  it.each([
    ["1", true],
    ["2", true],
    ["5", true],
    ["6", true],
    ["3", false],
    ["0", false],
    ["", false],
  ])("isBigEquiment(%j) is %s", (id, big) => expect(isBigEquiment(id)).toBe(big));
});

describe("month window", () => {
  // The end date is day 0 of the following month, so February gives 29 in 2024 and 28 in 2023, and
  // December ends on the 31st although its next month index runs into the new year. Both the space
  // and the "T" form of the time must be readable.
  it.each([
    ["2024-02-10 08:00:00", "2024-02-01", "2024-02-29", "2"],
    ["2023-02-10T08:00:00", "2023-02-01", "2023-02-28", "2"],
    ["2023-12-05 21:00:00", "2023-12-01", "2023-12-31", "12"],
  ])("%s → %s … %s, month %s", (time, beginDate, endDate, month) => {
    expect(monthWindow(time)).toEqual({ beginDate, endDate, month });
  });

  it("uses the current month without a settlement time, and gives nothing for text that is no date", () => {
    // Date months count from 0, so 6 is July. Passing `now` keeps the expected window independent
    // of the day the test runs.
    const now = new Date(2025, 6, 15);
    expect(monthWindow(null, now)).toEqual({ beginDate: "2025-07-01", endDate: "2025-07-31", month: "7" });
    expect(monthWindow("", now)?.month).toBe("7");
    // Unreadable text must not fall back to the current month, or the cards would show figures for
    // a month the report may not belong to.
    expect(monthWindow("昨天晚上", now)).toBeNull();
  });
});

describe("report background", () => {
  // The rows follow the order of precedence: explicit url, course or live cover, then the device.
  // An empty device picture selects the template, but having no device at all gives "", so the two
  // must not be merged.
  it.each([
    ["an explicit url", {}, "https://x/chosen.png", "https://x/chosen.png"],
    [
      "the course cover for a course, even with a device",
      { trainingBasicInfo: { trainingType: 1 }, courseInfo: { cover: "https://x/c.png" }, deviceInfo: device() },
      "",
      "https://x/c.png",
    ],
    [
      "the live cover for a live video",
      { trainingBasicInfo: { trainingType: 6 }, liveVideoInfo: { cover: "https://x/l.png" } },
      "",
      "https://x/l.png",
    ],
    [
      "the template for an empty device picture",
      { deviceInfo: device({ productModelImg: "" }) },
      "",
      DEFAULT_REPORT_BACKGROUND,
    ],
    ["the device picture", { deviceInfo: device() }, "", "https://x/d.png"],
    ["none", {}, "", ""],
  ])("%s", (_n, json, url, expected) => {
    expect(reportBackground(report(json), url)).toBe(expected);
  });
});
