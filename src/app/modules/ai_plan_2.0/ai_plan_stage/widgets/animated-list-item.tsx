import { type ReactNode, useEffect, useState } from "react";
import { Curves } from "../../../../../framework/curves";

/** Props of {@link AnimatedListItem}. */
export interface AnimatedListItemProps {
  /** Seconds before the slide starts. */
  delay: number;
  children: ReactNode;
}

/**
 * Slides its child in from one full width to the right over 500 ms (fading from 0.5 to 1) after `delay`; an item
 * that is gone before its delay is over never starts.
 */
export function AnimatedListItem({ delay, children }: AnimatedListItemProps) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    // Two frames: the start position is drawn before the transition to the end position begins.
    let frame = 0;
    const id = setTimeout(
      () => {
        frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => setEntered(true));
        });
      },
      Math.round(delay * 1000),
    );
    return () => {
      clearTimeout(id);
      cancelAnimationFrame(frame);
    };
  }, [delay]);
  return (
    <div
      className="animated-list-item"
      data-entered={entered}
      style={{
        transform: entered ? "translateX(0)" : "translateX(100%)",
        opacity: entered ? 1 : 0.5,
        transition: `transform 500ms ${Curves.easeOut}, opacity 500ms ${Curves.easeInOut}`,
        willChange: "transform, opacity",
      }}
    >
      {children}
    </div>
  );
}
