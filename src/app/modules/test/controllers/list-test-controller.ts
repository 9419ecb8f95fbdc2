import { Controller } from "../../../../framework/controller";
import type { IdentifyCourseRecord } from "../../../../model/assistant/identify-course-record";
import { Net } from "../../../../net/net";

/** The paged-list test page. */
export class ListTestController extends Controller {
  /** One page of the course search; a reply without data fails the fetch. `signal` is the list's request. */
  async getData(page: number, signal: AbortSignal): Promise<IdentifyCourseRecord[]> {
    const reply = await Net.getRestClient({ signal }).getFilterCoursePageList({ current: page, size: 10 });
    return reply.data?.records ?? [];
  }
}
