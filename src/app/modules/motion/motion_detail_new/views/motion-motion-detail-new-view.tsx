/*
 * Draws the shared motion detail content with this page's own controller, which useController
 * supplies, and with teach mode fixed off.
 */
import { useController } from "../../../../../framework/use-controller";
import { MotionDetailContent } from "../../motion_detail/views/motion-detail-view";
import { MotionMotionDetailNewController } from "../controllers/motion-motion-detail-new-controller";

/** "/motion/motion-detail-new": the motion detail screen in page mode. */
export function MotionMotionDetailNewView() {
  const c = useController(MotionMotionDetailNewController);
  return <MotionDetailContent c={c} isTeachMode={false} />;
}
