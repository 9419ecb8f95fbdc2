import { afterAll, beforeAll, beforeEach, inject } from "vitest";
import { SandboxControl } from "../../sandbox/control-client";
import { attachAsrSocket } from "../../sandbox/routes/asr";
import { type RunningSandbox, type SandboxOptions, startSandbox } from "../../sandbox/server";
import { closeBrowser } from "./browser";

/** Options of `sandboxPerFile`: the sandbox's own (port 0 unless given), and whether to attach the speech socket. */
export interface SandboxSessionOptions extends SandboxOptions {
  /** Attach the speech socket to the sandbox's server. */
  asrSocket?: boolean;
}

/** Accessors of the sandbox a test file shares; valid from its `beforeAll` on. */
export interface SandboxSession {
  /** The running sandbox. */
  sandbox(): RunningSandbox;
  /** The client of its control API. */
  control(): SandboxControl;
}

/** One sandbox per file or block: started before, reset before each test, closed (with the browser) after. */
export function sandboxPerFile(options: SandboxSessionOptions = {}): SandboxSession {
  const { asrSocket, ...sandboxOptions } = options;
  let running: RunningSandbox | undefined;
  let client: SandboxControl | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the sandbox is not started yet: use it from a hook or a test");
    return value;
  };

  beforeAll(async () => {
    running = await startSandbox({ port: 0, ...sandboxOptions });
    if (asrSocket) attachAsrSocket(running.server, running.state);
    client = new SandboxControl(running.url);
  });
  afterAll(async () => {
    await closeBrowser();
    await running?.close();
  });
  beforeEach(async () => {
    await started(client).reset();
  });

  return { sandbox: () => started(running), control: () => started(client) };
}

/** The harness page's URL for a fixture, with further query parameters after it. */
export function harnessUrl(fixture: string, query: Record<string, string> = {}): string {
  return `${inject("moduleUrl")}e2e/harness/index.html?${new URLSearchParams({ fixture, ...query })}`;
}
