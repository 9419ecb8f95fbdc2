/*
 * Runs CameraSession against a fake getUserMedia whose tracks record being stopped, so live
 * cameras can be counted. One test covers overlapping calls, the other an opening that follows a
 * rejected one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CameraSession } from "./camera-session";

/** A fake camera: every stream has one track that records whether it was stopped. */
function fakeCamera(delays: number[]) {
  const tracks: Array<{ live: boolean }> = [];
  const getUserMedia = vi.fn(async () => {
    // Openings use up the delays in call order; with the list empty the delay is 0.
    await new Promise((r) => setTimeout(r, delays.shift() ?? 0));
    const state = { live: true };
    tracks.push(state);
    const track = {
      get readyState() {
        return state.live ? "live" : "ended";
      },
      stop: () => {
        state.live = false;
      },
      getSettings: () => ({}),
    };
    return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  });
  vi.stubGlobal("navigator", { mediaDevices: { getUserMedia } });
  return { tracks, live: () => tracks.filter((t) => t.live).length };
}

afterEach(() => vi.unstubAllGlobals());

describe("CameraSession", () => {
  it("orders openings and releases, so a slow opening never outlives a release or a second stream", async () => {
    const cam = fakeCamera([30, 0]);
    const session = new CameraSession();
    // The three calls overlap because none is awaited here: without the session's queue, the
    // second opening (0 ms) would finish before the first (30 ms).
    const first = session.open(false);
    const release = session.release();
    const second = session.open(false);
    await Promise.all([first, release, second]);
    expect(cam.tracks).toHaveLength(2);
    expect(cam.live()).toBe(1);
    await session.release();
    expect(cam.live()).toBe(0);
    expect(session.stream).toBeNull();
  });

  it("keeps going after a failed opening", async () => {
    const cam = fakeCamera([]);
    const session = new CameraSession();
    // The rejection replaces the fake for one call, so it adds no track and the next opening
    // reaches the fake again.
    vi.mocked(navigator.mediaDevices.getUserMedia).mockRejectedValueOnce(new Error("NotAllowedError"));
    await expect(session.open(false)).rejects.toThrow("NotAllowedError");
    await session.open(true);
    expect(cam.live()).toBe(1);
  });
});
