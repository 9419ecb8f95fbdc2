import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import type { ComponentType } from "react";
import { hvxLogE } from "../common_ui/extension/logger-extension";
import type { Controller } from "./controller";
import { afterNextFrame } from "./frame";
import { Get, type Registry } from "./registry";
import type {
  Bindings,
  ContentBuilder,
  DialogOptions,
  GetPage,
  PageRouteSpec,
  RouteArguments,
  RouteInfo,
  RouteKind,
  RouteName,
  RouteObserver,
  SheetOptions,
} from "./route-types";
import { type RouteTransition, resolveTransition } from "./transitions";

/** A barrier colour of dialogs and sheets (black at 54 %). */
export const DEFAULT_BARRIER = "rgba(0, 0, 0, 0.54)";

/** Status of a route on the stack. */
export type RouteStatus = "loading" | "active" | "leaving";

/** One live route: a page, a dialog or a bottom sheet. */
export class RouteEntry implements RouteInfo {
  status: RouteStatus = "loading";
  view: ComponentType | undefined;
  /** True once the entrance has finished. */
  entered = false;
  /** True once the first frame with its view has been painted. */
  painted = false;
  readonly pendingReady: Controller[] = [];
  /** The routes this one replaced: kept on screen until this one has entered, dropped when it has or when it leaves. */
  replaced: RouteEntry[] = [];
  /** True while another page lies above this page. */
  covered = false;
  named = true;
  /** Why the page's view or binding could not load; its layer shows the error view. */
  loadError: unknown;
  /** Set once the route is off the stack and its controllers are deleted. */
  disposed = false;
  /** Where its view and binding come from (pages only). */
  source: PageSource | undefined;
  /** Vetoes a back request while it returns false. */
  willPop: (() => boolean | Promise<boolean>) | undefined;
  settle: (result: unknown) => void = () => {};

  constructor(
    readonly id: number,
    readonly name: string,
    readonly kind: RouteKind,
    readonly arguments_: unknown,
    readonly opaque: boolean,
    public transition: RouteTransition,
    readonly content: ContentBuilder | undefined,
    readonly dialog: DialogOptions | undefined,
    readonly sheet: SheetOptions | undefined,
    readonly fullscreenDialog: boolean,
  ) {
    makeObservable(this, {
      status: observable,
      view: observableRef,
      entered: observable,
      covered: observable,
      loadError: observableRef,
    });
  }

  get arguments(): unknown {
    return this.arguments_;
  }
}

/** Where a page route's view and binding come from. */
interface PageSource {
  view: () => Promise<ComponentType>;
  binding?: () => Promise<Bindings>;
  prefetch?: () => void;
}

/** Options of a push by name; `A` is the route's argument type. */
export interface PushOptions<A = unknown> {
  arguments?: A;
  /** Pushing the route that is already on top does nothing (the default). */
  preventDuplicates?: boolean;
}

/** Joins a parent and a child route name, collapsing a doubled slash. */
export function joinRouteName(parent: string, child: string): string {
  // A child may be written with its full name (a constant of the route names) or with its own segment.
  if (child.startsWith(`${parent}/`)) return child;
  return `${parent}${child}`.replace(/\/{2,}/g, "/");
}

/** Flattens a route table with children into full names. */
export function flattenPages(pages: GetPage[], parent = ""): Map<string, GetPage> {
  const out = new Map<string, GetPage>();
  for (const page of pages) {
    const name = parent ? joinRouteName(parent, page.name) : page.name;
    if (page.view) out.set(name, { ...page, name });
    if (page.children) for (const [k, v] of flattenPages(page.children, name)) out.set(k, v);
  }
  return out;
}

/** Options of a back interceptor. */
export interface BackInterceptorOptions {
  /** Asked before every interceptor without it (the busy card takes the back request before anything else). */
  first?: boolean;
}

/** How long past its exit a leaving route may wait for its view layer before it is dropped anyway. */
const DROP_GRACE_MS = 1000;

/**
 * The stack of live routes. Pages come from the route table by name (`N`: the names it accepts); dialogs and sheets
 * are routes too, so the back request closes them first. Every push can be awaited for the route's result. A route
 * that leaves settles its result at once and deletes its controllers when its layer is gone, after the exit.
 */
export class AppNavigator<N extends string = RouteName> {
  stack: RouteEntry[] = [];
  /**
   * Called when `back()` is asked to pop the only page: the stack stays and the container should close (the
   * platform channel asks the host).
   */
  onLastPageBack: (() => void) | undefined;
  private pages = new Map<string, GetPage>();
  private readonly observers: RouteObserver[] = [];
  private readonly backInterceptors: Array<{ fn: () => boolean; first: boolean }> = [];
  private nextId = 1;

