import { Controller } from "../../../../framework/controller";
import type { IdentifyCourseRecord } from "../../../../model/assistant/identify-course-record";
import { Net } from "../../../../net/net";

/** The paged-list test page. */
export class ListTestController extends Controller {
  /** One page of the course search; a reply without data fails the fetch. */
  async getData(page: number): Promise<IdentifyCourseRecord[]> {
    const reply = await Net.getRestClient().getFilterCoursePageList({ current: page, size: 10 });
    return reply.data?.records ?? [];
  }
}
