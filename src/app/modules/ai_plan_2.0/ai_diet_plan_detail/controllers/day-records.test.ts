/*
 * Checks how a reloaded week is merged into the records the day pages read. Each reload is parsed
 * into new objects, so a record that stays identical was kept by the merge and not by the test
 * data. The second test steps through the drawing by hand, one simulated paint at a time.
 */
import { autorun, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { dietPlanTree } from "../../../../../../sandbox/data/diet-plan-tree";
import { PlanStore } from "../../../../../../sandbox/data/plan-store";
import { AiDietPlanDetailModel } from "../../../../../model/diet_plan/ai-diet-plan-detail-model";
import { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

const TODAY = "2025-03-12";

function week(edit?: (days: Record<string, unknown>[]) => void): AiDietPlanDetailModel {
  const json = dietPlanTree(new PlanStore(TODAY).currentDiet()!, TODAY, "https://cdn.x.cn");
  edit?.(json.trainingPlanDays as Record<string, unknown>[]);
  return AiDietPlanDetailModel.fromJson(json);
}

describe("DayRecords", () => {
  it("keeps an unchanged day's record over a reload, so that its views are not drawn again", () => {
    const c = new AiDietPlanDetailController();
    c.records.apply(week());
    const [first, second] = [c.records.day(0), c.records.day(1)];
    const runs = [0, 0];
    const stops = [0, 1].map((i) =>
      autorun(() => {
        c.records.day(i);
        c.records.plan("status");
        // Counts runs per day: the first run is immediate, so an untouched day ends at 1 and the
        // changed day at 2. The unchanged plan status must not cause a run either.
        runs[i]++;
      }),
    );
    runInAction(() =>
      c.records.apply(
        week((days) => {
          days[1].title = "运动休息日";
        }),
      ),
    );
    for (const stop of stops) stop();
    expect(c.records.day(0)).toBe(first);
    expect(c.records.day(1)).not.toBe(second);
    expect(c.days[0]).toBe(first);
    expect(runs).toEqual([1, 2]);
  });

  it("draws the days a reload changes one per paint, the given one first and whole, the others in parts, while the week holds them all at once", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    // Splicing empties the queue first, so a frame requested during this paint waits for the next
    // one. The zero timeout then lets promise callbacks and earlier timers finish before the
    // checks.
    const paint = async () => {
      for (const f of frames.splice(0)) f(0);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const c = new AiDietPlanDetailController();
    c.records.apply(week());
    const was = [0, 1, 2, 3].map((i) => c.records.day(i)?.title);
    let drawn = false;
    runInAction(() => {
      const changed = week((days) => {
        for (const i of [1, 2, 3]) days[i].title = `换 ${i}`;
      });
      void c.records.apply(changed, { first: 2 }).then(() => (drawn = true));
    });
    const shown = () => [0, 1, 2, 3].map((i) => c.records.day(i)?.title);
    const parts = () => [0, 1, 2, 3].map((i) => c.records.parts(i));
    // The week already holds the new titles here, while the records still give the old ones until
    // a paint.
    expect(c.days.slice(0, 4).map((d) => d.title)).toEqual([was[0], "换 1", "换 2", "换 3"]);
    expect(shown()).toEqual(was);
    await paint();
    expect(shown()).toEqual([was[0], was[1], "换 2", was[3]]);
    expect(parts()).toEqual([2, 2, 2, 2]);
    // A page beside the shown one gets its new day over three paints, a part each.
    for (const part of [0, 1, 2]) {
      await paint();
      expect(shown()).toEqual([was[0], "换 1", "换 2", was[3]]);
      expect(parts()).toEqual([2, part, 2, 2]);
    }
    // Day 3 follows the same way, and its last part comes with the seventh paint: one for day 2,
    // three each for days 1 and 3. Only then does the promise resolve.
    for (const part of [0, 1]) {
      await paint();
      expect(shown()).toEqual([was[0], "换 1", "换 2", "换 3"]);
      expect(parts()).toEqual([2, 2, 2, part]);
    }
    expect(drawn).toBe(false);
    await paint();
    expect(parts()).toEqual([2, 2, 2, 2]);
    expect(drawn).toBe(true);
    vi.unstubAllGlobals();
  });
});
