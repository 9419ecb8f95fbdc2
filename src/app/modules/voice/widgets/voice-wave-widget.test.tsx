import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { measureTextLine } from "../../../../widgets/status_dialog/status-card-width";
import { VOICE_BAR_MOTION_MS } from "./voice-bar-motion";
import { voiceBarCount } from "./voice-wave-layout";
import { VOICE_RED } from "./voice-wave-state";
import { type VoiceWaveHandle, VoiceWaveWidget } from "./voice-wave-widget";

vi.mock("../../../../widgets/status_dialog/status-card-width", async (original) => {
  const actual = await original<typeof import("../../../../widgets/status_dialog/status-card-width")>();
  return { ...actual, measureTextLine: vi.fn(actual.measureTextLine) };
});

let boxWidth = 100;

/** One bar as a side's canvas last drew it. */
interface DrawnBar {
  x: number;
  height: number;
  opacity: number;
  color: string;
}

// A 2D context that keeps what the last drawing put on its canvas (the test page draws nothing itself).
function recordingContext(): CanvasRenderingContext2D & { drawn: DrawnBar[] } {
  let transform = [1, 0, 0, 1, 0, 0];
  const ctx = {
    drawn: [] as DrawnBar[],
    globalAlpha: 1,
    fillStyle: "",
    setTransform: (...m: number[]) => {
      transform = m;
    },
    clearRect: () => {
      ctx.drawn = [];
    },
    beginPath: () => undefined,
    roundRect: (x: number, _y: number, _w: number, h: number) => {
      const [a, , , d, e] = transform;
      ctx.drawn.push({ x: a * x + e, height: d * h, opacity: ctx.globalAlpha, color: ctx.fillStyle });
    },
    fill: () => undefined,
  };
  return ctx as unknown as CanvasRenderingContext2D & { drawn: DrawnBar[] };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(function (this: HTMLElement) {
    return this.classList.contains("voice-wave") ? boxWidth : 0;
  });
  const contexts = new WeakMap<HTMLCanvasElement, ReturnType<typeof recordingContext>>();
  const original = HTMLCanvasElement.prototype.getContext;
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement, ...args) {
    if (!this.classList.contains("voice-wave-bars")) return original.apply(this, args as never);
    if (!contexts.has(this)) contexts.set(this, recordingContext());
    return contexts.get(this) as never;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  boxWidth = 100;
});

function mount(options: { showLoading?: boolean; random?: () => number } = {}) {
  const ref = createRef<VoiceWaveHandle>();
  const view = render(<VoiceWaveWidget ref={ref} showLoading={options.showLoading} random={options.random} />);
  // The bars as drawn, left side then right.
  const bars = () =>
    [...view.container.querySelectorAll<HTMLCanvasElement>("canvas.voice-wave-bars")].flatMap(
      (c) => (c.getContext("2d") as unknown as { drawn: DrawnBar[] }).drawn,
    );
  const heights = () => bars().map((b) => Number(b.height.toFixed(6)));
  // Lets the bars arrive at their new heights.
  const settle = () => act(() => vi.advanceTimersByTime(VOICE_BAR_MOTION_MS + 50));
  return { handle: () => ref.current as VoiceWaveHandle, view, bars, heights, settle };
}

/** 16-bit little-endian samples all at `value`. */
const pcm = (samples: number, value: number) => {
  const bytes = new Uint8Array(samples * 2);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < samples; i++) view.setInt16(i * 2, value, true);
  return bytes;
};

describe("VoiceWaveWidget layout", () => {
  it("lays out 10 bars in 100 wide without a label, the three at each end fading out", () => {
    const { bars } = mount();
    expect(bars().map((b) => b.opacity)).toEqual([0.3, 0.5, 0.7, 1, 1, 1, 1, 0.7, 0.5, 0.3]);
  });

  it.each([
    ["no label", 100, null, 10],
    ["a label of width 30", 100, 30, 4],
    ["a label wider than the box", 20, 200, 0],
    ["a box of no width", 0, null, 0],
    ["an odd fit lowered to even", 27, null, 2],
  ])("counts bars: %s", (_, width, label, count) => {
    expect(voiceBarCount(width, label)).toBe(count);
  });

  it("treats a blank label as none and fits fewer bars beside a real one", () => {
    const { handle, bars, view } = mount();
    act(() => handle().refreshUi("   ", "#fff", "#fff"));
    expect(bars()).toHaveLength(10);
    expect(view.container.querySelector(".voice-wave-label")).toBeNull();
    act(() => handle().cancelUi());
    expect(bars().length).toBeLessThan(10);
    expect(view.container.querySelector(".voice-wave-label")?.textContent).toBe("松手取消");
    expect(bars()[0].color.toUpperCase()).toMatch(new RegExp(`${VOICE_RED}|RGB\\(255, 36, 81\\)`));
  });

  it("a too narrow box draws no bars and does not fail", () => {
    boxWidth = 10;
    const { handle, bars } = mount();
    act(() => handle().downUi());
    act(() => handle().setData(pcm(100, 20_000)));
    act(() => vi.advanceTimersByTime(300));
    expect(bars()).toHaveLength(0);
  });

  it("downUi on the loading look shows the bars with the label", () => {
    const { handle, bars, view } = mount({ showLoading: true });
    expect(view.container.querySelector(".voice-wave-loading")).not.toBeNull();
    expect(bars()).toHaveLength(0);
    act(() => handle().downUi());
    expect(view.container.querySelector(".voice-wave-loading")).toBeNull();
    expect(view.container.querySelector(".voice-wave-label")?.textContent).toBe("松开发送 上滑取消");
    expect(bars().length).toBeGreaterThan(0);
  });
});

