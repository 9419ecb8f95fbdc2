import { ControllerState } from "../model/controller-state";
import { Item } from "../model/item";
import { animateItemBuilder, animateRemovedItemBuilder } from "../model/item-animations";
import type { AnimatedItemViewBuilder, AnimatedRemovedItemViewBuilder, ItemBuilder } from "../model/item-builder";
import { NullableIndexedWidgetBuilderAdapter } from "../model/nullable-indexed-widget-builder-adapter";
import { OtherItemBuilderAdapter } from "../model/other-item-builder-adapter";
import { OverlayedItem } from "../model/overlayed-item";
import type { ItemKey } from "../model/permutations";
import type { RenderedItemState } from "../model/rendered-item-state";
import type { AnimationRun } from "../util/animation-run";
import type { RecognizerFactory } from "../util/drag-recognizer";
import { type Constraints, Geo, type Offset, type Size, zeroOffset } from "../util/geometry";
import type { Ticker, TickerProvider } from "../util/ticker";
import { ValueRangeError } from "../util/value-range-error";
import { ReorderableGestures } from "./reorderable-gestures";
import type { LayerHandle, ReorderableHost } from "./reorderable-host";
import { type ReorderableOptions, type ReorderableSettings, withDefaults } from "./reorderable-settings";

/** The error text of an operation on a controller that no list with a child count is connected to. */
export const notConnectedText =
  "AnimatedReorderableController must be connected with a AnimatedReorderableList or AnimatedReorderableGrid";

const maxZ = Number.MAX_SAFE_INTEGER;

/** The engine of the reorderable list: bookkeeping, lifting into the overlay, and the settling motions. */
export class AnimatedReorderableController {
  readonly settings: ReorderableSettings;
  state: ControllerState;
  readonly gestures: ReorderableGestures;
  host: ReorderableHost = {
    itemsLayer: null,
    overlayLayer: null,
    scrollElement: null,
    childBuilder: null,
    measureChild: () => ({ width: 0, height: 0 }),
  };
  private idleWaiters: Array<() => void> = [];
  /** Copies built ahead of a move, hidden in the overlay until the move shows them (or drops them). */
  private readonly ahead = new Map<ItemKey, OverlayedItem>();
  private aheadQueue: Array<{ key: ItemKey; position: Offset; size: Size }> = [];
  private aheadTicker: Ticker | null = null;

  constructor(
    options: ReorderableOptions,
    itemCount: number | null,
    readonly vsync: TickerProvider,
  ) {
    this.settings = withDefaults(options);
    this.state = new ControllerState(itemCount);
    this.gestures = new ReorderableGestures(this);
  }

  /** Inserts the caller's new element at `index`; resolves when it has come in and the list has settled. */
  insertItem(index: number, builder: AnimatedItemViewBuilder): Promise<void> {
    const count = this.checkConnected();
    checkRange(index, count);
    const item = this.state.insertItem(index, (i) => this.createItem(i));
    const run = animateItemBuilder(item, builder, this.vsync);
    this.rebuild(this.host.overlayLayer, () => {
      this.lift(new Set([item.id]), (i) => (i >= index ? i + 1 : i));
    });
    this.rebuild(this.host.itemsLayer);
    return this.settled([run]);
  }

  /** Removes the item at `index`, drawn by `builder` while it leaves; resolves when the list has settled. */
  removeItem(index: number, builder: AnimatedRemovedItemViewBuilder): Promise<void> {
    const count = this.checkConnected();
    checkRange(index, count - 1);
    const removed = this.state.removeItem(index);
    if (!removed) return this.settled([]);
    const rendered = this.state.renderedItemBy(removed.id);
    if (!rendered) removed.dispose();
    let leaving: AnimationRun | null = null;
    this.rebuild(this.host.overlayLayer, () => {
      this.lift(new Set([removed.id]), (i) => (i > index ? i - 1 : i));
      if (!rendered) return;
      const entry = this.state.putOverlayedItemIfAbsent(removed.id, () =>
        this.createOverlayedItem(rendered, removed.builder),
      );
      entry.removed = true;
      entry.setInteractive(false);
      entry.setZIndex(-1, false);
      leaving = animateRemovedItemBuilder(entry, builder, this.vsync).onComplete(() => {
        this.rebuild(this.host.overlayLayer, () => {
          this.state.removeOverlayedItem(removed.id)?.dispose();
          removed.dispose();
        });
        this.checkIdle();
      });
    });
    this.rebuild(this.host.itemsLayer);
    return this.settled(leaving ? [leaving] : []);
  }

