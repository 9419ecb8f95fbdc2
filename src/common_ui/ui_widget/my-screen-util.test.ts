/*
 * Pins down how design units turn into logical pixels for given window sizes, and which windows
 * count as pads. The scaling cases share static state in MyScreenUtil, set by init and reset after
 * each test, while the pad checks depend only on the size passed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MediaQueryData } from "../../framework/media-query";
import { isLargePad, isTabletOrLargePad } from "../../util/context-extension";
import { MyScreenUtil, swh, whs } from "./my-screen-util";

const win = (width: number, height: number, viewInsetBottom = 0): MediaQueryData => ({
  width,
  height,
  devicePixelRatio: 2,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
  viewInsetBottom,
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => MyScreenUtil.resetForTest());

describe("MyScreenUtil", () => {
  it("leaves sizes unchanged before the first set-up", () => {
    expect(whs(16)).toBe(16);
    expect(swh(10)).toBe(10);
  });

  // Expected values are n times the window's shorter side over the design width: 812 × 375 at
  // design 375 gives a factor of 1, not 812 / 375.
  it.each([
    [375, 812, 375, 20, 20],
    [414, 896, 375, 20, (20 * 414) / 375],
    [800, 1280, 835, 20, (20 * 800) / 835],
    [812, 375, 375, 20, 20],
  ])("window %i × %i at design width %i: %i whs is %f", (w, h, design, n, out) => {
    MyScreenUtil.init(design, 0, win(w, h));
    expect(whs(n)).toBeCloseTo(out, 10);
  });

  // The step lies between heights 699 and 700, and a width of 800 does not move it.
  it.each([
    [375, 699, 7],
    [800, 699, 7],
    [375, 700, 10],
  ])("window %i × %i: 10 swh is %f at design width 375", (w, h, out) => {
    MyScreenUtil.init(375, 812, win(w, h));
    expect(swh(10)).toBeCloseTo(out, 10);
  });

  it("makes design units logical pixels after updateScreen", () => {
    MyScreenUtil.init(375, 812, win(414, 896));
    // With init alone, 33 would become 33 × 414 / 375, about 36.4.
    MyScreenUtil.updateScreen(win(414, 896));
    expect(whs(33)).toBe(33);
  });

  it("logs the change line only when the window record changed, the keyboard inset included", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    MyScreenUtil.init(375, 812, win(375, 812));
    // An equal record in a new object logs no change line, so windows are compared by content; the
    // 300 inset below does log one.
    MyScreenUtil.init(375, 812, win(375, 812));
    MyScreenUtil.init(375, 812, win(375, 812, 300));
    const lines = log.mock.calls.map((c) => c[0] as string);
    expect(lines.filter((l) => l.includes("设置宽高"))).toHaveLength(2);
    expect(lines).toContain("[MyScreenUtil] 屏幕适配初始化812.0   375.0");
  });
});

describe("pad tests", () => {
  // Width alone does not decide a large pad: 540 × 600 is one, 800 × 1280 is not, though it still
  // passes the combined test.
  it.each([
    [438, 600, false, false],
    [540, 600, true, true],
    [812, 375, true, true],
    [375, 812, false, false],
    [800, 1280, false, true],
  ])("%f × %f: large pad %s, tablet or large pad %s", (width, height, large, either) => {
    expect(isLargePad({ width, height })).toBe(large);
    expect(isTabletOrLargePad({ width, height })).toBe(either);
  });
});
