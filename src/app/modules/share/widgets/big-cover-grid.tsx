import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import type { TrainingDetailGridModel } from "../../../../model/report/training-detail-grid-model";

function Cell({ cell }: { cell: TrainingDetailGridModel }) {
  const s = useScale();
  return (
    <div style={{ minWidth: 0, textAlign: "left", color: "#FFFFFF" }}>
      <div style={{ fontSize: s.whs(9), whiteSpace: "nowrap" }}>{cell.title}</div>
      <div data-big-cell-value="" style={{ fontSize: s.whs(20), fontFamily: "BEBAS", lineHeight: 1.2 }}>
        {cell.value}
      </div>
    </div>
  );
}

/** The big cover's figures: a two-column grid of 37 : 21 cells from three cells on, else a row. */
export function BigCoverGrid({ cells }: { cells: readonly TrainingDetailGridModel[] }) {
  const s = useScale();
  if (cells.length > 2) {
    return (
      <div data-big-grid="grid" style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))" }}>
        {cells.map((cell, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat ("训练时长" twice for type 11)
          <div key={i} style={{ aspectRatio: "37 / 21", minWidth: 0 }}>
            <Cell cell={cell} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div data-big-grid="row" style={{ display: "flex" }}>
      {cells.map((cell, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat
        <div key={i} style={{ marginRight: s.whs(30) }}>
          <Cell cell={cell} />
        </div>
      ))}
    </div>
  );
}
