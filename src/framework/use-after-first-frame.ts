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
