/*
 * Draws a row of fixed-width cells and scrolls a chosen one towards the middle when the number of
 * items changes. An effect compares counts after each render and schedules scrollToIndex, which
 * works out a clamped offset and animates to it. Refs carry the latest props and the scroll state,
 * so delayed calls act on current values. Once onScroll has recorded a scroll by the user, no new
 * automatic scroll starts for as long as the component stays mounted.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { hvxLogD } from "../../common_ui/extension/logger-extension";
import { afterNextFrame } from "../../framework/frame";
import { animateScrollLeft } from "./animate-scroll";
import { centreScrollTarget } from "./centre-scroll-target";

/** Props of the centring strip (sizes in logical pixels). */
export interface HorizontalScrollableListProps<T> {
  items: T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  onItemTap: (item: T, index: number) => void;
  height: number;
  itemWidth: number;
  spacing: number;
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
  /** The item to bring to the middle when the items arrive or their count changes. */
  scrollIndex: number;
  scrollDuration?: number;
}

const tag = "HorizontalScrollableList";

/** A horizontal strip that centres a chosen item when its data arrive, until the user scrolls it by hand. */
export function HorizontalScrollableList<T>(props: HorizontalScrollableListProps<T>) {
  const strip = useRef<HTMLDivElement>(null);
  const userScrolled = useRef(false);
  const autoScrolling = useRef(false);
  const touching = useRef(false);
  const alive = useRef(true);
  // Null until the first effect run, which only records the count: items already there at mount
  // are not centred until the count changes.
  const previousLength = useRef<number | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const scrollToIndex = () => {
    if (!alive.current) return;
    const p = latest.current;
    const n = p.items.length;
    if (p.scrollIndex < 0 || p.scrollIndex >= n) {
      hvxLogD(`${tag} invalid scroll index: ${p.scrollIndex} (items length: ${n})`);
      return;
    }
    const el = strip.current;
    // Tries again every 100 ms until the element is in the document; unmounting clears alive,
    // which ends the retries.
    if (!el?.isConnected) {
      hvxLogD(`${tag} scroll controller not ready, retrying...`);
      setTimeout(scrollToIndex, 100);
      return;
    }
    if (userScrolled.current) {
      hvxLogD(`${tag}: User has scrolled, skipping auto-scroll`);
      return;
    }
    try {
      const viewport = el.clientWidth;
      const maxOffset = Math.max(0, el.scrollWidth - viewport);
      const { itemWidth, spacing } = p;
      // With 30 items of 46, spacing 4, no padding and a viewport of 375, item 20 gives 20 * 50 -
      // 187.5 + 23 = 835.5, within the maximum offset of 1496 - 375 = 1121.
      const found = centreScrollTarget({
        index: p.scrollIndex,
        count: n,
        itemWidth,
        spacing,
        paddingLeft: p.padding?.left ?? 0,
        viewport,
        maxOffset,
      });
      if (!found) {
        hvxLogD(`${tag} content fits viewport, no scroll needed`);
        return;
      }
      const total = itemWidth + spacing;
      hvxLogD(
        `${tag} scrolling details:\n  index: ${p.scrollIndex}\n  viewport width: ${viewport}\n  content width: ${found.content}\n  item width: ${itemWidth}\n  total item width: ${total}\n  item x: ${p.scrollIndex * total}\n  viewport centre: ${viewport / 2}\n  target: ${found.target}\n  clamped target: ${found.clamped}\n  max offset: ${maxOffset}`,
      );
      // Must be true before the first animated frame; otherwise onScroll, if touching is still
      // set, would count that frame as the user's.
      autoScrolling.current = true;
      void animateScrollLeft(el, found.clamped, p.scrollDuration ?? 300).done.then(() => {
        autoScrolling.current = false;
        hvxLogD(`${tag} scroll completed`);
      });
    } catch (e) {
      hvxLogD(`${tag} scroll error: ${String(e)}`);
      // If starting the animation throws, the then callback never runs, so the flag is cleared
      // here.
      autoScrolling.current = false;
    }
  };

  useEffect(() => {
    // Set again on each setup, because React's strict mode in development runs the cleanup and
    // then the effect again on the same refs.
    alive.current = true;
    hvxLogD(`${tag} initState`);
    return () => {
      alive.current = false;
    };
  }, []);

  const length = props.items.length;
  // No dependency array, so this runs after every render. A change from 0 to 30 or from 10 to 30
  // schedules a scroll; 30 to 30 does not, even with a new scrollIndex.
  useEffect(() => {
    const before = previousLength.current;
    previousLength.current = length;
    if (before === null || userScrolled.current) return;
    const arrived = before === 0 && length > 0;
    hvxLogD(`${tag} didUpdateWidget:\n  empty to non-empty: ${arrived}\n  length: ${before} -> ${length}`);
    if (!arrived && before === length) return;
    if (length === 0) {
      hvxLogD(`${tag} items is empty, waiting for data...`);
      return;
    }
    afterNextFrame(scrollToIndex);
  });

  const onScroll = () => {
    // Only a scroll under the user's finger or wheel counts; the strip's own animation does not.
    if (!touching.current || autoScrolling.current || userScrolled.current) return;
    userScrolled.current = true;
    hvxLogD(`${tag}: User has manually scrolled, auto-scroll disabled`);
  };
  const pad = props.padding ?? {};
  return (
    <div
      ref={strip}
      className="horizontal-scrollable-list"
      onScroll={onScroll}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={() => {
        // Momentum after the finger lifts is still the user's.
        setTimeout(() => {
          touching.current = false;
        }, 1000);
      }}
      onWheel={() => {
        // The wheel event precedes the scroll it causes, so onScroll finds the flag set.
        touching.current = true;
      }}
      style={{
        height: props.height,
        display: "flex",
        gap: props.spacing,
        overflowX: "auto",
        scrollbarWidth: "none",
        boxSizing: "border-box",
        padding: `${pad.top ?? 0}px ${pad.right ?? 0}px ${pad.bottom ?? 0}px ${pad.left ?? 0}px`,
      }}
    >
      {props.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are positions of the strip
        <div key={i} style={{ flex: "none", width: props.itemWidth }} onClick={() => latest.current.onItemTap(item, i)}>
          {props.itemBuilder(item, i)}
        </div>
      ))}
    </div>
  );
}
