import type { ReactNode } from "react";
import type { AnimationController } from "../util/animation-controller";
import { AnimatedItemBuilder } from "./animated-item-builder";
import { OtherItemBuilderAdapter } from "./other-item-builder-adapter";

/** Builds an item's view for an index. */
export interface ItemBuilder {
  build(index: number): ReactNode;
  dispose(): void;
}

/** An indexed view builder as the caller gives it. */
export type IndexedViewBuilder = (index: number) => ReactNode;
/** Draws an item while it comes in; `animation` runs 0 → 1. */
export type AnimatedItemViewBuilder = (index: number, animation: AnimationController) => ReactNode;
/** Draws an item while it leaves; `animation` runs down to 0. */
export type AnimatedRemovedItemViewBuilder = (animation: AnimationController) => ReactNode;

/** The animated builder behind `builder`, following other-item references; null when there is none. */
export function asAnimated(builder: ItemBuilder): AnimatedItemBuilder | null {
  let b: ItemBuilder = builder;
  const seen = new Set<ItemBuilder>();
  while (b instanceof OtherItemBuilderAdapter) {
    // A reference cycle would otherwise never end.
    if (seen.has(b)) return null;
    seen.add(b);
    b = b.item.builder;
  }
  return b instanceof AnimatedItemBuilder ? b : null;
}
