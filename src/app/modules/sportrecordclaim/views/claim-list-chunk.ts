import { OnDemandView } from "../../../../widgets/on_demand/on-demand-view";

/**
 * The month groups and their record rows, which the page's first frame (before the host names the device) never
 * draws; the controller starts loading them with the list's request.
 */
export const ClaimListChunk = new OnDemandView(() => import("./claim-month-list").then((m) => m.ClaimMonthList));
