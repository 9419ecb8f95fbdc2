import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** Props of {@link ThinkingTogglePill}. */
export interface ThinkingTogglePillProps {
  /** Image URL of the model's icon; none drawn when empty. */
  icon: string;
  expanded: boolean;
  /** No chevron while the model is still thinking. */
  showChevron: boolean;
  onTap: () => void;
}

/** The "深度思考" pill above the reasoning text, opening and closing it. */
export function ThinkingTogglePill({ icon, expanded, showChevron, onTap }: ThinkingTogglePillProps) {
  const s = useScale();
  return (
    <button
      type="button"
      className="thinking-toggle-pill"
      data-expanded={expanded}
      onClick={onTap}
      style={{
        alignSelf: "flex-start",
        height: s.whs(28),
        padding: `0 ${s.whs(12)}px`,
        borderRadius: s.whs(14),
        border: "none",
        background: "rgba(255, 255, 255, 0.1)",
        color: "#FFFFFF",
        fontSize: s.whs(13),
        display: "flex",
        alignItems: "center",
        gap: s.whs(4),
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {icon === "" ? null : (
        <img src={icon} alt="" width={s.whs(16)} height={s.whs(16)} style={{ filter: "brightness(0) invert(1)" }} />
      )}
      <span>深度思考</span>
      {showChevron ? (
        <svg
          className="thinking-chevron"
          width={s.whs(12)}
          height={s.whs(12)}
          viewBox="0 0 12 12"
          aria-hidden="true"
          style={{ transform: expanded ? "rotate(180deg)" : "none" }}
        >
          <path d="M2 4l4 4 4-4" fill="none" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
        </svg>
      ) : null}
    </button>
  );
}