describe("VoiceWaveWidget loudness", () => {
  it.each([
    ["all-zero chunks", pcm(1600, 0)],
    ["an empty chunk", new Uint8Array(0)],
    ["a single odd byte", new Uint8Array([0x7f])],
  ])("%s keep every bar between 8 and 9 high", (_, chunk) => {
    const { handle, heights } = mount();
    act(() => handle().setData(chunk));
    for (let i = 0; i < 5; i++) {
      act(() => vi.advanceTimersByTime(100));
      for (const h of heights()) {
        expect(h).toBeGreaterThanOrEqual(8);
        expect(h).toBeLessThanOrEqual(9);
      }
    }
  });

  it("a loud chunk raises the bars; stop drops them and a later chunk measures again", () => {
    // r = 0.4 for each bar and heads on each coin: full scale gives 0.05 × 30 × 0.4 × 20 = 12.
    const { handle, heights, settle } = mount({ random: () => 0.4 });
    act(() => handle().setData(pcm(1600, 32_767)));
    act(() => vi.advanceTimersByTime(100));
    settle();
    expect(new Set(heights())).toEqual(new Set([12]));
    act(() => handle().stop());
    settle();
    expect(new Set(heights())).toEqual(new Set([8]));
    act(() => vi.advanceTimersByTime(500));
    expect(new Set(heights())).toEqual(new Set([8]));
    act(() => handle().setData(pcm(1600, 32_767)));
    act(() => vi.advanceTimersByTime(100));
    settle();
    expect(new Set(heights())).toEqual(new Set([12]));
  });

  it("draws the bars on their way to a new height, there 150 ms after the first frame that draws the way", () => {
    // 0.05 × 30 × 0.4 × 20 = 12 for every bar, from the floor of 8.
    const { handle, heights } = mount({ random: () => 0.4 });
    act(() => handle().setData(pcm(1600, 32_767)));
    act(() => vi.advanceTimersByTime(180));
    expect(heights()).toHaveLength(10);
    for (const h of heights()) {
      expect(h).toBeGreaterThan(8);
      expect(h).toBeLessThan(12);
    }
    act(() => vi.advanceTimersByTime(100));
    expect(new Set(heights())).toEqual(new Set([12]));
  });

  it("measures its label once, not again for every chunk of bars", () => {
    const { handle } = mount();
    act(() => handle().downUi());
    vi.mocked(measureTextLine).mockClear();
    for (let i = 0; i < 3; i++) {
      act(() => handle().setData(pcm(1600, 32_767)));
      act(() => vi.advanceTimersByTime(100));
    }
    expect(measureTextLine).not.toHaveBeenCalled();
  });

  it("measures only the newest chunk, and the simulation ignores chunks", () => {
    const { handle, heights, settle } = mount({ random: () => 0.4 });
    act(() => {
      handle().setData(pcm(1600, 32_767));
      handle().setData(pcm(1600, 0));
    });
    act(() => vi.advanceTimersByTime(100));
    settle();
    // Silence with heads: 0.015 × 30 × 0.4 × 20 = 3.6, the minimum 8.
    expect(new Set(heights())).toEqual(new Set([8]));
    act(() => handle().start());
    act(() => handle().setData(pcm(1600, 0)));
    act(() => vi.advanceTimersByTime(100));
    settle();
    // Simulated with a = 0.4 and heads: 0.02 + 0.021 = 0.041; × 30 × 0.4 × 20 = 9.84.
    expect(heights()[0]).toBeCloseTo(9.84, 5);
    expect(new Set(heights()).size).toBe(1);
  });
});
