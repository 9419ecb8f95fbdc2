/*
 * Draws a column of icon and label rows and reports a tap by the row's position. It holds no state
 * and does not know what a row does, so the caller has to map the index back to an action.
 */
import { ImageLoader } from "../../../../../../util/image/image-loader";
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";

/** The more menu's rows in a white rounded box with a soft shadow. */
export function AiDietPlanDetailMoreView(props: {
  /**
   * Labels serve as React keys, so they must differ from one another.
   */
  items: ReadonlyArray<[icon: string, label: string]>;
  /**
   * Gets the zero-based place in items; reordering the items changes what an index means.
   */
  onItemTap: (index: number) => void;
}) {
  return (
    <div
      className="diet-plan-more-menu"
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: 8,
        background: "#FFFFFF",
        borderRadius: 16,
        boxShadow: "3px 3px 12px rgba(207, 216, 227, 0.4)",
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      {props.items.map(([icon, label], i) => (
        <GestureDetectorDebouncer key={label} delay={300} onTap={() => props.onItemTap(i)}>
          <div style={{ height: 38, display: "flex", alignItems: "center", gap: 8, padding: "0 8px" }}>
            <ImageLoader path={icon} size={20} color="#363A44" />
            <span style={{ fontSize: 14, fontWeight: 600, color: "#363A44" }}>{label}</span>
          </div>
        </GestureDetectorDebouncer>
      ))}
    </div>
  );
}
