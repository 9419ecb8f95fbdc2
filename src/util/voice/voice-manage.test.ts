/*
 * Checks how numbers become clip names, how a voice pack resolves asset paths, and how the clip
 * queue moves from one clip to the next. The queue runs against a fake platform player that logs
 * its calls and ends a clip only when a test calls end(), so no audio element is needed. Since the
 * queue advances through promises and zero-delay timers, the tests wait for a logged call or a
 * completion before the next step.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setLogEnabled } from "../../common_ui/extension/logger-extension";
import type { ClipPlayer } from "./audio-clip-player";
import { AudioSequencePlayerss } from "./audio-sequence-playerss";
import { AudioTrack } from "./audio-track";
import { getNumberAudios } from "./voice-manage";
import { VoiceResource } from "./voice-resource";

describe("getNumberAudios", () => {
  // Above 100 a number splits at its last two digits: 119 gives 100 and 19, and a remainder up to
  // 19 takes the "_R" clip, while 250 leaves 50 and takes the plain one. Exact hundreds such as
  // 300 stay a single clip.
  it.each([
    [7, ["N007.mp3"]],
    [100, ["N100.mp3"]],
    [110, ["N100.mp3", "N010_R.mp3"]],
    [119, ["N100.mp3", "N019_R.mp3"]],
    [250, ["N200.mp3", "N050.mp3"]],
    [300, ["N300.mp3"]],
    [1000, ["N1000.mp3"]],
    [1234, ["N1200.mp3", "N034.mp3"]],
  ])("%i → %j", (n, names) => {
    expect(getNumberAudios(n)).toEqual(names);
  });
});

describe("VoiceResource", () => {
  it("resolves clips against the chosen pack, and keeps the pack on an unknown key", async () => {
    const r = new VoiceResource();
    expect(r.assetsPath("N007.mp3")).toBe("");
    await r.initVoice("vela");
    expect(r.assetsPath("N007.mp3")).toBe("voice/vela/N007.mp3");
    // The pack table inherits toString, so a plain lookup would find a function; the own-property
    // check makes this key unknown.
    await expect(r.initVoice("toString")).rejects.toThrow("未配置该音色资源: toString");
    expect(r.assetsPath("N007.mp3")).toBe("voice/vela/N007.mp3");
  });
});

/** A platform player that records what it is asked and lets the test end clips. */
class FakePlayer implements ClipPlayer {
  readonly log: string[] = [];
  private listener: ((error?: unknown) => void) | undefined;
  failing = new Set<string>();
  async setSource(url: string) {
    this.log.push(`load ${url}`);
    if (this.failing.has(url)) throw new Error("404");
  }
  async setVolume() {}
  async play() {
    this.log.push("play");
  }
  async pause() {
    this.log.push("pause");
  }
  onComplete(listener: (error?: unknown) => void) {
    this.listener = listener;
    return () => {
      // A late unsubscribe for an earlier clip must not drop the current clip's listener.
      if (this.listener === listener) this.listener = undefined;
    };
  }
  /** Ends the current clip. */
  end() {
    this.listener?.();
  }
  async release() {}
  async stop() {}
  async dispose() {
    this.log.push("dispose");
  }
}

const files = (...paths: string[]) => paths.map((p) => new AudioTrack(p, false));
const settle = () => new Promise((r) => setTimeout(r, 10));

describe("AudioSequencePlayerss", () => {
  let fake: FakePlayer;
  let player: AudioSequencePlayerss;
  /** Waits until the player has started a clip (its `n`-th). */
  const playing = (n: number) => vi.waitFor(() => expect(fake.log.filter((l) => l === "play")).toHaveLength(n));
  beforeEach(() => {
    setLogEnabled(false);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    fake = new FakePlayer();
    player = new AudioSequencePlayerss(() => fake);
  });

  it("plays the clips in order and then completes", async () => {
    const done = vi.fn();
    player.addToQueue(files("a.mp3", "b.mp3"), done);
    // The queue subscribes to the clip's end before it calls play, so once play is logged, end()
    // is heard.
    await playing(1);
    fake.end();
    await playing(2);
    expect(done).not.toHaveBeenCalled();
    fake.end();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(fake.log).toEqual(["load a.mp3", "play", "load b.mp3", "play"]);
  });

  it("skips failing clips and an empty path, and still completes", async () => {
    fake.failing.add("bad.mp3");
    const done = vi.fn();
    // The first clip fails inside setSource, the empty path before setSource is reached; both take
    // the same route to the next clip.
    player.addToQueue(files("bad.mp3", ""), done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    const missingAsset = vi.fn();
    player.addToQueue([new AudioTrack("voice/none/N999.mp3", true)], missingAsset);
    await vi.waitFor(() => expect(missingAsset).toHaveBeenCalledTimes(1));
  });

  it("a new list replaces the old one, whose completion never runs", async () => {
    const first = vi.fn();
    const second = vi.fn();
    player.addToQueue(files("a.mp3", "b.mp3"), first);
    // Arrives while a.mp3 is still loading: the generation goes from 1 to 2, so the first list
    // finds itself stale after its await and neither subscribes nor plays.
    player.addToQueue(files("c.mp3"), second);
    await vi.waitFor(() => expect(fake.log).toContain("load c.mp3"));
    await settle();
    fake.end();
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(fake.log.filter((l) => l.startsWith("load"))).not.toContain("load b.mp3");
  });

  it("a clip prepared while paused waits for resume; dispose runs no completion", async () => {
    const done = vi.fn();
    player.addToQueue(files("a.mp3", "b.mp3"), done);
    await playing(1);
    await player.pause();
    fake.end();
    // The pause flag outlasts the clip that was playing: b.mp3 is loaded and subscribed to, but
    // its play is left to resume().
    await vi.waitFor(() => expect(fake.log.slice(-2)).toEqual(["pause", "load b.mp3"]));
    await settle();
    expect(fake.log.at(-1)).toBe("load b.mp3");
    await player.resume();
    expect(fake.log.at(-1)).toBe("play");
    await player.dispose();
    fake.end();
    await settle();
    expect(done).not.toHaveBeenCalled();
  });
});
