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
          {/* Its body follows a frame later, while the overlay is still transparent: the swap's first frame builds
              only the partner's title and targets, whose figures start counting up there as before. */}
          <DayPageContent controller={c} index={props.toIndex} bodyLater />
        </div>
      ) : null}
    </div>
  );
});
