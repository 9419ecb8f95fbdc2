/*
 * Checks two pure functions by direct calls, without a page or a network: the search body made
 * from filter conditions, and the text made from a number of seconds. The small builder turns a
 * key, option ids and picked ids into a condition, and each table row sets such conditions and a
 * kcal value against the whole expected body. Since toEqual ignores the order of keys, that order
 * has a test of its own.
 */
import { describe, expect, it } from "vitest";
import { CourseFilterCondition } from "../../../../../model/course/course-filter-condition";
import { formatSeconds } from "../widgets/candidate-texts";
import { filterSearchBody } from "./filter-search-body";

/** A condition whose options are `ids`, those in `picked` selected. */
const cond = (key: string | null, ids: (string | null)[], picked: (string | null)[] = []) =>
  CourseFilterCondition.fromJson({ key, options: ids.map((id) => ({ id, selected: picked.includes(id) })) });

describe("filterSearchBody", () => {
  // In the third row the ids "" and null drop both single-text keys and "part" has no options, so
  // just the condition without a key leaves an entry, under "". The last row passes 0 because a
  // kcal is left out for null and undefined, not for zero.
  it.each([
    [
      "course picks: single texts for time and membership, a list of coaches",
      [
        cond("coach", ["coach-01", "coach-02", "coach-03"], ["coach-01", "coach-02"]),
        cond("courseTime", ["0-15", "15-30"], ["15-30"]),
        cond("isVip", ["0", "1"], ["1"]),
        cond("grade", ["1", "2"]),
      ],
      "150",
      { current: 1, size: 10, kcal: "150", coach: ["coach-01", "coach-02"], courseTime: "15-30", isVip: "1" },
    ],
    [
      "a motion category goes under categoryId; other keys keep theirs",
      [cond("motionCategory", ["mc-1", "mc-2"], ["mc-1"]), cond("equipment", ["0", "5", "6"], ["0", "5", "6"])],
      null,
      { current: 1, size: 10, categoryId: "mc-1", equipment: ["0", "5", "6"] },
    ],
    [
      "an empty or missing single id, no options and no key",
      [
        cond("isVip", ["", "1"], [""]),
        cond("motionCategory", [null], [null]),
        new CourseFilterCondition({ key: "part" }),
        cond(null, ["x"], ["x"]),
      ],
      undefined,
      { current: 1, size: 10, "": ["x"] },
    ],
    [
      "the first pick of a single-choice key on any page type",
      [cond("courseTime", ["0-15", "30-"], ["0-15", "30-"])],
      0,
      { current: 1, size: 10, kcal: 0, courseTime: "0-15" },
    ],
  ])("%s", (_name, conditions, kcal, body) => {
    expect(filterSearchBody(conditions, 1, kcal)).toEqual(body);
  });

  it("keeps the key order: paging, kcal, then the conditions in order", () => {
    const body = filterSearchBody([cond("grade", ["2"], ["2"]), cond("coach", ["c"], ["c"])], 3, "90");
    // Object.keys returns keys like these in insertion order, so the comparison pins the order in
    // which the body is filled.
    expect(Object.keys(body)).toEqual(["current", "size", "kcal", "grade", "coach"]);
    expect(body.current).toBe(3);
  });
});

describe("formatSeconds", () => {
  // Zero and negative input give "0" without a unit. A part that is zero is dropped: 120 is 2 × 60
  // + 0 and shows minutes alone, while 61 is 60 + 1 and shows both.
  it.each([
    [0, "0"],
    [-3, "0"],
    [59, "59秒"],
    [120, "2分钟"],
    [61, "1分1秒"],
    [90, "1分30秒"],
  ])("%i s → %s", (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});
