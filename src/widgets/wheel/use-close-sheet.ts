import { Nav } from "../../framework/navigator";
import { useRoute } from "../../framework/route-context";

/** Closes the sheet (or dialog) route this view is drawn in; outside a route, the route on top. */
export function useCloseSheet(): () => void {
  const route = useRoute();
  return () => {
    if (route) Nav.removeRoute(route);
    else Nav.back();
  };
}
