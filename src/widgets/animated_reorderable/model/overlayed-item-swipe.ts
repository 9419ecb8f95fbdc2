import type { DragEndDetails, DragUpdateDetails } from "../util/drag-recognizer";
import { Geo, type Offset, zeroOffset } from "../util/geometry";
import type { OverlayedItem } from "./overlayed-item";

/** The way an item is swiped away. */
export type SwipeDirection = "up" | "right" | "down" | "left";

/** Handler of a gesture step on an overlay entry. */
export type EntryUpdateHandler = (details: DragUpdateDetails, entry: OverlayedItem) => void;
/** Handler of a gesture's release on an overlay entry. */
export type EntryEndHandler = (details: DragEndDetails, entry: OverlayedItem) => void;

/** The state of one swipe of an entry: its axis-bound, damped accumulated movement. */
export class OverlayedItemSwipe {
  /** Accumulated movement since the swipe started. */
  offset: Offset = zeroOffset;

  constructor(
    readonly entry: OverlayedItem,
    readonly direction: SwipeDirection,
    private readonly onUpdate: EntryUpdateHandler,
    private readonly onEnd: EntryEndHandler,
  ) {}

  update(details: DragUpdateDetails): void {
    const horizontal = this.direction === "left" || this.direction === "right";
    let dx = horizontal ? details.delta.x : 0;
    let dy = horizontal ? 0 : details.delta.y;
    // Moving against the direction meets resistance; coming back toward the start does not.
    const o = this.offset;
    if (this.direction === "left" && dx > 0 && o.x > 0) dx /= 3;
    else if (this.direction === "right" && dx < 0 && o.x < 0) dx /= 3;
    else if (this.direction === "down" && dy < 0 && o.y < 0) dy /= 3;
    else if (this.direction === "up" && dy > 0 && o.y > 0) dy /= 3;
    const delta = { x: dx, y: dy };
    this.offset = Geo.add(this.offset, delta);
    this.entry.pointerPosition = details.globalPosition;
    this.onUpdate(
      {
        timeStamp: details.timeStamp,
        globalPosition: details.globalPosition,
        delta,
        primaryDelta: dx !== 0 ? dx : dy,
      },
      this.entry,
    );
  }

  end(details: DragEndDetails): void {
    this.entry.pointerPosition = null;
    this.onEnd(details, this.entry);
  }
}
