/*
 * Hands NextWeekCardBox a looping robot and a text; the box owns the background, the centring and
 * the text style. Both take their sizes from `useScale`, and `operatePlanType` affects the text
 * alone.
 */
import robotLoading from "../../../../../assets/animations/aiPlan/robotLoading/data.json";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";
import { NextWeekCardBox } from "./next-week-card-box";

/** The waiting card: the looping robot and "食谱生成中..." for the recipe (2), else "解锁中". */
export function AiPlanNextWeek(props: { operatePlanType: number }) {
  const s = useScale();
  return (
    <NextWeekCardBox
      className="next-week-waiting"
      animation={<LottieView source={robotLoading} loop style={{ width: s.whs(90), height: s.whs(90) }} />}
      text={props.operatePlanType === 2 ? "食谱生成中..." : "解锁中"}
    />
  );
}
