/*
 * Drives the workout counters with hand-made clock values, then the timer that normally supplies
 * such values, and finally both together. `playTime` passes a video position and `playAgain`
 * reports a restart, so the order of the two decides whether a loop is counted. No request is
 * sent: where a target could be reached, `end` is replaced by a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogEnabled } from "../../../../../common_ui/extension/logger-extension";
import { VideoSyncTimer } from "../utils/video-sync-timer";
import { MotionDataDeal, type MotionDataDealOptions } from "./motion-data-deal";

/**
 * The defaults count repetitions (mode 1) of 3 s, ten to a 30 s video, with no target; the tests
 * override what they examine.
 */
function deal(options: Partial<MotionDataDealOptions> = {}): MotionDataDeal {
  const d = new MotionDataDeal({
    broadcastMode: 1,
    broadcastRequired: true,
    kcalPerTime: 0.5,
    motionCount: 10,
    motionId: "m2001",
    oneMotionTime: 3000,
    secondPerTime: 20,
    trainTargetValue: "",
    videoDuration: 30,
    ...options,
  });
  // Clock values are ignored while this is false, so the other tests depend on it being on.
  d.isCounting = true;
  return d;
}

/** Feeds clock values ("again" reports a loop restart) and returns `read` after each step. */
function run<T>(d: MotionDataDeal, steps: Array<number | "again">, read: () => T): T[] {
  return steps.map((s) => {
    if (s === "again") d.playAgain();
    else d.playTime(s);
    return read();
  });
}

// The log switch is shared by the module, so it is turned back on after each test.
beforeEach(() => setLogEnabled(false));
afterEach(() => setLogEnabled(true));

