import type { ReactNode } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** The dark 129 × 129 box of the waiting and success cards: an animation over a short white text. */
export function NextWeekCardBox(props: { className: string; animation: ReactNode; text: string }) {
  const s = useScale();
  return (
    <div
      className={props.className}
      style={{
        width: s.whs(129),
        height: s.whs(129),
        borderRadius: s.whs(8),
        background: "rgba(0, 0, 0, 0.8)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {props.animation}
      <div style={{ color: "#FFFFFF", fontWeight: 500, fontSize: s.whs(14) }}>{props.text}</div>
    </div>
  );
}
