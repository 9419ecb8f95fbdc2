/*
 * Renders one tappable weekday from its props alone: the tap goes to the caller, and the look
 * changes only when a new picked value comes back. The icon and the rest-day text share a scaled
 * height of 20, so the label stays in place when the state flips. A flex of 1 with no minimum
 * width lets the cells of a row share its width equally.
 */
import trainIcon from "../../../../../assets/images/aiplan/ic_train.png";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { GestureDetectorDebouncer } from "../../../../../widgets/tap_guard/gesture-detector-debouncer";

/** Props of {@link WeekdayCell}. */
export interface WeekdayCellProps {
  label: string;
  /**
   * Drives the data attribute, the background and the choice between icon and text together.
   */
  picked: boolean;
  onTap: () => void;
}

/** One weekday of the picker: cyan with the training icon when picked, dark with "休息日" otherwise. */
export function WeekdayCell({ label, picked, onTap }: WeekdayCellProps) {
  const s = useScale();
  return (
    <GestureDetectorDebouncer onTap={onTap} delay={300} style={{ flex: 1, minWidth: 0 }}>
      <div
        className="weekday-cell"
        data-picked={picked}
        style={{
          height: s.whs(72),
          borderRadius: s.whs(12),
          background: picked ? "#17D2E3" : "#1E2A3A",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: s.whs(6),
        }}
      >
        <span style={{ color: "#FFFFFF", fontSize: s.whs(15), fontWeight: 600 }}>{label}</span>
        {picked ? (
          <img src={trainIcon} alt="" width={s.whs(20)} height={s.whs(20)} />
        ) : (
          <span style={{ color: "rgba(255, 255, 255, 0.4)", fontSize: s.whs(12), lineHeight: `${s.whs(20)}px` }}>
            休息日
          </span>
        )}
      </div>
    </GestureDetectorDebouncer>
  );
}
