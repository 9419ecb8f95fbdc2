import type { CSSProperties } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { figureText } from "../models/course-share-rules";

const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** A share card's data grid: one cell per entry in insertion order, the figure large in "BEBAS", its label below. */
export function ShareDataGrid(props: {
  grid: ReadonlyMap<unknown, string>;
  columns: number;
  /** Gap between cells, in plain px. */
  gap?: number;
  /** Size of each cell. */
  cell: CSSProperties;
}) {
  const s = useScale();
  const gap = props.gap ?? 0;
  return (
    <div
      data-share-grid=""
      style={{ display: "grid", gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))`, gap }}
    >
      {[...props.grid].map(([value, label]) => (
        <div
          key={`${typeof value}:${figureText(value)}`}
          style={{
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-evenly",
            minWidth: 0,
            ...props.cell,
          }}
        >
          <span style={{ fontFamily: "BEBAS", fontSize: s.whs(26), color: "#363A44" }}>{figureText(value)}</span>
          <span style={{ fontSize: s.whs(12), color: "#848A9B", ...oneLine }}>{label}</span>
        </div>
      ))}
    </div>
  );
}
