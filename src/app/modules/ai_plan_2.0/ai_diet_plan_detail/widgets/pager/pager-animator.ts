import { Curves } from "../../../../../../framework/curves";

/** What the animator draws on and reports to. */
export interface PagerAnimatorHost {
  /** The drawn content of page `index`, if it is built. */
  pageElement(index: number): HTMLElement | null;
  /** The box over the pager that shows the partner card during a swap. */
  overlayElement(): HTMLElement | null;
  /** Width of one day page. */
  pageWidth(): number;
  /** The swap being drawn (null: none), so that the overlay shows the partner's page. */
  setSwap(swap: { from: number; to: number | null } | null): void;
  /** The page being removed (null: none). */
  setLeaving(index: number | null): void;
  completeSwap(fromToday: boolean): void;
  completeLeave(): void;
}

const SWAP_MS = 800;
const LEAVE_MS = 500;
const SETTLE_MS = 100;

/** A value held from 0 to `from`, eased to `to` between `from` and `until`, then held (offsets of one run). */
function interval<T extends string | number>(
  property: string,
  a: T,
  b: T,
  from: number,
  until: number,
  easing: string,
): Keyframe[] {
  const frames: Keyframe[] = [];
  if (from > 0) frames.push({ offset: 0, [property]: a });
  frames.push({ offset: from, [property]: a, easing });
  frames.push({ offset: until, [property]: b });
  if (until < 1) frames.push({ offset: 1, [property]: b });
  return frames;
}

/** One run of one animation kind: its animations, its settle timer, and whether it still may complete. */
class Run {
  readonly animations: Animation[] = [];
  timer: ReturnType<typeof setTimeout> | undefined;
  live = true;

  cancel(): void {
    this.live = false;
    clearTimeout(this.timer);
    for (const a of this.animations) a.cancel();
  }
}

/**
 * The day pager's two animations on one Web Animations timeline each: the exchange of a rest day with a training day
 * (800 ms) and the removal of a leave page (500 ms). A new request restarts its kind; only the last run completes.
 */
export class PagerAnimator {
  private swapRun: Run | null = null;
  private leaveRun: Run | null = null;

  constructor(private readonly host: PagerAnimatorHost) {}

  /** Shrinks and fades page `from`, then brings page `to` in from its side over the pager. */
  startSwap(from: number, to: number | null, fromToday: boolean): void {
    this.swapRun?.cancel();
    const run = new Run();
    this.swapRun = run;
    this.host.setSwap({ from, to });
    const page = this.host.pageElement(from);
    const overlay = this.host.overlayElement();
    const timing = { duration: SWAP_MS, fill: "forwards" as const };
    if (page) {
      run.animations.push(
        page.animate(interval("transform", "scale(1)", "scale(0.8)", 0, 0.4, Curves.easeOut), timing),
        page.animate(interval("opacity", 1, 0, 0, 0.3, Curves.easeOut), timing),
      );
    }
    if (overlay) {
      const side = from < (to ?? 0) ? 1.2 : -1.2;
      const start = `translateX(${side * this.host.pageWidth()}px)`;
      run.animations.push(
        overlay.animate(interval("transform", start, "translateX(0px)", 0.3, 0.8, Curves.easeOut), timing),
        overlay.animate(interval("opacity", 0, 1, 0.3, 0.9, Curves.easeIn), timing),
      );
    }
    this.whenDone(run, SWAP_MS, () => {
      this.host.completeSwap(fromToday);
      run.timer = setTimeout(() => {
        if (!run.live) return;
        run.cancel();
        this.host.setSwap(null);
      }, SETTLE_MS);
    });
  }

  /** Shrinks and fades page `index` away. */
  startLeave(index: number): void {
    this.leaveRun?.cancel();
    const run = new Run();
    this.leaveRun = run;
    this.host.setLeaving(index);
    const page = this.host.pageElement(index);
    const timing = { duration: LEAVE_MS, fill: "forwards" as const };
    if (page) {
      run.animations.push(
        page.animate(interval("transform", "scale(1)", "scale(0.8)", 0, 0.4, Curves.easeOut), timing),
        page.animate(interval("opacity", 1, 0, 0, 0.3, Curves.easeOut), timing),
      );
    }
    this.whenDone(run, LEAVE_MS, () => {
      this.host.completeLeave();
      run.timer = setTimeout(() => {
        if (!run.live) return;
        run.cancel();
        this.host.setLeaving(null);
      }, SETTLE_MS);
    });
  }

  /** Cancels both runs and their timers. */
  dispose(): void {
    this.swapRun?.cancel();
    this.leaveRun?.cancel();
  }

  // The run ends with its animations (a test may seek them); without a drawn page a timer of the same length stands in.
  private whenDone(run: Run, ms: number, done: () => void): void {
    const finish = () => {
      if (run.live) done();
    };
    const driver = run.animations[0];
    if (driver) driver.finished.then(finish, () => undefined);
    else run.timer = setTimeout(finish, ms);
  }
}
