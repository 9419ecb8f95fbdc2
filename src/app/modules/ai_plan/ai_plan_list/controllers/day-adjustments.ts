import { runInAction } from "mobx";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import type { AiPlanListController } from "./ai-plan-list-controller";
import { type AdjustType, findAdjustDay } from "./find-adjust-day";

/** The plan page's changes of single days after an adjustment: today's card reloaded, a day moved into place. */
export class DayAdjustments {
  constructor(private readonly c: AiPlanListController) {}

  /**
   * Reloads the plan and replaces today's card: 2 s first unless after a task change; the loading card only when
   * silent; the list's `disabled` from the page state held before the reply. A failure only ends the card.
   */
  async refreshCurrentDayData(isAdjustTask: boolean, withoutAnimation: boolean): Promise<void> {
    const c = this.c;
    if (!isAdjustTask) await c.wait(2000);
    const id = c.plan.id;
    if (!id) return;
    if (withoutAnimation) AiLoadingOnDemand.showLoading("加载中...");
    const before = c.status;
    const plan = await c.fetchPlan(id);
    if (c.signal.aborted) return;
    AiLoadingOnDemand.dismiss();
    if (plan === null) return;
    hvxLog(`refreshCurrentDayData : ${JSON.stringify(plan.toJson())}`);
    runInAction(() => {
      c.listController.disabled = !c.isStarted(before);
    });
    c.applyPlan(plan);
    const days = plan.trainingPlanDays ?? [];
    const index = (plan.currentDay ?? 0) - 1;
    if (index >= 0 && index < days.length)
      await c.listController.refreshPlanDayModel(days[index] ?? new PlanDayModel(), withoutAnimation);
  }

  /** (found, target) for a swap into `day` (-1 today) on the list's days. */
  findAdjustDay(adjustType: AdjustType, day: number): [number, number] {
    const list = this.c.listController;
    return findAdjustDay(this.c.plan.id, list.days, list.todaySeq, adjustType, day);
  }

  /** 300 ms, the move, 300 ms, every seq renumbered to its place, then the reload that opens the target's card. */
  async reorderAdjustDayToDay(adjustType: AdjustType, day: number): Promise<void> {
    const c = this.c;
    const list = c.listController;
    await c.wait(300);
    const [found, target] = this.findAdjustDay(adjustType, day);
    if (found === -1) return;
    await list.reorderItem(found, target);
    await c.wait(300);
    if (list.days.length > 0) {
      list.days.forEach((d, i) => {
        d.seq = i + 1;
      });
      list.refreshList([...list.days]);
    }
    await c._refreshData(c.plan.id ?? "", false, target + 1);
  }
}
