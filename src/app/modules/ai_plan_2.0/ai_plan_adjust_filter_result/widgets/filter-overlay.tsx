/*
 * Shows the options of the section the controller has open and hands each tap back to it. Option
 * taps carry the condition's index, while reset, confirm and a tap on the dimmed area each call a
 * controller method of their own. The panel keeps no picks itself; what it draws comes from the
 * working conditions.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { FilterConditionSection } from "../../ai_plan_adjust_common/widgets/filter-condition-section";
import {
  AiPlanAdjustFilterResultController,
  MORE_SECTION,
} from "../controllers/ai-plan-adjust-filter-result-controller";

/** The panel over the result area: the open section's options on a white sheet, "重置" and "确认"; the rest dims. */
export const FilterOverlay = observer(function FilterOverlay() {
  const c = useController(AiPlanAdjustFilterResultController);
  const s = useScale();
  const conditions = c.tempFilterConditions;
  const section = c.currentSection;
  // Each condition travels with its index in the full list, because toggleOptionSelection is
  // called with that index. The "more" branch therefore maps before it slices: with five
  // conditions it shows indexes 3 and 4, where slicing first would number them 0 and 1. For a
  // single section, slice yields an empty list rather than undefined when no condition has that
  // index.
  const shown =
    section === MORE_SECTION
      ? conditions.map((condition, index) => ({ condition, index })).slice(MORE_SECTION)
      : conditions.slice(section, section + 1).map((condition) => ({ condition, index: section }));
  // Shared by both buttons; flex 1 splits the row evenly between them.
  const button = {
    flex: 1,
    height: s.whs(40),
    borderRadius: s.whs(24),
    fontSize: s.whs(16),
    WebkitTapHighlightColor: "transparent",
  } as const;
  // The sheet stops click propagation because it lies inside the dimmed layer: otherwise an option
  // tap would bubble up and also run toggleFilterLayerDefault. maxHeight with its own scrolling
  // keeps a long sheet within the result area, so the buttons at its end can be reached.
  return (
    <div
      className="filter-overlay"
      role="presentation"
      onClick={() => c.toggleFilterLayerDefault()}
      style={{ position: "absolute", inset: 0, zIndex: 1, background: "rgba(0,0,0,0.5)" }}
    >
      <div
        className="filter-sheet"
        role="presentation"
        onClick={(e) => e.stopPropagation()}
        style={{
          maxHeight: "100%",
          overflowY: "auto",
          boxSizing: "border-box",
          background: "#FFFFFF",
          borderRadius: `0 0 ${s.whs(8)}px ${s.whs(8)}px`,
          padding: `${s.whs(16)}px ${s.whs(16)}px ${s.whs(16)}px`,
        }}
      >
        {shown.map(({ condition, index }) => (
          <FilterConditionSection
            key={index}
            condition={condition}
            chipTitle={section === MORE_SECTION}
            onToggle={(option) => c.toggleOptionSelection(index, option)}
          />
        ))}
        <div style={{ display: "flex", gap: s.whs(16) }}>
          <button
            type="button"
            className="filter-panel-reset"
            onClick={() => c.toggleFilterLayerReset()}
            style={{ ...button, background: "#FFFFFF", border: "1px solid #17D2E3", color: "#17D2E3" }}
          >
            重置
          </button>
          <button
            type="button"
            className="filter-panel-confirm"
            onClick={() => c.toggleFilterLayerEnsure()}
            style={{ ...button, background: "#17D2E3", border: "none", color: "#FFFFFF" }}
          >
            确认
          </button>
        </div>
      </div>
    </div>
  );
});
