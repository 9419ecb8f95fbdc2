import { useRef } from "react";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../framework/navigator";

/** Props of the text-input dialog. */
export interface BaseDialogEditViewProps {
  title: string;
  hintText: string;
  cancelText: string;
  confirmText: string;
  /** Receives the typed text, possibly empty, after the dialog has closed. */
  onConfirm: (text: string) => void;
}

/** A white card with a title, one text input and cancel / confirm buttons (the Wi-Fi password dialog). */
export function BaseDialogEditView(props: BaseDialogEditViewProps) {
  const s = useScale();
  const input = useRef<HTMLInputElement>(null);
  const button = (background: string, color: string) =>
    ({
      flex: 1,
      height: s.whs(44),
      border: "none",
      borderRadius: s.whs(24),
      background,
      color,
      fontSize: s.whs(14),
      fontWeight: 500,
    }) as const;

  const onConfirm = () => {
    const text = input.current?.value ?? "";
    Nav.back();
    props.onConfirm(text);
  };

  return (
    <div
      className="base-dialog-edit-view"
      style={{
        width: s.whs(295),
        maxHeight: "100%",
        overflowY: "auto",
        boxSizing: "border-box",
        background: "#FFFFFF",
        borderRadius: s.whs(8),
        padding: `${s.whs(16)}px ${s.whs(20)}px`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ color: "#363A44", fontSize: s.whs(18), fontWeight: 700, textAlign: "center" }}>{props.title}</div>
      <input
        ref={input}
        // It takes a Wi-Fi password: the typed characters stay hidden on screen.
        type="password"
        autoComplete="off"
        // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this one input
        autoFocus
        placeholder={props.hintText}
        className="base-dialog-edit-input"
        style={{
          marginTop: s.whs(14),
          height: s.whs(40),
          fontSize: s.whs(12),
          background: "#F8F8FA",
          border: "none",
          outline: "none",
          borderRadius: s.whs(20),
          padding: `0 ${s.whs(25)}px`,
        }}
      />
      <div style={{ marginTop: s.whs(34), display: "flex", gap: s.whs(8) }}>
        <button type="button" style={button("#F3F5F9", "#363A44")} onClick={() => Nav.back()}>
          {props.cancelText}
        </button>
        <button type="button" style={button("#17D2E3", "#FFFFFF")} onClick={onConfirm}>
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}
