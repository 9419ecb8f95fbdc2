import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import { toastStore } from "../../common_ui/toast/toast-store";
import { SetupOption } from "../../model/setup/setup-option";
import { Net } from "../net";
import { createRestClient } from "../rest-client";

/** The day the sandbox's data is dated from in the endpoint tests. */
export const TODAY = "2026-03-15";

const client = createRestClient(() => Net.dio);

/** The REST client with the endpoint areas under test. */
export type EndpointClient = typeof client;

/** What a test file gets from `sandboxClientPerTest`. */
export interface SandboxClient {
  sandbox(): RunningSandbox;
  /** The client as a caller takes it: the API base is selected right before the call. */
  rest(): EndpointClient;
  /** Toasts shown since the test began. */
  toasts(): string[];
  /** Points the shared client at `baseUrl` (the sandbox by default) with a token. */
  configure(baseUrl?: string): void;
}

/** Starts a sandbox for the file, resets it and configures the shared client before every test. */
export function sandboxClientPerTest(): SandboxClient {
  let sandbox: RunningSandbox;
  let toasts: string[] = [];
  const configure = (baseUrl = sandbox.url) => {
    const option = SetupOption.fromJson({ buildType: 0, baseUrl, baseAIUrl: sandbox.aiBaseUrl });
    Net.configureDio(0, { setupOption: option });
    Net.replaceHeaders({ Authorization: "Bearer sbx" });
  };
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, aiBasePath: "/api", today: TODAY });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.state.reset();
    configure();
    toasts = [];
    vi.spyOn(toastStore, "show").mockImplementation((text) => void toasts.push(text));
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  return {
    sandbox: () => sandbox,
    rest: () => {
      Net.getRestClient();
      return client;
    },
    toasts: () => toasts,
    configure,
  };
}
