import type { CSSProperties } from "react";
import { useScale } from "../../common_ui/ui_widget/screen-scope";

/** Props of {@link GradientTextView}. */
export interface GradientTextViewProps {
  text: string;
  /** Design units. */
  fontSize: number;
  fontWeight: CSSProperties["fontWeight"];
  /** Wrap onto centred lines within its box (and keep "\n" breaks) instead of one line. */
  wrap?: boolean;
}

/** A centred text whose letters show the brand gradient, from its top left to its bottom right. */
export function GradientTextView({ text, fontSize, fontWeight, wrap = false }: GradientTextViewProps) {
  const s = useScale();
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
      <span
        style={{
          display: "inline-block",
          fontSize: s.whs(fontSize),
          fontWeight,
          textAlign: "center",
          color: "transparent",
          backgroundImage: "linear-gradient(to bottom right, #17D2E3, #AA69FF, #FF8FB4)",
          backgroundClip: "text",
          WebkitBackgroundClip: "text",
          whiteSpace: wrap ? "pre-line" : "nowrap",
          maxWidth: wrap ? "100%" : undefined,
        }}
      >
        {text}
      </span>
    </div>
  );
}
