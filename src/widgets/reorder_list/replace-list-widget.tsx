import { type ReactNode, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from "react";
import { AnimationController } from "../animated_reorderable/util/animation-controller";
import { FrameTickerProvider } from "../animated_reorderable/util/frame-ticker-provider";
import { AnimatedItem, rowInterval } from "./animated-item";

/** Props of the task list of an expanded card. */
export interface ReplaceListWidgetProps<T> {
  items: readonly T[];
  /** Index of the card the list belongs to, passed to the row builder. */
  parentIndex: number;
  itemHeight: number;
  /** Ms per row. */
  itemDuration: number;
  itemBuilder: (parentIndex: number, rowIndex: number) => ReactNode;
}

/**
 * A list of task rows that, when given a new list, slides the old rows out to the left and the new ones in from the
 * right, one after another. The run lasts the per-row duration times the row count it was set up with.
 */
export function ReplaceListWidget<T>(props: ReplaceListWidgetProps<T>) {
  const { items, parentIndex, itemHeight, itemDuration, itemBuilder } = props;
  const [vsync] = useState(() => new FrameTickerProvider());
  const [controller] = useState(
    () => new AnimationController(vsync, { duration: Math.round(itemDuration) * items.length }),
  );
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const model = useRef({
    current: items,
    incoming: null as readonly T[] | null,
    cache: new Map<number, ReactNode>(items.map((_, r) => [r, itemBuilder(parentIndex, r)])),
    passed: items,
    duration: itemDuration,
  });
  const m = model.current;

  useLayoutEffect(() => {
    if (m.duration !== itemDuration) {
      m.duration = itemDuration;
      controller.duration = Math.round(itemDuration) * m.current.length;
    }
    if (m.passed === items) return;
    m.passed = items;
    m.incoming = items;
    bump();
    controller.forward().onComplete(() => {
      if (!m.incoming) return;
      m.current = m.incoming;
      m.incoming = null;
      m.cache = new Map(m.current.map((_, r) => [r, itemBuilder(parentIndex, r)]));
      controller.reset();
      bump();
    });
  });

  useEffect(
    () => () => {
      controller.dispose();
      vsync.dispose();
      model.current.cache.clear();
    },
    [controller, vsync],
  );

  const current = m.current;
  const incoming = m.incoming;
  const outIntervals = useMemo(() => current.map((_, r) => rowInterval(r, current.length)), [current]);
  const inIntervals = useMemo(() => (incoming ?? []).map((_, r) => rowInterval(r, incoming?.length ?? 0)), [incoming]);
  return (
    <div style={{ position: "relative", height: itemHeight * current.length, overflow: "hidden" }}>
      {current.map((_, r) => (
        <AnimatedItem
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are their positions
          key={`out-${r}`}
          animation={controller}
          interval={outIntervals[r]}
          isIncoming={false}
          top={r * itemHeight}
          itemHeight={itemHeight}
          child={m.cache.get(r)}
        />
      ))}
      {incoming?.map((_, r) => (
        <AnimatedItem
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are their positions
          key={`in-${r}`}
          animation={controller}
          interval={inIntervals[r]}
          isIncoming
          top={r * itemHeight}
          itemHeight={itemHeight}
          child={itemBuilder(parentIndex, r)}
        />
      ))}
    </div>
  );
}
