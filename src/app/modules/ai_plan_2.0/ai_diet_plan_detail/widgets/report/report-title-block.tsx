/*
 * Draws the top of a report from the plan's period summary. The plan's type picks one of two text
 * builders, and the chosen one turns the summary into an emoji, a title and a description. As a
 * mobx observer the block redraws when an observable it read while rendering changes.
 */
import { observer } from "mobx-react-lite";
import { PlanType } from "../../../../../../model/diet_plan/plan-codes";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { bmiTitle, fatLossTitle } from "./period-report-texts";

/** The report's title block: emoji and gradient title, the week's dates, the description. */
export const ReportTitleBlock = observer(function ReportTitleBlock(props: { controller: AiDietPlanDetailController }) {
  const plan = props.controller.plan;
  // The summary may be absent; both dates then become empty text and the date row shows a lone
  // "-".
  const s = plan.periodSummaryVO;
  // Plan types other than FAT_LOSS all take the BMI wording.
  const { emoji, title, desc } = plan.type === PlanType.FAT_LOSS ? fatLossTitle(s) : bmiTitle(s);
  // The title's gradient is visible only because the text colour is transparent and the background
  // is clipped to the letters.
  return (
    <div className="report-title-block" style={{ padding: "14px 4px 6px" }}>
      <div style={{ display: "flex", alignItems: "center", fontSize: 16, fontWeight: 600 }}>
        <span className="report-emoji" style={{ marginRight: 4 }}>
          {emoji}
        </span>
        <span
          className="report-title"
          style={{
            color: "transparent",
            backgroundImage: "linear-gradient(to right, #17D2E3, #AA69FF, #FF8FB4)",
            backgroundClip: "text",
            WebkitBackgroundClip: "text",
          }}
        >
          {title}
        </span>
      </div>
      <div className="report-dates" style={{ marginTop: 6, fontSize: 12, color: "#848A9B" }}>
        {`${s?.startDate ?? ""}-${s?.endDate ?? ""}`}
      </div>
      <div
        className="report-desc"
        style={{ marginTop: 6, fontSize: 12, lineHeight: 1.5, color: "#363A44", whiteSpace: "pre-line" }}
      >
        {desc}
      </div>
    </div>
  );
});
