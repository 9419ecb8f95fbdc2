import {
  type CSSProperties,
  forwardRef,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import type { AnimatedItemViewBuilder, AnimatedRemovedItemViewBuilder } from "../model/item-builder";
import { FrameTickerProvider } from "../util/frame-ticker-provider";
import { installTouchGuard } from "../util/pointer-drag-recognizer";
import { holdOverReorder, usePropsVersion } from "../util/props-version";
import { AnimatedReorderableController } from "./animated-reorderable-controller";
import { ItemRegistry } from "./item-registry";
import { ItemWidget } from "./item-widget";
import { OverlayedItemsLayer } from "./overlayed-items-layer";
import type { OverlayLayerHandle } from "./reorderable-host";
import type { ReorderableOptions } from "./reorderable-settings";

/** What a caller reaches through the list's handle; each operation resolves when its animation is over. */
export interface AnimatedReorderableHandle {
  insertItem(index: number, builder: AnimatedItemViewBuilder): Promise<void>;
  removeItem(index: number, builder: AnimatedRemovedItemViewBuilder): Promise<void>;
  reorderItem(from: number, to: number): Promise<void>;
  /** Readies a coming `reorderItem(from, to)`: its copies are built hidden over the next frames. */
  prepareReorder(from: number, to: number): void;
  /** The engine behind the list, for views that build on it. */
  readonly controller: AnimatedReorderableController;
}

/** Props of the reorderable list: the kit's settings and the caller's list. */
export interface AnimatedReorderableListProps extends ReorderableOptions {
  /** Taken once, at set-up; null leaves the kit unconnected. */
  itemCount: number | null;
  itemBuilder: (index: number) => ReactNode;
  /** Receives the scrollable element. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Style of the scrollable element. */
  style?: CSSProperties;
  /** Style of the box that holds the children (padding and gaps). */
  contentStyle?: CSSProperties;
  /** Whether the overlay clips lifted items to the list's area. */
  clip?: boolean;
  onScroll?: (el: HTMLDivElement) => void;
}

/**
 * A scrollable list whose items can be inserted, removed and moved with animation, dragged and swiped away. The
 * controller keeps the item count it started with; a caller that starts over gives the list a new React key.
 */
export const AnimatedReorderableList = forwardRef<AnimatedReorderableHandle, AnimatedReorderableListProps>(
  function AnimatedReorderableList(props, ref) {
    // Callers' closures change on every render; the kit always calls the latest ones.
    const latest = useRef(props);
    latest.current = props;
    // The list's own rebuilds (a move, a lift) leave the rows' content as it is; new props draw every row again, but
    // the caller's answer to a move draws only the rows whose index changed.
    const reordered = useRef(false);
    const propsVersion = usePropsVersion(props, reordered);
    const [vsync] = useState(() => new FrameTickerProvider());
    const [controller] = useState(
      () =>
        new AnimatedReorderableController(
          {
            ...props,
            idGetter: (i) => latest.current.idGetter(i),
            draggableGetter: (i) => latest.current.draggableGetter(i),
            onReorder: (p) => holdOverReorder(reordered, () => latest.current.onReorder(p)),
            reorderableGetter: (i) => latest.current.reorderableGetter?.(i) ?? true,
            swipeToRemoveDirectionGetter: (i) => latest.current.swipeToRemoveDirectionGetter?.(i) ?? null,
            onSwipeToRemove: (i) => latest.current.onSwipeToRemove?.(i),
          },
          props.itemCount,
          vsync,
        ),
    );
    const [registry] = useState(() => new ItemRegistry(controller));
    const [, bump] = useReducer((n: number) => n + 1, 0);
    const renders = useRef(0);
    renders.current++;
    const scrollEl = useRef<HTMLDivElement | null>(null);
    const outer = useRef<HTMLDivElement>(null);
    const overlay = useRef<OverlayLayerHandle>(null);
    const vertical = (props.scrollDirection ?? "vertical") === "vertical";

    controller.host.childBuilder = (i) => latest.current.itemBuilder(i);
    controller.host.measureChild = (index) => {
      const child = registry.childAt(index)?.size;
      return child ?? { width: controller.state.constraints?.maxWidth ?? 0, height: 0 };
    };

    useImperativeHandle(
      ref,
      () => ({
        insertItem: (i, b) => controller.insertItem(i, b),
        removeItem: (i, b) => controller.removeItem(i, b),
        reorderItem: (f, t) => controller.reorderItem(f, t),
        prepareReorder: (f, t) => controller.prepareReorder(f, t),
        controller,
      }),
      [controller],
    );

    useLayoutEffect(() => {
      installTouchGuard();
      controller.host.itemsLayer = {
        get mounted() {
          return scrollEl.current !== null;
        },
        markNeedsBuild: bump,
      };
      controller.host.overlayLayer = {
        get mounted() {
          return overlay.current?.mounted ?? false;
        },
        markNeedsBuild: () => overlay.current?.markNeedsBuild(),
        globalToLocal: (p) => overlay.current?.globalToLocal(p) ?? null,
        localToGlobal: (p) => overlay.current?.localToGlobal(p) ?? null,
      };
      controller.host.scrollElement = scrollEl.current;
      controller.markScrollOffset(controller.scrollOffset);
      controller.gestures.setupAutoscroller();
      const el = outer.current;
      const ro = el
        ? new ResizeObserver(([e]) => {
            const { width, height } = e.contentRect;
            controller.handleConstraintsChange({ minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: height });
          })
        : null;
      if (el) {
        const { width, height } = el.getBoundingClientRect();
        controller.handleConstraintsChange({ minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: height });
        ro?.observe(el);
      }
      return () => {
        ro?.disconnect();
        controller.host.itemsLayer = null;
        controller.host.overlayLayer = null;
        controller.host.scrollElement = null;
      };
    }, [controller]);

    useEffect(
      () => () => {
        controller.dispose();
        vsync.dispose();
      },
      [controller, vsync],
    );

    // After every build of the items layer, in this order: the rendered set, strays to their anchors, children settle.
    useLayoutEffect(() => registry.didBuildItemsLayer());

    const count = controller.state.itemCount ?? 0;
    const children: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      const item = controller.ensureItemAt(i);
      const builder = item.builder;
      children.push(
        <ItemWidget
          key={String(item.id)}
          item={item}
          index={i}
          build={(index) => builder.build(index)}
          buildVersion={propsVersion}
          overlayed={controller.state.isOverlayed(item.id)}
          controller={controller}
          registry={registry}
        />,
      );
    }

    return (
      <div ref={outer} style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
        <div
          ref={(el) => {
            scrollEl.current = el;
            if (typeof props.scrollRef === "function") props.scrollRef(el);
            else if (props.scrollRef) props.scrollRef.current = el;
          }}
          style={{
            position: "absolute",
            inset: 0,
            overflowX: vertical ? "hidden" : "auto",
            overflowY: vertical ? "auto" : "hidden",
            overscrollBehavior: "contain",
            ...props.style,
          }}
          onScroll={(e) => {
            controller.handleScroll();
            registry.didScroll();
            latest.current.onScroll?.(e.currentTarget);
          }}
        >
          <div style={{ display: "flex", flexDirection: vertical ? "column" : "row", ...props.contentStyle }}>
            {children}
          </div>
        </div>
        <OverlayedItemsLayer
          ref={overlay}
          controller={controller}
          clip={props.clip ?? true}
          buildVersion={renders.current}
        />
      </div>
    );
  },
);
