/** A rectangle in screen coordinates, logical pixels. */
export interface GuideRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Space on each side, logical pixels. */
export interface GuideInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** No space on any side. */
export const zeroInsets: GuideInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Rounds half away from zero, as the toolkit's `round` does (Math.round would take −0.5 to −0). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The hole's rectangle: the target grown by the padding, each edge and size rounded to a whole logical pixel. */
export function paddedRect(rect: GuideRect, padding: GuideInsets): GuideRect {
  return {
    left: roundHalfAway(rect.left - padding.left),
    top: roundHalfAway(rect.top - padding.top),
    width: roundHalfAway(rect.width + padding.left + padding.right),
    height: roundHalfAway(rect.height + padding.top + padding.bottom),
  };
}

/** Where the content's top edge goes: against the unpadded target with the padding as given, then shifted. */
export function contentTop(rect: GuideRect, padding: GuideInsets, placeBelow: boolean, offset: number): number {
  return placeBelow ? rect.top + rect.height + padding.bottom + offset : rect.top - padding.top + offset;
}

// The dimmed area only has to reach past any screen; far larger values lose precision when rasterised.
const farAway = 100_000;

/**
 * The dimming as one even-odd path: everything, minus the hole grown by half a logical pixel on every side with
 * rounded corners (the radius shrinks to fit a hole smaller than its corners).
 */
export function dimPath(hole: GuideRect, borderRadius: number): string {
  const x = hole.left - 0.5;
  const y = hole.top - 0.5;
  const w = hole.width + 1;
  const h = hole.height + 1;
  const r = Math.max(0, Math.min(borderRadius, w / 2, h / 2));
  const outer = `M ${-farAway} ${-farAway} H ${farAway} V ${farAway} H ${-farAway} Z`;
  const inner =
    `M ${x + r} ${y} H ${x + w - r} A ${r} ${r} 0 0 1 ${x + w} ${y + r} V ${y + h - r} ` +
    `A ${r} ${r} 0 0 1 ${x + w - r} ${y + h} H ${x + r} A ${r} ${r} 0 0 1 ${x} ${y + h - r} V ${y + r} ` +
    `A ${r} ${r} 0 0 1 ${x + r} ${y} Z`;
  return `${outer} ${inner}`;
}
