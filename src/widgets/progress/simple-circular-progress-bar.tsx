import { useEffect, useRef } from "react";
import { progressStroke, simpleProgressShape, startingDot } from "./simple-progress-geometry";
import { TweenRunner } from "./tween-runner";
import type { ValueNotifier } from "./value-notifier";

const fullScaleMs = 6000;
const blueAccent = "#448AFF";
const greenAccent = "#69F0AE";
const backColor = "#F8F9FC";

/** Props of {@link SimpleCircularProgressBar}. */
export interface SimpleCircularProgressBarProps {
  /** Side of the ring's square, logical pixels; 0 or less means 100. */
  size: number;
  /** Width of the back ring; 0 draws none. */
  backStrokeWidth: number;
  /** The progress, 0 to 100; set it to move the ring. */
  valueNotifier: ValueNotifier<number>;
}

function clamp(v: number): number {
  return Math.min(100, Math.max(0, v));
}

/**
 * A measuring ring that follows a notifier: it grows towards a higher value, and on a lower one it completes its
 * turn and grows again from zero, so the ring never runs backwards.
 */
export function SimpleCircularProgressBar({ size, backStrokeWidth, valueNotifier }: SimpleCircularProgressBarProps) {
  const widgetSize = size > 0 ? size : 100;
  const rootRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // The strokes lie on the square's edge, so the canvas reaches past it on every side.
  const margin = Math.ceil(Math.max(progressStroke, backStrokeWidth) / 2) + 1;
  const side = widgetSize + 2 * margin;

  useEffect(() => {
    const canvas = canvasRef.current;
    const ratio = window.devicePixelRatio || 1;
    if (canvas) {
      canvas.width = Math.round(side * ratio);
      canvas.height = Math.round(side * ratio);
    }
    const ctx = canvas?.getContext("2d") ?? null;
    let lastLength = -1;
    let target = 0;

    const paint = (c: number) => {
      rootRef.current?.setAttribute("data-progress", c.toFixed(2));
      const shape = simpleProgressShape(c, widgetSize);
      if (shape.length === lastLength || !ctx) return;
      lastLength = shape.length;
      const mid = side / 2;
      const radius = widgetSize / 2;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, side, side);
      ctx.translate(mid, mid);
      ctx.rotate(-Math.PI / 2);
      if (backStrokeWidth > 0) {
        ctx.beginPath();
        ctx.arc(0, 0, radius, 0, 2 * Math.PI);
        ctx.lineWidth = backStrokeWidth;
        ctx.strokeStyle = backColor;
        ctx.stroke();
      }
      if (shape.kind === "none") return;
      const gradient = ctx.createConicGradient(0, 0, 0);
      gradient.addColorStop(0, blueAccent);
      gradient.addColorStop(1, greenAccent);
      if (shape.kind === "arc") {
        ctx.beginPath();
        ctx.arc(0, 0, radius, shape.startAngle, shape.startAngle + shape.sweep);
        ctx.lineWidth = progressStroke;
        ctx.lineCap = "round";
        ctx.strokeStyle = gradient;
        ctx.stroke();
        return;
      }
      const dot = startingDot(radius * Math.cos(shape.startAngle), radius * Math.sin(shape.startAngle), shape.length);
      ctx.beginPath();
      for (const e of [dot.halfDisc, dot.halfEllipse]) {
        ctx.moveTo(e.cx + e.rx * Math.cos(e.from), e.cy + e.ry * Math.sin(e.from));
        ctx.ellipse(e.cx, e.cy, e.rx, e.ry, 0, e.from, e.from + Math.PI);
        ctx.closePath();
      }
      ctx.fillStyle = gradient;
      ctx.fill("evenodd");
    };

    const runner = new TweenRunner(0, (c) => {
      paint(c);
      // The circle was completed because the value went down: start over from zero.
      if (target !== 100 && c === 100) {
        runner.jumpTo(0);
        void runner.animateTo(target, (fullScaleMs * target) / 100);
      }
    });
    const follow = (raw: number) => {
      target = clamp(raw);
      const c = runner.value;
      if (target < c) void runner.animateTo(100, (fullScaleMs * (100 - c)) / 100);
      else void runner.animateTo(target, (fullScaleMs * (target - c)) / 100);
    };
    paint(0);
    follow(valueNotifier.value);
    const unlisten = valueNotifier.addListener(follow);
    return () => {
      unlisten();
      runner.stop();
    };
  }, [valueNotifier, widgetSize, backStrokeWidth, side]);

  return (
    <div ref={rootRef} style={{ position: "relative", width: widgetSize, height: widgetSize, flex: "none" }}>
      <canvas
        ref={canvasRef}
        style={{ position: "absolute", left: -margin, top: -margin, width: side, height: side, pointerEvents: "none" }}
      />
    </div>
  );
}
