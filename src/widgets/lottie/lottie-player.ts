import type { LottiePlayer } from "lottie-web";
import { whenIdle } from "../../framework/frame";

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

const warmed = new WeakSet<object>();

/**
 * Builds each animation once out of sight and drops it, one per idle period, so that the first view that plays one
 * does not run the player's building code for the first time in the frame that shows it (at 4× CPU a robot card's
 * first build took about 50 ms, a later one 10). Each animation is built once per session.
 */
export function warmUpLottie(sources: readonly object[]): void {
  const fresh = sources.filter((source) => !warmed.has(source));
  for (const source of fresh) warmed.add(source);
  if (fresh.length === 0) return;
  void loadLottie().then((lottie) => {
    const next = (i: number) => {
      if (i >= fresh.length) return;
      whenIdle(() => {
        const box = document.createElement("div");
        box.style.cssText =
          "position:fixed;left:0;top:0;width:100px;height:100px;visibility:hidden;pointer-events:none";
        document.body.appendChild(box);
        // The player mutates the data it is given.
        const source = structuredClone(fresh[i]);
        lottie
          .loadAnimation({ container: box, renderer: "svg", loop: false, autoplay: false, animationData: source })
          .destroy();
        box.remove();
        next(i + 1);
      });
    };
    next(0);
  });
}
