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

/** The sandbox's mutable state: the request log, the injections and whatever flows change. */
export class SandboxState {
  readonly log: LoggedRequest[] = [];
  private injections: Injection[] = [];
  private readonly held = new Set<() => void>();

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

  /** Back to the start: no log, no injections, no held requests. */
  reset(): void {
    this.log.length = 0;
    this.injections = [];
    this.releaseHeld();
  }
}
