import { useEffect, useRef, useState } from "react";
import type { UserHealthModel } from "../../../../model/user/user-health-model";
import { TrendChartCard } from "../../../../widgets/chart/trend-chart-card";
import { WeightChartController } from "../controllers/weight-chart-controller";

/**
 * "图表趋势" of weight, body-fat rate and BMI: loads nothing at first, then for each new health record (a new
 * object, not an equal one) and each tab change. The page's key starts it afresh on the first tab.
 */
export function WeightChartWidget(props: { userHealth: UserHealthModel }) {
  const [c] = useState(() => new WeightChartController());
  useEffect(() => () => c.close(), [c]);
  const shown = useRef(props.userHealth);
  useEffect(() => {
    if (shown.current === props.userHealth) return;
    shown.current = props.userHealth;
    c.reload();
  }, [c, props.userHealth]);
  return <TrendChartCard c={c} className="weight-chart" />;
}
