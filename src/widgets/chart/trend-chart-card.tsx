/*
 * Draws a trend card from its controller: a tap on a tab calls selectTab, and the points of an
 * applied reply come back through the controller's observables and redraw the card. Once the chart
 * area's width is known, the plot is built for that size. XAxisScrollableChart owns the visible
 * window and passes its ends to chartBuilder, so a drag redraws the plot without rendering this
 * card again. A tab change marks the new tab at once, while the old points stay until a reply is
 * applied.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { AppTheme } from "../../app/theme";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { useAfterFirstFrame } from "../../framework/use-after-first-frame";
import { RectangularIndicator } from "../selectors/rectangular-indicator";
import { useBoxWidth } from "../wheel/use-box-height";
import { chartBottomY, chartTopY } from "./chart-axis";
import { LinePlot } from "./line-plot";
import { CHART_TABS, type TrendChartController } from "./trend-chart-controller";
import { XAxisScrollableChart } from "./x-axis-scrollable-chart";

/** The "图表趋势" card of a three-tab trend: the tab bar, the draggable line plot and "暂无数据" without points. */
export const TrendChartCard = observer(function TrendChartCard(props: { c: TrendChartController; className: string }) {
  const { c } = props;
  const s = useScale();
  const areaRef = useRef<HTMLDivElement>(null);
  const plotted = useAfterFirstFrame();
  // UNMEASURED is declared below the component, which works because this line runs at render time,
  // after the module has been evaluated. While the width is 0, the check further down leaves the
  // plot out.
  const width = useBoxWidth(plotted ? areaRef : UNMEASURED);
  // Reading spotList here makes the observer render again after a reply, since initChartData
  // stores a new array each time it applies one. The dates and dataVersion are read inside
  // chartBuilder, which runs in the render of XAxisScrollableChart and is not tracked by this
  // observer.
  const hasPoints = c.spotList.length > 0;
  // Same ratio as the area's aspectRatio, so a width of 300 gives about 260.6; change both
  // together or the drawing no longer fits its box.
  const height = (width * 298) / 343;
  // Without points the outer labels stand in for the extremes, 0 and 100 before the first reply,
  // because Math.min and Math.max of an empty list would give Infinity and -Infinity.
  const top = chartTopY(
    c.realMaxY,
    hasPoints ? Math.min(...c.spotList.map((p) => p.y)) : c.yAxisLabels[0],
    hasPoints ? Math.max(...c.spotList.map((p) => p.y)) : c.yAxisLabels[2],
  );
  return (
    <div
      className={props.className}
      style={{
        margin: `0 ${s.whs(16)}px`,
        padding: s.whs(16),
        borderRadius: s.whs(15),
        background: "#FFFFFF",
        boxShadow: `0 ${s.whs(3)}px ${s.whs(7)}px ${s.whs(5)}px rgba(220, 224, 226, 0.2)`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ fontSize: s.whs(16), fontWeight: 600, color: "rgba(0,0,0,0.87)" }}>图表趋势</span>
        <div
          role="tablist"
          style={{
            marginLeft: "auto",
            display: "flex",
            background: "#F8F9FC",
            borderRadius: s.whs(20),
            overflowX: "auto",
          }}
        >
          {CHART_TABS.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === c.tabIndex}
              onClick={() => c.selectTab(i)}
              style={{
                position: "relative",
                padding: `${s.whs(5)}px ${s.whs(12)}px`,
                border: "none",
                background: "transparent",
                fontSize: s.whs(12),
                color: i === c.tabIndex ? "#000000" : "#999999",
              }}
            >
              {i === c.tabIndex ? <RectangularIndicator radius={20} strokeWidth={1} /> : null}
              <span style={{ position: "relative" }}>{title}</span>
            </button>
          ))}
        </div>
      </div>
      <div
        ref={areaRef}
        style={{ position: "relative", marginTop: s.whs(hasPoints ? 8 : 32), aspectRatio: "343 / 298", width: "100%" }}
      >
        {width > 0 ? (
          <XAxisScrollableChart
            minX={0}
            maxX={Math.max(0, c.spotList.length - 1)}
            pointsInView={5}
            dragFactor={0.01}
            chartBuilder={(a, b) => (
              <LinePlot
                spots={c.spotList}
                a={a}
                b={b}
                minY={chartBottomY(c.realMinY)}
                maxY={top}
                yLabels={c.yAxisLabels}
                dateLabels={c.dateLabels}
                firstNewYearIndex={c.firstNewYearIndex}
                width={width}
                height={height}
                color={AppTheme.primary}
                dataVersion={c.dataVersion}
              />
            )}
          />
        ) : null}
        {hasPoints ? null : (
          <span
            className="trend-chart-empty"
            style={{
              position: "absolute",
              left: "50%",
              top: "50%",
              transform: `translate(-50%, calc(-50% - ${s.whs(8)}px))`,
              padding: `${s.whs(4)}px ${s.whs(8)}px`,
              background: "#FFFFFF",
              fontSize: s.whs(12),
              color: "#B3B5B9",
            }}
          >
            暂无数据
          </span>
        )}
      </div>
    </div>
  );
});

// The plot needs the area's width, and reading it while the page's first frame is built forces that frame's whole
// layout early and draws the card a second time before it is painted: together they cost the first frame more than
// the rest of the card. So the box, title and tabs are painted first; the width is read and the plot drawn after.
const UNMEASURED = { current: null };
