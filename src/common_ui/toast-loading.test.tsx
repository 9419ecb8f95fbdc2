/*
 * Checks the toast queue and the busy card through the rendered overlay, using fake time. Calls go
 * through the public helpers, the stores change, and the assertions read the text found under the
 * "status" and "alert" roles. The stores are module-wide, so each test must leave them empty.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadingStore } from "./loading/loading-store";
import { LoadingUtil } from "./loading/loading-util";
import { DialogOverlayLayer } from "./overlay/dialog-overlay-layer";
import { toastStore } from "./toast/toast-store";
import { toast } from "./toast/toast-util";

beforeEach(() => {
  vi.useFakeTimers();
  render(<DialogOverlayLayer />);
});
// Clears the stores while the fake clock is still installed, because the pending toast timer
// belongs to that clock.
afterEach(() => {
  toastStore.clear();
  loadingStore.clear();
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React has rendered the store changes made by timers before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shownToast = () => screen.queryByRole("status")?.textContent ?? null;
const card = () => screen.queryByRole("alert")?.textContent ?? null;

describe("toasts", () => {
  it("shows queued toasts one at a time in order, each for 2 seconds plus its fade out", () => {
    act(() => {
      toast("一");
      toast("");
      toast("二");
      toast("三");
    });
    // Samples every 100 ms. Each toast holds for 1800 ms and fades for 200, giving 20 samples;
    // three toasts give 60, or 6000 ms. The empty text never enters the queue.
    const seen: Array<string | null> = [];
    for (let t = 0; t <= 7000; t += 100) {
      seen.push(shownToast());
      advance(100);
    }
    // Keeps a sample only where it differs from the one before, reducing each run to a single
    // entry.
    const order = seen.filter((s, i) => s !== null && s !== seen[i - 1]);
    expect(order).toEqual(["一", "二", "三"]);
    expect(seen.filter((s) => s !== null).length * 100).toBeGreaterThanOrEqual(6000);
    expect(seen.at(-1)).toBeNull();
  });
});

describe("busy card", () => {
  it("closes the success card after 1.5 s, and its timer closes nothing shown later", () => {
    act(() => LoadingUtil.showSuccessLoading());
    expect(card()).toContain("成功");
    act(() => LoadingUtil.hideLoading());
    advance(300);
    act(() => LoadingUtil.showLoading("加载中..."));
    // Passes the success card's 1500 ms mark, at 1800 in total; its timer carries the old id and
    // so misses the new card.
    advance(1500);
    expect(card()).toContain("加载中...");
  });

  it("keeps the icon card until hideLoading", () => {
    act(() => LoadingUtil.showIconLoading());
    advance(10_000);
    expect(card()).toContain("操作成功");
    act(() => LoadingUtil.hideLoading());
    advance(250);
    expect(card()).toBeNull();
  });

  it("counts down from 10 and calls onFinish at the tenth second", () => {
    const onFinish = vi.fn();
    act(() => LoadingUtil.showCountdownLoading((s) => `请稍等(${s}s)`, onFinish));
    expect(card()).toContain("请稍等(10s)");
    // Nine ticks take the text from 10 to 1; the tenth closes the card and calls back.
    advance(9000);
    expect(card()).toContain("请稍等(1s)");
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinish).toHaveBeenCalledOnce();
    advance(250);
    expect(card()).toBeNull();
  });

  it("never calls onFinish when the countdown is closed first", () => {
    const onFinish = vi.fn();
    act(() => LoadingUtil.showCountdownLoading((s) => `${s}`, onFinish));
    advance(5000);
    // Dismissing runs the card's onDismiss, which clears the interval after five ticks.
    act(() => LoadingUtil.hideLoading());
    advance(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("never closes a toast, and closes only the card its caller showed", () => {
    act(() => toast("网络错误"));
    let mine = 0;
    act(() => {
      mine = LoadingUtil.showLoadingCard("加载中...");
    });
    // Only the first call finds a card to close; the others meet one already leaving and do
    // nothing, and the toast stays.
    act(() => {
      LoadingUtil.hideLoading(mine);
      LoadingUtil.hideLoading(mine);
      LoadingUtil.hideLoading();
    });
    advance(250);
    expect(shownToast()).toBe("网络错误");
    act(() => {
      LoadingUtil.showLoading("第一张");
      LoadingUtil.showLoading("第二张");
    });
    // The old id matches neither newer card, so the second one remains.
    act(() => LoadingUtil.hideLoading(mine));
    expect(card()).toContain("第二张");
  });

  it("closes a tap-to-dismiss card on a tap, and calls back once", () => {
    const onDismiss = vi.fn();
    act(() => {
      LoadingUtil.showLoading("上传中", { dismissOnTap: true, onDismiss });
    });
    act(() => screen.getByRole("alert").click());
    advance(250);
    expect(card()).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
    // Tap dismissal is off by default, so the same click leaves this card open.
    act(() => {
      LoadingUtil.showLoading("保存中");
    });
    act(() => screen.getByRole("alert").click());
    expect(card()).toContain("保存中");
  });
});
