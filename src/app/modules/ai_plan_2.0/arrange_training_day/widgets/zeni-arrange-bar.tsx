/*
 * Renders the coach option as a bar whose colour and check mark follow the value passed in. It
 * keeps no state: a tap only calls back, and the bar changes once the owner passes the new value.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { GestureDetectorDebouncer } from "../../../../../widgets/tap_guard/gesture-detector-debouncer";

/** Props of {@link ZeniArrangeBar}. */
export interface ZeniArrangeBarProps {
  /**
   * The owner's current choice; picking a weekday also turns it off, so it can change without a
   * tap here.
   */
  on: boolean;
  onTap: () => void;
}

/** "Zeni智能安排训练": the coach arranges the days; a round check mark on the right. */
export function ZeniArrangeBar({ on, onTap }: ZeniArrangeBarProps) {
  const s = useScale();
  // Matches the 22-unit view box, so one drawing unit equals one scaled unit. The outlined circle
  // reaches 10 + 0.75 = 10.75 units from the centre, within the 11 available, so its stroke is not
  // clipped.
  const side = s.whs(22);
  return (
    <GestureDetectorDebouncer onTap={onTap} delay={300}>
      <div
        className="zeni-arrange-bar"
        data-on={on}
        style={{
          height: s.whs(56),
          borderRadius: s.whs(12),
          background: on ? "#00DDF1" : "#1E2A3A",
          padding: `0 ${s.whs(16)}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span style={{ color: "#FFFFFF", fontSize: s.whs(15), fontWeight: 600 }}>Zeni智能安排训练</span>
        <svg width={side} height={side} viewBox="0 0 22 22" aria-hidden="true">
          {on ? (
            <>
              <circle cx="11" cy="11" r="11" fill="#FFFFFF" />
              <path
                d="M6 11.5l3.2 3.2L16 8"
                fill="none"
                stroke="#00DDF1"
                strokeWidth="2.2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </>
          ) : (
            <circle cx="11" cy="11" r="10" fill="none" stroke="rgba(255,255,255,0.5)" strokeWidth="1.5" />
          )}
        </svg>
      </div>
    </GestureDetectorDebouncer>
  );
}
