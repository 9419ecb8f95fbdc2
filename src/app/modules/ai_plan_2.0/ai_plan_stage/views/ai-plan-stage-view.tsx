/*
 * Draws the plan page as one column whose sections appear and vanish with what the controller
 * reports. Page reads AiPlanStageController while rendering, and as an observer it redraws when
 * the observable values it read change. The progress header is drawn in every state; the text
 * lines, the reasoning box and the card list each wait for their own check on the controller. Taps
 * go back through toggleText and toAiPlanDetail, so the page holds no state of its own.
 * AiPlanStageView supplies the screen scope around it.
 */
import { observer } from "mobx-react-lite";
import { Suspense, useCallback } from "react";
import { ScreenScope, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Curves } from "../../../../../framework/curves";
import { mediaQuery } from "../../../../../framework/media-query";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { AiPlanProgressWidget } from "../../../../../widgets/ai_plan_status/ai-plan-progress-widget";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import { TextRollerWidget } from "../../../../../widgets/ai_plan_status/text-roller-widget";
import { OnDemand } from "../../../../../widgets/on_demand/on-demand";
import { AiPlanStageController } from "../controllers/ai-plan-stage-controller";
import { StageCardsChunk, ThinkingDisplayChunk } from "./stage-chunks";
import { ThinkingTogglePill } from "./thinking-toggle-pill";

/**
 * Counted only in the thinking branch of thinkingAreaHeight.
 */
const TOP_BAR = 56;

/** The most the reasoning box may take of a screen `height` high. */
export function thinkingAreaHeight(height: number, thinking: boolean): number {
  // While thinking, 549 is taken off the height, afterwards 238: a height of 800 gives 251, then
  // 562. The result goes below zero on a low screen (500 while thinking gives -49), so the caller
  // has to clamp it.
  return thinking
    ? height - (TOP_BAR + 290 + 20 + 28) - (20 + 25 * 3) - 48 - 12
    : height - (40 + 90 + 20 + 28) - 48 - 12;
}

const Page = observer(function AiPlanStagePage() {
  const s = useScale();
  // The sections below read this controller during render; a value read only inside a tap handler
  // would not make the page redraw.
  const c = useController(AiPlanStageController);
  // Only the page's own controls (the dialogs, the first card) leave it.
  useBackVeto(useCallback(() => false, []));
  const thinking = c.status === AIPlanStatus.thinking;
  // A negative max-height is invalid CSS and would be ignored, leaving the box without a limit,
  // hence the floor of 0.
  const boxHeight = Math.max(0, thinkingAreaHeight(mediaQuery.data.height, thinking));
  // Closing the reasoning only sets maximum height and opacity to 0; the text stays mounted, so
  // both directions can animate. The card area takes the remaining height, and its minHeight of 0
  // lets it shrink and scroll inside instead of pushing the column past the screen.
  return (
    <div
      className="ai-plan-stage-view"
      style={{
        position: "absolute",
        inset: 0,
        background: "#0E1016",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <AiPlanProgressWidget
        progress={c.progress}
        animationDuration={c.progressAnimMs}
        status={c.status}
        isCompact={c.hasExpand()}
        modelName={c.modelName}
      />
      {c.isShowBody() ? (
        <div className="stage-body-lines" style={{ marginTop: s.whs(20), flex: "none" }}>
          <TextRollerWidget texts={c.bodyDataLines} itemHeight={25} />
        </div>
      ) : null}
      {c.isShowThinking() ? (
        <div
          style={{ padding: `${s.whs(20)}px ${s.whs(16)}px 0`, display: "flex", flexDirection: "column", flex: "none" }}
        >
          <ThinkingTogglePill
            icon={c.modelIcon}
            expanded={c.isTextExpanded}
            showChevron={!thinking}
            onTap={() => c.toggleText()}
          />
          <div
            className="thinking-box"
            data-open={c.isTextExpanded}
            style={{
              maxHeight: c.isTextExpanded ? boxHeight : 0,
              opacity: c.isTextExpanded ? 1 : 0,
              overflow: "hidden",
              marginTop: s.whs(12),
              display: "flex",
              flexDirection: "column",
              transition: `max-height 300ms ${Curves.easeInOut}, opacity 300ms ${Curves.easeInOut}`,
            }}
          >
            <Suspense fallback={null}>
              <OnDemand
                view={ThinkingDisplayChunk}
                props={{
                  controller: c.thinkingController,
                  textStyle: { color: "rgba(255, 255, 255, 0.8)", fontSize: s.whs(14), fontWeight: 400 },
                }}
              />
            </Suspense>
          </div>
        </div>
      ) : null}
      {c.isShowPlanList() ? (
        <div
          className="stage-card-area"
          style={{
            flex: 1,
            minHeight: 0,
            marginTop: s.whs(16),
            background: "#F3F5F9",
            borderRadius: `${s.whs(16)}px ${s.whs(16)}px 0 0`,
            overflowY: "auto",
          }}
        >
          <Suspense fallback={null}>
            <OnDemand view={StageCardsChunk} props={{ phases: c.phaseCards, onTap: () => c.toAiPlanDetail() }} />
          </Suspense>
        </div>
      ) : null}
    </div>
  );
});

/** "/ai-plan-stage": the plan being generated, from the staged start to the hand-over. */
export function AiPlanStageView() {
  // Page is a component of its own because its useScale call has to run below the ScreenScope, not
  // beside it.
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
