import { useDrag } from "@use-gesture/react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { SwipeActionGroup } from "./swipe-action-group";

/** Share of the row's width that the revealed action takes. */
const ACTION_EXTENT = 0.2;

/** Props of a row with one action revealed by a swipe towards the start. */
export interface SwipeActionRowProps {
  children: ReactNode;
  /** The action's face (its background fills the revealed part). */
  action: ReactNode;
  actionBackground: string;
  /** The action was pressed; the row has closed. */
  onAction: () => void;
  /** The open rows of the row's list: opening this one closes the others. */
  group?: SwipeActionGroup;
  className?: string;
}

/**
 * A list row that slides towards the start under a horizontal drag to reveal one action at its end (20 % of its
 * width). A tap on the row still reaches its content; a press on the action closes the row and runs it.
 */
export function SwipeActionRow(props: SwipeActionRowProps) {
  const { group } = props;
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const release = useRef<(() => void) | null>(null);
  const extent = () => (row.current?.clientWidth ?? 0) * ACTION_EXTENT;
  const close = useRef(() => {
    setOffset(0);
    release.current?.();
    release.current = null;
  }).current;
  useEffect(() => () => release.current?.(), []);

  const bind = useDrag(
    ({ first, last, movement: [mx], memo }) => {
      const base = first || memo === undefined ? offset : (memo as number);
      const next = Math.max(-extent(), Math.min(0, base + mx));
      if (!last) {
        setDragging(true);
        setOffset(next);
        return base;
      }
      setDragging(false);
      if (next < -extent() / 2) {
        setOffset(-extent());
        release.current ??= group?.opened(close) ?? null;
      } else close();
      return base;
    },
    { axis: "x", filterTaps: true, pointer: { touch: true } },
  );

  return (
    <div
      ref={row}
      className={`swipe-action-row ${props.className ?? ""}`}
      style={{ position: "relative", overflow: "hidden", touchAction: "pan-y" }}
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          right: 0,
          width: `${ACTION_EXTENT * 100}%`,
          background: props.actionBackground,
          transform: `translateX(${100 + (offset / Math.max(1, extent())) * 100}%)`,
          transition: dragging ? "none" : "transform 200ms ease-out",
        }}
      >
        <button
          type="button"
          className="swipe-action"
          onClick={() => {
            close();
            props.onAction();
          }}
          style={{ width: "100%", height: "100%", border: "none", background: "transparent", padding: 0 }}
        >
          {props.action}
        </button>
      </div>
      <div
        {...bind()}
        style={{
          transform: `translateX(${offset}px)`,
          transition: dragging ? "none" : "transform 200ms ease-out",
          touchAction: "pan-y",
        }}
        onClickCapture={(e) => {
          // A tap on an open row closes it instead of reaching the content.
          if (offset !== 0) {
            e.stopPropagation();
            close();
          }
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
