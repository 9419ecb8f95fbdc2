import { type RefObject, useLayoutEffect, useState } from "react";

// One measured side of the box behind `ref`, followed as it changes (0 before layout).
function useBoxSide(ref: RefObject<HTMLElement | null>, side: "clientWidth" | "clientHeight"): number {
  const [size, setSize] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setSize(el[side]);
    if (typeof ResizeObserver !== "function") return;
    const ro = new ResizeObserver(() => setSize(el[side]));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref, side]);
  return size;
}

/** The height of the box behind `ref` in logical pixels, followed as it changes (0 before layout). */
export function useBoxHeight(ref: RefObject<HTMLElement | null>): number {
  return useBoxSide(ref, "clientHeight");
}

/** The width of the box behind `ref` in logical pixels, followed as it changes (0 before layout). */
export function useBoxWidth(ref: RefObject<HTMLElement | null>): number {
  return useBoxSide(ref, "clientWidth");
}
