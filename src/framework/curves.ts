/** CSS easing functions for the curves the views name. */
export const Curves = {
  linear: "linear",
  ease: "cubic-bezier(0.25, 0.1, 0.25, 1)",
  easeIn: "cubic-bezier(0.42, 0, 1, 1)",
  easeOut: "cubic-bezier(0, 0, 0.58, 1)",
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  easeOutQuad: "cubic-bezier(0.25, 0.46, 0.45, 0.94)",
  easeOutCubic: "cubic-bezier(0.215, 0.61, 0.355, 1)",
  easeInOutCubic: "cubic-bezier(0.645, 0.045, 0.355, 1)",
  fastOutSlowIn: "cubic-bezier(0.4, 0, 0.2, 1)",
  decelerate: "cubic-bezier(0, 0, 0.2, 1)",
  /** Overshoots slightly at both ends. */
  easeInOutBack: "cubic-bezier(0.68, -0.55, 0.265, 1.55)",
  bounceOut: "linear(0, 0.063, 0.25, 0.563, 1, 0.813, 0.75, 0.813, 1, 0.938, 1)",
} as const;

/** One of the easing texts above, or any CSS easing. */
export type Curve = string;
