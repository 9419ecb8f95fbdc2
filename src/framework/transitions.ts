import { type Curve, Curves } from "./curves";

/** Keyframes of a route's entrance; the exit plays them backwards. */
export interface RouteTransition {
  keyframes: Keyframe[];
  duration: number;
  /** Milliseconds of the exit; the entrance's `duration` when absent. */
  exitDuration?: number;
  curve: Curve;
}

/** Page transitions a route can name. */
export type TransitionKind = "native" | "noTransition" | "fade" | "rightToLeft" | "downToUp" | "zoom";

/** The framework's default transition duration. */
export const DEFAULT_TRANSITION_MS = 300;

/** A custom transition: its own keyframes, at the route's duration and curve. */
export interface CustomTransition {
  keyframes(): Keyframe[];
}

const KEYFRAMES: Record<TransitionKind, Keyframe[]> = {
  native: [
    { transform: "translateX(100%)", offset: 0 },
    { transform: "translateX(0)", offset: 1 },
  ],
  rightToLeft: [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }],
  noTransition: [],
  fade: [{ opacity: 0 }, { opacity: 1 }],
  downToUp: [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }],
  zoom: [
    { opacity: 0, transform: "scale(0.85)" },
    { opacity: 1, transform: "scale(1)" },
  ],
};

/** Resolves a route's page options to the keyframes, duration and curve of its entrance. */
export function resolveTransition(options: {
  transition?: TransitionKind;
  transitionDuration?: number;
  customTransition?: CustomTransition;
  curve?: Curve;
}): RouteTransition {
  const kind = options.transition ?? "native";
  const duration = kind === "noTransition" ? 0 : (options.transitionDuration ?? DEFAULT_TRANSITION_MS);
  const keyframes = options.customTransition ? options.customTransition.keyframes() : KEYFRAMES[kind];
  return { keyframes, duration: keyframes.length ? duration : 0, curve: options.curve ?? Curves.easeOutQuad };
}
