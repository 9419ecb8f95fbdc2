/*
 * Lays out a title between two text buttons and forwards their clicks to the caller. It keeps no
 * state and closes nothing itself, so both handlers must do whatever dismissing the sheet takes.
 */
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { sheetActionStyle } from "./sheet-action-style";

/** Props of {@link PickerSheetHeader}. */
export interface PickerSheetHeaderProps {
  title: string;
  confirmColor: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The header of the wheel sheets: "取消", the title and "确定", spread to both ends. */
export function PickerSheetHeader(props: PickerSheetHeaderProps) {
  const s = useScale();
  // Both buttons share one style and differ only in colour: cancel is a fixed grey, confirm takes
  // the caller's confirmColor.
  const action = (color: string) => sheetActionStyle(s, color);
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        padding: `${s.whs(16)}px ${s.whs(16)}px 0`,
        flexShrink: 0,
      }}
    >
      <button type="button" className="sheet-cancel" style={action("#3D3D3D")} onClick={props.onCancel}>
        取消
      </button>
      <span style={{ fontSize: s.whs(20), fontWeight: 600, color: "#000000" }}>{props.title}</span>
      <button type="button" className="sheet-confirm" style={action(props.confirmColor)} onClick={props.onConfirm}>
        确定
      </button>
    </div>
  );
}
