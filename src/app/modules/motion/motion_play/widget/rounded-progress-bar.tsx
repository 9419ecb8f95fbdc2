import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** Parameters of `RoundedProgressBar` (design units). */
export interface RoundedProgressBarProps {
  /** Filled fraction; not clamped (callers pass 0 to 1). */
  progress: number;
  height: number;
  borderRadius: number;
}

/** A horizontal bar with rounded ends filled from the left to `progress`, as wide as its parent. */
export function RoundedProgressBar({ progress, height, borderRadius }: RoundedProgressBarProps) {
  const s = useScale();
  const radius = s.whs(borderRadius);
  return (
    <div
      data-testid="rounded-progress-bar"
      style={{
        position: "relative",
        width: "100%",
        height: s.whs(height),
        background: "#2E3D4C",
        borderRadius: radius,
        overflow: "hidden",
      }}
    >
      <div
        data-fill=""
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          bottom: 0,
          width: `${progress * 100}%`,
          background: "#16D2E3",
          borderRadius: radius,
        }}
      />
    </div>
  );
}
