/** The meal chips of the capture page, label to meal code. */
export const MEAL_TYPE_MAP: Readonly<Record<string, number>> = { 早餐: 1, 午餐: 2, 晚餐: 3, 加餐: 4 };

/** The meal a photo taken at `now` most likely shows: by the local time of day, "加餐" outside the meal hours. */
export function defaultMealLabel(now: Date): string {
  const m = now.getHours() * 60 + now.getMinutes();
  if (m >= 360 && m < 540) return "早餐";
  if (m >= 690 && m < 810) return "午餐";
  if (m >= 1080 && m < 1200) return "晚餐";
  return "加餐";
}
