/*
 * Drives the view with a fake player whose state the tests read and steer. One test covers and
 * uncovers the page through an observable route and watches the player pause and resume. The other
 * checks when the poster gives way, both for a player that draws during its build and for one that
 * reports its first frame later.
 */
import { act, render } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { afterNextFrame } from "../../framework/frame";
import type { RouteEntry } from "../../framework/navigator";
import { RouteContext } from "../../framework/route-context";
import { loadLottie } from "./lottie-player";
import { LottieView } from "./lottie-view";

/**
 * Shared by the mock and the tests, hence hoisted. `drawn` holds the listener currently waiting
 * for the first frame, or null.
 */
const player = vi.hoisted(() => ({
  paused: false,
  plays: 0,
  pauses: 0,
  /** Whether `loadAnimation` draws the first frame before it returns. */
  drawsAtOnce: true,
  drawn: null as (() => void) | null,
}));
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: (options: { autoplay: boolean }) => {
      player.paused = !options.autoplay;
      return {
        isLoaded: player.drawsAtOnce,
        // Returns an unsubscribe function, as the view calls the result to drop its listener after
        // one frame.
        addEventListener: (name: string, listener: () => void) => {
          if (name === "drawnFrame") player.drawn = listener;
          return () => {
            if (player.drawn === listener) player.drawn = null;
          };
        },
        get isPaused() {
          return player.paused;
        },
        play: () => {
          player.paused = false;
          player.plays++;
        },
        pause: () => {
          player.paused = true;
          player.pauses++;
        },
        destroy: () => {},
      };
    },
  },
}));

async function playerBuilt(): Promise<void> {
  // The player loads after the view's first frame.
  await act(async () => {
    // When the player's code is not in yet, the view starts loading it only after a frame, so
    // awaiting the load alone could come too early.
    await new Promise<void>((resolve) => afterNextFrame(resolve));
    await loadLottie();
  });
}

describe("LottieView", () => {
  it("holds its frame while its page is covered and plays on once the page is on top again", async () => {
    const route = observable({ covered: false });
    render(
      <RouteContext.Provider value={route as unknown as RouteEntry}>
        <LottieView source={{}} />
      </RouteContext.Provider>,
    );
    await playerBuilt();
    expect(player.paused).toBe(false);
    act(() => runInAction(() => (route.covered = true)));
    expect(player.paused).toBe(true);
    act(() => runInAction(() => (route.covered = false)));
    expect(player.paused).toBe(false);
    // One pause and one resume; the first start came from `autoplay`, which does not count as a
    // `play` call.
    expect([player.pauses, player.plays]).toEqual([1, 1]);
  });

  it.each([
    ["within its build", true],
    ["in a later task", false],
  ])("draws its poster until the player has drawn its first frame (%s)", async (_when, drawsAtOnce) => {
    player.drawsAtOnce = drawsAtOnce;
    // Clears any listener an earlier row left, so the last check speaks for this row alone.
    player.drawn = null;
    const view = render(<LottieView source={{}} poster={<svg data-testid="poster" />} />);
    // The build waits on a promise even when the player's code is loaded, so the poster is still
    // there right after rendering.
    expect(view.queryByTestId("poster")).not.toBeNull();
    await playerBuilt();
    if (!drawsAtOnce) {
      expect(view.queryByTestId("poster")).not.toBeNull();
      // Plays the part of the player reporting its first frame.
      act(() => player.drawn?.());
    }
    expect(view.queryByTestId("poster")).toBeNull();
    // Null in both rows: a player that draws at once never gets a listener, and otherwise the
    // listener removes itself.
    expect(player.drawn).toBeNull();
  });
});
