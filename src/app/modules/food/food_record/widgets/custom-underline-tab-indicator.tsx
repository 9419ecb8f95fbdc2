import type { CSSProperties, Ref } from "react";

/** Props of the tab indicator; sizes in logical pixels. */
export interface CustomUnderlineTabIndicatorProps {
  /** Width of the bar, centred under the label. */
  indicatorWidth: number;
  indicatorHeight: number;
  /** Gap between the bar and the label box's bottom. */
  bottomMargin: number;
  /** Radius of all four corners (the top-left one of the decoration). */
  borderRadius: number;
  /** Kept for the decoration's shape; the bar is always painted in the tab colour. */
  borderSide?: { color: string; width: number };
  /** Left edge of the label box the bar sits under. */
  labelLeft: number;
  labelWidth: number;
  /** The bar's element, so that a swipe can move it without a rebuild. */
  barRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
}

/** A short rounded bar, opaque 0xFF16D2E3, centred under the selected tab's label. */
export function CustomUnderlineTabIndicator(props: CustomUnderlineTabIndicatorProps) {
  const left = props.labelLeft + (props.labelWidth - props.indicatorWidth) / 2;
  return (
    <div
      ref={props.barRef}
      className="custom-underline-tab-indicator"
      style={{
        position: "absolute",
        left,
        bottom: props.bottomMargin,
        width: props.indicatorWidth,
        height: props.indicatorHeight,
        borderRadius: props.borderRadius,
        background: "#16D2E3",
        willChange: "transform",
        ...props.style,
      }}
    />
  );
}
