/*
 * Draws the week's sport and diet results as two cards of the same shape. Each exported card reads
 * its list from the plan's week summary, and a small mapper turns every entry into a neutral day
 * of colour, icon and label. The shared row card then draws those days without knowing which kind
 * they are.
 */
import { observer } from "mobx-react-lite";
import type { DietStatus } from "../../../../../../model/diet_plan/diet-status";
import type { SportStatus } from "../../../../../../model/diet_plan/sport-status";
import { ImageLoader } from "../../../../../../util/image/image-loader";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { ReportCard } from "./report-card";
import { ReportSectionHeader } from "./report-section-header";

const PALE = "#E7FAFC";
const MEAL_ICON = "assets/images/aiplan/icon_aiplan_meal_report.png";

/** The diet result's square colour and label: 1 normal, 2 short, 3 over, else none. */
const DIET: Record<number, [color: string, label: string]> = {
  1: ["#16D2E3", "正常"],
  2: ["#E6AA19", "不足"],
  3: ["#E62517", "超标"],
};

/**
 * What the row needs to draw one day; a null icon leaves the square plain, and an empty label
 * keeps its space.
 */
type Day = { color: string; icon: string | null; iconSize: number; label: string };

function sportDay(entry: SportStatus): Day {
  // Any day type but 1 stays in the row as a blank pale square, so the other days keep their
  // places.
  if (entry.trainingPlanDayType !== 1) return { color: PALE, icon: null, iconSize: 22, label: "" };
  // Only status 1 is done; every other value, a missing one included, reads 未完成.
  const done = entry.status === 1;
  return {
    color: PALE,
    icon: `assets/images/aiplan/icon_aiplan_consume_${done ? "complate" : "uncomplate"}.png`,
    iconSize: 22,
    label: done ? "完成" : "未完成",
  };
}

function dietDay(entry: DietStatus): Day {
  // A status outside 1 to 3, such as 0, finds no entry and ends up as a blank day, just like a
  // missing status.
  const known = entry.status == null ? undefined : DIET[entry.status];
  // The 16 icon leaves 3 pixels of the result's colour on each side of the 22 square; the sport
  // icons fill theirs.
  return known
    ? { color: known[0], icon: MEAL_ICON, iconSize: 16, label: known[1] }
    : { color: PALE, icon: null, iconSize: 16, label: "" };
}

/** One row of days spread from edge to edge: a rounded square each, its label below. */
function DayRowCard(props: { name: string; days: Day[] }) {
  // The label's fixed height of 14 keeps squares level whether or not a day has text. With
  // space-between, a single day would sit at the left edge.
  return (
    <ReportCard name={props.name} height={111}>
      <ReportSectionHeader title={props.name} />
      <div
        className="report-day-row"
        style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 10px" }}
      >
        {props.days.map((d, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the days keep their order in the week
            key={i}
            className="report-day"
            style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
          >
            <div
              style={{
                width: 22,
                height: 22,
                borderRadius: 6,
                background: d.color,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {d.icon ? <ImageLoader path={d.icon} size={d.iconSize} /> : null}
            </div>
            <div className="report-day-label" style={{ marginTop: 3, height: 14, fontSize: 10, color: "#848A9B" }}>
              {d.label}
            </div>
          </div>
        ))}
      </div>
    </ReportCard>
  );
}

/** "周运动消耗记录": a result for each training day of the week. */
export const ReportConsumeCard = observer(function ReportConsumeCard(props: {
  controller: AiDietPlanDetailController;
}) {
  // Without a summary or list the card still appears at full height, with its header and no
  // squares.
  const list = props.controller.plan.periodSummaryVO?.sportStatus ?? [];
  return <DayRowCard name="周运动消耗记录" days={list.map(sportDay)} />;
});

/** "周饮食记录": the diet result of each day. */
export const ReportDietCard = observer(function ReportDietCard(props: { controller: AiDietPlanDetailController }) {
  const list = props.controller.plan.periodSummaryVO?.dietStatus ?? [];
  return <DayRowCard name="周饮食记录" days={list.map(dietDay)} />;
});
