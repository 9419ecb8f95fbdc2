/*
 * Offers two buttons that push the difficulty dialog and the plan adjustment sheet by route name,
 * keeping no state of its own.
 */
import { AppBar } from "../../../../../common_ui/app_bar/app-bar";
import { Nav } from "../../../../../framework/navigator";
import { AppRoutes } from "../../../../routes/app-routes";

const buttonStyle = {
  margin: "12px 16px 0",
  height: 44,
  border: "none",
  borderRadius: 8,
  background: "#17D2E3",
  color: "#FFFFFF",
  fontSize: 15,
} as const;

/** Development launcher of the two adjustment dialogs. */
export function AdjustingMovementView() {
  // Neither push passes arguments, so AiDialogController's onInit finds none to copy and keeps its
  // default planId, seq and sex.
  return (
    <div
      className="adjusting-movement"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
    >
      <AppBar title="AdjustingMovement" />
      <button type="button" style={buttonStyle} onClick={() => void Nav.toNamed(AppRoutes.AI_DIALOG)}>
        调整今日运动项目
      </button>
      <button type="button" style={buttonStyle} onClick={() => void Nav.toNamed(AppRoutes.AI_PLAN_ADJUST_SHEET)}>
        AI计调整
      </button>
    </div>
  );
}
