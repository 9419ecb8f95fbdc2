/*
 * Pins down the random plan days by replacing the generator's number source where an exact result
 * is needed, and by repeated sampling where only the ranges matter.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataGenerator } from "./data-generator";

// The source is a static field, so a replacement would otherwise carry over into the next test.
afterEach(() => {
  DataGenerator.random = Math.random;
});

describe("DataGenerator", () => {
  it("gives intensities 0, 0, 1, 1, 2, 2, 3 and then 3", () => {
    expect(Array.from({ length: 10 }, (_, i) => DataGenerator._calcIntensity(i))).toEqual([
      0, 0, 1, 1, 2, 2, 3, 3, 3, 3,
    ]);
    expect(DataGenerator._calcIntensity(-1)).toBe(0);
  });

  it.each<[number, number, string]>([
    [0.5, 1, "a training day"],
    [0.85, 2, "a rest day"],
  ])("makes day index + 1 with p = %f: type %i (%s)", (p, type) => {
    // `addData` draws for the id, the task count, the duration and the calories before it draws
    // the kind of day, so the fifth value decides. Later draws, for the tasks, get 0.2.
    const values = [0.5, 0.5, 0.5, 0.5, p];
    DataGenerator.random = vi.fn(() => values.shift() ?? 0.2);
    const day = DataGenerator.addData(24);
    expect([day.seq, day.type]).toEqual([25, type]);
    if (type === 2) expect([day.title, day.kcal, day.trainingPlanTasks]).toEqual(["休息", "0", []]);
    else expect(day.trainingPlanTasks?.every((t) => t.grade === 4 && t.gradeDesc === "极限")).toBe(true);
  });

  it("keeps task calories within 20 to 200 and random days within their ranges", () => {
    for (let i = 0; i < 50; i++) {
      const day = DataGenerator.randomData();
      expect(day.seq).toBeGreaterThanOrEqual(1);
      expect(day.seq).toBeLessThanOrEqual(30);
      // The -1 makes a missing count fail, as no array has that length.
      expect(day.trainingPlanTasks).toHaveLength(day.taskCount ?? -1);
      for (const t of day.trainingPlanTasks ?? []) {
        expect(Number(t.kcal)).toBeGreaterThanOrEqual(20);
        expect(Number(t.kcal)).toBeLessThanOrEqual(200);
      }
    }
  });
});
