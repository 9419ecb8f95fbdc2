import type { CreateAxiosDefaults } from "axios";
import { hvxLog } from "../common_ui/extension/logger-extension";
import { BuildTypeEnum } from "../config/build-type-enum";
import { Urls } from "../config/urls";
import type { SetupOption } from "../model/setup/setup-option";
import { ApiInterceptor } from "./api-interceptor";
import { LazyHttpClient } from "./http-client";
import { MyChuckerDioInterceptor } from "./my-chucker-dio-interceptor";
import { NetInterceptorsWrapper } from "./net-interceptors-wrapper";
import { createRestClient, preloadEndpoints, type RestClient } from "./rest-client";

/** Connect and receive time-out of every call (axios has one time-out for both). */
const TIMEOUT_MS = 60_000;
const JSON_CONTENT_TYPE = { "Content-Type": "application/json" };

type Headers = NonNullable<CreateAxiosDefaults["headers"]>;

/**
 * The scheme, host and port of a base, then "/": REST calls never use a base's path (the AI base's "/api" is for
 * the event streams and the speech socket, which join their paths to `Urls` themselves). A text that is not a URL
 * is kept as given and fails where it is used.
 */
function originOf(base: string): string {
  try {
    return new URL("/", base).href;
  } catch {
    return base;
  }
}

/** Options of `Net.configureDio`. */
export interface ConfigureOptions {
  /** Debugging proxy address; a web page cannot route through it, so it is only kept (outside production). */
  charlesIp?: string;
  setupOption?: SetupOption | null;
}

/** Owner of the one shared HTTP client and the one REST client. */
export class Net {
  private static _dio: LazyHttpClient | undefined;
  private static _rest: RestClient | undefined;
  // One client per signal, kept only as long as the signal (its controller) lives.
  private static readonly bound = new WeakMap<AbortSignal, RestClient>();
  private static configured = false;
  /** The proxy rule a native client would use ("PROXY ip:8888"); "" when none or in production. */
  static proxyRule = "";

  /** The shared client, created on first use; the HTTP library itself loads with its first request. */
  static get dio(): LazyHttpClient {
    Net._dio ??= new LazyHttpClient();
    return Net._dio;
  }

  /** Whether `configureDio` has run. */
  static isConfigured(): boolean {
    return Net.configured;
  }

  /**
   * Chooses the environment and resets the shared client: base options replaced as a whole (headers dropped),
   * interceptors installed once each; production gets the envelope interceptor only.
   */
  static configureDio(buildType: number, options: ConfigureOptions = {}): void {
    const { charlesIp = "", setupOption = null } = options;
    Urls.reset(BuildTypeEnum.fromValue(buildType), setupOption);
    const dio = Net.dio;
    dio.defaults.baseURL = originOf(Urls.baseUrl);
    dio.defaults.timeout = TIMEOUT_MS;
    Net.setDefaultHeaders({});
    dio.interceptors.request.clear();
    dio.interceptors.response.clear();

    const api = new ApiInterceptor();
    dio.interceptors.response.use((r) => api.onResponse(r));
    dio.interceptors.response.use(undefined, (e: unknown) => api.onError(e));
    Net.proxyRule = "";
    Net.configured = true;
    if (buildType === 0) return;

    if (charlesIp !== "") {
      Net.proxyRule = `PROXY ${charlesIp}:8888`;
      hvxLog(`Proxy ${Net.proxyRule} kept: a web page cannot route its requests through a proxy`);
    }
    const logging = new NetInterceptorsWrapper();
    const inspector = new MyChuckerDioInterceptor();
    // Axios runs request interceptors last-registered first: register the inspector first so logging runs first.
    dio.interceptors.request.use((c) => inspector.onRequest(c));
    dio.interceptors.request.use((c) => logging.onRequest(c));
    dio.interceptors.response.use(
      (r) => logging.onResponse(r),
      (e: unknown) => logging.onError(e),
    );
    dio.interceptors.response.use(
      (r) => inspector.onResponse(r),
      (e: unknown) => inspector.onError(e),
    );
  }

  /** The host's header map replaces every default header (the JSON content type stays). */
  static replaceHeaders(map: Readonly<Record<string, string>>): void {
    Net.setDefaultHeaders({ ...map });
  }

  /** Sets one default header. */
  static setHeader(name: string, value: string): void {
    const common = Net.commonHeaders();
    for (const key of Object.keys(common)) if (key.toLowerCase() === name.toLowerCase()) delete common[key];
    common[name] = value;
  }

  /** The current "Authorization" default header, read by the event streams and the speech socket as they open. */
  static authorization(): string | undefined {
    const common = Net.commonHeaders();
    const key = Object.keys(common).find((k) => k.toLowerCase() === "authorization");
    const value = key === undefined ? undefined : common[key];
    return value === undefined || value === null ? undefined : String(value);
  }

  /** Loads the code of the endpoints `names` now, so that their first call, made later, does not wait for it. */
  static preload(...names: Parameters<typeof preloadEndpoints>): void {
    preloadEndpoints(...names);
  }

  /**
   * Points the shared client at the AI base (`isAI`) or the API base and returns the REST client. Call it right
   * before the endpoint method, in the same synchronous step: the base is shared state. With `signal` (a
   * controller's `signal`), the calls made through it reject with a `CancelledError` once it aborts, without a toast.
   */
  static getRestClient(options: { isAI?: boolean; signal?: AbortSignal } = {}): RestClient {
    const dio = Net.dio;
    dio.defaults.baseURL = originOf(options.isAI ? Urls.baseAiUrl : Urls.baseUrl);
    dio.defaults.timeout = TIMEOUT_MS;
    const { signal } = options;
    if (signal === undefined) {
      Net._rest ??= createRestClient(() => Net.dio);
      return Net._rest;
    }
    let bound = Net.bound.get(signal);
    if (bound === undefined) {
      bound = createRestClient(() => Net.dio, signal);
      Net.bound.set(signal, bound);
    }
    return bound;
  }

  private static setDefaultHeaders(map: Record<string, string>): void {
    // A fresh object per configuration, so no header of an earlier one survives; the method groups stay empty.
    Net.dio.defaults.headers = {
      common: { ...JSON_CONTENT_TYPE, ...map },
    } as Headers as typeof Net.dio.defaults.headers;
  }

  private static commonHeaders(): Record<string, unknown> {
    const headers = Net.dio.defaults.headers as unknown as { common?: Record<string, unknown> };
    headers.common ??= {};
    return headers.common;
  }
}