  constructor(readonly registry: Registry = Get) {
    makeObservable<AppNavigator<N>, "updateCovered">(this, {
      stack: observableShallow,
      addEntry: action,
      dropEntry: action,
      updateCovered: action,
    });
    registry.currentRoute = () => this.topPage()?.id ?? null;
    registry.onCreated = (controller, owner) => this.scheduleReady(controller, owner);
    registry.routeOf = (id) => this.stack.find((r) => r.id === id);
  }

  /** Installs the route table (full names). */
  setRoutes(pages: GetPage[]): void {
    this.pages = flattenPages(pages);
  }

  hasRoute(name: string): name is N {
    return this.pages.has(name);
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  /** Something outside the stack (the busy card) that takes the back request first while it returns true. */
  addBackInterceptor(fn: () => boolean, options: BackInterceptorOptions = {}): () => void {
    const item = { fn, first: options.first ?? false };
    this.backInterceptors.push(item);
    return () => {
      const i = this.backInterceptors.indexOf(item);
      if (i >= 0) this.backInterceptors.splice(i, 1);
    };
  }

  /** The live routes that are not on their way out, bottom first. */
  get live(): RouteEntry[] {
    return this.stack.filter((r) => r.status !== "leaving");
  }

  get current(): RouteEntry | undefined {
    const live = this.live;
    return live[live.length - 1];
  }

  topPage(): RouteEntry | undefined {
    const live = this.live;
    for (let i = live.length - 1; i >= 0; i--) if (live[i].kind === "page") return live[i];
    return undefined;
  }

  /** Name of the route on top. */
  get currentRoute(): string {
    return this.current?.name ?? "";
  }

  /** Pushes a named route; resolves with its result (typed by the caller) when it is popped. */
  toNamed<T = unknown, R extends N = N>(name: R, options: PushOptions<RouteArguments<R>> = {}): Promise<T | undefined> {
    if ((options.preventDuplicates ?? true) && this.current?.name === name) return Promise.resolve(undefined);
    return this.pushPage<T>(this.createPage(name, options.arguments), []);
  }

  /** Pushes a page that is not in the route table: its view and binding given directly. */
  push<T = unknown>(spec: PageRouteSpec): Promise<T | undefined> {
    const source: PageSource = {
      view: () => Promise.resolve(spec.view),
      binding: spec.binding ? () => Promise.resolve(spec.binding!) : undefined,
    };
    const entry = this.newPage(spec.name ?? "/page", spec.arguments, source, spec, spec.opaque ?? true, false);
    entry.named = spec.name !== undefined;
    return this.pushPage<T>(entry, []);
  }

  /**
   * Replaces the route on top with a named route. The replaced route stays on screen under the new one until the new
   * one has entered; if the new one leaves first, the replaced one goes with it.
   */
  offNamed<T = unknown, R extends N = N>(
    name: R,
    options: PushOptions<RouteArguments<R>> = {},
  ): Promise<T | undefined> {
    const old = this.current;
    const entry = this.createPage(name, options.arguments);
    const result = this.resultOf<T>(entry);
    if (old) this.hold(entry, old);
    this.addEntry(entry);
    this.notify("didReplace", entry, old ?? null);
    void this.load(entry);
    return result;
  }

  /**
   * Pushes a named route and removes every route below it until `keep` holds (all when absent); the removed routes
   * stay on screen until the new one has entered.
   */
  offNamedUntil<T = unknown, R extends N = N>(
    name: R,
    keep: ((r: RouteInfo) => boolean) | undefined,
    options: PushOptions<RouteArguments<R>> = {},
  ): Promise<T | undefined> {
    const entry = this.createPage(name, options.arguments);
    const removed: RouteEntry[] = [];
    for (const r of [...this.live].reverse()) {
      if (keep?.(r)) break;
      removed.push(r);
    }
    return this.pushPage<T>(entry, removed);
  }

  /** Pops routes until `keep` holds for the top one. */
  until(keep: (r: RouteInfo) => boolean): void {
    while (this.live.length > 1 && !keep(this.current!)) if (!this.back()) break;
  }

  /**
   * Pops the route on top with a result. On the only page the stack stays as it is and the container is asked to
   * close (`onLastPageBack`). Returns false when nothing was popped.
   */
  back(result?: unknown): boolean {
    const top = this.current;
    if (!top) return false;
    if (top.kind === "page" && this.live.filter((r) => r.kind === "page").length <= 1) {
      this.onLastPageBack?.();
      return false;
    }
    this.removeEntry(top, result, true);
    this.notify("didPop", top, this.current ?? null);
    return true;
  }

  /** Closes a given route wherever it is on the stack. */
  removeRoute(route: RouteInfo, result?: unknown): void {
    const entry = this.live.find((r) => r.id === route.id);
    if (!entry) return;
    if (entry === this.current) {
      this.back(result);
      return;
    }
    this.removeEntry(entry, result, false);
    this.notify("didRemove", entry, null);
  }

  /** Opens a dialog route; resolves with the value (typed by the caller) it is closed with. */
  dialog<T = unknown>(content: ContentBuilder, options: DialogOptions = {}): Promise<T | undefined> {
    const entry = new RouteEntry(
      this.nextId++,
      options.name ?? "/dialog",
      "dialog",
      options.arguments,
      false,
      { keyframes: [{ opacity: 0 }, { opacity: 1 }], duration: options.transitionDuration ?? 150, curve: "ease-out" },
      content,
      { barrierColor: DEFAULT_BARRIER, barrierDismissible: true, alignment: "center", ...options },
      undefined,
      false,
    );
    return this.pushBuilt<T>(entry);
  }

  /** Opens a bottom-sheet route; resolves with the value (typed by the caller) it is closed with. */
  bottomSheet<T = unknown>(content: ContentBuilder, options: SheetOptions = {}): Promise<T | undefined> {
    const enter = options.enterDuration ?? 250;
    const entry = new RouteEntry(
      this.nextId++,
      options.name ?? "/bottom-sheet",
      "sheet",
      options.arguments,
      false,
      {
        keyframes: [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }],
        duration: enter,
        exitDuration: options.exitDuration ?? enter,
        curve: "ease-out",
      },
      content,
      undefined,
      { barrierColor: DEFAULT_BARRIER, isDismissible: true, enableDrag: true, ...options },
      false,
    );
    return this.pushBuilt<T>(entry);
  }

