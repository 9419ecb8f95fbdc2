/*
 * These tests fix the motion course card's wording and the count of motion sets, with courses
 * built by fromJson so that the model's conversion of raw values is covered too. Missing text
 * fields must leave the fixed wording in place, while missing sections or steps must turn the
 * count into null.
 */
import { describe, expect, it } from "vitest";
import { MotionCourseDetailModel } from "../../../../model/share_report/motion-course-detail-model";
import { motionCourseShareTexts, motionSetCount } from "./motion-course-share-rules";

const step = (type: string | null) => ({ type });

describe("motion course card", () => {
  // The 12.9 people must show as 12. The text rule inserts the number as it is, so the fraction
  // has to be dropped while the model is read. Without a grade or a time, the separator and the
  // unit remain.
  it.each([
    [{ name: "核心", gradeDesc: "初级", courseTime: 16, trainingNum: 12.9 }, "初级 | 16分钟", "12人在线，快来和我PK！"],
    [{ courseTime: 30 }, " | 30分钟", "0人在线，快来和我PK！"],
    [{}, " | 分钟", "0人在线，快来和我PK！"],
  ])("texts of %j", (json, sub, count) => {
    const t = motionCourseShareTexts(MotionCourseDetailModel.fromJson(json));
    expect([t.subTitleText, t.countText]).toEqual([sub, count]);
    expect(t.titleText).toBe(`今天正在练【${(json as { name?: string }).name ?? ""}】，你敢来挑战吗？`);
  });

  // In the first case each section adds 2, because "rest" and the capitalised "Motion" don't
  // match, giving 4. One section without steps makes the whole result null, even though a motion
  // was already counted, whereas an empty steps list is a valid 0.
  it.each([
    [
      "mixed types over two sections",
      [
        { steps: [step("motion"), step("rest"), step("motion")] },
        { steps: [step("motion"), step("Motion"), step("motion")] },
      ],
      4,
    ],
    ["empty sections", [{ steps: [] }], 0],
    ["a section without steps", [{ steps: [step("motion")] }, {}], null],
    ["no sections", undefined, null],
  ])("counts motion sets: %s", (_, sections, count) => {
    expect(motionSetCount(MotionCourseDetailModel.fromJson({ sections }))).toBe(count);
  });
});
