import { OnDemandView } from "../../../../../widgets/on_demand/on-demand-view";

/** The reasoning text, drawn from the thinking stage on (2.5 s after the start); loads after the first frame. */
export const ThinkingDisplayChunk = new OnDemandView(() =>
  import("../../../../../widgets/ai_plan_status/ai-thinking-display-widget").then((m) => m.AiThinkingDisplayWidget),
);

/** The phase cards, drawn once the plan exists; load after the first frame. */
export const StageCardsChunk = new OnDemandView(() =>
  import("../widgets/ai-plan-stage-widget").then((m) => m.AiPlanStageWidget),
);
