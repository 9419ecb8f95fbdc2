/*
 * Draws one row for either kind of candidate and reports taps through callbacks, without state of
 * its own. The cover and the button have fixed places at the sides, and the text column takes the
 * width between them. A course row passes no target and shows just its name; a motion row passes
 * one, which becomes a button running on in the name's text.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** Props of {@link CandidateRow}. */
export interface CandidateRowProps {
  /**
   * Goes to ImageLoader as its path; the result list passes "" when a record has no cover.
   */
  cover: string;
  /**
   * Shares a limit of two lines with the target text that follows it, since both sit in the same
   * clamped block.
   */
  name: string;
  /**
   * Stays on one line and ends in an ellipsis when too long.
   */
  desc: string;
  /** A motion's target text; a tap on it (or its arrow) opens the target editor. */
  target?: { text: string; onTap: () => void };
  /**
   * Fires from the button alone, as the row itself has no tap handler. The result list binds the
   * row's index beforehand, so nothing is passed here.
   */
  onPick: () => void;
}

/** One candidate: cover, name (with a motion's target) and description, and "换这节". */
export function CandidateRow(props: CandidateRowProps) {
  const s = useScale();
  // minWidth 0 on the text column is needed for the ellipsis: without it the unwrapped description
  // would set the column's least width and push the button outwards. "flex: none" keeps the cover
  // and the button from being squeezed in turn.
  return (
    <div
      className="candidate-row"
      style={{ display: "flex", alignItems: "center", padding: `${s.whs(12)}px ${s.whs(16)}px`, gap: s.whs(10) }}
    >
      <div style={{ flex: "none", width: s.whs(100), height: s.whs(75), borderRadius: s.whs(5), overflow: "hidden" }}>
        <ImageLoader path={props.cover} width={s.whs(100)} height={s.whs(75)} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className="candidate-name"
          style={{
            fontSize: s.whs(15),
            lineHeight: 1.35,
            color: "#000000",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          <span style={{ fontWeight: 600 }}>{props.name}</span>
          {props.target ? (
            <button
              type="button"
              className="candidate-target"
              onClick={props.target.onTap}
              style={{
                display: "inline",
                padding: 0,
                border: "none",
                background: "transparent",
                fontSize: s.whs(12),
                fontWeight: 500,
                color: "#848A9B",
                // The text starts with a blank that parts it from the name; "pre" keeps it (and one line).
                whiteSpace: "pre",
              }}
            >
              {props.target.text}
              <svg width={s.whs(10)} height={s.whs(10)} viewBox="0 0 10 10" aria-hidden="true">
                <path d="M3.5 1.5 7 5 3.5 8.5" fill="none" stroke="#848A9B" strokeWidth="1.4" strokeLinecap="round" />
              </svg>
            </button>
          ) : null}
        </div>
        <div
          className="candidate-desc"
          style={{
            marginTop: s.whs(6),
            fontSize: s.whs(12),
            color: "#848A9B",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {props.desc}
        </div>
      </div>
      <button
        type="button"
        className="candidate-pick"
        onClick={props.onPick}
        style={{
          flex: "none",
          padding: `${s.whs(3)}px ${s.whs(10)}px`,
          fontSize: s.whs(14),
          fontWeight: 400,
          color: "#17D2E3",
          background: "transparent",
          border: "1px solid #17D2E3",
          borderRadius: s.whs(12),
          WebkitTapHighlightColor: "transparent",
        }}
      >
        换这节
      </button>
    </div>
  );
}
