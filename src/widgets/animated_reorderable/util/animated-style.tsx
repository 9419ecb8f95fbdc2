import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import type { AnimationController } from "./animation-controller";

/**
 * Wraps `children` in a box whose style follows an animation, written straight to the element on every tick; without
 * an animation the box keeps the style of value 0.
 */
export function AnimatedStyle(props: {
  animation: AnimationController | null;
  style: (value: number) => CSSProperties;
  children: ReactNode;
  base?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { animation, style } = props;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !animation) return;
    // The render already drew the current value; writing it again would only invalidate layout.
    const apply = () => Object.assign(el.style, style(animation.value));
    animation.addListener(apply);
    return () => animation.removeListener(apply);
  }, [animation, style]);
  return (
    <div ref={ref} style={{ ...props.base, ...style(animation?.value ?? 0) }}>
      {props.children}
    </div>
  );
}
