import { ChannelNames, Channels, PlatformMethods } from "../bridge/channel-names";

/** How the fake answers a call of the page: a result, an error, or no reply at all (as the test host's answers). */
export type FakeAnswer =
  { result: unknown } | { error: { code: string; message: string; details?: unknown } } | { noReply: true };

/** Calls a method of the page and settles with the page's reply message. */
export type CallPage = (channel: string, method: string, args: unknown) => Promise<unknown>;

/** Before a step: a delay in milliseconds, or the name of a gate the test releases. */
export type StepWait = number | string;

/** One call the fake host makes to the page. */
export interface FakeScaleStep {
  wait?: StepWait;
  /** The full method name on "ble_channel". */
  method: string;
  args: unknown;
}

/** A permission answer: granted or refused at once, or held at a gate and then granted or refused. */
export type PermissionAnswer = boolean | { gate: string; grant: boolean };

/** What the fake scale does, as data. */
export interface FakeScaleScript {
  /** The answers to the scan and connect permission requests; default granted. */
  permissions?: { scan?: PermissionAnswer; connect?: PermissionAnswer };
  /** Played after each search request until the search ends. */
  onSearch?: FakeScaleStep[];
  /** Played after each connect request until the next connect or a clear. */
  onConnect?: FakeScaleStep[];
  /** The answer to resetscale: a text ("" included) or null; absent: the last measurement recomputed for the member. */
  resetScale?: string | null;
}

/** One call the page made to the fake, in order. */
export interface FakeScaleCall {
  channel: string;
  method: string;
  args: unknown;
}

const M = ChannelNames;

/** Steps: the host reports one found device (its JSON text), `times` times. */
export function foundDevice(device: Record<string, unknown>, wait?: StepWait, times = 1): FakeScaleStep[] {
  const text = JSON.stringify(device);
  return Array.from({ length: times }, (_, i) => ({
    wait: i === 0 ? wait : undefined,
    method: M.BLE_METHOD_SEARECH_RESULT_EIGHTELECTRODEBODYFATSCALE,
    args: text,
  }));
}

/** Step: the outcome of a connect request. */
export function connectResult(isSuccess: boolean, wait?: StepWait): FakeScaleStep {
  return { wait, method: M.BLE_METHOD_CONNECT_RESULT_EIGHTELECTRODEBODYFATSCALE, args: { isSuccess } };
}

/** Step: a live weight text (or null). */
export function weightReading(text: string | null, wait?: StepWait): FakeScaleStep {
  return { wait, method: M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_WEIGHT, args: text };
}

/** Step: a stage code 0 to 3. */
export function stage(code: number, wait?: StepWait): FakeScaleStep {
  return { wait, method: M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_MEASURE_TYPE, args: code };
}

/** Step: the finished measurement as JSON text (written as given, so 72.0 stays 72.0). */
export function measurement(jsonText: string, wait?: StepWait): FakeScaleStep {
  return { wait, method: M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_DATA_SUCCESS, args: jsonText };
}

interface Run {
  cancelled: boolean;
}

/**
 * A scripted eight-electrode scale that plays the host's side of "ble_channel" and the Bluetooth permissions: it
 * answers the page's calls, plays the script's steps back to the page and records every call in order. The test
 * host of the browser tests and the standalone stand-in both drive it.
 */
export class FakeScale {
  /** Every call the page made to the fake, in order. */
  readonly calls: FakeScaleCall[] = [];
  /** Every reply of the page to a step, in order. */
  readonly replies: unknown[] = [];
  /** The member text of the last userid or resetscale call. */
  lastMember: string | null = null;
  private callPage: CallPage | undefined;
  private readonly gates = new Map<string, { released: number; waiters: Array<() => void> }>();
  private searchRun: Run | undefined;
  private connectRun: Run | undefined;

  constructor(readonly script: FakeScaleScript = {}) {}

  /** Gives the fake the way to call the page. */
  attach(callPage: CallPage): void {
    this.callPage = callPage;
  }

  /** Whether the fake plays this call (the Bluetooth permissions and everything on "ble_channel"). */
  handles(channel: string, method: string): boolean {
    return channel === Channels.BLE || (channel === Channels.PLATFORM && method === PERMISSION);
  }

  /** Releases the gate `name` once: one waiting step (or the next to wait) goes on. */
  release(name: string): void {
    const gate = this.gate(name);
    const waiter = gate.waiters.shift();
    if (waiter) waiter();
    else gate.released++;
  }

