import type { LottiePlayer } from "lottie-web";

let player: Promise<LottiePlayer> | undefined;
let loaded = false;

/**
 * The vector-animation player (lottie-web's light, eval-free build), loaded on first use as a chunk of its own, so
 * that pages which only may show an animation do not carry it.
 */
export function loadLottie(): Promise<LottiePlayer> {
  player ??= import("lottie-web/build/player/lottie_light").then((m) => {
    loaded = true;
    return m.default;
  });
  return player;
}

/** Whether the player's code is in (a view can then build its animation at once). */
export function isLottieLoaded(): boolean {
  return loaded;
}
