import type { ReactNode } from "react";
import type { AnimationController } from "../util/animation-controller";
import type { AnimationRun } from "../util/animation-run";

/** Decorates an item's view while it is held: (view, index, animation) → view. */
export type ItemDecorator = (view: ReactNode, index: number, animation: AnimationController) => ReactNode;

/** A decorator with its own animation controller. */
export class AnimatedItemDecoratorAdapter {
  constructor(
    public decorator: ItemDecorator,
    readonly controller: AnimationController,
  ) {}

  decorate(view: ReactNode, index: number): ReactNode {
    if (view === null || view === undefined) return null;
    return this.decorator(view, index, this.controller);
  }

  forwardAnimation(): AnimationRun {
    return this.controller.forward();
  }

  reverseAnimation(): AnimationRun {
    return this.controller.reverse();
  }

  dispose(): void {
    this.controller.dispose();
  }
}
