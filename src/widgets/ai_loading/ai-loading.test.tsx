/*
 * Drives the static AI card API under fake timers and checks what its calls share: one list of
 * cards, one timer and one callback. The timing checks count entries in the root overlay without
 * rendering; the last test renders that overlay to inspect card size and touch blocking. Because
 * this state is static, it would leak from test to test without the dismissal after each.
 */
import { act, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mediaQuery } from "../../framework/media-query";
import { OverlayLayer } from "../../framework/overlay-layer";
import { rootNavigatorKey } from "../../framework/root-overlay";
import { AiLoading } from "./ai-loading";

vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy() {} }) },
}));

const cards = () => rootNavigatorKey.overlay.entries.length;

describe("AiLoading", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Must come before the real timers return, so that clearTimeout reaches the fake timer; it
    // also runs a callback still pending.
    AiLoading.dismiss();
    vi.useRealTimers();
  });

  it("stacks cards and removes all of them with one dismiss; a second dismiss does nothing", () => {
    const f = vi.fn();
    AiLoading.show(() => null, 10, 10, { onDismiss: f });
    AiLoading.showLoading("加载中...");
    AiLoading.showLoading("调整中...");
    expect(cards()).toBe(3);
    AiLoading.dismiss();
    AiLoading.dismiss();
    expect(cards()).toBe(0);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it("closes a completion card after 2 s and then runs its callback once", () => {
    // The check inside the callback fixes the order: the cards are gone before it runs.
    const f = vi.fn(() => expect(cards()).toBe(0));
    AiLoading.showComplete("调整完毕", { onDismiss: f });
    vi.advanceTimersByTime(1999);
    expect(cards()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(cards()).toBe(0);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it("dismissed early, runs the callback at once and nothing more at the 2 s mark", () => {
    const f = vi.fn();
    AiLoading.showComplete("调整完毕", { onDismiss: f });
    vi.advanceTimersByTime(1000);
    AiLoading.dismiss();
    expect(f).toHaveBeenCalledTimes(1);
    // This untimed card would vanish within the 5 s if the early dismissal had left the 2 s timer
    // running.
    AiLoading.showLoading("加载中...");
    vi.advanceTimersByTime(5000);
    expect(cards()).toBe(1);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it("lets the later timed call decide the time and the later callback replace the earlier", () => {
    const f = vi.fn();
    const g = vi.fn();
    AiLoading.showComplete("调整完毕", { onDismiss: f });
    vi.advanceTimersByTime(1500);
    // Moves the deadline from 2000 ms to 1500 + 2000 = 3500 ms; the next advance stops at 3499, so
    // both cards still stand.
    AiLoading.showComplete("调整成功", { onDismiss: g });
    vi.advanceTimersByTime(1999);
    expect(cards()).toBe(2);
    vi.advanceTimersByTime(1);
    expect(cards()).toBe(0);
    expect(f).not.toHaveBeenCalled();
    expect(g).toHaveBeenCalledTimes(1);
  });

  it("lets a completion timer remove an untimed card shown within its 2 s, and keeps the callback of an untimed call", () => {
    const f = vi.fn();
    AiLoading.showComplete("调整完毕", { onDismiss: f });
    vi.advanceTimersByTime(1000);
    // With no duration or callback of its own, this call leaves the pending timer and callback
    // alone, so its card lasts only 1 s.
    AiLoading.showLoading("加载中...");
    vi.advanceTimersByTime(1000);
    expect(cards()).toBe(0);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it("keeps a callback that shows a new card from being cleared by the dismissal that ran it", () => {
    const g = vi.fn();
    // dismiss empties the list and clears the stored callback before running it, so the new card,
    // its timer and g survive.
    AiLoading.showComplete("调整完毕", { onDismiss: () => AiLoading.showComplete("再次", { onDismiss: g }) });
    vi.advanceTimersByTime(2000);
    expect(cards()).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(g).toHaveBeenCalledTimes(1);
  });

  it("clamps a card larger than the screen to the screen and blocks touches below it", () => {
    const before = mediaQuery.data;
    runInAction(() => {
      mediaQuery.data = { ...before, width: 100, height: 80 };
    });
    const { container } = render(<OverlayLayer store={rootNavigatorKey.overlay} />);
    // Each side is clamped separately: width 130 becomes 100 and height 130 becomes 80.
    act(() => AiLoading.show(() => <span>卡片</span>, 130, 130));
    const box = container.querySelector(".ai-loading-barrier > div") as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["100px", "80px"]);
    expect((container.querySelector(".ai-loading-barrier") as HTMLElement).style.pointerEvents).toBe("auto");
    runInAction(() => {
      mediaQuery.data = before;
    });
  });
});
