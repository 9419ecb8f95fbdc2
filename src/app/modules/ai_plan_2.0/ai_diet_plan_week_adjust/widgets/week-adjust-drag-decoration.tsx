import { type ReactNode, useEffect, useRef } from "react";
import type { AnimationController } from "../../../../../widgets/animated_reorderable/util/animation-controller";
import type { AiDietPlanWeekAdjustController } from "../controllers/ai-diet-plan-week-adjust-controller";

/** The lifted card's shadow at full strength; the lift fades it in. */
const SHADOW = "0 4px 30px 1px rgba(0, 0, 0, 0.3)";

/**
 * The lifted cell: grows to 105 % with a soft shadow as it lifts, feeds the lift value to the drag state, measures its
 * own bottom edge after every frame while lifted (the insertion marker) and drops the day where the marker stands
 * when it is put down.
 */
export function WeekAdjustDragDecoration(props: {
  c: AiDietPlanWeekAdjustController;
  index: number;
  animation: AnimationController;
  children: ReactNode;
}) {
  const { c, animation } = props;
  const box = useRef<HTMLDivElement>(null);
  const shadow = useRef<HTMLDivElement>(null);
  const index = useRef(props.index);
  index.current = props.index;
  useEffect(() => {
    // The shadow is drawn once, under the card (not the cell's transparent padding around it), and only its opacity
    // follows the lift: a box-shadow whose colour changes is painted again on every frame, an opacity is composited.
    const card = box.current?.querySelector<HTMLElement>(".week-adjust-card");
    const layer = shadow.current;
    if (card && layer) {
      Object.assign(layer.style, {
        top: `${card.offsetTop}px`,
        left: `${card.offsetLeft}px`,
        width: `${card.offsetWidth}px`,
        height: `${card.offsetHeight}px`,
        borderRadius: getComputedStyle(card).borderRadius,
        boxShadow: SHADOW,
      });
    }
    let frame = 0;
    // Set once the cell is put down: the drop is applied then, and later ticks of the settling only draw.
    let dropped = false;
    const measure = () => {
      frame = 0;
      if (dropped || animation.value <= 0) return;
      const el = box.current;
      if (el?.isConnected) c.updateInsertionIndex(index.current, el.getBoundingClientRect().bottom);
      frame = requestAnimationFrame(measure);
    };
    const apply = () => {
      const v = animation.value;
      const el = box.current;
      if (el) el.style.transform = `scale(${1 + 0.05 * v})`;
      if (layer) layer.style.opacity = String(v);
      if (!dropped && animation.status === "reverse") {
        dropped = true;
        c.dropLiftedDay();
      }
      if (!dropped) c.updateDragState(index.current, v);
      if (!dropped && v > 0 && frame === 0) frame = requestAnimationFrame(measure);
      if (v <= 0) c.updateDragState(-1, 0);
    };
    animation.addListener(apply);
    apply();
    return () => {
      animation.removeListener(apply);
      cancelAnimationFrame(frame);
    };
  }, [animation, c]);
  return (
    <div
      ref={box}
      className="week-adjust-lifted"
      style={{ transformOrigin: "center", width: "100%", height: "100%", position: "relative", isolation: "isolate" }}
    >
      <div
        ref={shadow}
        className="week-adjust-lifted-shadow"
        style={{ position: "absolute", zIndex: -1, opacity: 0, pointerEvents: "none" }}
      />
      {props.children}
    </div>
  );
}
