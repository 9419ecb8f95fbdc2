/*
 * Draws a day's header from its type and status and from whether the day is open. Type 2, a rest
 * day, gets its own background, an icon and a tap handler, and drops the description and the
 * arrow. The texts come from the day-texts helpers and pass through sliding lines, which compare
 * identities built from the day's fields to decide when to move.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { dayBadgeOf, getDayDesc, getDayTitle } from "./day-texts";
import { PlanStatusBadge } from "./plan-status-badge";
import { SlideInWidget } from "./slide-in-widget";

/** Props of {@link PlanDayCard}. */
export interface PlanDayCardProps {
  day: PlanDayModel;
  /**
   * Opening the day hides its result badge; on a training day it also changes the background and,
   * with status 1, turns the arrow up.
   */
  expanded: boolean;
  /** A silent replacement runs: texts change without sliding. */
  withoutAnimation: boolean;
  /** A rest day's tap (it turns the rest day into a training day). */
  onRestTap: () => void;
}

/** The header card of one day: title and description that slide in when they change, arrow and result badge. */
export function PlanDayCard({ day, expanded, withoutAnimation, onRestTap }: PlanDayCardProps) {
  const s = useScale();
  const rest = day.type === 2;
  // A closed training day gives "done" for status 3 and "undone" for status 2. Status 1 gives
  // "none", and the arrow needs exactly that status, so arrow and badge never share the card.
  const badge = dayBadgeOf(day, expanded);
  // Status 2 fades the title and the description to half; the badge keeps its full colour.
  const dim = day.status === 2 ? 0.5 : 1;
  // The sliding line identifies this element by the day's title and timeStamp, so it is replaced
  // only when one of those changes. `whiteSpace: "pre"` keeps the three spaces that getDayTitle
  // puts between the day number and the title.
  const title = (
    <span style={{ fontSize: s.whs(17), fontWeight: 600, color: "#1F2329", whiteSpace: "pre", opacity: dim }}>
      {getDayTitle(day)}
    </span>
  );
  // Only a rest day reacts to a click here; on a training day the click just bubbles to whatever
  // encloses the card. The rest background wins over the expanded one.
  return (
    <div
      className="plan-day-card"
      data-seq={day.seq ?? ""}
      onClick={rest ? onRestTap : undefined}
      style={{
        position: "relative",
        height: s.whs(75),
        boxSizing: "border-box",
        borderRadius: s.whs(16),
        overflow: "hidden",
        background: rest ? "#E3E9ED" : expanded ? "#F3F5F9" : "#FFFFFF",
        display: "flex",
        alignItems: "center",
        padding: `0 ${s.whs(12)}px 0 ${s.whs(16)}px`,
        transition: "height 450ms",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <div style={{ flex: rest ? "none" : 1, minWidth: 0 }}>
            <SlideInWidget
              id={`${day.title ?? ""}${day.timeStamp ?? ""}`}
              height={s.whs(25)}
              duration={withoutAnimation ? 0 : 1000}
              backgroundColor="#F3F5F9"
              child={title}
            />
          </div>
          {rest ? (
            <div style={{ marginLeft: s.whs(8), display: "flex" }}>
              <ImageLoader path="assets/images/aiplan/icon_rest.svg" size={s.whs(20)} color="#8A9099" />
            </div>
          ) : null}
        </div>
        {rest ? null : (
          <div style={{ marginTop: s.whs(4) }}>
            <SlideInWidget
              id={`${day.duration ?? ""}${day.kcal ?? ""}${day.timeStamp ?? ""}`}
              height={s.whs(18)}
              duration={withoutAnimation ? 0 : 700}
              backgroundColor="#F3F5F9"
              child={
                <span className="plan-day-desc" style={{ fontSize: s.whs(12), color: "#8A9099", opacity: dim }}>
                  {getDayDesc(day)}
                </span>
              }
            />
          </div>
        )}
      </div>
      {!rest && day.status === 1 ? (
        <ImageLoader
          path={expanded ? "assets/images/aiplan/list_arrow_up.svg" : "assets/images/aiplan/list_arrow_down.svg"}
          size={s.whs(20)}
        />
      ) : null}
      {badge === "none" ? null : <PlanStatusBadge done={badge === "done"} />}
    </div>
  );
}
