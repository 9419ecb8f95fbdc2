/*
 * Shows the predicted weeks and weekly loss as two figures above an animation whose texts come
 * from the controller. The view observes the controller, so it can draw the initial zeros and
 * draws again once a prediction is taken in. `setDayAndWeight` changes the figures, the end date
 * and `animationKey` in one action, so the player remounted by the new key starts with the new
 * texts.
 */
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import weightData from "../../../../../assets/animations/aiPlan/aiWeight/data.json";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { CommonButtonWidget } from "../../../../../widgets/buttons/common-button-widget";
import { withTexts } from "../../../../../widgets/lottie/lottie-patch";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";
import { DarkStepPage } from "../../../../../widgets/page_frame/dark-step-page";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";
import { WeightPredictController, weeklyLossText } from "../controllers/weight-predict-controller";

/**
 * Baseline alignment puts the 44-unit number and its 14-unit label on one line of text despite
 * their sizes.
 */
function Figure({ value, unit }: { value: string; unit: string }) {
  const s = useScale();
  return (
    <div className="predict-figure" style={{ display: "flex", alignItems: "baseline", gap: s.whs(4) }}>
      <span className="predict-figure-value" style={{ fontFamily: "BEBAS", fontSize: s.whs(44), color: "#FFFFFF" }}>
        {value}
      </span>
      <span style={{ fontSize: s.whs(14), color: "rgba(255, 255, 255, 0.5)" }}>{unit}</span>
    </div>
  );
}

/** "/weight_predict": how long the planned loss takes, with the weight curve, before the plan is generated. */
export const WeightPredictView = observer(function WeightPredictView() {
  const s = useScale();
  const c = useController(WeightPredictController);
  const current = `${c.currentWeightKg.toFixed(1)}公斤`;
  // Follows the cap: with 80 kg now and 65 kg asked for, the controller lowers the target and this
  // reads "70.0公斤".
  const target = `${c.targetWeightKg.toFixed(1)}公斤`;
  const end = c.endDateText;
  // Keeps the patched animation data across renders until one of the three texts changes, so an
  // unrelated redraw hands `LottieView` the same object.
  const animation = useMemo(
    () => withTexts(weightData, { "66.0公斤": current, "66.0公斤 2": target, "0000.00.00": end }),
    [current, target, end],
  );
  return (
    <DarkStepPage
      className="weight-predict-view"
      bottom={<CommonButtonWidget width={335} btnTxt="确定" onTap={() => c.toNextPage()} />}
    >
      <div style={{ height: s.whs(12) }} />
      <ZeniLogoWithTxt text="为你计算减重周期" />
      <div style={{ height: s.whs(28), flex: "none" }} />
      <div style={{ display: "flex", justifyContent: "space-around" }}>
        <Figure value={String(c.predictedWeeks)} unit="周" />
        <Figure value={weeklyLossText(c.weeklyLoss)} unit="公斤/周" />
      </div>
      <div style={{ height: s.whs(24) }} />
      <LottieView
        key={c.animationKey}
        className="weight-predict-animation"
        source={animation}
        loop={false}
        width={s.whs(335)}
        height={s.whs(200)}
        style={{ margin: "0 auto" }}
      />
    </DarkStepPage>
  );
});
