import { hvxLog } from "../common_ui/extension/logger-extension";
import type { RouteInfo, RouteObserver } from "../framework/route-types";
import { TrackExpoase } from "./track-expose";

/** A route's name as page views know it: none for a page pushed without one. */
const nameOf = (route: RouteInfo | null) => (route?.named ? route.name : null);

/** Turns page pushes and pops into page views; dialogs and sheets are only logged. */
export class TrackObserver implements RouteObserver {
  didPush(route: RouteInfo, previous: RouteInfo | null): void {
    if (route.kind !== "page") {
      hvxLog(`TrackObserver OPEN ${route.name}`);
      return;
    }
    TrackExpoase.pageOpen(nameOf(previous), previous?.arguments, nameOf(route), route.arguments);
  }

  didPop(route: RouteInfo, below: RouteInfo | null): void {
    if (route.kind !== "page") {
      hvxLog(`TrackObserver CLOSE ${route.name}`);
      return;
    }
    TrackExpoase.pageClose(nameOf(route), route.arguments, nameOf(below), below?.arguments);
  }
}
