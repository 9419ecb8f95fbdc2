import { dimPath, type GuideRect } from "./guide-geometry";

/** Dims the whole screen at 80 % black except a rounded hole around `rect`. */
export function HighlightPainter({ rect, borderRadius }: { rect: GuideRect; borderRadius: number }) {
  return (
    <svg
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible" }}
      aria-hidden="true"
    >
      <path d={dimPath(rect, borderRadius)} fill="rgba(0, 0, 0, 0.8)" fillRule="evenodd" data-testid="guide-dim" />
    </svg>
  );
}
