import { IdentifyCourseModel } from "../../model/assistant/identify-course-model";
import { CourseFilterInfo } from "../../model/course/course-filter-info";
import { CourseDetailModel } from "../../model/share_report/course-detail-model";
import { MotionCourseDetailModel } from "../../model/share_report/motion-course-detail-model";
import { TrainingAreaModel } from "../../model/share_report/training-area-model";
import { TrainingFoodModel } from "../../model/share_report/training-food-model";
import type { ApiResult } from "../api-result";
import { record } from "../converters";
import { segment } from "../path-segment";
import type { RawReply } from "../raw-reply";
import type { RestCore } from "../rest-core";

/** Body of a filtered page search: paging, an optional calorie hint, then one entry per chosen condition. */
export type FilterPageBody = Readonly<{ current: number; size: number; kcal?: unknown } & Record<string, unknown>>;

/** Endpoints of courses, collecting, the course filters and the report's comparisons (API base). */
export const courseApi = {
  /** A course for the share pages. */
  getCourseDetail(this: RestCore, courseId: string): Promise<ApiResult<CourseDetailModel>> {
    return this.envelope(
      {
        method: "GET",
        path: "course/detail",
        query: [
          ["courseId", courseId],
          ["terminal", 1],
        ],
      },
      record(CourseDetailModel.fromJson),
    );
  },

  /** A motion course (sections of steps) for its share page; an empty or dot id fails the call unsent. */
  getMotionCourseDetail(this: RestCore, courseId: string): Promise<ApiResult<MotionCourseDetailModel>> {
    return this.envelope(
      { method: "GET", path: `course/motion-course/${segment(courseId)}` },
      record(MotionCourseDetailModel.fromJson),
    );
  },

  /** Collects (or un-collects) a motion: the motion pages send its id as "courseId" and the wanted state. */
  collectCourse(this: RestCore, courseId: string, operation: number): Promise<RawReply> {
    return this.raw({
      method: "GET",
      path: "course/collect",
      query: [
        ["courseId", courseId],
        ["operation", operation],
        ["type", 2],
      ],
    });
  },

  /** The filter conditions of the course replacement. */
  getCourseFilterInfo(this: RestCore): Promise<ApiResult<CourseFilterInfo>> {
    return this.envelope(
      { method: "GET", path: "course/search/course_condition/v2" },
      record(CourseFilterInfo.fromJson),
    );
  },

  /** One page of courses for the chosen filter conditions. */
  getFilterCoursePageList(this: RestCore, body: FilterPageBody): Promise<ApiResult<IdentifyCourseModel>> {
    return this.envelope(
      { method: "POST", path: "course/search/course/pageSearch/rag", body: { ...body } },
      record(IdentifyCourseModel.fromJson),
    );
  },

  /** The city landmark for a distance (formatted text) on a piece of equipment ("1" when none). */
  getTrainingArea(this: RestCore, distance: string, equipmentId: string): Promise<ApiResult<TrainingAreaModel>> {
    return this.envelope(
      {
        method: "GET",
        path: "course/coursePlanUserAssociatedController/city-config/v1",
        query: [
          ["distance", distance],
          ["equipmentId", equipmentId],
        ],
      },
      record(TrainingAreaModel.fromJson),
    );
  },

  /** The food equivalent of a calorie count (text, "0" when none). */
  getTrainingFood(this: RestCore, kcal: string): Promise<ApiResult<TrainingFoodModel>> {
    return this.envelope(
      { method: "GET", path: "course/coursePlanUserAssociatedController/food-config", query: [["kcal", kcal]] },
      record(TrainingFoodModel.fromJson),
    );
  },
};
