import { runInAction } from "mobx";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { SharedPreferencesService } from "../../../../../util/preferences/shared-preferences";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

// The guides' dialogs and animation load when one is first shown: most opens of the page show none.
const loadGuideDialogs = () => import("../widgets/detail-guide-dialogs");

/** Preference keys of the page's one-time guides. */
export const GuideKeys = {
  NO_START: "isShowNoStartGuide",
  NEW_FEATURES: "isShowPlanNewFeaturesGuide",
  FIRST_OPEN: "isShowAIFirstOpenPlanGuide3",
} as const;

/** The value stored once the settings tip or the start tour was shown (any stored value counts). */
const SEEN = 5550;

/** The plan detail page's one-time guides, each remembered in the preferences. */
export class DetailGuides {
  constructor(private readonly c: AiDietPlanDetailController) {}

  /** The swipe animation over a plan that has not started: once ever, 500 ms after the load, for 5 s. */
  async _addNoStartGuideAnimation(): Promise<void> {
    const prefs = await SharedPreferencesService.instance;
    if (prefs.get(GuideKeys.NO_START) === true) return;
    prefs.setBool(GuideKeys.NO_START, true);
    if (this.c.isClosed) return;
    this.c.later(500, () => {
      runInAction(() => {
        this.c.showNoStartGuide = true;
      });
      this._dismissNoStartGuideAnimation();
    });
  }

  /** Hides the swipe animation 5 s later. */
  _dismissNoStartGuideAnimation(): void {
    this.c.later(5000, () =>
      runInAction(() => {
        this.c.showNoStartGuide = false;
      }),
    );
  }

  /** The tip at the settings button, after a load of today's week of a running plan; once ever. */
  async _showPlanNewFeaturesGuide(): Promise<void> {
    hvxLog("showPlanNewFeaturesGuide");
    if (!Nav.current) return;
    const prefs = await SharedPreferencesService.instance;
    if (prefs.get(GuideKeys.NEW_FEATURES) !== undefined) return;
    prefs.setInt(GuideKeys.NEW_FEATURES, SEEN);
    if (this.c.isClosed) return;
    const { showPlanNewFeaturesTip } = await loadGuideDialogs();
    if (!this.c.isClosed) showPlanNewFeaturesTip();
  }

  /** After a successful start: the success dialog and the spotlight tour, unless a guide was seen before. */
  async _showOpenSuccessGuide(): Promise<void> {
    if (!Nav.current) return;
    const prefs = await SharedPreferencesService.instance;
    if (prefs.get(GuideKeys.NEW_FEATURES) !== undefined || prefs.get(GuideKeys.FIRST_OPEN) === true) {
      toast("开启成功");
      return;
    }
    // Written first, so the settings tip never follows the tour.
    prefs.setInt(GuideKeys.NEW_FEATURES, SEEN);
    if (this.c.isClosed) return;
    const { showOpenSuccessTour } = await loadGuideDialogs();
    if (this.c.isClosed) return;
    const c = this.c;
    showOpenSuccessTour({
      settingKey: c.settingKey,
      recommendedView: c.recommendedViewKeys.get(0),
      dayPageWidth: () => c.dayPageWidth(),
    });
  }
}
