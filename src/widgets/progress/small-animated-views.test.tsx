/*
 * Checks the timing of the pulsing dots, what a fading wrapper does with its child, and the card
 * pager's scale and shift. The tween and the transformer are called directly with numbers, while
 * the wrapper is rendered and rerendered, because its result depends on the visibility it had
 * before.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FadeOutWidget } from "./fade-out-widget";
import { dotTween } from "./loading-dots";
import { ScaleTransformer } from "./scale-transformer";

describe("LoadingDots timing", () => {
  it.each([0, 1, 2, 3])("dot %i peaks at i/4 of the cycle and then drops to 0 at once", (i) => {
    const tween = dotTween(i);
    const peak = i / 4;
    // Dot 0 peaks at the cycle's seam, so its high point is read at 0.9999 rather than at a
    // negative position.
    expect(tween.transform(peak === 0 ? 0.9999 : peak - 0.0001)).toBeCloseTo(1, 3);
    expect(tween.transform(peak)).toBeCloseTo(0, 6);
    expect(tween.transform((peak + 0.5) % 1)).toBeCloseTo(0.5, 6);
  });
});

describe("FadeOutWidget", () => {
  it("drops a child that starts hidden and brings it back when made visible", async () => {
    const view = render(
      <FadeOutWidget duration={300} visible={false}>
        <span>换图</span>
      </FadeOutWidget>,
    );
    await waitFor(() => expect(screen.queryByText("换图")).toBeNull());
    view.rerender(
      <FadeOutWidget duration={300} visible>
        <span>换图</span>
      </FadeOutWidget>,
    );
    expect(screen.getByText("换图")).toBeTruthy();
    view.rerender(
      <FadeOutWidget duration={300} visible={false}>
        <span>换图</span>
      </FadeOutWidget>,
    );
    // Lets pending effects and promise callbacks run, so that a removal they cause would show in
    // the next check.
    await act(async () => {});
    // Later fade-outs keep the child in place at opacity 0.
    expect((screen.getByText("换图").parentElement as HTMLElement).style.opacity).toBe("0");
  });
});

describe("ScaleTransformer", () => {
  it.each([
    [0, 300, 1, -0],
    [1, 300, 0.3, -66],
    [-0.5, 300, 0.65, 33],
    [1, 0, 0.3, -99],
  ])("page at %f in a pager %i wide: scale %f, shift %f", (x, w, scale, shift) => {
    // A pager width of 0 falls back to 450, hence −1 × 0.22 × 450 = −99; at −0.5 the scale is 0.3
    // + 0.5 × 0.7 = 0.65.
    const t = new ScaleTransformer(450).transform(x, w);
    expect(t.scale).toBeCloseTo(scale, 10);
    expect(t.translateX).toBeCloseTo(shift, 10);
  });
});
