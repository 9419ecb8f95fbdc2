import { useRef } from "react";
import rippleData from "../../assets/animations/aiPlan/aiPlanRipple/data.json";
import generatingData from "../../assets/animations/aiPlan/zeniAIPlanGenerating/data.json";
import generatingEndData from "../../assets/animations/aiPlan/zeniAIPlanGeneratingEnd/data.json";
import { MyScreenUtil } from "../../common_ui/ui_widget/my-screen-util";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { Curves } from "../../framework/curves";
import { LottieView } from "../lottie/lottie-view";
import { AIPlanStatus } from "./ai-plan-status";
import { CircularPercentIndicator } from "./circular-percent-indicator";
import { GradientTextView } from "./gradient-text-view";

/** Props of {@link AiPlanProgressWidget}. */
export interface AiPlanProgressWidgetProps {
  /** 0 to 1. */
  progress: number;
  /** Time of each move of the ring, ms. */
  animationDuration: number;
  status: AIPlanStatus;
  /** Small header once the plan's day list is shown. */
  isCompact: boolean;
  /** Put before the connecting and thinking titles. */
  modelName: string;
}

/** The header's title for a status; statuses after generation have none. */
export function progressTitle(status: AIPlanStatus, modelName: string): string {
  switch (status) {
    case AIPlanStatus.connecting:
      return `${modelName}接入…`;
    case AIPlanStatus.fetchingBodyData:
      return "身体数据获取…";
    case AIPlanStatus.thinking:
      return `${modelName}深度思考中…`;
    case AIPlanStatus.planGenerating:
      return "计划生成中…";
    case AIPlanStatus.planGeneratingEnd:
      return "生成完成";
    default:
      return "";
  }
}

const centred = { position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)" } as const;

/**
 * The circular progress header of plan generation: a gradient ring over a ripple with the robot in its middle and
 * a gradient title. On a generation error the ring freezes at the percent it was passing and the animations stop.
 */
export function AiPlanProgressWidget({
  progress,
  animationDuration,
  status,
  isCompact,
  modelName,
}: AiPlanProgressWidgetProps) {
  const s = useScale();
  // The percent the ring showed last, so an error can freeze it there.
  const shownPercent = useRef(0);
  const failed = status === AIPlanStatus.planGeneratingError;
  const boxSide = s.whs(isCompact ? 90 : 290);
  const ringTransition = `width 300ms ${Curves.easeInOut}, height 300ms ${Curves.easeInOut}, transform 300ms ${Curves.easeInOut}`;

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }} data-status={AIPlanStatus[status]}>
      <div style={{ height: MyScreenUtil.appBarH, flex: "none" }} />
      <div
        data-testid="ring-box"
        style={{
          position: "relative",
          width: boxSide,
          height: boxSide,
          transform: `scale(${isCompact ? 0.5 : 1})`,
          transition: ringTransition,
          flex: "none",
        }}
      >
        {isCompact ? null : (
          <LottieView
            source={rippleData}
            loop
            playing={!failed}
            style={{ ...centred, width: s.whs(290), height: s.whs(290) }}
          />
        )}
        <div style={{ ...centred, width: s.whs(220), height: s.whs(220), display: "grid", placeItems: "center" }}>
          <CircularPercentIndicator
            radius={s.whs(90)}
            lineWidth={s.whs(20)}
            backgroundColor="rgba(243, 245, 249, 0.102)"
            colors={["#FF8FB4", "#AA69FF", "#17D2E3"]}
            percent={failed ? shownPercent.current : progress}
            animationDuration={failed ? 0 : animationDuration}
            onPercent={(p) => {
              shownPercent.current = p;
            }}
          />
        </div>
        <div style={{ ...centred, width: s.whs(88), height: s.whs(78), display: "grid", placeItems: "center" }}>
          {status === AIPlanStatus.planGeneratingEnd ? (
            <LottieView
              key="end"
              source={generatingEndData}
              loop={false}
              playing
              style={{ width: "100%", height: "100%" }}
            />
          ) : (
            <LottieView
              key="generating"
              source={generatingData}
              loop
              playing={!failed}
              style={{ width: "100%", height: "100%" }}
            />
          )}
        </div>
      </div>
      <div style={{ height: s.whs(isCompact ? 10 : 20), flex: "none" }} />
      <div
        style={{ height: s.whs(25), display: "flex", alignItems: "center", justifyContent: "center" }}
        data-testid="progress-title"
      >
        <GradientTextView
          text={progressTitle(status, modelName)}
          fontSize={isCompact ? 17 : 20}
          fontWeight={isCompact ? 600 : 800}
        />
      </div>
    </div>
  );
}
