import { act, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import { AiDietPlanWeekAdjustController } from "../controllers/ai-diet-plan-week-adjust-controller";
import { PlanDayCell } from "./plan-day-cell";
import { PlanDayDetailContentView } from "./plan-day-detail-content-view";

vi.mock("./plan-day-detail-content-view", async (original) => {
  const actual = await original<typeof import("./plan-day-detail-content-view")>();
  return { ...actual, PlanDayDetailContentView: vi.fn(actual.PlanDayDetailContentView) };
});

describe("PlanDayCell", () => {
  it("draws only the marker again when the marker moves under a lifted day", () => {
    const c = new AiDietPlanWeekAdjustController();
    c.items = [1, 2, 3].map((seq) => new TrainingPlanDay({ seq, type: 1, trainingDay: `2025-03-1${seq}` }));
    c.defaultItems = [...c.items];
    c.cellKeys = c.items.map(() => ({ current: null }));
    const { container } = render(
      <div>
        {c.items.map((d, i) => (
          <PlanDayCell key={d.seq} c={c} slot={i} />
        ))}
      </div>,
    );
    act(() => c.updateDragState(0, 0.5));
    vi.mocked(PlanDayDetailContentView).mockClear();
    act(() =>
      runInAction(() => {
        c.insertIndex = 2;
        c.canInsert = true;
      }),
    );
    expect(container.querySelectorAll('[data-slot="2"] .week-adjust-marker')).toHaveLength(1);
    expect(PlanDayDetailContentView).not.toHaveBeenCalled();
  });
});
