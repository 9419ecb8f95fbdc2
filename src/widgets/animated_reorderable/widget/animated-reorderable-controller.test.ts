/*
 * Drives AnimatedReorderableController through a hand-made host: fake children report boxes
 * computed from their index, the layers merely count requests to build, and time moves only when a
 * test advances the ticker. An operation lifts copies into the overlay synchronously, and
 * `rebuildList` then stands in for the view's build, which starts the motions toward the new
 * slots. Advancing the clock past 350 ms ends them, empties the overlay and lets the operation's
 * promise resolve. Calling these out of order leaves copies waiting in the overlay.
 */
import { describe, expect, it, vi } from "vitest";
import type { Permutations } from "../model/permutations";
import type { RenderedItemState } from "../model/rendered-item-state";
import type { Offset } from "../util/geometry";
import { ManualTickerProvider } from "../util/manual-ticker-provider";
import { AnimatedReorderableController, notConnectedText } from "./animated-reorderable-controller";

const H = 100;
const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

/** A list child at a fixed slot: its box sits at y = index × 100 until the test moves it. */
class FakeChild implements RenderedItemState {
  rebuilds = 0;
  /**
   * `index` stays writable because the box derives from it: changing 1 to 3 moves the child from y
   * = 100 to y = 300.
   */
  constructor(
    readonly key: string,
    public index: number,
  ) {}
  get globalPosition(): Offset {
    return { x: 0, y: this.index * H };
  }
  get size() {
    return { width: 375, height: H };
  }
  /**
   * Half-open range, so neighbours never both claim an edge: index 1 holds y = 100 but not y =
   * 200.
   */
  contains(p: Offset) {
    return p.y >= this.index * H && p.y < (this.index + 1) * H;
  }
  /**
   * The controller calls this when it drops the child's copy from the overlay, so the count shows
   * that the child was released.
   */
  rebuild() {
    this.rebuilds++;
  }
}

function setup(n: number, rendered: number[], reorderable: (i: number) => boolean = () => true) {
  const data = keys(n);
  const vsync = new ManualTickerProvider();
  const reorders: Permutations[] = [];
  const c = new AnimatedReorderableController(
    {
      // Reads the live array, so after a reorder an index gives the key in its new place.
      idGetter: (i) => data[i],
      draggableGetter: () => false,
      reorderableGetter: reorderable,
      // Runs inside `reorderItem`, before it returns, so tests can check `data` without awaiting.
      onReorder: (p) => {
        reorders.push(p);
        p.apply(data);
      },
    },
    n,
    vsync,
  );
  const builds = { items: 0, overlay: 0 };
  // `mounted` must be true: the controller skips its whole step on an unmounted layer, so neither
  // the lift nor `onReorder` would run.
  c.host.itemsLayer = { mounted: true, markNeedsBuild: () => builds.items++ };
  c.host.overlayLayer = {
    mounted: true,
    markNeedsBuild: () => builds.overlay++,
    // Identity conversions make overlay and global coordinates equal, so a slot's y can be
    // compared directly with a copy's position.
    globalToLocal: (p) => p,
    localToGlobal: (p) => p,
  };
  c.host.childBuilder = () => null;
  c.host.measureChild = () => ({ width: 375, height: H });
  const children = new Map<string, FakeChild>();
  for (const i of rendered) {
    // The item must exist before its child is lifted, since the controller throws when a rendered
    // key has no item to draw.
    c.ensureItemAt(i);
    const child = new FakeChild(data[i], i);
    children.set(child.key, child);
    c.registerRenderedItem(child);
  }
  /** What the view does after the items layer rebuilt: children take their new indices, then settle. */
  const rebuildList = () => {
    // Every index is updated before any handler runs, because the handlers read the children's
    // boxes as motion targets.
    for (const child of children.values()) child.index = data.indexOf(child.key);
    c.handleDidBuildItemsLayer();
    for (const child of children.values()) c.handleRenderedItemDidBuild(child);
  };
  return { c, data, vsync, reorders, builds, children, rebuildList };
}

