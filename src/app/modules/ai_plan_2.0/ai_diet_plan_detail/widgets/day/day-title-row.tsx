/*
 * Draws the heading of one day page from the controller's record at the given index. The title
 * string and the badge are derived from the same day object by two plain functions, and both treat
 * a leave day as a case of its own. The badge is worked out before the layout because the title's
 * width depends on whether there is one.
 */
import { observer } from "mobx-react-lite";
import { DayStatus, DayType } from "../../../../../../model/diet_plan/plan-codes";
import type { TrainingPlanDay } from "../../../../../../model/diet_plan/training-plan-day";
import { formatMonthToTransfer } from "../../../../../../util/date-fields";
import { ImageLoader } from "../../../../../../util/image/image-loader";
import { CurvedLabel } from "../../../../../../widgets/progress/curved-label";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";

/** A day page's title: a leave day's own title, else "第" seq "天 " date " " title. */
export function dayTitleText(day: TrainingPlanDay): string {
  // This return keeps a leave day free of number and date, even when its `seq` and `trainingDay`
  // are filled.
  if (day.type === DayType.LEAVE) return day.title ?? "";
  const date = formatMonthToTransfer(day.trainingDay ?? "");
  return `第${day.seq ?? ""}天 ${date} ${day.title ?? ""}`;
}

/** The badge of a finished day, or null. */
function badgeOf(day: TrainingPlanDay): { text: string; icon: string; color: string } | null {
  // The type is tested before the status, so a leave day shows no badge whatever status it
  // carries.
  if (day.type === DayType.LEAVE) return null;
  if (day.status === DayStatus.COMPLETED)
    return { text: "已完成", icon: "assets/images/aiplan/complete.webp", color: "#16D2E3" };
  if (day.status === DayStatus.NOT_COMPLETED)
    return { text: "未完成", icon: "assets/images/aiplan/uncomplete.webp", color: "#B3B5B9" };
  // Any other status, an absent one included, gives no badge.
  return null;
}

/** The 48-high title row: a cyan bar, the title and the completion badge. */
export const DayTitleRow = observer(function DayTitleRow(props: {
  controller: AiDietPlanDetailController;
  index: number;
}) {
  const c = props.controller;
  const day = c.records.day(props.index);
  if (!day) return null;
  // The title gives up 120 of the page width to a badge and 30 without one: a page 360 wide leaves
  // it 240 or 330, and longer text ends in an ellipsis.
  const badge = badgeOf(day);
  return (
    <div className="day-title-row" style={{ height: 48, display: "flex", alignItems: "center" }}>
      <div style={{ width: 6, height: 22, borderRadius: 3, background: "#16D2E3", flex: "none" }} />
      <div
        className="day-title"
        style={{
          width: c.dayPageWidth() - (badge ? 120 : 30),
          marginLeft: 8,
          fontSize: 16,
          fontWeight: 600,
          color: "#05182C",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {dayTitleText(day)}
      </div>
      {badge ? (
        <div className="day-badge" style={{ marginLeft: "auto", alignSelf: "flex-start" }}>
          <CurvedLabel color={badge.color} padding="3px 10px 3px 12px">
            <ImageLoader path={badge.icon} size={17} />
            <span style={{ color: "#FFFFFF", fontSize: 13, marginLeft: 2 }}>{badge.text}</span>
          </CurvedLabel>
        </div>
      ) : null}
    </div>
  );
});
