/*
 * Shows the controller's BMI as a number, a coloured band name and a bar. The three read the same
 * controller, so they move together when it changes; the weight ruler reports each value change to
 * getBMI while this panel sits below it.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { formatDecimal } from "../../../../util/num-util";
import { BmiProgressBar } from "../../../../widgets/bmi/bmi-progress-bar";
import type { UserpipelineController } from "../controllers/userpipeline-controller";

/** "当前BMI" under the weight ruler: the BMI, its band in the band's colour and the bar. */
export const BmiPanel = observer(function BmiPanel({ c }: { c: UserpipelineController }) {
  const s = useScale();
  // bmiIndex must be a valid position in bmiSegments, because the colour and name are read from
  // the band without a check. The bar gets the same segments, which keeps its bands in line with
  // the name shown.
  const band = c.bmiSegments[c.bmiIndex];
  return (
    <div
      className="bmi-panel"
      style={{
        alignSelf: "stretch",
        margin: `${s.whs(4)}px ${s.whs(26)}px 0`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ color: "#05182C", fontSize: s.whs(16), fontWeight: 600 }}>当前BMI</div>
      <div style={{ height: s.whs(12) }} />
      <div style={{ display: "flex", alignItems: "baseline" }}>
        <span className="bmi-value" style={{ color: "#05182C", fontSize: s.whs(20), fontWeight: 600 }}>
          {formatDecimal(c.bmi)}
        </span>
        <span style={{ width: s.whs(5) }} />
        <span className="bmi-band" style={{ color: band.color, fontSize: s.whs(13), fontWeight: 500 }}>
          {band.name}
        </span>
      </div>
      <div style={{ height: s.whs(8) }} />
      <BmiProgressBar value={c.bmi} segments={c.bmiSegments} barHeight={10} />
    </div>
  );
});
