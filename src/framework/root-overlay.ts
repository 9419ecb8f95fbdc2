import { action, makeObservable, observable, observableShallow } from "mobx";
import type { ReactNode } from "react";

/** One entry of an overlay: a builder drawn above the routes until removed. */
export class OverlayEntry {
  version = 0;
  constructor(
    private readonly owner: OverlayStore,
    readonly id: number,
    readonly builder: () => ReactNode,
  ) {
    makeObservable(this, { version: observable, markNeedsBuild: action });
  }
  /** Removes the entry from its overlay. */
  remove(): void {
    this.owner.remove(this);
  }
  /** Rebuilds the entry. */
  markNeedsBuild(): void {
    this.version++;
  }
  get mounted(): boolean {
    return this.owner.entries.includes(this);
  }
}

/** An ordered set of overlay entries (last is on top). */
export class OverlayStore {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { entries: observableShallow, insert: action, remove: action });
  }

  insert(builder: () => ReactNode): OverlayEntry {
    const entry = new OverlayEntry(this, this.nextId++, builder);
    this.entries.push(entry);
    return entry;
  }

  remove(entry: OverlayEntry): void {
    const i = this.entries.indexOf(entry);
    if (i >= 0) this.entries.splice(i, 1);
  }
}

/**
 * The root navigator's own overlay, drawn above every route (dialog and sheet routes included) and below the toast
 * and busy layers. Overlays that outlive route changes (AI loading cards, popups) insert their entries here.
 */
export const rootNavigatorKey = {
  overlay: new OverlayStore(),
};