  /**
   * Builds, hidden, copies of the rows that a coming move from `from` to `to` may change, one row a frame from the
   * next frame on, so that the move itself only shows and places them: building the copies in the move's frame cost
   * their whole mount and layout there. The rows' boxes are read here, at once, before anything is written: read in
   * each frame's tick they forced the style the lift had just written.
   */
  prepareReorder(from: number, to: number): void {
    this.dropAhead();
    const [lo, hi] = [Math.min(from, to), Math.max(from, to)];
    // In the order the move stacks its copies (the moved rows at the top), so that showing them moves no box.
    const ends = [to, from];
    this.aheadQueue = this.state.renderedItems
      .filter((r) => r.index >= lo && r.index <= hi && !this.state.isOverlayed(r.key))
      .sort((a, b) => ends.indexOf(a.index) - ends.indexOf(b.index))
      .map((r) => ({ key: r.key, position: this.localPositionOf(r), size: r.size }))
      .filter((b): b is { key: ItemKey; position: Offset; size: Size } => b.position !== null && b.size !== null);
    if (this.aheadQueue.length === 0) return;
    this.aheadTicker ??= this.vsync.createTicker((elapsed) => this.buildOneAhead(elapsed));
    this.aheadTicker.start();
  }

  /** The copies built ahead of a move, drawn hidden by the overlay. */
  get aheadItems(): OverlayedItem[] {
    return [...this.ahead.values()];
  }

  private buildOneAhead(elapsed: number): void {
    // The first tick falls in the frame that asked for the copies.
    if (elapsed === 0) return;
    const s = this.state;
    while (this.aheadQueue.length > 0) {
      const { key, position, size } = this.aheadQueue.shift() as (typeof this.aheadQueue)[number];
      const rendered = s.renderedItemBy(key);
      const item = s.itemBy(key);
      if (!rendered || !item || s.isOverlayed(key)) continue;
      const entry = this.newEntry({
        id: key,
        builder: new OtherItemBuilderAdapter(item),
        index: rendered.index,
        position,
        constraints: Geo.tight(size),
        interactive: false,
      });
      this.ahead.set(key, entry);
      this.host.overlayLayer?.markNeedsBuild();
      break;
    }
    if (this.aheadQueue.length === 0) this.aheadTicker?.stop();
  }

  /** The copy built ahead for a rendered child, placed where the child is drawn now, or null. */
  private takeAhead(rendered: RenderedItemState): OverlayedItem | null {
    const entry = this.ahead.get(rendered.key);
    if (!entry) return null;
    this.ahead.delete(rendered.key);
    const position = this.localPositionOf(rendered);
    const size = rendered.size;
    if (!position || !size) {
      entry.dispose();
      return null;
    }
    entry.setPosition(position, false);
    entry.setConstraints(Geo.tight(size));
    return entry;
  }

  private dropAhead(): void {
    this.aheadTicker?.stop();
    this.aheadQueue = [];
    if (this.ahead.size === 0) return;
    for (const e of this.ahead.values()) e.dispose();
    this.ahead.clear();
    this.host.overlayLayer?.markNeedsBuild();
  }

  /** Moves the item at `from` to `to`; the caller's `onReorder` replays the moves on its data. */
  reorderItem(from: number, to: number): Promise<void> {
    try {
      return this.move(from, to);
    } finally {
      // Copies built ahead that the move did not take.
      this.dropAhead();
    }
  }

