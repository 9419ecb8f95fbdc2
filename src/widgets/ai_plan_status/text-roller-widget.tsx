/*
 * Turns a vertical stack of rows into a wheel by giving each one a 3D transform computed from a
 * shared fractional position. An interval starts a tween to the next row, and the tween feeds
 * positions to a callback that writes the transforms straight to the DOM. React state changes only
 * when the nearest row changes, which restyles the highlighted phrase. A render in mid-tween reads
 * the same position from a ref, so the rows do not jump.
 */
import { useEffect, useRef, useState } from "react";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { Easings } from "../progress/cubic-bezier";
import { TweenRunner } from "../progress/tween-runner";
import { CheckCircleIcon } from "./check-circle-icon";

/** Props of {@link TextRollerWidget}. */
export interface TextRollerWidgetProps {
  /** The phrases, shown top to bottom. */
  texts: string[];
  /** Height of one row, logical pixels. */
  itemHeight: number;
}

const diameterRatio = 3;
const perspectivePx = 1000;
const rowColor = "rgba(255, 255, 255, 0.6)";

/** Where row `index` sits on the wheel's cylinder when the wheel stands at `position` (in rows). */
function wheelRowTransform(index: number, position: number, itemHeight: number): string {
  // The radius is 4.5 row heights, so neighbouring rows stand 1 / 4.5 ≈ 0.22 rad (about 13°) apart
  // whatever the row height.
  const radius = (diameterRatio * 3 * itemHeight) / 2;
  const angle = ((index - position) * itemHeight) / radius;
  // The axis is pushed back by the radius before rotating and the row is then brought out to the
  // rim, so the row at `position` has angle 0 and lies flat at its natural size.
  return `translateZ(${-radius}px) rotateX(${-angle}rad) translateZ(${radius}px)`;
}

/**
 * A small wheel of status phrases that moves on to the next phrase once a second and stops on the last one; the
 * user cannot turn it.
 */
export function TextRollerWidget({ texts, itemHeight }: TextRollerWidgetProps) {
  const s = useScale();
  const [currentIndex, setCurrentIndex] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const rowRefs = useRef<(HTMLDivElement | null)[]>([]);
  const positionRef = useRef(0);
  // Lets the running interval read the latest phrase count; the effect depends only on
  // `itemHeight`, so a new list does not restart the wheel.
  const countRef = useRef(texts.length);
  countRef.current = texts.length;

  useEffect(() => {
    let index = 0;
    positionRef.current = 0;
    const place = (position: number) => {
      positionRef.current = position;
      rootRef.current?.setAttribute("data-position", position.toFixed(3));
      rowRefs.current.forEach((row, i) => {
        if (row) row.style.transform = wheelRowTransform(i, position, itemHeight);
      });
      const selected = Math.round(position);
      // Rounding moves the highlight halfway through a step, at position 0.5 for row 1, and this
      // check keeps the other frames from setting state.
      if (selected !== index) {
        index = selected;
        setCurrentIndex(selected);
      }
    };
    const wheel = new TweenRunner(0, place);
    place(0);
    const timer = setInterval(() => {
      // The 500 ms tween fits inside the 1000 ms interval, so `index` has already moved on when
      // the next tick reads it. An empty list fails the test at once (0 < -1) and ends the timer.
      if (index < countRef.current - 1) void wheel.animateTo(index + 1, 500, Easings.easeOut);
      else clearInterval(timer);
    }, 1000);
    return () => {
      clearInterval(timer);
      wheel.stop();
    };
  }, [itemHeight]);

  return (
    <div
      ref={rootRef}
      data-index={currentIndex}
      style={{
        position: "relative",
        height: itemHeight * 3,
        overflow: "hidden",
        perspective: perspectivePx,
        pointerEvents: "none",
        maskImage: "linear-gradient(to bottom, transparent 0%, #000 20%, #000 70%, transparent 100%)",
        WebkitMaskImage: "linear-gradient(to bottom, transparent 0%, #000 20%, #000 70%, transparent 100%)",
      }}
    >
      {texts.map((text, i) => {
        const current = i === currentIndex;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions on the wheel; phrases may repeat
            key={i}
            ref={(el) => {
              rowRefs.current[i] = el;
            }}
            data-current={current || undefined}
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              top: itemHeight,
              height: itemHeight,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: s.whs(4),
              color: rowColor,
              backfaceVisibility: "hidden",
              transform: wheelRowTransform(i, positionRef.current, itemHeight),
            }}
          >
            <span style={{ fontSize: s.whs(current ? 16 : 12), fontWeight: current ? 500 : 400, whiteSpace: "nowrap" }}>
              {text}
            </span>
            {current ? <CheckCircleIcon size={14} color={rowColor} /> : null}
          </div>
        );
      })}
    </div>
  );
}
