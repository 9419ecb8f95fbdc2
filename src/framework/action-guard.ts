import { observeAppLifecycle } from "./app-lifecycle";

/**
 * How long a host page opened without waiting keeps its button shut when the module hears nothing of it: longer than
 * the host's page transition and a quick second tap, shorter than any way back to the module.
 */
export const HOST_PAGE_HOLD_MS = 1000;

/**
 * Lets one run per key of the actions that send a record or a change (save, record, submit, confirm, claim, start,
 * regenerate, open a host page): a tap while its run is in flight does nothing. A run ends when its action settles
 * (reply or failure) or when `signal` aborts (the route left), so a lost reply never shuts a button for good.
 */
export class ActionGuard {
  private readonly running = new Set<string>();

  constructor(private readonly signal?: AbortSignal) {}

  /** Whether a run under `key` is in flight. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `action` unless a run under `key` is in flight; resolves true once a run it started has ended, false at once
   * for a refused tap. A throw of the action is passed on after the run has ended.
   */
  async run(key: string, action: () => unknown): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    const { signal } = this;
    let onAbort: (() => void) | undefined;
    const aborted = new Promise<void>((resolve) => {
      if (!signal) return;
      if (signal.aborted) resolve();
      onAbort = () => resolve();
      signal.addEventListener("abort", onAbort, { once: true });
    });
    try {
      // The action starts within the tap: what it reads of the page is what the user saw when tapping.
      await Promise.race([action(), aborted]);
      return true;
    } finally {
      if (onAbort) signal?.removeEventListener("abort", onAbort);
      this.running.delete(key);
    }
  }
}

/**
 * Settles when a host page asked for with `call` has taken over or cannot: after `call` has settled, at the first
 * change of the page's visibility since the request (the host page covered the module, or the user came back), or
 * `holdMs` after the call settled, whichever comes first. Hold a host page's button with it.
 */
export async function hostPageShown(call: unknown, holdMs = HOST_PAGE_HOLD_MS): Promise<void> {
  let changed = false;
  let wake: (() => void) | undefined;
  const stop = observeAppLifecycle(() => {
    changed = true;
    wake?.();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.resolve(call).catch(() => undefined);
    if (changed) return;
    await new Promise<void>((resolve) => {
      wake = resolve;
      timer = setTimeout(resolve, holdMs);
    });
  } finally {
    clearTimeout(timer);
    stop();
  }
}
