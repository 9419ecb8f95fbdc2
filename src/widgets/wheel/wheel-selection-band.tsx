import type { ReactNode } from "react";

/** Props of {@link WheelSelectionBand}. */
export interface WheelSelectionBandProps {
  /** The band across the middle (the selected rows' frame). */
  indicator: ReactNode;
  /** Colour of the fades above and below. */
  color?: string;
}

/** The fades and the band laid over wheels; it lets every touch through to the wheels. */
export function WheelSelectionBand(props: WheelSelectionBandProps) {
  const c = props.color ?? "#FFFFFF";
  const faded = `color-mix(in srgb, ${c} 70%, transparent)`;
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <div style={{ flex: 1, background: `linear-gradient(${c}, ${faded})` }} />
      {props.indicator}
      <div style={{ flex: 1, background: `linear-gradient(${faded}, ${c})` }} />
    </div>
  );
}

/** The usual band: `height` logical pixels with hairlines of 0xFFEBEBEB above and below. */
export function bandIndicator(height: number): ReactNode {
  return (
    <div
      style={{
        height,
        flexShrink: 0,
        boxSizing: "border-box",
        borderTop: "1px solid #EBEBEB",
        borderBottom: "1px solid #EBEBEB",
      }}
    />
  );
}
