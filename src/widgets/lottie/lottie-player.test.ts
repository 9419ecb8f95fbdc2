/*
 * Checks the warm-up against a fake player that records each build and a fake idle queue that the
 * test runs by hand. Nothing may be built until an idle callback runs, and each callback builds
 * one animation and queues the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadLottie, warmUpLottie } from "./lottie-player";

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this list.
 */
const built = vi.hoisted(() => [] as Array<{ options: Record<string, unknown>; shown: boolean; destroyed: boolean }>);
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: (options: { container: HTMLElement }) => {
      const item = { options, shown: false, destroyed: false };
      // Recorded during the build, since the box is removed from the page straight afterwards.
      item.shown = options.container.isConnected && options.container.style.visibility !== "hidden";
      built.push(item);
      return { destroy: () => (item.destroyed = true) };
    },
  },
}));

describe("warmUpLottie", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("builds each animation once, out of sight and in an idle period of its own, and drops it", async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal("requestIdleCallback", (fn: () => void) => idle.push(fn));
    const a = { nm: "a" };
    const b = { nm: "b" };
    warmUpLottie([a, b]);
    // `a` was marked as warmed by the first call, so this one adds no work.
    warmUpLottie([a]);
    await loadLottie();
    await Promise.resolve();
    expect(built).toHaveLength(0);
    idle.shift()?.();
    expect(built).toHaveLength(1);
    idle.shift()?.();
    // After the second build the chain has reached the end of its list and queues nothing more.
    expect(idle).toHaveLength(0);
    expect(built.map((x) => x.options.animationData)).toEqual([a, b]);
    // The player mutates what it is given: the shared data is copied.
    expect(built.some((x) => x.options.animationData === a || x.options.animationData === b)).toBe(false);
    expect(built.map((x) => [x.shown, x.destroyed, x.options.autoplay])).toEqual([
      [false, true, false],
      [false, true, false],
    ]);
    expect(built.every((x) => !(x.options.container as HTMLElement).isConnected)).toBe(true);
  });
});
