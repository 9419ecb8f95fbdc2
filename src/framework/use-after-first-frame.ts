import { useEffect, useState } from "react";
import { afterNextFrame } from "./frame";

/**
 * False in a view's first render, true from the render after its first frame has been painted: parts that the
 * first frame does not show (or that draw only once loaded, like an animation) start after it.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextFrame(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

/**
 * How many of the view's frames have been painted since its first render, counted up to `limit` (0 stays 0): a view
 * built in parts adds one part per frame.
 */
export function useFramesPainted(limit: number): number {
  const [painted, setPainted] = useState(0);
  useEffect(() => {
    if (painted >= limit) return;
    let live = true;
    afterNextFrame(() => {
      if (live) setPainted(painted + 1);
    });
    return () => {
      live = false;
    };
  }, [painted, limit]);
  return painted;
}
