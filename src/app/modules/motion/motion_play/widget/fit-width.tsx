import { type ReactNode, useLayoutEffect, useRef } from "react";

/** Shows its content at its own size, scaled down (never up) when it is wider than the space it is given. */
export function FitWidth({ children, origin = "center bottom" }: { children: ReactNode; origin?: string }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === "undefined") return;
    const rescale = () => {
      const scale = i.scrollWidth > 0 ? Math.min(1, o.clientWidth / i.scrollWidth) : 1;
      i.style.transform = scale < 1 ? `scale(${scale})` : "";
    };
    // The observer reports both boxes once after the frame's own layout and again whenever either changes size, so
    // the scale is set before the frame is painted without a layout forced here (mid-commit, with the DOM just
    // changed, a read would lay the page out twice in one frame).
    const ro = new ResizeObserver(rescale);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, []);
  return (
    <div
      ref={outer}
      style={{ width: "100%", display: "flex", justifyContent: origin.startsWith("left") ? "flex-start" : "center" }}
    >
      <div ref={inner} style={{ display: "inline-block", whiteSpace: "nowrap", transformOrigin: origin, flex: "none" }}>
        {children}
      </div>
    </div>
  );
}
