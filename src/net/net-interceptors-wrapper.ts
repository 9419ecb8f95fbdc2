import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { hvxLogD } from "../common_ui/extension/logger-extension";
import { MASK, maskSecretValues } from "../common_ui/extension/mask-secrets";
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

/** Writes one debug block per request outside production: headers, method and URI, parameters, reply or failure. */
export class NetInterceptorsWrapper {
  private readonly ids = new WeakMap<object, string>();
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
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const id = this.ids.get(response.config);
    if (id === undefined || isUnloggedResponseType(response.config)) return response;
    let block = this.logs.get(id) ?? "";
    block += `Response Code：${response.status}\nResponse data:\n\n${replyJson(response.data)}`;
    this.flush(id, block);
    return response;
  }

  onError(error: unknown): never {
    const config = isHttpError(error) ? error.config : undefined;
    const id = config ? this.ids.get(config) : undefined;
    if (id !== undefined && isHttpError(error)) {
      const response = error.response;
      let block = this.logs.get(id) ?? "";
      block += `Error：${error.message}  ${error.code ?? "unknown"}  ${String(error.cause ?? null)}\n`;
      block += `Error Code：${response ? response.status : "null"}\n`;
      block += `Error Data：${response ? maskedJson(response.data) : "null"}`;
      this.flush(id, block);
    }
    throw error;
  }

  private flush(id: string, block: string): void {
    hvxLogD(block);
    this.logs.delete(id);
  }
}
