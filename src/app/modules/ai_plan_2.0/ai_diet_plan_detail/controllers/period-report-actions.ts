import { runInAction } from "mobx";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { Nav } from "../../../../../framework/navigator";
import { AiUserInfoModel } from "../../../../../model/ai_user/ai-user-info-model";
import { UserHealth } from "../../../../../model/ai_user/user-health";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { bytesToBase64 } from "../../../../../util/base64";
import { NullableStringNumberExtension } from "../../../../../util/nullable-string-number-extension";
import type { CardCapture } from "../../../../../util/share/card-capture";
import { StringtExtension } from "../../../../../util/stringt-extension";
import { AppRoutes } from "../../../../routes/app-routes";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

/** The weight ruler's first value, kilograms. */
export const WEIGHT_RULER_MIN = 1;
/** How long the report gets to redraw (the weights masked) before it is captured. */
export const REPORT_CAPTURE_DELAY_MS = 200;
/** The report image's pixels per logical pixel. */
export const REPORT_CAPTURE_SCALE = 3;

const isSuccess = (result: unknown) =>
  typeof result === "object" && result !== null && (result as { result?: unknown }).result === "success";

/** The weekly report's actions: the weight update and sharing the report as an image. */
export class PeriodReportActions {
  constructor(private readonly c: AiDietPlanDetailController) {}

  /** "更新体重": the weight ruler, starting at the week's latest weight (0 without one). */
  changeWeight(): void {
    TrackExposeNew.sendExpose("page_ai_plan_weight_popup", {});
    const start = NullableStringNumberExtension.toDouble(this.c.plan.periodSummaryVO?.weight);
    // The ruler loads with its first use.
    void import("../widgets/report/weight-update-sheet").then(({ openWeightUpdateSheet }) =>
      openWeightUpdateSheet(start, (value) => this.confirmWeight(value)),
    );
  }

  /**
   * The ruler's "确定": sends the weight and lets the sheet close without waiting. A value below the ruler's range
   * (the ruler left unmoved at 0 when the week had no weight) would write 0 kg into the profile: it is not sent, and
   * the sheet stays open. Returns whether the sheet may close.
   */
  confirmWeight(value: string): boolean {
    const weight = Number(value);
    if (!Number.isFinite(weight) || weight < WEIGHT_RULER_MIN) {
      hvxLog(`AiDietPlanDetail: weight ${value} is below the ruler's range, not sent`);
      return false;
    }
    void this.setWeight(value);
    return true;
  }

  /** Writes the weight (one decimal) into the profile; the plan reloads when the call succeeds. One save at a time. */
  async setWeight(weight: string): Promise<void> {
    await this.c.exclusive("weight", () => this.sendWeight(weight));
  }

  private async sendWeight(weight: string): Promise<void> {
    TrackClickNew.click("btn_update_weight_dynamic", "page_ai_plan_weight_popup");
    const kilograms = Number(StringtExtension.toStringAsFixedOne(weight));
    try {
      await Net.getRestClient({ signal: this.c.signal }).submitUserInfo(
        new AiUserInfoModel(null, new UserHealth(kilograms), null),
      );
    } catch (error) {
      // The network layer has shown its toast.
      hvxLogE(`AiDietPlanDetail weight update: ${String(error)}`);
      return;
    }
    if (!this.c.isClosed) this.c.refreshData();
  }

  /** Masks ("**") or shows the report's two weights. */
  hideWeightStatus(hidden: boolean): void {
    runInAction(() => {
      this.c.weightStatusHidden = hidden;
    });
  }

  /** Opens the weekly report share page with the image; a closing "success" brings the dark status bar back. */
  async jumpToSharePeriodPage(image: string): Promise<void> {
    hvxLog("分享周报");
    TrackClickNew.click("btn_period_report_share", "page_ai_plan");
    const result = await Nav.toNamed(AppRoutes.AI_DIET_PERIOD_REPORT_SHARE, { arguments: { imagebytes: image } });
    if (isSuccess(result)) PlatformChannel.setStatusBarStyle("dark");
  }

  /** "分享完整周报": captures the report and opens the share page with it. */
  async shareFullReport(capture: CardCapture): Promise<void> {
    const image = await this.captureReport(capture);
    if (image !== null) await this.jumpToSharePeriodPage(image);
  }

  /** "隐藏体重 分享周报": the same with the weights masked; they show again whatever the capture gave. */
  async shareMaskedReport(capture: CardCapture): Promise<void> {
    this.hideWeightStatus(true);
    try {
      const image = await this.captureReport(capture);
      if (image !== null) void this.jumpToSharePeriodPage(image);
    } finally {
      this.hideWeightStatus(false);
    }
  }

  /** The report as PNG Base64 text 200 ms after the tap; null when it is not on screen or the capture fails. */
  private async captureReport(capture: CardCapture): Promise<string | null> {
    await new Promise((resolve) => setTimeout(resolve, REPORT_CAPTURE_DELAY_MS));
    if (!capture.attached || this.c.isClosed) return null;
    try {
      const bytes = await capture.capture(REPORT_CAPTURE_SCALE);
      return bytes.length > 0 ? bytesToBase64(bytes) : null;
    } catch (error) {
      hvxLogE(`AiDietPlanDetail report capture: ${String(error)}`);
      return null;
    }
  }
}
