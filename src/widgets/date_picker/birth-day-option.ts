/** The labels beside the selected year, month and day of the birthday sheet. */
export class BirthDayOption {
  constructor(
    readonly yearLabel: string,
    readonly monthLabel: string,
    readonly dayLabel: string,
  ) {}
}
