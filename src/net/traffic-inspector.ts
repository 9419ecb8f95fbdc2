import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { maskSecretText, maskSecretValues } from "../common_ui/extension/mask-secrets";

/** One exchange as the inspector keeps it, secrets masked. */
export interface InspectorEntry {
  id: number;
  method: string;
  url: string;
  requestHeaders: unknown;
  requestBody: unknown;
  startedAt: number;
  status?: number;
  responseBody?: unknown;
  error?: string;
  endedAt?: number;
}

/** Most exchanges kept; older ones are dropped first. */
const CAPACITY = 200;

/**
 * The in-app traffic inspector's store: a web page cannot host the native inspector, so exchanges are kept in
 * memory (outside production only) for developer pages and tests to read.
 */
export class TrafficInspector {
  /** The process-wide inspector. */
  static readonly instance = new TrafficInspector();
  private readonly list: InspectorEntry[] = [];
  private readonly byConfig = new WeakMap<object, InspectorEntry>();
  private nextId = 1;

  /** The kept exchanges, oldest first. */
  get entries(): readonly InspectorEntry[] {
    return this.list;
  }

  clear(): void {
    this.list.length = 0;
  }

  onRequest(config: InternalAxiosRequestConfig): void {
    const entry: InspectorEntry = {
      id: this.nextId++,
      method: (config.method ?? "get").toUpperCase(),
      url: maskSecretText(config.url ?? ""),
      requestHeaders: maskSecretValues(config.headers?.toJSON?.() ?? {}),
      requestBody: maskSecretValues(config.data ?? null),
      startedAt: Date.now(),
    };
    this.byConfig.set(config, entry);
    this.list.push(entry);
    if (this.list.length > CAPACITY) this.list.shift();
  }

  onResponse(response: AxiosResponse): void {
    const entry = this.byConfig.get(response.config);
    if (!entry) return;
    entry.status = response.status;
    entry.responseBody = maskSecretValues(response.data ?? null);
    entry.endedAt = Date.now();
  }

  onError(config: InternalAxiosRequestConfig | undefined, status: number | undefined, message: string): void {
    const entry = config ? this.byConfig.get(config) : undefined;
    if (!entry) return;
    entry.status = status;
    entry.error = message;
    entry.endedAt = Date.now();
  }
}