  /**
   * The back request (hardware key from the host, browser back in standalone): the busy card first, then the top
   * dialog or sheet, then the page's veto, then the page. Resolves false when nothing was left to close.
   */
  async handleBack(): Promise<boolean> {
    const firsts = this.backInterceptors.filter((i) => i.first);
    const others = this.backInterceptors.filter((i) => !i.first);
    for (const i of [...firsts.reverse(), ...others.reverse()]) if (i.fn()) return true;
    const top = this.current;
    if (!top) return false;
    if (top.willPop && !(await top.willPop())) return true;
    if (top.kind !== "page") return this.back();
    if (this.live.filter((r) => r.kind === "page").length <= 1) return false;
    return this.back();
  }

  /** Called by the view layer once a route's first frame is on screen. */
  markPainted(entry: RouteEntry): void {
    if (entry.painted) return;
    entry.painted = true;
    for (const c of entry.pendingReady.splice(0)) if (!c.isClosed) c.onReady();
  }

  /**
   * Called by the view layer when a leaving route's exit animation has ended: the route leaves the stack and its
   * controllers (and those of the routes it was holding on screen) are deleted, each once.
   */
  dropEntry(entry: RouteEntry): void {
    const i = this.stack.indexOf(entry);
    if (i >= 0) this.stack.splice(i, 1);
    const held = entry.replaced.splice(0);
    for (const r of held) this.dropEntry(r);
    if (entry.disposed) return;
    entry.disposed = true;
    this.registry.deleteOwnedBy(entry.id);
  }

  addEntry(entry: RouteEntry): void {
    this.stack.push(entry);
    this.updateCovered();
  }

  /** Removes every route at once (engine end, tests). */
  reset(): void {
    for (const r of [...this.stack].reverse()) {
      r.settle(undefined);
      r.disposed = true;
      this.registry.deleteOwnedBy(r.id);
    }
    this.stack.splice(0);
  }

  /** Called by the view layer once a route's entrance has finished: the routes it replaced go. */
  didEnter(entry: RouteEntry): void {
    for (const r of entry.replaced.splice(0)) this.dropEntry(r);
  }

  private pushPage<T>(entry: RouteEntry, removed: RouteEntry[]): Promise<T | undefined> {
    const previous = this.current ?? null;
    // The first page of a flow is simply there, as on a native first screen.
    if (this.stack.length === 0) entry.transition = { ...entry.transition, duration: 0 };
    const result = this.resultOf<T>(entry);
    for (const r of removed) this.hold(entry, r);
    this.addEntry(entry);
    this.notify("didPush", entry, previous);
    for (const r of removed) this.notify("didRemove", r, null);
    void this.load(entry);
    return result;
  }

