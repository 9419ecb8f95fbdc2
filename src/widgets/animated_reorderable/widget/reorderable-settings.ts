import type { ItemDecorator } from "../model/item-decorator";
import type { SwipeDirection } from "../model/overlayed-item-swipe";
import type { ItemKey, Permutations } from "../model/permutations";
import type { CurveFn } from "../util/curves";
import { CurveFns } from "../util/curves";
import type { RecognizerFactory } from "../util/drag-recognizer";
import { createReorderDragGestureRecognizer } from "../util/pointer-drag-recognizer";
import type { SpringDescription } from "../util/spring-simulation";
import { defaultDraggedItemDecorator } from "./default-dragged-item-decorator";

/** The settings of one reorderable list; the first four come from the caller. */
export interface ReorderableSettings {
  idGetter: (index: number) => ItemKey;
  draggableGetter: (index: number) => boolean;
  /**
   * Replays the moves on the caller's data. The list takes the caller's next build as that data in its new order:
   * only the rows whose index changed are drawn again.
   */
  onReorder: (permutations: Permutations) => void;
  scrollDirection: "vertical" | "horizontal";
  reorderableGetter: (index: number) => boolean;
  swipeToRemoveDirectionGetter: (index: number) => SwipeDirection | null;
  onSwipeToRemove: ((index: number) => void) | null;
  /** Ms. */
  motionAnimationDuration: number;
  motionAnimationCurve: CurveFn;
  autoScrollerVelocityScalar: number;
  draggedItemDecorator: ItemDecorator;
  draggedItemDecorationDuration: number;
  swipedItemDecorator: ItemDecorator;
  swipedItemDecorationDuration: number;
  swipeToRemoveExtent: number;
  /** Logical pixels per second. */
  swipeToRemoveVelocity: number;
  flingSpringDescription: SpringDescription;
  reorderGestureRecognizerFactory: RecognizerFactory;
}

/** The settings a caller gives: the four of its list, the rest optional. */
export type ReorderableOptions = Pick<ReorderableSettings, "idGetter" | "draggableGetter" | "onReorder"> &
  Partial<Omit<ReorderableSettings, "idGetter" | "draggableGetter" | "onReorder">>;

/** Fills in the fixed defaults. */
export function withDefaults(options: ReorderableOptions): ReorderableSettings {
  return {
    scrollDirection: "vertical",
    reorderableGetter: () => true,
    swipeToRemoveDirectionGetter: () => null,
    onSwipeToRemove: null,
    motionAnimationDuration: 350,
    motionAnimationCurve: CurveFns.easeInOut,
    autoScrollerVelocityScalar: 50,
    draggedItemDecorator: defaultDraggedItemDecorator,
    draggedItemDecorationDuration: 500,
    swipedItemDecorator: defaultDraggedItemDecorator,
    swipedItemDecorationDuration: 500,
    swipeToRemoveExtent: 0.6,
    swipeToRemoveVelocity: 700,
    flingSpringDescription: { mass: 1, stiffness: 500, damping: 75 },
    reorderGestureRecognizerFactory: createReorderDragGestureRecognizer,
    ...options,
  };
}
