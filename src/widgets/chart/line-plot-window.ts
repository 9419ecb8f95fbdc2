/**
 * The visible x window of a horizontally dragged chart: it starts on the last `pointsInView` points, moves by
 * `xRange × dragFactor` per drag update whatever the distance, and clamps one end only at the edges.
 */
export class LinePlotWindow {
  minX = 0;
  maxX = 0;
  xRange = 0;
  currentMinX = 0;
  currentMaxX = 0;

  constructor(
    maxX: number,
    private readonly pointsInView = 5,
    private readonly dragFactor = 0.01,
  ) {
    this.handleX(maxX);
  }

  /** Resets the window to the end of a new range (only when `maxX` changed; the same range keeps the window). */
  update(maxX: number): void {
    if (maxX !== this.maxX) this.handleX(maxX);
  }

  private handleX(maxX: number): void {
    const span = this.pointsInView - 1;
    this.minX = 0;
    this.maxX = maxX;
    this.xRange = this.maxX - this.minX;
    this.currentMaxX = this.maxX;
    this.currentMinX = this.maxX - span;
    if (this.currentMinX < 0) {
      this.currentMinX = 0;
      this.currentMaxX = span;
    }
    if (this.currentMaxX > this.maxX) this.currentMaxX = this.maxX;
  }

  /** One drag update: a finger moving left (negative delta) shows later points, moving right earlier ones. */
  drag(deltaX: number): void {
    if (deltaX === 0) return;
    const step = this.xRange * this.dragFactor * (deltaX < 0 ? 1 : -1);
    const nextMin = this.currentMinX + step;
    const nextMax = this.currentMaxX + step;
    if (nextMin < 0) this.currentMinX = 0;
    else if (nextMax > this.maxX) this.currentMaxX = this.maxX;
    else {
      this.currentMinX = nextMin;
      this.currentMaxX = nextMax;
    }
  }
}
