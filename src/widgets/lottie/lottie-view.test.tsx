import { act, render } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { afterNextFrame } from "../../framework/frame";
import type { RouteEntry } from "../../framework/navigator";
import { RouteContext } from "../../framework/route-context";
import { loadLottie } from "./lottie-player";
import { LottieView } from "./lottie-view";

const player = vi.hoisted(() => ({ paused: false, plays: 0, pauses: 0 }));
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: (options: { autoplay: boolean }) => {
      player.paused = !options.autoplay;
      return {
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

describe("LottieView", () => {
  it("holds its frame while its page is covered and plays on once the page is on top again", async () => {
    const route = observable({ covered: false });
    render(
      <RouteContext.Provider value={route as unknown as RouteEntry}>
        <LottieView source={{}} />
      </RouteContext.Provider>,
    );
    // The player loads after the view's first frame.
    await act(async () => {
      await new Promise<void>((resolve) => afterNextFrame(resolve));
      await loadLottie();
    });
    expect(player.paused).toBe(false);
    act(() => runInAction(() => (route.covered = true)));
    expect(player.paused).toBe(true);
    act(() => runInAction(() => (route.covered = false)));
    expect(player.paused).toBe(false);
    expect([player.pauses, player.plays]).toEqual([1, 1]);
  });
});
