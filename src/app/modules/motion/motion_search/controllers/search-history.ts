/** Longest history kept. */
export const HISTORY_LIMIT = 50;

/** The history after a search of `term`: an equal entry (exact case) moves to the front; at most 50, oldest dropped. */
export function withSearchTerm(history: readonly string[], term: string): string[] {
  const next = history.filter((t) => t !== term);
  next.unshift(term);
  if (next.length > HISTORY_LIMIT) next.length = HISTORY_LIMIT;
  return next;
}

/** A stored value as a history: anything but a list of texts reads as empty. */
export function readHistory(value: unknown): string[] {
  return Array.isArray(value) && value.every((v) => typeof v === "string") ? [...value] : [];
}
