import type { ItemBuilder } from "./item-builder";
import type { ItemKey } from "./permutations";

/** An item of the kit: a stable key and the builder of its view; listeners hear builder changes. */
export class Item {
  private readonly listeners = new Set<() => void>();
  private _builder: ItemBuilder;

  constructor(
    readonly id: ItemKey,
    builder: ItemBuilder,
  ) {
    this._builder = builder;
  }

  get builder(): ItemBuilder {
    return this._builder;
  }

  /** Stores a different builder and, if `notify`, tells the listeners. */
  setBuilder(builder: ItemBuilder, notify = true): ItemBuilder {
    if (builder !== this._builder) {
      this._builder = builder;
      if (notify) this.notifyListeners();
    }
    return builder;
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  protected notifyListeners(): void {
    for (const fn of [...this.listeners]) fn();
  }

  dispose(): void {
    this._builder.dispose();
    this.listeners.clear();
  }

  toString(): string {
    return `Item(id: ${this.id})`;
  }
}
