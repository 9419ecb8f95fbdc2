/*
 * Draws the two closing cards that show how far the plan has come. Both take their day counts from
 * the plan itself rather than from the week summary, turn them into fractions held between 0 and
 * 1, and pass these to a shared bar that paints its layers over one another. Under the bar the raw
 * counts are printed in columns that divide the bar's width evenly.
 */
import { observer } from "mobx-react-lite";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { fillFraction, percentText } from "./period-report-texts";
import { ReportCard } from "./report-card";
import { ReportProgressContent } from "./report-content-item";
import { ReportSectionHeader } from "./report-section-header";

const AI_GRADIENT = "linear-gradient(to bottom right, #17D2E3, #AA69FF, #FF8FB4)";

/** A bar of height 8 over the track: each layer fills its share of the width from the left. */
function LayeredBar(props: { width: number; layers: Array<{ fraction: number; background: string }> }) {
  // Layers are painted in array order, so a later one covers an earlier one where they overlap.
  // The background is also the React key, so no two layers of a bar may share one.
  return (
    <div
      className="report-progress-bar"
      style={{
        position: "relative",
        width: props.width,
        height: 8,
        borderRadius: 4,
        background: "#F3F5F9",
        overflow: "hidden",
      }}
    >
      {props.layers.map((l) => (
        <div
          key={l.background}
          data-fraction={l.fraction}
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            bottom: 0,
            width: props.width * l.fraction,
            borderRadius: 4,
            background: l.background,
          }}
        />
      ))}
    </div>
  );
}

/** "计划总进度" of a fat-loss plan: completed and elapsed days against the plan's days. */
export const ReportPlanProgressCard = observer(function ReportPlanProgressCard(props: {
  controller: AiDietPlanDetailController;
}) {
  const c = props.controller;
  const { days, completeDays, progressDays } = c.plan;
  // Missing counts become 0 for the arithmetic only. The figures under the bar get the raw values,
  // so a missing count shows as -- there while its percentage reads 0.0.
  const total = days ?? 0;
  const completed = completeDays ?? 0;
  const elapsed = progressDays ?? 0;
  // The 40 is the page's 10 and the card's 10 on both sides; a page 375 wide gives a bar of 335.
  const width = c.dayPageWidth() - 40;
  // The elapsed layer comes first so that the completed one lies on top of it. With 56 days, 9
  // elapsed and 8 completed, the texts read 16.1% and 14.3%, and a 335 bar fills to about 54 and
  // 48 pixels.
  return (
    <ReportCard name="计划总进度" height={156}>
      <ReportSectionHeader title="计划总进度" />
      <div style={{ padding: "12px 10px 0" }}>
        <div style={{ display: "flex", justifyContent: "space-between", fontSize: 12, color: "#363A44" }}>
          <span className="report-complete-percent">{`完成度${percentText(completed, total)}%`}</span>
          <span className="report-total-percent">{`总进度${percentText(elapsed, total)}%`}</span>
        </div>
        <div style={{ height: 8 }} />
        <LayeredBar
          width={width}
          layers={[
            { fraction: fillFraction(elapsed, total), background: "#16D2E3" },
            { fraction: fillFraction(completed, total), background: AI_GRADIENT },
          ]}
        />
        <div style={{ display: "flex", marginTop: 10 }}>
          <ReportProgressContent value={completeDays} label="实际完成(天)" align="left" width={width / 3} />
          <ReportProgressContent value={progressDays} label="计划进度(天)" align="center" width={width / 3} />
          <ReportProgressContent value={days} label="总天数" align="right" width={width / 3} />
        </div>
      </div>
    </ReportCard>
  );
});

/** "计划完成度" of any other plan: completed days against the days passed. */
export const ReportCompleteProgressCard = observer(function ReportCompleteProgressCard(props: {
  controller: AiDietPlanDetailController;
}) {
  const c = props.controller;
  const { completeDays, progressDays } = c.plan;
  const width = c.dayPageWidth() - 40;
  // The whole here is the days passed, not the plan's length: 3 completed of 4 passed fills 0.75
  // of the bar. With no days passed the bar stays empty, and more completed than passed stops at
  // its end.
  return (
    <ReportCard name="计划完成度" height={141}>
      <ReportSectionHeader title="计划完成度" />
      <div style={{ padding: "18px 10px 0" }}>
        <LayeredBar
          width={width}
          layers={[{ fraction: fillFraction(completeDays ?? 0, progressDays ?? 0), background: AI_GRADIENT }]}
        />
        <div style={{ display: "flex", marginTop: 12 }}>
          <ReportProgressContent value={completeDays} label="实际完成(天)" align="left" width={width / 2} />
          <ReportProgressContent value={progressDays} label="计划进度(天)" align="right" width={width / 2} />
        </div>
      </div>
    </ReportCard>
  );
});
