/** The wheel kinds of the date picker, in their fixed order. */
export const DatePickerViewType = {
  year: "year",
  month: "month",
  day: "day",
  hour: "hour",
  minute: "minute",
  second: "second",
} as const;

/** One wheel kind. */
export type DatePickerViewType = (typeof DatePickerViewType)[keyof typeof DatePickerViewType];

/** Every kind in order: year, month, day, hour, minute, second. */
export const ALL_VIEW_TYPES: readonly DatePickerViewType[] = ["year", "month", "day", "hour", "minute", "second"];

/** The text form of a kind: "DatePickerViewType.year" and so on. */
export function viewTypeText(t: DatePickerViewType): string {
  return `DatePickerViewType.${t}`;
}
