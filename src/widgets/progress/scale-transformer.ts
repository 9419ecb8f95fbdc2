const smallestScale = 0.3;
const shiftFactor = 0.22;

/**
 * Page transformer of the share pages' card pagers: pages shrink as they leave the middle and the shrunken
 * neighbours are pulled in towards it.
 */
export class ScaleTransformer {
  /** @param width the width to use when the pager reports none. */
  constructor(readonly width: number) {}

  /** Scale and horizontal shift of the page at relative position `x` (0 middle, ±1 neighbours). */
  transform(x: number, pagerWidth: number): { scale: number; translateX: number } {
    const w = pagerWidth === 0 ? this.width : pagerWidth;
    return { scale: smallestScale + (1 - Math.abs(x)) * (1 - smallestScale), translateX: -x * shiftFactor * w };
  }

  /** The same as a CSS transform (about the page's centre, which is the default origin). */
  cssTransform(x: number, pagerWidth: number): string {
    const { scale, translateX } = this.transform(x, pagerWidth);
    return `translateX(${translateX}px) scale(${scale})`;
  }
}
