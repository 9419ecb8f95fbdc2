/*
 * Turns pointer gestures on list items into overlay movement, reordering, removal and edge
 * scrolling. A pointer going down creates an overlay entry, or reuses the one pressed, and starts
 * its recognizer. When the gesture starts the entry is held, updates shift it, and the end either
 * springs it back to its slot or flings it off screen. The dragged and swiped items and the last
 * hovered key live in the controller's state, where reordering and auto-scroll read them. Dragging
 * scrolls the list only after the auto-scroller has been set up.
 */
import { AnimatedItemDecoratorAdapter } from "../model/item-decorator";
import type { OverlayedItem } from "../model/overlayed-item";
import type { SwipeDirection } from "../model/overlayed-item-swipe";
import type { RenderedItemState } from "../model/rendered-item-state";
import { AnimationController } from "../util/animation-controller";
import { type AnimationRun, allRuns } from "../util/animation-run";
import type { DragEndDetails, DragUpdateDetails } from "../util/drag-recognizer";
import { EdgeDraggingAutoScroller } from "../util/edge-auto-scroller";
import type { Offset } from "../util/geometry";
import {
  createHorizontalSwipeToRemoveDragGestureRecognizer,
  createImmediateGestureRecognizer,
  createVerticalSwipeToRemoveGestureRecognizer,
} from "../util/pointer-drag-recognizer";
import type { AnimatedReorderableController } from "./animated-reorderable-controller";

/** Whether a swipe released with `velocity` (px/s) at the entry's extent removes the item; comparisons are strict. */
export function didSwipeToRemove(
  direction: SwipeDirection | null,
  extent: number,
  velocity: Offset,
  limits: { extent: number; velocity: number },
): boolean {
  // Extent and velocity carry the sign of the movement, so left and up compare against negated
  // limits. Either limit is enough: with limits 0.6 and 700, a right swipe at extent 0.7 is
  // removed even when released at -900. A null direction never removes.
  switch (direction) {
    case "left":
      return extent < -limits.extent || velocity.x < -limits.velocity;
    case "right":
      return extent > limits.extent || velocity.x > limits.velocity;
    case "up":
      return extent < -limits.extent || velocity.y < -limits.velocity;
    case "down":
      return extent > limits.extent || velocity.y > limits.velocity;
    default:
      return false;
  }
}

/** Drag, swipe and edge auto-scroll of the reorderable list's items. */
export class ReorderableGestures {
  /**
   * Null until setup succeeds and again after disposal; dragging then works without edge
   * scrolling.
   */
  private autoScroller: EdgeDraggingAutoScroller | null = null;

  constructor(private readonly c: AnimatedReorderableController) {}

  // ----- entry points -----

  /** A pointer went down on a draggable list child that is not overlayed. */
  handleChildDragPointerDown(event: PointerEvent, itemState: RenderedItemState): void {
    const entry = this.c.createOverlayedItem(itemState, null, this.c.settings.reorderGestureRecognizerFactory);
    entry.recognizeDrag(
      event,
      (e) => {
        // Replaced at the first start, so a later press on this entry uses the immediate
        // recognizer instead of the configured one.
        e.recognizerFactory = createImmediateGestureRecognizer;
        this.handleItemDragStart(e);
      },
      this.handleItemDragUpdate,
      this.handleItemDragEnd,
    );
  }

  /** A pointer went down on a swipeable list child that is not overlayed. */
  handleChildSwipePointerDown(event: PointerEvent, itemState: RenderedItemState, direction: SwipeDirection): void {
    const factory =
      direction === "up" || direction === "down"
        ? createVerticalSwipeToRemoveGestureRecognizer
        : createHorizontalSwipeToRemoveDragGestureRecognizer;
    const entry = this.c.createOverlayedItem(itemState, null, factory);
    entry.recognizeSwipe(
      event,
      this.handleItemSwipeStart,
      this.handleItemSwipeUpdate,
      this.handleItemSwipeEnd,
      direction,
    );
  }

  /** A pointer went down on an interactive overlay entry. */
  handleEntryPointerDown(event: PointerEvent, entry: OverlayedItem): void {
    // An entry caught again keeps its kind of gesture: one that has a swipe continues as a swipe
    // in the same direction, any other as a drag.
    if (entry.swipe)
      entry.recognizeSwipe(
        event,
        this.handleItemSwipeStart,
        this.handleItemSwipeUpdate,
        this.handleItemSwipeEnd,
        entry.swipe.direction,
      );
    else entry.recognizeDrag(event, this.handleItemDragStart, this.handleItemDragUpdate, this.handleItemDragEnd);
  }

