import { AppBar } from "../../../../../common_ui/app_bar/app-bar";

/** A placeholder page: its title and "BleView is working". */
export function BleView() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      <AppBar title="BleView" />
      <div style={{ flex: 1, display: "grid", placeItems: "center", fontSize: 20 }}>BleView is working</div>
    </div>
  );
}
