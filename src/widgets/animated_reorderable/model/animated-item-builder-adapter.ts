/*
 * Hands the index of each build and the controller to the caller's view function; the base class
 * keeps that controller and does the stopping and disposing.
 */
import type { ReactNode } from "react";
import type { AnimationController } from "../util/animation-controller";
import { AnimatedItemBuilder } from "./animated-item-builder";
import type { AnimatedItemViewBuilder } from "./item-builder";

/** The insertion form: builder(index, animation). */
export class AnimatedItemBuilderAdapter extends AnimatedItemBuilder {
  constructor(
    readonly builder: AnimatedItemViewBuilder,
    controller: AnimationController,
  ) {
    super(controller);
  }
  build(index: number): ReactNode {
    return this.builder(index, this.controller);
  }
}
