/*
 * Checks two things: how list indices and overlay entries shift when items come and go, and how
 * insertion and removal animations swap an item's builder. The index tests start from a state with
 * holes, since only some rows have items. The animation tests advance a manual ticker, so elapsed
 * time is exact and no real clock is involved.
 */
import { describe, expect, it } from "vitest";
import { ManualTickerProvider } from "../util/manual-ticker-provider";
import { ControllerState } from "./controller-state";
import { Item } from "./item";
import { animateItemBuilder, animateRemovedItemBuilder } from "./item-animations";
import { NullableIndexedWidgetBuilderAdapter } from "./nullable-indexed-widget-builder-adapter";
import { OtherItemBuilderAdapter } from "./other-item-builder-adapter";
import { OverlayedItem } from "./overlayed-item";

const plain = () => new NullableIndexedWidgetBuilderAdapter(() => null);

function sparse(indices: number[], count: number): ControllerState {
  const state = new ControllerState(count);
  for (const i of indices) {
    // Both maps are needed: `setIndex` records only the key, and `removeItem` finds the item to
    // return through that key.
    state.putItem(new Item(`k${i}`, plain()));
    state.setIndex(i, `k${i}`);
  }
  return state;
}

const entries = (s: ControllerState) => Object.fromEntries([...s.idByIndex].sort((a, b) => a[0] - b[0]));

describe("ControllerState", () => {
  it("inserting shifts the later entries up without filling holes", () => {
    const s = sparse([0, 1, 5, 6], 8);
    s.insertItem(2, () => new Item("new", plain()));
    // Index 6 moves to 7 before 5 moves to 6, otherwise k5 would overwrite k6; indices 3 to 5 stay
    // empty.
    expect(entries(s)).toEqual({ 0: "k0", 1: "k1", 2: "new", 6: "k5", 7: "k6" });
    expect(s.itemCount).toBe(9);
  });

  it.each([
    { index: 1, left: { 0: "k0", 4: "k5", 5: "k6" }, removed: "k1" },
    { index: 3, left: { 0: "k0", 1: "k1", 4: "k5", 5: "k6" }, removed: null },
  ])("removing index $index leaves $left", ({ index, left, removed }) => {
    const s = sparse([0, 1, 5, 6], 8);
    expect(s.removeItem(index)?.id ?? null).toBe(removed);
    expect(entries(s)).toEqual(left);
    // The count falls from 8 to 7 in the hole case too, because a row without a made item still
    // counts as a row.
    expect(s.itemCount).toBe(7);
    if (removed) expect(s.itemBy(removed)).toBeNull();
  });

  it("moves overlay indices with insertions and removals", () => {
    const s = sparse([0, 1, 2], 3);
    const at = (i: number) =>
      s.putOverlayedItem(
        new OverlayedItem({
          id: `k${i}`,
          builder: plain(),
          index: i,
          position: { x: 0, y: 0 },
          constraints: { minWidth: 0, maxWidth: 0, minHeight: 0, maxHeight: 0 },
        }),
      );
    const [a, b, c] = [at(0), at(1), at(2)];
    s.insertItem(1, () => new Item("new", plain()));
    expect([a.index, b.index, c.index]).toEqual([0, 2, 3]);
    s.removeItem(2);
    // Removing index 2 lowers only entries above it: c goes from 3 to 2, while b, the copy of the
    // removed item, keeps its 2 and stays in the overlay.
    expect([a.index, b.index, c.index]).toEqual([0, 2, 2]);
  });

  it("a half-inserted item leaves from where its insertion stands", () => {
    const vsync = new ManualTickerProvider();
    const item = new Item("a", plain());
    const own = item.builder;
    const inserted = animateItemBuilder(item, () => null, vsync);
    // Half of the 450 ms insertion, so the removal should start near 0.5 instead of 1.
    vsync.advance(225);
    const entry = new OverlayedItem({
      id: "a",
      builder: new OtherItemBuilderAdapter(item),
      index: 0,
      position: { x: 0, y: 0 },
      constraints: { minWidth: 0, maxWidth: 0, minHeight: 0, maxHeight: 0 },
    });
    let removedAt = -1;
    let t = 0;
    const removal = animateRemovedItemBuilder(entry, () => null, vsync);
    removal.onComplete(() => {
      removedAt = t;
    });
    // The bound exceeds the full 350 ms removal, so a run that never completes leaves `removedAt`
    // at -1 and fails below.
    for (; t < 400 && removedAt < 0; t += 16) vsync.advance(16);
    // Half of 350 ms is 175 ms; the window allows for 16 ms steps and for `t` being read before
    // its increment. A removal from 1 would end far later.
    expect(removedAt).toBeGreaterThanOrEqual(160);
    expect(removedAt).toBeLessThanOrEqual(200);
    // The stopped insertion never completes: the item keeps the animated builder until it is disposed.
    expect(inserted.isCompleted).toBe(false);
    expect(item.builder).not.toBe(own);
  });

  it("an insertion that runs out restores the item's own builder, with notification", () => {
    const vsync = new ManualTickerProvider();
    const item = new Item("a", plain());
    const own = item.builder;
    let heard = 0;
    item.addListener(() => heard++);
    animateItemBuilder(item, () => null, vsync);
    // The animated builder is installed with notification off, so only the restore at the end is
    // heard.
    expect(heard).toBe(0);
    vsync.advance(450);
    expect(item.builder).toBe(own);
    expect(heard).toBe(1);
  });
});
