import { type CurveFn, CurveFns } from "../animated_reorderable/util/curves";

/** Scrolls `el` vertically to `to` over `duration` ms; resolves when it gets there (at once for 0 ms). */
export function animateScrollTo(
  el: HTMLElement,
  to: number,
  duration: number,
  curve: CurveFn = CurveFns.easeInOut,
): Promise<void> {
  const from = el.scrollTop;
  if (duration <= 0 || from === to) {
    el.scrollTop = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      el.scrollTop = from + (to - from) * curve(t);
      if (t < 1 && el.isConnected) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** Resolves after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
