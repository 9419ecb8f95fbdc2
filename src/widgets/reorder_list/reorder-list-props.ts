import type { ReactNode } from "react";
import type { ItemKey, Permutations } from "../animated_reorderable/model/permutations";

/** Padding around each card, logical pixels. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Props of the plan day list. The page owns the days and their tasks; the list only asks for what it draws through
 * these getters, so it needs no record types of its own. Lengths are logical pixels (the page converts design units).
 */
export interface ReorderListWidgetProps<T> {
  itemCount: number;
  itemKeyGetter: (index: number) => ItemKey;
  /**
   * Applies the moves to the page's days. The page's next build is taken as those days in their new order: only the
   * cards whose index changed are drawn again.
   */
  onReorder: (permutations: Permutations) => void;
  itemBuilder: (index: number, expanded: boolean) => ReactNode;
  subItemBuilder: (cardIndex: number, taskIndex: number) => ReactNode;
  onItemTap?: (index: number) => void;
  isItemDisabled?: (index: number) => boolean;
  subItemsGetter: (index: number) => readonly T[];
  /** Height of a collapsed card, used for all scroll arithmetic (75 design units). */
  itemHeight?: number;
  /** Height of one task row (145 design units). */
  subItemHeight?: number;
  /** Ms of the expand / collapse cross-fade and per task row of a replacement (450; 0 for no animation). */
  childReplaceDuration?: number;
  shadowBlurRadius?: number;
  /** The wait before a move is round(350 × this) ms (0.8 design units). */
  reorderDelayFactor?: number;
  itemPadding?: EdgeInsets;
  cardRadius?: number;
  bottomPadding?: number;
  lineWidth?: number;
  markerRadius?: number;
  markerBorderWidth?: number;
  markerGap?: number;
  subListIndent?: number;
  markerBuilder?: (index: number) => ReactNode | null;
}

/** What the page reaches through the list's handle (its "global key"). */
export interface ReorderListHandle {
  /** Moves the card at `from` to `to` with the lift show; resolves when the show is over. */
  reorder(from: number, to: number): Promise<void>;
  /** After this frame, inserts the page's new card at `index`; resolves when it has come in. */
  insert(index: number): Promise<void>;
  /** Removes the card at `index` (the page has already removed its day); resolves when it has gone. */
  removeWidget(index: number): Promise<void>;
  /** Rebuilds the whole list from the page's data. */
  refreshForce(): Promise<void>;
  /** Scrolls the card to the top and expands it. */
  scrollToAndExpand(index: number): Promise<void>;
}
