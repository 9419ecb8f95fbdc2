import { OnDemandView } from "../../../../../widgets/on_demand/on-demand-view";

/**
 * The plan's view (top bar, day pager, reports, bottom bar), which the page's first frame (loading or empty) never
 * draws; the controller starts loading it with the plan's request.
 */
export const DetailMainChunk = new OnDemandView(() =>
  import("../widgets/detail-main-view").then((m) => m.DetailMainView),
);
