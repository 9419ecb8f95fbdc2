/*
 * Drives the logging interceptor with the idle scheduler and `console.debug` replaced, so a test
 * decides when a block is written. Callbacks handed to `requestIdleCallback` collect in `idle`,
 * `runIdle` drains them, and `written` reads back what reached the console. One test calls the
 * interceptor's methods directly with a hand-made reply; the other sends two calls through a real
 * axios client whose adapter answers only on release.
 */
import axios, { type AxiosAdapter, AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetInterceptorsWrapper } from "./net-interceptors-wrapper";

describe("NetInterceptorsWrapper", () => {
  let idle: ((deadline?: IdleDeadline) => void)[];
  let debug: { mock: { calls: unknown[][] } };

  beforeEach(() => {
    idle = [];
    vi.stubGlobal("requestIdleCallback", (fn: (deadline?: IdleDeadline) => void) => idle.push(fn));
    debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const runIdle = () => {
    // Called with no deadline, a callback skips the idle-length test and writes its block at once.
    // The length is read again each round because writing one block queues a callback for the
    // next.
    while (idle.length > 0) idle.shift()?.();
  };
  const written = () => debug.mock.calls.map((call) => String(call[0]));

  it("writes a reply's block in a later long idle period, in lines and pretty-printed, masked, stamped with the reply's moment", () => {
    // Only `Date` is faked, so the block's moment is fixed while real timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 12, 9, 30, 15, 123));
    let reads = 0;
    const data = {
      code: 0,
      // The getter counts how often the body is walked: not at all while the reply is handled, and
      // once for both the compact and the indented print.
      get day() {
        reads++;
        return { seq: 10, token: "t-1" };
      },
    };
    const config = { url: "https://x.cn/plan", method: "get", headers: {} } as unknown as InternalAxiosRequestConfig;
    const log = new NetInterceptorsWrapper();
    log.onRequest(config);
    log.onResponse({ config, status: 200, data } as unknown as AxiosResponse);
    expect(written()).toEqual([]);
    expect(reads).toBe(0);

    // An idle period between two frames is too short for it.
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 8 });
    // 8 ms is under the 40 ms a block needs and the full 1000 ms wait is still left, so the
    // callback queues itself again.
    expect(written()).toEqual([]);
    vi.setSystemTime(new Date(2025, 2, 12, 9, 30, 17, 789));
    runIdle();
    const [text] = written();
    expect(text).toContain(" 09:30:15.123 (");
    const message = text
      .split("\n")
      .filter((line) => line.startsWith("│ ") && !line.includes(" DEBUG "))
      .map((line) => line.slice(2))
      .join("\n");
    expect(message).toBe(
      [
        "[日志][Thread: main] Request Headers:{}",
        "GET  https://x.cn/plan",
        "Response Code：200",
        "Response data:",
        "",
        '{"code":0,"day":{"seq":10,"token":"***"}}',
        "",
        "{",
        '  "code": 0,',
        '  "day": {',
        '    "seq": 10,',
        '    "token": "***"',
        "  }",
        "}",
      ].join("\n"),
    );
    expect(reads).toBe(1);
  });

  it("logs replies and failures as the client received them, in the order they came, after the app changed them", async () => {
    const answers: Record<string, { status: number; text: string }> = {
      "/first": { status: 200, text: '{"day":{"seq":1}}' },
      "/second": { status: 404, text: '{"day":{"seq":2}}' },
    };
    const release: Record<string, () => void> = {};
    const adapter: AxiosAdapter = (config) =>
      new Promise((resolve, reject) => {
        // Settling is left to the test, so the replies can arrive in the opposite order to the
        // requests.
        release[config.url ?? ""] = () => {
          const { status, text } = answers[config.url ?? ""];
          const response = { data: text, status, statusText: "", headers: {}, config, request: {} };
          if (status === 200) resolve(response);
          else reject(new AxiosError("Not found", AxiosError.ERR_BAD_REQUEST, config, {}, response));
        };
      });
    const client = axios.create({ adapter, responseType: "json" });
    const log = new NetInterceptorsWrapper();
    client.interceptors.request.use((c) => log.onRequest(c));
    client.interceptors.response.use(
      (r) => log.onResponse(r),
      (e: unknown) => log.onError(e),
    );
    // Overwrites the decoded body before any block is written; the blocks must still show 1 and 2,
    // decoded again from the received text.
    const change = (body: { day: { seq: number } }) => {
      body.day.seq = 99;
    };
    const first = client.get("/first").then((r) => change(r.data));
    const second = client.get("/second").catch((e) => change(e.response.data));
    // Axios reaches the adapter asynchronously, so `release` has no entries right after the two
    // `get` calls.
    await vi.waitFor(() => expect(Object.keys(release)).toHaveLength(2));
    release["/second"]();
    await second;
    release["/first"]();
    await first;
    runIdle();

    const blocks = written();
    expect(blocks).toHaveLength(2);
    expect(blocks[0]).toContain("GET  /second");
    expect(blocks[0]).toContain('Error Code：404\n│ Error Data：{"day":{"seq":2}}');
    expect(blocks[1]).toContain("GET  /first");
    expect(blocks[1]).toContain(
      'Response data:\n│ \n│ {"day":{"seq":1}}\n│ \n│ {\n│   "day": {\n│     "seq": 1\n│   }',
    );
    expect(blocks.join("")).not.toContain("99");
  });
});
