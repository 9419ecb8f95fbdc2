/*
 * Draws a full-width pill that opens the diet analysis page through the controller. It takes no
 * day index, so the controller decides which day is analysed.
 */
import { ImageLoader } from "../../../../../../util/image/image-loader";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";

/**
 * Shared by the pale backdrop and the label, where the gradient is clipped to the glyphs and shows
 * through the transparent text colour.
 */
const AI = "linear-gradient(90deg, #17D2E3, #AA69FF, #FF8FB4)";

/** "AI运动饮食分析": the day's AI analysis, on the AI gradient at 10 %. */
export function AiAnalysisButton(props: { controller: AiDietPlanDetailController }) {
  // The tint is a separate absolute layer so that its opacity does not fade the content.
  // `overflow: hidden` cuts it to the rounded shape, and the label and arrow are positioned so
  // that they paint above it.
  return (
    <button
      type="button"
      className="ai-analysis-button"
      onClick={() => props.controller.jumpToDietAnalysicPage()}
      style={{
        position: "relative",
        height: 36,
        margin: "0 10px 12px",
        width: "calc(100% - 20px)",
        border: "none",
        borderRadius: 18,
        padding: "0 12px",
        display: "flex",
        alignItems: "center",
        background: "transparent",
        overflow: "hidden",
      }}
    >
      <span style={{ position: "absolute", inset: 0, background: AI, opacity: 0.1 }} />
      <ImageLoader path="assets/images/aiplan/icon_aiplan_meal_analysic.png" size={20} />
      <span
        style={{
          position: "relative",
          marginLeft: 6,
          fontSize: 13,
          fontWeight: 600,
          background: AI,
          WebkitBackgroundClip: "text",
          backgroundClip: "text",
          color: "transparent",
        }}
      >
        AI运动饮食分析
      </span>
      <span style={{ marginLeft: "auto", position: "relative", display: "flex" }}>
        <ImageLoader path="assets/images/aiplan/icon_aiplan_meal_right.png" size={16} />
      </span>
    </button>
  );
}
