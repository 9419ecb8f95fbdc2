import { AppBar } from "../../../../../common_ui/app_bar/app-bar";
import { TestPlanWidget } from "../widgets/test-plan-widget";

/** The development page of "/ai-plan": the day list with random data. */
export function AiPlanView() {
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}>
      <AppBar title="Advanced Animated List" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TestPlanWidget />
      </div>
    </div>
  );
}
