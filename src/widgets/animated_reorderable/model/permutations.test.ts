/*
 * Checks that a reorder's bookkeeping and the moves it records agree. Each case fills a
 * ControllerState, calls moveItem, then compares the returned moves, or their replay through apply
 * on a plain array, with the expected result. Fixed cases pin down move order, sparse indexes,
 * stale lookups and range errors. A property test then chains random moves over one state and one
 * array, so a divergence in an earlier move carries into later ones.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ControllerState } from "./controller-state";
import { Item } from "./item";
import { NullableIndexedWidgetBuilderAdapter } from "./nullable-indexed-widget-builder-adapter";

const keys = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + i));

function stateOf(list: string[]): ControllerState {
  const state = new ControllerState(list.length);
  list.forEach((k, i) => {
    state.putItem(new Item(k, new NullableIndexedWidgetBuilderAdapter(() => null)));
    state.setIndex(i, k);
  });
  return state;
}

/**
 * The index refers to the order before the move, so a factory over the original list still names
 * the right key for an unfilled slot.
 */
const make = (list: string[]) => (i: number) => new Item(list[i], new NullableIndexedWidgetBuilderAdapter(() => null));

/** The order the bookkeeping shows. */
function shown(state: ControllerState, n: number): string[] {
  // The cast hides undefined for an index without an id; the sparse test relies on those holes
  // showing up.
  return Array.from({ length: n }, (_, i) => state.idByIndex.get(i) as string);
}

describe("Permutations", () => {
  it.each([
    { n: 5, from: 1, to: 3, fixed: [], moves: "b:1>3 d:3>2 c:2>1", order: "acdbe" },
    { n: 5, from: 1, to: 3, fixed: [2], moves: "b:1>3 d:3>1", order: "adcbe" },
    { n: 4, from: 3, to: 0, fixed: [], moves: "d:3>0 a:0>1 b:1>2 c:2>3", order: "dabc" },
    { n: 4, from: 2, to: 2, fixed: [], moves: "", order: "abcd" },
  ])("moves $from → $to (fixed $fixed) as $moves", ({ n, from, to, fixed, moves, order }) => {
    const list = keys(n);
    const state = stateOf(list);
    // The destination comes first here, while the recorded moves read from, then to.
    const p = state.moveItem(to, from, make(list), (i) => !fixed.includes(i));
    expect([...p].map((m) => `${m.itemKey}:${m.from}>${m.to}`).join(" ")).toBe(moves);
    expect(shown(state, n).join("")).toBe(order);
    const copy = [...list];
    p.apply(copy);
    expect(copy.join("")).toBe(order);
  });

  it("walks a sparse index map, making the items it meets and leaving the holes", () => {
    const list = keys(6);
    const state = new ControllerState(6);
    const item = make(list)(4);
    state.putItem(item);
    state.setIndex(4, item.id);
    const p = state.moveItem(1, 4, make(list), () => true);
    expect([...p].map((m) => m.itemKey)).toEqual(["e", "b", "c", "d"]);
    expect(shown(state, 6)).toEqual([undefined, "e", "b", "c", "d", undefined]);
    expect(state.itemBy("b")).not.toBeNull();
  });

  it("keeps the last index of a key moved twice and forgets stale index entries", () => {
    const state = new ControllerState(0);
    const p = state.moveItem(
      0,
      0,
      () => new Item("x", new NullableIndexedWidgetBuilderAdapter(() => null)),
      () => true,
    );
    // The third call takes "a" from 2 to 4, so index 2 must stop naming it, while "b" keeps index
    // 0.
    p.add("a", 0, 2);
    p.add("b", 2, 0);
    p.add("a", 2, 4);
    expect(p.indexOf("a")).toBe(4);
    expect(p.itemKeyAt(2)).toBeNull();
    expect(p.itemKeyAt(4)).toBe("a");
    expect(p.indexOf("b")).toBe(0);
  });

  it("fails with a range error on a list that lacks a recorded index", () => {
    const list = keys(5);
    const p = stateOf(list).moveItem(4, 0, make(list), () => true);
    // The first move targets index 4, which a two-element list lacks, so apply throws before
    // writing anything.
    expect(() => p.apply(["a", "b"])).toThrow(RangeError);
  });

  it("replaying the recorded moves on the caller's list gives the order the bookkeeping shows", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 12 }).chain((n) =>
          fc.record({
            n: fc.constant(n),
            moves: fc.array(fc.tuple(fc.nat(n - 1), fc.nat(n - 1)), { maxLength: 6 }),
            fixed: fc.uniqueArray(fc.nat(n - 1), { maxLength: 3 }),
          }),
        ),
        ({ n, moves, fixed }) => {
          const list = keys(n);
          const state = stateOf(list);
          const data = [...list];
          const reorderable = (i: number) => !fixed.includes(i);
          for (const [from, to] of moves) {
            // Both ends must be reorderable; fixed items in between are still stepped over.
            if (!reorderable(from) || !reorderable(to)) continue;
            state.moveItem(to, from, make(list), reorderable).apply(data);
          }
          expect(data).toEqual(shown(state, n));
          // An element overwritten before being buffered would leave a duplicate key and shrink
          // the set.
          expect(new Set(data).size).toBe(n);
          for (const i of fixed) expect(data[i]).toBe(list[i]);
        },
      ),
    );
  });
});
