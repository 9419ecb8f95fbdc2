/*
 * Clicks both tap guard components under a faked clock and counts the taps that get through.
 * `nowMicros` reads `performance.now`, so setting that one value before each click decides the
 * time the guard sees.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AntiFastClickDetector } from "./anti-fast-click-detector";
import { GestureDetectorDebouncer } from "./gesture-detector-debouncer";

/**
 * Times are absolute clock readings in milliseconds, not gaps between taps.
 */
function tapAt(msList: number[], tap: () => void): void {
  const clock = vi.spyOn(performance, "now");
  for (const ms of msList) {
    clock.mockReturnValue(ms);
    tap();
  }
}

describe("tap guards on screen", () => {
  it("drops taps within 500 whole milliseconds, and keeps the window across rebuilds", () => {
    const onTap = vi.fn();
    const view = (
      <AntiFastClickDetector onTap={onTap}>
        <span>卡片</span>
      </AntiFastClickDetector>
    );
    const { rerender } = render(view);
    // 1000 is accepted; 1500.9 is 500.9 ms later, cut to 500, and dropped.
    tapAt([1000, 1500.9], () => fireEvent.click(screen.getByText("卡片")));
    rerender(
      <AntiFastClickDetector onTap={onTap}>
        <span>卡片</span>
      </AntiFastClickDetector>,
    );
    tapAt([1501], () => fireEvent.click(screen.getByText("卡片")));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("drops taps within the debouncer's delay, compared exactly", () => {
    const onTap = vi.fn();
    render(
      <GestureDetectorDebouncer onTap={onTap} delay={300}>
        <span>按钮</span>
      </GestureDetectorDebouncer>,
    );
    // In microseconds 300 equals the bound and is dropped, while 300.001 exceeds it by one.
    tapAt([0, 300, 300.001], () => fireEvent.click(screen.getByText("按钮")));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
