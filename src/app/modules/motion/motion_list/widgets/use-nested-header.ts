import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { ScrollUpdate } from "./scroll-update-scope";

/** The nearest scrolling column under `target` inside `root`, or null. */
function scrollerOf(target: EventTarget | null, root: HTMLElement): HTMLElement | null {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== root; el = el.parentElement) {
    const y = getComputedStyle(el).overflowY;
    if ((y === "auto" || y === "scroll") && el.scrollHeight > el.clientHeight) return el;
  }
  return null;
}

/**
 * The library's nested scrolling: the search box is the header of the columns below it. Dragging a column up first
 * pushes the header out of view, then scrolls the column; dragging down scrolls the column back to its start first,
 * then brings the header back. A drag that moved the header is carried out by hand to its end (the browser cannot
 * take a touch over once its moves were cancelled). Scroll steps reported by the list (wheel, keys) hide the header
 * as well; steps back toward the start reach here only when the list does not absorb them.
 */
export function useNestedHeader(body: RefObject<HTMLDivElement | null>, headerHeight: number) {
  const [offset, setOffset] = useState(0);
  const live = useRef({ offset: 0, height: headerHeight });
  live.current.height = headerHeight;
  const move = useCallback((next: number) => {
    const v = Math.max(0, Math.min(live.current.height, next));
    live.current.offset = v;
    setOffset(v);
  }, []);

  useEffect(() => {
    const root = body.current;
    if (!root) return;
    let lastY = 0;
    let owned = false;
    let scroller: HTMLElement | null = null;
    const start = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY ?? 0;
      owned = false;
      scroller = scrollerOf(e.target, root);
    };
    const drag = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY ?? lastY;
      const dy = lastY - y; // positive: the content moves toward its end
      lastY = y;
      const { offset: o, height } = live.current;
      let rest = dy;
      if (dy > 0 && o < height) {
        const take = Math.min(dy, height - o);
        move(o + take);
        rest = dy - take;
        owned = true;
      } else if (dy < 0 && o > 0 && (!scroller || scroller.scrollTop <= 0)) {
        move(o + dy);
        rest = 0;
        owned = true;
      }
      if (!owned) return;
      if (e.cancelable) e.preventDefault();
      if (scroller && rest !== 0) scroller.scrollTop += rest;
    };
    // The list's pull-down follows pointer moves: while the header takes the drag, the list does not see them.
    const pointer = (e: PointerEvent) => {
      if (owned && e.pointerType === "touch") e.stopPropagation();
    };
    root.addEventListener("touchstart", start, { passive: true, capture: true });
    root.addEventListener("touchmove", drag, { passive: false, capture: true });
    root.addEventListener("pointermove", pointer, true);
    root.addEventListener("pointerup", pointer, true);
    return () => {
      root.removeEventListener("touchstart", start, true);
      root.removeEventListener("touchmove", drag, true);
      root.removeEventListener("pointermove", pointer, true);
      root.removeEventListener("pointerup", pointer, true);
    };
  }, [body, move]);

  /** The listener around the list panel: a step toward the end hides the header; one back at the start shows it. */
  const onScrollUpdate = useCallback(
    (u: ScrollUpdate) => {
      const o = live.current.offset;
      if (u.delta > 0 && o < live.current.height) move(o + u.delta);
      else if (u.delta < 0 && u.offset <= 0 && o > 0) move(o + u.delta);
    },
    [move],
  );
  return { offset, onScrollUpdate };
}
