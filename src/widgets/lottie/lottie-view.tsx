import type { AnimationItem, LottiePlayer } from "lottie-web";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { afterNextFrame } from "../../framework/frame";
import { usePageCovered } from "../../framework/use-page-covered";
import { isLottieLoaded, loadLottie } from "./lottie-player";

/** Props of a vector animation view. */
export interface LottieViewProps {
  /** The animation: a URL of a Bodymovin JSON file, or its already parsed data. */
  source: string | object;
  /** Default true: start again at the end; false plays once and holds the last frame. */
  loop?: boolean;
  /** Default true: play as soon as the data is loaded. */
  autoplay?: boolean;
  /** When given, plays while true and holds the frame shown while false. */
  playing?: boolean;
  /** Size in logical pixels; absent means fill the parent on that axis. */
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
  /**
   * A still of the animation's first frame, drawn in the view's place until the player has drawn that frame itself:
   * the player's code arrives only after the page's first frame, and the page should not open on an empty space.
   */
  poster?: ReactNode;
}

/**
 * Plays a Bodymovin animation with lottie-web's light (eval-free) SVG player, loaded on demand. While another page
 * covers its page it holds its frame, and it goes on when the page is on top again.
 */
export function LottieView(props: LottieViewProps) {
  const { source, loop = true, autoplay = true, playing, width, height } = props;
  const host = useRef<HTMLDivElement>(null);
  const item = useRef<AnimationItem | null>(null);
  const playingNow = useRef(playing);
  playingNow.current = playing;
  const resumeOnTop = useRef(false);
  const covered = usePageCovered((isCovered) => {
    const made = item.current;
    if (!made) return;
    if (isCovered) {
      resumeOnTop.current = !made.isPaused;
      made.pause();
    } else if (resumeOnTop.current && playingNow.current !== false) {
      resumeOnTop.current = false;
      made.play();
    }
  });
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  const [playerDrawn, setPlayerDrawn] = useState(false);
  const hasPoster = useRef(false);
  hasPoster.current = props.poster != null;

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    let made: AnimationItem | null = null;
    let gone = false;
    const build = (lottie: LottiePlayer) => {
      if (gone) return;
      const wanted = playingNow.current ?? autoplay;
      // A view mounted on a covered page starts held and plays once its page is on top.
      resumeOnTop.current = wanted && coveredNow.current;
      const common = { container, renderer: "svg" as const, loop, autoplay: wanted && !coveredNow.current };
      // The player mutates the data it is given, so a shared parsed object is copied per view.
      made =
        typeof source === "string"
          ? lottie.loadAnimation({ ...common, path: source })
          : lottie.loadAnimation({ ...common, animationData: structuredClone(source) });
      item.current = made;
      // The player draws its first frame within `loadAnimation` when it has the data; the poster goes in that task.
      if (!hasPoster.current) return;
      if (made.isLoaded) setPlayerDrawn(true);
      else {
        const off = made.addEventListener("drawnFrame", () => {
          off();
          setPlayerDrawn(true);
        });
      }
    };
    // The player's code cannot arrive within the frame that first draws the view: its load starts after that frame,
    // so that its parsing never holds back a page's first paint.
    if (isLottieLoaded()) void loadLottie().then(build);
    else
      afterNextFrame(() => {
        if (!gone) void loadLottie().then(build);
      });
    return () => {
      gone = true;
      made?.destroy();
      item.current = null;
    };
  }, [source, loop, autoplay]);

  useEffect(() => {
    if (playing === undefined) return;
    if (playing && !coveredNow.current) item.current?.play();
    else item.current?.pause();
  }, [playing]);

  return (
    <div
      ref={host}
      className={props.className}
      data-lottie={typeof source === "string" ? source : "data"}
      data-lottie-playing={playing}
      style={{ width: width ?? "100%", height: height ?? "100%", ...props.style }}
    >
      {playerDrawn ? null : props.poster}
    </div>
  );
}
