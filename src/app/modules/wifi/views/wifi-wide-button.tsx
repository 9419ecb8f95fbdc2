/*
 * Draws a full-width button that reports taps through `onTap`, kept clear of the screen's bottom
 * edge by the safe area.
 */
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { SafeArea } from "../../../../framework/safe-area";

/** The wide rounded cyan button at the bottom of the Wi-Fi pages. */
export function WifiWideButton(props: { text: string; onTap: () => void }) {
  const s = useScale();
  // The radius of 24 is half the height of 48, which gives fully round ends; change the two
  // together.
  return (
    <SafeArea edges={["bottom"]}>
      <div style={{ padding: `${s.whs(16)}px ${s.whs(24)}px ${s.whs(24)}px` }}>
        <button
          type="button"
          onClick={props.onTap}
          style={{
            width: "100%",
            height: s.whs(48),
            border: "none",
            borderRadius: s.whs(24),
            background: "#17D2E3",
            color: "#FFFFFF",
            fontSize: s.whs(16),
            fontWeight: 500,
          }}
        >
          {props.text}
        </button>
      </div>
    </SafeArea>
  );
}
