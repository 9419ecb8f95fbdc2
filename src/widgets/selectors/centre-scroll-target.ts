/** What the strip knows when it brings an item to the middle. */
export interface CentreScrollInput {
  index: number;
  count: number;
  itemWidth: number;
  spacing: number;
  paddingLeft: number;
  viewport: number;
  maxOffset: number;
}

/** The offset that centres item `index`, clamped to the scroll range; null when everything fits the viewport. */
export function centreScrollTarget(i: CentreScrollInput): { target: number; clamped: number; content: number } | null {
  const total = i.itemWidth + i.spacing;
  const content = i.count * total - i.spacing + 2 * i.paddingLeft;
  if (i.viewport >= content) return null;
  const target = i.index * total - i.viewport / 2 + i.itemWidth / 2;
  return { target, clamped: Math.min(Math.max(target, 0), i.maxOffset), content };
}
