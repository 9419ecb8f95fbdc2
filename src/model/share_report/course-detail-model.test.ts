/*
 * Runs the two course share records through fromJson and toJson. The first test demands a lossless
 * round trip of full fixtures; the others change single keys to pin down key mapping, rounding,
 * error paths and missing sections.
 */
import { describe, expect, it } from "vitest";
import { courseDetail, motionCourseDetail } from "../../../sandbox/data/workout-records";
import { JsonReadError } from "../json/json-reader";
import { CourseDetailModel } from "./course-detail-model";
import { MotionCourseDetailModel } from "./motion-course-detail-model";

const ORIGIN = "https://cdn.x.cn";
/**
 * The cast to a plain record lets the tests spread the fixture and override single keys.
 */
const course = () => courseDetail("c1002", ORIGIN) as Record<string, unknown>;
const motionCourse = () => motionCourseDetail("mk3001", ORIGIN);

describe("course share records", () => {
  it.each([
    ["CourseDetailModel", course, CourseDetailModel.fromJson, 55],
    ["MotionCourseDetailModel", motionCourse, MotionCourseDetailModel.fromJson, 21],
  ] as const)("%s writes back every key it read", (_name, fixture, read, keyCount) => {
    const json = fixture();
    const written = read(json).toJson();
    // Pins the number of keys, so adding a field to a model means updating this count and the
    // fixture.
    expect(Object.keys(written)).toHaveLength(keyCount);
    // An absent key is written as null, which does not equal a missing one, so the fixture has to
    // carry every key.
    expect(JSON.parse(JSON.stringify(written))).toEqual(json);
  });

  it("maps the upper-case keys onto their members and keeps a cell's figure as it came", () => {
    // Both figures are cut towards zero: 45.9 gives 45 and -2.5 gives -2, where rounding down
    // would give -3.
    const read = CourseDetailModel.fromJson({ ...course(), courseTime: 45.9, liveTimestamp: -2.5 });
    expect(read.coachPo?.name).toBe("韩东");
    expect(read.courseCataloguePos).toHaveLength(3);
    expect(read.viewPo?.list?.[0].value).toBe(30);
    expect([read.courseTime, read.liveTimestamp]).toEqual([45, -2]);
  });

  // The third column is text the error message must contain, so a nested failure has to name its
  // list index.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "a catalogue word that is a number",
      { courseCataloguePOS: [{ hotWords: ["加油", 3] }] },
      "courseCataloguePOS[0].hotWords[1]",
    ],
    ["a coach that is a list", { coachPO: [] }, "coachPO"],
    ["a speed given as text", { speed: "12.5" }, "speed"],
  ])("fails a course with %s", (_name, patch, path) => {
    // Read twice because one toThrow checks the error class and the other the message.
    expect(() => CourseDetailModel.fromJson({ ...course(), ...patch })).toThrow(JsonReadError);
    expect(() => CourseDetailModel.fromJson({ ...course(), ...patch })).toThrow(path);
  });

  it("reads a motion course's steps, rest steps without a motion, and a course without sections", () => {
    const read = MotionCourseDetailModel.fromJson(motionCourse());
    const steps = read.sections?.flatMap((s) => s.steps ?? []) ?? [];
    expect(steps.filter((s) => s.type === "motion")).toHaveLength(6);
    // toBeNull also proves a rest step was found, since a failed find would give undefined.
    expect(steps.find((s) => s.type === "rest")?.detail).toBeNull();
    expect(steps[0].detail?.kcalPerTime).toEqual(expect.any(Number));
    const bare = MotionCourseDetailModel.fromJson({ name: "核心稳定训练", trainingNum: 12.9 });
    expect([bare.sections, bare.trainingNum, bare.toJson().coachList]).toEqual([null, 12, null]);
  });
});
