import { createRoot, type Root } from "react-dom/client";
import { BusyIndicator } from "../common_ui/busy/busy-indicator";
import { whs } from "../common_ui/ui_widget/my-screen-util";
import { mediaQuery } from "../framework/media-query";
import { rootErrorOptions } from "../framework/route-error-boundary";
import { MyApp, type MyAppHooks } from "../my-app";

let root: Root | undefined;

/** Renders the root application at `route` into the page (once per page load). */
export function runRootView(route: string, hooks?: MyAppHooks): void {
  const host = document.getElementById("root")!;
  mediaQuery.listen();
  root ??= createRoot(host, rootErrorOptions);
  root.render(<MyApp initialRoute={route} hooks={hooks} />);
  // The platform busy indicator: circle, light, radius 16 design units, the page stays usable under it.
  BusyIndicator.configure({
    indicator: "circle",
    style: "light",
    radius: whs(16),
    userInteractions: true,
    dismissOnTap: false,
  });
}

/** Renders the empty application: one empty container, nothing else. */
export function runEmptyApp(): void {
  root ??= createRoot(document.getElementById("root")!, rootErrorOptions);
  root.render(<div className="empty-app" />);
}
