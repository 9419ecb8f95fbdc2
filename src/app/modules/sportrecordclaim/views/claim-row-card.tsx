/*
 * Draws one claimable record as a flex row: a fixed date column, a middle column that takes the
 * remaining width, and the claim button. The date, time and figures come ready formatted from
 * claimRowFigures; the title is read straight from the item. The card keeps no state and never
 * handles the record's id, because the parent binds the id into onClaim.
 */
import { AppTheme } from "../../../../app/theme";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import type { RecordClaimItem } from "../../../../model/scale/record-claim-item";
import { ImageLoader } from "../../../../util/image/image-loader";
import { claimRowFigures } from "../controllers/claim-figures";

/** One offline record: local date and time, title, duration, energy and distance, and "认领". */
export function ClaimRowCard(props: { item: RecordClaimItem; onClaim: () => void }) {
  const s = useScale();
  // Derived again on every render from the item alone, so a changed item needs no syncing.
  const f = claimRowFigures(props.item);
  // Builds one icon and text pair. The class name goes on the text span alone, so a selector such
  // as claim-duration matches the figure without its icon.
  const figure = (icon: string, text: string, className: string) => (
    <span style={{ display: "flex", alignItems: "center", gap: s.whs(3) }}>
      <ImageLoader path={icon} size={s.whs(14)} />
      <span className={className}>{text}</span>
    </span>
  );
  // The date column may not shrink, and minWidth 0 lets the middle column become narrower than its
  // content. Without that, a long unbroken title could push the button out of the row.
  return (
    <div
      className="claim-row"
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${s.whs(12)}px ${s.whs(16)}px`,
        borderTop: "1px solid #F6F6F8",
      }}
    >
      <div style={{ width: s.whs(60), flexShrink: 0 }}>
        <div className="claim-date" style={{ fontSize: s.whs(18), fontWeight: 700 }}>
          {f.date}
        </div>
        <div className="claim-time" style={{ fontSize: s.whs(12), color: "#848A9B" }}>
          {f.time}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: s.whs(15), fontWeight: 500 }}>{props.item.title ?? ""}</div>
        <div style={{ display: "flex", gap: s.whs(12), marginTop: s.whs(6), fontSize: s.whs(12), color: "#363A44" }}>
          {figure("assets/images/claim/icon_exercise_record_time.png", f.duration, "claim-duration")}
          {figure("assets/images/claim/icon_fire.png", f.energy, "claim-energy")}
          {figure("assets/images/claim/icon_distance.png", f.distance, "claim-distance")}
        </div>
      </div>
      <button
        type="button"
        className="claim-button"
        onClick={props.onClaim}
        style={{
          padding: `${s.whs(5)}px ${s.whs(14)}px`,
          border: "none",
          borderRadius: s.whs(14),
          background: AppTheme.primary,
          color: "#FFFFFF",
          fontSize: s.whs(13),
        }}
      >
        认领
      </button>
    </div>
  );
}
