/** Route arguments of "/motion/motion-detail" and "/motion/motion-detail-new". */
export interface MotionDetailArgs {
  /** Standalone and in-module: the motion to show. */
  motionId?: string;
  /** Opened from inside the module: loads at once and pops on leaving. */
  isInModule?: boolean;
  trainTargetValue?: string;
  /** Other keys of a parameter map are carried and not read. */
  [key: string]: unknown;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    "/motion/motion-detail": MotionDetailArgs;
    "/motion/motion-detail-new": MotionDetailArgs;
  }
}
