/** What the sequence player needs of a platform audio player. */
export interface ClipPlayer {
  /** Loads a clip; fails when it cannot be opened (or another source replaced it first). */
  setSource(url: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Starts or continues the loaded clip; fails when playback is refused (no user gesture allowed). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Runs `listener` each time the current clip ends or breaks off with an error; returns the unsubscribe. */
  onComplete(listener: (error?: unknown) => void): () => void;
  /** Drops the loaded clip. */
  release(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * The one audio element every clip plays through: a WebView that lets media play without a gesture lets any
 * element play, but a browser grants that only per element, so the element is made once and kept.
 */
let sharedElement: HTMLAudioElement | undefined;

function audioElement(): HTMLAudioElement {
  sharedElement ??= new Audio();
  sharedElement.preload = "auto";
  return sharedElement;
}

/** A platform audio player over the shared audio element; a disposed player leaves the element alone. */
export class AudioClipPlayer implements ClipPlayer {
  private readonly el = audioElement();
  private disposed = false;
  private cancelLoad: ((reason: unknown) => void) | undefined;
  private readonly listeners = new Set<(error?: unknown) => void>();
  private readonly onEnded = () => this.emit();
  private readonly onError = () => {
    // A load failure is reported by `setSource`; an error while playing ends the clip.
    if (this.cancelLoad === undefined) this.emit(this.el.error);
  };

  constructor(
    /** The player's id, for the log. */
    readonly playerId: string,
  ) {
    this.el.addEventListener("ended", this.onEnded);
    this.el.addEventListener("error", this.onError);
  }

  setSource(url: string): Promise<void> {
    this.cancelLoad?.(new Error("replaced by another clip"));
    if (this.disposed) return Promise.reject(new Error("player disposed"));
    if (url === "") return Promise.reject(new Error("no clip address"));
    const el = this.el;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener("canplay", ok);
        el.removeEventListener("error", fail);
        this.cancelLoad = undefined;
      };
      const ok = () => {
        done();
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error(`clip failed to load: ${url} (${el.error?.message ?? el.error?.code ?? "error"})`));
      };
      this.cancelLoad = (reason) => {
        done();
        reject(reason);
      };
      el.addEventListener("canplay", ok);
      el.addEventListener("error", fail);
      el.src = url;
      el.load();
    });
  }

  async setVolume(volume: number): Promise<void> {
    this.el.volume = Math.min(1, Math.max(0, volume));
  }

  async play(): Promise<void> {
    if (this.disposed) throw new Error("player disposed");
    await this.el.play();
  }

  async pause(): Promise<void> {
    this.el.pause();
  }

  onComplete(listener: (error?: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async release(): Promise<void> {
    this.cancelLoad?.(new Error("released"));
    this.el.pause();
    this.el.removeAttribute("src");
  }

  async stop(): Promise<void> {
    this.el.pause();
  }

  async dispose(): Promise<void> {
    await this.release();
    this.disposed = true;
    this.listeners.clear();
    this.el.removeEventListener("ended", this.onEnded);
    this.el.removeEventListener("error", this.onError);
  }

  private emit(error?: unknown): void {
    for (const l of [...this.listeners]) l(error);
  }
}
