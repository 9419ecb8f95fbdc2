/*
 * Draws the top of every report card from a title and optional extras, looking up the tag's text
 * and colours by verdict. It takes 41 pixels of the card's fixed height, or 40 without the
 * hairline.
 */
import type { ReportStatus } from "./period-report-texts";

/**
 * Has no entry for -1, so that value must be sorted out before the lookup.
 */
const TAGS: Record<0 | 1 | 2, [text: string, background: string, color: string]> = {
  0: ["无效", "#EAEAEA", "#848A9B"],
  1: ["达标", "#CDFFE2", "#168D47"],
  2: ["未达标", "#FFE8E8", "#FF2451"],
};

/** The header row of a report card: title, verdict tag, the update-weight button when asked, then a hairline. */
export function ReportSectionHeader(props: {
  title: string;
  status?: ReportStatus;
  /** Shows "更新体重", which runs this. */
  onUpdateWeight?: () => void;
  /**
   * Left out counts as true; only an explicit false drops the hairline.
   */
  divider?: boolean;
}) {
  // A card that passes no status, such as the day rows, gets no tag.
  const status = props.status ?? -1;
  const tag = status === -1 ? null : TAGS[status];
  // The test is on the tag, not on the status, because status 0 is falsy and would lose its 无效. In
  // the button, all: "unset" has to stay first, or it would wipe out the styles set before it.
  return (
    <>
      <div
        className="report-section-header"
        style={{ height: 40, display: "flex", alignItems: "center", padding: "0 10px" }}
      >
        <span style={{ fontSize: 13, fontWeight: 600, color: "#363A44" }}>{props.title}</span>
        {tag ? (
          <span
            className="report-status-tag"
            style={{
              marginLeft: 6,
              padding: "0 5px",
              height: 16,
              lineHeight: "16px",
              borderRadius: 4,
              fontSize: 10,
              background: tag[1],
              color: tag[2],
            }}
          >
            {tag[0]}
          </span>
        ) : null}
        <span style={{ flex: 1 }} />
        {props.onUpdateWeight ? (
          <button
            type="button"
            className="report-update-weight"
            onClick={props.onUpdateWeight}
            style={{
              all: "unset",
              width: 58,
              height: 20,
              borderRadius: 10,
              background: "#16D2E3",
              color: "#FFFFFF",
              fontSize: 10,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
            }}
          >
            更新体重
            <svg width="8" height="8" viewBox="0 0 8 8" style={{ marginLeft: 2 }} aria-hidden="true">
              <path d="M2.5 1l3 3-3 3" fill="none" stroke="#FFFFFF" strokeWidth="1.2" strokeLinecap="round" />
            </svg>
          </button>
        ) : null}
      </div>
      {(props.divider ?? true) ? <div style={{ height: 1, margin: "0 10px", background: "#F0F1F4" }} /> : null}
    </>
  );
}
