/*
 * Tests the sex step's upright check and its hand-over to the questionnaire under fake timers. The
 * setup puts both controllers in the registry, because the hand-over looks the questionnaire up
 * there, and replaces its receiving method with a recorder. The registry, timers and spied methods
 * are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../../framework/registry";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { isSameInitRotation, SexController } from "./sex-controller";
import { UserpipelineController } from "./userpipeline-controller";

// The host is absent here: tracking is dropped rather than logged as failed.
beforeEach(() => {
  vi.spyOn(TrackExposeNew, "sendExpose").mockImplementation(() => {});
  vi.spyOn(TrackClickNew, "click").mockImplementation(() => {});
});

afterEach(() => {
  Get.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("isSameInitRotation", () => {
  // -3π has the remainder -π, which is brought to π: upside down. -4π + 1e-8 ends at about 1e-8,
  // inside the 1e-7 tolerance; 0.001 is outside it.
  it.each([
    [0, true],
    [-2 * Math.PI, true],
    [-4 * Math.PI + 1e-8, true],
    [-Math.PI, false],
    [-3 * Math.PI, false],
    [0.001, false],
  ])("%d is upright: %s", (angle, upright) => expect(isSameInitRotation(angle)).toBe(upright));
});

describe("SexController", () => {
  function setUp(): { sex: SexController; chosen: number[] } {
    vi.useFakeTimers();
    const chosen: number[] = [];
    const pipeline = Get.put(new UserpipelineController());
    // The recorder keeps the real method from changing the step and sending a request.
    vi.spyOn(pipeline, "chooseSex").mockImplementation((n) => void chosen.push(n));
    const sex = Get.put(new SexController());
    return { sex, chosen };
  }

  it("starts with both figures down and hidden", () => {
    const { sex } = setUp();
    expect([sex.maleRotation, sex.femaleRotation]).toEqual([-Math.PI, -Math.PI]);
    expect([sex.isShowMale, sex.isShowFemale]).toEqual([false, false]);
  });

  it("hands a standing figure's sex over after 10 ms, ignores taps meanwhile and shows only the chosen figure", async () => {
    const { sex, chosen } = setUp();
    // The male figure stands, but an earlier turn left it hidden and the female one shown.
    sex.maleRotation = -2 * Math.PI;
    sex.isShowFemale = true;
    sex.chooseSex(1);
    sex.chooseSex(2);
    expect([sex.isShowMale, sex.isShowFemale]).toEqual([true, false]);
    expect(chosen).toEqual([]);
    // The async advance lets promise continuations run between the two 10 ms waits.
    await vi.advanceTimersByTimeAsync(10);
    expect(chosen).toEqual([1]);
    expect(sex.isChoosing).toBe(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(sex.isChoosing).toBe(false);
  });
});
