/*
 * Shows the controller's reasoning text under a fixed title bar. The view observes cot, so text
 * that arrives after the first drawing appears by itself, and the back button hands over to the
 * controller, which closes the page with its result.
 */
import { observer } from "mobx-react-lite";
import { useSafeArea } from "../../../../../framework/safe-area";
import { useController } from "../../../../../framework/use-controller";
import { PlainBackButton } from "../../../../../widgets/buttons/plain-back-button";
import { AiDietPlanDeepseekController } from "../controllers/ai-diet-plan-deepseek-controller";

/** "深度思考": the plan's reasoning text on the dark page. */
export const AiDietPlanDeepseekView = observer(function AiDietPlanDeepseekView() {
  const c = useController(AiDietPlanDeepseekController);
  // The bar is top + 56 high with top as padding inside its border box, which leaves 56 for the
  // title: an inset of 44 gives a height of 100.
  const top = useSafeArea().top;
  // The bar doesn't shrink and the area below scrolls by itself; pre-wrap keeps the line breaks of
  // the reasoning text.
  return (
    <div
      className="diet-plan-deepseek"
      style={{ height: "100%", background: "#05182C", display: "flex", flexDirection: "column" }}
    >
      <div
        style={{
          height: top + 56,
          paddingTop: top,
          boxSizing: "border-box",
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        }}
      >
        <PlainBackButton
          onTap={() => c.onBackTap()}
          iconSize={20}
          color="#FFFFFF"
          box={40}
          style={{ position: "absolute", left: 8 }}
        />
        <span style={{ fontSize: 16, fontWeight: 600, color: "#FFFFFF" }}>深度思考</span>
      </div>
      <div style={{ flex: 1, overflowY: "auto", padding: "12px 16px", color: "rgba(255, 255, 255, 0.8)" }}>
        <div style={{ fontSize: 17, fontWeight: 600 }}>以下内容为AI生成，仅供参考</div>
        <div style={{ height: 20 }} />
        <div className="diet-plan-deepseek-text" style={{ fontSize: 15, fontWeight: 500, whiteSpace: "pre-wrap" }}>
          {c.cot}
        </div>
      </div>
    </div>
  );
});
