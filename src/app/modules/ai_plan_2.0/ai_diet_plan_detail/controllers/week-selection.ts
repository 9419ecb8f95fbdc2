import { toast } from "../../../../../common_ui/toast/toast-util";
import type { PeriodList } from "../../../../../model/diet_plan/period-list";
import { PeriodStatus, PlanStatus } from "../../../../../model/diet_plan/plan-codes";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

/** The week strip's actions: choosing a week and going back to today. */
export class WeekSelection {
  constructor(private readonly c: AiDietPlanDetailController) {}

  /** A chip: loads an open week (not the selected one) once the plan has begun; otherwise says why not. */
  selectPeriod(week: PeriodList | null | undefined): void {
    if (!week) return;
    const plan = this.c.plan;
    if (plan.status === PlanStatus.NOT_STARTED) {
      toast("开启计划即可进入运动");
      return;
    }
    if (week.status !== PeriodStatus.NOT_OPENED && plan.isStart !== false) {
      const selected = this.c.currentSelectPeriod();
      if (selected && selected.seq === week.seq && selected.phaseSeq === week.phaseSeq) return;
      this.c.refreshData(week.phaseSeq, week.seq, true, true);
      return;
    }
    if (this.c.isProgress()) toast("还没到开始时间呢，请按节奏进行训练");
  }

  /** "回今日": moves the pager to today when today's week is loaded, else loads it. */
  scrollToToday(): void {
    const c = this.c;
    if (c.phaseIndex === c.todayPhaseIndex() && c.periodIndex === c.todayPeriodIndex()) {
      const today = c.todayDayIndex();
      const finished = c.currentSelectPeriod()?.status === PeriodStatus.FINISHED;
      const target = today !== -1 ? today : finished ? c.days.length : 0;
      c.pageController.animateToPage(target, 300);
      return;
    }
    c.refreshData(c.plan.currentPhaseSeq, c.plan.currentPeriodSeq, true, true);
  }

  /** Whether page `index` is today's; the report page looks at the week's first day, so the current week's counts. */
  isToday(index: number): boolean {
    const { days, plan } = this.c;
    if (days.length === 0) return false;
    const report = index === days.length;
    const day = report ? days[0] : days[index];
    if (!day) return false;
    if (!report && day.trainingDay !== plan.currentDayDate) return false;
    return (
      (day.phaseSeq ?? null) === (plan.currentPhaseSeq ?? null) &&
      (day.periodSeq ?? null) === (plan.currentPeriodSeq ?? null)
    );
  }

  /** The back-to-today button (and its fade and the last chip's wide gap) shows. */
  showBackToToday(): boolean {
    const c = this.c;
    if (!c.isProgress() || c.plan.isStart !== true) return false;
    if (c.currentSelectPeriod()?.status === PeriodStatus.OPEN && c.todayDayIndex() === -1) return false;
    return !this.isToday(c.dayIndex);
  }
}
