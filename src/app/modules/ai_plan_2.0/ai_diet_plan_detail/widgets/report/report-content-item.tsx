import type { CSSProperties } from "react";

const BEBAS = "BEBAS, sans-serif";

/**
 * A value with its unit over its label. Beside a ring (one column) it takes (page width − 108) ÷ 2, otherwise
 * (page width − 40) ÷ columns.
 */
export function ReportContentItem(props: {
  label: string;
  value: string;
  unit: string;
  pageWidth: number;
  columns?: number;
}) {
  const columns = props.columns ?? 1;
  const width = columns === 1 ? (props.pageWidth - 108) / 2 : (props.pageWidth - 40) / columns;
  return (
    <div className="report-content-item" data-label={props.label} style={{ width, flex: "none" }}>
      <div style={{ whiteSpace: "nowrap", color: "#363A44" }}>
        <span className="report-value" style={{ fontFamily: BEBAS, fontSize: 20 }}>
          {props.value}
        </span>
        <span style={{ fontSize: 11 }}>{` ${props.unit}`}</span>
      </div>
      <div style={{ marginTop: 2, fontSize: 12, color: "#848A9B" }}>{props.label}</div>
    </div>
  );
}

/** A count of days over its label, in the figures' font. */
export function ReportProgressContent(props: {
  value: number | null | undefined;
  label: string;
  align: CSSProperties["textAlign"];
  width: number;
}) {
  return (
    <div className="report-progress-content" style={{ width: props.width, flex: "none", textAlign: props.align }}>
      <div style={{ fontFamily: BEBAS, fontSize: 27, color: "#363A44", lineHeight: 1.2 }}>
        {props.value == null ? "--" : String(props.value)}
      </div>
      <div style={{ fontSize: 9, color: "#848A9B" }}>{props.label}</div>
    </div>
  );
}
