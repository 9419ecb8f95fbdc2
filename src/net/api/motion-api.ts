import { IdentifyMotionModel } from "../../model/assistant/identify-motion-model";
import { CourseFilterInfo } from "../../model/course/course-filter-info";
import { MotionDetailModel } from "../../model/motion/motion-detail-model";
import { MotionTabListModel } from "../../model/motion/motion-tab-list-model";
import type { ApiResult } from "../api-result";
import { record, recordList } from "../converters";
import type { RawReply } from "../raw-reply";
import type { RestCore } from "../rest-core";
import type { FilterPageBody } from "./course-api";

/** Endpoints of the motion library and the motion replacement filters (API base). */
export const motionApi = {
  /** One motion. */
  getMotionDetail(this: RestCore, motionId: string): Promise<ApiResult<MotionDetailModel>> {
    return this.envelope(
      { method: "GET", path: "course/motion/detail", query: [["motionId", motionId]] },
      record(MotionDetailModel.fromJson),
    );
  },

  /** The library's categories; a "data" that is not a list gives none. */
  getMotionTabList(this: RestCore): Promise<ApiResult<MotionTabListModel[]>> {
    return this.envelope(
      { method: "GET", path: "course/motion/query-motion-category" },
      recordList(MotionTabListModel.fromJson),
    );
  },

  /**
   * One page of the library or the search; the caller's map carries the page's keys, then "current" and "size".
   * The reply is handed over as it came: callers test "status" and read "total" and "records" themselves.
   */
  getMotionPageList(this: RestCore, body: Readonly<Record<string, unknown>>): Promise<RawReply> {
    return this.raw({ method: "POST", path: "course/motion/page", body: { ...body } });
  },

  /** The filter conditions of the motion replacement (the course filters' shape). */
  getMotionFilterInfo(this: RestCore): Promise<ApiResult<CourseFilterInfo>> {
    return this.envelope({ method: "GET", path: "course/motion/motion-condition" }, record(CourseFilterInfo.fromJson));
  },

  /** One page of motions for the chosen filter conditions ("categoryId" for the motion category). */
  getFilterMotionPageList(this: RestCore, body: FilterPageBody): Promise<ApiResult<IdentifyMotionModel>> {
    return this.envelope(
      { method: "POST", path: "course/motion/page/rag", body: { ...body } },
      record(IdentifyMotionModel.fromJson),
    );
  },
};
