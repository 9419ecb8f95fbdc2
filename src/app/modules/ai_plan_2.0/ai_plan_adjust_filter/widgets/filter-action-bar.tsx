/*
 * Draws the two buttons in a row, sized by the screen scale, and passes taps to the caller's
 * handlers only while `active` is true.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** "重置" (one part) and "确认" (two parts) under the conditions; pale and inert while nothing is picked. */
export function FilterActionBar(props: { active: boolean; onReset: () => void; onConfirm: () => void }) {
  const s = useScale();
  const { active } = props;
  // The radius is half the height, 24 of 48, which gives the buttons fully round ends.
  const common = {
    height: s.whs(48),
    borderRadius: s.whs(24),
    fontSize: s.whs(18),
    fontWeight: 600,
    WebkitTapHighlightColor: "transparent",
  } as const;
  // `aria-disabled` only announces the state and the browser still delivers clicks, so each
  // handler has to check `active` itself.
  return (
    <div
      className="filter-action-bar"
      style={{ flex: "none", display: "flex", gap: s.whs(12), padding: `${s.whs(10)}px ${s.whs(16)}px` }}
    >
      <button
        type="button"
        className="filter-reset"
        aria-disabled={!active}
        onClick={() => active && props.onReset()}
        style={{
          ...common,
          flex: 1,
          background: "#FFFFFF",
          border: `1px solid ${active ? "#17D2E3" : "#D8D8D8"}`,
          color: active ? "#17D2E3" : "#D8D8D8",
        }}
      >
        重置
      </button>
      <button
        type="button"
        className="filter-confirm"
        aria-disabled={!active}
        onClick={() => active && props.onConfirm()}
        style={{ ...common, flex: 2, border: "none", background: active ? "#17D2E3" : "#A2EDF4", color: "#FFFFFF" }}
      >
        确认
      </button>
    </div>
  );
}
