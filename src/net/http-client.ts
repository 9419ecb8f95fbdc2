import type {
  AxiosError,
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from "axios";

type AxiosModule = typeof import("axios");

let loading: Promise<AxiosModule> | undefined;
let loaded: AxiosModule | undefined;

/** Loads the HTTP library (axios) once, as a chunk of its own; later calls share the first load. */
export function loadHttpLibrary(): Promise<AxiosModule> {
  loading ??= import("axios").then((m) => {
    loaded = m;
    return m;
  });
  return loading;
}

/** The HTTP library once it has loaded: a response or a failure of the client implies it has. */
export function httpLibrary(): AxiosModule {
  if (!loaded) throw new Error("The HTTP library has not loaded yet");
  return loaded;
}

/** Whether `error` is a failure of the HTTP client (an `AxiosError`), told without loading the library. */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** What the REST machinery needs of a client: its base and its requests (an `AxiosInstance` has both). */
export interface HttpRequester {
  readonly defaults: { baseURL?: string };
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

type Defaults = AxiosInstance["defaults"];
type Handler<V> = Parameters<AxiosInterceptorManager<V>["use"]>;
type Recorded<V> = { fulfilled: Handler<V>[0]; rejected: Handler<V>[1] } | null;

// The interceptors of one direction: recorded until the client exists, then the client's own.
class InterceptorList<V> {
  private recorded: Recorded<V>[] = [];

  constructor(private readonly live: () => AxiosInterceptorManager<V> | undefined) {}

  /** Adds a handler pair; the id is the one the client gives it (its place in the list). */
  use(fulfilled?: Handler<V>[0], rejected?: Handler<V>[1]): number {
    const live = this.live();
    if (live) return live.use(fulfilled, rejected);
    this.recorded.push({ fulfilled, rejected });
    return this.recorded.length - 1;
  }

  eject(id: number): void {
    const live = this.live();
    if (live) live.eject(id);
    else if (this.recorded[id]) this.recorded[id] = null;
  }

  clear(): void {
    const live = this.live();
    if (live) live.clear();
    else this.recorded = [];
  }

  // Installs what was recorded into the new client, once, keeping the ids.
  installInto(manager: AxiosInterceptorManager<V>): void {
    for (const pair of this.recorded) {
      const id = manager.use(pair?.fulfilled, pair?.rejected);
      if (!pair) manager.eject(id);
    }
    this.recorded = [];
  }
}

// The fields of the defaults a request reads as it is made; a queued request keeps those of its own moment.
type Snapshot = Pick<Defaults, "baseURL" | "timeout" | "headers">;

function snapshotOf(defaults: Defaults): Snapshot {
  const headers = Object.fromEntries(
    Object.entries(defaults.headers ?? {}).map(([k, v]) => [k, typeof v === "object" && v !== null ? { ...v } : v]),
  ) as unknown as Defaults["headers"];
  return { baseURL: defaults.baseURL, timeout: defaults.timeout, headers };
}

/**
 * The shared HTTP client with the library loaded on the first request, so that a page paints before the library's
 * code is fetched and run. Until then its defaults and interceptors are kept here and handed to the client when it is
 * created (interceptors installed once); afterwards they are the client's own. Requests made before the library has
 * loaded wait for it and go out in the order they were made, each with the defaults of the moment it was made.
 */
export class LazyHttpClient implements HttpRequester {
  private client: AxiosInstance | undefined;
  // Header values set before the client exists land here unless the whole header set is replaced.
  private readonly initialHeaders = { common: {} } as unknown as Defaults["headers"];
  private readonly pendingDefaults = { headers: this.initialHeaders } as Defaults;
  // Requests made but not yet handed to the client; later ones queue behind them.
  private queued = 0;

  readonly interceptors = {
    request: new InterceptorList<InternalAxiosRequestConfig>(() => this.client?.interceptors.request),
    response: new InterceptorList<AxiosResponse>(() => this.client?.interceptors.response),
  };

  /** The client's defaults; before it exists, the ones it will be created with. */
  get defaults(): Defaults {
    return this.client?.defaults ?? this.pendingDefaults;
  }

  /** Sends a request through the client, loading the library first when it has not loaded yet. */
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    if (this.client && this.queued === 0) return this.client.request<T>(config);
    const snapshot = snapshotOf(this.defaults);
    // Headers set one by one before the client existed join the client's own headers rather than replace them.
    const joinHeaders = !this.client && this.pendingDefaults.headers === this.initialHeaders;
    this.queued++;
    return this.ready().then((client) => {
      this.queued--;
      if (joinHeaders) {
        const own = client.defaults.headers;
        snapshot.headers = { ...own, common: { ...own.common, ...snapshot.headers.common } } as Snapshot["headers"];
      }
      return this.sendWith(client, snapshot, config);
    });
  }

  private ready(): Promise<AxiosInstance> {
    return loadHttpLibrary().then((axios) => {
      if (!this.client) {
        const client = axios.default.create();
        const { headers, ...rest } = this.pendingDefaults;
        for (const [key, value] of Object.entries(rest))
          if (value !== undefined) (client.defaults as unknown as Record<string, unknown>)[key] = value;
        // A replaced header set replaces the client's; single headers set on the first one join the client's own.
        if (headers === this.initialHeaders) Object.assign(client.defaults.headers.common, headers.common);
        else client.defaults.headers = headers;
        this.interceptors.request.installInto(client.interceptors.request);
        this.interceptors.response.installInto(client.interceptors.response);
        this.client = client;
      }
      return this.client;
    });
  }

  // The client merges its defaults into the request as the call is made, synchronously: the snapshot stands in for
  // them during that call only.
  private sendWith<T>(client: AxiosInstance, snapshot: Snapshot, config: AxiosRequestConfig) {
    const defaults = client.defaults;
    const saved = { baseURL: defaults.baseURL, timeout: defaults.timeout, headers: defaults.headers };
    Object.assign(defaults, snapshot);
    try {
      return client.request<T>(config);
    } finally {
      Object.assign(defaults, saved);
    }
  }
}