  private move(from: number, to: number): Promise<void> {
    const count = this.checkConnected();
    checkRange(from, count - 1);
    checkRange(to, count - 1);
    const { reorderableGetter } = this.settings;
    for (const i of [from, to]) if (!reorderableGetter(i)) throw new Error(`The item at index ${i} is not reorderable`);
    if (from === to) return Promise.resolve();
    const fromItem = this.ensureItemAt(from);
    const toItem = this.ensureItemAt(to);
    const permutations = this.state.moveItem(to, from, (i) => this.createItem(i), reorderableGetter);
    let failure: unknown = null;
    // A child that the move leaves at its index keeps its place: a copy of it would be built only to be dropped.
    const staying = new Set(
      this.state.renderedItems
        .filter((r) => !this.state.isOverlayed(r.key) && (permutations.indexOf(r.key) ?? r.index) === r.index)
        .map((r) => r.key),
    );
    this.rebuild(this.host.overlayLayer, () => {
      this.lift(staying, (i, key) => permutations.indexOf(key) ?? i, true);
      try {
        const first = this.state.renderedItems[0];
        for (const [item, at, z] of [
          [toItem, to, maxZ - 1],
          [fromItem, from, maxZ],
        ] as const) {
          if (this.state.isRendered(item.id)) continue;
          if (!first) throw new Error("No element");
          const geometry = this.getFakeAnchorGeometryOfNotRenderedItem(first.index, at);
          const entry = this.newEntry({
            id: item.id,
            builder: new OtherItemBuilderAdapter(item),
            index: permutations.indexOf(item.id) ?? at,
            position: geometry.origin,
            constraints: Geo.tight(geometry.size),
            interactive: false,
            zIndex: z,
          });
          this.state.putOverlayedItem(entry);
        }
      } catch (e) {
        failure = e;
      }
      const others = this.state.overlayedItems
        .filter((e) => e.id !== fromItem.id && e.id !== toItem.id)
        .sort((a, b) => a.zIndex - b.zIndex);
      const ends = [toItem.id, fromItem.id].map((k) => this.state.overlayedItemBy(k)).filter((e) => e !== null);
      [...others, ...ends].forEach((e, i) => {
        e.setZIndex(i, false);
      });
    });
    this.rebuild(this.host.itemsLayer, () => this.settings.onReorder(permutations));
    if (failure) throw failure;
    return this.settled([]);
  }

  dispose(): void {
    this.dropAhead();
    this.gestures.dispose();
    this.state.dispose();
    for (const w of this.idleWaiters.splice(0)) w();
  }

  // ----- items and entries -----

  createItem(index: number): Item {
    const childBuilder = this.host.childBuilder;
    if (!childBuilder) throw new Error("The list has not been built yet");
    return new Item(this.settings.idGetter(index), new NullableIndexedWidgetBuilderAdapter(childBuilder));
  }

  ensureItemAt(index: number): Item {
    const existing = this.state.itemAt(index);
    if (existing) return existing;
    const item = this.state.putItem(this.createItem(index));
    this.state.setIndex(index, item.id);
    return item;
  }

  /** A new, unstored overlay entry at the place where the rendered child is drawn now. */
  createOverlayedItem(
    itemState: RenderedItemState,
    builder: ItemBuilder | null = null,
    recognizerFactory: RecognizerFactory | null = null,
  ): OverlayedItem {
    const global = itemState.globalPosition;
    const size = itemState.size;
    const local = global ? this.host.overlayLayer?.globalToLocal(global) : null;
    if (!local || !size) throw new Error(`Item ${itemState.key} has no box to lift`);
    const item = this.state.itemBy(itemState.key);
    if (!builder && !item) throw new Error(`No item for ${itemState.key}`);
    return this.newEntry({
      id: itemState.key,
      builder: builder ?? new OtherItemBuilderAdapter(item as Item),
      index: itemState.index,
      position: local,
      constraints: Geo.tight(size),
      recognizerFactory,
    });
  }

  private newEntry(init: ConstructorParameters<typeof OverlayedItem>[0]): OverlayedItem {
    const entry = new OverlayedItem(init);
    entry.addListener(() => this.host.overlayLayer?.markNeedsBuild());
    return entry;
  }

