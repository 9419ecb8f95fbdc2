import type { ReactNode } from "react";
import type { AnimationController } from "../util/animation-controller";
import type { ItemBuilder } from "./item-builder";

/** A builder that holds an animation controller and owns it. */
export abstract class AnimatedItemBuilder implements ItemBuilder {
  constructor(readonly controller: AnimationController) {}
  abstract build(index: number): ReactNode;
  /** Stops the animation and returns the value it had reached. */
  stopAnimation(): number {
    const value = this.controller.value;
    this.controller.stop();
    return value;
  }
  dispose(): void {
    this.controller.dispose();
  }
}
