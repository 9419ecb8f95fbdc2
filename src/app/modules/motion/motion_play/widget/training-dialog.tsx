/*
 * Asks whether to end the workout and hands the answer to the caller through two callbacks. Both
 * buttons go through the same wrapper, which takes the dialog off the navigator before running the
 * callback, so callers need not close it themselves.
 */
import type { CSSProperties } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { useRoute } from "../../../../../framework/route-context";

/** Actions of `TrainingDialog`. */
export interface TrainingDialogProps {
  /**
   * Run by the left button, which ends the training.
   */
  onConfirm: () => void;
  /**
   * Run by the right, highlighted button, which keeps the training going.
   */
  onCancel: () => void;
}

/** The end-of-workout question; a button closes the dialog first, then acts. */
export function TrainingDialog({ onConfirm, onCancel }: TrainingDialogProps) {
  const s = useScale();
  const route = useRoute();
  // Called during render, it only builds the click handler; the action waits for the tap.
  const act = (action: () => void) => () => {
    // Removes this dialog's own route, not whichever is on top, so a route the action opens
    // afterwards stays. Without a route only the action runs.
    if (route) Nav.removeRoute(route);
    action();
  };
  const button = (background: string, color: string): CSSProperties => ({
    flex: 1,
    height: s.whs(44),
    border: "none",
    borderRadius: s.whs(22),
    background,
    color,
    fontSize: s.whs(15),
    fontWeight: 500,
    WebkitTapHighlightColor: "transparent",
  });
  return (
    <div
      role="dialog"
      data-testid="training-dialog"
      style={{
        width: s.whs(295),
        background: "#FFFFFF",
        borderRadius: s.whs(16),
        padding: `${s.whs(32)}px ${s.whs(20)}px ${s.whs(20)}px`,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: s.whs(28),
      }}
    >
      <div style={{ fontSize: s.whs(17), fontWeight: 600, color: "#1F2329" }}>确定结束训练吗？</div>
      <div style={{ display: "flex", gap: s.whs(12), width: "100%" }}>
        <button type="button" style={button("#F3F4F6", "#5B616E")} onClick={act(onConfirm)}>
          结束训练
        </button>
        <button type="button" style={button("#17D2E3", "#FFFFFF")} onClick={act(onCancel)}>
          再坚持一会儿
        </button>
      </div>
    </div>
  );
}