  /** Puts every rendered child (but the held ones and `skip`) into the overlay at its place, with its new index. */
  private lift(skip: Set<ItemKey>, newIndex: (index: number, key: ItemKey) => number, resetZ = false): void {
    const s = this.state;
    for (const rendered of s.renderedItems) {
      if (skip.has(rendered.key) || s.isDragged(rendered.key) || s.isSwiped(rendered.key)) continue;
      if (!rendered.globalPosition && !s.isOverlayed(rendered.key)) continue;
      const entry = s.putOverlayedItem(
        s.overlayedItemBy(rendered.key) ?? this.takeAhead(rendered) ?? this.createOverlayedItem(rendered),
      );
      entry.index = newIndex(rendered.index, rendered.key);
      entry.setInteractive(false);
      if (resetZ) entry.setZIndex(0, false);
    }
  }

  /** Drops an entry from the overlay and lets its list child draw again. */
  unoverlay(entry: OverlayedItem): void {
    if (!this.state.isOverlayed(entry.id)) return;
    this.rebuild(this.host.overlayLayer, () => {
      const removed = this.state.removeOverlayedItem(entry.id);
      this.state.renderedItemBy(entry.id)?.rebuild();
      // Nothing of a dropped entry is reused: its controllers go with it.
      if (removed && removed !== this.state.draggedItem && removed !== this.state.swipedItem) removed.dispose();
    });
    this.checkIdle();
  }

  get overlayedItemsOrderedByZIndex(): OverlayedItem[] {
    return this.state.overlayedItems.sort((a, b) => a.zIndex - b.zIndex);
  }

  // ----- geometry -----

