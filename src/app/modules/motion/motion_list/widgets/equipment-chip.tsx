/*
 * Draws one equipment button from a mark the caller holds; a tap is only reported, and the colours
 * change when the caller passes a new mark.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** An equipment label coloured by its mark: #EEFFFF with #16D2E3 text when marked, else #F3F5F9 with #363A44. */
export function EquipmentChip(props: {
  label: string;
  marked: boolean;
  /**
   * Unscaled, as whs is applied below.
   */
  height: number;
  onTap(): void;
  /**
   * Takes the full width of the container, as in a grid cell; otherwise the label and padding set
   * the width.
   */
  fill?: boolean;
}) {
  const s = useScale();
  return (
    <button
      type="button"
      data-testid="equipment-chip"
      data-marked={props.marked ? "1" : "0"}
      onClick={(e) => {
        // In the filter panel the layer behind would otherwise take the same tap as a dismissal.
        e.stopPropagation();
        props.onTap();
      }}
      style={{
        height: s.whs(props.height),
        width: props.fill ? "100%" : undefined,
        flex: "none",
        border: "none",
        borderRadius: s.whs(4),
        padding: `0 ${s.whs(10)}px`,
        background: props.marked ? "#EEFFFF" : "#F3F5F9",
        color: props.marked ? "#16D2E3" : "#363A44",
        fontSize: s.whs(12),
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {props.label}
    </button>
  );
}
