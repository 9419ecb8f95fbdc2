// @vitest-environment node
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { parseBridgeMessage } from "../bridge/messages";
import { BridgeTransport } from "../bridge/transport";
import { maskedExcerpt, maskSecretText, safeText } from "../common_ui/extension/mask-secrets";
import { ApiResult } from "../net/api-result";
import { anyValue } from "../net/converters";
import { NetInterceptorsWrapper } from "../net/net-interceptors-wrapper";
import { readSocketFrame } from "./socket/socket-manager-utils";
import { DoubleNewlineSplitter } from "./sse/double-newline-splitter";
import { decodeRecognitionBlock } from "./sse/sse-manager";
import { decodePlanBlock } from "./sse/sse-service";

const SMALL = 10 * 1024;
const LARGE = 1024 * 1024;
// A quadratic reader takes ~100 times as long per KB on the large input; a linear one about as long (a little more
// where the large input leaves the CPU's caches).
const MAX_PER_KB_RATIO = 8;
/** Comparisons before a reader counts as slow: a busy machine can spoil one, never all of a quadratic one's. */
const ATTEMPTS = 3;

/** What a host, a server or a socket can send that makes backtracking patterns and rescanning buffers slow. */
const HOSTILE_UNITS = ["x", "aB_", '"', "\\", "token=", '"token":"', "Authorization: Bearer ", "{", "\r", "\n"];

/** `unit` repeated to `size` characters, or `size` characters of nested brackets. */
function hostileText(unit: string, size: number, nested: boolean): string {
  if (nested) return `${"[".repeat(size / 2)}${"]".repeat(size / 2)}`;
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

/** Best of a few runs after a warm-up, in milliseconds per KB of input. */
function perKb(run: (text: string) => unknown, text: string): number {
  const times = Math.max(1, Math.round(LARGE / text.length / 8));
  run(text);
  let best = Number.POSITIVE_INFINITY;
  for (let rep = 0; rep < 4; rep++) {
    const start = performance.now();
    for (let i = 0; i < times; i++) run(text);
    best = Math.min(best, (performance.now() - start) / times);
  }
  return best / (text.length / 1024);
}

function host(): BridgeTransport {
  return new BridgeTransport({ postMessage: () => {}, onmessage: null });
}

const config = { url: "/x", method: "post", headers: {} } as unknown as InternalAxiosRequestConfig;

/** The readers, maskers and parsers that see text from the host, the servers and the speech socket. */
const READERS: Array<[string, (text: string) => unknown]> = [
  ["the secret masking", maskSecretText],
  ["the log line text", safeText],
  ["the masked excerpt", (t) => maskedExcerpt(t, 200)],
  ["the bridge's message parser", parseBridgeMessage],
  ["the bridge's message parser on a message of valid shape", (t) => parseBridgeMessage(asCall(t))],
  ["the bridge's reader and its drop path", (t) => host().receive(t)],
  ["the SSE block framing, in 1 KB chunks", splitInChunks],
  ["the plan stream's block reader", (t) => decodePlanBlock(`data: {"content":${JSON.stringify(t)}}`)],
  ["the recognition stream's block reader", (t) => decodeRecognitionBlock(`data: ${t}`, (j) => j)],
  ["the envelope reader", (t) => ApiResult.fromJson(JSON.parse(envelope(t)), anyValue)],
  ["the socket message reader", (t) => readSocketFrame(`{"event":"x","data":{"text":${JSON.stringify(t)}}}`)],
  ["the network logger", logExchange],
];

function asCall(text: string): string {
  return JSON.stringify({ kind: "call", id: 1, channel: text, method: "m", args: text });
}

function envelope(text: string): string {
  return JSON.stringify({ status: 200, message: text, data: { token: text, list: [text] } });
}

function splitInChunks(text: string): void {
  const splitter = new DoubleNewlineSplitter();
  for (let at = 0; at < text.length; at += 1024) splitter.push(text.slice(at, at + 1024));
  splitter.end();
}

function logExchange(text: string): void {
  const logger = new NetInterceptorsWrapper();
  logger.onRequest({ ...config, data: text });
  logger.onResponse({ config, status: 200, data: { message: text } } as unknown as AxiosResponse);
}

describe("readers of foreign text", () => {
  beforeEach(() => {
    for (const method of ["log", "debug", "error"] as const) vi.spyOn(console, method).mockImplementation(() => {});
  });

  it.each(READERS)(
    "%s takes time linear in its input",
    (_name, read) => {
      // Every known hostile shape first (nested brackets among them), then a few random ones.
      const examples: Array<[string, boolean]> = [
        ...HOSTILE_UNITS.map((u): [string, boolean] => [u, false]),
        ["", true],
      ];
      fc.assert(
        fc.property(fc.string({ minLength: 1, maxLength: 6 }), fc.boolean(), (unit, nested) => {
          const small = hostileText(unit, SMALL, nested);
          const large = hostileText(unit, LARGE, nested);
          let ratio = Number.POSITIVE_INFINITY;
          for (let attempt = 0; attempt < ATTEMPTS && ratio > MAX_PER_KB_RATIO; attempt++) {
            ratio = Math.min(ratio, perKb(read, large) / perKb(read, small));
          }
          expect(ratio).toBeLessThanOrEqual(MAX_PER_KB_RATIO);
        }),
        { numRuns: examples.length + 1, examples },
      );
    },
    60_000,
  );
});
