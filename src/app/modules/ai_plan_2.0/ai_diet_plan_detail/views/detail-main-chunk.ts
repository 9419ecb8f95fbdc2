import type { ComponentType } from "react";
import type { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";

type MainView = ComponentType<{ controller: AiDietPlanDetailController }>;

let loaded: MainView | null = null;

/**
 * Loads the plan's view (top bar, day pager, reports, bottom bar), which the page's first frame (loading or empty)
 * never draws; the controller starts it with the plan's request, so it is in by the time the reply is.
 */
export function loadDetailMain(): Promise<MainView> {
  return import("../widgets/detail-main-view").then((m) => {
    loaded = m.DetailMainView;
    return loaded;
  });
}

/** The plan's view once its code is in, else null. */
export function loadedDetailMain(): MainView | null {
  return loaded;
}
