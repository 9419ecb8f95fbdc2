/*
 * Shows the equipment as a grid of chips on a dim layer and turns taps into cell indexes and
 * filter actions. It holds no selection itself: the chips are drawn from the records, and the
 * caller changes them. A tap that no chip or button stops bubbles up to the layer and sends -1,
 * even from the white area between the cells.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { FitnessEquipmentInfo } from "../../../../../model/motion/fitness-equipment-info";
import { OptionGridView } from "../../../../../widgets/selectors/option-grid-view";
import type { FilterAction } from "../controllers/motion-list-controller";
import { EquipmentChip } from "./equipment-chip";

/** The equipment panel over the right column: a grid of marks, "重置" and "确定", on a dim layer. */
export function FilterPanel(props: {
  /**
   * The chips read light, not select, so the grid may differ from the applied filter until it is
   * confirmed. The controller changes these records in place, so the parent has to render again
   * after a mark.
   */
  equipment: readonly FitnessEquipmentInfo[];
  /**
   * Gives the position in equipment, so the receiver must look it up in a list of the same order.
   */
  onCellTap(index: number): void;
  onAction(a: FilterAction): void;
}) {
  const s = useScale();
  // Shared by both buttons, which add their own colours and border; a radius of half the height
  // rounds the ends fully.
  const pill = {
    flex: 1,
    height: s.whs(40),
    borderRadius: s.whs(20),
    fontSize: s.whs(15),
  } as const;
  return (
    <div
      data-testid="filter-panel"
      style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.5)", zIndex: 2 }}
      onClick={() => props.onAction(-1)}
    >
      <div style={{ background: "#FFFFFF", padding: s.whs(16) }}>
        <OptionGridView
          itemCount={props.equipment.length}
          horizontalSpacing={s.whs(8)}
          verticalSpacing={s.whs(8)}
          itemBuilder={(i) => (
            <EquipmentChip
              label={props.equipment[i].name ?? ""}
              marked={props.equipment[i].light}
              height={30}
              fill
              onTap={() => props.onCellTap(i)}
            />
          )}
        />
        <div style={{ display: "flex", gap: s.whs(12), marginTop: s.whs(16) }}>
          <button
            type="button"
            onClick={(e) => {
              // If the tap went on to the layer, -1 would follow the 0: the library's controller
              // would restore the marks just cleared and close the panel.
              e.stopPropagation();
              props.onAction(0);
            }}
            style={{ ...pill, background: "#FFFFFF", border: "1px solid #DFE3E8", color: "#000000" }}
          >
            重置
          </button>
          <button
            type="button"
            onClick={(e) => {
              // Here a following -1 would toggle the panel open again right after the confirmation
              // closed it.
              e.stopPropagation();
              props.onAction(1);
            }}
            style={{ ...pill, background: "#17D2E3", border: "none", color: "#FFFFFF" }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
