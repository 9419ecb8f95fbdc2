/*
 * Lays label and figure pairs out in equal columns, with the colours chosen by the caller so that
 * it suits light and dark cards.
 */
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import type { TrainingDetailGridModel } from "../../../../model/report/training-detail-grid-model";

/**
 * Cuts long text with an ellipsis; this works in a grid because the cells and columns may shrink
 * to 0.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** A card's figure cells: square columns in a 62-high box, the label over the figure in "BEBAS". */
export function CoverGrid(props: {
  /**
   * The title is each cell's key, so titles must differ within one grid. Cells beyond the column
   * count wrap to a further row, which the fixed height cuts.
   */
  cells: readonly TrainingDetailGridModel[];
  columns: number;
  titleColor: string;
  valueColor: string;
}) {
  const s = useScale();
  return (
    <div
      data-cover-grid=""
      style={{
        height: s.whs(62),
        overflow: "hidden",
        display: "grid",
        gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))`,
        gap: s.whs(2),
      }}
    >
      {props.cells.map((cell) => (
        <div key={cell.title} style={{ minWidth: 0 }}>
          <div style={{ ...oneLine, fontSize: s.whs(11), color: props.titleColor }}>{cell.title}</div>
          <div
            data-cell-value=""
            style={{ ...oneLine, fontSize: s.whs(25), lineHeight: 1.3, fontFamily: "BEBAS", color: props.valueColor }}
          >
            {cell.value}
          </div>
        </div>
      ))}
    </div>
  );
}
