import type { IndexedViewBuilder } from "../model/item-builder";
import type { Offset, Size } from "../util/geometry";

/** A layer of the list view that the controller can rebuild. */
export interface LayerHandle {
  readonly mounted: boolean;
  markNeedsBuild(): void;
}

/** The overlay layer: converts between page and layer coordinates. */
export interface OverlayLayerHandle extends LayerHandle {
  globalToLocal(point: Offset): Offset | null;
  localToGlobal(point: Offset): Offset | null;
}

/** What the list view lends the controller once it has been laid out. */
export interface ReorderableHost {
  itemsLayer: LayerHandle | null;
  overlayLayer: OverlayLayerHandle | null;
  /** The scrollable element of the list. */
  scrollElement: HTMLElement | null;
  /** The caller's own child builder (the content of items). */
  childBuilder: IndexedViewBuilder | null;
  /** Lays out the caller's child at `index` off screen, at the list's cross-axis size. */
  measureChild(index: number): Size;
}
