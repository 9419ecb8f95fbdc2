import { type ReactNode, useRef, useState } from "react";
import { LinePlotWindow } from "./line-plot-window";

/** Props of {@link XAxisScrollableChart}. */
export interface XAxisScrollableChartProps {
  /** Start of the x range (the charts pass 0). */
  minX: number;
  /** End of the x range: the number of points minus 1 (0 without points). */
  maxX: number;
  /** Draws the chart for the visible window from `a` to `b`. */
  chartBuilder: (a: number, b: number) => ReactNode;
  pointsInView?: number;
  dragFactor?: number;
}

/**
 * A chart whose x window is dragged sideways: it starts on the last points, each horizontal drag update moves it by
 * a fixed step (`dragFactor` of the x range) whatever the distance, and a new `maxX` resets it to the end.
 */
export function XAxisScrollableChart(props: XAxisScrollableChartProps) {
  const { maxX, pointsInView = 5, dragFactor = 0.01 } = props;
  const [plot] = useState(() => new LinePlotWindow(maxX, pointsInView, dragFactor));
  const [, setVersion] = useState(0);
  const lastX = useRef<number | null>(null);
  plot.update(maxX);

  const onMove = (clientX: number) => {
    if (lastX.current === null) return;
    const delta = clientX - lastX.current;
    lastX.current = clientX;
    if (delta === 0) return;
    plot.drag(delta);
    setVersion((v) => v + 1);
  };

  return (
    <div
      className="x-axis-scrollable-chart"
      data-window={`${plot.currentMinX.toFixed(2)},${plot.currentMaxX.toFixed(2)}`}
      style={{ width: "100%", height: "100%", touchAction: "pan-y", userSelect: "none" }}
      onPointerDown={(e) => {
        lastX.current = e.clientX;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => onMove(e.clientX)}
      onPointerUp={() => {
        lastX.current = null;
      }}
      onPointerCancel={() => {
        lastX.current = null;
      }}
    >
      {props.chartBuilder(plot.currentMinX, plot.currentMaxX)}
    </div>
  );
}
