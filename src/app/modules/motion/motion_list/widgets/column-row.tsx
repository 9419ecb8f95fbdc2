/*
 * Draws one tappable row from its props alone: the caller decides colours, weight and label, and
 * useScale converts the sizes.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** A row of the category column: 56 high, a 4 × 15 bar at the left edge and a centred label of two lines at most. */
export function ColumnRow(props: {
  testId: string;
  /**
   * Reaches only the data-active attribute; the look of a selected row comes from the colours and
   * the weight passed along with it.
   */
  active: boolean;
  label: string;
  background: string;
  /**
   * The bar is drawn in every row, so a caller hides it by passing the same colour as the
   * background.
   */
  bar: string;
  color: string;
  /**
   * Unscaled, as whs is applied here; passing a converted size would scale it twice.
   */
  fontSize: number;
  bold?: boolean;
  onTap(): void;
}) {
  const s = useScale();
  return (
    <div
      data-testid={props.testId}
      data-active={props.active ? "1" : "0"}
      onClick={props.onTap}
      style={{
        position: "relative",
        height: s.whs(56),
        background: props.background,
        display: "flex",
        alignItems: "center",
      }}
    >
      <div style={{ position: "absolute", left: 0, width: s.whs(4), height: s.whs(15), background: props.bar }} />
      <div
        style={{
          flex: 1,
          textAlign: "center",
          padding: `0 ${s.whs(6)}px`,
          fontSize: s.whs(props.fontSize),
          fontWeight: props.bold ? 700 : 400,
          color: props.color,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {props.label}
      </div>
    </div>
  );
}
