import type { ComponentType, ReactNode } from "react";
import type { Curve } from "./curves";
import type { CustomTransition, TransitionKind } from "./transitions";

/** Registers a route's controllers when its page is first built. */
export interface Bindings {
  dependencies(): void;
}

/** One entry of the route table. */
export interface GetPage {
  name: string;
  /** Loads the page's view (its own chunk); an entry without one only names the parent of its children. */
  view?: () => Promise<ComponentType>;
  /** Loads the page's binding; a child does not run its parent's. */
  binding?: () => Promise<Bindings>;
  /**
   * Starts loading the code of the page's first request (its endpoints, see `Net.preload`) beside the page's own
   * code, for a page whose request would otherwise wait for its view, its binding and then rounds of imports; also
   * the code of a page that its first reply pushes at once.
   */
  prefetch?: () => void;
  children?: GetPage[];
  /** Default true: the page hides what is below it. */
  opaque?: boolean;
  fullscreenDialog?: boolean;
  transition?: TransitionKind;
  transitionDuration?: number;
  customTransition?: CustomTransition;
  curve?: Curve;
}

/** Kinds of routes on the stack. */
export type RouteKind = "page" | "dialog" | "sheet";

/** Options of a dialog route. */
export interface DialogOptions {
  barrierColor?: string;
  barrierDismissible?: boolean;
  /** Where the content sits on the full-screen layer. */
  alignment?: "center" | "bottom" | "top" | "fill";
  transitionDuration?: number;
  name?: string;
  arguments?: unknown;
}

/** Options of a bottom-sheet route. */
export interface SheetOptions {
  /** Milliseconds of the slide in (default 250). */
  enterDuration?: number;
  /** Milliseconds of the slide out (default: the entrance's). */
  exitDuration?: number;
  barrierColor?: string;
  /** A tap on the barrier closes the sheet. */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it. */
  enableDrag?: boolean;
  /** Fixed height in logical pixels; the content's own height when absent. */
  height?: number;
  /** Radius of the two top corners. */
  radius?: number;
  backgroundColor?: string;
  /**
   * Default true: the sheet reaches the screen's bottom edge and keeps its content above the bottom safe-area inset
   * (the home indicator), filling that strip with `backgroundColor` (white when absent).
   */
  safeArea?: boolean;
  name?: string;
  arguments?: unknown;
}

/** What route observers and pages see of a route. */
export interface RouteInfo {
  readonly id: number;
  readonly name: string;
  /** False for a page pushed with its view alone: its name is only a placeholder. */
  readonly named: boolean;
  readonly kind: RouteKind;
  readonly arguments: unknown;
}

/** Hears the navigator's changes. */
export interface RouteObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didPop?(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo | null): void;
  didRemove?(route: RouteInfo, previousRoute: RouteInfo | null): void;
}

/** A builder of a dialog's or sheet's content. */
export type ContentBuilder = () => ReactNode;

/**
 * The application's route names. The application declares them once by augmenting this interface with
 * `{ names: <union of its route names> }`; the framework never imports them. Without it any text is a name.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging
export interface RouteNameRegistry {}

/** A route name the navigator accepts by name. */
export type RouteName = RouteNameRegistry extends { names: infer N extends string } ? N : string;

/**
 * Argument types per route name. Each feature area augments it in its own file
 * (`declare module ".../framework/route-types" { interface RouteArgumentsMap { [AppRoutes.X]: XArgs } }`), so no
 * central file lists them; a route that nobody declares takes any value.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging
export interface RouteArgumentsMap {}

/** The argument type of route `N`. */
export type RouteArguments<N extends string> = N extends keyof RouteArgumentsMap ? RouteArgumentsMap[N] : unknown;

/** A page route pushed without a name in the table: its view and its controllers given directly. */
export interface PageRouteSpec {
  /** The view drawn for the route (already loaded). */
  view: ComponentType;
  /** Registers the route's controllers (owned by the route, deleted with it). */
  binding?: Bindings;
  /** Shown to route observers; default "/page". */
  name?: string;
  arguments?: unknown;
  /** Default true: the page hides what is below it. */
  opaque?: boolean;
  transition?: TransitionKind;
  transitionDuration?: number;
  curve?: Curve;
}
