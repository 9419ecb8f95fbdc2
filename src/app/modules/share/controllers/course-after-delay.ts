import type { Controller } from "../../../../framework/controller";
import type { CourseDetailModel } from "../../../../model/share_report/course-detail-model";
import type { RestClient } from "../../../../net/rest-client";

/** How long after the host's bean the course is asked for. */
export const COURSE_REQUEST_DELAY_MS = 300;

/**
 * The course record for a share page, 300 ms after the bean (always for terminal 1); null when the request failed
 * (the network layer has reported it), came without data, or the page closed meanwhile.
 */
export async function courseAfterDelay(
  owner: Controller,
  rest: () => RestClient,
  courseId: string,
): Promise<CourseDetailModel | null> {
  await new Promise((resolve) => owner.later(COURSE_REQUEST_DELAY_MS, () => resolve(null)));
  if (owner.isClosed) return null;
  try {
    const result = await rest().getCourseDetail(courseId);
    return owner.isClosed ? null : result.data;
  } catch {
    return null;
  }
}
