/** Lenient readers of route arguments: a missing or mistyped value gives the caller's default. */
export const RouteArg = {
  /** A finite number, else `fallback`. */
  num(v: unknown, fallback = 0): number {
    return typeof v === "number" && Number.isFinite(v) ? v : fallback;
  },
  /** A finite number truncated to an integer, else `fallback`. */
  int(v: unknown, fallback = 0): number {
    return Math.trunc(RouteArg.num(v, fallback));
  },
  /** A text, else `fallback`. */
  text(v: unknown, fallback = ""): string {
    return typeof v === "string" ? v : fallback;
  },
  /** A boolean, else `fallback`. */
  flag(v: unknown, fallback = false): boolean {
    return typeof v === "boolean" ? v : fallback;
  },
  /** The integers of a list (other elements dropped); anything but a list gives []. */
  ints(v: unknown): number[] {
    return Array.isArray(v)
      ? v.filter((x): x is number => typeof x === "number" && Number.isFinite(x)).map(Math.trunc)
      : [];
  },
};
