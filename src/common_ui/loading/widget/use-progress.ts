/*
 * Drives one-shot drawing animations by feeding elapsed frame time through an easing curve into
 * React state.
 */
import { useEffect, useState } from "react";

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** 0 to 1 over `ms` with an ease-in-out curve, once, from the first render. */
export function useOnceProgress(ms: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let raf = 0;
    const start = performance.now();
    const tick = (now: number) => {
      // Capped at 1, so the last frame lands exactly on the end and requests no further one.
      const t = Math.min(1, (now - start) / ms);
      setProgress(easeInOut(t));
      if (t < 1) raf = requestAnimationFrame(tick);
    };
    raf = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(raf);
  }, [ms]);
  return progress;
}
