/*
 * Draws the weeks of the selected phase as a row of chips that scrolls sideways and keeps the
 * selected week in the middle. A tap hands the week to the controller; the controller's changed
 * index then redraws the chips and, through a separate reaction, starts the scroll. The same
 * scroll therefore follows a selection made elsewhere on the page. Chip elements are kept by
 * index, so the scroll code can find its target once the new layout exists.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { PeriodStatus } from "../../../../../../model/diet_plan/plan-codes";
import { ImageLoader } from "../../../../../../util/image/image-loader";
import { cubicBezier } from "../../../../../../widgets/progress/cubic-bezier";
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { TrapezoidPainter } from "./trapezoid-painter";

/**
 * Used for the chip and for the trapezoid under it, so that the two look like one shape.
 */
const SELECTED = "rgba(5, 24, 44, 0.7)";
/**
 * The same curve as the CSS keyword ease.
 */
const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** Scrolls `strip` so that `chip` is centred, over 300 ms. */
function centre(strip: HTMLElement, chip: HTMLElement): () => void {
  // The animation runs from wherever the strip is now, so one that replaces another starts without
  // a jump.
  const from = strip.scrollLeft;
  const max = strip.scrollWidth - strip.clientWidth;
  // Clamped to what the strip can scroll. In a strip 375 wide with max 325, a chip 60 wide at 400
  // gives 430 - 187.5 = 242.5, while one at 16 gives -141.5 and so 0. offsetLeft is measured from
  // the outer positioned box, whose left edge is also the strip's; giving the strip a position of
  // its own would change that reference.
  const to = Math.min(max, Math.max(0, chip.offsetLeft + chip.offsetWidth / 2 - strip.clientWidth / 2));
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // Progress comes from elapsed time, not from a frame count, so slow frames do not lengthen the
    // scroll. At 150 ms t is 0.5; past 300 ms it is held at 1, which lands exactly on the target
    // and ends the loop.
    const t = Math.min(1, (now - start) / 300);
    strip.scrollLeft = from + (to - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // Reads frame when called, so it cancels the latest requested frame and not just the first.
  return () => cancelAnimationFrame(frame);
}

/** The week chips of the selected phase, with "回今日" while another day than today is shown. */
export const AiDietPlanDetailPeriodSelectView = observer(function AiDietPlanDetailPeriodSelectView(props: {
  controller: AiDietPlanDetailController;
}) {
  const c = props.controller;
  const strip = useRef<HTMLDivElement>(null);
  // Holds the mounted chips only, since the ref callback below removes an entry when React passes
  // null.
  const chips = useRef(new Map<number, HTMLElement>());
  // Without a selected phase, or with one that has no weeks, the strip is drawn empty.
  const weeks = c.currentSelectPhase()?.periodList ?? [];
  const back = c.weeks.showBackToToday();

  // Lives as long as the controller stays the same. The variable stop belongs to this effect and
  // ends the scroll that is running, if there is one.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const scrollToSelected = () => {
      // After the frame, when the chips of the new selection are laid out.
      requestAnimationFrame(() => {
        // Looked up inside the frame, with the index current at that time. If the week has no
        // chip, or the view has been unmounted meanwhile, nothing scrolls.
        const chip = chips.current.get(c.periodIndex);
        if (!strip.current || !chip?.isConnected) return;
        // Ends the previous scroll first; otherwise two loops would write scrollLeft in turn.
        stop?.();
        stop = centre(strip.current, chip);
      });
    };
    // A MobX reaction does not run its effect for the initial value, so the first centring needs
    // this call of its own.
    scrollToSelected();
    const dispose = reaction(() => c.periodIndex, scrollToSelected);
    // Removes the reaction before stopping the scroll, so that no later index change can start a
    // new one from this effect.
    return () => {
      dispose();
      stop?.();
    };
  }, [c]);

  // While back is set, a fade 88 wide and the button lie over the right end of the strip. The fade
  // takes no pointer events, so taps and drags on it still reach the chips beneath.
  return (
    <div className="diet-plan-week-strip" style={{ position: "relative", height: 55 }}>
      <div
        ref={strip}
        style={{
          display: "flex",
          overflowX: "auto",
          overscrollBehavior: "none",
          scrollbarWidth: "none",
          padding: "5px 16px 0",
          boxSizing: "border-box",
          height: "100%",
        }}
      >
        {weeks.map((week, i) => {
          const selected = i === c.periodIndex;
          // The last chip gets a right margin of 60 instead of 8 while the button is shown, so it
          // can be scrolled further out from under it.
          const last = i === weeks.length - 1;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a week's place in its phase is its identity here
              key={i}
              ref={(el) => {
                // The callback is a new function on each render, so React calls the old one with
                // null and then the new one with the element; the entry is removed and put back
                // under the same index.
                if (el) chips.current.set(i, el);
                else chips.current.delete(i);
              }}
              className="diet-plan-week-chip"
              data-selected={selected}
              style={{
                flex: "none",
                marginRight: last && back ? 60 : 8,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
              }}
            >
              <GestureDetectorDebouncer delay={300} onTap={() => c.selectPeriod(week)}>
                <div
                  style={{
                    height: 28,
                    borderRadius: 4,
                    padding: "0 8px",
                    display: "flex",
                    alignItems: "center",
                    background: selected ? SELECTED : "#F3F5F9",
                  }}
                >
                  {week.status === PeriodStatus.NOT_OPENED ? (
                    <span className="diet-plan-week-lock" style={{ display: "flex", marginRight: 2 }}>
                      <ImageLoader path="assets/images/aiplan/icon_aiplan_lock.png" size={15} />
                    </span>
                  ) : null}
                  <span
                    style={{
                      fontSize: 13,
                      fontWeight: 500,
                      color: selected ? "#FFFFFF" : "#848A9B",
                      whiteSpace: "nowrap",
                    }}
                  >
                    第{week.seq ?? 1}周
                  </span>
                </div>
              </GestureDetectorDebouncer>
              <TrapezoidPainter color={selected ? SELECTED : "transparent"} width={10} height={5} />
            </div>
          );
        })}
      </div>
      {back ? (
        <>
          <div
            style={{
              position: "absolute",
              right: 0,
              top: 5,
              width: 88,
              height: 32,
              background: "linear-gradient(90deg, rgba(248, 255, 255, 0), #F8FFFF)",
              pointerEvents: "none",
            }}
          />
          <button
            type="button"
            className="diet-plan-back-today"
            onClick={() => c.scrollToToday()}
            style={{
              position: "absolute",
              right: 16,
              top: 7,
              border: "1px solid #E8E9EC",
              borderRadius: 12,
              background: "#FFFFFF",
              padding: "4px 8px",
              fontSize: 11,
              fontWeight: 500,
              color: "#363A44",
            }}
          >
            回今日
          </button>
        </>
      ) : null}
    </div>
  );
});
