import { hvxLog } from "../common_ui/extension/logger-extension";
import type { RouteInfo, RouteObserver } from "../framework/route-types";
import { TrackExpoase } from "./track-expose";

/** Turns page pushes and pops into page views; dialogs and sheets are only logged. */
export class TrackObserver implements RouteObserver {
  didPush(route: RouteInfo, previous: RouteInfo | null): void {
    if (route.kind !== "page") {
      hvxLog(`TrackObserver OPEN ${route.name}`);
      return;
    }
    TrackExpoase.pageOpen(previous?.name ?? null, previous?.arguments, route.name, route.arguments);
  }

  didPop(route: RouteInfo, below: RouteInfo | null): void {
    if (route.kind !== "page") {
      hvxLog(`TrackObserver CLOSE ${route.name}`);
      return;
    }
    TrackExpoase.pageClose(route.name, route.arguments, below?.name ?? null, below?.arguments);
  }
}
