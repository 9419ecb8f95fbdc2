import type { CSSProperties, ReactNode } from "react";

/**
 * The label's outline in a unit box (W = H = 1): a small ear at the top left that merges into the card's edge, a
 * large round bottom-left corner and a round top-right corner.
 */
export const curvedLabelPath = [
  "M 0 0",
  "C 0.04 0, 0.05 0.06, 0.05 0.13",
  "C 0.05 0.13, 0.05 0.43, 0.05 0.43",
  "C 0.05 0.74, 0.15 1, 0.27 1",
  "C 0.27 1, 1 1, 1 1",
  "C 1 1, 1 0.43, 1 0.43",
  "C 1 0.19, 0.93 0, 0.84 0",
  "C 0.84 0, 0 0, 0 0",
  "Z",
].join(" ");

/** Props of {@link CurvedLabel}. */
export interface CurvedLabelProps {
  /** The row shown on the label. */
  children: ReactNode;
  color: string;
  /** Space around the row, as CSS padding. */
  padding: CSSProperties["padding"];
}

/** A plan card's corner badge: the row on a curved filled shape sized to it. */
export function CurvedLabel({ children, color, padding }: CurvedLabelProps) {
  return (
    <div style={{ position: "relative", display: "inline-flex", padding }}>
      <svg
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
        aria-hidden="true"
      >
        <path d={curvedLabelPath} fill={color} />
      </svg>
      <div style={{ position: "relative", display: "flex", flexDirection: "row", alignItems: "center" }}>
        {children}
      </div>
    </div>
  );
}
