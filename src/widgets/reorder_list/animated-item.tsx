import { type ReactNode, useLayoutEffect, useRef } from "react";
import type { AnimationController } from "../animated_reorderable/util/animation-controller";
import { CurveFns } from "../animated_reorderable/util/curves";

/** The part of the replacement run, 0…1, during which one row moves. */
export interface RowInterval {
  begin: number;
  end: number;
}

/** Row `r` of a list of `n`: rows start one after another over the first half and each takes half the run. */
export function rowInterval(r: number, n: number): RowInterval {
  // A single row has no spacing to speak of: it takes the whole run.
  if (n <= 1) return { begin: 0, end: 1 };
  const step = 0.5 / (n - 1);
  return { begin: r * step, end: r * step + 0.5 };
}

/** Eased progress of `t` within `interval`. */
export function intervalValue(t: number, interval: RowInterval): number {
  const span = interval.end - interval.begin;
  const local = span <= 0 ? (t >= interval.end ? 1 : 0) : (t - interval.begin) / span;
  return CurveFns.easeInOut(Math.min(1, Math.max(0, local)));
}

/** Where a row stands at eased value `v`: incoming rows slide in from the right, outgoing ones leave to the left. */
export function animatedItemStyle(v: number, isIncoming: boolean, screenWidth: number) {
  return isIncoming
    ? { transform: `translateX(${(1 - v) * screenWidth}px)`, opacity: String(v) }
    : { transform: `translateX(${-v * screenWidth}px)`, opacity: String(1 - v) };
}

/** One task row during a replacement, placed at `top` across the full width. */
export function AnimatedItem(props: {
  animation: AnimationController;
  interval: RowInterval;
  isIncoming: boolean;
  top: number;
  itemHeight: number;
  child: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { animation, interval, isIncoming } = props;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const apply = () =>
      Object.assign(
        el.style,
        animatedItemStyle(intervalValue(animation.value, interval), isIncoming, window.innerWidth),
      );
    apply();
    animation.addListener(apply);
    return () => animation.removeListener(apply);
  }, [animation, interval, isIncoming]);
  return (
    <div
      ref={ref}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: props.top,
        maxHeight: props.itemHeight,
        overflow: "hidden",
      }}
    >
      {props.child}
    </div>
  );
}
