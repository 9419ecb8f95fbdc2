import { hvxLog } from "../../common_ui/extension/logger-extension";
import { AudioClipPlayer, type ClipPlayer } from "./audio-clip-player";
import type { AudioTrack } from "./audio-track";
import { voiceClipUrl } from "./voice-clips";

const TAG = "VoiceManage";
const PLAYER_ID = "audio_sequence_playerss";

const nextTurn = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Plays a list of clips one after the other on one platform player. A new list replaces the one in progress (whose
 * completion never runs); a clip that cannot be loaded or played is skipped, so a list always reaches its completion
 * unless it is replaced or the player is disposed.
 */
export class AudioSequencePlayerss {
  private _player: ClipPlayer;
  private _queue: AudioTrack[] = [];
  private _isPlaying = false;
  private _isPause = false;
  private _completeSubscription: (() => void) | undefined;
  /** Bumped by every new list and by `dispose`: only the newest list may act after an await. */
  private generation = 0;

  constructor(private readonly makePlayer: () => ClipPlayer = () => new AudioClipPlayer(PLAYER_ID)) {
    this._player = makePlayer();
  }

  /** Whether a clip has been started and not yet finished (for tests and the log). */
  get isPlaying(): boolean {
    return this._isPlaying;
  }

  /** A new platform player for the next workout. */
  async initPlayer(): Promise<void> {
    this.generation++;
    this._completeSubscription?.();
    this._completeSubscription = undefined;
    await this._player.dispose();
    this._player = this.makePlayer();
  }

  /** Replaces whatever plays or waits with `tracks`; `onAllCompleted` runs after the last of them. */
  addToQueue(tracks: readonly AudioTrack[], onAllCompleted?: () => void): void {
    this._queue = [...tracks];
    this._isPause = false;
    this._isPlaying = false;
    const generation = ++this.generation;
    void this._playNext(generation, onAllCompleted);
  }

  clearQueue(): void {
    this._queue = [];
  }

  async pause(): Promise<void> {
    this._isPause = true;
    await this._player.pause();
  }

  async resume(): Promise<void> {
    this._isPause = false;
    // Nothing loaded (or nothing left) makes the player refuse; there is nothing to continue then.
    await this._player.play().catch(() => undefined);
  }

  /** Ends playback for good; the list's completion does not run. */
  async dispose(): Promise<void> {
    this.generation++;
    this._isPlaying = false;
    await this._player.release();
    await this._player.stop();
    this._completeSubscription?.();
    this._completeSubscription = undefined;
    await this._player.dispose();
  }

  private async _playNext(generation: number, onAllCompleted?: () => void): Promise<void> {
    const stale = () => generation !== this.generation;
    hvxLog(
      `音频播放的状态：：${this._queue.length === 0}  _isPlaying:${this._isPlaying}  _isPause:${this._isPause}`,
      TAG,
    );
    if (this._queue.length === 0) {
      this._isPlaying = false;
      this._isPause = false;
      await this._player.release();
      if (!stale()) onAllCompleted?.();
      return;
    }
    const track = this._queue.shift() as AudioTrack;
    try {
      this._completeSubscription?.();
      this._completeSubscription = undefined;
      const url = track.isAsset ? voiceClipUrl(`assets/${track.path}`) : track.path;
      if (url === undefined || url === "") throw new Error(`no such clip: ${track.path}`);
      await this._player.setSource(url);
      if (stale()) return;
      await this._player.setVolume(1.0);
      if (stale()) return;
      let fired = false;
      this._completeSubscription = this._player.onComplete((error) => {
        // One report per clip: a late error after the clip ended must not move the list on twice.
        if (fired || stale()) return;
        fired = true;
        if (error !== undefined) {
          this.failed(track, error, generation, onAllCompleted);
          return;
        }
        console.log(`曲目 ${track.path} 播放完成`);
        hvxLog(`延迟重复执行数据 -- pauseAfter::${track.pauseAfterMs}ms`, TAG);
        void nextTurn().then(() => {
          if (stale()) return;
          hvxLog("延迟重复执行数据", TAG);
          void this._playNext(generation, onAllCompleted);
        });
      });
      if (!this._isPause) {
        await this._player.play();
        if (stale()) return;
        this._isPlaying = true;
      }
    } catch (error) {
      if (stale()) return;
      this._completeSubscription?.();
      this._completeSubscription = undefined;
      this.failed(track, error, generation, onAllCompleted);
    }
  }

  private failed(track: AudioTrack, error: unknown, generation: number, onAllCompleted?: () => void): void {
    hvxLog(`音频播放失败：${track.path} ${String(error)}`, TAG);
    this._isPlaying = false;
    void nextTurn().then(() => {
      if (generation === this.generation) void this._playNext(generation, onAllCompleted);
    });
  }
}
