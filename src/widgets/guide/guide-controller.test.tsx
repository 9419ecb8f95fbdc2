/*
 * Checks the guide from the controller down to the geometry of the hole and bubble. The controller
 * tests render a real OverlayLayer over their own OverlayStore, so steps appear in the DOM as the
 * store's entries change. Changes that redraw the layer run inside act, which flushes React before
 * the next query.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { OverlayLayer } from "../../framework/overlay-layer";
import { OverlayStore } from "../../framework/root-overlay";
import { AiPlanGuideTextTipWidget } from "./ai-plan-guide-text-tip-widget";
import { GuideContentPosition } from "./guide-content-position";
import { GuideController, missingTargetMessage } from "./guide-controller";
import { contentTop, paddedRect, zeroInsets } from "./guide-geometry";
import type { GuideStep } from "./guide-step";

function setup() {
  const overlay = new OverlayStore();
  render(<OverlayLayer store={overlay} />);
  const guide = new GuideController();
  const step = (text: string, extra: Partial<GuideStep> = {}): GuideStep => ({
    targetRect: { left: 10, top: 20, width: 30, height: 40 },
    borderRadius: 8,
    contentPosition: GuideContentPosition.bottom,
    contentOffset: 0,
    padding: zeroInsets,
    // The button calls next on the same controller, so clicking it drives the guide as a user
    // would.
    contentBuilder: () => (
      <AiPlanGuideTextTipWidget text={text} buttonText="下一步" trailingText="" onTap={() => guide.next()} />
    ),
    ...extra,
  });
  return { overlay, guide, step };
}

describe("GuideController", () => {
  it("walks three steps one overlay at a time and removes the last on the third press", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { overlay, guide, step } = setup();
    guide.addSteps([step("第一步"), step("第二步"), step("第三步")]);
    act(() => guide.start(overlay));
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      shown.push(screen.getByTestId("guide-content").textContent ?? "");
      expect(overlay.entries).toHaveLength(1);
      // getByText throws on more than one match, so the click also proves that the previous bubble
      // has gone.
      act(() => fireEvent.click(screen.getByText("下一步")));
    }
    // textContent joins the message and the button label; the empty trailing text adds nothing.
    expect(shown).toEqual(["第一步下一步", "第二步下一步", "第三步下一步"]);
    expect(overlay.entries).toHaveLength(0);
    // The last press logs too, although it shows no further step, hence three entries for three
    // steps.
    expect(log.mock.calls.filter((c) => String(c[0]).includes("next====================="))).toHaveLength(3);
    // Further presses find nothing to remove.
    act(() => guide.next());
    expect(overlay.entries).toHaveLength(0);
  });

  it("does nothing when started without steps", () => {
    const { overlay, guide } = setup();
    guide.start(overlay);
    expect(overlay.entries).toHaveLength(0);
  });

  it("highlights the keyed control while it is mounted, else the fixed rectangle, else reports the missing target", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { overlay, guide, step } = setup();
    const key = createRef<HTMLDivElement>();
    const target = render(<div ref={key} />);
    vi.spyOn(key.current!, "getBoundingClientRect").mockReturnValue(new DOMRect(100, 200, 50, 20));
    // Both steps share the key. The second sets its rectangle to null, leaving it nothing to fall
    // back on once the control is unmounted.
    guide.addSteps([step("a", { targetWidgetKey: key }), step("b", { targetWidgetKey: key, targetRect: null })]);
    act(() => guide.start(overlay));
    const top = () => screen.getByTestId("guide-content").style.top;
    // The control's box gives 200 + 20 = 220, with no padding or offset.
    expect(top()).toBe("220px");
    target.unmount();
    // The target is measured each time the entry builds, so a rebuild is needed to notice that the
    // control has gone. The fixed rectangle then gives 20 + 40 = 60.
    act(() => overlay.entries[0].markNeedsBuild());
    expect(top()).toBe("60px");
    act(() => guide.next());
    // The failed step renders only a hidden marker, without the overlay that would swallow
    // touches.
    expect(screen.getByTestId("guide-error").textContent).toBe(missingTargetMessage);
    expect(screen.queryByTestId("guide-overlay")).toBeNull();
    expect(error.mock.calls.some((c) => String(c[0]).includes(missingTargetMessage))).toBe(true);
  });
});

describe("hole and bubble geometry", () => {
  const target = { left: 100.4, top: 200.6, width: 50, height: 20 };
  const padding = { left: 8, right: 8, top: 16, bottom: 16 };

  it("rounds the padded hole to whole logical pixels", () => {
    // Left is 100.4 − 8 = 92.4, rounded to 92, and top is 200.6 − 16 = 184.6, rounded to 185. The
    // sizes grow by both paddings: 50 + 16 = 66 and 20 + 32 = 52.
    expect(paddedRect(target, padding)).toEqual({ left: 92, top: 185, width: 66, height: 52 });
  });

  it.each([
    [true, 24, 260.6],
    [false, -80, 104.6],
  ])("places the content below=%s with offset %d at top %f", (below, offset, top) => {
    // Below: 200.6 + 20 + 16 + 24 = 260.6. Above: 200.6 − 16 − 80 = 104.6. The content's top isn't
    // rounded like the hole, so the comparison allows for floating-point error.
    expect(contentTop(target, padding, below, offset)).toBeCloseTo(top, 10);
  });
});
