import robotComplete from "../../assets/animations/aiPlan/robotComplete/data.json";
import robotLoading from "../../assets/animations/aiPlan/robotLoading/data.json";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { warmUpLottie } from "../lottie/lottie-player";
import { LottieView } from "../lottie/lottie-view";

/** Builds both robots once out of sight, so that the first card shown does not pay for the player's first build. */
export function warmUpAiLoadingCards(): void {
  warmUpLottie([robotLoading, robotComplete]);
}

/** Content of an AI loading card: the robot animation over a short white text, on the dark rounded box. */
export function AiLoadingCard(props: { text: string; kind: "loading" | "complete" }) {
  const s = useScale();
  const loading = props.kind === "loading";
  return (
    <div
      className={`ai-loading-card ai-loading-${props.kind}`}
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        background: "rgba(0, 0, 0, 0.7)",
        borderRadius: 12,
        padding: s.whs(12),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ flex: 1, minHeight: 0, width: "100%" }}>
        <LottieView source={loading ? robotLoading : robotComplete} loop={loading} />
      </div>
      <div style={{ color: "#FFFFFF", fontSize: s.whs(13), textAlign: "center" }}>{props.text}</div>
    </div>
  );
}
