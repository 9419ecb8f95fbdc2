/*
 * Lays out the weight page: a scrolling column of cards under the app bar, with the update button
 * fixed below it. The cards share one controller and read its state themselves, while the page
 * passes the health record to the chart and opens the two editors. A successful save in either
 * editor makes the controller refetch the record, and the replaced record then redraws the figures
 * and reloads the chart.
 */
import { observer } from "mobx-react-lite";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { CommonButtonWidget } from "../../../../widgets/buttons/common-button-widget";
import { WeightManageController } from "../controllers/weight-manage-controller";
import { WeightAdvertCard } from "../widgets/weight-advert-card";
import { WeightBmiCard } from "../widgets/weight-bmi-card";
import { WeightChartWidget } from "../widgets/weight-chart-widget";
import { WeightFigures } from "../widgets/weight-figures";

// The ruler sheet and the body-fat dialog load with their first use: the page's first frame shows neither.
function openWeightSheet(c: WeightManageController): void {
  // The module is fetched once and reused by later taps; the open is tracked only after it has
  // loaded, since the sheet's own function does that.
  void import("../widgets/weight-sheet").then((m) => m.openWeightSheet(c));
}
function openBodyFatDialog(c: WeightManageController): void {
  void import("../widgets/body-fat-dialog").then((m) => m.openBodyFatDialog(c));
}

const Page = observer(function WeightManagePage() {
  const c = useController(WeightManageController);
  const s = useScale();
  // A new `chartKey` makes React discard the chart with its controller and mount another, whereas
  // a new `userHealth` keeps the chart and only reloads it.
  return (
    <div
      className="weight-manage-view"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#F5F6FA" }}
    >
      <AppBar title="体重管理" onBack={() => c.back()} />
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: s.whs(16) }}>
        <WeightAdvertCard c={c} />
        <WeightFigures c={c} onBodyFat={() => openBodyFatDialog(c)} />
        <WeightBmiCard c={c} />
        <div style={{ marginTop: s.whs(12) }}>
          <WeightChartWidget key={c.chartKey} userHealth={c.userHealth} />
        </div>
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          padding: `${s.whs(10)}px ${s.whs(16)}px calc(${s.whs(10)}px + var(--safe-bottom, 0px))`,
          background: "#FFFFFF",
        }}
      >
        <CommonButtonWidget btnTxt="更新体重" width={343} onTap={() => openWeightSheet(c)} />
      </div>
    </div>
  );
});

/** "体重管理": advert, profile and figures, BMI band, the trend chart and the "更新体重" button. */
export function WeightManageView() {
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
