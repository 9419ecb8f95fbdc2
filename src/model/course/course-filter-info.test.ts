/*
 * Checks that filter conditions survive reading and writing, that a missing pick counts as not
 * picked, and that copies are independent. The pages change picks in place, so a shared option
 * would leak a pick from one copy into another.
 */
import { describe, expect, it } from "vitest";
import { courseConditions, motionConditions } from "../../../sandbox/data/replacement-records";
import { CourseFilterCondition } from "./course-filter-condition";
import { CourseFilterInfo } from "./course-filter-info";

describe("CourseFilterInfo", () => {
  it.each([
    ["course", courseConditions("https://cdn.x.cn")],
    ["motion", motionConditions()],
  ])("reads and writes back the %s conditions", (_kind, json) => {
    // Needs fixtures with all keys present, since toJson writes null for an absent one.
    expect(CourseFilterInfo.fromJson(json).toJson()).toEqual(json);
  });

  it("reads an absent or null pick as not picked, and fails a pick given as text", () => {
    const info = CourseFilterInfo.fromJson({
      conditions: [{ key: "coach", options: [{ id: "a" }, { id: "b", selected: null }] }],
    });
    expect(info.conditions?.[0].options?.map((o) => o.selected)).toEqual([false, false]);
    // toThrow with a text looks for it inside the message, so the error must name the path down to
    // the nested key.
    expect(() => CourseFilterInfo.fromJson({ conditions: [{ options: [{ selected: "1" }] }] })).toThrow(
      "conditions[0].options[0].selected",
    );
  });

  it("copies a condition deeply, so a pick in one copy shows in no other", () => {
    const source = CourseFilterCondition.fromJson({ key: "grade", options: [{ id: "1" }, { id: "2" }] });
    const first = source.copyWith();
    const second = source.copyWith();
    first.options![1].selected = true;
    expect(source.options?.map((o) => o.selected)).toEqual([false, false]);
    expect(second.options?.map((o) => o.selected)).toEqual([false, false]);
    // Tests the list itself, not just its options: the source must keep its length of 2.
    first.options!.push(first.options![0].copyWith());
    expect(source.options).toHaveLength(2);
    // Null options stay null in a copy.
    expect(new CourseFilterCondition({ key: "x" }).copyWith().options).toBeNull();
  });
});
