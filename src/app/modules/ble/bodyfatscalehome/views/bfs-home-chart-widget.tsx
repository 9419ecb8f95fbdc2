import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { chartBottomY, chartTopY } from "../../../../../widgets/chart/chart-axis";
import { LinePlot } from "../../../../../widgets/chart/line-plot";
import { XAxisScrollableChart } from "../../../../../widgets/chart/x-axis-scrollable-chart";
import { RectangularIndicator } from "../../../../../widgets/selectors/rectangular-indicator";
import { BfsHomeChartController, CHART_TABS } from "../controllers/bfs-home-chart-controller";

/** The width of an element, followed as it changes. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

const ChartCard = observer(function ChartCard({ c }: { c: BfsHomeChartController }) {
  const s = useScale();
  const [areaRef, width] = useWidth();
  const hasPoints = c.spotList.length > 0;
  const height = (width * 298) / 343;
  const top = chartTopY(
    c.realMaxY,
    hasPoints ? Math.min(...c.spotList.map((p) => p.y)) : c.yAxisLabels[0],
    hasPoints ? Math.max(...c.spotList.map((p) => p.y)) : c.yAxisLabels[2],
  );
  return (
    <div
      className="bfs-home-chart"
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
            className="bfs-chart-empty"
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

/** The "图表趋势" card: weight, body-fat rate and BMI of one member; a new React key starts it afresh on tab 0. */
export function BFSHomeChartWidget(props: { scaleUserId: string }) {
  const [c] = useState(() => {
    const made = new BfsHomeChartController(props.scaleUserId);
    made.onInit();
    return made;
  });
  useEffect(() => () => c.close(), [c]);
  useEffect(() => c.setScaleUserId(props.scaleUserId), [c, props.scaleUserId]);
  return <ChartCard c={c} />;
}
