/** Runs `fn` once the next frame has been painted. */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(fn, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(fn, 0));
}

/**
 * Runs `fn` once the next frame has been painted, ahead of the tasks already waiting (a page's files and replies
 * still arriving): a user-blocking task where the browser has the task scheduler, a timer task otherwise.
 */
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(fn, 0);
    return;
  }
  requestAnimationFrame(() => {
    if (typeof scheduler !== "undefined" && typeof scheduler.postTask === "function")
      void scheduler.postTask(fn, { priority: "user-blocking" });
    else setTimeout(fn, 0);
  });
}

/**
 * Runs `fn` in an idle period of the page, at the latest after `timeoutMs` when one is given; in a timer task where
 * the platform has no idle callbacks (`fn` then gets no deadline).
 */
export function whenIdle(fn: (deadline?: IdleDeadline) => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === "function")
    requestIdleCallback(fn, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(fn, 0);
}

/**
 * Plays a Web Animation on `el` and resolves when it has finished; resolves at once where the platform cannot
 * animate (tests) or the duration is 0.
 */
export function playAnimation(
  el: Element | null,
  keyframes: Keyframe[],
  options: { duration: number; easing?: string; fill?: FillMode },
): Promise<void> {
  if (!el || options.duration <= 0 || typeof (el as HTMLElement).animate !== "function") return Promise.resolve();
  const anim = (el as HTMLElement).animate(keyframes, { fill: "both", ...options });
  return anim.finished.then(
    () => undefined,
    () => undefined,
  );
}
