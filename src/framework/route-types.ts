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
  name?: string;
  arguments?: unknown;
}

/** What route observers and pages see of a route. */
export interface RouteInfo {
  readonly id: number;
  readonly name: string;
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
