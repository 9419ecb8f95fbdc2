/**
 * Water content of a drink, in whole millilitres. Two rules live side by side on purpose: recording a new drink
 * rounds to nearest (halves away from zero), editing a recorded one rounds up and reads a missing or sub-1 percent as
 * 100 %. Both work in double arithmetic with the division first, so 50 ml at 29 % is 14 when added and 15 when edited.
 */
export const DrinkWater = {
  /** The water of a drink being recorded: ml × (percent ÷ 100), rounded half away from zero; no percent counts 0. */
  added(ml: number, percent: number | null | undefined): number {
    const water = ml * ((percent ?? 0) / 100);
    return Math.sign(water) * Math.round(Math.abs(water));
  },

  /** The water of an edited drink: ml × (percent ÷ 100) rounded up; a percent absent or below 1 counts as 100. */
  edited(ml: number, percent: number | null | undefined): number {
    const p = percent === null || percent === undefined || percent < 1 ? 100 : percent;
    return Math.ceil(ml * (p / 100));
  },

  /** The day's intake as a whole percentage of its target, truncated and not capped; 0 for a target of 0. */
  percentOf(current: number, target: number): number {
    return target === 0 ? 0 : Math.trunc((current / target) * 100);
  },
};