  /** The calls of one method, in order. */
  callsOf(method: string): FakeScaleCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** Answers one call of the page; undefined for a call the fake does not play. */
  answer(channel: string, method: string, args: unknown): FakeAnswer | Promise<FakeAnswer> | undefined {
    if (!this.handles(channel, method)) return undefined;
    this.calls.push({ channel, method, args });
    if (channel === Channels.PLATFORM) return this.permission(args);
    switch (method) {
      case M.BLE_METHOD_SEARCH_EIGHTELECTRODEBODYFATSCALE:
        this.searchRun = this.play(this.searchRun, this.script.onSearch);
        break;
      case M.BLE_METHOD_SEARCH_END_EIGHTELECTRODEBODYFATSCALE:
        this.searchRun = this.stop(this.searchRun);
        break;
      case M.BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE:
        this.connectRun = this.play(this.connectRun, this.script.onConnect);
        break;
      // The measurement follows the connect end (the page ends the connection at stage 3): only a clear stops it.
      case M.BLE_METHOD_CONNECT_CLEAR_EIGHTELECTRODEBODYFATSCALE:
        this.connectRun = this.stop(this.connectRun);
        break;
      case M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_USERID:
        this.lastMember = memberText(args);
        break;
      case M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_RESETSCALE:
        this.lastMember = memberText(args);
        return { result: this.script.resetScale !== undefined ? this.script.resetScale : this.recomputed() };
      default:
        break;
    }
    return { result: null };
  }

  private permission(args: unknown): FakeAnswer | Promise<FakeAnswer> {
    const kind = (args as { permission?: unknown } | null)?.permission === "connect" ? "connect" : "scan";
    const answer = this.script.permissions?.[kind] ?? true;
    if (typeof answer === "boolean") return { result: answer };
    return this.waitGate(answer.gate).then(() => ({ result: answer.grant }));
  }

  /** The last measurement of the connect script for the member last named, as the host recomputes it. */
  private recomputed(): string {
    const data = [...(this.script.onConnect ?? [])]
      .reverse()
      .find((s) => s.method === M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_DATA_SUCCESS);
    return typeof data?.args === "string" ? this.forMember(data.args) : "";
  }

  /** The measurement text with the id of the member last named (the host measures for that member). */
  private forMember(text: string): string {
    const id = memberId(this.lastMember);
    if (id === null || !text.trimEnd().endsWith("}")) return text;
    const member = `"scaleUserId":${JSON.stringify(id)}`;
    if (/"scaleUserId":("[^"]*"|null)/.test(text)) return text.replace(/"scaleUserId":("[^"]*"|null)/, member);
    return `${text.trimEnd().slice(0, -1)},${member}}`;
  }

  private play(previous: Run | undefined, steps: FakeScaleStep[] | undefined): Run {
    this.stop(previous);
    const run: Run = { cancelled: false };
    void this.runSteps(run, steps ?? []);
    return run;
  }

  private stop(run: Run | undefined): undefined {
    if (run) run.cancelled = true;
    return undefined;
  }

  private async runSteps(run: Run, steps: FakeScaleStep[]): Promise<void> {
    for (const step of steps) {
      if (typeof step.wait === "number") await new Promise((r) => setTimeout(r, step.wait as number));
      else if (typeof step.wait === "string") await this.waitGate(step.wait);
      else await Promise.resolve();
      if (run.cancelled || !this.callPage) return;
      const args =
        step.method === M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_DATA_SUCCESS && typeof step.args === "string"
          ? this.forMember(step.args)
          : step.args;
      this.replies.push(await this.callPage(Channels.BLE, step.method, args));
    }
  }

  private gate(name: string) {
    let gate = this.gates.get(name);
    if (!gate) {
      gate = { released: 0, waiters: [] };
      this.gates.set(name, gate);
    }
    return gate;
  }

  private waitGate(name: string): Promise<void> {
    const gate = this.gate(name);
    if (gate.released > 0) {
      gate.released--;
      return Promise.resolve();
    }
    return new Promise((resolve) => gate.waiters.push(resolve));
  }
}

const PERMISSION = PlatformMethods.REQUEST_BLUETOOTH_PERMISSION;

function memberText(args: unknown): string | null {
  const text = (args as { scaleUserModel?: unknown } | null)?.scaleUserModel;
  return typeof text === "string" ? text : null;
}

function memberId(text: string | null): string | null {
  if (text === null) return null;
  try {
    const id = (JSON.parse(text) as { id?: unknown }).id;
    return typeof id === "string" ? id : null;
  } catch {
    return null;
  }
}
