/*
 * Pins both rounding rules for a drink's water and the truncated share of the day's target.
 */
import { describe, expect, it } from "vitest";
import { DrinkWater } from "./drink-water";

describe("DrinkWater", () => {
  it.each<[number, number | null, number]>([
    [50, 29, 14],
    [250, 99, 248],
    [350, 100, 350],
    [240, 98, 235],
    [100, null, 0],
  ])("records %i ml at %s %% as %i ml of water", (ml, percent, water) => {
    expect(DrinkWater.added(ml, percent)).toBe(water);
  });

  // 100 ml at 7 % gives 8: 0.07 × 100 lands just above 7 in double arithmetic and is rounded up.
  it.each<[number, number | null, number]>([
    [250, 99, 248],
    [50, 29, 15],
    [333, 50, 167],
    [500, null, 500],
    [300, 0, 300],
    [100, 7, 8],
    [300, 98, 294],
  ])("edits %i ml at %s %% to %i ml of water", (ml, percent, water) => {
    expect(DrinkWater.edited(ml, percent)).toBe(water);
  });

  // 290 of 1000 gives 28, as 0.29 × 100 lands just below 29.
  it.each<[number, number, number]>([
    [290, 1000, 28],
    [2100, 2000, 105],
    [2000, 2000, 100],
    [500, 0, 0],
  ])("takes %i of %i as %i %%", (current, target, percent) => {
    expect(DrinkWater.percentOf(current, target)).toBe(percent);
  });
});
