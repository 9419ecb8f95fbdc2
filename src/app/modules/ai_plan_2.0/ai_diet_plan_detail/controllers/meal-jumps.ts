import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { TrackClickNew } from "../../../../../track/track-click-new";
import { AppRoutes } from "../../../../routes/app-routes";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

const PAGE_ID = "page_ai_plan";

/** The meal block's jumps: food and drink records, the AI record dialog and the recipe. */
export class MealJumps {
  constructor(private readonly c: AiDietPlanDetailController) {}

  /** A meal card. */
  jumpToDietRecordPage(): void {
    hvxLog("jumpToDietRecordPage");
    TrackClickNew.click("btn_diet_record_page", PAGE_ID);
    this.c.jumpToDietRecord();
  }

  /** The water card: the drink records of the selected day. */
  jumpToDrinkRecordPage(): void {
    hvxLog("jumpToDietRecordPage");
    TrackClickNew.click("btn_drink_record_page", PAGE_ID);
    const c = this.c;
    const day = c.days[c.dayIndex];
    if (!day || c.plan.status === 1 || c.plan.isStart === false || c.isAfterToday()) return;
    c.toNativePage("food_record_list", { type: 1, date: day.trainingDay ?? "" });
  }

  /** "AI记饮食": the AI record dialog, once the day's first task is unlocked. */
  jumpToDietRecordAlertView(index: number): void {
    hvxLog("AI饮食记录");
    TrackClickNew.click("btn_diet_record", PAGE_ID);
    const c = this.c;
    if (!c.isProgress() || index >= c.days.length) return;
    // The jump reads the selected day here; on the report page there is none, and nothing opens.
    const selected = c.days[c.dayIndex];
    if (!selected) return;
    const first = c.days[index].tasks?.[0];
    if (c.plan.isStart !== false && first && first.lock === false) {
      c.toNativePage("ai_diet_plan_record_alert", { date: selected.trainingDay ?? "" });
      return;
    }
    toast("还没到开始时间呢，请按节奏进行记录");
  }

  /** "食谱推荐": the day's recipe, generated first when it has not been. */
  async jumpToWeightLossDietPage(index: number): Promise<void> {
    hvxLog("减肥食谱");
    TrackClickNew.click("btn_fat_loss_healthy_recipe", PAGE_ID);
    const c = this.c;
    if (index >= c.days.length) return;
    const day = c.days[c.dayIndex];
    if (!day) return;
    if (day.isNeedGenerateRecipe === true) {
      if (!c.isProgress()) {
        toast("今天计划未生成食谱！");
        return;
      }
      if (!Nav.hasRoute(AppRoutes.AI_PLAN_NEXT_WEEK)) {
        hvxLog(`${AppRoutes.AI_PLAN_NEXT_WEEK} is not in the route table: treated as closed without a result`);
        return;
      }
      const result = await Nav.toNamed<Record<string, unknown>>(AppRoutes.AI_PLAN_NEXT_WEEK, {
        arguments: {
          operatePlanType: 2,
          isFromAIDietPlanDetail: true,
          planId: c.plan.id,
          date: day.trainingDay ?? "",
          targetDietCalories: day.targetDietCalories ?? "",
        },
      });
      if (c.isClosed || result?.result !== "success") return;
      c.refreshData(day.phaseSeq, day.periodSeq, false, false, false);
    }
    c.toNativePage("ai_diet_plan_recipe_page", { planId: c.plan.id, date: day.trainingDay ?? "" });
  }
}
