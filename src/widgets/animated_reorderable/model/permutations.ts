/** A key that identifies an item across reorders. */
export type ItemKey = string | number;

/** One move of a reorder: the item with `itemKey` went from index `from` to index `to`. */
export interface Permutation {
  readonly itemKey: ItemKey;
  readonly from: number;
  readonly to: number;
}

/** The ordered moves of one reorder; `apply` replays them on any list. */
export class Permutations implements Iterable<Permutation> {
  private readonly moves: Permutation[] = [];
  private readonly indexByKey = new Map<ItemKey, number>();
  private readonly keyByIndex = new Map<number, ItemKey>();

  get length(): number {
    return this.moves.length;
  }

  get isEmpty(): boolean {
    return this.moves.length === 0;
  }

  [Symbol.iterator](): Iterator<Permutation> {
    return this.moves[Symbol.iterator]();
  }

  /** The last index recorded for `key`, or null. */
  indexOf(key: ItemKey): number | null {
    return this.indexByKey.get(key) ?? null;
  }

  /** The key last moved to `index`, or null. */
  itemKeyAt(index: number): ItemKey | null {
    return this.keyByIndex.get(index) ?? null;
  }

  /** Records one move; both maps forget what the move makes stale. */
  add(itemKey: ItemKey, from: number, to: number): void {
    const previousTo = this.indexByKey.get(itemKey);
    if (previousTo !== undefined && this.keyByIndex.get(previousTo) === itemKey) this.keyByIndex.delete(previousTo);
    const previousKey = this.keyByIndex.get(to);
    if (previousKey !== undefined && this.indexByKey.get(previousKey) === to) this.indexByKey.delete(previousKey);
    this.indexByKey.set(itemKey, to);
    this.keyByIndex.set(to, itemKey);
    this.moves.push({ itemKey, from, to });
  }

  /**
   * Replays the moves on `list` in place. Each move writes its element into `to`; an element that a move is about
   * to overwrite is kept in a buffer first, so a later move out of that index takes the buffered element.
   */
  apply<T>(list: T[]): void {
    const buffer = new Map<number, T>();
    const consumed = new Set<number>();
    for (const { from, to } of this.moves) {
      if (!consumed.has(to)) buffer.set(to, elementAt(list, to));
      if (buffer.has(from)) {
        const moved = buffer.get(from) as T;
        buffer.delete(from);
        list[to] = moved;
      } else {
        list[to] = elementAt(list, from);
        consumed.add(from);
      }
      consumed.delete(to);
    }
  }

  toString(): string {
    return `Permutations(${this.moves.map((m) => `${m.itemKey}: ${m.from} → ${m.to}`).join(", ")})`;
  }
}

function elementAt<T>(list: T[], index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length)
    throw new RangeError(`Index out of range: ${index} (length ${list.length})`);
  return list[index];
}
