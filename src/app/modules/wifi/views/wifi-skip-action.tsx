import { useScale } from "../../../../common_ui/ui_widget/screen-scope";

/** The grey "跳过" action of the Wi-Fi pages' title bar (shown to new users only). */
export function WifiSkipAction(props: { visible: boolean; onTap: () => void }) {
  const s = useScale();
  if (!props.visible) return null;
  return (
    <button
      type="button"
      className="wifi-skip"
      onClick={props.onTap}
      style={{
        border: "none",
        background: "transparent",
        color: "#848A9B",
        fontSize: s.whs(14),
        padding: `0 ${s.whs(16)}px`,
        height: 56,
      }}
    >
      跳过
    </button>
  );
}
