/*
 * Checks the steps the guide builds and that it is shown only once, using bare DOM elements and a
 * scale that leaves numbers unchanged, so the expected values are the plain design numbers.
 * Storage is emptied before each test, and the body and the spies are reset after it, because both
 * the preference and the attached elements would otherwise leak into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Scale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { FIRST_OPEN_GUIDE_KEY, firstOpenGuideSteps, showFirstOpenGuide } from "./first-open-guide";

const s: Scale = { whs: (n) => n, swh: (n) => n, designWidth: 375 };

function targets(withZeni: boolean) {
  const zeni = document.createElement("div");
  // The step builder asks `isConnected`, so a div that exists but is not attached counts as an
  // entry the page does not show.
  if (withZeni) document.body.append(zeni);
  return { zeniEntryKey: { current: zeni }, adjustEntryKey: { current: document.createElement("div") } };
}

beforeEach(() => localStorage.clear());
afterEach(() => {
  document.body.innerHTML = "";
  vi.restoreAllMocks();
});

describe("first-open guide", () => {
  it("points at today's card, the Zeni entry and the adjust button", () => {
    const steps = firstOpenGuideSteps(targets(true), s, 375, () => undefined);
    // Steps aimed at an element have no `targetRect` and appear as "key"; the card's width of 351
    // is 375 − 24.
    expect(steps.map((x) => [x.targetRect ?? "key", x.contentOffset, x.borderRadius])).toEqual([
      [{ left: 16, top: 238, width: 351, height: 240 }, 24, 24],
      ["key", -150, 24],
      ["key", 24, 8],
    ]);
    expect(steps[1].padding).toEqual({ left: 8, right: 8, top: 16, bottom: 16 });
  });

  it("leaves the Zeni step out when the page does not show the entry", () => {
    const steps = firstOpenGuideSteps(targets(false), s, 375, () => undefined);
    expect(steps.map((x) => x.contentOffset)).toEqual([24, 24]);
  });

  it("shows once per installation, the preference written first", async () => {
    vi.spyOn(Nav, "current", "get").mockReturnValue({} as never);
    // The dialog's promise never settles; both calls still finish because the guide does not await
    // it.
    const dialog = vi.spyOn(Nav, "dialog").mockReturnValue(new Promise(() => undefined));
    await showFirstOpenGuide(targets(true), s);
    await showFirstOpenGuide(targets(true), s);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0][1]).toEqual({ barrierDismissible: false });
    expect(localStorage.length).toBeGreaterThan(0);
    expect(JSON.stringify({ ...localStorage })).toContain(FIRST_OPEN_GUIDE_KEY);
  });
});
