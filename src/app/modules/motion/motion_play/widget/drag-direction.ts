/** Direction of a vertical drag run. */
export enum DragDirection {
  up = "up",
  down = "down",
}

/** "DragDirection." and the member name. */
export function dragDirectionText(d: DragDirection): string {
  return `DragDirection.${d}`;
}

/**
 * The swipe rule of `VerticalDragDetector`: an update with dy 0 counts as up; a reversal starts a new run from 0 and
 * drops that update's dy; a run fires its action once, when its distance exceeds the threshold (strictly).
 */
export class VerticalDragTracker {
  private dragDistance = 0;
  private hasTriggered = false;
  private direction: DragDirection | null = null;

  constructor(
    private readonly threshold: number,
    private readonly onSwipe: (direction: DragDirection) => void,
  ) {}

  /** One movement, logical pixels, positive downwards. */
  update(dy: number): void {
    this.dragDistance += dy;
    const direction = dy > 0 ? DragDirection.down : DragDirection.up;
    if (this.direction !== null && this.direction !== direction) this.reset();
    this.direction = direction;
    if (!this.hasTriggered && Math.abs(this.dragDistance) > this.threshold) {
      this.hasTriggered = true;
      this.onSwipe(direction);
    }
  }

  /** The drag ended or was cancelled. */
  reset(): void {
    this.dragDistance = 0;
    this.hasTriggered = false;
    this.direction = null;
  }
}
