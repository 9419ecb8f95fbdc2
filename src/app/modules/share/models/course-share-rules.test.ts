/*
 * Table tests for the texts, the live time range, the data grid and the device icon of the course
 * share card. Inputs are built from a default course or from short name and value pairs, and each
 * result is compared in full, so an unexpected change in any text shows up.
 */
import { describe, expect, it } from "vitest";
import { CourseDetailModel } from "../../../../model/share_report/course-detail-model";
import { ViewPoList } from "../../../../model/share_report/view-po-list";
import { courseDataGrid, courseShareTexts, deviceIcon, liveTimeRange } from "./course-share-rules";

/**
 * A recorded course of 30 minutes with no status, count or live time. The case's own fields are
 * spread last and win, so passing null removes a default.
 */
const course = (json: Record<string, unknown>) =>
  CourseDetailModel.fromJson({ name: "燃脂骑行", gradeDesc: "进阶", courseTime: 30, ...json });

describe("course share texts", () => {
  // The live case traces the time range: a start at 19:30 plus 45 minutes ends at 20:15. Status 35
  // has no live time and so gives an empty range, and a missing count reads as 0.
  it.each([
    [
      { courseStatus: 30, num: 5 },
      [
        "在哈维斯上【燃脂骑行】课程，快来和我一起运动吧！",
        "长按二维码\n 提前预约哈维斯直播课",
        "进阶 | 30分钟",
        "",
        "5人已预约，快来和我PK！",
      ],
    ],
    [
      { courseStatus: 35, courseTime: null, num: 128 },
      [
        "我正在练【燃脂骑行】课程，快来和我一起运动吧！",
        "长按二维码，\n进入哈维斯课程，即时跟练",
        "进阶",
        "",
        "128人在线，快来和我PK！",
      ],
    ],
    [
      { courseStatus: 40, liveTime: "2024-05-01 19:30:00", courseTime: 45 },
      [
        "我正在练【燃脂骑行】课程，快来和我一起运动吧！",
        "长按二维码，\n进入哈维斯课程，即时跟练",
        "进阶",
        "05-01 19:30 - 20:15",
        "0人在线，快来和我PK！",
      ],
    ],
    [
      {},
      [
        "我正在练【燃脂骑行】课程，快来和我一起运动吧！",
        "长按二维码，\n进入哈维斯课程，即时跟练",
        "进阶 | 30分钟",
        "",
        "0人练过，等你来打榜！",
      ],
    ],
  ])("%j", (json, [titleText, qrTipText, subTitleText, timeRangeText, countText]) => {
    expect(courseShareTexts(course(json))).toEqual({ titleText, qrTipText, subTitleText, timeRangeText, countText });
  });

  it("a live time that cannot be read gives no range", () => {
    expect(liveTimeRange("明晚七点", 45)).toBe("");
    // The end passes midnight, 23:30 plus 45 minutes being 00:15, and is written without a date of
    // its own.
    expect(liveTimeRange("2024-05-01 23:30:00", 45)).toBe("05-01 23:30 - 00:15");
  });
});

describe("course data grid", () => {
  const entries = (...pairs: Array<[string, unknown]>) => pairs.map(([name, value]) => new ViewPoList({ name, value }));
  it.each([
    ["two entries", entries(["a", 1], ["b", 2]), null],
    ["four entries", entries(["a", 1], ["b", 2], ["c", 3], ["d", 4]), null],
    [
      "three",
      entries(["时长", "30"], ["消耗", 268], ["人数", "5"]),
      [
        ["30", "时长"],
        [268, "消耗"],
        ["5", "人数"],
      ],
    ],
    [
      "two equal figures",
      entries(["一", 5], ["二", 7], ["三", 5]),
      [
        [5, "三"],
        [7, "二"],
      ],
    ],
    [
      "a text and a number of one figure",
      entries(["一", 5], ["二", "5"], ["三", 6]),
      [
        [5, "一"],
        ["5", "二"],
        [6, "三"],
      ],
    ],
  ])("%s", (_n, list, cells) => {
    // Spreading the map checks order and key type together. In the case of two equal figures, 5
    // keeps its first place but takes the later label; the text "5" and the number 5 stay
    // separate.
    const grid = courseDataGrid(list);
    expect(grid === null ? null : [...grid]).toEqual(cells);
  });

  it.each([
    ["1", "bicycle"],
    ["27", "phyllisrods"],
    ["99", "unarmed"],
    [null, "unarmed"],
  ])("device icon of %j is %s", (id, name) =>
    expect(deviceIcon(id)).toBe(`assets/images/share/base_icon_device_${name}.png`),
  );
});
