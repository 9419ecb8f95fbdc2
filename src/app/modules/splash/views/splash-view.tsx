/*
 * Fills the page's height with an app bar and a centred fixed text, reading no controller.
 */
import { AppBar } from "../../../../common_ui/app_bar/app-bar";

/** The placeholder page of standalone mode. */
export function SplashView() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title="SplashView" />
      <div style={{ flex: 1, display: "grid", placeItems: "center", fontSize: 20 }}>SplashView is working</div>
    </div>
  );
}