describe("AnimatedReorderableController", () => {
  it.each([
    ["insert past the end", (c: AnimatedReorderableController) => c.insertItem(6, () => null), "Value not in range", 6],
    ["remove at the count", (c: AnimatedReorderableController) => c.removeItem(5, () => null), "Value not in range", 5],
    ["reorder from −1", (c: AnimatedReorderableController) => c.reorderItem(-1, 2), "Value not in range", -1],
    ["reorder to 5", (c: AnimatedReorderableController) => c.reorderItem(0, 5), "Value not in range", 5],
    [
      "reorder a fixed item",
      (c: AnimatedReorderableController) => c.reorderItem(2, 4),
      "The item at index 2 is not reorderable",
      undefined,
    ],
  ])("refuses to %s before changing anything", (_, op, message, value) => {
    const { c, builds, reorders } = setup(5, [0, 1, 2], (i) => i !== 2);
    let error: unknown;
    try {
      // The checks throw synchronously rather than reject, so a plain `try` catches them.
      void op(c);
    } catch (e) {
      error = e;
    }
    expect((error as Error).message).toBe(message);
    if (value !== undefined) expect((error as RangeError & { value: number }).value).toBe(value);
    expect(c.state.itemCount).toBe(5);
    expect(builds).toEqual({ items: 0, overlay: 0 });
    expect(reorders).toHaveLength(0);
  });

  it("fails with the not-connected text on a list without a count", () => {
    const c = new AnimatedReorderableController(
      { idGetter: String, draggableGetter: () => false, onReorder: () => {} },
      null,
      new ManualTickerProvider(),
    );
    expect(() => c.insertItem(0, () => null)).toThrow(notConnectedText);
  });

  it("reorder to the same index passes the checks and does nothing", async () => {
    const { c, builds } = setup(5, [0, 1]);
    await c.reorderItem(2, 2);
    expect(builds).toEqual({ items: 0, overlay: 0 });
  });

  it("removing an item that was never made only updates the bookkeeping", async () => {
    const { c, builds } = setup(8, [0, 1]);
    await c.removeItem(6, () => null);
    expect(c.state.itemCount).toBe(7);
    expect(builds).toEqual({ items: 0, overlay: 0 });
  });

  it("removing an item that is made but not rendered disposes it at once, without a removal show", async () => {
    const { c, rebuildList } = setup(8, [0, 1]);
    const item = c.ensureItemAt(6);
    const dispose = vi.spyOn(item, "dispose");
    const removal = c.removeItem(6, () => null);
    // k0 and k1 were lifted by the removal and leave the overlay only here; awaiting `removal`
    // first would never finish.
    rebuildList();
    await removal;
    expect(dispose).toHaveBeenCalledOnce();
    expect(c.state.overlayedItemBy("k6")).toBeNull();
  });

  it("a visible reorder lifts every rendered child, moves it 350 ms to its new slot and drops it", async () => {
    const { c, data, vsync, reorders, children, rebuildList } = setup(5, [0, 1, 2, 3, 4]);
    let done = false;
    void c.reorderItem(1, 3).then(() => {
      done = true;
    });
    expect(reorders).toHaveLength(1);
    expect(data).toEqual(["k0", "k2", "k3", "k1", "k4"]);
    const moved = c.state.overlayedItemBy("k1");
    expect(moved?.position).toEqual({ x: 0, y: 100 });
    expect(moved?.index).toBe(3);
    // The moved item paints above the item it displaced, both above the rest.
    const order = c.overlayedItemsOrderedByZIndex.map((e) => e.id);
    expect(order.slice(-2)).toEqual(["k3", "k1"]);
    rebuildList();
    // Roughly half of the 350 ms, so k1 must be strictly between its old slot at 100 and its new
    // one at 300.
    vsync.advance(176);
    expect(moved?.position.y).toBeGreaterThan(100);
    expect(moved?.position.y).toBeLessThan(300);
    // The total is now 376 ms, past the end of the motion, whose completion drops the copies.
    vsync.advance(200);
    expect(c.state.overlayedItems).toHaveLength(0);
    expect(children.get("k1")?.rebuilds).toBeGreaterThan(0);
    // The test has run without a break so far, so the operation's idle waiter is registered only
    // during this pause; it finds the overlay empty and resolves.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });

  it("lifts only the children whose index the move changes", () => {
    const { c } = setup(6, [0, 1, 2, 3, 4, 5]);
    void c.reorderItem(1, 3);
    // Moving 1 to 3 sends k1 to 3, k2 to 1 and k3 to 2, while k0, k4 and k5 keep their indices and
    // get no copy. Sorting removes the dependence on stacking order.
    expect(c.state.overlayedItems.map((e) => e.id).sort()).toEqual(["k1", "k2", "k3"]);
  });

  it("moves the copies on each frame of their motion without building the overlay again", () => {
    const { c, vsync, builds, rebuildList } = setup(5, [0, 1, 2, 3, 4]);
    void c.reorderItem(1, 3);
    rebuildList();
    const moved = c.state.overlayedItemBy("k1");
    const moves: number[] = [];
    moved?.addMoveListener(() => moves.push(moved.position.y));
    // Taken after the lift and the list build, which may mark the overlay themselves. The
    // following 160 ms stay short of 350, so no copy is dropped, which would mark it too.
    const built = builds.overlay;
    vsync.advance(160);
    expect(builds.overlay).toBe(built);
    expect(moves).toHaveLength(10);
  });

  it("ends of a reorder that are off screen get copies at fake anchors past the screen edge", () => {
    const { c, rebuildList, vsync } = setup(20, [0, 1, 2, 3]);
    void c.reorderItem(15, 1);
    const from = c.state.overlayedItemBy("k15");
    const screenH = window.innerHeight;
    // The item comes from below the screen and is painted on top of everything.
    expect(from?.position).toEqual({ x: window.innerWidth / 2 - 375 / 2, y: screenH });
    expect(c.overlayedItemsOrderedByZIndex.at(-1)?.id).toBe("k15");
    rebuildList();
    // k3 is pushed to index 4, which is not rendered here: it leaves for the bottom edge.
    const pushed = c.state.overlayedItemBy("k3");
    // k15 has no fake child, so its copy is retired by the items-layer handler rather than by a
    // child's build; 400 ms outlasts that motion as well.
    vsync.advance(400);
    expect(pushed && c.state.isOverlayed("k3")).toBe(false);
    expect(c.state.overlayedItems).toHaveLength(0);
  });

  it("a new motion stops the running one, whose completion never comes", () => {
    const { c, vsync, rebuildList } = setup(5, [0, 1, 2, 3, 4]);
    void c.reorderItem(0, 4);
    rebuildList();
    const entry = c.state.overlayedItemBy("k0");
    vsync.advance(100);
    const first = entry?.motionAnimation?.controller;
    expect(first?.isAnimating).toBe(true);
    let stoppedCompleted = false;
    // Replaces the motion toward y = 400 and is itself replaced before the clock moves. Completion
    // must stay silent for a stopped run, because the controller drops the copy on completion and
    // would cut off the newer motion.
    const run = entry?.animateTo({ x: 0, y: 50 }, vsync, 350, (t) => t);
    run?.onComplete(() => {
      stoppedCompleted = true;
    });
    entry?.animateTo({ x: 0, y: 0 }, vsync, 350, (t) => t);
    vsync.advance(400);
    expect(stoppedCompleted).toBe(false);
  });
});
