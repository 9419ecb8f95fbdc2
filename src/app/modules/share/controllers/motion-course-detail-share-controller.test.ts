/*
 * Runs the card's text and grid building directly on parsed course records, without channel or
 * network.
 */
import { describe, expect, it } from "vitest";
import { MotionCourseDetailModel } from "../../../../model/share_report/motion-course-detail-model";
import { MotionCourseDetailShareController } from "./motion-course-detail-share-controller";

describe("MotionCourseDetailShareController._genData", () => {
  it("fills the grid in order, keyed by figure, and keeps it when the sets cannot be counted", () => {
    const c = new MotionCourseDetailShareController();
    c.courseDetailModel = MotionCourseDetailModel.fromJson({
      name: "燃脂",
      kcal: "4",
      sections: [{ steps: [{ type: "motion" }, { type: "motion" }, { type: "motion" }, { type: "motion" }] }],
    });
    // Four motion steps count as the number 4, while the calories are the text "4"; a Map keeps
    // them as two keys.
    c._genData();
    expect([...c.dataGridMap]).toEqual([
      ["4", "预计消耗(千卡)"],
      [4, "组数"],
    ]);
    // A section without steps makes the count null, so only the texts change.
    c.courseDetailModel = MotionCourseDetailModel.fromJson({ name: "拉伸", sections: [{}] });
    c._genData();
    expect(c.titleText).toBe("今天正在练【拉伸】，你敢来挑战吗？");
    expect(c.dataGridMap.size).toBe(2);
  });
});
