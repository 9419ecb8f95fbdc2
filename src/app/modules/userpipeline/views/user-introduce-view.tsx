import { observer } from "mobx-react-lite";
import introduce from "../../../../assets/animations/aiPlan/aiIntroduce/data.json";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { LottieView } from "../../../../widgets/lottie/lottie-view";
import { UserIntroduceController } from "../controllers/user-introduce-controller";
import { TypedGradientText } from "../widgets/typed-gradient-text";

const Page = observer(function UserIntroducePage() {
  const c = useController(UserIntroduceController);
  const s = useScale();
  return (
    <div
      className="user-introduce-view"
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
        <TypedGradientText text={c.introText} />
      </div>
    </div>
  );
});

/** The greeting before the onboarding questionnaire. */
export function UserIntroduceView() {
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
