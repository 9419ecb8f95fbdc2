import type { Offset, Size } from "./geometry";

/** The largest step of one auto-scroll turn, logical pixels. */
const overDragMax = 20;

/** What the auto-scroller needs of a scrollable element. */
export interface AutoScrollTarget {
  readonly element: HTMLElement;
  readonly vertical: boolean;
}

/**
 * Scrolls a scrollable while a dragged rectangle reaches past its edges: each turn moves by the overshoot (at most
 * 20 px) over 1000 / velocityScalar ms, then calls `onScrolled` and goes on while the rectangle is still outside.
 */
export class EdgeDraggingAutoScroller {
  private rect: { origin: Offset; size: Size } | null = null;
  private scrolling = false;
  private frame: number | null = null;

  constructor(
    private readonly target: AutoScrollTarget,
    private readonly velocityScalar: number,
    private readonly onScrolled: () => void,
  ) {}

  get isScrolling(): boolean {
    return this.scrolling;
  }

  /** Starts (or keeps) scrolling when `rect`, in page coordinates, reaches beyond the scrollable's edges. */
  startAutoScrollIfNecessary(origin: Offset, size: Size): void {
    this.rect = { origin, size };
    if (this.scrolling) return;
    if (this.overshoot() === 0) return;
    this.scrolling = true;
    this.turn();
  }

  stopAutoScroll(): void {
    this.scrolling = false;
    this.rect = null;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** Signed pixels to scroll now: negative toward the start, positive toward the end. */
  private overshoot(): number {
    if (!this.rect) return 0;
    const el = this.target.element;
    const box = el.getBoundingClientRect();
    const v = this.target.vertical;
    const start = v ? box.top : box.left;
    const end = v ? box.bottom : box.right;
    const lo = v ? this.rect.origin.y : this.rect.origin.x;
    const hi = lo + (v ? this.rect.size.height : this.rect.size.width);
    const pos = v ? el.scrollTop : el.scrollLeft;
    const max = v ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    if (lo < start && pos > 0) return -Math.min(start - lo, overDragMax);
    if (hi > end && pos < max) return Math.min(hi - end, overDragMax);
    return 0;
  }

  private turn(): void {
    if (!this.scrolling) return;
    const delta = this.overshoot();
    if (delta === 0) {
      this.scrolling = false;
      return;
    }
    const el = this.target.element;
    const v = this.target.vertical;
    const from = v ? el.scrollTop : el.scrollLeft;
    const duration = Math.round(1000 / this.velocityScalar);
    let startedAt: number | null = null;
    const step = (now: number) => {
      this.frame = null;
      if (!this.scrolling) return;
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / duration);
      if (v) el.scrollTop = from + delta * t;
      else el.scrollLeft = from + delta * t;
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.onScrolled();
      this.turn();
    };
    this.frame = requestAnimationFrame(step);
  }
}
