/*
 * Lays out a fixed-height bar that also covers the top safe area, with a back button followed by
 * the caller's children or, without them, the title. Back presses go straight to `onBack`; the bar
 * keeps no state.
 */
import type { ReactNode } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../../framework/safe-area";
import { PlainBackButton } from "../../../../../widgets/buttons/plain-back-button";

/** A white title bar with the back arrow at the left and a centred title (or a row of its own). */
export function MotionTitleBar({ title, onBack, children }: { title?: string; onBack(): void; children?: ReactNode }) {
  const s = useScale();
  // The inset is added to both padding and height: with border-box sizing, an inset of 20 at scale
  // 1 gives 64 in height and leaves 44 for the row.
  const top = useSafeArea().top;
  // Equal side offsets centre the title on the bar, not on the space beside the button. Null or
  // undefined `children` fall back to it; `false` does not.
  return (
    <div
      style={{
        paddingTop: top,
        height: s.whs(44) + top,
        flex: "none",
        display: "flex",
        alignItems: "center",
        position: "relative",
        background: "#FFFFFF",
        zIndex: 3,
      }}
    >
      <PlainBackButton onTap={onBack} iconSize={s.whs(18)} color="#363A44" box={s.whs(44)} />
      {children ?? (
        <div
          style={{
            position: "absolute",
            left: s.whs(56),
            right: s.whs(56),
            textAlign: "center",
            fontSize: s.whs(18),
            fontWeight: 600,
            color: "#363A44",
            pointerEvents: "none",
          }}
        >
          {title}
        </div>
      )}
    </div>
  );
}
