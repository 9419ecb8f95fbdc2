import type { ReactNode, SyntheticEvent } from "react";
import { GuideContentPosition } from "./guide-content-position";
import { contentTop, type GuideInsets, type GuideRect, paddedRect } from "./guide-geometry";
import { HighlightPainter } from "./highlight-painter";

/** Props of {@link CustomHighlightOverlay}. */
export interface CustomHighlightOverlayProps {
  /** The measured or given target, screen coordinates. */
  targetRect: GuideRect;
  borderRadius: number;
  content: ReactNode;
  contentPosition: GuideContentPosition;
  contentOffset: number;
  padding: GuideInsets;
}

const swallow = (e: SyntheticEvent) => e.stopPropagation();

/**
 * One step on screen: the dimmed screen with its hole and the content beside it. It takes every touch, the hole
 * included, so only the content can be used while the step shows.
 */
export function CustomHighlightOverlay(props: CustomHighlightOverlayProps) {
  const { targetRect, padding } = props;
  const hole = paddedRect(targetRect, padding);
  const top = contentTop(
    targetRect,
    padding,
    props.contentPosition === GuideContentPosition.bottom,
    props.contentOffset,
  );
  return (
    <div
      data-testid="guide-overlay"
      style={{ position: "fixed", inset: 0, pointerEvents: "auto", touchAction: "none", background: "transparent" }}
      onClick={swallow}
      onPointerDown={swallow}
    >
      <HighlightPainter rect={hole} borderRadius={props.borderRadius} />
      <div
        data-testid="guide-content"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {props.content}
      </div>
    </div>
  );
}
