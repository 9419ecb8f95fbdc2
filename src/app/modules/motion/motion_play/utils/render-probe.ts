declare global {
  interface Window {
    /** Renders per view name since the last reset, while a browser test asked for the test hooks. */
    __playRenders?: Record<string, number>;
  }
}

/**
 * Counts one render of the player's view `name` in `window.__playRenders`; does nothing unless a browser test set
 * `window.__corvelTestHooks`. The player's per-tick rendering is checked with it: a clock tick must reach only the
 * views whose values changed.
 */
export function countPlayRender(name: string): void {
  if (typeof window === "undefined" || !window.__corvelTestHooks) return;
  window.__playRenders ??= {};
  window.__playRenders[name] = (window.__playRenders[name] ?? 0) + 1;
}
