import type { PickerColumn } from "./picker-column";

/** Asked after a settle in any column but the last; a returned list replaces the columns. */
export type OnColumnChanged = (
  columnIndex: number,
  selectedRow: number,
  currentColumns: readonly PickerColumn[],
) => readonly PickerColumn[] | null | undefined;

/** The rows of every column and the columns in force. */
export interface ColumnSelection {
  columns: readonly PickerColumn[];
  indexes: number[];
}

/** Start rows: the given row when it names an item of its column, else 0 (also for columns without a start row). */
export function startRows(columns: readonly PickerColumn[], initialIndexes: readonly number[]): number[] {
  return columns.map((c, i) => {
    const r = initialIndexes[i];
    return r !== undefined && Number.isInteger(r) && r >= 0 && r < c.items.length ? r : 0;
  });
}

/**
 * Column `i` settled on `row`: record it, and for any column but the last ask `onColumnChanged`. Rows of replaced
 * columns stay where they were, except that a row beyond a shorter column's items is brought back to its last item.
 */
export function settleColumn(
  state: ColumnSelection,
  i: number,
  row: number,
  onColumnChanged: OnColumnChanged,
): ColumnSelection {
  const indexes = [...state.indexes];
  indexes[i] = row;
  if (i === state.columns.length - 1) return { columns: state.columns, indexes };
  const replaced = onColumnChanged(i, row, state.columns);
  if (!replaced) return { columns: state.columns, indexes };
  const columns = [...replaced];
  return {
    columns,
    indexes: columns.map((c, k) => Math.max(0, Math.min(indexes[k] ?? 0, c.items.length - 1))),
  };
}

/** The texts at the selected rows. */
export function selectedTexts(state: ColumnSelection): string[] {
  return state.columns.map((c, i) => c.items[state.indexes[i]] ?? "");
}
