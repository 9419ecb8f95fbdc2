import { useEffect, useState } from "react";
import { TrendChartCard } from "../../../../../widgets/chart/trend-chart-card";
import { BfsHomeChartController } from "../controllers/bfs-home-chart-controller";

/** The "图表趋势" card: weight, body-fat rate and BMI of one member; a new React key starts it afresh on tab 0. */
export function BFSHomeChartWidget(props: { scaleUserId: string }) {
  const [c] = useState(() => {
    const made = new BfsHomeChartController(props.scaleUserId);
    made.onInit();
    return made;
  });
  useEffect(() => () => c.close(), [c]);
  useEffect(() => c.setScaleUserId(props.scaleUserId), [c, props.scaleUserId]);
  return <TrendChartCard c={c} className="bfs-home-chart" />;
}
