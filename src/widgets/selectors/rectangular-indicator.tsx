import { useScale } from "../../common_ui/ui_widget/screen-scope";

/**
 * The tab-bar indicator behind the selected tab: a white rounded box whose outline, centred on its edge, shows as a
 * thin grey rim half the stroke wide. A `radius` of −1 rounds only the top corners (5).
 */
export function RectangularIndicator(props: { radius: number; strokeWidth: number }) {
  const s = useScale();
  const corners = props.radius === -1 ? `${s.whs(5)}px ${s.whs(5)}px 0 0` : `${s.whs(props.radius)}px`;
  return (
    <span
      className="rectangular-indicator"
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        background: "#FFFFFF",
        borderRadius: corners,
        boxShadow: `0 0 0 ${s.whs(props.strokeWidth) / 2}px #D8DADE`,
        pointerEvents: "none",
      }}
    />
  );
}
