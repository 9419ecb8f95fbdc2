/*
 * Lays out one day's card as a row: slot label, dashed divider, day content and, for movable days,
 * two pills. It works from plain props without the controller, so the list cells and the guide can
 * share it. The day type picks the content: leave replaces the title, rest adds an icon, training
 * can show calories. A tap on the switch pill leaves through the callback, while the drag pill has
 * no handler, as lifting belongs to the surrounding list.
 */
import type { Ref } from "react";
import { DayType } from "../../../../../model/diet_plan/plan-codes";
import { ImageLoader } from "../../../../../util/image/image-loader";

const CYAN = "#16D2E3";

/** Props of {@link PlanDayDetailContentView}. */
export interface PlanDayDetailContentViewProps {
  /**
   * Weekday label of the slot, such as 周四, or a span such as 周二-周四 for a longer leave.
   */
  week: string;
  /**
   * May contain a line break, as in a leave across the new year; the card keeps the break and
   * clamps the text to two lines.
   */
  date: string;
  /** Today's slot. */
  highlighted: boolean;
  /**
   * A DayType code; the list cell passes 1 for a day without a type.
   */
  type: number;
  /**
   * Not used for leave days, which have a fixed title.
   */
  title: string;
  /**
   * Ready text, not a number: 300.0 is drawn as 300.0千卡, and for training days only.
   */
  calories: string;
  /** The switch and drag pills (movable days only). */
  showButtons: boolean;
  /**
   * Without it the switch pill is drawn as a plain box that takes no tap.
   */
  onExchange?: () => void;
  /** Marks the pills for the guide's pointer. */
  exchangeRef?: Ref<HTMLDivElement>;
  /**
   * Receives the wrapper around the drag pill, and stays unset while the pills are hidden.
   */
  moreRef?: Ref<HTMLDivElement>;
}

/**
 * Becomes a real button when it has a tap handler and a plain box otherwise. The ref sits on the
 * outer wrapper, so whoever measures the pill gets the same kind of element in both cases.
 */
function Pill(props: {
  color: string;
  icon: string;
  onTap?: () => void;
  label: string;
  pillRef?: Ref<HTMLDivElement>;
}) {
  // Shared by both forms; the button also clears its border and padding, so that browser defaults
  // do not alter the 36 by 24 pill.
  const style = {
    width: 36,
    height: 24,
    borderRadius: 12,
    background: props.color,
    display: "grid",
    placeItems: "center",
    flex: "none",
  } as const;
  const icon = <ImageLoader path={props.icon} size={16} />;
  return (
    <div ref={props.pillRef} style={{ flex: "none" }}>
      {props.onTap ? (
        <button
          type="button"
          aria-label={props.label}
          className="week-adjust-exchange"
          onClick={props.onTap}
          style={{ ...style, border: "none", padding: 0 }}
        >
          {icon}
        </button>
      ) : (
        <div className="week-adjust-more" style={style}>
          {icon}
        </div>
      )}
    </div>
  );
}

/**
 * Thirteen dashes of 2 and twelve gaps of 2 make 50, centred in a height of 52, which leaves 1
 * free at each end.
 */
function DashedDivider() {
  return (
    <div style={{ height: 52, display: "flex", flexDirection: "column", justifyContent: "center", gap: 2 }}>
      {Array.from({ length: 13 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed dashes
        <div key={i} style={{ width: 1, height: 2, background: "#D8DCE3" }} />
      ))}
    </div>
  );
}

/** One day's card of the week adjustment list (also the guide's sample card). */
export function PlanDayDetailContentView(props: PlanDayDetailContentViewProps) {
  // The week-adjust-card class is more than styling: the drag decoration finds the card by it and
  // copies its box and corner radius for the shadow. The card is 66 high with 6 of padding above
  // and below, so it takes 78 whatever the content. The text column has a minWidth of 0 so that a
  // long title ends in an ellipsis instead of pushing the pills out.
  const { type } = props;
  // A leave day shows this fixed title whatever title its record carries.
  const title = type === DayType.LEAVE ? "请假日" : props.title;
  // Padding, not margin: the reorder list measures its children's boxes, and margins would fall outside them.
  return (
    <div style={{ padding: "6px 0" }}>
      <div
        className="week-adjust-card"
        style={{
          height: 66,
          borderRadius: 10,
          background: "#F3F5F9",
          display: "flex",
          alignItems: "center",
          boxSizing: "border-box",
        }}
      >
        <div style={{ width: 78, flex: "none", textAlign: "center" }}>
          <div className="week-adjust-week" style={{ fontSize: 12, color: props.highlighted ? CYAN : "#363A44" }}>
            {props.week}
          </div>
          <div
            className="week-adjust-date"
            style={{
              fontSize: 11,
              marginTop: 2,
              color: props.highlighted ? CYAN : "#848A9B",
              whiteSpace: "pre-line",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {props.date}
          </div>
        </div>
        <DashedDivider />
        <div style={{ width: 16, flex: "none" }} />
        {type === DayType.REST ? (
          <>
            <ImageLoader path="assets/images/aiplan/icon_rest.png" size={16} />
            <div style={{ width: 6, flex: "none" }} />
          </>
        ) : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            className="week-adjust-title"
            style={{
              fontSize: 13,
              fontWeight: 500,
              color: "#363A44",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {title}
          </div>
          {type === DayType.TRAINING && props.calories !== "" ? (
            <div
              className="week-adjust-kcal"
              style={{ marginTop: 8, fontSize: 11, color: "#848A9B", whiteSpace: "nowrap", overflow: "hidden" }}
            >
              {props.calories}千卡
            </div>
          ) : null}
        </div>
        {props.showButtons ? (
          <>
            <Pill
              color={CYAN}
              icon="assets/images/aiplan/icon_aiplan_adjust_exchange.png"
              label="切换"
              onTap={props.onExchange}
              pillRef={props.exchangeRef}
            />
            <div style={{ width: 12, flex: "none" }} />
            <Pill
              color="#E3E6EC"
              icon="assets/images/aiplan/icon_aiplan_adjust_more.png"
              label="拖动"
              pillRef={props.moreRef}
            />
          </>
        ) : null}
        <div style={{ width: 12, flex: "none" }} />
      </div>
    </div>
  );
}
