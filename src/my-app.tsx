import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { AppPages } from "./app/routes/app-pages";
import { NO_BUSY_INDICATOR_ROUTES, OVERLAY_ROUTES } from "./app/routes/app-routes";
import { UnknownRouteView } from "./app/routes/unknown-route-view";
import { AppTheme } from "./app/theme";
import { BusyIndicatorLayer } from "./common_ui/busy/busy-indicator";
import { hvxLog } from "./common_ui/extension/logger-extension";
import { DialogOverlayLayer } from "./common_ui/overlay/dialog-overlay-layer";
import { MyScreenUtil } from "./common_ui/ui_widget/my-screen-util";
import { type AppLifecycleState, observeAppLifecycle } from "./framework/app-lifecycle";
import { FrameworkApp } from "./framework/framework-app";
import { mediaQuery } from "./framework/media-query";
import type { RouteObserver } from "./framework/route-types";
import { safeAreaVariables } from "./framework/safe-area";
import { isTablet } from "./util/context-extension";

/** What the root hands on to other layers: route observers and the receiver of lifecycle changes. */
export interface MyAppHooks {
  observers: RouteObserver[];
  onLifecycle?: (state: AppLifecycleState) => void;
}

const noHooks: MyAppHooks = { observers: [] };

/**
 * The root view: the route table with the entry's route first, the light theme, the root overlay and, around every
 * page, the dialog overlay (toasts, busy card) and, unless the flow is one of the exceptions, the busy indicator.
 */
export const MyApp = observer(function MyApp(props: { initialRoute: string; hooks?: MyAppHooks }) {
  const { initialRoute } = props;
  const hooks = props.hooks ?? noHooks;
  const { onLifecycle } = hooks;
  useEffect(() => {
    if (!onLifecycle) return;
    return observeAppLifecycle(onLifecycle);
  }, [onLifecycle]);

  if (initialRoute === "") return <div className="empty-app" />;

  // Rebuilt whenever the window's media data change, so the design size follows the screen.
  const data = mediaQuery.data;
  if (isTablet(data)) MyScreenUtil.init(835, 1194, data);
  else MyScreenUtil.init(375, 812, data);
  hvxLog(`routerName -------------  ${initialRoute}`);

  const transparent = OVERLAY_ROUTES.includes(initialRoute);
  const withBusyLayer = !NO_BUSY_INDICATOR_ROUTES.includes(initialRoute);
  const initLoading = (page: ReactNode) => (
    <>
      {page}
      <DialogOverlayLayer />
      {withBusyLayer ? <BusyIndicatorLayer /> : null}
    </>
  );

  return (
    <div
      className="my-app"
      data-theme="light"
      data-canvas={transparent ? "transparent" : "default"}
      style={
        {
          position: "absolute",
          inset: 0,
          overflow: "hidden",
          "--canvas": AppTheme.canvas(transparent),
          "--primary": AppTheme.primary,
          ...safeAreaVariables(data.padding),
        } as React.CSSProperties
      }
    >
      {/* The pull-to-refresh defaults are the module's own (the settings' default): no provider of its own here. */}
      <FrameworkApp
        title="Corvel"
        initialRoute={initialRoute}
        routes={AppPages.routes}
        observers={hooks.observers}
        builder={initLoading}
        unknownRoute={(name) => <UnknownRouteView name={name} />}
      />
    </div>
  );
});
