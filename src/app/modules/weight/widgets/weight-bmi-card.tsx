/*
 * Shows the BMI figure, the name of its band and the bar. The band name takes a detour: the bar
 * gets the value, reports through `onSegmentChanged`, and the controller then works out the band
 * from its own `bmi` and stores it, which redraws the text. Until the first report the text names
 * the controller's initial band.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { formatDecimal } from "../../../../util/num-util";
import { BmiProgressBar } from "../../../../widgets/bmi/bmi-progress-bar";
import { BMI_SEGMENTS } from "../../../../widgets/bmi/bmi-segments";
import type { WeightManageController } from "../controllers/weight-manage-controller";

/** "BMI" with one decimal, the band line and the four-band bar. */
export const WeightBmiCard = observer(function WeightBmiCard({ c }: { c: WeightManageController }) {
  const s = useScale();
  // The bar must get the same `BMI_SEGMENTS` the controller searches, or bar and text could name
  // different bands. An absent or unreadable BMI arrives here as 0.
  return (
    <div
      className="weight-bmi"
      style={{
        margin: `${s.whs(12)}px ${s.whs(16)}px 0`,
        padding: s.whs(16),
        borderRadius: s.whs(15),
        background: "#FFFFFF",
      }}
    >
      <div style={{ display: "flex", alignItems: "baseline" }}>
        <span style={{ fontSize: s.whs(16), fontWeight: 600, color: "#363A44" }}>BMI</span>
        <span
          className="weight-bmi-value"
          style={{ marginLeft: s.whs(8), fontFamily: "BEBAS, sans-serif", fontSize: s.whs(26), color: "#363A44" }}
        >
          {formatDecimal(c.bmi)}
        </span>
        <span className="weight-bmi-band" style={{ marginLeft: "auto", fontSize: s.whs(12), color: "#848A9B" }}>
          体重处于{c.bmiSegment.name}范围
        </span>
      </div>
      <div style={{ marginTop: s.whs(12) }}>
        <BmiProgressBar
          value={c.bmi}
          segments={BMI_SEGMENTS}
          barHeight={10}
          onSegmentChanged={() => c.onBmiChanged()}
        />
      </div>
    </div>
  );
});
