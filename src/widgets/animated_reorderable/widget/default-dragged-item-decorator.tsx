import type { CSSProperties, ReactNode } from "react";
import type { ItemDecorator } from "../model/item-decorator";
import { AnimatedStyle } from "../util/animated-style";
import type { AnimationController } from "../util/animation-controller";
import { CurveFns } from "../util/curves";

const lift = (v: number): CSSProperties => ({
  opacity: String(1 - 0.3 * v),
  transform: `scale(${1 + 0.05 * CurveFns.easeInOut(v)})`,
});

/** Fades a held item to 0.7 (linear) and grows it to 1.05 (ease-in-out) with the animation. */
export const defaultDraggedItemDecorator: ItemDecorator = (view: ReactNode, _index: number, a: AnimationController) => (
  <AnimatedStyle animation={a} style={lift} base={{ width: "100%", height: "100%" }}>
    {view}
  </AnimatedStyle>
);
