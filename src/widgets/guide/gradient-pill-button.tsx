import { useScale } from "../../common_ui/ui_widget/screen-scope";

/** Props of {@link GradientPillButton}. */
export interface GradientPillButtonProps {
  text: string;
  /** Width in design units; the pill is 40 high. */
  width: number;
  onTap: () => void;
}

/** The guides' round-ended button on the cyan, violet and pink gradient, white text of size 15. */
export function GradientPillButton({ text, width, onTap }: GradientPillButtonProps) {
  const s = useScale();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: s.whs(width),
        height: s.whs(40),
        borderRadius: s.whs(20),
        border: "none",
        padding: 0,
        background: "linear-gradient(to right, #17D2E3, #AA69FF, #FF8FB4)",
        color: "#FFFFFF",
        fontSize: s.whs(15),
        fontWeight: 600,
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}
