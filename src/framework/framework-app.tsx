import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { Nav } from "./navigator";
import { OverlayLayer } from "./overlay-layer";
import { rootNavigatorKey } from "./root-overlay";
import { RouteStack } from "./route-stack";
import type { GetPage, RouteObserver } from "./route-types";

/** Props of the routing framework's application. */
export interface FrameworkAppProps {
  initialRoute: string;
  routes: GetPage[];
  observers?: RouteObserver[];
  title?: string;
  /** Wraps the navigator (routes and the root overlay) in the application's own layers. */
  builder?: (navigator: ReactNode) => ReactNode;
  /** Drawn instead of the navigator when the initial route is not in the table. */
  unknownRoute?: (name: string) => ReactNode;
}

/**
 * The application: installs the route table and the observers, opens the initial route once, and draws the route
 * stack with the root navigator's overlay above it.
 */
export const FrameworkApp = observer(function FrameworkApp(props: FrameworkAppProps) {
  const { initialRoute, routes, observers, title, builder, unknownRoute } = props;
  // Set up once, during the first render: the first page starts loading without waiting for a commit.
  const [setup] = useState(() => {
    Nav.setRoutes(routes);
    const removers = (observers ?? []).map((o) => Nav.addObserver(o));
    const known = Nav.hasRoute(initialRoute);
    if (known && Nav.stack.length === 0) void Nav.toNamed(initialRoute, { preventDuplicates: false });
    return { known, removers };
  });
  const { known } = setup;
  useEffect(() => {
    if (title) document.title = title;
  }, [title]);
  useEffect(
    () => () => {
      for (const r of setup.removers) r();
    },
    [setup],
  );

  const navigator = known ? (
    <>
      <RouteStack nav={Nav} />
      <OverlayLayer store={rootNavigatorKey.overlay} className="root-overlay" />
    </>
  ) : (
    (unknownRoute?.(initialRoute) ?? null)
  );
  return <>{builder ? builder(navigator) : navigator}</>;
});
