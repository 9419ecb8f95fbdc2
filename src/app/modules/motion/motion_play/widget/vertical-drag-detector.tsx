import { type ReactNode, useRef } from "react";
import { DragDirection, VerticalDragTracker } from "./drag-direction";

/** Parameters of `VerticalDragDetector`. */
export interface VerticalDragDetectorProps {
  children: ReactNode;
  onSwipeUp: () => void;
  onSwipeDown: () => void;
  /** Logical pixels a run must exceed. */
  threshold: number;
}

/** Turns a vertical swipe on its whole area into one of two actions (once per run of one direction). */
export function VerticalDragDetector({ children, onSwipeUp, onSwipeDown, threshold }: VerticalDragDetectorProps) {
  const actions = useRef({ onSwipeUp, onSwipeDown });
  actions.current = { onSwipeUp, onSwipeDown };
  const tracker = useRef<VerticalDragTracker>(null);
  tracker.current ??= new VerticalDragTracker(threshold, (d) =>
    d === DragDirection.up ? actions.current.onSwipeUp() : actions.current.onSwipeDown(),
  );
  const last = useRef<{ id: number; y: number; startY: number } | null>(null);
  const end = () => {
    last.current = null;
    tracker.current?.reset();
  };
  return (
    <div
      data-testid="vertical-drag-detector"
      // The swipe is the menu's: the page must not scroll or zoom with it.
      style={{ touchAction: "none" }}
      onPointerDown={(e) => {
        last.current = { id: e.pointerId, y: e.clientY, startY: e.clientY };
      }}
      onPointerMove={(e) => {
        const l = last.current;
        if (!l || l.id !== e.pointerId) return;
        // Captured only once it is a swipe: a captured mouse press clicks this wrapper instead of the button under
        // it, so a click (even one that wobbles a little) must stay uncaptured.
        const el = e.currentTarget;
        if (Math.abs(e.clientY - l.startY) > threshold && !el.hasPointerCapture?.(e.pointerId)) {
          el.setPointerCapture?.(e.pointerId);
        }
        const dy = e.clientY - l.y;
        last.current = { ...l, y: e.clientY };
        tracker.current?.update(dy);
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {children}
    </div>
  );
}
