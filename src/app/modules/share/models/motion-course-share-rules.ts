import type { MotionCourseDetailModel } from "../../../../model/share_report/motion-course-detail-model";

/** The motion course card's texts. */
export interface MotionCourseShareTexts {
  qrTipText: string;
  subTitleText: string;
  titleText: string;
  countText: string;
}

/** The card's texts from the course; a value the record lacks reads as "" (the number of people as 0). */
export function motionCourseShareTexts(m: MotionCourseDetailModel): MotionCourseShareTexts {
  return {
    qrTipText: "长按二维码，\n进入哈维斯课程，即时跟练",
    subTitleText: `${m.gradeDesc ?? ""} | ${m.courseTime ?? ""}分钟`,
    titleText: `今天正在练【${m.name ?? ""}】，你敢来挑战吗？`,
    countText: `${m.trainingNum ?? 0}人在线，快来和我PK！`,
  };
}

/** The number of motion sets: steps whose type is exactly "motion"; null when sections or a section's steps are missing. */
export function motionSetCount(m: MotionCourseDetailModel): number | null {
  if (!m.sections) return null;
  let count = 0;
  for (const section of m.sections) {
    if (!section.steps) return null;
    for (const step of section.steps) if (step.type === "motion") count++;
  }
  return count;
}
