import { forwardRef } from "react";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { DayPageContent } from "./day-page-content";

/** The box over the pager in which the partner card of a swap slides in; it never takes a touch. */
export const SwapOverlay = forwardRef<
  HTMLDivElement,
  { controller: AiDietPlanDetailController; toIndex: number | null; top: number; height: number }
>(function SwapOverlay(props, ref) {
  const c = props.controller;
  return (
    <div
      ref={ref}
      className="diet-plan-swap-overlay"
      style={{
        position: "absolute",
        left: "5%",
        top: props.top,
        width: c.dayPageWidth() + 12,
        height: props.height,
        opacity: 0,
        pointerEvents: "none",
        overflow: "hidden",
      }}
    >
      {props.toIndex !== null ? (
        <div
          style={{
            width: c.dayPageWidth(),
            height: "100%",
            background: "#F3F5F9",
            borderRadius: 12,
            overflow: "hidden",
          }}
        >
          {/* Built over the swap's first three frames, while the overlay is still transparent (it shows from 240 ms
              on): one frame could not hold the whole page. Its figures count up from 0 from their part's frame. */}
          <DayPageContent controller={c} index={props.toIndex} inParts />
        </div>
      ) : null}
    </div>
  );
});
