/*
 * Feeds HTTP traffic to an inspector without altering it: requests and responses are returned as
 * they came, and errors are thrown again. One check on the request's config keeps event streams
 * out at all three stages.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { isHttpError } from "./http-client";
import { TrafficInspector } from "./traffic-inspector";

/** An event-stream request: stream response type, or "Accept: text/event-stream". */
export function isSseRequest(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  if (config.responseType === "stream") return true;
  const accept = config.headers?.get?.("Accept") ?? config.headers?.Accept;
  return typeof accept === "string" && accept.toLowerCase() === "text/event-stream";
}

/** Hands every request, response and failure (except event streams) to the traffic inspector. */
export class MyChuckerDioInterceptor {
  constructor(private readonly inspector: TrafficInspector = TrafficInspector.instance) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!isSseRequest(config)) this.inspector.onRequest(config);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!isSseRequest(response.config)) this.inspector.onResponse(response);
    return response;
  }

  onError(error: unknown): never {
    // A failure without a config counts as no event stream and is still reported, its status
    // undefined when no response came.
    if (isHttpError(error) && !isSseRequest(error.config)) {
      this.inspector.onError(error.config, error.response?.status, error.message);
    }
    throw error;
  }
}
