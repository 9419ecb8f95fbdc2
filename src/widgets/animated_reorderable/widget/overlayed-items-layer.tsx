import { forwardRef, type ReactNode, useImperativeHandle, useLayoutEffect, useReducer, useRef } from "react";
import type { OverlayedItem } from "../model/overlayed-item";
import type { Offset } from "../util/geometry";
import type { AnimatedReorderableController } from "./animated-reorderable-controller";
import type { OverlayLayerHandle } from "./reorderable-host";

function place(el: HTMLElement | null, p: Offset): void {
  const t = `translate(${p.x}px, ${p.y}px)`;
  if (el && el.style.transform !== t) el.style.transform = t;
}

/** One overlay entry: positioned at the entry's place, sized by its constraints, touchable only when interactive. */
function OverlayedItemWidget(props: {
  entry: OverlayedItem;
  controller: AnimatedReorderableController;
  buildVersion: number;
  /** A copy built ahead of a move: laid out and kept mounted, but not drawn until the move shows it. */
  hidden?: boolean;
}) {
  const { entry, controller } = props;
  // Motions change only the position: the content is rebuilt when what it is drawn from changes, or the list rebuilt.
  const memo = useRef<{ deps: unknown[]; view: ReactNode } | null>(null);
  const deps = [entry, entry.builder, entry.index, entry.decoratorAdapter, props.buildVersion];
  if (!memo.current || deps.some((d, i) => d !== memo.current?.deps[i]))
    memo.current = { deps, view: entry.buildView() };
  const content = memo.current.view;
  const box = useRef<HTMLDivElement>(null);
  // A motion or a drag moves the box on every frame: its transform is written here alone, as the position changes and
  // after each build, so that a frame costs no build of the layer (and the compositor alone moves the copy).
  useLayoutEffect(() => place(box.current, entry.position));
  useLayoutEffect(() => {
    const move = () => place(box.current, entry.position);
    entry.addMoveListener(move);
    return () => entry.removeMoveListener(move);
  }, [entry]);
  const k = entry.constraints;
  return (
    <div
      ref={box}
      data-overlayed-key={String(entry.id)}
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: k.maxWidth,
        height: k.maxHeight,
        minWidth: k.minWidth,
        minHeight: k.minHeight,
        pointerEvents: entry.interactive ? "auto" : "none",
        touchAction: "none",
        visibility: props.hidden ? "hidden" : undefined,
      }}
      onPointerDown={(e) => controller.gestures.handleEntryPointerDown(e.nativeEvent, entry)}
    >
      {content}
    </div>
  );
}

/** The layer above the list in which lifted items are drawn, bottom to top by z-index. */
export const OverlayedItemsLayer = forwardRef<
  OverlayLayerHandle,
  {
    controller: AnimatedReorderableController;
    clip: boolean;
    /** Changes whenever the list itself rebuilds, so the copies follow the caller's new views. */
    buildVersion: number;
  }
>(function OverlayedItemsLayer(props, ref) {
  const { controller } = props;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      get mounted() {
        return box.current !== null;
      },
      markNeedsBuild: bump,
      globalToLocal(p) {
        const r = box.current?.getBoundingClientRect();
        return r ? { x: p.x - r.left, y: p.y - r.top } : null;
      },
      localToGlobal(p) {
        const r = box.current?.getBoundingClientRect();
        return r ? { x: p.x + r.left, y: p.y + r.top } : null;
      },
    }),
    [],
  );
  return (
    <div
      ref={box}
      style={{ position: "absolute", inset: 0, pointerEvents: "none", overflow: props.clip ? "hidden" : "visible" }}
    >
      {/* One keyed list, so that a copy built ahead keeps its box when the move shows it. */}
      {[
        ...controller.aheadItems.map((e) => ({ e, hidden: true })),
        ...controller.overlayedItemsOrderedByZIndex.map((e) => ({ e, hidden: false })),
      ].map(({ e, hidden }) => (
        <OverlayedItemWidget
          key={String(e.id)}
          entry={e}
          controller={controller}
          buildVersion={props.buildVersion}
          hidden={hidden}
        />
      ))}
    </div>
  );
});
