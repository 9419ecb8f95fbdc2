/*
 * Fills in the injury question for the shared option-page controller and, unlike the diet page,
 * preselects what the user stored earlier. On init it reads the route's flag and starts the fetch
 * without waiting for it, so the stored choice arrives later. Confirming goes through the
 * inherited saveChosen, which is given the update request and the step to the next page.
 */
import { Nav } from "../../../../../framework/navigator";
import type { AiConfig } from "../../../../../model/ai_config/ai-config";
import type { HealthTypeModel } from "../../../../../model/ai_config/health-type-model";
import { Net } from "../../../../../net/net";
import { AppRoutes } from "../../../../routes/app-routes";
import "../../controllers/ai-config-type-args";
import { AiConfigTypeController } from "../../controllers/ai-config-type-controller";
import { storedPositions } from "../../controllers/option-positions";

/** "/ai-config-type/injured-part": several injured parts, "无" alone; the first page of the onboarding chain. */
export class InjuredPartController extends AiConfigTypeController {
  override singleChoice = false;

  override get pageId(): string {
    return "page_newbie_injury";
  }

  override groupOf(config: AiConfig): HealthTypeModel | null {
    return config.injuredPart;
  }

  override onInit(): void {
    super.onInit();
    const next = this.routeArguments(AppRoutes.INJURED_PART)?.next;
    // The flag is inverted: next true means go on after saving, next false means finish here.
    // Without a boolean the inherited value stays.
    if (typeof next === "boolean") this.finishOnSave = !next;
    void this.preselect();
  }

  /** The stored codes are this page's option positions (the configuration's ids count positions). */
  private async preselect(): Promise<void> {
    // The page may be closed while this is awaited, hence the isClosed check before the selection
    // is touched.
    const health = await this.fetchUserHealthData();
    const text = health?.injuredPart;
    if (this.isClosed || text == null || text === "") return;
    // "1, 3" selects positions 1 and 3. One bad entry, as in "1,x", makes the whole text null and
    // leaves the selection as it was.
    const positions = storedPositions(text);
    if (positions !== null) this.setSelection(positions);
  }

  override ensureSelectOption(): void {
    void this.saveChosen({
      emptyToast: "请选择受伤部位",
      clickKey: "btn_injury_next",
      describe: (items) => AiConfigTypeController.idsAndNames(items),
      send: (ids) => Net.getRestClient({ signal: this.signal }).updateUserHealth({ injuredPart: ids }),
      key: "injuredPart",
      next: () => void Nav.toNamed(AppRoutes.FOOD_TRAIN_TYPE, { arguments: { next: true } }),
    });
  }
}
