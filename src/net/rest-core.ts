import { ApiResult } from "./api-result";
import { CancelledError } from "./cancelled-error";
import type { Converter } from "./converters";
import type { HttpRequester } from "./http-client";
import { type QueryMap, serializeQuery } from "./query-serializer";
import { RawReply } from "./raw-reply";

/** One endpoint call as composed by an endpoint method. */
export interface RequestSpec {
  method: "GET" | "POST" | "PUT" | "DELETE";
  /** Endpoint path; a leading "/" makes no difference. */
  path: string;
  /** Query entries in the order they are sent. */
  query?: QueryMap;
  /** A fresh map, a JSON text the caller encoded, or a record's JSON; absent for no body. */
  body?: unknown;
}

/**
 * The machinery every REST endpoint method runs on: composes the URL from the shared client's base in force at the
 * moment of the call, sends through the shared client (its interceptors run) and decodes the reply.
 */
export class RestCore {
  /** Resolved against the shared client's base: only its scheme, host and port are kept. */
  readonly baseUrl = "/";

  constructor(
    private readonly client: () => HttpRequester,
    /** A base fixed at the moment of a call; the client's current base when absent. */
    private readonly fixedBase?: string,
    /** Aborts every call of this core: a call in flight is cancelled, a reply after it is dropped. */
    readonly signal?: AbortSignal,
  ) {}

  /** A core whose base is the client's base of this moment, whatever later calls select. */
  pinned(): RestCore {
    return new RestCore(this.client, this.client().defaults.baseURL, this.signal);
  }

  /** The request URL for `path` and `query` under the client's current base. */
  requestUrl(path: string, query: QueryMap = []): string {
    const root = new URL(this.baseUrl, this.fixedBase ?? this.client().defaults.baseURL).href;
    const joined = `${root}${path}`;
    const schemeEnd = joined.indexOf("//") + 2;
    // Every "//" after the authority's own collapses, so "/user/x" and "user/x" give one URL.
    const collapsed = joined.slice(0, schemeEnd) + joined.slice(schemeEnd).replace(/\/{2,}/g, "/");
    const url = new URL(collapsed);
    const q = serializeQuery(query);
    return `${url.origin}${url.pathname}${q === "" ? "" : `?${q}`}`;
  }

  /**
   * Sends the request and resolves with the decoded body; the URL is fixed before anything is awaited. Once the
   * core's signal is aborted the call rejects with a `CancelledError`, also when its reply had already arrived.
   */
  send(spec: RequestSpec): Promise<unknown> {
    const { signal } = this;
    let url: string;
    try {
      CancelledError.throwIfAborted(signal);
      url = this.requestUrl(spec.path, spec.query);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.client()
      .request({
        method: spec.method,
        url,
        data: spec.body,
        signal,
        responseType: "json",
        // A form goes out as multipart (the browser adds the boundary); under the shared JSON type axios would
        // turn it into JSON text.
        headers:
          typeof FormData !== "undefined" && spec.body instanceof FormData
            ? { "Content-Type": "multipart/form-data" }
            : undefined,
      })
      .then(
        (response) => {
          CancelledError.throwIfAborted(signal);
          return response.data as unknown;
        },
        (error: unknown) => {
          throw signal?.aborted || CancelledError.is(error) ? new CancelledError() : error;
        },
      );
  }

  /** An envelope endpoint: the body must be an object, "data" goes through `convert`. */
  async envelope<T>(spec: RequestSpec, convert: Converter<T>): Promise<ApiResult<T>> {
    const body = await this.send(spec);
    return ApiResult.fromJson(body, convert);
  }

  /** A raw endpoint: the decoded body, whatever it is. */
  async raw(spec: RequestSpec): Promise<RawReply> {
    return new RawReply(await this.send(spec));
  }
}
