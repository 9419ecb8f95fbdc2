import { AnimationController } from "../util/animation-controller";
import type { AnimationRun } from "../util/animation-run";
import type { TickerProvider } from "../util/ticker";
import { AnimatedItemBuilderAdapter } from "./animated-item-builder-adapter";
import { AnimatedRemovedItemBuilderAdapter } from "./animated-removed-item-builder-adapter";
import type { Item } from "./item";
import { type AnimatedItemViewBuilder, type AnimatedRemovedItemViewBuilder, asAnimated } from "./item-builder";
import type { OverlayedItem } from "./overlayed-item";

/** Length of the insertion animation, ms. */
export const insertionDuration = 450;
/** Length of the removal animation, ms. */
export const removalDuration = 350;

/** Runs the insertion animation of `item`; when it completes the item gets its own builder back. */
export function animateItemBuilder(item: Item, builder: AnimatedItemViewBuilder, vsync: TickerProvider): AnimationRun {
  const previous = item.builder;
  const controller = new AnimationController(vsync, { duration: insertionDuration });
  item.setBuilder(new AnimatedItemBuilderAdapter(builder, controller), false);
  return controller.forward(0).onComplete(() => {
    item.setBuilder(previous);
    controller.dispose();
  });
}

/** Runs the removal animation of `entry` from where a running insertion stands, else from 1. */
export function animateRemovedItemBuilder(
  entry: OverlayedItem,
  builder: AnimatedRemovedItemViewBuilder,
  vsync: TickerProvider,
): AnimationRun {
  const animated = asAnimated(entry.builder);
  const start = animated ? animated.stopAnimation() : 1;
  const controller = new AnimationController(vsync, { duration: removalDuration, value: start });
  entry.setBuilder(new AnimatedRemovedItemBuilderAdapter(builder, controller), false);
  return controller.reverse(start);
}
