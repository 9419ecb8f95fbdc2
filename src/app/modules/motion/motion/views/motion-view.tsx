import { AppBar } from "../../../../../common_ui/app_bar/app-bar";

/** The "/motion" group's own page, a placeholder: its title and "MotionView is working". */
export function MotionView() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      <AppBar title="MotionView" />
      <div style={{ flex: 1, display: "grid", placeItems: "center", fontSize: 20 }}>MotionView is working</div>
    </div>
  );
}
