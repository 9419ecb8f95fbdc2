import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import type { ComponentType } from "react";
import { hvxLogE } from "../common_ui/extension/logger-extension";
import type { Controller } from "./controller";
import { afterNextFrame } from "./frame";
import { Get, type Registry } from "./registry";
import type {
  ContentBuilder,
  DialogOptions,
  GetPage,
  RouteInfo,
  RouteKind,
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
  /** The route this one replaced; dropped once this one has entered. */
  replaced: RouteEntry | undefined;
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
    makeObservable(this, { status: observable, view: observableRef, entered: observable });
  }

  get arguments(): unknown {
    return this.arguments_;
  }
}

/** Options of a push by name. */
export interface PushOptions {
  arguments?: unknown;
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

/**
 * The stack of live routes. Pages come from the route table by name; dialogs and sheets are routes too, so the back
 * request closes them first. Every push can be awaited for the route's result.
 */
export class AppNavigator {
  stack: RouteEntry[] = [];
  private pages = new Map<string, GetPage>();
  private readonly observers: RouteObserver[] = [];
  private readonly backInterceptors: Array<() => boolean> = [];
  private nextId = 1;

  constructor(readonly registry: Registry = Get) {
    makeObservable(this, { stack: observableShallow, addEntry: action, dropEntry: action });
    registry.currentRoute = () => this.topPage()?.id ?? null;
    registry.onCreated = (controller, owner) => this.scheduleReady(controller, owner);
  }

  /** Installs the route table (full names). */
  setRoutes(pages: GetPage[]): void {
    this.pages = flattenPages(pages);
  }

  hasRoute(name: string): boolean {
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
  addBackInterceptor(fn: () => boolean): () => void {
    this.backInterceptors.push(fn);
    return () => {
      const i = this.backInterceptors.indexOf(fn);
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

  /** Pushes a named route; resolves with its result when it is popped. */
  toNamed<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    if ((options.preventDuplicates ?? true) && this.current?.name === name) return Promise.resolve(undefined);
    const entry = this.createPage(name, options.arguments);
    const previous = this.current ?? null;
    // The first page of a flow is simply there, as on a native first screen.
    if (this.stack.length === 0) entry.transition = { ...entry.transition, duration: 0 };
    const result = this.resultOf<T>(entry);
    this.addEntry(entry);
    this.notify("didPush", entry, previous);
    void this.load(entry);
    return result;
  }

  /** Replaces the route on top with a named route. */
  offNamed<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    const old = this.current;
    const entry = this.createPage(name, options.arguments);
    const result = this.resultOf<T>(entry);
    this.addEntry(entry);
    if (old) {
      // The old page stays under the new one until the new one has entered.
      entry.replaced = old;
      this.removeEntry(old, undefined, true, false);
    }
    this.notify("didReplace", entry, old ?? null);
    void this.load(entry);
    return result;
  }

  /** Pushes a named route and removes every route below it until `keep` holds (all when absent). */
  offNamedUntil<T = unknown>(
    name: string,
    keep: ((r: RouteInfo) => boolean) | undefined,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const result = this.toNamed<T>(name, { ...options, preventDuplicates: false });
    const entry = this.current!;
    for (const r of [...this.live].reverse()) {
      if (r === entry) continue;
      if (keep?.(r)) break;
      this.removeEntry(r, undefined, false);
      this.notify("didRemove", r, null);
    }
    return result;
  }

  /** Pops routes until `keep` holds for the top one. */
  until(keep: (r: RouteInfo) => boolean): void {
    while (this.live.length > 1 && !keep(this.current!)) this.back();
  }

  /** Pops the route on top with a result. Returns false when there was nothing to pop. */
  back(result?: unknown): boolean {
    const top = this.current;
    if (!top) return false;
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

  /** Opens a dialog route; resolves with the value it is closed with. */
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

  /** Opens a bottom-sheet route; resolves with the value it is closed with. */
  bottomSheet<T = unknown>(content: ContentBuilder, options: SheetOptions = {}): Promise<T | undefined> {
    const entry = new RouteEntry(
      this.nextId++,
      options.name ?? "/bottom-sheet",
      "sheet",
      options.arguments,
      false,
      {
        keyframes: [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }],
        duration: 250,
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
    for (const intercept of [...this.backInterceptors].reverse()) if (intercept()) return true;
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

  /** Called by the view layer when a leaving route's exit animation has ended. */
  dropEntry(entry: RouteEntry): void {
    const i = this.stack.indexOf(entry);
    if (i >= 0) this.stack.splice(i, 1);
  }

  addEntry(entry: RouteEntry): void {
    this.stack.push(entry);
  }

  /** Removes every route at once (engine end, tests). */
  reset(): void {
    for (const r of [...this.stack].reverse()) {
      r.settle(undefined);
      this.registry.deleteOwnedBy(r.id);
    }
    this.stack.splice(0);
  }

  private pushBuilt<T>(entry: RouteEntry): Promise<T | undefined> {
    const previous = this.current ?? null;
    const result = this.resultOf<T>(entry);
    this.addEntry(entry);
    entry.status = "active";
    this.notify("didPush", entry, previous);
    return result;
  }

  private createPage(name: string, args: unknown): RouteEntry {
    const page = this.pages.get(name);
    if (!page) throw new Error(`Route "${name}" is not declared in the route table`);
    return new RouteEntry(
      this.nextId++,
      name,
      "page",
      args,
      page.opaque ?? true,
      resolveTransition(page),
      undefined,
      undefined,
      undefined,
      page.fullscreenDialog ?? false,
    );
  }

  private async load(entry: RouteEntry): Promise<void> {
    const page = this.pages.get(entry.name)!;
    try {
      const [view, binding] = await Promise.all([page.view?.(), page.binding?.()]);
      if (entry.status === "leaving") return;
      if (binding) this.registry.withOwner(entry.id, () => binding.dependencies());
      action(() => {
        entry.view = view;
        entry.status = "active";
      })();
    } catch (error) {
      hvxLogE(`Route "${entry.name}" failed to load: ${String(error)}`);
      this.didEnter(entry);
      if (entry.status !== "leaving") this.removeRoute(entry);
    }
  }

  private resultOf<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      entry.settle = (r) => resolve(r as T | undefined);
    });
  }

  private removeEntry(entry: RouteEntry, result: unknown, animate: boolean, drop = true): void {
    action(() => {
      entry.status = "leaving";
      if (!animate) entry.transition = { ...entry.transition, duration: 0 };
    })();
    entry.settle(result);
    this.registry.deleteOwnedBy(entry.id);
    if (drop && (!animate || entry.transition.duration === 0)) this.dropEntry(entry);
  }

  /** Called by the view layer once a route's entrance has finished. */
  didEnter(entry: RouteEntry): void {
    const old = entry.replaced;
    if (!old) return;
    entry.replaced = undefined;
    this.dropEntry(old);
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
