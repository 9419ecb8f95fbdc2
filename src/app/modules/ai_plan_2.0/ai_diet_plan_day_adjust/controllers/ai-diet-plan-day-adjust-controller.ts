import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { Nav } from "../../../../../framework/navigator";
import { DietSummary } from "../../../../../model/diet_plan/diet-summary";
import type { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import "./day-adjust-args";

const PAGE_ID = "page_ai_plan_today_adjust_alert";
/** The older click keys of the two options: the lighter choice is tracked as "hard", the harder as "easy". */
const CLICK_KEYS = ["btn_adjust_today_hard", "btn_adjust_today_easy"];

function summaryOf(value: unknown): DietSummary | null {
  if (value instanceof DietSummary) return value;
  if (typeof value !== "object" || value === null) return null;
  try {
    return DietSummary.fromJson(value);
  } catch (error) {
    hvxLogE(`AiDietPlanDayAdjust: unreadable dietSummary: ${String(error)}`);
    return null;
  }
}

/** Today's difficulty dialog of the diet plan: regenerate today at the chosen grade, store it, close with the day. */
export class AiDietPlanDayAdjustController extends BaseController {
  planId = "";
  /** The day's seq as text. */
  seq = "";
  dietSummary: DietSummary | null = null;
  /** 0 lighter, 1 harder. */
  selectIndex = 0;
  /** The dialog is drawn; false once the request has started. */
  isShowDialog = true;

  constructor() {
    super();
    makeObservable(this, {
      selectIndex: observable,
      isShowDialog: observable,
      selectCode: action,
      toCallback: action,
    });
  }

  override onReady(): void {
    AiLoadingOnDemand.prefetch();
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  /** Takes the arguments only when they name a plan. */
  _parseArguments(params: Record<string, unknown>): void {
    if (!("planId" in params)) return;
    this.planId = String(params.planId ?? "");
    this.seq = params.seq === undefined || params.seq === null ? "" : String(params.seq);
    this.dietSummary = summaryOf(params.dietSummary);
  }

  selectCode(index: number): void {
    this.selectIndex = index;
  }

  /** "调整计划": taps while today is regenerated and stored do nothing. */
  toCallback(): void {
    void this.exclusive("adjustToday", () => {
      TrackClick.click(CLICK_KEYS[this.selectIndex] ?? CLICK_KEYS[0], { pageId: PAGE_ID });
      this.isShowDialog = false;
      AiLoadingOnDemand.showLoading("今日任务调整中...");
      return this.requestToChangeTask();
    });
  }

  /** Regenerates today at grade `selectIndex` + 1. */
  async requestToChangeTask(): Promise<void> {
    let day: TrainingPlanDay | null;
    try {
      const reply = await Net.getRestClient({ isAI: true, signal: this.signal }).adjustDietPlanToday({
        planId: this.planId,
        seq: this.seq,
        changeGrade: this.selectIndex + 1,
        dietSummary: this.dietSummary,
      });
      day = reply.data;
    } catch (error) {
      hvxLogE(`AiDietPlanDayAdjust: regeneration failed: ${String(error)}`);
      day = null;
    }
    if (!day) {
      AiLoadingOnDemand.dismiss();
      this.closePage();
      return;
    }
    hvxLog(`AiDietPlanDayAdjust: store ${JSON.stringify({ ...day.toJson(), planId: this.planId })}`);
    await this.requestToSubmitChangeTask(day);
  }

  /** Stores the regenerated day; any accepted reply is success, whatever "data" holds. */
  async requestToSubmitChangeTask(day: TrainingPlanDay): Promise<void> {
    try {
      await Net.getRestClient({ signal: this.signal }).submitAdjustDietPlanToday(day, this.planId);
    } catch (error) {
      hvxLogE(`AiDietPlanDayAdjust: store failed: ${String(error)}`);
      AiLoadingOnDemand.dismiss();
      this.closePage();
      return;
    }
    const sent = JSON.stringify({ ...day.toJson(), planId: this.planId });
    AiLoadingOnDemand.dismiss();
    AiLoadingOnDemand.showComplete("调整完毕", {
      onDismiss: () => this.closePage({ result: "success", data: { operator: "adjustTodaySuccess", data: sent } }),
    });
  }

  /** The scrim and the close icon, while choosing. */
  toCloseDialog(): void {
    if (this.isShowDialog) this.closePage();
  }

  /** Removes this dialog's own route while it is live (a late close never pops the page below). */
  private closePage(result?: unknown): void {
    if (this.routeInfo) Nav.removeRoute(this.routeInfo, result);
  }
}
