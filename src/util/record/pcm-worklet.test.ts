// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

type Processor = { process(inputs: Float32Array[][]): boolean };

/** Loads the worklet file into a stand-in of the audio worklet scope at `rate` and returns its processor. */
function load(rate: number, posted: ArrayBuffer[]): Processor {
  const source = readFileSync(new URL("./pcm-worklet.js", import.meta.url), "utf8");
  let Ctor: (new () => Processor) | undefined;
  class AudioWorkletProcessor {
    port = { postMessage: (b: ArrayBuffer) => void posted.push(b) };
  }
  new Function("AudioWorkletProcessor", "sampleRate", "registerProcessor", source)(
    AudioWorkletProcessor,
    rate,
    (_name: string, c: new () => Processor) => {
      Ctor = c;
    },
  );
  return new (Ctor as new () => Processor)();
}

/** Feeds one second of a sine of `hz` at full scale × `gain`, in render quanta of 128 frames. */
function feedSecond(p: Processor, rate: number, hz: number, gain: number, channels = 1): void {
  for (let start = 0; start < rate; start += 128) {
    const frames = Math.min(128, rate - start);
    const data = Float32Array.from(
      { length: frames },
      (_, i) => gain * Math.sin((2 * Math.PI * hz * (start + i)) / rate),
    );
    p.process([Array.from({ length: channels }, () => data)]);
  }
}

const samples = (posted: ArrayBuffer[]) =>
  posted.flatMap((b) => {
    const v = new DataView(b);
    return Array.from({ length: b.byteLength / 2 }, (_, i) => v.getInt16(i * 2, true));
  });

describe("the recorder's worklet", () => {
  it.each([48_000, 44_100, 16_000, 8_000])(
    "turns one second at %i Hz into 16,000 samples in 3,200-byte chunks",
    (rate) => {
      const posted: ArrayBuffer[] = [];
      const p = load(rate, posted);
      feedSecond(p, rate, 200, 0.5);
      feedSecond(p, rate, 200, 0.5);
      expect(posted.every((b) => b.byteLength === 3200)).toBe(true);
      expect(Math.abs(samples(posted).length - 32_000)).toBeLessThanOrEqual(1600);
    },
  );

  it("keeps a low tone's shape as signed little-endian samples and mixes stereo down", () => {
    const posted: ArrayBuffer[] = [];
    feedSecond(load(48_000, posted), 48_000, 250, 0.5, 2);
    const s = samples(posted);
    const peak = Math.max(...s);
    const trough = Math.min(...s);
    expect(peak).toBeGreaterThan(0.48 * 0x7fff);
    expect(peak).toBeLessThanOrEqual(0.5 * 0x7fff + 1);
    expect(trough).toBeLessThan(-0.48 * 0x8000);
    // 250 Hz at 16 kHz: one period is 64 samples, so a quarter period in the sample is near the peak.
    expect(s[16]).toBeGreaterThan(0.45 * 0x7fff);
  });

  it("damps a tone above 8 kHz instead of folding it back at full strength", () => {
    const posted: ArrayBuffer[] = [];
    feedSecond(load(48_000, posted), 48_000, 12_000, 0.9);
    const s = samples(posted);
    expect(Math.max(...s.map(Math.abs))).toBeLessThan(0.4 * 0x7fff);
  });
});
