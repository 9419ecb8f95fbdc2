import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { hvxLogD } from "../common_ui/extension/logger-extension";
import { MASK, maskSecretValues } from "../common_ui/extension/mask-secrets";
import { whenIdle } from "../framework/frame";
import { isHttpError } from "./http-client";
import { longData, maskedJson, replyJson } from "./log-blocks";

/** Event streams and byte downloads are not logged: their bodies are not JSON and can be huge. */
export function isUnloggedResponseType(config: InternalAxiosRequestConfig): boolean {
  return config.responseType === "stream" || config.responseType === "arraybuffer" || config.responseType === "blob";
}

/** Log id of one request: milliseconds since the epoch, then a random 0–9999, both in decimal, no separator. */
export function generateRequestId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${now}${Math.floor(random() * 10000)}`;
}

function fullUri(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? "";
  if (/^[a-z][a-z\d+.-]*:/i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

function queryMap(uri: string): Record<string, string> {
  try {
    return Object.fromEntries(new URL(uri).searchParams);
  } catch {
    return {};
  }
}

function headerMap(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers = config.headers?.toJSON?.() ?? { ...config.headers };
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = k.toLowerCase() === "authorization" ? MASK : v;
  return maskSecretValues(out) as Record<string, unknown>;
}

/** The longest a reply's log block waits for a long idle period of the page. */
export const LOG_WAIT_MS = 1000;

// A block takes about 25 ms at a 4× slower CPU: an idle period between two frames is too short for it, one with no
// frame to come is up to 50 ms long.
const LONG_IDLE_MS = 40;

type Pending = { at: number; build: () => string };

/**
 * Writes one debug block per request outside production: headers, method and URI, parameters, reply or failure.
 * A reply's block is built and written in a long idle period after the reply (one with no frame to draw; at most
 * `LOG_WAIT_MS` later), one block per period, in the order the replies came: masking, encoding and printing a week's
 * plan took most of the reply's task on a slow phone, in the frames that draw the reply. The block keeps the moment
 * of its reply and logs the body as it arrived, decoded again from the text the client received, since the app may
 * change the decoded body before the block is written.
 */
export class NetInterceptorsWrapper {
  private readonly ids = new WeakMap<object, string>();
  private readonly received = new WeakMap<object, string>();
  private readonly pending: Pending[] = [];
  /** Open log blocks by log id. */
  readonly logs = new Map<string, string>();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (isUnloggedResponseType(config)) return config;
    const id = generateRequestId();
    this.ids.set(config, id);
    const method = (config.method ?? "get").toUpperCase();
    const uri = fullUri(config);
    let block = `Request Headers:${JSON.stringify(headerMap(config))}\n${method}  ${uri}\n`;
    const hasBody = config.data !== undefined && config.data !== null;
    if (method === "POST") {
      block += hasBody
        ? `Request Parameter:${longData(maskedJson(config.data))}`
        : `Request Parameter:${JSON.stringify(queryMap(uri))}\n`;
    } else if (method !== "GET") {
      block += `Request Parameter:${hasBody ? maskedJson(config.data) : JSON.stringify(queryMap(uri))}\n`;
    }
    this.logs.set(id, block);
    const transforms = config.transformResponse;
    config.transformResponse = [
      (data: unknown) => {
        if (typeof data === "string") this.received.set(config, data);
        return data;
      },
      ...(transforms === undefined ? [] : Array.isArray(transforms) ? transforms : [transforms]),
    ];
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const id = this.ids.get(response.config);
    if (id === undefined || isUnloggedResponseType(response.config)) return response;
    const head = this.take(id);
    const { status } = response;
    const body = this.bodyAsReceived(response);
    this.later(() => `${head}Response Code：${status}\nResponse data:\n\n${replyJson(body())}`);
    return response;
  }

  onError(error: unknown): never {
    const config = isHttpError(error) ? error.config : undefined;
    const id = config ? this.ids.get(config) : undefined;
    if (id !== undefined && isHttpError(error)) {
      const response = error.response;
      let head = this.take(id);
      head += `Error：${error.message}  ${error.code ?? "unknown"}  ${String(error.cause ?? null)}\n`;
      head += `Error Code：${response ? response.status : "null"}\n`;
      const body = response ? this.bodyAsReceived(response) : undefined;
      this.later(() => `${head}Error Data：${body ? maskedJson(body()) : "null"}`);
    }
    throw error;
  }

  private take(id: string): string {
    const head = this.logs.get(id) ?? "";
    this.logs.delete(id);
    return head;
  }

  // A text body cannot change; a decoded one is decoded again from the text it came from, when there was one.
  private bodyAsReceived(response: AxiosResponse): () => unknown {
    const { data } = response;
    const text = this.received.get(response.config);
    return typeof data === "string" || text === undefined ? () => data : () => JSON.parse(text);
  }

  private later(build: () => string): void {
    this.pending.push({ at: Date.now(), build });
    if (this.pending.length === 1) this.writeWhenIdle(Date.now() + LOG_WAIT_MS);
  }

  // The next block in a long idle period, or in any once `due` has passed.
  private writeWhenIdle(due: number): void {
    whenIdle(
      (deadline) => {
        const wait = due - Date.now();
        if (deadline && !deadline.didTimeout && wait > 0 && deadline.timeRemaining() < LONG_IDLE_MS)
          this.writeWhenIdle(due);
        else this.writeNext();
      },
      Math.max(due - Date.now(), 1),
    );
  }

  private writeNext(): void {
    const next = this.pending[0];
    try {
      if (next) hvxLogD(next.build(), next.at);
    } finally {
      this.pending.shift();
      if (this.pending.length > 0) this.writeWhenIdle(Date.now() + LOG_WAIT_MS);
    }
  }
}
