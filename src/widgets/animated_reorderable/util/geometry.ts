/** A point or a displacement in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A width and a height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Box constraints: the sizes a view may take. */
export interface Constraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/** The origin. */
export const zeroOffset: Offset = { x: 0, y: 0 };

/** Small arithmetic over offsets, sizes and constraints. */
export const Geo = {
  add: (a: Offset, b: Offset): Offset => ({ x: a.x + b.x, y: a.y + b.y }),
  sub: (a: Offset, b: Offset): Offset => ({ x: a.x - b.x, y: a.y - b.y }),
  times: (a: Offset, f: number): Offset => ({ x: a.x * f, y: a.y * f }),
  lerp: (a: Offset, b: Offset, t: number): Offset => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }),
  equals: (a: Offset | null | undefined, b: Offset | null | undefined): boolean =>
    !!a && !!b && a.x === b.x && a.y === b.y,
  tight: (s: Size): Constraints => ({ minWidth: s.width, maxWidth: s.width, minHeight: s.height, maxHeight: s.height }),
  scaleConstraints: (c: Constraints, f: number): Constraints => ({
    minWidth: c.minWidth * f,
    maxWidth: c.maxWidth * f,
    minHeight: c.minHeight * f,
    maxHeight: c.maxHeight * f,
  }),
  isTight: (c: Constraints): boolean => c.minWidth >= c.maxWidth && c.minHeight >= c.maxHeight,
  /** The exact size of tight constraints, the maxima otherwise. */
  biggest: (c: Constraints): Size => ({ width: c.maxWidth, height: c.maxHeight }),
  constraintsEqual: (a: Constraints, b: Constraints): boolean =>
    a.minWidth === b.minWidth &&
    a.maxWidth === b.maxWidth &&
    a.minHeight === b.minHeight &&
    a.maxHeight === b.maxHeight,
};
