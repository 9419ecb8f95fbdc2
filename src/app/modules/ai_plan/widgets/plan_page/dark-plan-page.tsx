import type { ReactNode } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../../framework/safe-area";
import { PlainBackButton } from "../../../../../widgets/buttons/plain-back-button";

/** Props of {@link DarkPlanPage}. */
export interface DarkPlanPageProps {
  className: string;
  onBack: () => void;
  /** The scrolling content. */
  children: ReactNode;
  /** Below the scrolling content, above the safe area (optional). */
  bottom?: ReactNode;
}

/** The frame of the plan's dark request pages: a transparent top bar with a white back arrow over 0xFF05182C. */
export function DarkPlanPage({ className, onBack, children, bottom }: DarkPlanPageProps) {
  const s = useScale();
  const inset = useSafeArea();
  return (
    <div
      className={className}
      style={{ position: "absolute", inset: 0, background: "#05182C", display: "flex", flexDirection: "column" }}
    >
      <div style={{ height: inset.top + s.whs(5), flex: "none" }} />
      <div style={{ height: 56, flex: "none", display: "flex", alignItems: "center", paddingLeft: s.whs(4) }}>
        <PlainBackButton onTap={onBack} iconSize={24} color="#FFFFFF" box={48} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{children}</div>
      {bottom ? <div style={{ flex: "none", paddingBottom: inset.bottom }}>{bottom}</div> : null}
    </div>
  );
}
