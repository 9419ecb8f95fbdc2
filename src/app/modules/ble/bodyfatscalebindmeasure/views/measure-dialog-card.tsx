import type { ReactNode } from "react";
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** A flat dialog button: the light grey face with dark text, or the primary face with white text. */
export function DialogButton(props: { text: string; primary: boolean; onTap: () => void }) {
  const s = useScale();
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        flex: 1,
        height: s.whs(40),
        border: "none",
        borderRadius: s.whs(20),
        background: props.primary ? AppTheme.primary : "#F4F5F7",
        color: props.primary ? "#FFFFFF" : "#1E2128",
        fontSize: s.whs(14),
        fontWeight: 500,
      }}
    >
      {props.text}
    </button>
  );
}

/** The white card of the measurement dialogs: title, message, then two buttons 8 apart. */
export function MeasureDialogCard(props: {
  className: string;
  title: string;
  message: ReactNode;
  buttons: [ReactNode, ReactNode];
  /** Card box: a fixed height, or an aspect ratio within a maximum height. */
  box: { height: number } | { maxHeight: number; aspectRatio: string };
}) {
  const s = useScale();
  return (
    <div
      className={props.className}
      role="dialog"
      style={{
        boxSizing: "border-box",
        width: `calc(100% - ${s.whs(80)}px)`,
        margin: s.whs(40),
        ...props.box,
        padding: s.whs(16),
        borderRadius: s.whs(8),
        background: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ fontSize: s.whs(18), fontWeight: 500, color: "#1E2128" }}>{props.title}</div>
      <div
        style={{ marginTop: s.whs(18), fontSize: s.whs(14), color: "#1E2128", textAlign: "center", lineHeight: 1.5 }}
      >
        {props.message}
      </div>
      <div style={{ marginTop: s.whs(18), display: "flex", gap: s.whs(8), width: "100%" }}>{props.buttons}</div>
    </div>
  );
}
