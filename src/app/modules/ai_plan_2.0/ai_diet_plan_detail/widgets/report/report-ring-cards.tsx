/*
 * Draws the three cards that set a result of the week against its target. Each exported observer
 * reads the controller and the week summary, derives a verdict and a ring progress from the same
 * pair of values, and hands plain data to one shared layout. The verdict and the ring are worked
 * out separately, so a week not carried out can be tagged 无效 while its ring is full. A missing
 * summary still gives a complete card, with -- for its values.
 */
import { observer } from "mobx-react-lite";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { BlueProgressCirclePainter } from "./blue-progress-circle-painter";
import {
  getCurrentWeight,
  getOldWeight,
  type ReportStatus,
  reportStatus,
  ringProgress,
  valueText,
} from "./period-report-texts";
import { ReportCard } from "./report-card";
import { ReportContentItem } from "./report-content-item";
import { ReportSectionHeader } from "./report-section-header";

type Item = { label: string; value: string; unit: string };

/** A target card: header with its verdict, then the ring beside rows of two values. */
function RingCard(props: {
  name: string;
  height: number;
  status: ReportStatus;
  /**
   * Left out, the header has no button.
   */
  onUpdateWeight?: () => void;
  /**
   * May exceed 1, which the ring draws as a full circle.
   */
  progress: number;
  ringBackground: string;
  /**
   * Each row needs at least one item, and the first labels must differ, since they serve as the
   * rows' keys.
   */
  rows: Item[][];
  pageWidth: number;
}) {
  // Spacer, ring and spacer take 15 + 40 + 25 = 80. Two values of (page width − 108) ÷ 2 each
  // bring the row to page width − 28, which is 8 less than the card inside the page's side padding
  // of 10. Widening any part uses up that reserve.
  return (
    <ReportCard name={props.name} height={props.height}>
      <ReportSectionHeader title={props.name} status={props.status} onUpdateWeight={props.onUpdateWeight} />
      <div style={{ flex: 1, display: "flex", alignItems: "center" }}>
        <span style={{ width: 15, flex: "none" }} />
        <BlueProgressCirclePainter progress={props.progress} backgroundColor={props.ringBackground} />
        <span style={{ width: 25, flex: "none" }} />
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {props.rows.map((row) => (
            <div key={row[0].label} style={{ display: "flex", alignItems: "center", minHeight: 42 }}>
              {row.map((item) => (
                <ReportContentItem key={item.label} {...item} pageWidth={props.pageWidth} />
              ))}
            </div>
          ))}
        </div>
      </div>
    </ReportCard>
  );
}

/** "周减重目标": the week's weight loss against its target, and the two weights. */
export const ReportWeightLossTargetCard = observer(function ReportWeightLossTargetCard(props: {
  controller: AiDietPlanDetailController;
}) {
  const c = props.controller;
  const s = c.plan.periodSummaryVO;
  // Masks only the start and current weights; the planned and actual loss stay readable.
  const hidden = c.weightStatusHidden;
  // The button needs isNeedUpdateWeight to be exactly true, so null or a missing summary hides it.
  // At 162 the card holds the header's 41 and two rows of 42 with a gap of 8, leaving 29 spare.
  return (
    <RingCard
      name="周减重目标"
      height={162}
      status={reportStatus(s, s?.weightLoss, s?.targetWeightLoss)}
      onUpdateWeight={s?.isNeedUpdateWeight === true ? () => c.changeWeight() : undefined}
      progress={ringProgress(s?.weightLoss, s?.targetWeightLoss)}
      ringBackground="#F3F5F9"
      pageWidth={c.dayPageWidth()}
      rows={[
        [
          { label: "计划减重", value: valueText(s?.targetWeightLoss), unit: "公斤" },
          { label: "实际减重", value: valueText(s?.weightLoss), unit: "公斤" },
        ],
        [
          { label: "初始体重", value: getOldWeight(s, hidden), unit: "公斤" },
          { label: "当前体重", value: getCurrentWeight(s, hidden), unit: "公斤" },
        ],
      ]}
    />
  );
});

/** "周运动消耗": sport calories against their target. */
export const ReportSportCard = observer(function ReportSportCard(props: { controller: AiDietPlanDetailController }) {
  const c = props.controller;
  const s = c.plan.periodSummaryVO;
  // Calories of 962.0 against 1081.4 give the tag 未达标 and a ring of about 0.89.
  return (
    <RingCard
      name="周运动消耗"
      height={111}
      status={reportStatus(s, s?.sportCalories, s?.targetSportCalories)}
      progress={ringProgress(s?.sportCalories, s?.targetSportCalories)}
      ringBackground="#F5F5F5"
      pageWidth={c.dayPageWidth()}
      rows={[
        [
          { label: "目标消耗", value: valueText(s?.targetSportCalories), unit: "千卡" },
          { label: "实际消耗", value: valueText(s?.sportCalories), unit: "千卡" },
        ],
      ]}
    />
  );
});

/** "周热量缺口": the calorie deficit against its target. */
export const ReportHotCard = observer(function ReportHotCard(props: { controller: AiDietPlanDetailController }) {
  const c = props.controller;
  const s = c.plan.periodSummaryVO;
  // A deficit of 0 or below leaves the ring empty, as does a missing target.
  return (
    <RingCard
      name="周热量缺口"
      height={111}
      status={reportStatus(s, s?.calorieDeficit, s?.targetCalorieDeficit)}
      progress={ringProgress(s?.calorieDeficit, s?.targetCalorieDeficit)}
      ringBackground="#F5F5F5"
      pageWidth={c.dayPageWidth()}
      rows={[
        [
          { label: "目标缺口", value: valueText(s?.targetCalorieDeficit), unit: "千卡" },
          { label: "实际缺口", value: valueText(s?.calorieDeficit), unit: "千卡" },
        ],
      ]}
    />
  );
});
