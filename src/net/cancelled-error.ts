/**
 * The rejection of a call whose `AbortSignal` was aborted (usually: its page closed). Callers and the failure toast
 * ignore it: nothing is shown and no state is touched for a reply nobody waits for any more.
 */
export class CancelledError extends Error {
  constructor(message = "The call was cancelled") {
    super(message);
    this.name = "CancelledError";
  }

  /** True for a cancellation in any of its forms: this error, the HTTP client's own, or the platform's abort. */
  static is(error: unknown): boolean {
    // The HTTP client marks its own cancellations (what its `isCancel` reads), told here without loading it.
    if (error instanceof CancelledError || (error as { __CANCEL__?: unknown } | null)?.__CANCEL__) return true;
    return typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";
  }

  /** Rejects with a `CancelledError` when `signal` has been aborted. */
  static throwIfAborted(signal: AbortSignal | undefined): void {
    if (signal?.aborted) throw new CancelledError();
  }
}
