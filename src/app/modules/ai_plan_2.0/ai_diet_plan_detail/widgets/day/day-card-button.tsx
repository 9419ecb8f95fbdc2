/*
 * Draws a fixed-height outlined pill whose width, text and action come from the caller, with taps
 * passing through a debouncer set to 300.
 */
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";

/** The outlined button of the rest and leave cards ("调整为训练日", "销假"). */
export function DayCardButton(props: { text: string; width: number; onTap: () => void }) {
  // With border-box the 1px outline counts towards the given width and the 36 height, so the pill
  // never outgrows the caller's figure.
  return (
    <GestureDetectorDebouncer delay={300} onTap={props.onTap}>
      <div
        className="day-card-button"
        style={{
          width: props.width,
          height: 36,
          borderRadius: 18,
          border: "1px solid #8C919F",
          boxSizing: "border-box",
          display: "grid",
          placeItems: "center",
          fontSize: 13,
          fontWeight: 600,
          color: "#363A44",
        }}
      >
        {props.text}
      </div>
    </GestureDetectorDebouncer>
  );
}
