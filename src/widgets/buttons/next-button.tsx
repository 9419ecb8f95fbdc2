import { AppTheme } from "../../app/theme";
import { useScale } from "../../common_ui/ui_widget/screen-scope";

/** Props of {@link NextButton}. */
export interface NextButtonProps {
  /** Label; an empty label when absent. */
  text?: string | null;
  /** Runs on press; without it the button shows the disabled look and ignores presses. */
  onTap?: (() => void) | null;
  /** Space below the button in design units (the pages pass 22). */
  bottomMargin: number;
}

/** The wide filled button at the foot of the picker and input sheets. */
export function NextButton(props: NextButtonProps) {
  const s = useScale();
  const onTap = props.onTap ?? null;
  const enabled = onTap !== null;
  return (
    <div
      className="next-button"
      style={{
        width: s.whs(281),
        height: s.whs(49),
        marginTop: s.whs(12),
        marginBottom: s.whs(props.bottomMargin),
        boxSizing: "content-box",
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        disabled={!enabled}
        onClick={enabled ? () => onTap() : undefined}
        style={{
          width: "100%",
          height: "100%",
          border: "none",
          padding: 0,
          margin: 0,
          borderRadius: s.whs(24),
          // The toolkit's disabled look: 12 % black fill, 38 % black label.
          background: enabled ? AppTheme.primary : "rgba(0,0,0,0.12)",
          color: enabled ? "#FFFFFF" : "rgba(0,0,0,0.38)",
          fontSize: s.whs(18),
          cursor: enabled ? "pointer" : "default",
          WebkitTapHighlightColor: "transparent",
        }}
      >
        {props.text ?? ""}
      </button>
    </div>
  );
}
