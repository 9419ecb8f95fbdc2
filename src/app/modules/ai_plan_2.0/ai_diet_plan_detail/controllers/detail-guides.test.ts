/*
 * Checks when the start tour, the settings tip or a plain success toast appears, what the
 * preferences then remember, and where the tour's spotlights land. The guide methods run against a
 * stub page with the dialogs and toast mocked, so a case is judged by the tours counted and the
 * toasts collected. Both guides share one preference key, so the storage is cleared before each
 * case.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import * as toastUtil from "../../../../../common_ui/toast/toast-util";
import { mediaQuery } from "../../../../../framework/media-query";
import { Nav } from "../../../../../framework/navigator";
import { SharedPreferencesService } from "../../../../../util/preferences/shared-preferences";
import * as dialogs from "../widgets/detail-guide-dialogs";
import { detailTourSteps } from "../widgets/detail-guide-dialogs";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";
import { DetailGuides, GuideKeys } from "./detail-guides";

let toasts: string[];
let tours: number;
beforeEach(() => {
  localStorage.clear();
  toasts = [];
  tours = 0;
  vi.spyOn(toastUtil, "toast").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(dialogs, "showOpenSuccessTour").mockImplementation(() => {
    tours += 1;
  });
  vi.spyOn(dialogs, "showPlanNewFeaturesTip").mockImplementation(() => undefined);
  // Both guide methods tested here return at once when there is no current navigator; an empty
  // object is enough to get past that check.
  vi.spyOn(Nav, "current", "get").mockReturnValue({} as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Holds just what the guides read. With isClosed false they go on after each await, and the empty
 * map leaves page 0 without a recommended view.
 */
const page = {
  isClosed: false,
  settingKey: { current: null },
  recommendedViewKeys: new Map(),
  dayPageWidth: () => 327.5,
} as unknown as AiDietPlanDetailController;

describe("DetailGuides", () => {
  // Each row gives the stored preferences, then the expected tours and toasts. The "x" row shows
  // that the check is for presence, not for the number 5550.
  it.each([
    ["nothing stored", {}, 1, []],
    ["the tip seen", { [GuideKeys.NEW_FEATURES]: 5550 }, 0, ["开启成功"]],
    ["any stored value", { [GuideKeys.NEW_FEATURES]: "x" }, 0, ["开启成功"]],
    ["the older first-open guide", { [GuideKeys.FIRST_OPEN]: true }, 0, ["开启成功"]],
  ])("a start with %s", async (_name, stored, wantTours, wantToasts) => {
    const prefs = await SharedPreferencesService.instance;
    for (const [k, v] of Object.entries(stored))
      typeof v === "boolean" ? prefs.setBool(k, v) : typeof v === "number" ? prefs.setInt(k, v) : prefs.setString(k, v);
    await new DetailGuides(page)._showOpenSuccessGuide();
    expect([tours, toasts]).toEqual([wantTours, wantToasts]);
    // A shown tour leaves 5550 behind; otherwise the earlier value stays as it was, which is
    // undefined in the first-open row.
    expect(prefs.get(GuideKeys.NEW_FEATURES)).toBe(
      wantTours === 1 ? 5550 : (stored as Record<string, unknown>)[GuideKeys.NEW_FEATURES],
    );
  });

  it("the settings tip shows once, and never after the tour", async () => {
    const guides = new DetailGuides(page);
    await guides._showPlanNewFeaturesGuide();
    await guides._showPlanNewFeaturesGuide();
    expect(dialogs.showPlanNewFeaturesTip).toHaveBeenCalledTimes(1);
    // Forgetting the tip lets the tour run; the tour stores the same key, so the tip's count stays
    // at 1.
    localStorage.clear();
    await guides._showOpenSuccessGuide();
    await guides._showPlanNewFeaturesGuide();
    expect(dialogs.showPlanNewFeaturesTip).toHaveBeenCalledTimes(1);
  });
});

describe("detailTourSteps", () => {
  it("has three steps without page 0's recommendation, and step 1 fits a short screen", () => {
    const before = mediaQuery.data;
    runInAction(() => {
      mediaQuery.data = { ...before, width: 375, height: 500, padding: { top: 24, right: 0, bottom: 0, left: 0 } };
    });
    // Registered before the expectations, so the shared media query is put back even when one of
    // them fails.
    onTestFinished(() =>
      runInAction(() => {
        mediaQuery.data = before;
      }),
    );
    const steps = detailTourSteps(
      { settingKey: { current: null }, recommendedView: undefined, dayPageWidth: () => 327.5 },
      () => {},
    );
    expect(steps).toHaveLength(3);
    // The left edge is (375 - 327.5) / 2 - 5 = 18.75; the height of 334 ends the spotlight exactly
    // at the bottom of the 500 high screen.
    expect(steps[0].targetRect).toEqual({ left: 18.75, top: 166, width: 327.5, height: 500 - 166 });
    expect(steps[1].targetRect).toEqual({ left: (375 - 299.5) / 2 - 5, top: 310, width: 299.5, height: 67 });
  });
});