describe("MotionDataDeal", () => {
  it("ignores clock values until counting is on", () => {
    const d = deal();
    d.isCounting = false;
    d.playTime(5);
    expect([d.trainSeconds, d.num]).toEqual([0, 0]);
  });

  // In the first row the step to 0 takes the loop and adds the 12 s run, so 1.0 then reads 13. In
  // the third row position 5 is too far from the end of 12 s: the loop is not counted and the
  // total stays at 5 instead of falling.
  it.each([
    ["a restart reported before the fall-back is taken at once", [11.9, "again", 0, 1.0], [12, 12, 12, 13], 1],
    // The report comes after the position fell back: the time stands still until the next fall-back takes it.
    [
      "a late report is taken at the next fall-back",
      [11.9, 0, "again", 5, 11.9, 0, 1.0],
      [12, 12, 12, 12, 12, 12, 13],
      1,
    ],
    ["a fall-back in the middle of a run is no loop", [5, "again", 0, 1], [5, 5, 5, 5], 0],
    ["two runs in a row", [11.9, "again", 0, 11.9, "again", 0, 0.6], [12, 12, 12, 24, 24, 24, 25], 2],
  ] as const)("loops: %s", (_name, steps, seconds, loops) => {
    const d = deal({ broadcastMode: 2, videoDuration: 12 });
    expect(run(d, [...steps], () => d.trainSeconds)).toEqual(seconds);
    expect(d.loopCount).toBe(loops);
  });

  it("counts a repetition when it begins and continues after the loop", () => {
    const d = deal({ oneMotionTime: 3000, motionCount: 10, videoDuration: 30 });
    // A repetition counts as soon as it starts: position 0 is already the first, and 3.0 s starts
    // the second.
    expect(run(d, [0, 2.9, 3.0], () => d.num)).toEqual([1, 1, 2]);
    for (let x = 3.5; x < 30; x += 0.5) d.playTime(x);
    expect([d.num, d.numPre]).toEqual([10, 10]);
    // The step to 0 is used up by taking the loop, so the count stays at 10; the next tick, at
    // 0.048 s, starts the eleventh.
    expect(run(d, ["again", 0, 0.048, 3.0], () => d.num)).toEqual([10, 10, 11, 12]);
  });

  it.each([
    ["oneMotionTime 0", { oneMotionTime: 0 }, "num", 0],
    ["motionCount 0", { motionCount: 0 }, "num", 0],
    ["secondPerTime 0", { secondPerTime: 0 }, "kcal", 0],
  ] as const)("%s counts nothing", (_name, options, field, expected) => {
    const d = deal(options);
    run(d, [0, 10, 25, 29], () => null);
    expect(d[field]).toBe(expected);
    // A zero setting stops its own counter without stopping the clock.
    expect(d.trainSeconds).toBe(29);
  });

  // Nothing is given before the first full period; from then on a begun period counts whole. At 21
  // s that is 2 × 1.23 = 2.46, rounded up to 2.5, and at 41 s 3.69 becomes 3.7.
  it.each([
    [19, 0],
    [20, 1.3],
    [21, 2.5],
    [40, 2.5],
    [41, 3.7],
  ])("kcal with 20 s periods of 1.23 at %i s is %d", (t, kcal) => {
    const d = deal({ broadcastMode: 2, secondPerTime: 20, kcalPerTime: 1.23, videoDuration: 1000 });
    d.playTime(t);
    expect(d.kcal).toBe(kcal);
  });

  // In binary floating point 3 × 0.1 lies slightly above 0.3, so rounding up to a tenth moves on
  // to 0.4. Reordering the arithmetic could change this result.
  it("rounds kcal up in floating point as given (3 × 0.1 is 0.4)", () => {
    const d = deal({ broadcastMode: 2, secondPerTime: 1, kcalPerTime: 0.1, videoDuration: 1000 });
    d.playTime(3);
    expect(d.kcal).toBe(0.4);
  });

  it("announces counts 1 to 100, then tens up to 1000", () => {
    const d = deal({ oneMotionTime: 1000, motionCount: 100_000, videoDuration: 100_000 });
    const heard: number[] = [];
    d.onNumVoice = (n) => heard.push(n);
    for (let x = 0; x < 1010; x++) d.playTime(x);
    expect(d.num).toBe(1010);
    // Ninety values, 110 to 1000. The count goes on to 1010, also a multiple of ten, which must
    // stay silent.
    const tens = Array.from({ length: 90 }, (_, i) => 110 + i * 10);
    expect(heard).toEqual([...Array.from({ length: 100 }, (_, i) => i + 1), ...tens]);
  });

  it.each([
    [true, Array.from({ length: 88 }, (_, i) => 30 + i * 10)],
    [false, []],
  ])("time mode announces every ten seconds from 30 to 900 (broadcastRequired %s)", (required, expected) => {
    const d = deal({ broadcastMode: 2, broadcastRequired: required, videoDuration: 10_000 });
    const heard: number[] = [];
    d.onTimeVoice = (t) => heard.push(t);
    // A repetition call in time mode would put -1 into the list and fail the comparison.
    d.onNumVoice = () => heard.push(-1);
    // Half-second steps show the same rounded second twice (9.5 and 10 both give 10), so this also
    // checks that a value is announced once.
    for (let x = 0; x <= 1000; x += 0.5) d.playTime(x);
    expect(heard).toEqual(expected);
    expect(d.num).toBe(0);
  });

  it("target 5: the ring counts down from 4, the end runs once at 0 and counting goes on", () => {
    const d = deal({ trainTargetValue: "5", oneMotionTime: 1000, motionCount: 100, videoDuration: 100 });
    // The spy keeps the settlement from running, so the steps after the target show the counters
    // alone.
    const end = vi.spyOn(d, "end").mockResolvedValue();
    const seen = run(d, [0, 1, 2, 3, 4, 5, 6], () => [d.num, d.isShowTargetCountdown, d.targetCountdown, d.progress]);
    // Columns are count, ring shown, units left and progress. Step 4 brings the count to 5: the
    // ring is still shown at 0. One step later it is hidden, while the count goes on and progress
    // stays at 1.
    expect(seen).toEqual([
      [1, true, 4, 0.2],
      [2, true, 3, 0.4],
      [3, true, 2, 0.6],
      [4, true, 1, 0.8],
      [5, true, 0, 1],
      [6, false, 0, 1],
      [7, false, 0, 1],
    ]);
    expect(d.targetCountdownProgress).toBe(0);
    expect(end).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledWith("m2001");
    expect(d.isTargetEnd).toBe(true);
  });

  it("time target: the ring follows the seconds", () => {
    const d = deal({ broadcastMode: 2, trainTargetValue: "90", videoDuration: 1000 });
    const end = vi.spyOn(d, "end").mockResolvedValue();
    d.playTime(45);
    expect([d.progress, d.isShowTargetCountdown]).toEqual([0.5, false]);
    d.playTime(86);
    // Four of 90 seconds are left, and 0.8 is 4 / 5: the ring measures the last five units, not
    // the whole target. At 45 s it was not shown yet.
    expect([d.targetCountdown, d.targetCountdownProgress]).toEqual([4, 0.8]);
    d.playTime(90);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it.each(["0", "12.5", "abc"])("target %s: no ring, no progress, no end", (target) => {
    const d = deal({ trainTargetValue: target, oneMotionTime: 1000, motionCount: 100, videoDuration: 100 });
    const end = vi.spyOn(d, "end").mockResolvedValue();
    // The counts pass 12 and 13, so "12.5" would have ended the workout if it were taken as a
    // number to reach.
    run(d, [0, 1, 2, 3, 12, 13, 14], () => null);
    expect([d.isShowTargetCountdown, d.progress, d.targetCountdown]).toEqual([false, 0, 0]);
    expect(end).not.toHaveBeenCalled();
  });
});

describe("VideoSyncTimer", () => {
  // Fake timers also replace the system time, so the elapsed time is what the test advances and
  // not how fast it runs.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it("ticks every 48 ms, takes the video's position, and holds while paused", () => {
    const ticks: number[] = [];
    const clock = new VideoSyncTimer((s) => ticks.push(Math.round(s * 1000)));
    vi.advanceTimersByTime(144);
    expect(ticks).toEqual([48, 96, 144]);
    // A new video position is reported at once, without waiting for the next 48 ms tick.
    clock.updateVideoTime(10);
    expect(ticks.at(-1)).toBe(10_000);
    vi.advanceTimersByTime(20);
    // Pausing reports the 20 ms since that position, although no tick was due yet.
    clock.pause();
    expect(ticks.at(-1)).toBe(10_020);
    vi.advanceTimersByTime(500);
    // While paused, a new position is still reported, but the clock does not run on from it: the
    // next 500 ms bring no ticks.
    clock.updateVideoTime(3.5);
    expect(ticks.at(-1)).toBe(3500);
    const before = ticks.length;
    vi.advanceTimersByTime(500);
    expect(ticks.length).toBe(before);
    clock.resume();
    vi.advanceTimersByTime(48);
    // Counts on from 3.5 s by one tick; the time spent paused is not added.
    expect(ticks.at(-1)).toBe(3548);
    clock.dispose();
  });

  it("resumes only from paused and pauses only while running", () => {
    const ticks: number[] = [];
    const clock = new VideoSyncTimer((s) => ticks.push(Math.round(s * 1000)));
    clock.resume();
    vi.advanceTimersByTime(48);
    // A single tick shows that `resume` on a running timer did not start a second one.
    expect(ticks).toEqual([48]);
    clock.pause();
    clock.pause();
    // The second 48 comes from the first `pause`; the repeated one reports nothing.
    expect(ticks).toEqual([48, 48]);
    clock.dispose();
  });

  it("drives the counters through a loop of the video", () => {
    const d = deal({ broadcastMode: 2, videoDuration: 12 });
    const clock = new VideoSyncTimer((s) => d.playTime(s));
    clock.updateVideoTime(11.5);
    // Ten ticks of 48 ms lead from 11.5 to 11.98 s, which rounds to 12 and is close enough to the
    // end for a loop.
    vi.advanceTimersByTime(480);
    expect(d.trainSeconds).toBe(12);
    // The restart is reported before the position falls back; in the other order the loop would
    // wait for the next fall-back.
    d.playAgain();
    clock.updateVideoTime(0);
    // 42 ticks give 2.016 s in the second run, so the total is 12 + 2 = 14.
    vi.advanceTimersByTime(2016);
    expect([d.loopCount, d.trainSeconds]).toEqual([1, 14]);
    clock.dispose();
  });
});
