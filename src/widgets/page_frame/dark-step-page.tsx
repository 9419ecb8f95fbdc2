import type { ReactNode } from "react";
import { BackArrowIcon } from "../../common_ui/app_bar/app-bar";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../framework/navigator";
import { useSafeArea } from "../../framework/safe-area";
import { GestureDetectorDebouncer } from "../tap_guard/gesture-detector-debouncer";

/** Props of {@link DarkStepPage}. */
export interface DarkStepPageProps {
  className: string;
  /** The scrolling content. */
  children: ReactNode;
  /** The button at the bottom. */
  bottom: ReactNode;
  /** The back arrow's action; popping the route when absent. */
  onBack?: () => void;
  /** The page's colour (default 0xFF0E1016). */
  background?: string;
}

/**
 * The frame of the dark plan-creation steps: a back arrow (300 ms tap guard) that pops the route (or runs `onBack`), the scrolling
 * content, and a bottom button above the safe area.
 */
export function DarkStepPage({ className, children, bottom, onBack, background }: DarkStepPageProps) {
  const s = useScale();
  const inset = useSafeArea();
  return (
    <div
      className={className}
      style={{
        position: "absolute",
        inset: 0,
        background: background ?? "#0E1016",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ height: inset.top, flex: "none" }} />
      <div style={{ height: 56, flex: "none", display: "flex", alignItems: "center", paddingLeft: s.whs(8) }}>
        <GestureDetectorDebouncer
          onTap={() => (onBack ? onBack() : Nav.back())}
          delay={300}
          style={{ padding: s.whs(8) }}
        >
          <span className="page-back" style={{ display: "flex" }}>
            <BackArrowIcon size={24} color="#FFFFFF" />
          </span>
        </GestureDetectorDebouncer>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${s.whs(20)}px` }}>{children}</div>
      <div
        style={{
          flex: "none",
          display: "flex",
          justifyContent: "center",
          padding: `${s.whs(16)}px ${s.whs(20)}px ${s.whs(16) + inset.bottom}px`,
        }}
      >
        {bottom}
      </div>
    </div>
  );
}
