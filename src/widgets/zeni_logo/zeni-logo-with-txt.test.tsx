/*
 * Checks the logo's replay timer through the data-play counter, using a fake clock instead of real
 * waiting.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZENI_REPLAY_MS, ZeniLogoWithTxt } from "./zeni-logo-with-txt";

// The stub keeps the animation player out; the counter sits on the wrapper, so nothing is lost.
vi.mock("../lottie/lottie-view", () => ({ LottieView: () => <i className="lottie" /> }));

// Must come before render, so that the component's interval is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("ZeniLogoWithTxt", () => {
  it("plays again every 10 s while shown and stops its timer when removed", () => {
    const { container, unmount, getByText } = render(<ZeniLogoWithTxt width={120} height={20} text="Zeni 帮你调整" />);
    getByText("Zeni 帮你调整");
    const plays = () => container.querySelector(".zeni-logo")?.getAttribute("data-play");
    expect(plays()).toBe("0");
    act(() => vi.advanceTimersByTime(ZENI_REPLAY_MS - 1));
    expect(plays()).toBe("0");
    act(() => vi.advanceTimersByTime(1));
    expect(plays()).toBe("1");
    // Two more intervals after the first take the count from 1 to 3.
    act(() => vi.advanceTimersByTime(ZENI_REPLAY_MS * 2));
    expect(plays()).toBe("3");
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
