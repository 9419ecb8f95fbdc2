// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
import { SANDBOX_SMS_CODE, sandboxToken } from "../../sandbox/settings";
import { toastStore } from "../common_ui/toast/toast-store";
import { JsonReadError } from "../model/json/json-reader";
import { SetupOption } from "../model/setup/setup-option";
import { ApiException } from "./api-exception";
import { innerError, NETWORK_ERROR_TOAST } from "./api-interceptor";
import { Net } from "./net";
import { TrafficInspector } from "./traffic-inspector";

const TOKEN = "Bearer host-token-5f3a9c";
let sandbox: RunningSandbox;
let toasts: string[];
let consoleLines: string[];

/**
 * Headers go in after `configureDio`, which resets the defaults to the content type alone. The
 * default `baseUrl` is evaluated at each call, so it is read only once the sandbox runs.
 */
function configure(buildType: number, headers?: Record<string, string>, baseUrl = sandbox.url): void {
  const option = SetupOption.fromJson({ buildType, baseUrl, baseAIUrl: sandbox.aiBaseUrl, charlesIp: "10.0.0.8" });
  Net.configureDio(buildType, { setupOption: option, charlesIp: option.charlesIp });
  if (headers) Net.replaceHeaders(headers);
}

/**
 * Turns a rejection into a value to inspect. The final throw sits outside the `try`, so a call
 * that succeeds fails the test instead of having that error returned as its own.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error("the call did not fail");
}

beforeAll(async () => {
  // The port is left open with 0, so the tests take addresses from `sandbox.url` and
  // `sandbox.aiBaseUrl` instead of fixed ones.
  sandbox = await startSandbox({ port: 0, aiBasePath: "/api", today: "2026-03-15" });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  toasts = [];
  consoleLines = [];
  vi.spyOn(toastStore, "show").mockImplementation((text) => void toasts.push(text));
  for (const level of ["log", "debug", "error"] as const) {
    // The closure reads the variable, not the array it held at the time, so a block written late
    // by an earlier test lands in the current test's list.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.join(" ")));
  }
});

describe("Net against the sandbox", () => {
  it("sends the host's headers, and drops them all on the next configuration", async () => {
    configure(8000, { Authorization: TOKEN, "X-App-Version": "5.5.0.0" });
    const result = await Net.getRestClient().getUserInfo();
    expect(result.code).toBe(200);
    expect(result.data?.userBasicDataDTO?.nickname).toBe("林小夏");
    expect(Net.authorization()).toBe(TOKEN);

    // No headers are passed this time, so only the JSON content type is left among the defaults
    // and the sandbox answers with a 401.
    configure(8000);
    expect(Net.authorization()).toBeUndefined();
    const failure = await failureOf(Net.getRestClient().getUserInfo());
    expect(innerError(failure)).toEqual(new ApiException("未授权，请登录", 401));

    // The sandbox's own record shows what went over the wire; header names are lower-case there,
    // whatever case the host used.
    const [first, second] = sandbox.state.log;
    expect(first.headers).toMatchObject({ authorization: TOKEN, "x-app-version": "5.5.0.0" });
    expect(second.headers).not.toHaveProperty("authorization");
    expect(second.headers).not.toHaveProperty("x-app-version");
    // Configured twice, yet one failure gives one toast.
    expect(toasts).toEqual(["未授权，请登录"]);
  });

  it("sends a JSON body with the JSON content type and reads the sign-in token", async () => {
    configure(8000);
    const reply = await Net.getRestClient().loginBySms({ mobile: "13800006621", code: SANDBOX_SMS_CODE, terminal: 1 });
    expect(reply.data?.token).toBe(sandboxToken("13800006621"));
    const [sent] = sandbox.state.log;
    // Anchored only at the start, so a charset after the type is accepted.
    expect(sent.headers["content-type"]).toMatch(/^application\/json/);
    expect(sent.body).toEqual({ mobile: "13800006621", code: SANDBOX_SMS_CODE, terminal: 1 });
  });

  it("sends REST calls on the AI base to the root of its host, and the next plain call to the API base", async () => {
    configure(8000, { Authorization: TOKEN });
    // Makes sure the AI base really has a path; without one, the next check would pass even if the
    // path were not dropped.
    expect(sandbox.aiBaseUrl).toMatch(/\/api$/);
    await Net.getRestClient({ isAI: true }).getUserHealth();
    expect(new URL(sandbox.state.log[0].url).pathname).toBe("/user/user-info/v1/user-health");
    // The base is shared state and the last `getRestClient` wins: the AI base set here is replaced
    // before any request goes out.
    Net.getRestClient({ isAI: true });
    Net.getRestClient();
    expect(Net.dio.defaults.baseURL).toBe(`${sandbox.url}/`);
  });

  // Each row names the fault, the kind of failure it must give and the toasts shown. A "transport"
  // failure shows the network toast, an "api" one shows the envelope's own message, and a "decode"
  // one shows nothing.
  it.each([
    ["HTTP 500", { kind: "status", status: 500 }, "transport", [NETWORK_ERROR_TOAST]],
    ["a closed connection", { kind: "close" }, "transport", [NETWORK_ERROR_TOAST]],
    ["an error envelope", { kind: "envelope", status: 40001, message: "资料不存在" }, "api", ["资料不存在"]],
    ["a wrong-typed field", { kind: "field", path: "data.userHealthDataDTO.height", value: 163 }, "decode", []],
    ["an array body", { kind: "reply", body: [1] }, "decode", []],
    ["null data", { kind: "reply", body: { status: 200, data: null } }, "decode", []],
  ])("fails the call on %s", async (_name, fault, kind, expectedToasts) => {
    configure(8000, { Authorization: TOKEN });
    await sandbox.state.inject({ path: "user/user-info/v1/info", times: "once", fault: fault as never });
    const failure = await failureOf(Net.getRestClient().getUserInfo());
    // A decoding error is tested directly, while the other two kinds are told apart by whether the
    // inner error is an `ApiException`.
    if (kind === "decode") expect(failure).toBeInstanceOf(JsonReadError);
    else expect(innerError(failure) instanceof ApiException).toBe(kind === "api");
    expect(toasts).toEqual(expectedToasts);
  });

  it("hands a raw endpoint the 500020001 envelope unchanged, without a toast", async () => {
    configure(8000, { Authorization: TOKEN });
    // This status would count as a failure for a decoded endpoint; here the call resolves and the
    // caller tests the status itself.
    const body = { status: 500020001, data: null, message: "未填写问卷" };
    sandbox.state.inject({ path: "user/user-info/v1/user-health", times: "once", fault: { kind: "reply", body } });
    expect((await Net.getRestClient().getUserHealth()).data).toEqual(body);
    expect(toasts).toEqual([]);
  });

  it("shows the network toast when the connection is refused", async () => {
    // Starting a second sandbox and closing it yields an address where nothing listens any more,
    // so the connection is refused.
    const closed = await startSandbox({ port: 0 });
    await closed.close();
    configure(8000, { Authorization: TOKEN }, closed.url);
    await failureOf(Net.getRestClient().getUserInfo());
    expect(toasts).toEqual([NETWORK_ERROR_TOAST]);
  });

  it("logs one masked block per request outside production, and none in production", async () => {
    configure(8000, { Authorization: TOKEN });
    // The inspector is one shared instance that still holds entries from earlier tests, and the
    // count below must cover this login alone.
    TrafficInspector.instance.clear();
    await Net.getRestClient().loginBySms({ mobile: "13800006621", code: SANDBOX_SMS_CODE });
    // Blocks are written after their replies' tasks, so one of the previous test may still come in first.
    const blocks = () => consoleLines.filter((l) => l.includes("Request Headers:"));
    // `waitFor` runs the callback again while it throws, then gives back its value. Filtering by
    // the login path keeps a late block of another test out of the count.
    const [block] = await vi.waitFor(() => {
      const written = blocks().filter((l) => l.includes("user/signIn/v1/sms"));
      expect(written).toHaveLength(1);
      return written;
    });
    expect(block).toContain("POST  http://127.0.0.1");
    expect(block).toContain("Response Code：200");
    expect(TrafficInspector.instance.entries).toHaveLength(1);
    // The login reply carries the token, so the inspector's stored entries must be masked as well
    // as the console text.
    expect(JSON.stringify(TrafficInspector.instance.entries)).not.toContain(sandboxToken("13800006621"));

    // The count is taken before the switch to build type 0, for which `configureDio` returns
    // before it installs logging and inspector.
    const written = blocks().length;
    configure(0, { Authorization: TOKEN });
    await Net.getRestClient().getUserInfo();
    // No event marks a block that is not written, so a fixed pause gives one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(blocks()).toHaveLength(written);
    expect(Net.proxyRule).toBe("");
    expect(TrafficInspector.instance.entries).toHaveLength(1);
    // Covers log, debug and error output alike. The host token is searched without its "Bearer "
    // prefix, so a line that dropped the prefix but kept the token would fail too.
    for (const line of consoleLines) {
      expect(line).not.toContain("host-token-5f3a9c");
      expect(line).not.toContain(sandboxToken("13800006621"));
    }
  });
});
