/*
 * Guards how often the week adjustment controller measures its cells during a drag. Fake cells
 * count their box reads, and the tests drive lift, move, scroll and put-down directly on the
 * controller without rendering a list.
 */
import { describe, expect, it, vi } from "vitest";
import { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import { AiDietPlanWeekAdjustController } from "./ai-diet-plan-week-adjust-controller";

function week() {
  const c = new AiDietPlanWeekAdjustController();
  c.items = [1, 2, 3].map((seq) => new TrainingPlanDay({ seq, type: 1 }));
  // Cells are 78 high and start 80 apart, so slot 1 spans 80 to 158.
  const boxes = c.items.map((_, i) => vi.fn(() => ({ top: i * 80, bottom: i * 80 + 78, height: 78 }) as DOMRect));
  // A handle that is not connected is skipped without a read, which would leave its count at 0.
  c.cellKeys = boxes.map((getBoundingClientRect) => ({
    current: { isConnected: true, getBoundingClientRect } as unknown as HTMLElement,
  }));
  return { c, reads: () => boxes.map((b) => b.mock.calls.length) };
}

describe("AiDietPlanWeekAdjustController", () => {
  it("reads the cells' boxes once per lift, not on every frame of the drag", () => {
    const { c, reads } = week();
    c.updateDragState(0, 0.2);
    for (const y of [90, 170, 250]) c.updateInsertionIndex(0, y);
    expect(reads()).toEqual([1, 1, 1]);
    // A lift of 0 ends the drag and drops the held boxes, so the next drag measures again.
    c.updateDragState(-1, 0);
    c.updateDragState(1, 0.2);
    c.updateInsertionIndex(1, 90);
    expect(reads()).toEqual([2, 2, 2]);
  });

  it("reads them again once the list has scrolled under the lifted day", () => {
    const { c, reads } = week();
    c.updateDragState(0, 0.2);
    c.updateInsertionIndex(0, 90);
    c.cellsMoved();
    c.updateInsertionIndex(0, 170);
    expect(reads()).toEqual([2, 2, 2]);
  });
});
