/*
 * Fills in the dietary question for the shared option-page controller: its page id, its option
 * group and how a confirmed choice is stored. The save sequence itself runs in the inherited
 * saveChosen, which gets the request and the follow-up step as callbacks.
 */
import type { AiConfig } from "../../../../../model/ai_config/ai-config";
import type { HealthTypeModel } from "../../../../../model/ai_config/health-type-model";
import { Net } from "../../../../../net/net";
import { AiConfigTypeController } from "../../controllers/ai-config-type-controller";

/** "/ai-config-type/diet-habits": several preferences and dislikes, "无" alone; the last page of the chain. */
export class DietHabitsController extends AiConfigTypeController {
  override singleChoice = false;

  override get pageId(): string {
    return "page_newbie_diet_preference";
  }

  /**
   * With a null group the shared layout draws the app bar only, without options or a confirm
   * button.
   */
  override groupOf(config: AiConfig): HealthTypeModel | null {
    return config.dietHabits;
  }

  override ensureSelectOption(): void {
    void this.saveChosen({
      emptyToast: "请选择偏好忌口",
      clickKey: "btn_diet_next",
      describe: (items) => AiConfigTypeController.idsAndNames(items),
      send: (ids) => Net.getRestClient({ signal: this.signal }).updateUserHealth({ dietHabits: ids }),
      key: "dietHabits",
      next: () => {},
    });
  }
}
