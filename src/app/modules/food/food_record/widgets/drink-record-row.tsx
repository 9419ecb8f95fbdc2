/*
 * Draws one drink as a row that is tappable over its whole width. The texts come from the record,
 * and missing fields fall back to an empty text or 0, so a sparse record still fills the same
 * layout. The only state held here is whether the icon failed to load.
 */
import { useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { DailyWaterIntakeRecordModel } from "../../../../../model/drink/daily-water-intake-record-model";
import { parseIsoDate } from "../../../../../util/iso-date";
import { formatDateTime } from "../../../../../util/time-util";

/** One recorded drink: icon, name, amount, water content and the time of day. */
export function DrinkRecordRow(props: { record: DailyWaterIntakeRecordModel; onTap: () => void }) {
  const s = useScale();
  const { record } = props;
  // Set by the image's error event. The image is then dropped but its grey box stays, so the name
  // and amounts do not shift, and no broken-picture sign shows.
  const [broken, setBroken] = useState(false);
  // A missing time is parsed as an empty text. When parsing gives no date the time column stays
  // blank; otherwise hours and minutes are shown, so 08:05:42 reads "08:05".
  const time = parseIsoDate(record.recordTime ?? "");
  // The two amounts are separate fields: a `drinkIntake` of 300 and a `waterIntake` of 270 read
  // "300毫升" and "💧含水270毫升". The outer box carries the tap handler, so a tap on the icon or on the
  // time counts too.
  return (
    <div
      className="drink-record-row"
      data-id={record.id ?? ""}
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: s.whs(10),
        padding: `${s.whs(4)}px ${s.whs(16)}px`,
        background: "#FFFFFF",
      }}
    >
      <div
        style={{
          width: s.whs(50),
          height: s.whs(50),
          flex: "none",
          borderRadius: 4,
          background: "#F3F5F9",
          overflow: "hidden",
        }}
      >
        {record.drinkIcon && !broken ? (
          <img
            alt=""
            src={record.drinkIcon}
            onError={() => setBroken(true)}
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: s.whs(15), fontWeight: 600, color: "#05182C" }}>{record.drinkName ?? ""}</div>
        <div style={{ marginTop: s.whs(4), display: "flex", alignItems: "center", gap: s.whs(5) }}>
          <span
            style={{
              fontSize: s.whs(13),
              color: "#848A9B",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {`${record.drinkIntake ?? 0}毫升`}
          </span>
          <span
            style={{
              flex: "none",
              fontSize: s.whs(12),
              fontWeight: 500,
              color: "#16D2E3",
              background: "#FFFFFF",
              borderRadius: 4,
              padding: "2px 5px",
            }}
          >
            {`💧含水${record.waterIntake ?? 0}毫升`}
          </span>
        </div>
      </div>
      <div style={{ flex: "none", fontSize: s.whs(13), color: "#848A9B" }}>
        {time ? formatDateTime(time, "HH:mm") : ""}
      </div>
    </div>
  );
}
