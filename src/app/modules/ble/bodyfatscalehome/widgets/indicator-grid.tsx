/*
 * Draws the indicators of one result as white cards, each with a name, an optional coloured tag, a
 * value and a unit. The grid maps its array in order to cells and neither keeps state nor calls
 * back. Absent texts become "--" and colours go through the shared formatters, so a half-filled
 * entry still gives a whole card.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { StandardInfoList } from "../../../../../model/scale/standard-info-list";
import { cssColor, orDashes } from "./home-format";

/**
 * Not an observer itself: a field changed in place on an entry does not redraw its card, a new
 * render of the grid does. The tag is left out just for an empty standardName; a null one still
 * draws a tag reading "--".
 */
function Cell({ item }: { item: StandardInfoList }) {
  const s = useScale();
  return (
    <div
      className="indicator-cell"
      style={{
        aspectRatio: "55 / 28",
        borderRadius: s.whs(16),
        background: "#FFFFFF",
        padding: `${s.whs(8)}px ${s.whs(10)}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        boxSizing: "border-box",
        minWidth: 0,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: s.whs(4), minWidth: 0 }}>
        <span style={{ fontSize: s.whs(12), color: "rgba(0,0,0,0.45)", whiteSpace: "nowrap" }}>
          {orDashes(item.name)}
        </span>
        {item.standardName === "" ? null : (
          <span
            className="indicator-tag"
            style={{
              padding: `0 ${s.whs(5)}px`,
              borderRadius: s.whs(16),
              fontSize: s.whs(9),
              fontWeight: 600,
              color: cssColor(item.fontColor),
              background: cssColor(item.backGroundColor),
              whiteSpace: "nowrap",
            }}
          >
            {orDashes(item.standardName)}
          </span>
        )}
      </div>
      <div style={{ display: "flex", alignItems: "baseline", gap: s.whs(2) }}>
        <span
          className="indicator-value"
          style={{ fontFamily: "BEBAS", fontWeight: 600, fontSize: s.whs(item.healthAttributesId === 5 ? 18 : 16) }}
        >
          {orDashes(item.scaleData)}
        </span>
        <span style={{ fontSize: s.whs(12) }}>{item.unit ?? ""}</span>
      </div>
    </div>
  );
}

/** The indicators of the latest result, three to a row. */
export const IndicatorGrid = observer(function IndicatorGrid({ items }: { items: readonly StandardInfoList[] }) {
  const s = useScale();
  // minmax(0, 1fr) keeps the columns equal even when an unwrapped name is wider than its share.
  // Seven items give rows of 3, 3 and 1.
  return (
    <div
      className="indicator-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
        gap: s.whs(8),
        margin: `${s.whs(12)}px ${s.whs(16)}px`,
      }}
    >
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries of one reply, in order
        <Cell key={i} item={item} />
      ))}
    </div>
  );
});
