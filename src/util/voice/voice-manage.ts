import { hvxLog } from "../../common_ui/extension/logger-extension";
import { AudioSequencePlayerss } from "./audio-sequence-playerss";
import { AudioTrack } from "./audio-track";
import { VoiceResource } from "./voice-resource";

const TAG = "VoiceManage";

/** The clip names that say `n` ("N" + digits, and "_R" for a remainder up to 19 after a hundred). */
export function getNumberAudios(n: number): string[] {
  const pad = (v: number) => String(v).padStart(3, "0");
  const r = n % 100;
  if (n > 100 && n !== 1000 && r !== 0) {
    return [`N${pad(n - r)}.mp3`, `N${pad(r)}${r <= 19 ? "_R" : ""}.mp3`];
  }
  return [`N${pad(n)}.mp3`];
}

/**
 * The follow-along player's voice: one operation per kind of announcement, each replacing the one in progress. The
 * play operations return at once; playback goes on by itself.
 */
export class VoiceManage {
  private static _instance: VoiceManage | undefined;
  /** The clip queue. */
  readonly player: AudioSequencePlayerss;
  private readonly resource: VoiceResource;

  constructor(player = new AudioSequencePlayerss(), resource = VoiceResource.instance) {
    this.player = player;
    this.resource = resource;
  }

  /** The process-wide instance, made on first use. */
  static get instance(): VoiceManage {
    VoiceManage._instance ??= new VoiceManage();
    return VoiceManage._instance;
  }

  /**
   * A fresh platform player for the workout. Audio focus and routing have no web interface: the clips play alongside
   * other apps' audio as the page's media; the host must let media play without a gesture.
   */
  async initPlayer(): Promise<void> {
    await this.player.initPlayer();
  }

  /** The motion's name clip (a device file); `onComplete` runs when it ended, also when it failed. */
  playName(filePath: string, onComplete: () => void): void {
    const tracks = [new AudioTrack(filePath, false)];
    hvxLog(`playName:::${tracks.map(String).join(", ")}`, TAG);
    this.player.addToQueue(tracks, onComplete);
  }

  /** The "go" clip of the start countdown. */
  playGo(): void {
    this.player.addToQueue(this.assets(["Eg_9_go.mp3"]));
  }

  playNum(count: number): void {
    this.player.addToQueue(this.assets(getNumberAudios(count)));
  }

  playTime(seconds: number): void {
    this.player.addToQueue(this.assets(["Training_complete.mp3", ...getNumberAudios(seconds), "Rseconds.mp3"]));
  }

  /** End of a workout without a target. */
  playEnd(onComplete: () => void): void {
    this.player.addToQueue(this.assets(["Training_end.mp3"]), onComplete);
  }

  /** End of a workout whose target was reached. */
  playTargetEnd(onComplete: () => void): void {
    this.player.addToQueue(this.assets(["Target_complete.mp3"]), onComplete);
  }

  getNumberAudios(n: number): string[] {
    return getNumberAudios(n);
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  async resume(): Promise<void> {
    await this.player.resume();
  }

  disposePlayer(): Promise<void> {
    return this.player.dispose();
  }

  private assets(names: readonly string[]): AudioTrack[] {
    return names.map((name) => new AudioTrack(this.resource.assetsPath(name), true));
  }
}
