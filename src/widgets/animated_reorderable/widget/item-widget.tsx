import { memo, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import type { Item } from "../model/item";
import type { AnimatedReorderableController } from "./animated-reorderable-controller";
import type { ItemRegistry } from "./item-registry";
import { ItemViewState } from "./item-view-state";

interface ItemWidgetProps {
  item: Item;
  index: number;
  build: (index: number) => ReactNode;
  /** Changes when the list's caller may draw its rows differently. */
  buildVersion: number;
  /** Whether the overlay held a copy of the row when the list was built: a change draws the row again. */
  overlayed: boolean;
  controller: AnimatedReorderableController;
  registry: ItemRegistry;
}

// The builder closure is new on every list build but draws from the item's builder, which the item itself reports.
const sameRow = (a: ItemWidgetProps, b: ItemWidgetProps) =>
  a.item === b.item &&
  a.index === b.index &&
  a.buildVersion === b.buildVersion &&
  a.overlayed === b.overlayed &&
  a.controller === b.controller &&
  a.registry === b.registry;

/**
 * One list child bound to an item: drawn transparent while the overlay holds a copy of it. A list build draws only the
 * rows whose index, overlay or caller's props changed: a move drew all of them again for nothing.
 */
export const ItemWidget = memo(function ItemWidget(props: ItemWidgetProps) {
  const { item, index, controller, registry } = props;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new ItemViewState(item.id, index, bump));
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    state.element = ref.current;
    registry.mount(state);
    return () => registry.unmount(state);
  }, [registry, state]);

  useLayoutEffect(() => {
    if (state.index === index) return;
    state.index = index;
    registry.indexChanged(state);
  }, [index, registry, state]);

  // Every build is followed by its settling step.
  useLayoutEffect(() => registry.noteBuilt(state));

  useEffect(() => {
    item.addListener(bump);
    return () => item.removeListener(bump);
  }, [item]);

  const { settings, gestures } = controller;
  // Read here, not from the props: a copy dropped asks its row alone to draw again.
  const overlayed = controller.state.isOverlayed(item.id);

  // A move or a lift rebuilds every row of the list; a row's content is drawn again only when what it is drawn from
  // changes, and a row hidden under its copy draws it a frame or more later.
  const drawn = useRef<{ deps: unknown[]; view: ReactNode } | null>(null);
  const deps = [item.builder, index, props.buildVersion];
  if (!drawn.current || deps.some((d, i) => d !== drawn.current?.deps[i])) {
    if (drawn.current && overlayed && !state.drawDue) registry.drawLater(state);
    else drawn.current = { deps, view: props.build(index) };
  }
  state.drawDue = false;
  const swipe = overlayed ? null : settings.swipeToRemoveDirectionGetter(index);
  const draggable = !overlayed && settings.draggableGetter(index);
  const horizontalSwipe = swipe === "left" || swipe === "right";
  return (
    <div
      ref={ref}
      data-reorderable-key={String(item.id)}
      style={{
        opacity: overlayed ? 0 : 1,
        // A swipe across the scroll axis must reach us; a held drag blocks the pan itself.
        touchAction: swipe ? (horizontalSwipe ? "pan-y" : "pan-x") : undefined,
        WebkitUserSelect: draggable ? "none" : undefined,
        userSelect: draggable ? "none" : undefined,
        WebkitTouchCallout: draggable ? "none" : undefined,
      }}
      onContextMenu={draggable ? (e) => e.preventDefault() : undefined}
      onPointerDown={(e) => {
        if (draggable) gestures.handleChildDragPointerDown(e.nativeEvent, state);
        if (swipe) gestures.handleChildSwipePointerDown(e.nativeEvent, state, swipe);
      }}
    >
      {drawn.current.view}
    </div>
  );
}, sameRow);
