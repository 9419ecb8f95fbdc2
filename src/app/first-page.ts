import { when } from "mobx";
import { afterNextFrame } from "../framework/frame";
import { Nav, type RouteEntry } from "../framework/navigator";

/**
 * Resolves once the flow's first page (the route `route`) has loaded and its binding has run, so its controllers
 * exist; also when it failed to load or left, and after `limitMs` whatever happened. Resolves with that route, or
 * undefined when `route` opens no page or it did not load in time.
 */
export async function firstPageUp(route: string, isPage: boolean, limitMs: number): Promise<RouteEntry | undefined> {
  if (!isPage) return undefined;
  let entry: RouteEntry | undefined;
  const loaded = when(() => {
    entry ??= Nav.stack.find((r) => r.kind === "page" && r.name === route);
    return entry !== undefined && entry.status !== "loading";
  });
  const timer = setTimeout(() => loaded.cancel(), limitMs);
  try {
    await loaded;
    return entry;
  } catch {
    // Its code never arrived: the host is not kept waiting for it.
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs `fn` after `entry`'s first frame is on screen and its controllers' `onReady` has run (on the next frame without
 * one).
 */
export function afterFirstPageReady(entry: RouteEntry | undefined, fn: () => void): void {
  const check = () => {
    if (entry === undefined || entry.painted || entry.status === "leaving") afterNextFrame(fn);
    else afterNextFrame(check);
  };
  check();
}
