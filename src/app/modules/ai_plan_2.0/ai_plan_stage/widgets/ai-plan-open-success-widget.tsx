import aiOpenSuccess from "../../../../../assets/animations/aiPlan/aiOpenSuccess/data.json";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { GradientPillButton } from "../../../../../widgets/guide/gradient-pill-button";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";

/** Props of {@link AiPlanOpenSuccessWidget}. */
export interface AiPlanOpenSuccessWidgetProps {
  /** The pill's text, e.g. the first step of a guide. */
  text: string;
  onTap: () => void;
}

/** The celebration of a plan that has just been opened: the animation, played once, above one gradient pill. */
export function AiPlanOpenSuccessWidget({ text, onTap }: AiPlanOpenSuccessWidgetProps) {
  const s = useScale();
  return (
    <div className="ai-plan-open-success" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <LottieView source={aiOpenSuccess} loop={false} style={{ width: "100%", height: s.whs(190) }} />
      <GradientPillButton text={text} width={138} onTap={onTap} />
    </div>
  );
}
