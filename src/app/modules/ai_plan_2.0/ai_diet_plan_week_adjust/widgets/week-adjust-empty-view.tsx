/*
 * Draws the full-height page shown in place of a week that failed to load. It keeps no state and
 * starts no request: leaving and retrying are both handed to the caller through props, the retry
 * tap going through a debouncing detector given a delay of 300.
 */
import { useSafeArea } from "../../../../../framework/safe-area";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { PlainBackButton } from "../../../../../widgets/buttons/plain-back-button";
import { GestureDetectorDebouncer } from "../../../../../widgets/tap_guard/gesture-detector-debouncer";

/** The week that could not be loaded: a back arrow, the notice and "重试". */
export function WeekAdjustEmptyView(props: { onBack: () => void; onRetry: () => void }) {
  // The inset pads the whole page, so the picture's top edge lies at inset + 56 (back row) + 160;
  // with an inset of 44 that is 260 px down.
  const top = useSafeArea().top;
  return (
    <div className="week-adjust-empty" style={{ height: "100%", background: "#FFFFFF", paddingTop: top }}>
      <div style={{ height: 56, display: "flex", alignItems: "center", paddingLeft: 8 }}>
        <PlainBackButton onTap={props.onBack} iconSize={20} color="#000000" box={40} />
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 160 }}>
        <ImageLoader path="assets/images/aiplan/icon_aiplan_meal_rest_empty.png" width={87} height={68} />
        <div style={{ marginTop: 12, fontSize: 14, color: "#848A9B" }}>网络异常，请稍后重试！</div>
        <GestureDetectorDebouncer onTap={props.onRetry} delay={300} style={{ marginTop: 16 }}>
          <div
            className="week-adjust-retry"
            style={{
              padding: "5px 18px",
              border: "1px solid #16D2E3",
              borderRadius: 16,
              fontSize: 13,
              color: "#16D2E3",
            }}
          >
            重试
          </div>
        </GestureDetectorDebouncer>
      </div>
    </div>
  );
}
