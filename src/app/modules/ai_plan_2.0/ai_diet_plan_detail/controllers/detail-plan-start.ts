import { runInAction } from "mobx";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { PlanStatus } from "../../../../../model/diet_plan/plan-codes";
import { Net } from "../../../../../net/net";
import type { RawReply } from "../../../../../net/raw-reply";
import { request } from "../../../../../net/request";
import { TrackClickNew } from "../../../../../track/track-click-new";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

/** The status with which the server refuses a plan action while still answering 200. */
const REFUSED = 500020001;
const START_FAILED = "开启失败，请检查网络后再次尝试";

/** "base_channel" methods of the finished week's buttons (the host's spellings). */
export const OpenPeriodMethods = {
  OPEN: "ai_diet_plan_open_perion",
  OPEN_AND_EXTEND: "ai_diet_plan_open_perion_and_expand",
} as const;

/** Starting a plan that has not begun, and the host pages the start and report bars open. */
export class DetailPlanStart {
  constructor(private readonly c: AiDietPlanDetailController) {}

  /** The start button. */
  openThePlan(): void {
    TrackClickNew.click("btn_start_plan", "page_ai_plan_confirm");
    hvxLog("开启计划");
    runInAction(() => {
      this.c.showNoStartGuide = false;
    });
    this.requestOpenThePlan();
  }

  /** Starts today, or after 22:00 asks whether to start today or tomorrow (a tap outside starts nothing). */
  requestOpenThePlan(): void {
    // The clock helpers come with the date library, which the page's first frame does not need.
    void import("../../../../../util/time-util").then(({ isCurrentTimeAfter2200 }) => {
      if (!isCurrentTimeAfter2200()) {
        this._openThePlanConfirm(1);
        return;
      }
      DialogUtils.showCommonDialog("立即开始", "从明天开始", {
        title: "温馨提示",
        content: "今天比较晚了，为保证你的计划完成度，Zeni建议明天再开启计划哦～",
        funcCancel: () => this._openThePlanConfirm(1),
        funcConfirm: () => this._openThePlanConfirm(2),
      });
    });
  }

  /**
   * Sends the start (1 today, 2 tomorrow) under the busy card; a started plan reloads and shows its guide. Taps while
   * it runs send nothing.
   */
  _openThePlanConfirm(startMode: 1 | 2): void {
    void this.c.exclusive("start", () => this.sendStart(startMode));
  }

  private sendStart(startMode: 1 | 2): Promise<void> {
    return request(Net.getRestClient({ signal: this.c.signal }).dietPlanStart({ startMode }), {
      onSuccess: (reply: RawReply) => {
        const body = (typeof reply.data === "object" && reply.data !== null ? reply.data : {}) as Record<
          string,
          unknown
        >;
        const data = body.data;
        if (data === undefined || data === null) {
          toast(START_FAILED);
          return;
        }
        // A refusal also arrives as a 200 reply: its status or a false "data" says so, and nothing started.
        if (body.status === REFUSED || data === false) {
          toast(typeof body.message === "string" && body.message !== "" ? body.message : START_FAILED);
          return;
        }
        if (this.c.isClosed) return;
        this.c.refreshData();
        void this.c.guides._showOpenSuccessGuide();
      },
    });
  }

  /** Opens the host's regeneration questionnaire for this plan. */
  jumpToReStartPage(): void {
    const page = this.c.plan.status === PlanStatus.NOT_STARTED ? "page_ai_plan_confirm" : "page_ai_plan";
    TrackClickNew.click("btn_regenerate_plan", page);
    this.c.toNativePage("ai_diet_plan_reset_questionnaire_page", { planId: this.c.planId });
  }

  /** Asks the host to open the next week; a second tap while the host takes over asks no more. */
  openPeriodDynamic(): void {
    void this.c.exclusiveHostPage(OpenPeriodMethods.OPEN, null, () => {
      TrackClickNew.click("btn_ai_dynamic_start", "page_ai_plan");
      hvxLog("AI动态开启本周计划");
      this.c.channel.send(OpenPeriodMethods.OPEN, { planId: this.c.planId });
    });
  }

  /** Asks the host to open the next week and extend the plan; a second tap while the host takes over asks no more. */
  openPeriodAndDynamicExtend(): void {
    void this.c.exclusiveHostPage(OpenPeriodMethods.OPEN_AND_EXTEND, null, () => {
      TrackClickNew.click("btn_ai_dynamic_extend", "page_ai_plan");
      hvxLog("开启本周并动态延长");
      this.c.channel.send(OpenPeriodMethods.OPEN_AND_EXTEND, { planId: this.c.planId });
    });
  }
}
