/*
 * Drives the refreshable list with synthetic pointer, touch, scroll and click events and checks
 * the header and footer it shows, the callbacks it makes and the states it leaves on the
 * controller. A pull sets the header's state, its release may start a refresh, and the test then
 * plays the owner by reporting the end on the controller. The footer's texts are checked
 * separately, by rendering it once per status.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonRefreshFooter } from "./common-refresh-footer";
import type { LoadStatus } from "./refresh-controller";
import { RefreshController } from "./refresh-controller";
import { SmartRefresher } from "./smart-refresher";

const headerText = (c: HTMLElement) => c.querySelector(".common-refresh-header")?.textContent;

/**
 * Pulls down from the top with one pointer, releases, and returns the header text seen before the
 * release. The content moves half the finger's travel and the header is 60 high, so a distance of
 * 100 gives 50 and falls short, while 200 gives 100 and arms the refresh.
 */
function pull(c: HTMLElement, distance: number) {
  const el = c.querySelector(".smart-refresher-scroll") as HTMLElement;
  fireEvent.pointerDown(el, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(el, { pointerId: 1, clientY: 100 + distance });
  const during = headerText(c);
  fireEvent.pointerUp(el, { pointerId: 1, clientY: 100 + distance });
  return during;
}

describe("SmartRefresher", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("does not refresh on a short pull", () => {
    const onRefresh = vi.fn();
    const { container } = render(
      <SmartRefresher controller={new RefreshController()} onRefresh={onRefresh}>
        行
      </SmartRefresher>,
    );
    expect(pull(container, 100)).toBe("下拉刷新");
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ["refreshCompleted", "刷新完成"],
    ["refreshFailed", "刷新失败"],
  ] as const)("after %s keeps %s for 500 ms, then closes the header", (end, text) => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { container } = render(
      <SmartRefresher controller={controller} onRefresh={onRefresh}>
        行
      </SmartRefresher>,
    );
    // The armed header has no text of its own, so it still reads like the idle one; the change
    // shows after the release.
    expect(pull(container, 200)).toBe("下拉刷新");
    expect(headerText(container)).toBe("加载中...");
    expect(container.querySelector(".refresh-spinner")).not.toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The controller ignores this for the header unless it is refreshing, so the pull has to come
    // first. `act` lets the list rerender and start its closing timer before the clock moves.
    act(() => controller[end]());
    expect(headerText(container)).toBe(text);
    // Stopping 1 ms early and then stepping over the edge pins the delay to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(headerText(container)).toBe(text);
    act(() => vi.advanceTimersByTime(1));
    expect([headerText(container), controller.headerStatus]).toEqual(["下拉刷新", "idle"]);
  });

  it("keeps one touch-action as the list leaves the top and comes back", () => {
    const { container } = render(<SmartRefresher controller={new RefreshController()}>行</SmartRefresher>);
    const el = container.querySelector(".smart-refresher-scroll") as HTMLElement;
    const at = (top: number) => {
      el.scrollTop = top;
      fireEvent.scroll(el);
      return el.style.touchAction;
    };
    expect([at(0), at(120), at(0)]).toEqual(["pan-x pan-y", "pan-x pan-y", "pan-x pan-y"]);
  });

  // A touch the page cancels is not panned by the browser, so the pull keeps its pointer.
  it.each([
    ["down at the top", 0, [130, 160, 120], true],
    ["up at the top", 0, [70], false],
    ["down below the top", 40, [130], false],
  ])("a finger moving %s is kept from the browser: %s", (_name, top, moves, kept) => {
    const { container } = render(<SmartRefresher controller={new RefreshController()}>行</SmartRefresher>);
    const el = container.querySelector(".smart-refresher-scroll") as HTMLElement;
    // The position must be set before the touch starts, because that is when the list notes
    // whether it is at the top.
    el.scrollTop = top;
    fireEvent.pointerDown(el, { pointerId: 1, clientY: 100 });
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    const passed = moves.map((y) => {
      fireEvent.pointerMove(el, { pointerId: 1, clientY: y });
      // `fireEvent` returns false when a handler called `preventDefault`, so false here means the
      // list kept the move. The first move decides for the whole touch: after 130, the move back
      // from 160 to 120 is still kept.
      return fireEvent.touchMove(el, { touches: [{ clientY: y }] });
    });
    expect(passed).toEqual(moves.map(() => !kept));
  });

  it("retries a failed page when its footer is tapped", () => {
    const controller = new RefreshController();
    // Puts the footer in its failed state before the first render, since a tap in any other state
    // does nothing.
    controller.loadFailed();
    const onLoading = vi.fn();
    const { container } = render(
      <SmartRefresher controller={controller} onLoading={onLoading}>
        行
      </SmartRefresher>,
    );
    fireEvent.click(container.querySelector(".smart-refresher-footer") as HTMLElement);
    // The mock reports no end, so the footer stays at `loading`.
    expect([onLoading.mock.calls.length, controller.footerStatus]).toEqual([1, "loading"]);
  });
});

describe("CommonRefreshFooter", () => {
  it.each<[LoadStatus, string]>([
    ["idle", "上拉加载更多"],
    ["failed", "加载失败"],
    ["loading", "加载中..."],
    ["canLoading", "松手加载更多"],
    ["noMore", "没有更多内容了～"],
  ])("reads for %s: %s", (status, text) => {
    const { container } = render(<CommonRefreshFooter status={status} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector(".refresh-spinner") !== null).toBe(status === "loading");
  });
});
