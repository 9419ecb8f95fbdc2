import type { MotionDetailModel } from "../../../../../model/motion/motion-detail-model";
import type { VideoItem } from "../../../../../model/motion/video-item";

/** Shown when the player is opened without a motion (and by the detail pages for a motion it cannot play). */
export const NOT_CONFIGURED = "课程配置错误,请联系客服";

/** Route arguments of "/motion/motion-play": live objects, never serialised. */
export interface MotionPlayArgs {
  /** One element: the cached follow-along video. */
  videoItemList?: VideoItem[];
  /** The cached name clip's address. */
  motionAudioFile?: string;
  /** The motion itself. */
  model?: MotionDetailModel;
  /** The plan target as text; "", "NULL" and "null" mean none. */
  trainTargetValue?: string;
  isTodayTask?: boolean;
  isPlanLastTask?: boolean;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    "/motion/motion-play": MotionPlayArgs;
  }
}