  getScreenSize(): Size {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  /** Just outside the screen edge on the side where the item at `index` lies, centred on the cross axis. */
  getFakeAnchorGeometryOfNotRenderedItem(
    anchorIndex: number,
    index: number,
    itemSize: Size | null = null,
  ): { origin: Offset; size: Size } {
    const size = itemSize ?? this.host.measureChild(index);
    const { width: W, height: H } = this.getScreenSize();
    const { width: w, height: h } = size;
    const after = index >= anchorIndex;
    const origin =
      this.settings.scrollDirection === "vertical"
        ? { x: W / 2 - w / 2, y: after ? H : -h }
        : { x: after ? W : -w, y: H / 2 - h / 2 };
    return { origin, size };
  }

  /** Where a rendered child is drawn, in overlay coordinates. */
  localPositionOf(rendered: RenderedItemState): Offset | null {
    const g = rendered.globalPosition;
    return g ? (this.host.overlayLayer?.globalToLocal(g) ?? null) : null;
  }

  // ----- settling -----

  /** After the items layer has built: entries of children that are not rendered leave for their fake anchors. */
  handleDidBuildItemsLayer(): void {
    const s = this.state;
    const strays = s.overlayedItems.filter((e) => !s.isRendered(e.id) && !e.removed);
    if (strays.length === 0) return;
    const first = s.renderedItems[0];
    if (!first) {
      // Nothing on screen to anchor to: drop them where they are.
      for (const e of strays) if (!s.isDragged(e.id) && !s.isSwiped(e.id)) this.unoverlay(e);
      return;
    }
    for (const entry of strays) {
      if (s.isDragged(entry.id) || s.isSwiped(entry.id)) continue;
      const target = this.getFakeAnchorGeometryOfNotRenderedItem(first.index, entry.index, entry.size).origin;
      this.motion(entry, target).onComplete(() => this.unoverlay(entry));
    }
  }

  /** After a child has built: its entry glides to the child's place and is dropped there. */
  handleRenderedItemDidBuild(itemState: RenderedItemState): void {
    const s = this.state;
    if (s.isDragged(itemState.key) || s.isSwiped(itemState.key)) return;
    const entry = s.overlayedItemBy(itemState.key);
    if (!entry || entry.removed) return;
    const target = this.localPositionOf(itemState);
    if (!target) return;
    if (Geo.equals(entry.anchorPosition, target)) {
      const status = entry.motionAnimationStatus;
      if (status === null || status === "dismissed" || status === "completed") this.unoverlay(entry);
      return;
    }
    this.motion(entry, target).onComplete(() => this.unoverlay(entry));
  }

  private motion(entry: OverlayedItem, target: Offset): AnimationRun {
    return entry.animateTo(
      target,
      this.vsync,
      this.settings.motionAnimationDuration,
      this.settings.motionAnimationCurve,
    );
  }

  // ----- rendered children -----

  registerRenderedItem(state: RenderedItemState): void {
    this.state.putRenderedItem(state);
  }

  unregisterRenderedItem(state: RenderedItemState): void {
    if (this.state.renderedItemBy(state.key) === state) this.state.removeRenderedItemBy(state.key);
  }

  // ----- scrolling and resizing -----

  get scrollOffset(): Offset {
    const el = this.host.scrollElement;
    if (!el) return zeroOffset;
    return this.settings.scrollDirection === "vertical" ? { x: 0, y: el.scrollTop } : { x: el.scrollLeft, y: 0 };
  }

  /** Marks the offset and returns how far it moved since the last mark. */
  markScrollOffset(offset: Offset): Offset {
    if (!this.host.scrollElement) return zeroOffset;
    const delta = Geo.sub(offset, this.state.scrollOffsetMark);
    this.state.scrollOffsetMark = offset;
    return delta;
  }

  /** Keeps lifted items glued to the content while the list scrolls (held items stay under the finger). */
  handleScroll(): void {
    const delta = this.markScrollOffset(this.scrollOffset);
    if (!this.state.scrollHandlingEnabled || (delta.x === 0 && delta.y === 0)) return;
    const back = Geo.times(delta, -1);
    for (const e of this.state.overlayedItems) {
      if (this.state.isDragged(e.id) || this.state.isSwiped(e.id)) continue;
      e.shift(back);
    }
  }

  /** Rescales the overlay and the scroll offset when the list's cross-axis size changes. */
  handleConstraintsChange(constraints: Constraints): void {
    const old = this.state.constraints;
    const el = this.host.scrollElement;
    if (old && el) {
      const vertical = this.settings.scrollDirection === "vertical";
      const factor = vertical ? constraints.maxWidth / old.maxWidth : constraints.maxHeight / old.maxHeight;
      // A change from or to an empty or unbounded area has no meaningful factor.
      if (Number.isFinite(factor) && factor > 0 && factor !== 1) {
        for (const e of this.state.overlayedItems) e.scale(factor);
        this.state.scrollHandlingEnabled = false;
        if (vertical) el.scrollTop *= factor;
        else el.scrollLeft *= factor;
        this.markScrollOffset(this.scrollOffset);
        this.state.scrollHandlingEnabled = true;
      }
    }
    this.state.constraints = constraints;
  }

  // ----- helpers -----

  rebuild(layer: LayerHandle | null, step?: () => void): void {
    if (!layer?.mounted) return;
    step?.();
    layer.markNeedsBuild();
  }

  private checkConnected(): number {
    const count = this.state.itemCount;
    if (count === null) throw new Error(notConnectedText);
    return count;
  }

  /** Resolves when the runs have ended (or been stopped) and no entry is left moving in the overlay. */
  private settled(runs: AnimationRun[]): Promise<void> {
    return Promise.all(runs.map((r) => r.settled)).then(
      () =>
        new Promise<void>((resolve) => {
          this.idleWaiters.push(resolve);
          this.checkIdle();
        }),
    );
  }

  private checkIdle(): void {
    const s = this.state;
    const busy = s.overlayedItems.some((e) => !s.isDragged(e.id) && !s.isSwiped(e.id));
    if (busy) return;
    for (const w of this.idleWaiters.splice(0)) w();
  }
}

function checkRange(index: number, max: number): void {
  if (!Number.isInteger(index) || index < 0 || index > max) throw new ValueRangeError(index);
}
