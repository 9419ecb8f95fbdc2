import type { VideoPlayerController } from "./video-player-controller";

/** What browser tests drive through `window.__videoPlayHook`. */
export interface VideoTestHook {
  /** Reports `seconds` as the newest player's position (its own notifications are held from then on). */
  position(seconds: number): void;
  /** Reports the end of the video, as at the end of a run: the view restarts it and reports the loop. */
  restart(): void;
  /** Hands the position back to the element. */
  release(): void;
  /** Source addresses of the players made so far, oldest first. */
  sources(): string[];
}

declare global {
  interface Window {
    /** Set by a browser test before the page loads, to get `__videoPlayHook`. */
    __corvelTestHooks?: boolean;
    __videoPlayHook?: VideoTestHook;
  }
}

const made: VideoPlayerController[] = [];
let newest: VideoPlayerController | undefined;

/** Notes a player that a video view made or adopted; only does something when a test asked for the hook. */
export function trackVideoPlayer(controller: VideoPlayerController, madeHere: boolean): void {
  if (typeof window === "undefined" || !window.__corvelTestHooks) return;
  if (madeHere) made.push(controller);
  newest = controller;
  window.__videoPlayHook ??= {
    position: (seconds) => newest?.drive(Math.round(seconds * 1000)),
    restart: () => {
      if (newest) newest.drive(newest.value.duration);
    },
    release: () => newest?.drive(null),
    sources: () => made.map((c) => c.dataSource),
  };
}
