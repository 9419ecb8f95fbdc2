import type { Constraints, Offset } from "../util/geometry";
import { zeroOffset } from "../util/geometry";
import type { Item } from "./item";
import type { OverlayedItem } from "./overlayed-item";
import { type ItemKey, Permutations } from "./permutations";
import type { RenderedItemState } from "./rendered-item-state";

/** The bookkeeping of one reorderable list: items, which key stands at which index, overlay entries, rendered children. */
export class ControllerState {
  readonly itemById = new Map<ItemKey, Item>();
  /** Sparse: only indices whose item was made are present. */
  readonly idByIndex = new Map<number, ItemKey>();
  readonly overlayedItemById = new Map<ItemKey, OverlayedItem>();
  readonly renderedItemById = new Map<ItemKey, RenderedItemState>();
  draggedItem: OverlayedItem | null = null;
  swipedItem: OverlayedItem | null = null;
  lastHoveredItemId: ItemKey | null = null;
  /** Null: not connected to a list. */
  itemCount: number | null;
  constraints: Constraints | null = null;
  scrollOffsetMark: Offset = zeroOffset;
  scrollHandlingEnabled = true;

  constructor(itemCount: number | null) {
    this.itemCount = itemCount;
  }

  itemBy(key: ItemKey): Item | null {
    return this.itemById.get(key) ?? null;
  }

  itemAt(index: number): Item | null {
    const key = this.idByIndex.get(index);
    return key === undefined ? null : this.itemBy(key);
  }

  putItem(item: Item): Item {
    this.itemById.set(item.id, item);
    return item;
  }

  setIndex(index: number, key: ItemKey): ItemKey {
    this.idByIndex.set(index, key);
    return key;
  }

  overlayedItemBy(key: ItemKey): OverlayedItem | null {
    return this.overlayedItemById.get(key) ?? null;
  }

  renderedItemBy(key: ItemKey): RenderedItemState | null {
    return this.renderedItemById.get(key) ?? null;
  }

  isOverlayed = (key: ItemKey): boolean => this.overlayedItemById.has(key);
  isRendered = (key: ItemKey): boolean => this.renderedItemById.has(key);
  isDragged = (key: ItemKey): boolean => this.draggedItem?.id === key;
  isSwiped = (key: ItemKey): boolean => this.swipedItem?.id === key;

  /** Stores the entry as the last in order, replacing any entry with the same key. */
  putOverlayedItem(entry: OverlayedItem): OverlayedItem {
    this.overlayedItemById.delete(entry.id);
    this.overlayedItemById.set(entry.id, entry);
    return entry;
  }

  putOverlayedItemIfAbsent(key: ItemKey, make: () => OverlayedItem): OverlayedItem {
    return this.putOverlayedItem(this.overlayedItemById.get(key) ?? make());
  }

  removeOverlayedItem(key: ItemKey): OverlayedItem | null {
    const entry = this.overlayedItemById.get(key) ?? null;
    this.overlayedItemById.delete(key);
    return entry;
  }

  /** An existing key keeps its place in the order. */
  putRenderedItem(state: RenderedItemState): void {
    this.renderedItemById.set(state.key, state);
  }

  removeRenderedItemBy(key: ItemKey): RenderedItemState | null {
    const state = this.renderedItemById.get(key) ?? null;
    this.renderedItemById.delete(key);
    return state;
  }

  /** The first rendered child, in rendered order, whose screen rectangle contains the point. */
  renderedItemAt(globalPosition: Offset): RenderedItemState | null {
    for (const state of this.renderedItemById.values()) if (state.contains(globalPosition)) return state;
    return null;
  }

  get items(): Item[] {
    return [...this.itemById.values()];
  }

  get overlayedItems(): OverlayedItem[] {
    return [...this.overlayedItemById.values()];
  }

  get renderedItems(): RenderedItemState[] {
    return [...this.renderedItemById.values()];
  }

  /** Makes room at `index` and stores the new item there. */
  insertItem(index: number, make: (index: number) => Item): Item {
    const indices = [...this.idByIndex.keys()].filter((i) => i >= index).sort((a, b) => b - a);
    for (const i of indices) {
      this.idByIndex.set(i + 1, this.idByIndex.get(i) as ItemKey);
      this.idByIndex.delete(i);
    }
    for (const entry of this.overlayedItemById.values()) if (entry.index >= index) entry.index += 1;
    const item = make(index);
    this.putItem(item);
    this.setIndex(index, item.id);
    if (this.itemCount !== null) this.itemCount += 1;
    return item;
  }

  /** Takes the item at `index` out and closes the gap; the count drops even when no item was made there. */
  removeItem(index: number): Item | null {
    const key = this.idByIndex.get(index);
    this.idByIndex.delete(index);
    if (this.itemCount !== null) this.itemCount -= 1;
    const indices = [...this.idByIndex.keys()].filter((i) => i > index).sort((a, b) => a - b);
    for (const i of indices) {
      this.idByIndex.set(i - 1, this.idByIndex.get(i) as ItemKey);
      this.idByIndex.delete(i);
    }
    for (const entry of this.overlayedItemById.values()) if (entry.index > index) entry.index -= 1;
    if (key === undefined) return null;
    const item = this.itemBy(key);
    this.itemById.delete(key);
    return item;
  }

  /**
   * Moves the item at `from` to `to`, shifting the reorderable items between one step toward `from`; items at
   * indices that are not reorderable stay where they are and the carried key passes over them.
   */
  moveItem(
    to: number,
    from: number,
    make: (index: number) => Item,
    reorderable: (index: number) => boolean,
  ): Permutations {
    const permutations = new Permutations();
    if (to === from) return permutations;
    let carried = this.itemAt(from) ?? this.putItem(make(from));
    let carriedKey = carried.id;
    let previous = from;
    const step = to > from ? -1 : 1;
    for (let i = to; ; i += step) {
      let displaced = this.itemAt(i);
      if (!displaced) {
        displaced = make(i);
        this.putItem(displaced);
      }
      if (reorderable(i)) {
        this.idByIndex.set(i, carriedKey);
        permutations.add(carriedKey, previous, i);
        previous = i;
        carried = displaced;
        carriedKey = displaced.id;
      }
      if (i === from) break;
    }
    for (const entry of this.overlayedItemById.values()) {
      const index = permutations.indexOf(entry.id);
      if (index !== null) entry.index = index;
    }
    return permutations;
  }

  /** Forgets everything; the controller then counts as not connected. */
  reset(): void {
    this.itemById.clear();
    this.idByIndex.clear();
    this.overlayedItemById.clear();
    this.renderedItemById.clear();
    this.draggedItem = null;
    this.swipedItem = null;
    this.lastHoveredItemId = null;
    this.itemCount = null;
    this.constraints = null;
    this.scrollOffsetMark = zeroOffset;
    this.scrollHandlingEnabled = true;
  }

  dispose(): void {
    for (const item of this.itemById.values()) item.dispose();
    for (const entry of this.overlayedItemById.values()) entry.dispose();
    this.reset();
  }
}
