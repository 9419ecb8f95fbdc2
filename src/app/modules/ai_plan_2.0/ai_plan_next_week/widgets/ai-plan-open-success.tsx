import generatingEnd from "../../../../../assets/animations/aiPlan/zeniAIPlanGeneratingEnd/data.json";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";
import { NextWeekCardBox } from "./next-week-card-box";

/** The success card: the finished animation, played once, and "食谱生成成功" for the recipe (2), else "AI计划开启成功". */
export function AiPlanOpenSuccess(props: { operatePlanType: number }) {
  const s = useScale();
  return (
    <NextWeekCardBox
      className="next-week-success"
      animation={<LottieView source={generatingEnd} loop={false} style={{ width: s.whs(60), height: s.whs(60) }} />}
      text={props.operatePlanType === 2 ? "食谱生成成功" : "AI计划开启成功"}
    />
  );
}
