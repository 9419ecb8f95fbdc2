import { PlatformChannel } from "../../../../../channel/platform-channel";
import { Nav } from "../../../../../framework/navigator";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { TrackExpoase } from "../../../../../track/track-expose";
import { AppRoutes } from "../../../../routes/app-routes";
import type { LeavePlan } from "./leave-plan";

/** The status with which the server refuses a change while still answering 200. */
const REFUSED = 500020001;

/** The training plan's leave page ("/ai-plan/ai-leave"), pushed by the adjustment sheet, which hears its result. */
export const trainingPlanLeave: LeavePlan = {
  attach(page): void {
    const args = page.routeArguments(AppRoutes.AI_LEAVE);
    if (args === undefined || args === null) return;
    // Wrong types fail this page's start, not the app: the framework reports a failing init.
    if (args.index !== undefined && !Number.isInteger(args.index)) throw new TypeError("index is not an integer");
    if (args.planId !== undefined && typeof args.planId !== "string") throw new TypeError("planId is not a text");
    if (args.sex !== undefined && typeof args.sex !== "string") throw new TypeError("sex is not a text");
    page.takeArguments({ index: args.index ?? 0, planId: args.planId ?? "", sex: args.sex ?? "1" });
  },

  pageReady(): void {
    PlatformChannel.setStatusBarStyle("light");
  },

  sendExpose(pageId: string): void {
    TrackExpoase.sendExpose(pageId, Date.now() / 1000, {});
  },

  click(key: string, pageId: string): void {
    TrackClick.click(key, { pageId });
  },

  async save(signal, request): Promise<string | null> {
    const client = Net.getRestClient({ signal });
    const reply =
      request.kind === "leave"
        ? await client.adjustAIPlanLeave({
            planId: request.planId,
            leaveDays: request.leaveDays,
            leaveReason: request.leaveReason ?? "",
          })
        : await client.adjustAIPlanRest({ planId: request.planId, restReason: request.restReason ?? "" });
    return reply.code === REFUSED ? (reply.message ?? "") : null;
  },

  exit(_page, result): void {
    Nav.back(result);
  },
};
