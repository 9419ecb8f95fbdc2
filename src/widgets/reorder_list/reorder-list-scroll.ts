/**
 * The day list's scroll arithmetic. Every card counts as collapsed and of the same extent (card height plus its
 * vertical padding), whatever is expanded.
 */

/** Whether card `i`'s top edge lies within the viewport (its bottom edge is not considered). */
export function isCardVisible(i: number, extent: number, el: HTMLElement | null): boolean {
  if (!el) return false;
  const top = i * extent;
  return top >= el.scrollTop && top <= el.scrollTop + el.clientHeight;
}

/** The card to scroll to: halfway between `i` and `to` when both fit in the viewport, else `i`. */
export function firstScrollTarget(
  i: number,
  to: number | undefined,
  viewport: number,
  extent: number,
  itemCount: number,
): number {
  if (to === undefined) return i;
  const rows = Math.floor(viewport / extent);
  const lo = Math.min(i, to);
  const d = Math.abs(i - to);
  const target = d < rows ? lo + Math.floor(d / 2) : i;
  return Math.max(0, Math.min(itemCount - 1, target));
}

/** The scroll offset that brings `target` to the top, or to the centre, clamped to the scroll range. */
export function scrollOffsetFor(
  target: number,
  extent: number,
  viewport: number,
  center: boolean,
  maxScroll: number,
): number {
  const raw = center ? target * extent - viewport / 2 + extent / 2 : target * extent;
  return Math.max(0, Math.min(Math.max(0, maxScroll), raw));
}
