/*
 * Feeds small report objects to the cover and big cover rules and compares the results, with no
 * shared state between cases. Each report is built from JSON with just the sections a case needs,
 * so an absent section is part of what is tested. Covers are checked for source and order, then
 * progress and energy, then the figure cells as "title=value" texts.
 */
import { describe, expect, it } from "vitest";
import { SportTrainModel } from "../../../../model/report/sport-train-model";
import { bigCoverGrid, bigCoverKcalText, bigCoverProgress } from "./big-cover-rules";
import { coverList, recordCover, SCENE_300_COVER } from "./cover-choose-model";

const report = (json: Record<string, unknown>) => SportTrainModel.fromJson(json);
/**
 * A course report with 300 kcal as the course's energy unless given. The burnt energy is a text,
 * as the rules parse it themselves.
 */
const course = (kcal: string | null, courseKcal: number | null = 300) =>
  report({ trainingBasicInfo: { trainingType: 1, kcal }, courseInfo: { kcal: courseKcal, cover: "https://x/c.png" } });

describe("record cover", () => {
  it.each([
    [
      "scene 300 first",
      { trainingBasicInfo: { trainingSettlementScene: 300, trainingType: 1 }, courseInfo: { cover: "c" } },
      [SCENE_300_COVER, "课程封面", false],
    ],
    [
      "a course",
      { trainingBasicInfo: { trainingType: 1 }, courseInfo: { cover: "https://x/c.png" } },
      ["https://x/c.png", "课程封面", false],
    ],
    ["a course without cover", { trainingBasicInfo: { trainingType: 1 }, courseInfo: {} }, ["", "课程封面", false]],
    [
      "type 1 without course falls to the device",
      { trainingBasicInfo: { trainingType: 1 }, deviceInfo: { productModelImg: "d" } },
      ["d", "设备封面", true],
    ],
    [
      "a live video",
      { trainingBasicInfo: { trainingType: 6 }, liveVideoInfo: { cover: "l" } },
      ["l", "课程封面", false],
    ],
    ["a device without picture", { deviceInfo: { productId: "2" } }, ["", "设备封面", true]],
  ])("%s", (_n, json, [url, name, device]) => {
    // The record's own cover exists even when its picture is missing; the URL is then "", and only
    // the device flag tells a device from a course.
    const own = recordCover(report(json));
    expect([own?.url, own?.name, own?.isRecordCover, own?.isDeviceCover]).toEqual([url, name, true, device]);
  });

  it("a device with an empty picture gives the six templates only", () => {
    const list = coverList(report({ deviceInfo: { productModelImg: "" } }));
    // An empty picture text drops the device cover from the list altogether, leaving the
    // templates. With a usable cover, as in the next check, the record's own comes first.
    expect(list.map((c) => c.name)).toEqual(["背景一", "背景二", "背景三", "背景四", "背景五", "背景六"]);
    expect(coverList(course("1")).map((c) => c.name)[0]).toBe("课程封面");
  });
});

describe("big cover progress and energy", () => {
  it.each([
    ["150 of 300", course("150"), 0.5, "150.0"],
    ["300 of 300", course("300"), 1, "300.0"],
    ["no kcal", course(null), 1 / 300, "0.0"],
    ["kcal that is no number", course("abc"), 1 / 300, "0.0"],
    ["not a course", report({ trainingBasicInfo: { trainingType: 6, kcal: "10" } }), 1, "10.0"],
    ["no course", report({ trainingBasicInfo: { trainingType: 1, kcal: "10" } }), 1, "10.0"],
  ])("%s", (_n, model, progress, kcal) => {
    // A missing or unreadable kcal counts as 1 in the quotient, giving 1 / 300 and not 0, while
    // the text for the same report still says "0.0".
    expect(bigCoverProgress(model)).toBeCloseTo(progress, 10);
    expect(bigCoverKcalText(model)).toBe(kcal);
  });
});

describe("big cover cells", () => {
  // The defaults give known figures: 1820 seconds read as 30:20 and 9650 as 9.65. `basic` is
  // spread last in its section, so a case can override any of them.
  const cells = (productId: string | null, basic: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
    bigCoverGrid(
      report({
        trainingBasicInfo: { takeTime: "1820", distance: 9650, num: 0, ...basic },
        deviceInfo: productId === null ? null : { productId },
        ...extra,
      }),
    ).map((c) => `${c.title}=${c.value}`);
  // Passed to show that the cadence cell depends on the chart being present, on the product and,
  // for most products, on the scene.
  const spm = { spmChart: { avgSpm: "78.5" } };

  // The `cells(...)` calls run while this table is built, so an exception in the rules would break
  // the collection of the tests and not one case. A `num` of 0 separates two kinds of count:
  // product 1 shows "--", product 10 shows 0. Type 11 without a device lists the time twice, once
  // from the default branch and once from its own addition.
  it.each([
    [
      "1 with a cadence chart",
      cells("1", {}, spm),
      ["训练时长=30:20", "里程·公里=9.65", "总踏数=--", "平均踏频·次/分钟=78.5"],
    ],
    ["1 in scene 300", cells("1", { trainingSettlementScene: 300 }, spm), ["训练时长=30:20", "里程·公里=9.65"]],
    ["5", cells("5", { num: 612 }, spm), ["里程·公里=9.65", "总浆数=612", "平均浆频·次/分钟=78.5"]],
    [
      "2 with a speed chart",
      cells("2", {}, { speedChart: { avgSpeed: "19.1" } }),
      ["里程·公里=9.65", "平均速度·公里/时=19.1"],
    ],
    ["10", cells("10"), ["总个数=0"]],
    ["10 in scene 300", cells("10", { trainingSettlementScene: 300 }), []],
    ["7", cells("7", { num: 12 }), ["训练时长=30:20", "里程·公里=9.65", "总次数=12"]],
    [
      "8 with gear 4",
      cells("8", { avgGear: 4, num: 30 }, spm),
      ["训练时长=30:20", "总阶数·阶=30", "平均档位=4.0", "平均踏频·步/分钟=78.5"],
    ],
    ["8 with gear 0", cells("8", { avgGear: 0 }), ["训练时长=30:20", "总阶数·阶=--", "平均档位=--"]],
    ["type 11 without a device", cells(null, { trainingType: 11 }), ["训练时长=30:20", "训练时长=30:20", "组数=0"]],
    ["no device", cells(null, { takeTime: "abc" }), ["训练时长=00:00"]],
  ])("%s", (_n, got, want) => expect(got).toEqual(want));
});
