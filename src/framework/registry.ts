import { hvxLogE } from "../common_ui/extension/logger-extension";
import type { Controller } from "./controller";
import type { RouteInfo } from "./route-types";

/** A class used as a registry key, whatever its constructor arguments. */
// biome-ignore lint/suspicious/noExplicitAny: registry keys are classes with any constructor arguments
export type Class<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller | undefined;
  factory: (() => Controller) | undefined;
  permanent: boolean;
  /** Id of the route that registered it; null when it belongs to no route. */
  owner: number | null;
}

function keyOf(type: Class<unknown>, tag?: string): string {
  return tag === undefined ? `${type.name}#${classId(type)}` : `${type.name}#${classId(type)}:${tag}`;
}

const ids = new WeakMap<object, number>();
let nextClassId = 1;
function classId(type: object): number {
  let id = ids.get(type);
  if (id === undefined) {
    id = nextClassId++;
    ids.set(type, id);
  }
  return id;
}

/** Options of a registration. */
export interface PutOptions {
  tag?: string;
  /** Lives until the engine ends, not with the route that registered it. */
  permanent?: boolean;
}

/**
 * The controller registry. Registrations are keyed by exact class (a subclass is its own key) and optional tag; the
 * first registration of a key wins and a later one is dropped without being initialised. A registration belongs to
 * the route whose binding (or, outside bindings, whose page) was current, and is deleted with it unless permanent.
 * A route that leaves first retires its registrations (a new push registers afresh, while the leaving views still
 * find theirs), and deletes them once its view is gone.
 */
export class Registry {
  private readonly entries = new Map<string, Entry>();
  /** Registrations of routes on their way out, by route id; only views of that route still find them. */
  private readonly retired = new Map<number, Map<string, Entry>>();
  private readonly types = new Map<string, Class<unknown>>();
  private readonly owners = new WeakMap<Controller, number | null>();
  private owner: number | null = null;
  /** Called for each controller when it has been created and initialised. */
  onCreated: ((controller: Controller, owner: number | null) => void) | undefined;
  /** The route that plain code outside a binding registers into (the top page). */
  currentRoute: () => number | null = () => null;
  /** The route of an owner id (the navigator's stack), handed to controllers as they are created. */
  routeOf: (routeId: number) => RouteInfo | undefined = () => undefined;

  /** Runs `fn` with registrations owned by route `routeId` (a binding runs this way). */
  withOwner<T>(routeId: number, fn: () => T): T {
    const previous = this.owner;
    this.owner = routeId;
    try {
      return fn();
    } finally {
      this.owner = previous;
    }
  }

  private ownerNow(): number | null {
    return this.owner ?? this.currentRoute();
  }

  /** Registers and initialises `instance` at once; returns the registered instance (the earlier one if any). */
  put<T extends Controller>(instance: T, options: PutOptions = {}): T {
    const type = instance.constructor as Class<T>;
    const key = keyOf(type, options.tag);
    const existing = this.entries.get(key);
    if (existing) return this.resolve(existing) as T;
    const entry: Entry = {
      instance,
      factory: undefined,
      permanent: options.permanent ?? false,
      owner: this.ownerNow(),
    };
    this.entries.set(key, entry);
    this.types.set(key, type);
    this.initialise(instance, entry.owner);
    return instance;
  }

