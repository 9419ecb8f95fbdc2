import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { DragScroller } from "./drag-scroller";
import { clamp, easeOutCubic, glideDuration, nearestRow, projectFling } from "./scroll-physics";

/** Props of {@link WheelView}. */
export interface WheelViewProps {
  /** Number of rows. */
  count: number;
  /** The row in force; a change from outside moves the wheel there at once. */
  index: number;
  /** Height of one row in logical pixels. */
  itemExtent: number;
  /** Height of the wheel in logical pixels. */
  height: number;
  /** How much the rows curve away: the wheel's diameter relative to its height. */
  diameterRatio: number;
  /** Told of the row the wheel settles on, when it differs from `index`. */
  onSettled: (index: number) => void;
  /** Draws row `i`. */
  renderItem: (i: number) => ReactNode;
  /** A name for tests and the page's structure. */
  name?: string;
  style?: CSSProperties;
}

/**
 * The one rotating wheel of the pickers: rows follow the finger, a fling coasts and snaps to a row, and the wheel
 * keeps its row index when its rows change (it never looks rows up by value).
 */
export function WheelView(props: WheelViewProps) {
  const { count, itemExtent: extent, height } = props;
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const scroller = useRef<DragScroller | null>(null);
  scroller.current ??= new DragScroller({
    overscroll: "resist",
    bounds: () => ({ min: 0, max: Math.max(0, latest.current.count - 1) * latest.current.itemExtent }),
    onOffset: repaint,
    onRelease: (offset, velocity) => {
      const p = latest.current;
      const max = Math.max(0, p.count - 1) * p.itemExtent;
      const row = nearestRow(projectFling(offset, velocity, -p.itemExtent, max + p.itemExtent), p.itemExtent, p.count);
      const target = row * p.itemExtent;
      void sc.glideTo(target, glideDuration(target - offset, velocity), easeOutCubic).then((arrived) => {
        if (arrived) settle(row);
      });
    },
  });
  const sc = scroller.current;

  const settle = (row: number) => {
    if (row !== latest.current.index) latest.current.onSettled(row);
  };

  // Rows from outside (a parent's choice, a code move) place the wheel at once; a finger or a glide keeps its own.
  useLayoutEffect(() => {
    if (sc.dragging || sc.gliding) return;
    sc.jumpTo(clamp(props.index, 0, Math.max(0, count - 1)) * extent);
  }, [props.index, count, extent, sc]);

  useEffect(() => () => sc.stop(), [sc]);

  const offset = sc.offset;
  const radius = (height * props.diameterRatio) / 2;
  const centre = height / 2;
  const first = Math.max(0, Math.floor((offset - centre) / extent) - 1);
  const last = Math.min(count - 1, Math.ceil((offset + centre) / extent) + 1);
  const rows: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    const d = i * extent - offset;
    const angle = d / radius;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const y = radius * Math.sin(angle);
    rows.push(
      <div
        key={i}
        data-row={i}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          height: extent,
          display: "flex",
          alignItems: "center",
          transform: `translateY(${centre - extent / 2 + y}px) scaleY(${Math.cos(angle)})`,
        }}
      >
        {props.renderItem(i)}
      </div>,
    );
  }

  const pos = (e: React.PointerEvent) => e.clientY;
  return (
    <div
      className="wheel-view"
      data-wheel={props.name}
      data-index={props.index}
      style={{
        position: "relative",
        height,
        overflow: "hidden",
        touchAction: "none",
        userSelect: "none",
        ...props.style,
      }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        sc.down(e.pointerId, pos(e), e.timeStamp);
      }}
      onPointerMove={(e) => sc.move(e.pointerId, pos(e), e.timeStamp)}
      onPointerUp={(e) => sc.up(e.pointerId, e.timeStamp)}
      onPointerCancel={(e) => sc.up(e.pointerId, e.timeStamp)}
      onWheel={(e) => {
        const row = clamp(nearestRow(sc.offset, extent, count) + Math.sign(e.deltaY), 0, count - 1);
        void sc.glideTo(row * extent, 150, easeOutCubic).then((arrived) => arrived && settle(row));
      }}
    >
      {rows}
    </div>
  );
}
