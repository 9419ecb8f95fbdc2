/** One request the sandbox received (control requests and CORS preflights are not kept). */
export interface LoggedRequest {
  method: string;
  /** Full URL with the raw query as sent. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body: decoded JSON when it parses, else the text; null without a body. */
  body: unknown;
}

/** What an injection does to the matching request. */
export type Fault =
  /** Another HTTP status, with an optional body (JSON). */
  | { kind: "status"; status: number; body?: unknown }
  /** HTTP 200 with an error envelope. */
  | { kind: "envelope"; status: number; message: string; data?: unknown }
  /** A reply of your own: any JSON body (or a text with `text`), any status. */
  | { kind: "reply"; body?: unknown; text?: string; httpStatus?: number }
  /** The normal reply with the value at a dotted path (e.g. "data.userBasicDataDTO.sex") replaced. */
  | { kind: "field"; path: string; value: unknown }
  /** The request is held open and never answered. */
  | { kind: "noAnswer" }
  /** The normal reply, sent `ms` milliseconds late (a reset sends it at once). */
  | { kind: "delay"; ms: number }
  /** The connection is closed without a reply. */
  | { kind: "close" };

/** A fault for one path (and optionally one method), applied to the next matching request or to all of them. */
export interface Injection {
  /** The endpoint path; a leading "/" makes no difference. */
  path: string;
  method?: string;
  times: "once" | "always";
  fault: Fault;
}

/** Strips leading slashes so "/user/x" and "user/x" match. */
export function normalizePath(path: string): string {
  return path.replace(/^\/+/, "");
}

/**
 * How the next event stream of a path is served. Offsets count bytes of the whole body; without `splitAt` the body is
 * written one block at a time.
 */
export interface StreamScript {
  /** The stream path under the AI base, e.g. "plan/create", "plan/v2/generate-cot", "diet/recognition". */
  path: string;
  times?: "once" | "always";
  /** Raw blocks (without separators) in place of the path's default ones. */
  blocks?: string[];
  /** Separate lines and blocks with CR LF. */
  crlf?: boolean;
  /** End the body right after the last block, without its blank line. */
  noTrailingBlank?: boolean;
  /** Cut the body into writes at these byte offsets. */
  splitAt?: number[];
  /** Time between two writes (default 40 ms). */
  intervalMs?: number;
  /** Wait `ms` before the write that starts at byte `offset` (or the first write after it). */
  pause?: { offset: number; ms: number };
  /** Add an "event: error" block before the done event. */
  errorEvent?: { code: number; message: string };
  /** Leave the done event out. */
  noDone?: boolean;
  /** Drop the connection once this many bytes have been written. */
  cutAtByte?: number;
}

/** How the speech socket behaves: "normal", close every connection at once, never answer, or answer non-JSON. */
export type AsrMode = "normal" | "closeOnOpen" | "noAck" | "nonJson";

/** One connection the speech socket accepted. */
export interface AsrConnection {
  /** The request URL as sent, token query included. */
  url: string;
  /** Binary frames received that had the audio form (0x00, then 16-bit samples). */
  frames: number;
  /** Audio bytes received in those frames. */
  audioBytes: number;
  /** Frames that had another form. */
  badFrames: number;
  closed: boolean;
}

/** An object the storage stand-in holds. */
export interface StoredObject {
  contentType: string;
  bytes: Uint8Array;
  headers: Record<string, string>;
}

/** The sandbox's mutable state: the request log, the injections and whatever flows change. */
export class SandboxState {
  readonly log: LoggedRequest[] = [];
  private injections: Injection[] = [];
  private readonly held = new Set<() => void>();
  /** Stream scripts by normalised path. */
  private streamScripts: StreamScript[] = [];
  /** The speech socket's behaviour. */
  asrMode: AsrMode = "normal";
  /** Connections of the speech socket, in order. */
  readonly asrConnections: AsrConnection[] = [];
  /** Closes every open speech connection (set by the socket when it is attached). */
  closeAsrConnections: () => void = () => undefined;
  /** Objects of the storage stand-in by "bucket/key". */
  readonly objects = new Map<string, StoredObject>();
  /** The https origin of the motion media, set at start ("" without one). */
  mediaOrigin = "";

  constructor(
    /** The day dates are relative to, "yyyy-MM-dd". */
    readonly today: string,
  ) {}

  inject(injection: Injection): void {
    this.injections.push({ ...injection, path: normalizePath(injection.path) });
  }

  /** The injection for a request, consuming a "once" one. */
  takeInjection(method: string, pathname: string): Injection | undefined {
    const path = normalizePath(pathname);
    const index = this.injections.findIndex(
      (i) => i.path === path && (i.method === undefined || i.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const found = this.injections[index];
    if (found.times === "once") this.injections.splice(index, 1);
    return found;
  }

  /** Keeps `release` until the next reset or close, which ends a held request. */
  hold(release: () => void): void {
    this.held.add(release);
  }

  /** Ends every held request. */
  releaseHeld(): void {
    for (const release of this.held) release();
    this.held.clear();
  }

  /** Scripts the next stream (or every stream, "always") of a path. */
  scriptStream(script: StreamScript): void {
    this.streamScripts.push({ ...script, path: normalizePath(script.path) });
  }

  /** The script for a stream request, consuming a "once" one. */
  takeStreamScript(pathname: string): StreamScript | undefined {
    const path = normalizePath(pathname);
    const index = this.streamScripts.findIndex((s) => path === s.path || path.endsWith(`/${s.path}`));
    if (index < 0) return undefined;
    const found = this.streamScripts[index];
    if (found.times !== "always") this.streamScripts.splice(index, 1);
    return found;
  }

  /** Back to the start: no log, no injections, no held requests, no scripts, stored objects or speech state. */
  reset(): void {
    this.log.length = 0;
    this.injections = [];
    this.releaseHeld();
    this.streamScripts = [];
    this.asrMode = "normal";
    this.closeAsrConnections();
    this.asrConnections.length = 0;
    this.objects.clear();
  }
}
