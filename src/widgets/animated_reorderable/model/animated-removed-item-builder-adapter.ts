/*
 * Hands only the controller to the caller's view function; `build` may omit the index because
 * TypeScript lets an override take fewer parameters than the abstract method declares.
 */
import type { ReactNode } from "react";
import type { AnimationController } from "../util/animation-controller";
import { AnimatedItemBuilder } from "./animated-item-builder";
import type { AnimatedRemovedItemViewBuilder } from "./item-builder";

/** The removal form: builder(animation); the index is not passed. */
export class AnimatedRemovedItemBuilderAdapter extends AnimatedItemBuilder {
  constructor(
    readonly builder: AnimatedRemovedItemViewBuilder,
    controller: AnimationController,
  ) {
    super(controller);
  }
  build(): ReactNode {
    return this.builder(this.controller);
  }
}
