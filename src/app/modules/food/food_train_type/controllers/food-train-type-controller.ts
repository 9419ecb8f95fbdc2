/*
 * Adapts the shared option page to the choice of an activity level. On opening it reads the
 * route's next flag and preselects the level from the user's health data; confirming saves the
 * chosen option's id through the base class's save routine.
 */
import { Nav } from "../../../../../framework/navigator";
import type { AiConfig } from "../../../../../model/ai_config/ai-config";
import type { HealthTypeModel } from "../../../../../model/ai_config/health-type-model";
import { Net } from "../../../../../net/net";
import { AppRoutes } from "../../../../routes/app-routes";
import "../../../ai_config_type/controllers/ai-config-type-args";
import { AiConfigTypeController } from "../../../ai_config_type/controllers/ai-config-type-controller";

/** "/food-train-type": one activity level, saved as the diet's calorie calculation code. */
export class FoodTrainTypeController extends AiConfigTypeController {
  override get pageId(): string {
    return "page_newbie_activity_level";
  }

  override groupOf(config: AiConfig): HealthTypeModel | null {
    return config.healthType;
  }

  override onInit(): void {
    super.onInit();
    // The flag is stored inverted: next true sets finishOnSave to false. Without a boolean the
    // inherited setting stays.
    const next = this.routeArguments(AppRoutes.FOOD_TRAIN_TYPE)?.next;
    if (typeof next === "boolean") this.finishOnSave = !next;
    void this.preselect();
  }

  /** Labour intensity codes count from 1, positions from 0. */
  private async preselect(): Promise<void> {
    // Level 3 selects position 2; a missing level or 0 leaves the selection alone. The page may
    // close during the wait, so isClosed is checked before the selection changes.
    const level = (await this.fetchUserHealthData())?.laborIntensity;
    if (this.isClosed || level == null || level === 0) return;
    this.setSelection([level - 1]);
  }

  override ensureSelectOption(): void {
    void this.saveChosen({
      emptyToast: "请选择劳动强度",
      clickKey: "btn_activity_next",
      // Only the first chosen option counts, its fields as they are.
      describe: ([first]) => ({ ids: first.id ?? "", name: first.value ?? "" }),
      // The code sent is the id that `describe` returns, "" when the option has none.
      send: (code) => Net.getRestClient({ signal: this.signal }).saveCoefficient({ calorieCalcCode: code }),
      key: "calorieCalcCode",
      next: () => void Nav.toNamed(AppRoutes.DIET_HABITS),
    });
  }
}
