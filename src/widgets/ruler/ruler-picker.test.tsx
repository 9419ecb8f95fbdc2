/*
 * Mounts the ruler with a controller and follows its scroll offset and its reports. Moves come
 * from the controller or from new ranges, not from pointer input. Since snapping and range reports
 * are deferred by timers, the tests check the state right after a change and then wait for the
 * settled one.
 */
import { act, render, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RulerPicker } from "./ruler-picker";
import { RulerPickerController } from "./ruler-picker-controller";
import { RulerRange } from "./ruler-range";

const weight = [new RulerRange(0.1, 1, 500)];

function picker(ranges: readonly RulerRange[], controller: RulerPickerController, onValueChanged = vi.fn()) {
  return (
    <RulerPicker
      rulerController={controller}
      ranges={ranges}
      width={332}
      height={73}
      marker={<i />}
      scaleTextBuilder={(_i, v) => String(Math.trunc(v))}
      scaleTextStyle={{}}
      onValueChanged={onValueChanged}
    />
  );
}

/**
 * Reads the offset the picker publishes on its root element; with no picker this is NaN, which
 * matches no expected offset.
 */
const offsetOf = (c: HTMLElement) => Number(c.querySelector(".ruler-picker")?.getAttribute("data-offset"));

describe("RulerPicker", () => {
  it("starts quietly at the controller's value", () => {
    const onValueChanged = vi.fn();
    const { container } = render(picker(weight, new RulerPickerController(65.5), onValueChanged));
    // (65.5 − 1) / 0.1 = 645 ticks of 10 pixels each.
    expect(offsetOf(container)).toBe(6450);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it("jumps to a value set on the controller and then snaps to the nearest tick", async () => {
    const controller = new RulerPickerController(65.5);
    const onValueChanged = vi.fn();
    const { container } = render(picker(weight, controller, onValueChanged));
    act(() => {
      controller.value = 72.34;
    });
    // The jump happens inside the setter, while the snap waits for a timer and a 50 ms glide, so
    // the unsnapped offset is still visible here.
    expect(offsetOf(container)).toBeCloseTo(7134, 6);
    await waitFor(() => expect(offsetOf(container)).toBe(7130));
    const [value, text] = onValueChanged.mock.calls.at(-1) ?? [];
    // Tick 713 is computed as 713 × 0.1 + 1, which may carry a float tail, hence the close
    // comparison.
    expect(value).toBeCloseTo(72.3, 9);
    expect(Number(text)).toBeCloseTo(72.3, 9);
  });

  it("reports once, on the next turn, when the ranges change, and not for equal ranges", async () => {
    const controller = new RulerPickerController(170);
    const onValueChanged = vi.fn();
    const { rerender } = render(picker([new RulerRange(1, 50, 300)], controller, onValueChanged));
    rerender(picker([new RulerRange(1, 50, 300)], controller, onValueChanged));
    rerender(picker([new RulerRange(1, 60, 300)], controller, onValueChanged));
    expect(onValueChanged).not.toHaveBeenCalled();
    await waitFor(() => expect(onValueChanged).toHaveBeenCalledOnce());
    // Offset 1200 under the new first value 60 is tick 120: 180.
    expect(onValueChanged).toHaveBeenCalledWith(180, "180.0");
    // Leaves time for a second report, which the re-render after the new cell count could
    // otherwise trigger unnoticed.
    await new Promise((r) => setTimeout(r, 20));
    expect(onValueChanged).toHaveBeenCalledOnce();
  });
});