  /** `old` leaves now but stays on screen, under `entry`, until `entry` has entered or left. */
  private hold(entry: RouteEntry, old: RouteEntry): void {
    entry.replaced.push(...old.replaced.splice(0), old);
    this.removeEntry(old, undefined, false, false);
  }

  private pushBuilt<T>(entry: RouteEntry): Promise<T | undefined> {
    const previous = this.current ?? null;
    const result = this.resultOf<T>(entry);
    entry.status = "active";
    this.addEntry(entry);
    this.notify("didPush", entry, previous);
    return result;
  }

  private createPage(name: string, args: unknown): RouteEntry {
    const page = this.pages.get(name);
    if (!page?.view) throw new Error(`Route "${name}" is not declared in the route table`);
    const source: PageSource = { view: page.view, binding: page.binding, prefetch: page.prefetch };
    return this.newPage(name, args, source, page, page.opaque ?? true, page.fullscreenDialog ?? false);
  }

  private newPage(
    name: string,
    args: unknown,
    source: PageSource,
    motion: Parameters<typeof resolveTransition>[0],
    opaque: boolean,
    fullscreenDialog: boolean,
  ): RouteEntry {
    const entry = new RouteEntry(
      this.nextId++,
      name,
      "page",
      args,
      opaque,
      resolveTransition(motion),
      undefined,
      undefined,
      undefined,
      fullscreenDialog,
    );
    entry.source = source;
    return entry;
  }

  private async load(entry: RouteEntry): Promise<void> {
    const source = entry.source!;
    try {
      source.prefetch?.();
      const [view, binding] = await Promise.all([source.view(), source.binding?.()]);
      if (entry.status === "leaving") return;
      if (binding) this.registry.withOwner(entry.id, () => binding.dependencies());
      action(() => {
        entry.view = view;
        entry.status = "active";
      })();
    } catch (error) {
      hvxLogE(`Route "${entry.name}" failed to load: ${String(error)}`);
      if (entry.status === "leaving") return;
      // The page shows the error view, with the back request and a button to leave it.
      action(() => {
        entry.loadError = error;
        entry.status = "active";
      })();
    }
  }

  private resultOf<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      entry.settle = (r) => resolve(r as T | undefined);
    });
  }

  /**
   * Takes a route off the live stack: its result settles and its controllers leave the registry's lookup at once;
   * the layer goes after its exit (or at once without one), and with it the controllers. `drop` false keeps the layer
   * for a successor that holds it.
   */
  private removeEntry(entry: RouteEntry, result: unknown, animate: boolean, drop = true): void {
    action(() => {
      entry.status = "leaving";
      if (!animate) entry.transition = { ...entry.transition, duration: 0, exitDuration: 0 };
    })();
    entry.settle(result);
    this.registry.retireOwnedBy(entry.id);
    // The routes this one was holding on screen have nothing left to wait for.
    for (const r of entry.replaced.splice(0)) this.dropEntry(r);
    // A held route's successor is pushed right after, which settles who is covered.
    if (!drop) return;
    this.updateCovered();
    const exit = entry.transition.exitDuration ?? entry.transition.duration;
    if (exit === 0) this.dropEntry(entry);
    // A layer that never reports its exit (no view layer, a hidden document) still goes.
    else setTimeout(() => this.dropEntry(entry), exit + DROP_GRACE_MS);
  }

  /** Marks each live page covered while another page lies above it, and tells its controllers when that changes. */
  private updateCovered(): void {
    const top = this.topPage();
    for (const r of this.live) {
      if (r.kind !== "page") continue;
      const covered = r !== top;
      if (r.covered === covered) continue;
      r.covered = covered;
      for (const c of this.registry.instancesOf(r.id)) {
        try {
          if (covered) c.onCovered();
          else c.onUncovered();
        } catch (error) {
          hvxLogE(`${c.constructor.name}.${covered ? "onCovered" : "onUncovered"} failed: ${String(error)}`);
        }
      }
    }
  }

  private scheduleReady(controller: Controller, owner: number | null): void {
    const route = owner === null ? undefined : this.stack.find((r) => r.id === owner);
    if (route && !route.painted) route.pendingReady.push(controller);
    else afterNextFrame(() => !controller.isClosed && controller.onReady());
  }

  private notify(kind: keyof RouteObserver, route: RouteInfo, other: RouteInfo | null): void {
    for (const o of [...this.observers]) {
      try {
        o[kind]?.(route, other);
      } catch (error) {
        hvxLogE(`Route observer failed: ${String(error)}`);
      }
    }
  }
}

/** The module's one navigator (the root navigator). */
export const Nav = new AppNavigator();
