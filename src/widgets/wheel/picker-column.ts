/** One wheel of a {@link MultiColumnPicker}: its texts in order and the unit after the selected one ("" for none). */
export class PickerColumn {
  constructor(
    readonly items: readonly string[],
    readonly unit: string = "",
  ) {}
}
