/*
 * Draws a full-width button whose height, corner radius and font size go through the screen scale;
 * the radius is half the height, which rounds the ends fully. Lowering `opacity` only fades it:
 * taps still reach `onTap`.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** The request pages' "提交": 48 high, pill-shaped, on the brand gradient. */
export function GradientSubmitButton(props: { text: string; onTap: () => void; opacity?: number }) {
  const s = useScale();
  return (
    <button
      type="button"
      className="plan-submit"
      onClick={props.onTap}
      style={{
        width: "100%",
        height: s.whs(48),
        border: "none",
        borderRadius: s.whs(24),
        background: "linear-gradient(90deg, #17D2E3, #AA69FF, #FF8FB4)",
        color: "#FFFFFF",
        fontSize: s.whs(16),
        fontWeight: 600,
        opacity: props.opacity ?? 1,
      }}
    >
      {props.text}
    </button>
  );
}
