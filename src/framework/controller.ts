import { type IReactionOptions, reaction } from "mobx";
import { hvxLogE } from "../common_ui/extension/logger-extension";
import { ActionGuard, hostPageShown } from "./action-guard";
import type { RouteArguments, RouteInfo, RouteName } from "./route-types";

/** A disposer of something a controller started. */
export type Disposer = () => void;

const noop: Disposer = () => {};

function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    hvxLogE(`${what} failed: ${String(error)}`);
  }
}

/**
 * Base of every controller: `onInit` when it is created through the registry, `onReady` after the first frame of its
 * page, `onCovered` / `onUncovered` when another page covers its page and when its page is on top again, `onClose`
 * when it is deleted. Workers and timers started through it end with it; once it has closed they are refused.
 */
export class Controller {
  /** Set once `onInit` has run. */
  initialized = false;
  /** Set once `onClose` has run. */
  isClosed = false;
  /** Set when its route has left the stack; it closes once the route's view is gone (after the exit). */
  isLeaving = false;
  /** The route it belongs to (set by the registry before `onInit`); undefined when it belongs to none. */
  routeInfo: RouteInfo | undefined;
  private readonly disposers: Disposer[] = [];
  private readonly abort = new AbortController();
  private guard: ActionGuard | undefined;

  /**
   * Aborted when the controller's route leaves the stack (or, without a route, when it closes): pass it to requests,
   * streams and uploads so that replies arriving after the user left are dropped.
   */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** Called once, right after creation through the registry. */
  onInit(): void {}
  /** Called once, after the first frame of the page that shows the controller. */
  onReady(): void {}
  /** Another page now covers this controller's page (pause players, animations, polling, the camera). */
  onCovered(): void {}
  /** This controller's page is the top page again after being covered. */
  onUncovered(): void {}
  /** Called once, when the controller is deleted. */
  onClose(): void {}

  /**
   * The arguments its route was pushed with, typed by that route's name; undefined when the controller belongs to
   * another route (or none) or the route was pushed without arguments.
   */
  routeArguments<N extends RouteName>(route: N): RouteArguments<N> | undefined {
    const info = this.routeInfo;
    if (!info || info.name !== route) return undefined;
    return (info.arguments ?? undefined) as RouteArguments<N> | undefined;
  }

  /**
   * Runs `action` unless the one under `key` is still in flight (a second tap while a save waits for its reply does
   * nothing); the run ends with the action's reply or failure, or when the route leaves. Every action that sends a
   * record or a change, or opens a host page, goes through it. Resolves true when the action ran.
   */
  exclusive(key: string, action: () => unknown): Promise<boolean> {
    this.guard ??= new ActionGuard(this.signal);
    return this.guard.run(key, action);
  }

  /**
   * Opens the host page `name` with `data` (`open` sends the call, returning its reply when it has one) behind the
   * guard: further taps open it no more until it has taken over (`hostPageShown`). Another button that opens the same
   * page with other arguments is not held.
   */
  exclusiveHostPage(name: string, data: unknown, open: () => unknown): Promise<boolean> {
    return this.exclusive(`hostPage:${name}:${JSON.stringify(data ?? null)}`, () => hostPageShown(open()));
  }

  /** Runs `effect` whenever `read` gives a new value (not for the value it has now); ends with the controller. */
  watch<T>(read: () => T, effect: (value: T, previous: T) => void, options?: IReactionOptions<T, false>): Disposer {
    if (this.isClosed) return noop;
    return this.own(reaction(read, effect, options));
  }

  /** Runs `effect` each time `read` gives a value, also when it is the same value as before (a version counter). */
  watchEvery<T>(read: () => T, effect: (value: T) => void): Disposer {
    if (this.isClosed) return noop;
    return this.own(reaction(read, effect, { equals: () => false }));
  }

  /** A timeout cancelled with the controller; forgotten once it has fired. */
  later(ms: number, fn: () => void): Disposer {
    if (this.isClosed) return noop;
    let forget: Disposer = noop;
    const id = setTimeout(() => {
      forget();
      fn();
    }, ms);
    forget = this.own(() => clearTimeout(id));
    return forget;
  }

  /** An interval cancelled with the controller. */
  every(ms: number, fn: () => void): Disposer {
    if (this.isClosed) return noop;
    const id = setInterval(fn, ms);
    return this.own(() => clearInterval(id));
  }

  /**
   * Keeps `dispose` and calls it when the controller closes; returns a disposer that also forgets it. After the
   * controller has closed, `dispose` runs at once (work started late, e.g. after an awaited reply, ends there).
   */
  own(dispose: Disposer): Disposer {
    if (this.isClosed) {
      guarded(`${this.constructor.name}: disposer`, dispose);
      return noop;
    }
    this.disposers.push(dispose);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const i = this.disposers.indexOf(dispose);
      if (i >= 0) this.disposers.splice(i, 1);
      dispose();
    };
  }

  /** Called by the registry when its route leaves: work in flight is cancelled; the close follows after the exit. */
  markLeaving(): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    this.abort.abort();
  }

  /** Called by the registry: runs `onClose`, then every disposer; a throwing step is logged and the rest still run. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    const name = this.constructor.name;
    guarded(`${name}.onClose`, () => this.onClose());
    this.abort.abort();
    for (const d of this.disposers.splice(0).reverse()) guarded(`${name}: disposer`, d);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: constructor arguments of mixin bases are arbitrary by design
export type Constructor<T = object> = abstract new (...args: any[]) => T;
