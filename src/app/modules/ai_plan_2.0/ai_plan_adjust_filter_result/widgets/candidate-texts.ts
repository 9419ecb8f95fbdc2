import type { IdentifyCourseRecord } from "../../../../../model/assistant/identify-course-record";
import type { IdentifyMotionRecord } from "../../../../../model/assistant/identify-motion-record";
import { durationText } from "../../../../../util/duration-text";

/** A duration in seconds as the results show it ("0", "45秒", "1分钟", "1分30秒"). */
export const formatSeconds = durationText;

/** The grey line under a course's name: difficulty ｜duration｜calories. */
export function courseDesc(course: IdentifyCourseRecord): string {
  const kcal = course.kcal === null ? "--" : String(course.kcal);
  return `${course.gradeDesc ?? ""} ｜${formatSeconds(course.courseTime ?? 0)}｜${kcal}千卡`;
}

/** A motion's target after its name: a count ("个") for type 1, else a time. */
export function motionTargetText(motion: IdentifyMotionRecord): string {
  const value = motion.trainingTargetValue ?? 0;
  return motion.trainingTargetType === 1 ? ` ${value}个` : ` ${formatSeconds(value)}`;
}
