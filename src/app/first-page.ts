import { when } from "mobx";
import { afterNextFrame } from "../framework/frame";
import { Nav, type RouteEntry } from "../framework/navigator";

/**
 * Resolves once the flow's first page (the route `route`) has loaded and its binding has run, so its controllers
 * exist; also when it failed to load or left. Resolves with that route, or undefined when `route` opens no page.
 */
export async function firstPageUp(route: string, isPage: boolean): Promise<RouteEntry | undefined> {
  if (!isPage) return undefined;
  let entry: RouteEntry | undefined;
  await when(() => {
    entry ??= Nav.stack.find((r) => r.kind === "page" && r.name === route);
    return entry !== undefined && entry.status !== "loading";
  });
  return entry;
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