  // ----- drag -----

  readonly handleItemDragStart = (entry: OverlayedItem): void => {
    this.hold(entry, "drag");
  };

  readonly handleItemDragUpdate = (details: DragUpdateDetails, entry: OverlayedItem): void => {
    // Shift first: the auto-scroll check that follows reads the entry's position.
    entry.shift(details.delta);
    this.reorderAndAutoScrollIfNecessary();
  };

  readonly handleItemDragEnd = (details: DragEndDetails, entry: OverlayedItem): void => {
    // Cleared before the spring starts, because the reorder and auto-scroll checks return early
    // without a dragged item. The entry can then no longer cause moves while it settles.
    this.c.state.draggedItem = null;
    this.stopAutoScroll();
    this.settleBack(entry, details);
  };

  // ----- swipe -----

  readonly handleItemSwipeStart = (entry: OverlayedItem): void => {
    this.hold(entry, "swipe");
  };

  readonly handleItemSwipeUpdate = (details: DragUpdateDetails, entry: OverlayedItem): void => {
    entry.shift(details.delta);
  };

  readonly handleItemSwipeEnd = (details: DragEndDetails, entry: OverlayedItem): void => {
    const c = this.c;
    c.state.swipedItem = null;
    const direction = entry.swipe?.direction ?? null;
    const remove = didSwipeToRemove(direction, entry.swipeExtent, details.velocity, {
      extent: c.settings.swipeToRemoveExtent,
      velocity: c.settings.swipeToRemoveVelocity,
    });
    if (!remove) {
      this.settleBack(entry, details);
      return;
    }
    // Unlike settling back, removal does not wait for the undecoration to end.
    this.undecorate(entry);
    const screen = c.getScreenSize();
    // The caller hears of the removal before the fling starts, with the index the entry has at
    // that moment.
    c.settings.onSwipeToRemove?.(entry.index);
    const { x, y } = entry.position;
    const { maxWidth, maxHeight } = entry.constraints;
    // The position is the top left corner, so leaving to the left or the top takes a full item
    // size: an item 300 wide ends at x -300. The other coordinate stays as it was.
    const target =
      direction === "left"
        ? { x: -maxWidth, y }
        : direction === "right"
          ? { x: screen.width, y }
          : direction === "up"
            ? { x, y: -maxHeight }
            : { x, y: screen.height };
    entry.animateFlingTo(target, screen, details.velocity, c.vsync, c.settings.flingSpringDescription);
  };

  // ----- shared steps -----

  private hold(entry: OverlayedItem, kind: "drag" | "swipe"): void {
    const c = this.c;
    const s = c.state;
    // The entry may still be flinging from an earlier release when it is caught again; that motion
    // must not compete with the pointer.
    entry.stopMotion();
    if (kind === "drag") s.draggedItem = entry;
    else s.swipedItem = entry;
    // The id alone is not enough: another entry may be overlayed under the same id. Only this very
    // entry is merely raised; otherwise the old one is disposed and replaced.
    if (s.isOverlayed(entry.id) && s.overlayedItemBy(entry.id) === entry) entry.setZIndex(Number.MAX_SAFE_INTEGER);
    else
      c.rebuild(c.host.overlayLayer, () => {
        s.overlayedItemBy(entry.id)?.dispose();
        s.putOverlayedItem(entry);
        entry.setZIndex(Number.MAX_SAFE_INTEGER, false);
        // Comes after the entry is stored, so that the child's build finds its id overlayed.
        s.renderedItemBy(entry.id)?.rebuild();
      });
    const decorator = kind === "drag" ? c.settings.draggedItemDecorator : c.settings.swipedItemDecorator;
    const duration =
      kind === "drag" ? c.settings.draggedItemDecorationDuration : c.settings.swipedItemDecorationDuration;
    // An entry caught again keeps its adapter and animation controller, and only the decorator is
    // swapped. The duration chosen above therefore applies to a new adapter only.
    if (!entry.decoratorAdapter) {
      entry.decoratorAdapter = new AnimatedItemDecoratorAdapter(
        decorator,
        new AnimationController(c.vsync, { duration }),
      );
      // The overlay draws the decorated view from now on.
      c.host.overlayLayer?.markNeedsBuild();
    } else entry.decoratorAdapter.decorator = decorator;
    entry.decoratorAdapter.forwardAnimation();
  }

