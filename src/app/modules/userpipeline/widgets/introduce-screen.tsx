import introduce from "../../../../assets/animations/aiPlan/aiIntroduce/data.json";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { LottieView } from "../../../../widgets/lottie/lottie-view";
import { TypedGradientText } from "./typed-gradient-text";

function Screen({ text, className }: { text: string; className: string }) {
  const s = useScale();
  return (
    <div
      className={className}
      style={{
        position: "absolute",
        inset: 0,
        background: "#05182C",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <LottieView source={introduce} width={s.whs(120)} height={s.whs(120)} />
      <div style={{ height: s.whs(16) }} />
      <div style={{ width: s.whs(290), minHeight: s.whs(120) }}>
        <TypedGradientText text={text} />
      </div>
    </div>
  );
}

/** The coach's introduction screens (onboarding greeting, earlier plan introduction): the animation over typed text. */
export function IntroduceScreen(props: { text: string; className: string }) {
  return (
    <ScreenScope mode="logical">
      <Screen {...props} />
    </ScreenScope>
  );
}
