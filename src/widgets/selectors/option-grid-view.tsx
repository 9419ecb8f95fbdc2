import type { ReactNode } from "react";

/** Props of the three-column option grid (spacings in logical pixels). */
export interface OptionGridViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  horizontalSpacing: number;
  verticalSpacing: number;
}

const COLUMNS = 3;

/** A non-scrolling grid of three equal columns; blank cells fill the last row so the columns keep their width. */
export function OptionGridView(props: OptionGridViewProps) {
  const rows = Math.ceil(props.itemCount / COLUMNS);
  return (
    <div className="option-grid" style={{ display: "flex", flexDirection: "column", gap: props.verticalSpacing }}>
      {Array.from({ length: rows }, (_, r) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
          key={r}
          className="option-grid-row"
          style={{ display: "flex", alignItems: "flex-start", gap: props.horizontalSpacing }}
        >
          {Array.from({ length: COLUMNS }, (_, c) => {
            const index = r * COLUMNS + c;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
              <div key={c} className="option-grid-cell" style={{ flex: "1 1 0", minWidth: 0 }}>
                {index < props.itemCount ? props.itemBuilder(index) : null}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
