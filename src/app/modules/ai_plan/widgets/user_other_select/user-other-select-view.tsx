import { useReducer, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { HealthTypeItemModel } from "../../../../../model/ai_config/health-type-item-model";
import type { HealthTypeModel } from "../../../../../model/ai_config/health-type-model";
import { SheetTitleRow } from "../sheet_title/sheet-title-row";
import { applySelection, chosenOptions, tapOption } from "./option-selection";

/** Props of {@link UserOtherSelectView}. */
export interface UserOtherSelectViewProps {
  /** The group: its options are the configuration's records, whose flags the sheet sets in place. */
  healthTypeModel: HealthTypeModel;
  /** The caller's current selection, matched by id. */
  selectList: readonly HealthTypeItemModel[];
  isSingle?: boolean;
  /** 1: a vertical list; 0: a grid of two columns. */
  layoutType: number;
  /** The label of the option that excludes all others ("无"). */
  exclusiveValue?: string | null;
  /** The chosen options, in group order; the caller closes the sheet. */
  onConfirm: (chosen: HealthTypeItemModel[]) => void;
}

/** The option sheet of the questionnaire pages: one or several options of a configuration group. */
export function UserOtherSelectView(props: UserOtherSelectViewProps) {
  const s = useScale();
  const items = props.healthTypeModel.items ?? [];
  // The flags are set from the caller's selection once, when the sheet opens.
  useState(() => applySelection(items, props.selectList));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const grid = props.layoutType === 0;
  const option = (item: HealthTypeItemModel, i: number) => (
    <button
      // Options of one id may repeat and the group's order is fixed: the index keys them.
      key={i}
      type="button"
      className="other-select-option"
      data-selected={item.isSelect}
      onClick={() => {
        tapOption(items, item, props.isSingle ?? false, props.exclusiveValue ?? null);
        redraw();
      }}
      style={{
        width: grid ? "100%" : s.whs(328),
        height: grid ? undefined : s.whs(38),
        aspectRatio: grid ? "4 / 1" : undefined,
        flex: "none",
        borderRadius: s.whs(19),
        border: `1px solid ${item.isSelect ? "#16D2E3" : "#EBEBEB"}`,
        background: item.isSelect ? "#EEFFFF" : "#F5F6F8",
        color: item.isSelect ? "#16D2E3" : "#363A44",
        fontSize: s.whs(14),
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {item.value ?? ""}
    </button>
  );
  return (
    <div className="user-other-select-view" style={{ background: "#FFFFFF", borderRadius: "12px 12px 0 0" }}>
      <SheetTitleRow title={props.healthTypeModel.title ?? ""} />
      {grid ? (
        <div
          style={{
            display: "grid",
            gridTemplateColumns: "1fr 1fr",
            gap: s.whs(10),
            padding: `${s.whs(16)}px ${s.whs(23)}px`,
          }}
        >
          {items.map(option)}
        </div>
      ) : (
        <div
          style={{
            maxHeight: s.whs(255),
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: s.whs(16),
            padding: `${s.whs(16)}px 0`,
          }}
        >
          {items.map(option)}
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "center", padding: `${s.whs(8)}px 0 ${s.whs(16)}px` }}>
        <button
          type="button"
          className="other-select-confirm"
          onClick={() => props.onConfirm(chosenOptions(items))}
          style={{
            width: s.whs(295),
            height: s.whs(50),
            borderRadius: s.whs(25),
            border: "none",
            background: "#16D2E3",
            color: "#FFFFFF",
            fontSize: s.whs(17),
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
