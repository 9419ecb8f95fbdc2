import type { LottiePlayer } from "lottie-web";

let player: Promise<LottiePlayer> | undefined;

/**
 * The vector-animation player (lottie-web's light, eval-free build), loaded on first use as a chunk of its own, so
 * that pages which only may show an animation do not carry it.
 */
export function loadLottie(): Promise<LottiePlayer> {
  player ??= import("lottie-web/build/player/lottie_light").then((m) => m.default);
  return player;
}
