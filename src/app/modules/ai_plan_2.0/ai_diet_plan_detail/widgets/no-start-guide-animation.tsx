import swipeGuide from "../../../../../assets/animations/aiPlan/aiPlanScrollGuide/data.json";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";

/** The repeating swipe animation over a plan that has not started, 160 × 160. */
export default function NoStartGuideAnimation(props: { size: number }) {
  return <LottieView source={swipeGuide} width={props.size} height={props.size} className="diet-plan-swipe-guide" />;
}
