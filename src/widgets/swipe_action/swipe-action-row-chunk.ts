import { OnDemandView } from "../on_demand/on-demand-view";

/**
 * The swipe row with its gesture library, in a chunk of its own: a list draws rows only once its reply is in, so the
 * list starts this load with its request and its page's first frame goes without it.
 */
export const SwipeActionRowChunk = new OnDemandView(() => import("./swipe-action-row").then((m) => m.SwipeActionRow));
