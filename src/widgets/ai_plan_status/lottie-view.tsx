import type { AnimationItem } from "lottie-web";
import lottie from "lottie-web/build/player/lottie_light";
import { type CSSProperties, useEffect, useRef } from "react";

/** Props of {@link LottieView}. */
export interface LottieViewProps {
  /** The animation's JSON, as imported. */
  animationData: object;
  /** Repeat, or play once and hold the last frame. */
  loop: boolean;
  /** Whether it runs; turning false holds the frame shown. */
  playing: boolean;
  style?: CSSProperties;
}

/** A vector animation drawn as SVG by the light lottie player. */
export function LottieView({ animationData, loop, playing, style }: LottieViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const itemRef = useRef<AnimationItem | null>(null);
  const playingRef = useRef(playing);
  playingRef.current = playing;

  useEffect(() => {
    const container = boxRef.current;
    if (!container) return;
    // The player writes into the data it is given; each view gets its own copy.
    const item = lottie.loadAnimation({
      container,
      renderer: "svg",
      loop,
      autoplay: playingRef.current,
      animationData: structuredClone(animationData),
    });
    itemRef.current = item;
    return () => {
      item.destroy();
      itemRef.current = null;
    };
  }, [animationData, loop]);

  useEffect(() => {
    if (playing) itemRef.current?.play();
    else itemRef.current?.pause();
  }, [playing]);

  return <div ref={boxRef} style={style} data-lottie-playing={playing} />;
}
