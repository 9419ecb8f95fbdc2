/*
 * Shows a bottom-sheet body whose wheels are drawn from one state object holding the columns and
 * the row in force for each. When a wheel settles on a new row, WheelView reports it, settleColumn
 * works out the next state, and the wheels redraw from that. Confirming passes the rows and their
 * texts to the caller, then closes the sheet; cancelling only closes it.
 */
import { useRef, useState } from "react";
import { AppTheme } from "../../app/theme";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { type ColumnSelection, type OnColumnChanged, selectedTexts, settleColumn, startRows } from "./column-selection";
import type { PickerColumn } from "./picker-column";
import { PickerSheetHeader } from "./picker-sheet-header";
import { useBoxHeight } from "./use-box-height";
import { useCloseSheet } from "./use-close-sheet";
import { bandIndicator, WheelSelectionBand } from "./wheel-selection-band";
import { WheelView } from "./wheel-view";

/** Props of {@link MultiColumnPicker}. */
export interface MultiColumnPickerProps {
  columns: readonly PickerColumn[];
  /** Start row per column; may be shorter than `columns`. */
  initialIndexes: readonly number[];
  /** Receives the selected row of every column and the selected texts. */
  onConfirm: (indexes: number[], texts: string[]) => void;
  onColumnChanged: OnColumnChanged;
  title: string;
}

/**
 * Unscaled pixels, unlike the sheet's other sizes. The wheels' row pitch and the band's height
 * must share this value, or the settled row would not fill the band: row 3 rests at offset 3 * 48
 * = 144.
 */
const ROW = 48;

/** A sheet body with one wheel per column; a settle in one column may replace the columns after it. */
export function MultiColumnPicker(props: MultiColumnPickerProps) {
  const s = useScale();
  const close = useCloseSheet();
  // The initializer runs only on mount, so later changes to the columns or initialIndexes props do
  // not reach an open sheet. Columns and rows share one state so that a settle replaces both in a
  // single update.
  const [state, setState] = useState<ColumnSelection>(() => ({
    columns: [...props.columns],
    indexes: startRows(props.columns, props.initialIndexes),
  }));
  const wheels = useRef<HTMLDivElement>(null);
  // WheelView needs its height as a number, but this box takes whatever the header and bottom
  // padding leave of the sheet, so it is measured. It is 0 on the first render.
  const height = useBoxHeight(wheels);

  const confirm = () => {
    // Reads the settled state: a wheel still being dragged or gliding counts with its previous
    // row. The caller gets its own copy of the rows, and runs before the sheet's route is removed.
    props.onConfirm([...state.indexes], selectedTexts(state));
    close();
  };

  return (
    <div
      className="multi-column-picker"
      style={{
        width: "100%",
        height: s.whs(270),
        paddingBottom: s.whs(16),
        boxSizing: "border-box",
        background: AppTheme.colorScheme.background,
        borderTopLeftRadius: s.whs(16),
        borderTopRightRadius: s.whs(16),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <PickerSheetHeader title={props.title} confirmColor="#17D2E3" onCancel={close} onConfirm={confirm} />
      <div ref={wheels} style={{ flex: 1, position: "relative", display: "flex", justifyContent: "center" }}>
        {state.columns.map((column, i) => (
          <WheelView
            // Columns are positional: a replaced column keeps its wheel and row.
            // biome-ignore lint/suspicious/noArrayIndexKey: the column's place is its identity
            key={i}
            name={`column-${i}`}
            style={{ flex: 1 }}
            count={column.items.length}
            index={state.indexes[i]}
            itemExtent={ROW}
            height={height}
            diameterRatio={1.2}
            onSettled={(row) => setState((st) => settleColumn(st, i, row, props.onColumnChanged))}
            renderItem={(row) => {
              // The state changes on a settle, not during a drag, so the larger text and the unit
              // stay with the old row until the wheel comes to rest.
              const selected = row === state.indexes[i];
              return (
                <div style={{ width: "100%", display: "flex", justifyContent: "center", alignItems: "center" }}>
                  <span style={{ color: "#000", fontSize: selected ? 20 : 18, fontWeight: selected ? 600 : 400 }}>
                    {column.items[row]}
                  </span>
                  {selected && column.unit !== "" ? (
                    <span style={{ marginLeft: s.whs(4), color: "#000", fontSize: 18, fontWeight: 500 }}>
                      {column.unit}
                    </span>
                  ) : null}
                </div>
              );
            }}
          />
        ))}
        <WheelSelectionBand indicator={bandIndicator(ROW)} color={AppTheme.colorScheme.background} />
      </div>
    </div>
  );
}
