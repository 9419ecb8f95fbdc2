import { act, render } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { afterNextFrame } from "../../../../../framework/frame";
import type { RouteEntry } from "../../../../../framework/navigator";
import { RouteContext } from "../../../../../framework/route-context";
import { BodyfatscalebindmeasureController } from "../controllers/bodyfatscalebindmeasure-controller";
import { MeasureAnimations } from "./measure-animations";

// The player is replaced by an inert one, since only the presence of the elements matters here,
// not the drawing.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ isPaused: false, play: () => {}, pause: () => {}, destroy: () => {} }) },
}));

/**
 * Waiting inside act lets React apply the updates that the frame callback causes before the next
 * expectation.
 */
const frame = () => act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));

describe("MeasureAnimations", () => {
  it.each([
    { when: "after the first frame", coveredAtFirst: false, before: 3 },
    {
      when: "only once uncovered, when the guide covers the page before its first frame is past",
      coveredAtFirst: true,
      before: 0,
    },
  ])("builds the three stage animations $when", async ({ coveredAtFirst, before }) => {
    const route = observable({ covered: coveredAtFirst });
    const { container } = render(
      <RouteContext.Provider value={route as unknown as RouteEntry}>
        <MeasureAnimations c={new BodyfatscalebindmeasureController()} w={375} />
      </RouteContext.Provider>,
    );
    const built = () => container.querySelectorAll("[data-lottie]").length;
    // Holds in both cases, as no frame has passed yet.
    expect(built()).toBe(0);
    await frame();
    await frame();
    expect(built()).toBe(before);
    // In the covered case this change alone triggers the build; in the other it changes nothing
    // and the count stays 3.
    act(() => runInAction(() => (route.covered = false)));
    expect(built()).toBe(3);
    // Covering the page again must not tear the players down.
    act(() => runInAction(() => (route.covered = true)));
    expect(built()).toBe(3);
  });
});
