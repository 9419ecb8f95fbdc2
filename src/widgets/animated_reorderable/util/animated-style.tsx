import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import type { AnimationController } from "./animation-controller";

/** Wraps `children` in a box whose style follows an animation, written straight to the element on every tick. */
export function AnimatedStyle(props: {
  animation: AnimationController;
  style: (value: number) => CSSProperties;
  children: ReactNode;
  base?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { animation, style } = props;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The render already drew the current value; writing it again would only invalidate layout.
    const apply = () => Object.assign(el.style, style(animation.value));
    animation.addListener(apply);
    return () => animation.removeListener(apply);
  }, [animation, style]);
  return (
    <div ref={ref} style={{ ...props.base, ...style(animation.value) }}>
      {props.children}
    </div>
  );
}
