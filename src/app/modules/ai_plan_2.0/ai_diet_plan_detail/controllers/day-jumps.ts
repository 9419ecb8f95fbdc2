import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { PlanStatus } from "../../../../../model/diet_plan/plan-codes";
import { TrackClickNew } from "../../../../../track/track-click-new";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

const PAGE_ID = "page_ai_plan";

/** The host pages a day page opens for the selected day. */
export class DayJumps {
  constructor(private readonly c: AiDietPlanDetailController) {}

  /** The selected day's date, "" when it has none; null when no day is selected. */
  private selectedDate(): string | null {
    const day = this.c.days[this.c.dayIndex];
    return day ? (day.trainingDay ?? "") : null;
  }

  /** The plan cannot be recorded against yet: not started, or started for tomorrow. */
  private notBegun(): boolean {
    return this.c.plan.status === PlanStatus.NOT_STARTED || this.c.plan.isStart === false;
  }

  /** "AI运动饮食分析": the day's analysis. */
  jumpToDietAnalysicPage(): void {
    TrackClickNew.click("btn_ai_plan_diet_analysic", PAGE_ID);
    hvxLog("jumpToDietAnalysicPage");
    const date = this.selectedDate();
    if (date === null) return;
    this.c.toNativePage("ai_diet_plan_analysic_page", { date });
  }

  /** "今日运动消耗": the day's sport records. */
  jumpToSportRecordPage(): void {
    TrackClickNew.click("btn_today_exercise", PAGE_ID);
    hvxLog("jumpToSportRecordPage");
    const date = this.selectedDate();
    if (date === null || this.notBegun()) return;
    this.c.toNativePage("sport_record_page", { date });
  }

  /** "今日摄入": the day's food records. */
  jumpToTodayDietRecordPage(): void {
    TrackClickNew.click("btn_today_intake", PAGE_ID);
    hvxLog("jumpToTodayDietRecordPage");
    this.jumpToDietRecord();
  }

  /** The day's food records, once the plan has begun and the day has come. */
  jumpToDietRecord(): void {
    const date = this.selectedDate();
    if (date === null || this.notBegun() || this.c.isAfterToday()) return;
    this.c.toNativePage("food_record_list", { date });
  }
}
