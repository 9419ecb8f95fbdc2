import { useEffect, useRef } from "react";
import { DelayTween } from "./delay-tween";

const cycleMs = 1300;
const dotCount = 4;

/** The delay of dot i: the brightest dot travels left to right once per cycle. */
export function dotTween(i: number): DelayTween {
  return new DelayTween(0, 1, (dotCount - i) * 0.25);
}

/**
 * Four pulsing dots that say more text is on its way. Each dot's opacity rises over one cycle and drops back to 0
 * at once; the compositor runs it, so the dots cost no script time per frame.
 */
export function LoadingDots() {
  const dotsRef = useRef<(HTMLSpanElement | null)[]>([]);

  useEffect(() => {
    const animations = dotsRef.current.map((dot, i) => {
      if (!dot || typeof dot.animate !== "function") return null;
      // Starting the sawtooth part-way through its cycle is the tween's delay.
      const phase = dotTween(i).transform(0);
      const animation = dot.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: cycleMs,
        iterations: Number.POSITIVE_INFINITY,
        easing: "linear",
        delay: -phase * cycleMs,
      });
      // Cancelling on unmount rejects `finished`; nobody waits for it.
      animation.finished.catch(() => undefined);
      return animation;
    });
    return () => {
      for (const a of animations) a?.cancel();
    };
  }, []);

  return (
    <span style={{ display: "inline-flex", alignItems: "center", justifyContent: "center" }} data-testid="loading-dots">
      {Array.from({ length: dotCount }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the four dots never change places
          key={i}
          ref={(el) => {
            dotsRef.current[i] = el;
          }}
          style={{
            width: 6,
            height: 6,
            margin: "0 2px",
            borderRadius: "50%",
            background: "#F3F5F9",
            opacity: dotTween(i).transform(0),
            flex: "none",
          }}
        />
      ))}
    </span>
  );
}
