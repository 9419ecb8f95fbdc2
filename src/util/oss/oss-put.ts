import { CancelledError } from "../../net/cancelled-error";

/** One object PUT. */
export interface OssPutRequest {
  url: string;
  headers: Record<string, string>;
  body: Blob;
  /** Bytes of the body sent so far, of `total`. */
  onSendProgress(sent: number, total: number): void;
  /** Bytes of the reply received so far, of `total`. */
  onReceiveProgress(received: number, total: number): void;
  /** Aborts the PUT (the page went away). */
  signal?: AbortSignal;
}

/** The answer of a PUT: its HTTP status and the final URL of the request. */
export interface OssPutResult {
  status: number;
  url: string;
}

/**
 * Sends the PUT with XMLHttpRequest, the one browser API that reports upload progress. Resolves with any HTTP
 * answer; rejects when no answer came (network failure), and with a `CancelledError` once `signal` aborts.
 */
export function ossPut(request: OssPutRequest): Promise<OssPutResult> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal?.aborted) {
      reject(new CancelledError("upload cancelled"));
      return;
    }
    const xhr = new XMLHttpRequest();
    const cancel = () => xhr.abort();
    signal?.addEventListener("abort", cancel, { once: true });
    xhr.onloadend = () => signal?.removeEventListener("abort", cancel);
    xhr.open("PUT", request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (e) => request.onSendProgress(e.loaded, e.lengthComputable ? e.total : request.body.size);
    xhr.onprogress = (e) => request.onReceiveProgress(e.loaded, e.lengthComputable ? e.total : -1);
    xhr.onload = () => resolve({ status: xhr.status, url: xhr.responseURL || request.url });
    xhr.onerror = () => reject(new Error("upload failed: no answer"));
    xhr.onabort = () => reject(new CancelledError("upload cancelled"));
    xhr.ontimeout = () => reject(new Error("upload timed out"));
    xhr.send(request.body);
  });
}
