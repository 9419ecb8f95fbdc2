/*
 * Checks how a single day card ties itself to the shared lift animation. Both cases render the
 * same card with fixed look values. One flips the card from resting to moving and watches the
 * controller for new listeners; the other starts out moving, steps the animation clock by hand and
 * reads the shadow layer back from the DOM.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AnimationController } from "../animated_reorderable/util/animation-controller";
import { FrameTickerProvider } from "../animated_reorderable/util/frame-ticker-provider";
import { ManualTickerProvider } from "../animated_reorderable/util/manual-ticker-provider";
import { type CardLook, ReorderCard } from "./reorder-card";

const look: CardLook = {
  itemPadding: { top: 8, right: 0, bottom: 8, left: 0 },
  cardRadius: 12,
  shadowBlurRadius: 11,
  markerRadius: 4,
  markerBorderWidth: 1.5,
  markerGap: 10,
  subListIndent: 20,
  childReplaceDuration: 450,
};

const dayCard = (moving: boolean, lift: AnimationController) => (
  <ReorderCard
    index={0}
    moving={moving}
    expanded={false}
    disabled={false}
    look={look}
    lift={lift}
    dataVersion={0}
    marker={() => null}
    content={() => <span>第1天</span>}
    tasks={() => null}
    onTap={() => undefined}
  />
);

describe("ReorderCard", () => {
  it("follows the lift only while it is the moving card", () => {
    const lift = new AnimationController(new FrameTickerProvider(), { duration: 350 });
    const card = (moving: boolean) => dayCard(moving, lift);
    // The spy has to be in place before the first render, or a listener added on mount would go
    // unnoticed.
    const listen = vi.spyOn(lift, "addListener");
    const { rerender } = render(card(false));
    expect(listen).not.toHaveBeenCalled();
    rerender(card(true));
    expect(listen).toHaveBeenCalled();
  });

  it("draws the moving card's shadow once, on a layer under the card, and fades the layer in with the lift", () => {
    const vsync = new ManualTickerProvider();
    const lift = new AnimationController(vsync, { duration: 350 });
    const { container } = render(dayCard(true, lift));
    lift.forward();
    // Half of the 350 ms run puts the lift at 0.5, which easing leaves at 0.5: the opacity
    // expected below.
    vsync.advance(175);
    // One box draws a shadow: not the card's own, but a layer under it whose opacity follows the lift.
    const shadows = [...container.querySelectorAll<HTMLElement>("div")].filter((d) => d.style.boxShadow);
    // A blur radius of 11 becomes 2 × (11 × 0.57735 + 0.5) = 13.7017 px.
    expect(shadows.map((d) => [d.style.boxShadow, d.style.opacity, d.childElementCount])).toEqual([
      ["0 4px 13.7017px rgb(189, 189, 189)", "0.5", 0],
    ]);
  });
});
