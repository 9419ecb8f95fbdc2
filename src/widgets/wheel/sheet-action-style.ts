import type { CSSProperties } from "react";
import type { Scale } from "../../common_ui/ui_widget/screen-scope";

/** The look of a sheet's text actions ("取消", "确定"): plain text of 15 design units, weight 500. */
export function sheetActionStyle(s: Scale, color: string): CSSProperties {
  return {
    border: "none",
    background: "none",
    padding: 0,
    color,
    fontSize: s.whs(15),
    fontWeight: 500,
    cursor: "pointer",
  };
}
