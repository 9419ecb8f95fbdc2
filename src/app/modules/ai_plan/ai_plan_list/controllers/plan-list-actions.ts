import { ChannelNames } from "../../../../../bridge/channel-names";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { BusyIndicator } from "../../../../../common_ui/busy/busy-indicator";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { SharedPreferencesService } from "../../../../../util/preferences/shared-preferences";
import { isCurrentTimeAfter2200 } from "../../../../../util/time-util";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import type { AiPlanListController } from "./ai-plan-list-controller";

const START_FAILED = "开启失败，请检查网络后再次尝试";
/** The guard's key of the start and the cancel-leave: one of them at a time (the busy indicator lets taps through). */
const PLAN_REQUEST = "planRequest";

/**
 * The plan list page's buttons: start (with the late-evening question), regenerate, cancel a leave, adjust today,
 * the adjustment sheet, the rules, share, and back with its one-time tip. Host pages open without waiting.
 */
export class PlanListActions {
  constructor(
    private readonly c: AiPlanListController,
    /** Shows the back tip; its "知道了" runs `onConfirm`. */
    private readonly showBackTip: (onConfirm: () => void) => void,
  ) {}

  /** A second tap while the host takes over opens the page no more. */
  private openNativePage(name: string, data: Record<string, unknown> = {}): void {
    void this.c.exclusiveHostPage(name, data, () =>
      Get.maybeFind(SetupChannelController)
        ?.openNativePage(name, data)
        .catch((error: unknown) => hvxLog(`openNativePage ${name}: ${String(error)}`)),
    );
  }

  /** "开启计划": after 22:00 asks whether to start today or tomorrow. */
  openThePlan(): void {
    hvxLog("开启计划");
    if (isCurrentTimeAfter2200())
      DialogUtils.showCommonDialog("立即开始", "从明天开始", {
        title: "温馨提示",
        content: "今天比较晚了，为保证你的计划完成度，Zeni建议明天再开启计划哦～",
        funcCancel: () => void this._openThePlanConfirm(1),
        funcConfirm: () => void this._openThePlanConfirm(2),
      });
    else void this._openThePlanConfirm(1);
    TrackClick.click("btn_start_plan", { pageId: "page_ai_plan_confirm" });
  }

  /**
   * Starts the plan (1 today, 2 tomorrow) and loads the started plan with today's card and the guide; taps until the
   * started plan shows send nothing.
   */
  async _openThePlanConfirm(startMode: number): Promise<void> {
    await this.c.exclusive(PLAN_REQUEST, () => this.startPlan(startMode));
  }

  private async startPlan(startMode: number): Promise<void> {
    BusyIndicator.show();
    let id: unknown;
    try {
      const reply = await Net.getRestClient({ signal: this.c.signal }).openThenPlan({ startMode });
      hvxLog(`wkwkwwk open ${JSON.stringify(reply.data)}`);
      id = (reply.data as { data?: unknown } | null)?.data;
    } catch (error) {
      hvxLog(`start failed: ${String(error)}`);
    } finally {
      BusyIndicator.dismiss();
    }
    if (this.c.signal.aborted) return;
    if (typeof id !== "string" || id === "") {
      toast(START_FAILED);
      return;
    }
    await this.c._refreshData(id, true);
  }

  /** "重新生成": the host's regeneration questionnaire. */
  again(): void {
    hvxLog("重新生成");
    const { plan } = this.c;
    this.openNativePage("ai_diet_plan_reset_questionnaire_page", {
      type: "regenerate",
      planId: plan.id,
      seq: plan.currentDay,
    });
    TrackClick.click("btn_regenerate_plan", { pageId: "page_ai_plan_confirm" });
  }

  /** The header's "销假": asks first. */
  onLeaveTap(): void {
    hvxLog("销假");
    const p = this.c.plan;
    DialogUtils.showCommonDialog("暂不销假", "确定销假", {
      title: "请假中，是否销假",
      content: `请假${p.currentLeaveDays ?? ""}天（${p.leaveStartDate ?? ""}-${p.leaveEndDate ?? ""}）`,
      funcConfirm: () => void this.onLeaveConfirm(),
    });
    TrackClick.click("btn_cancel_rest", { pageId: "page_ai_plan_list" });
  }

  /** Ends the leave and reloads; a failure has only the network layer's toast. */
  async onLeaveConfirm(): Promise<void> {
    await this.c.exclusive(PLAN_REQUEST, async () => {
      BusyIndicator.show();
      try {
        await Net.getRestClient({ signal: this.c.signal }).cancelLeave({ planId: this.c.plan.id });
        toast("成功销假，计划恢复！");
        void this.c._refreshData(this.c.plan.id ?? "");
      } catch (error) {
        hvxLog(`cancel leave failed: ${String(error)}`);
      } finally {
        BusyIndicator.dismiss();
      }
    });
  }

  /** The Zeni entry: today's difficulty (the host's page; the module's own dialog comes with its route). */
  adjustToadyPlan(): void {
    hvxLog("调整今日计划");
    const { plan } = this.c;
    if (isStandalone()) {
      void this.adjustTodayStandalone(plan.id ?? "", plan.currentDay);
      return;
    }
    this.openNativePage("adjust_day", { type: "adjustToday", planId: plan.id, seq: plan.currentDay });
  }

  /** Standalone: the difficulty dialog is one of this module's pages; its text result is the adjusted day. */
  private async adjustTodayStandalone(planId: string, seq: unknown): Promise<void> {
    const result = await Nav.toNamed<string>(AppRoutes.AI_DIALOG, { arguments: { planId, seq } });
    if (typeof result !== "string" || this.c.isClosed) return;
    try {
      this.c.applyTodayAdjusted(result);
    } catch (error) {
      hvxLog(`adjusted day unreadable: ${String(error)}`);
    }
  }

  /** The top bar's adjust button: the plan adjustment sheet. */
  setting(): void {
    hvxLog("计划调整");
    const { plan } = this.c;
    if (isStandalone()) {
      void Nav.toNamed(AppRoutes.AI_PLAN_ADJUST_SHEET, {
        arguments: { from: "plan_detail", planId: plan.id ?? "", seq: plan.currentDay },
      });
      return;
    }
    this.openNativePage("ai_plan_adjust", { type: "adjustPlan", planId: plan.id, seq: plan.currentDay });
  }

  /** The rules button. */
  about(): void {
    hvxLog("规则说明");
    this.openNativePage("ai_rule");
    TrackClick.click("btn_question_mark", { pageId: "page_ai_plan_list" });
  }

  /** The share button: the host shares the plan with its short reasoning. */
  share(): void {
    const description = this.c.plan.shortCot ?? "";
    hvxLog(`分享:${description}`);
    this.c._channel?.send(ChannelNames.AI_PLAN_CHANNEL_SHARE, { description });
    TrackClick.click("btn_plan_list_share", { pageId: "page_ai_plan" });
  }

  /** The back button: a running plan shows the tip once per installation; otherwise the page closes. */
  async tapBack(): Promise<void> {
    if (this.c.status === AIPlanStatus.planInProgress) {
      const prefs = await SharedPreferencesService.instance;
      if (prefs.get("isShowBackTip") !== true) {
        prefs.setBool("isShowBackTip", true);
        this.showBackTip(() => this.c.back());
        return;
      }
    }
    this.c.back();
  }
}
