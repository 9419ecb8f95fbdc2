import { hvxLogE } from "../common_ui/extension/logger-extension";
import { LoadingUtil } from "../common_ui/loading/loading-util";

/** What to do with the result of a call wrapped by `request`. */
export interface RequestOptions<T> {
  onSuccess: (value: T) => void;
}

/**
 * Shows the busy card "加载中..." while `pending` runs, then hands its result to `onSuccess`. A failure only closes
 * the card: the interceptor has already shown its toast. A failing `onSuccess` is logged, not rethrown.
 */
export async function request<T>(pending: Promise<T>, options: RequestOptions<T>): Promise<void> {
  LoadingUtil.showLoading("加载中...");
  let value: T;
  try {
    value = await pending;
  } catch {
    LoadingUtil.hideLoading();
    return;
  }
  LoadingUtil.hideLoading();
  try {
    options.onSuccess(value);
  } catch (error) {
    hvxLogE(`request: the success callback failed: ${String(error)}`);
  }
}
