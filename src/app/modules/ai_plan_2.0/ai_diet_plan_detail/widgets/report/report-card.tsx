/*
 * Draws the shared frame of the report's cards: a flex column whose children can stretch into the
 * height left, with anything taller than the card cut off.
 */
import type { ReactNode } from "react";

/** A white card of the report, of its fixed height. */
export function ReportCard(props: { name: string; height: number; children: ReactNode }) {
  return (
    <div
      className="report-card"
      data-card={props.name}
      style={{
        height: props.height,
        marginTop: 8,
        background: "#FFFFFF",
        borderRadius: 8,
        overflow: "hidden",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {props.children}
    </div>
  );
}
