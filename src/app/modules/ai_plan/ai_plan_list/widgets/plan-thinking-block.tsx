/*
 * Draws a chip that folds and unfolds the model's reasoning, and the reasoning below it in an area
 * of limited height. The controller owns the state: its status sets the height limit and the
 * arrow, `thinkingExpanded` drives the fade, and a tap only calls `toggleText`. Being an observer,
 * the block redraws when the observable values it reads change.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { useObserved } from "../../../../../framework/use-observed";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import { AiThinkingDisplayWidget } from "../../../../../widgets/ai_plan_status/ai-thinking-display-widget";
import { CrossFade } from "../../../../../widgets/reorder_list/cross-fade";
import type { AiPlanListController } from "../controllers/ai-plan-list-controller";

/** The most the unfolded reasoning may take: H − 56 − 493 while thinking, else H − 238, never below 0. */
export function thinkingAreaHeight(screenHeight: number, thinking: boolean, whs: (n: number) => number): number {
  // The 56 is taken as it is, while 493 and 238 go through the scale. At a scale of 1 and a height
  // of 800 this leaves 251 while thinking and 562 afterwards.
  const h = thinking ? screenHeight - 56 - whs(493) : screenHeight - whs(238);
  // A height of 500 while thinking would give −49, which is not a valid `maxHeight`, so it becomes
  // 0.
  return Math.max(h, 0);
}

/** The "深度思考" chip and, unfolded, the typed reasoning. */
export const PlanThinkingBlock = observer(function PlanThinkingBlock({ c }: { c: AiPlanListController }) {
  const s = useScale();
  const height = useObserved(() => mediaQuery.data.height);
  // While thinking the chip shows no arrow, yet a tap on it still toggles the text.
  const thinking = c.status === AIPlanStatus.thinking;
  return (
    <div className="plan-thinking" style={{ padding: `0 ${s.whs(16)}px` }}>
      <button
        type="button"
        className="plan-thinking-chip"
        onClick={() => c.toggleText()}
        style={{
          height: s.whs(26),
          display: "flex",
          alignItems: "center",
          gap: s.whs(4),
          padding: `0 ${s.whs(10)}px`,
          borderRadius: s.whs(13),
          border: "none",
          background: "rgba(255,255,255,0.1)",
          color: "#FFFFFF",
          fontSize: s.whs(13),
        }}
      >
        {c.modelIcon ? <ImageLoader path={c.modelIcon} width={s.whs(19)} height={s.whs(13)} color="#FFFFFF" /> : null}
        深度思考
        {thinking ? null : <span style={{ fontSize: s.whs(10) }}>{c.thinkingExpanded ? "▲" : "▼"}</span>}
      </button>
      <div style={{ height: s.whs(12) }} />
      <CrossFade shown={c.thinkingExpanded} duration={300}>
        {() => (
          <div style={{ maxHeight: thinkingAreaHeight(height, thinking, s.whs), display: "flex" }}>
            <AiThinkingDisplayWidget
              controller={c.thinkingController}
              textStyle={{ fontSize: s.whs(14), color: "rgba(255,255,255,0.8)", fontWeight: 400 }}
            />
          </div>
        )}
      </CrossFade>
    </div>
  );
});
