import { AIConfigMixin } from "../../../../../channel/ai-config-mixin";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { Nav } from "../../../../../framework/navigator";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import type { AiLeaveController } from "../../../ai_plan/ai_leave/controllers/ai-leave-controller";
import type { LeaveArguments, LeavePlan, LeaveRequest } from "../../../ai_plan/ai_leave/controllers/leave-plan";
import "./leave-args";

/** Reads the arguments only when they hold "index". */
function parseArguments(params: Record<string, unknown>): LeaveArguments | undefined {
  if (!("index" in params)) return undefined;
  return {
    index: Math.trunc(Number(params.index)) || 0,
    planId: typeof params.planId === "string" ? params.planId : String(params.planId ?? ""),
    sex: typeof params.sex === "string" ? params.sex : String(params.sex ?? "1"),
  };
}

/**
 * The diet plan's side of the leave page ("/ai-plan/ai-diet-plan-leave"). A controller of its own, because like the
 * diet plan's other pages it owns "base_channel" while it shows, takes its parameters from the route or the host's
 * page parameters, and fetches the AI configuration, after which the page reads its reasons again.
 */
export class DietPlanLeave extends AIConfigMixin(BaseController) implements LeavePlan {
  private page: AiLeaveController | undefined;
  private args: LeaveArguments | undefined;
  private configArrived = false;

  attach(page: AiLeaveController): void {
    this.page = page;
    if (this.args) page.takeArguments(this.args);
    if (this.configArrived) page._getOptions();
  }

  override initParam(params: Record<string, unknown>): void {
    const args = parseArguments(params);
    if (!args) return;
    this.args = args;
    this.page?.takeArguments(args);
  }

  override onGetAiConfig(): void {
    super.onGetAiConfig();
    this.configArrived = true;
    this.page?._getOptions();
  }

  pageOpened(): void {
    // A dark page: light status-bar icons while it shows.
    PlatformChannel.setStatusBarStyle("light");
  }

  pageReady(): void {
    AiLoadingOnDemand.prefetch();
  }

  pageClosed(): void {
    // The plan detail page below is light.
    PlatformChannel.setStatusBarStyle("dark");
  }

  sendExpose(pageId: string): void {
    TrackExposeNew.sendExpose(pageId, {});
  }

  click(key: string, pageId: string): void {
    TrackClickNew.click(key, pageId);
  }

  /** Any reply that the network layer lets through counts as taken. */
  async save(signal: AbortSignal, request: LeaveRequest): Promise<string | null> {
    const client = Net.getRestClient({ signal });
    if (request.kind === "leave") {
      const { planId, leaveDays, leaveReason } = request;
      await client.dietPlanLeave({ planId, leaveDays, leaveReason: leaveReason ?? null });
    } else {
      await client.dietPlanRest({ planId: request.planId, restReason: request.restReason ?? null });
    }
    return null;
  }

  /** This page's own route only. */
  exit(page: AiLeaveController, result?: unknown): void {
    if (page.routeInfo) Nav.removeRoute(page.routeInfo, result);
  }
}
