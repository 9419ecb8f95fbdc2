import type { Ticker } from "../util/ticker";
import type { AnimatedReorderableController } from "./animated-reorderable-controller";
import type { ItemViewState } from "./item-view-state";

/** Children built within this distance of the viewport count as rendered (the usual cache extent). */
export const cacheExtent = 250;

/**
 * Tracks the mounted list children and tells the controller which of them are rendered: those within the viewport
 * and its cache extent, in the order they came into range.
 */
export class ItemRegistry {
  private readonly mounted = new Set<ItemViewState>();
  private readonly built = new Set<ItemViewState>();
  private flushScheduled = false;
  private inLayerBuild = false;
  private readonly late = new Set<ItemViewState>();
  private lateTicker: Ticker | null = null;

  constructor(private readonly controller: AnimatedReorderableController) {}

  /**
   * A row whose copy the overlay draws is transparent under it: its new content is drawn in the frames after, one row
   * a frame, and not in the frame that builds the copies (or when the copy is dropped, whichever comes first).
   */
  drawLater(state: ItemViewState): void {
    this.late.add(state);
    if (!this.lateTicker) this.lateTicker = this.controller.vsync.createTicker((elapsed) => this.drawOneLate(elapsed));
    if (!this.lateTicker.active) this.lateTicker.start();
  }

  private drawOneLate(elapsed: number): void {
    // The first tick falls in the frame that built the copies.
    if (elapsed === 0) return;
    const [next] = this.late;
    if (next) {
      this.late.delete(next);
      if (this.mounted.has(next)) {
        next.drawDue = true;
        next.rebuild();
      }
    }
    if (this.late.size === 0) this.lateTicker?.stop();
  }

  mount(state: ItemViewState): void {
    this.mounted.add(state);
  }

  unmount(state: ItemViewState): void {
    this.mounted.delete(state);
    this.late.delete(state);
    this.built.delete(state);
    this.controller.unregisterRenderedItem(state);
  }

  /** A rendered child whose index changed goes to the end of the rendered order. */
  indexChanged(state: ItemViewState): void {
    if (this.controller.state.renderedItemBy(state.key) !== state) return;
    this.controller.unregisterRenderedItem(state);
    this.controller.registerRenderedItem(state);
  }

  noteBuilt(state: ItemViewState): void {
    this.built.add(state);
    if (this.inLayerBuild || this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      this.flushBuilt();
    });
  }

  /** The child mounted at `index`, if any. */
  childAt(index: number): ItemViewState | null {
    for (const s of this.mounted) if (s.index === index) return s;
    return null;
  }

  /** After the items layer has built: refresh the rendered set, then run the settling steps. */
  didBuildItemsLayer(): void {
    this.inLayerBuild = true;
    this.updateRendered();
    this.controller.handleDidBuildItemsLayer();
    this.inLayerBuild = false;
    this.flushBuilt();
  }

  /** After a scroll: children that came into range settle as if they had just been built. */
  didScroll(): void {
    for (const s of this.updateRendered()) this.built.add(s);
    this.flushBuilt();
  }

  private flushBuilt(): void {
    const states = [...this.built];
    this.built.clear();
    for (const s of states)
      if (this.controller.state.renderedItemBy(s.key) === s) this.controller.handleRenderedItemDidBuild(s);
  }

  /** Registers children that entered the range and unregisters those that left; returns the entered ones. */
  private updateRendered(): ItemViewState[] {
    const el = this.controller.host.scrollElement;
    if (!el) return [];
    const vertical = this.controller.settings.scrollDirection === "vertical";
    const view = el.getBoundingClientRect();
    const lo = (vertical ? view.top : view.left) - cacheExtent;
    const hi = (vertical ? view.bottom : view.right) + cacheExtent;
    const entered: ItemViewState[] = [];
    const inRange = [...this.mounted]
      .map((s) => ({ s, r: s.element?.getBoundingClientRect() }))
      .filter(({ r }) => r && (vertical ? r.bottom >= lo && r.top <= hi : r.right >= lo && r.left <= hi))
      .sort((a, b) => a.s.index - b.s.index);
    const keep = new Set(inRange.map(({ s }) => s));
    for (const s of this.controller.state.renderedItems)
      if (!keep.has(s as ItemViewState)) this.controller.unregisterRenderedItem(s);
    for (const { s } of inRange)
      if (this.controller.state.renderedItemBy(s.key) !== s) {
        this.controller.registerRenderedItem(s);
        entered.push(s);
      }
    return entered;
  }
}
