import type { AxiosError, AxiosResponse } from "axios";
import { hvxLog } from "../common_ui/extension/logger-extension";
import { ToastUtil } from "../common_ui/toast/toast-util";
import { isJsonObject } from "../model/json/json-reader";
import { ApiException } from "./api-exception";
import { CancelledError } from "./cancelled-error";
import { httpLibrary, isHttpError } from "./http-client";

/** Toast of every failure that is not a refused envelope. */
export const NETWORK_ERROR_TOAST = "网络异常，请稍后重试！";

const PASSING_STATUSES: ReadonlySet<unknown> = new Set([200, 500020001]);

/** The refusal of a response, carrying `cause` (an `ApiException` for refused envelopes) as its inner error. */
function reject(response: AxiosResponse, cause: Error): AxiosError {
  // A response means the library has loaded.
  const { AxiosError } = httpLibrary();
  const error = new AxiosError(cause.message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
  error.cause = cause;
  return error;
}

/**
 * The envelope rule and the failure toast. Axios runs a pair's error hook only for failures from earlier in the
 * chain, so the two hooks are installed as separate interceptors: `onResponse` first, `onError` right after it,
 * which makes an envelope refused by `onResponse` reach `onError` and get its toast.
 */
export class ApiInterceptor {
  /** Passes an accepted response or throws the refusal (see the envelope rule). */
  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status !== 200) {
      throw reject(response, new ApiException(response.statusText || "Invalid response status code", response.status));
    }
    const body: unknown = response.data;
    if (!isJsonObject(body)) return response;
    const status = body.status;
    if (status === undefined || status === null || PASSING_STATUSES.has(status)) return response;
    const message = body.message;
    if (typeof status !== "number" || typeof message !== "string") {
      // Not an envelope the server meant: reported like a transport failure, with the generic toast.
      throw reject(response, new TypeError(`Malformed envelope: status ${JSON.stringify(status)}`));
    }
    throw reject(response, new ApiException(message, Math.trunc(status)));
  }

  /**
   * Shows the failure's toast (the server's message for a refused envelope) and passes the failure on unchanged. A
   * cancelled call (its signal aborted, also after its reply had arrived) passes on without a toast.
   */
  onError(error: unknown): never {
    if (CancelledError.is(error) || (isHttpError(error) && error.config?.signal?.aborted)) throw error;
    const inner = innerError(error);
    if (inner instanceof ApiException) ToastUtil.showToast(inner.message);
    else ToastUtil.showToast(NETWORK_ERROR_TOAST);
    hvxLog(error instanceof Error ? error.message : String(error));
    throw error;
  }
}

/** The inner error of a client failure: the `ApiException` of a refused envelope, or the cause of another failure. */
export function innerError(error: unknown): unknown {
  return isHttpError(error) && error.cause ? error.cause : error;
}
