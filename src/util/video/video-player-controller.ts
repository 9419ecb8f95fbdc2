/** What a video player shows now; times in whole milliseconds. */
export interface VideoValue {
  position: number;
  duration: number;
  /** Picture width over height; 1 until known. */
  aspectRatio: number;
  isInitialized: boolean;
  isPlaying: boolean;
}

const EVENTS = [
  "loadedmetadata",
  "durationchange",
  "timeupdate",
  "play",
  "pause",
  "seeked",
  "ended",
  "ratechange",
  "volumechange",
  "resize",
] as const;

/** A leading "http://" in any letter case becomes "https://". */
export function secureMediaUrl(url: string): string {
  return url.replace(/^http:\/\//i, "https://");
}

/**
 * A video player over one `<video>` element: made for a network address or a local file (an address the page can
 * load: an object URL or the host's file URL), initialised once, then played, paused, seeked; listeners hear every
 * change of its value (position, duration, state). The element is the player's picture: a view puts it in its box.
 */
export class VideoPlayerController {
  /** The player's picture. */
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  private disposed = false;
  /** A position a test feeds in place of the element's (see the video test hook). */
  private driven: number | null = null;
  private readonly notify = () => {
    if (this.driven === null) this.emit();
  };

  private constructor(readonly dataSource: string) {
    const el = document.createElement("video");
    el.playsInline = true;
    el.preload = "auto";
    el.setAttribute("playsinline", "");
    el.setAttribute("webkit-playsinline", "");
    this.element = el;
    for (const name of EVENTS) el.addEventListener(name, this.notify);
  }

  /** A player for a network address ("http://" is fetched as "https://"). */
  static networkUrl(url: string): VideoPlayerController {
    return new VideoPlayerController(secureMediaUrl(url));
  }

  /** A player for a local file's address. */
  static file(path: string): VideoPlayerController {
    return new VideoPlayerController(path);
  }

  get value(): VideoValue {
    const el = this.element;
    const duration = Number.isFinite(el.duration) ? Math.round(el.duration * 1000) : 0;
    return {
      position: this.driven ?? Math.round(el.currentTime * 1000),
      duration,
      aspectRatio: el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1,
      isInitialized: this.initialized,
      isPlaying: !el.paused && !el.ended,
    };
  }

  /** Opens the source; fails when it cannot be opened. */
  initialize(): Promise<void> {
    const el = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener("loadedmetadata", ok);
        el.removeEventListener("error", fail);
      };
      const ok = () => {
        done();
        this.initialized = true;
        this.emit();
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error(`cannot open ${this.dataSource}: ${el.error?.message || `media error ${el.error?.code}`}`));
      };
      el.addEventListener("loadedmetadata", ok);
      el.addEventListener("error", fail);
      el.src = this.dataSource;
      el.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  /** Seeks and resolves when the element has got there. */
  seekTo(ms: number): Promise<void> {
    const el = this.element;
    if (this.driven !== null) {
      this.driven = ms;
      this.emit();
    }
    return new Promise<void>((resolve) => {
      if (this.disposed || el.readyState === 0) {
        resolve();
        return;
      }
      el.addEventListener("seeked", () => resolve(), { once: true });
      el.currentTime = ms / 1000;
    });
  }

  /** 0 mutes the element, as a browser lets only muted media start without a gesture. */
  async setVolume(volume: number): Promise<void> {
    this.element.volume = Math.min(1, Math.max(0, volume));
    this.element.muted = volume <= 0;
  }

  async setPlaybackSpeed(rate: number): Promise<void> {
    this.element.playbackRate = rate;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For the test hook: report `ms` as the position from now on (null hands the position back to the element). */
  drive(ms: number | null): void {
    this.driven = ms;
    this.emit();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    const el = this.element;
    for (const name of EVENTS) el.removeEventListener(name, this.notify);
    el.pause();
    el.removeAttribute("src");
    el.load();
    el.remove();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
