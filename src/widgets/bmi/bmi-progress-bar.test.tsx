/*
 * Renders the bar and rebuilds it with new values to check when the band callback fires.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BmiProgressBar } from "./bmi-progress-bar";
import { BmiSegment } from "./bmi-segment";

const bands = [
  new BmiSegment("偏瘦", "blue", 18.5),
  new BmiSegment("标准", "green", 24.0),
  new BmiSegment("偏胖", "orange", 28.0),
  new BmiSegment("肥胖", "red", 56.0),
];

describe("BmiProgressBar", () => {
  it("reports the band only when a rebuild brings a different value", () => {
    const onSegmentChanged = vi.fn();
    const bar = (value: number) => (
      <BmiProgressBar value={value} segments={bands} barHeight={10} onSegmentChanged={onSegmentChanged} />
    );
    const { rerender } = render(bar(23.9));
    // The first value is only remembered, not reported.
    expect(onSegmentChanged).not.toHaveBeenCalled();
    rerender(bar(24.0));
    // 24.0 is the exclusive end of the second band, so the third is reported.
    expect(onSegmentChanged).toHaveBeenCalledExactlyOnceWith(bands[2]);
    // Same value again: the call count must stay at one.
    rerender(bar(24.0));
    expect(onSegmentChanged).toHaveBeenCalledOnce();
  });
});
