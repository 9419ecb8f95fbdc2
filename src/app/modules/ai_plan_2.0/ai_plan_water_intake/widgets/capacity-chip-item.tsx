/*
 * Draws one cup size as a button and reports a tap with the option itself, leaving it to the
 * parent to select it or to open the amount sheet. It holds no selection of its own.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { DrinkCapacityOption } from "../controllers/drink-capacity-option";

/** One cup-size chip: its label and, when it has one, its volume in millilitres; cyan when chosen. */
export function CapacityChipItem(props: {
  option: DrinkCapacityOption;
  isSelected: boolean;
  onTap: (option: DrinkCapacityOption) => void;
}) {
  const s = useScale();
  const { option, isSelected } = props;
  // Set on the button and inherited by both lines, so label and volume change colour together.
  const colour = isSelected ? "#FFFFFF" : "#848A9B";
  // A zero volume drops the second line, so a custom chip without an amount shows its label alone.
  // Equal flex with no minimum width gives the chips equal shares of the row.
  return (
    <button
      type="button"
      className="capacity-chip"
      data-selected={isSelected ? "true" : undefined}
      onClick={() => props.onTap(option)}
      style={{
        flex: 1,
        minWidth: 0,
        height: s.whs(64),
        borderRadius: s.whs(12),
        border: "none",
        padding: 0,
        background: isSelected ? "#16D2E3" : "#FFFFFF",
        color: colour,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: s.whs(2),
        fontSize: s.whs(14),
      }}
    >
      <span>{option.label}</span>
      {option.volume !== 0 && (
        <span className="capacity-chip-volume" style={{ fontSize: s.whs(12) }}>
          <span style={{ fontFamily: "BEBAS, sans-serif" }}>{option.volume}</span>毫升
        </span>
      )}
    </button>
  );
}
