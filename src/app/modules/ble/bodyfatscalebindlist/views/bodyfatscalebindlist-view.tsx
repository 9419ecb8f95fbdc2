/*
 * Lays out a static full-height column: the bar sits on top and the centred text fills the
 * remaining height, with no state or controller involved.
 */
import { AppBar } from "../../../../../common_ui/app_bar/app-bar";

/** A placeholder page: its title and "BodyfatscalebindlistView is working". */
export function BodyfatscalebindlistView() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      <AppBar title="BodyfatscalebindlistView" />
      <div style={{ flex: 1, display: "grid", placeItems: "center", fontSize: 20 }}>
        BodyfatscalebindlistView is working
      </div>
    </div>
  );
}
