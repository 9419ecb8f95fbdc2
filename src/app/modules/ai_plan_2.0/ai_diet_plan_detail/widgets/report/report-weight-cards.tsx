/*
 * Builds two report cards from the same period summary of the controller's plan. The weight card
 * passes the summary and a hidden flag to text helpers and offers an update action only on request
 * of the summary. The BMI card works out one number and uses it for both the band and the bar.
 * Neither card keeps state: they observe the plan, and a weight change goes back through the
 * controller.
 */
import { observer } from "mobx-react-lite";
import { NullableStringNumberExtension } from "../../../../../../util/nullable-string-number-extension";
import { BmiProgressBar } from "../../../../../../widgets/bmi/bmi-progress-bar";
import { BMI_SEGMENTS } from "../../../../../../widgets/bmi/bmi-segments";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { bmiBand, getCurrentWeight, getOldWeight, valueText } from "./period-report-texts";
import { ReportCard } from "./report-card";
import { ReportContentItem } from "./report-content-item";
import { ReportSectionHeader } from "./report-section-header";

/** "体重管理": the week's start and latest weights, with "更新体重" when the week asks for a new weight. */
export const ReportWeightManagerCard = observer(function ReportWeightManagerCard(props: {
  controller: AiDietPlanDetailController;
}) {
  const c = props.controller;
  const s = c.plan.periodSummaryVO;
  // Both weights get the same flag, so the start and the current weight follow one hiding rule.
  const hidden = c.weightStatusHidden;
  // Read once and handed to both items, so the two columns are laid out from the same page width.
  const pageWidth = c.dayPageWidth();
  // Only a flag that is exactly true gives the header a handler; a missing summary or an unset
  // flag leaves it undefined.
  return (
    <ReportCard name="体重管理" height={119}>
      <ReportSectionHeader
        title="体重管理"
        onUpdateWeight={s?.isNeedUpdateWeight === true ? () => c.changeWeight() : undefined}
      />
      <div style={{ flex: 1, display: "flex", alignItems: "center", padding: "0 10px" }}>
        <ReportContentItem
          label="初始体重"
          value={getOldWeight(s, hidden)}
          unit="公斤"
          columns={2}
          pageWidth={pageWidth}
        />
        <ReportContentItem
          label="当前体重"
          value={getCurrentWeight(s, hidden)}
          unit="公斤"
          columns={2}
          pageWidth={pageWidth}
        />
      </div>
    </ReportCard>
  );
});

/** "BMI": the week's BMI, its band and the BMI bar. */
export const ReportBmiCard = observer(function ReportBmiCard(props: { controller: AiDietPlanDetailController }) {
  const s = props.controller.plan.periodSummaryVO;
  // The band and the bar need a number, while the figure on the card is formatted by valueText
  // from the unconverted value.
  const b = NullableStringNumberExtension.toDouble(s?.bmi);
  // Name and colour come from one band object, so the label cannot be drawn in another band's
  // colour.
  const band = bmiBand(b);
  return (
    <ReportCard name="BMI" height={132}>
      <ReportSectionHeader title="BMI" divider={false} />
      <div style={{ padding: "0 10px" }}>
        <div style={{ display: "flex", alignItems: "baseline", gap: 8 }}>
          <span className="report-bmi-value" style={{ fontSize: 20, fontWeight: 600, color: "#363A44" }}>
            {valueText(s?.bmi)}
          </span>
          <span className="report-bmi-band" style={{ fontSize: 13, fontWeight: 600, color: band.color }}>
            {band.name}
          </span>
        </div>
        <div style={{ height: 6 }} />
        <BmiProgressBar value={b} segments={BMI_SEGMENTS} barHeight={6} />
      </div>
    </ReportCard>
  );
});