  /** Registers a factory; the controller is created and initialised when it is first looked up. */
  lazyPut<T extends Controller>(type: Class<T>, factory: () => T, options: PutOptions = {}): void {
    const key = keyOf(type, options.tag);
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      instance: undefined,
      factory,
      permanent: options.permanent ?? false,
      owner: this.ownerNow(),
    });
    this.types.set(key, type);
  }

  /**
   * The registered controller of `type`; creates a lazy one. Throws when none is registered. With `routeId` (a view's
   * route), a route on its way out finds its own retired controllers first.
   */
  find<T extends Controller>(type: Class<T>, tag?: string, routeId?: number): T {
    const key = keyOf(type, tag);
    const entry = (routeId === undefined ? undefined : this.retired.get(routeId)?.get(key)) ?? this.entries.get(key);
    if (!entry) throw new Error(`"${type.name}"${tag ? ` with tag "${tag}"` : ""} not found: register it first`);
    return this.resolve(entry) as T;
  }

  /** The registered controller of `type`, or undefined. */
  maybeFind<T extends Controller>(type: Class<T>, tag?: string): T | undefined {
    return this.isRegistered(type, tag) ? this.find(type, tag) : undefined;
  }

  isRegistered(type: Class<unknown>, tag?: string): boolean {
    return this.entries.has(keyOf(type, tag));
  }

  /** Deletes one registration, running the controller's close hook. */
  delete(type: Class<unknown>, tag?: string, force = false): boolean {
    const key = keyOf(type, tag);
    const entry = this.entries.get(key);
    if (!entry || (entry.permanent && !force)) return false;
    this.remove(key, entry);
    return true;
  }

  /**
   * Takes the route's non-permanent registrations out of lookup without closing them: a new registration of the same
   * class starts afresh, while `find` with this route's id still returns them until `deleteOwnedBy`.
   */
  retireOwnedBy(routeId: number): void {
    const owned = [...this.entries].filter(([, e]) => e.owner === routeId && !e.permanent);
    if (!owned.length) return;
    const shelf = this.retired.get(routeId) ?? new Map<string, Entry>();
    for (const [key, entry] of owned) {
      entry.instance?.markLeaving();
      this.entries.delete(key);
      this.types.delete(key);
      shelf.set(key, entry);
    }
    this.retired.set(routeId, shelf);
  }

  /**
   * Deletes every non-permanent registration owned by the route (retired ones included); their close hooks run in
   * reverse order, and one that throws is logged without stopping the others.
   */
  deleteOwnedBy(routeId: number): void {
    const shelf = [...(this.retired.get(routeId) ?? [])];
    this.retired.delete(routeId);
    const owned = [...this.entries].filter(([, e]) => e.owner === routeId && !e.permanent);
    for (const [key, entry] of [...shelf, ...owned].reverse()) this.remove(key, entry, entry !== this.entries.get(key));
  }

  /** Controllers already created for a route (retired ones included). */
  instancesOf(routeId: number): Controller[] {
    const all = [...this.entries.values(), ...(this.retired.get(routeId)?.values() ?? [])];
    return all.filter((e) => e.owner === routeId && e.instance).map((e) => e.instance!);
  }

  /** Deletes everything, permanent ones included (engine end, tests). */
  reset(): void {
    for (const routeId of [...this.retired.keys()]) this.deleteOwnedBy(routeId);
    for (const [key, entry] of [...this.entries].reverse()) this.remove(key, entry);
    this.owner = null;
  }

  private resolve(entry: Entry): Controller {
    if (entry.instance) return entry.instance;
    const made = entry.factory!();
    entry.instance = made;
    entry.factory = undefined;
    this.initialise(made, entry.owner);
    return made;
  }

  /** The route a registered controller belongs to (null: none). */
  ownerOf(controller: Controller): number | null {
    return this.owners.get(controller) ?? null;
  }

  private initialise(controller: Controller, owner: number | null): void {
    if (controller.initialized) return;
    this.owners.set(controller, owner);
    controller.routeInfo = owner === null ? undefined : this.routeOf(owner);
    controller.initialized = true;
    controller.onInit();
    this.onCreated?.(controller, owner);
  }

  /** Forgets a registration (unless `shelved`: it is no longer in the lookup) and closes its controller. */
  private remove(key: string, entry: Entry, shelved = false): void {
    if (!shelved) {
      this.entries.delete(key);
      this.types.delete(key);
    }
    try {
      entry.instance?.close();
    } catch (error) {
      hvxLogE(`Closing ${key} failed: ${String(error)}`);
    }
  }
}

/** The module's one registry. */
export const Get = new Registry();