  private undecorate(entry: OverlayedItem): AnimationRun {
    // An undecorated entry yields a run over no animations, so callers can wait on the result
    // either way.
    return entry.decoratorAdapter ? entry.decoratorAdapter.reverseAnimation() : allRuns([]);
  }

  /** Springs the entry back into its child's slot and drops it once both the spring and the undecoration end. */
  private settleBack(entry: OverlayedItem, details: DragEndDetails): void {
    const c = this.c;
    const undecorated = this.undecorate(entry);
    const rendered = c.state.renderedItemBy(entry.id);
    const target = rendered ? c.localPositionOf(rendered) : null;
    if (!target) {
      // The slot has left the rendered range: there is nowhere to spring to.
      undecorated.onComplete(() => c.unoverlay(entry));
      return;
    }
    const fling = entry.animateFlingTo(
      target,
      c.getScreenSize(),
      details.velocity,
      c.vsync,
      c.settings.flingSpringDescription,
    );
    allRuns([undecorated, fling]).onComplete(() => c.unoverlay(entry));
  }

  /** Moves the dragged item to the reorderable child under the pointer, once per child entered. */
  reorderDraggedItemIfNecessary(): void {
    const c = this.c;
    const s = c.state;
    const dragged = s.draggedItem;
    if (!dragged || !c.settings.reorderableGetter(dragged.index)) return;
    const pointer = dragged.pointerPosition;
    if (!pointer) return;
    const hovered = s.renderedItemAt(pointer);
    const hoveredKey = hovered?.key ?? null;
    // The key is stored even when it is null or belongs to a child that can't be reordered.
    // Resting on child B thus moves the item once, while crossing a gap resets the key to null and
    // lets B trigger again.
    if (hoveredKey === s.lastHoveredItemId) return;
    s.lastHoveredItemId = hoveredKey;
    if (!hovered || hovered.key === dragged.id || !c.settings.reorderableGetter(hovered.index)) return;
    void c.reorderItem(dragged.index, hovered.index);
    // The child that has just moved under the pointer must not trigger another move until the pointer leaves it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        s.lastHoveredItemId = s.renderedItemAt(pointer)?.key ?? null;
      }, 0),
    );
  }

  /**
   * Also handed to the auto-scroller: scrolling can bring another child under a pointer that
   * stands still, so the hover check can't depend on drag updates alone.
   */
  reorderAndAutoScrollIfNecessary = (): void => {
    this.reorderDraggedItemIfNecessary();
    this.autoScrollIfNecessary();
  };

  setupAutoscroller(): void {
    const el = this.c.host.scrollElement;
    if (!el) return;
    // Stops the previous scroller before its reference is replaced, since nothing could stop it
    // afterwards.
    this.autoScroller?.stopAutoScroll();
    this.autoScroller = new EdgeDraggingAutoScroller(
      { element: el, vertical: this.c.settings.scrollDirection === "vertical" },
      this.c.settings.autoScrollerVelocityScalar,
      this.reorderAndAutoScrollIfNecessary,
    );
  }

  autoScrollIfNecessary(): void {
    const c = this.c;
    const dragged = c.state.draggedItem;
    const scroller = this.autoScroller;
    if (!dragged || !scroller) return;
    const k = dragged.constraints;
    // The constraints serve as the item's size below, which holds only when minimum and maximum
    // agree on both axes.
    if (k.minWidth !== k.maxWidth || k.minHeight !== k.maxHeight) return;
    const global = c.host.overlayLayer?.localToGlobal(dragged.position);
    if (!global) return;
    // Insets the rectangle on every side, so an item flush with the viewport's edge does not count
    // as touching it: 300 wide at x 10 spans 10.001 to 309.999.
    const e = 0.001;
    scroller.startAutoScrollIfNecessary(
      { x: global.x + e, y: global.y + e },
      { width: k.maxWidth - 2 * e, height: k.maxHeight - 2 * e },
    );
  }

  stopAutoScroll(): void {
    this.autoScroller?.stopAutoScroll();
  }

  dispose(): void {
    this.stopAutoScroll();
    this.autoScroller = null;
  }
}
