import type { PlanScenario } from "./data/plan-scenarios";
import type { AsrConnection, AsrMode, Injection, LoggedRequest, StreamScript } from "./state";

/** The sandbox's settings as the control API reports them. */
export interface SandboxSettings {
  smsCode: string;
  today: string;
  aiBasePath: string;
}

/** Typed client of the sandbox's control API, for tests. */
export class SandboxControl {
  constructor(
    /** The sandbox origin, e.g. "http://127.0.0.1:8787". */
    readonly origin: string,
  ) {}

  /** Injects a fault for a path (once by default). */
  async inject(injection: Omit<Injection, "times"> & { times?: Injection["times"] }): Promise<void> {
    await this.call("POST", "inject", { times: "once", ...injection });
  }

  /** The requests received since the last reset, optionally only those whose path is `path`. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await this.call("GET", "requests")) as LoggedRequest[];
    if (path === undefined) return all;
    const wanted = path.replace(/^\/+/, "");
    return all.filter((r) => new URL(r.url).pathname.replace(/^\/+/, "") === wanted);
  }

  async clearRequests(): Promise<void> {
    await this.call("DELETE", "requests");
  }

  /** Drops the log and every injection, and ends held requests. */
  async reset(): Promise<void> {
    await this.call("POST", "reset");
  }

  /** Scripts the next stream of a path (or every one, with `times: "always"`). */
  async scriptStream(script: StreamScript): Promise<void> {
    await this.call("POST", "stream", script);
  }

  /** Sets how the speech socket behaves for new connections. */
  async asrMode(mode: AsrMode): Promise<void> {
    await this.call("POST", "asr", { mode });
  }

  /** Closes every open speech connection from the server side. */
  async closeAsr(): Promise<void> {
    await this.call("POST", "asr/close");
  }

  /** The speech connections accepted since the last reset. */
  async asrConnections(): Promise<AsrConnection[]> {
    return (await this.call("GET", "asr")) as AsrConnection[];
  }

  /** The objects the storage stand-in holds. */
  async objects(): Promise<Array<{ key: string; contentType: string; size: number; headers: Record<string, string> }>> {
    return (await this.call("GET", "objects")) as Array<{
      key: string;
      contentType: string;
      size: number;
      headers: Record<string, string>;
    }>;
  }

  /** Puts the plans into a named scenario on top of the standing state; `reset` brings that back. */
  async planScenario(scenario: PlanScenario): Promise<void> {
    await this.call("POST", "plan-scenario", scenario);
  }

  async settings(): Promise<SandboxSettings> {
    return (await this.call("GET", "settings")) as SandboxSettings;
  }

  private async call(method: string, name: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.origin}/__control/${name}`, {
      method,
      headers: body === undefined ? undefined : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`sandbox control ${name}: HTTP ${reply.status}`);
    return reply.json();
  }
}
