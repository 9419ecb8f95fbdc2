import { when } from "mobx";
import { BusyIndicator } from "../../../../../common_ui/busy/busy-indicator";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { DayType, PeriodStatus, PlanStatus } from "../../../../../model/diet_plan/plan-codes";
import type { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import type { ApiResult } from "../../../../../net/api-result";
import { Net } from "../../../../../net/net";
import { TrackClickNew } from "../../../../../track/track-click-new";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

/** The status with which the server refuses a plan change while still answering 200. */
const REFUSED = 500020001;

/** Turning a rest day into a training day, and ending a leave, from the day cards. */
export class RestLeaveActions {
  constructor(private readonly c: AiDietPlanDetailController) {}

  /** "调整为训练日". */
  adjustToTrainingDay(): void {
    hvxLog("调整为训练日");
    if (this.c.plan.status === PlanStatus.NOT_STARTED) {
      toast("开启计划即可进入运动");
      return;
    }
    void this.adjustTrain();
  }

  /**
   * Asks the server to make the selected rest day a training day; the pager then shows the exchange. Taps until the
   * exchange has been shown send nothing.
   */
  async adjustTrain(): Promise<void> {
    const c = this.c;
    const day = c.days[c.dayIndex];
    if (!day) return;
    await c.exclusive("restToTrain", () => this.sendRestToTrain(day));
  }

  private async sendRestToTrain(day: TrainingPlanDay): Promise<void> {
    const c = this.c;
    if (day.seq == null) {
      toast("网络异常，请稍后重试！");
      return;
    }
    AiLoadingOnDemand.showLoading("调整中...");
    let reply: ApiResult<boolean | null>;
    try {
      reply = await Net.getRestClient({ signal: c.signal }).adjustDietPlanRestToTrain({
        planId: c.planId,
        seq: day.seq,
      });
    } catch (error) {
      AiLoadingOnDemand.dismiss();
      hvxLogE(`rest-to-training failed: ${String(error)}`);
      return;
    }
    AiLoadingOnDemand.dismiss();
    if (reply.data === true) {
      this.reorderAdjustDayToDay(c.dayIndex);
      await when(() => c.swapInfo === null, { signal: c.signal }).catch(() => undefined);
    } else if (reply.code === REFUSED) toast("当前周期内已无剩余可调训练日");
    else toast("调整失败");
  }

  /**
   * The training day a rest day at `day` is exchanged with, and where the search started: [-1, -1] for none. The
   * first training day after it, else the nearest before it that is not before today.
   */
  findAdjustDay(day: number): [number, number] {
    const c = this.c;
    if (!c.plan.id || c.currentSelectPeriod()?.status === PeriodStatus.FINISHED) return [-1, -1];
    const today = Math.max(c.todayDayIndex(), 0);
    const start = day === -1 ? today : day;
    if (start < 0 || start >= c.days.length || start < today) return [-1, -1];
    let target = -1;
    for (let i = start + 1; i < c.days.length && target === -1; i++)
      if (c.days[i].type === DayType.TRAINING) target = i;
    if (target === -1 && day !== -1) {
      for (let i = start - 1; i >= today && target === -1; i--) if (c.days[i].type === DayType.TRAINING) target = i;
    }
    hvxLog(`reorderRestDayToTrain index: ${start} todayIndex: ${today} adjustType: 1 nextDayIndex: ${target}`);
    return [target, start];
  }

  /** Shows the exchange with the partner found; without one the change shows at the next reload. */
  reorderAdjustDayToDay(day: number): void {
    const [target, start] = this.findAdjustDay(day);
    if (target !== -1) this.c.requestSwap(start, target, day === -1);
  }

  /** "销假": asks first. */
  cancelLeavePlan(): void {
    hvxLog("销假");
    const p = this.c.plan;
    DialogUtils.showCommonDialog("暂不销假", "确定销假", {
      title: "请假中，是否销假",
      content: `请假${p.currentLeaveDays ?? ""}天（${p.leaveStartTime ?? ""}-${p.leaveEndTime ?? ""}）`,
      funcConfirm: () => {
        void this.onLeaveConfirm();
        TrackClickNew.click("btn_cancel_rest", "page_ai_plan");
      },
    });
  }

  /**
   * Ends the leave; the page of today (or of tomorrow when today's training has begun) is then removed. Taps until
   * it has gone send nothing.
   */
  async onLeaveConfirm(): Promise<void> {
    const c = this.c;
    await c.exclusive("cancelLeave", async () => {
      await this.sendCancelLeave();
      await when(() => c.leaveRemovalIndex === null, { signal: c.signal }).catch(() => undefined);
    });
  }

  private async sendCancelLeave(): Promise<void> {
    const c = this.c;
    BusyIndicator.show();
    try {
      const reply = await Net.getRestClient({ signal: c.signal }).dietPlanCancelLeave({ planId: c.plan.id });
      const body = (typeof reply.data === "object" && reply.data !== null ? reply.data : {}) as Record<string, unknown>;
      // A refusal also arrives as a 200 reply: nothing ended, so nothing is removed.
      if (body.status === REFUSED) {
        toast(typeof body.message === "string" ? body.message : "");
        return;
      }
      const i = c.todayDayIndex();
      if (i === -1) return;
      c.addLeaveAnimation(c.days[i].isTraining === 1 ? i + 1 : i);
    } catch (error) {
      hvxLogE(`cancel-leave failed: ${String(error)}`);
    } finally {
      BusyIndicator.dismiss();
    }
  }
}
