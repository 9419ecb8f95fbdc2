import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { GradientTextView } from "../ai_plan_status/gradient-text-view";
import { GradientPillButton } from "./gradient-pill-button";

/** Props of {@link AiPlanGuideTextTipWidget}. */
export interface AiPlanGuideTextTipWidgetProps {
  /** The bubble's message. */
  text: string;
  buttonText: string;
  /** After the message: an upward arrow when the control is above the bubble, else empty. */
  trailingText: string;
  /** The guide controller's `next`. */
  onTap: () => void;
}

/** The guide's speech bubble: a gradient-framed message above a gradient button. */
export function AiPlanGuideTextTipWidget({ text, buttonText, trailingText, onTap }: AiPlanGuideTextTipWidgetProps) {
  const s = useScale();
  return (
    <div style={{ display: "inline-flex", flexDirection: "column", alignItems: "center", pointerEvents: "auto" }}>
      <div
        style={{
          padding: 1.6,
          borderRadius: s.whs(16),
          background: "linear-gradient(to right, #1DCDE4, #AD6AFB, #F78BBA)",
        }}
      >
        <div
          style={{
            background: "#FFFFFF",
            borderRadius: s.whs(15),
            minWidth: s.whs(189),
            boxSizing: "border-box",
            padding: `${s.whs(12)}px ${s.whs(14)}px`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {/* A text with a line break keeps it; any other stays on one line. */}
          <GradientTextView text={text} fontSize={17} fontWeight={600} wrap={text.includes("\n")} />
          {trailingText ? (
            <span style={{ fontSize: 20, fontWeight: 600, color: "#363A44", lineHeight: 1 }}>{trailingText}</span>
          ) : null}
        </div>
      </div>
      <div style={{ height: s.whs(32) }} />
      <GradientPillButton text={buttonText} width={141} onTap={onTap} />
    </div>
  );
}
