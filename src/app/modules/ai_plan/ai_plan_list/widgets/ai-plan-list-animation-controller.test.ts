/*
 * Exercises the day list model with a hand-made list handle in place of a mounted list. The tests
 * fill the days, call one operation and then look at the order of the days, the calls the handle
 * received, or both. Card replacement is timed, so the clock is faked for each test and the timing
 * cases move it by hand to either side of a step. Operations without a handle must still change
 * the data, which is why several tests leave `reorderListKey` empty at first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { TrainingPlanTask } from "../../../../../model/ai_plan/training-plan-task";
import type { ReorderListHandle } from "../../../../../widgets/reorder_list/reorder-list-props";
import { AiPlanListAnimationController, PLACEHOLDER_SEQ } from "./ai-plan-list-animation-controller";

/**
 * Two calls with the same seq give separate objects with like contents, so a test can tell by
 * `toBe` whether a card was really replaced.
 */
const day = (seq: number, tasks = 0, type = 1) =>
  new PlanDayModel({
    seq,
    type,
    title: `day${seq}`,
    trainingPlanTasks: Array.from({ length: tasks }, (_, i) => new TrainingPlanTask({ id: `t${i}` })),
  });
const seqs = (m: AiPlanListAnimationController) => m.days.map((d) => d.seq);

/**
 * Each method is a spy whose promise is already resolved, so queued operations finish without the
 * clock moving.
 */
function handle(): ReorderListHandle & Record<string, ReturnType<typeof vi.fn>> {
  const done = () => vi.fn(() => Promise.resolve());
  return {
    reorder: done(),
    insert: done(),
    removeWidget: done(),
    refreshForce: done(),
    scrollToAndExpand: done(),
  } as never;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("AiPlanListAnimationController", () => {
  it.each<[string, number[], boolean, number]>([
    ["loading on an empty list: index 0", [], true, 0],
    ["loading with the placeholder last: in front of it", [1, 2, PLACEHOLDER_SEQ], true, 2],
    ["loading without the placeholder last: at the end", [1, 2], true, 2],
    ["not loading: appended even after a placeholder", [1, PLACEHOLDER_SEQ], false, 2],
  ])("addItem %s", async (_name, initial, loading, index) => {
    // The second row in numbers: three cards, the last a placeholder, so the new day goes to 3 - 1
    // = 2. In the last row loading is off, the placeholder gets no special place and the index is
    // the length, 2.
    const m = new AiPlanListAnimationController();
    const h = handle();
    // Setting `days` directly leaves no rebuild pending; while one is pending, `addItem` would
    // change the data but skip the `insert` call checked below.
    m.days = initial.map((s) => day(s));
    m.loadingMore = loading;
    m.reorderListKey.current = h;
    await m.addItem(day(9));
    expect(m.days.findIndex((d) => d.seq === 9)).toBe(index);
    expect(h.insert).toHaveBeenCalledWith(index);
  });

  it("keeps the placeholder last while days come in and drops the last entry at the end, whatever it is", () => {
    const m = new AiPlanListAnimationController();
    m.showLoadMore();
    // The data changes before the call returns and only the list's part is queued, so nothing has
    // to be awaited. The days go from [-1] to [1, -1] to [1, 2, -1].
    void m.addItem(day(1));
    void m.addItem(day(2));
    expect(seqs(m)).toEqual([1, 2, PLACEHOLDER_SEQ]);
    m.hideLoadMore();
    expect(seqs(m)).toEqual([1, 2]);
    expect(m.loadingMore).toBe(false);
    // The placeholder has already gone, so this call takes day 2: one hide belongs to one show.
    m.hideLoadMore();
    expect(seqs(m)).toEqual([1]);
  });

  it("changes the data without a mounted list and drives the list only while it is there", async () => {
    const m = new AiPlanListAnimationController();
    m.refreshList([day(1), day(2), day(3)]);
    // Taking out index 0 leaves [2, 3]; putting day 1 back at index 2 of that shorter list gives
    // [2, 3, 1].
    await m.reorderItem(0, 2);
    expect(seqs(m)).toEqual([2, 3, 1]);
    const h = handle();
    m.reorderListKey.current = h;
    await m.reorderItem(2, 0);
    expect(h.reorder).toHaveBeenCalledWith(2, 0);
    // Index 3 equals the length, so the move is refused before it reaches the handle and the count
    // stays at 1.
    await m.reorderItem(1, 3);
    expect(h.reorder).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 0],
    [3, 2],
  ])("openCurrentToday with today %i expands index %i, and nothing on an empty list", async (today, index) => {
    const m = new AiPlanListAnimationController();
    const h = handle();
    m.reorderListKey.current = h;
    // Seqs count from 1 and indexes from 0: today 3 opens index 2, while today 0 would give -1 and
    // is raised to 0.
    m.todaySeq = today;
    await m.openCurrentToday();
    expect(h.scrollToAndExpand).not.toHaveBeenCalled();
    m.days = [day(1), day(2), day(3)];
    await m.openCurrentToday();
    expect(h.scrollToAndExpand).toHaveBeenCalledWith(index);
  });

  it("replaces a card silently: true, 100 ms, the new day, 350 ms per task, false — 1.5 s for four tasks", async () => {
    const m = new AiPlanListAnimationController();
    m.refreshList([day(1), day(2)]);
    const silent: boolean[] = [];
    m.onWithoutAnimationChanged = (v) => silent.push(v);
    const before = m.version;
    let finished = false;
    const next = day(2, 4);
    // The call runs up to its first wait at once, so the list has heard true before any time
    // passes.
    void m.refreshPlanDayModel(next, true).then(() => (finished = true));
    expect(silent).toEqual([true]);
    await vi.advanceTimersByTimeAsync(99);
    expect(m.days[1]).not.toBe(next);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.days[1]).toBe(next);
    expect(m.version).toBeGreaterThan(before);
    // The faked clock stands still between advances, so the stamp can be compared exactly.
    expect(next.timeStamp).toBe(String(Date.now()));
    // Four tasks take 4 × 350 = 1400 ms after the replacement; 1 ms short of that the promise must
    // still be open.
    await vi.advanceTimersByTimeAsync(1399);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(silent).toEqual([true, false]);
  });

  it("switches the silent mode back without a match, and an animated replacement opens the card first", async () => {
    const m = new AiPlanListAnimationController();
    m.refreshList([day(1), day(2)]);
    const silent: boolean[] = [];
    m.onWithoutAnimationChanged = (v) => silent.push(v);
    // No card has seq 7, so after the 100 ms the replacement and the wait per task are skipped,
    // but false must still be sent or the list would stay silent.
    const missing = m.refreshPlanDayModel(day(7), true);
    await vi.advanceTimersByTimeAsync(100);
    await missing;
    expect(silent).toEqual([true, false]);

    const h = handle();
    m.reorderListKey.current = h;
    const equal = day(1);
    const before = m.version;
    void m.refreshPlanDayModel(equal);
    // Lets the resolved scroll promise settle, so that the 200 ms wait has begun before the clock
    // moves on.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.scrollToAndExpand).toHaveBeenCalledWith(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(m.days[0]).toBe(equal);
    expect(equal.trainingPlanTasks).toEqual([]);
    // An equal day still counts as a change: the card redraws.
    expect(m.version).toBe(before + 1);
  });
});
