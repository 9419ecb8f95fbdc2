// Test harness: mounts one fixture (e2e/harness/fixtures/<name>.tsx, default export) as the only page of a real
// navigator with the module's overlay layers, at harness/index.html?fixture=<name>.
import "../../src/styles.css";
import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { BusyIndicatorLayer } from "../../src/common_ui/busy/busy-indicator";
import { DialogOverlayLayer } from "../../src/common_ui/overlay/dialog-overlay-layer";
import { MyScreenUtil } from "../../src/common_ui/ui_widget/my-screen-util";
import { FrameworkApp } from "../../src/framework/framework-app";
import { mediaQuery } from "../../src/framework/media-query";
import { Nav } from "../../src/framework/navigator";
import { rootErrorOptions } from "../../src/framework/route-error-boundary";

const fixtures = import.meta.glob<{ default: ComponentType }>("./fixtures/*.tsx");
const name = new URLSearchParams(location.search).get("fixture") ?? "";
const load = fixtures[`./fixtures/${name}.tsx`];

declare global {
  interface Window {
    /** The harness's navigator, for tests that drive routes directly. */
    __nav: typeof Nav;
  }
}
window.__nav = Nav;

mediaQuery.listen();
MyScreenUtil.init(375, 812);
// As the module's root: a route's boundary logs what it caught (masked), React adds no report of its own.
const root = createRoot(document.getElementById("root")!, rootErrorOptions);
if (!load) {
  root.render(<div id="no-fixture">no fixture "{name}"</div>);
} else {
  root.render(
    <div style={{ position: "absolute", inset: 0, ["--canvas" as string]: "#FFFFFF" }}>
      <FrameworkApp
        initialRoute="/fixture"
        routes={[{ name: "/fixture", view: () => load().then((m) => m.default) }]}
        builder={(page) => (
          <>
            {page}
            <DialogOverlayLayer />
            <BusyIndicatorLayer />
          </>
        )}
      />
    </div>,
  );
}
