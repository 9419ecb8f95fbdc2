// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PlatformRecorder } from "./pcm-recorder";
import { RecordUtils } from "./record-utils";

/**
 * An in-memory recorder whose recording state is simply whether it holds a sink, so a test can
 * push chunks by hand and see when capture ends.
 */
class FakeRecorder implements PlatformRecorder {
  opened = false;
  sink: ((chunk: Uint8Array) => void) | null = null;
  starts = 0;
  get isRecording() {
    return this.sink !== null;
  }
  async open() {
    this.opened = true;
  }
  async start(sink: (chunk: Uint8Array) => void) {
    if (!this.opened) throw new Error("Recorder is not open");
    this.starts += 1;
    this.sink = sink;
  }
  async stop() {
    this.sink = null;
  }
  async close() {
    this.opened = false;
  }
  chunk(n: number) {
    this.sink?.(new Uint8Array([n]));
  }
}

let recorders: FakeRecorder[];
/**
 * The `RecordUtils` constructor calls this factory at once, so `recorders[0]` exists before
 * `init`.
 */
const utils = () =>
  RecordUtils.forTest(() => {
    const r = new FakeRecorder();
    recorders.push(r);
    return r;
  });

beforeEach(() => {
  vi.useFakeTimers();
  recorders = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe("RecordUtils", () => {
  it("ends a recording after 60 s: onTimeout before the stop, then no more chunks", async () => {
    const r = utils();
    await r.init();
    const order: string[] = [];
    await r.startRecord((c) => order.push(`chunk${c[0]}`), {
      // Logs the recorder's state at the moment of the callback: true shows that the stop has not
      // yet run.
      onTimeout: () => order.push(`timeout:${recorders[0].isRecording}`),
    });
    recorders[0].chunk(1);
    // One millisecond short of the limit; the next step of 1 ms reaches 60,000 and fires the
    // timer.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(order).toEqual(["chunk1"]);
    await vi.advanceTimersByTimeAsync(1);
    recorders[0].chunk(2);
    expect(order).toEqual(["chunk1", "timeout:true"]);
    expect(recorders[0].isRecording).toBe(false);
  });

  it("a stop at 30 s cancels the limit", async () => {
    const r = utils();
    await r.init();
    const onTimeout = vi.fn();
    await r.startRecord(() => undefined, { onTimeout });
    await vi.advanceTimersByTimeAsync(30_000);
    await r.stopRecord();
    // Brings the total to 90 s, well past the limit the first start had set.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it("two quick starts make one recording with the first callback", async () => {
    const r = utils();
    await r.init();
    const first = vi.fn();
    const second = vi.fn();
    // The fake sets its sink synchronously, so the second call already finds `isRecording` true
    // and resolves without passing its callback on.
    await Promise.all([r.startRecord(first), r.startRecord(second)]);
    recorders[0].chunk(1);
    expect(recorders[0].starts).toBe(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it("fails to start before init, and records again with a new recorder after dispose and init", async () => {
    const r = utils();
    // Here the recorder exists but is unopened, so the fake itself throws; after `dispose` there
    // is no recorder and `startRecord` rejects with the same message.
    await expect(r.startRecord(() => undefined)).rejects.toThrow("Recorder is not open");
    await r.init();
    r.dispose();
    await expect(r.startRecord(() => undefined)).rejects.toThrow("Recorder is not open");
    await r.init();
    const onData = vi.fn();
    await r.startRecord(onData);
    // Index 1, because `init` after `dispose` built a second recorder.
    recorders[1].chunk(7);
    expect(onData).toHaveBeenCalledWith(new Uint8Array([7]));
  });

  it("releases the microphone when stopped while it was still starting", async () => {
    const r = utils();
    await r.init();
    const starting = r.startRecord(() => undefined);
    // Not awaiting the start lets the stop raise the generation first; the start's continuation
    // then sees the mismatch, stops the recorder again and sets no limit timer.
    await r.stopRecord();
    await starting;
    expect(recorders[0].isRecording).toBe(false);
  });
});
