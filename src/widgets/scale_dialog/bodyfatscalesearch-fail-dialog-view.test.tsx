/*
 * Checks the failed-search dialog by rendering it under fake timers and reading the result from
 * the DOM. The timing tests move the clock by hand, so the tip text and the dark dot can be
 * compared just before and at the moment of change. The button tests replace Nav.back and
 * Get.maybeFind with spies, so they need neither real navigation nor a host.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav } from "../../framework/navigator";
import { Get } from "../../framework/registry";
import { BodyfatscalesearchFailDialogView, TIP_PERIOD_MS } from "./bodyfatscalesearch-fail-dialog-view";

vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy() {} }) },
}));

// The real controller opens a host channel; the dialog only needs the registry to hand one out.
vi.mock("../../channel/setup-channel-controller", () => ({ SetupChannelController: class SetupChannelController {} }));

const FIRST = "请确认秤面是否已经被点亮，如未点亮，请轻踩秤面以点亮激活";
const SECOND = "请确认电量是否充足，可以尝试使用附带的充电线给体脂秤充电之后再进行搜索";

const shownTip = () => document.querySelector(".search-fail-tip")?.textContent;
/**
 * React writes the boolean data-current as the text "true" or "false"; with no current dot the
 * result is -1.
 */
const darkDot = () =>
  [...document.querySelectorAll(".search-fail-dot")].findIndex((d) => d.getAttribute("data-current") === "true");

describe("BodyfatscalesearchFailDialogView", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("switches tip, text and dot every 6 s", () => {
    render(<BodyfatscalesearchFailDialogView />);
    expect([shownTip(), darkDot()]).toEqual([FIRST, 0]);
    act(() => vi.advanceTimersByTime(TIP_PERIOD_MS - 1));
    expect(shownTip()).toBe(FIRST);
    // This completes 5999 + 1 = 6000 ms, the first tick.
    act(() => vi.advanceTimersByTime(1));
    expect([shownTip(), darkDot()]).toEqual([SECOND, 1]);
    act(() => vi.advanceTimersByTime(TIP_PERIOD_MS));
    expect([shownTip(), darkDot()]).toEqual([FIRST, 0]);
  });

  it("follows a swipe at once without restarting the timer", () => {
    render(<BodyfatscalesearchFailDialogView />);
    const pager = document.querySelector(".search-fail-pager") as HTMLElement;
    // The test DOM does no layout, and onScroll returns early at width 0; with 200, a scrollLeft
    // of 200 gives page 200 / 200 = 1.
    Object.defineProperty(pager, "clientWidth", { value: 200, configurable: true });
    act(() => vi.advanceTimersByTime(4000));
    pager.scrollLeft = 200;
    fireEvent.scroll(pager);
    expect(shownTip()).toBe(SECOND);
    // 4000 + 2000 reaches the tick planned at mount, which flips tip 1 back to 0; a timer
    // restarted by the swipe would still show the second tip.
    act(() => vi.advanceTimersByTime(2000));
    expect(shownTip()).toBe(FIRST);
  });

  it("stops ticking once closed", () => {
    const { unmount } = render(<BodyfatscalesearchFailDialogView />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("closes itself before asking the host for the feedback page; 我知道了 only closes", () => {
    const order: string[] = [];
    // The replaced Nav.back leaves the dialog mounted, so the second button can still be clicked
    // below.
    vi.spyOn(Nav, "back").mockImplementation(() => {
      order.push("back");
      return true;
    });
    const openNativePage = vi.fn(async (name: string) => {
      order.push(`open:${name}`);
      return null;
    });
    vi.spyOn(Get, "maybeFind").mockReturnValue({ openNativePage } as never);
    render(<BodyfatscalesearchFailDialogView />);
    fireEvent.click(screen.getByText("联系客服"));
    expect(order).toEqual(["back", "open:feedback"]);
    fireEvent.click(screen.getByText("我知道了"));
    expect(order).toEqual(["back", "open:feedback", "back"]);
  });

  it("does nothing more than close when no setup channel is registered", () => {
    const back = vi.spyOn(Nav, "back").mockReturnValue(true);
    vi.spyOn(Get, "maybeFind").mockReturnValue(undefined);
    render(<BodyfatscalesearchFailDialogView />);
    expect(() => fireEvent.click(screen.getByText("联系客服"))).not.toThrow();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
