import { hvxLogE } from "../common_ui/extension/logger-extension";
import { LoadingUtil } from "../common_ui/loading/loading-util";

/** What to do with the result of a call wrapped by `request`. */
export interface RequestOptions<T> {
  onSuccess: (value: T) => void;
  /**
   * The caller's lifetime (a controller's `signal`): once it aborts the card closes at once and a result that arrives
   * later is dropped, `onSuccess` does not run. Pass the same signal to the REST client so the call itself stops.
   */
  signal?: AbortSignal;
}

/**
 * Shows the busy card "加载中..." while `pending` runs, then hands its result to `onSuccess`. A failure only closes
 * the card: the interceptor has already shown its toast (none for a cancelled call). A failing `onSuccess` is
 * logged, not rethrown.
 */
export async function request<T>(pending: Promise<T>, options: RequestOptions<T>): Promise<void> {
  const { signal } = options;
  if (signal?.aborted) {
    pending.catch(() => undefined);
    return;
  }
  // Its own card only: a card that another caller showed since stays.
  const card = LoadingUtil.showLoadingCard("加载中...");
  let shown = true;
  const hide = () => {
    if (!shown) return;
    shown = false;
    LoadingUtil.hideLoading(card);
  };
  signal?.addEventListener("abort", hide, { once: true });
  let value: T;
  try {
    value = await pending;
  } catch {
    return;
  } finally {
    signal?.removeEventListener("abort", hide);
    hide();
  }
  if (signal?.aborted) return;
  try {
    options.onSuccess(value);
  } catch (error) {
    hvxLogE(`request: the success callback failed: ${String(error)}`);
  }
}
