import { useReducer, useState } from "react";
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import type { UserTargetList } from "../../../../../model/ai_user/user-target-list";
import { isTablet } from "../../../../../util/context-extension";
import { parseDecimal } from "../../../../../util/parse-decimal";
import { CommonButtonWidget } from "../../../../../widgets/buttons/common-button-widget";
import { SheetTitleRow } from "../sheet_title/sheet-title-row";
import { SportTargetSelection } from "./target-selection";
import { showTargetWeightRuler } from "./target-weight-ruler";

/** Props of {@link SportTartBottomWidget}. */
export interface SportTartBottomWidgetProps {
  /** All targets; the sheet sets their flags and names in place. */
  targetList: UserTargetList[];
  /** The user's latest weight, kilograms. */
  currentWeight: number;
  /** The chosen targets in list order and the target weight accepted in this opening (0 when none). */
  onConfirm: (chosen: UserTargetList[], targetWeight: number) => void;
  /** "ai" keeps any accepted loss; other modes cap it at 10 kg and write the target into the label. */
  type: string;
}

/** The fitness target sheet: up to three targets, fat loss with a target weight from the ruler. */
export function SportTartBottomWidget(props: SportTartBottomWidgetProps) {
  const s = useScale();
  // A new selection (target weight 0) for each opening, over the caller's own list.
  const [state] = useState(() => new SportTargetSelection(props.targetList, props.currentWeight, props.type));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tablet = isTablet(mediaQuery.data);
  const primary = AppTheme.primary;
  const dialogShow = (callback: (text: string) => void) => showTargetWeightRuler(state.currentWeight, callback);
  const tap = (index: number) => {
    state.dealClickAndWeight(index, () =>
      dialogShow((text) => {
        const t = parseDecimal(text);
        if (t !== null && state.acceptTargetWeight(t)) redraw();
      }),
    );
    redraw();
  };
  const cell = (t: UserTargetList, i: number) => (
    <button
      // The list's order is fixed while the sheet is open.
      key={i}
      type="button"
      className="sport-target-cell"
      data-selected={t.click}
      onClick={() => tap(i)}
      style={{
        aspectRatio: "4 / 1",
        minWidth: 0,
        boxSizing: "border-box",
        borderRadius: s.whs(20),
        border: `1px solid ${t.click ? primary : "transparent"}`,
        background: t.click ? "#EEFFFF" : "#F8F9FC",
        color: t.click ? primary : "#363A44",
        fontSize: s.whs(14),
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {t.name}
    </button>
  );
  return (
    <div className="sport-tart-bottom-widget" style={{ background: "#FFFFFF", paddingBottom: s.whs(16) }}>
      <SheetTitleRow title="选择运动目标(最多3项)" />
      <div
        style={{
          display: "grid",
          gridTemplateColumns: tablet ? "1fr 1fr 1fr" : "1fr 1fr",
          rowGap: s.whs(tablet ? 40 : 24),
          columnGap: s.whs(16),
          padding: `${s.whs(20)}px ${s.whs(23)}px`,
        }}
      >
        {state.targets.map(cell)}
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CommonButtonWidget padding={12} onTap={() => props.onConfirm(state.chosen(), state.targetWeight)} />
      </div>
    </div>
  );
}
