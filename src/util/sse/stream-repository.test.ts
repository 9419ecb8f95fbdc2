// @vitest-environment node
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toastStore } from "../../common_ui/toast/toast-store";
import { NETWORK_ERROR_TOAST } from "../../net/api-interceptor";
import { chunkedBody, configureForStreams, cutAt, stubStreamFetch } from "./fake-event-stream";
import { StreamRepository } from "./stream-repository";

/**
 * An arbitrary token that `configureForStreams` installs before each test; the posting test
 * expects to find it unchanged in the Authorization header.
 */
const TOKEN = "Bearer plan-token-31c";
const enc = (s: string) => new TextEncoder().encode(s);
/**
 * One wrapped event as a bare "data:" line. It carries no blank line of its own, so each caller
 * adds the separator and decides whether the last block gets one.
 */
const content = (dataType: string, data: unknown) =>
  `data: ${JSON.stringify({ content: { data_type: dataType, data } })}`;

/** Runs one repository over `chunks` and returns what its callbacks heard, once the stream has settled. */
async function run(chunks: Uint8Array[], options: { failWith?: Error; noDayCallback?: boolean } = {}) {
  // The stub has to be in place before the repository is built, because the constructor itself
  // starts the request.
  stubStreamFetch(() => new Response(chunkedBody(chunks, options.failWith)));
  const heard: string[] = [];
  const repo = new StreamRepository(
    () => heard.push("done"),
    (m) => heard.push(`error:${m}`),
    options.noDayCallback ? null : (d) => heard.push(`day:${d.seq}:${d.title}`),
    (t) => heard.push(`think:${t}`),
    { planId: "p1" },
    "plan/create",
    {
      onGetHeader: () => heard.push("head"),
      thinkEnd: () => heard.push("thinkEnd"),
      onNetError: () => heard.push("netError"),
      errorCallback: () => heard.push("postFailed"),
    },
  );
  // Callbacks arrive asynchronously, and some cases expect none, so there is no event to wait for.
  // A fixed pause lets late or unwanted calls show up in `heard` too.
  await new Promise((r) => setTimeout(r, 20));
  return { heard, repo };
}

/**
 * CRLF line ends, characters of several bytes, an error event in the middle and a last block
 * without a blank line, all in one body. The error block does not end the stream: the two blocks
 * after it must still be delivered.
 */
const STREAM = [
  `data: ${JSON.stringify({ user_id: "u-9", request_id: "req-1" })}`,
  content("THINK", "先热身，再做力量训练🏋️"),
  content("plan_day", { seq: 1, title: "第一天 胸背" }),
  'event: error\r\ndata: {"code":400,"message":"训练天数不足"}',
  content("think_end", null),
  "data: [DONE]",
].join("\r\n\r\n");
/**
 * The first block has no "content", yet it is heard as "head" because it names the user and the
 * request. The repository turns the other five blocks into one call each, in the same order.
 */
const HEARD = ["head", "think:先热身，再做力量训练🏋️", "day:1:第一天 胸背", "error:训练天数不足", "thinkEnd", "done"];

// Client headers are set anew for each test, and the console is silenced because the repository
// logs every event it handles.
beforeEach(() => {
  configureForStreams({ Authorization: TOKEN, "X-App-Version": "5.5.0" });
  for (const level of ["log", "debug", "error"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe("StreamRepository", () => {
  it("stops for good when its owner's signal aborts, and sends nothing for an owner already gone", async () => {
    let cancelled = false;
    const seen = stubStreamFetch(
      () =>
        new Response(
          new ReadableStream<Uint8Array>({
            // One block is queued and the body is never closed, so the stream stays open and only
            // a cancel can end it.
            start: (c) => c.enqueue(enc(`data: ${JSON.stringify({ user_id: "u-9", request_id: "r" })}\n\n`)),
            cancel: () => {
              // Runs only when the reader cancels the body, which shows that the abort reaches the
              // connection and does not merely mute the callbacks.
              cancelled = true;
            },
          }),
        ),
    );
    const page = new AbortController();
    const heard: string[] = [];
    const note = (what: string) => () => void heard.push(what);
    const options = { onGetHeader: note("head"), onNetError: note("netError"), errorCallback: note("postFailed") };
    new StreamRepository(note("done"), note("error"), null, note("think"), {}, "plan/create", {
      ...options,
      signal: page.signal,
    });
    // Waiting for "head" makes sure the abort hits a stream that is already being read, not a
    // request still being sent.
    await vi.waitFor(() => expect(heard).toEqual(["head"]));
    page.abort();
    await new Promise((r) => setTimeout(r, 20));
    // The abort is the owner's own wish, so neither "netError" nor "postFailed" may follow it.
    expect([heard, cancelled]).toEqual([["head"], true]);

    // This signal has already aborted and will not fire its event again, so the repository must
    // look at `aborted` itself. The request count staying at 1 shows that no second POST went out.
    new StreamRepository(note("done"), note("error"), null, note("think"), {}, "plan/create", {
      ...options,
      signal: page.signal,
    });
    await new Promise((r) => setTimeout(r, 20));
    expect([seen.length, heard]).toEqual([1, ["head"]]);
  });

  it("posts JSON to the path under the AI base with the current token and the client's other headers", async () => {
    const seen = stubStreamFetch(() => new Response(chunkedBody([enc("data: [DONE]\n\n")])));
    const repo = new StreamRepository(vi.fn(), vi.fn(), null, vi.fn(), { planId: "p1" }, "/plan/v2/generate-cot");
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The path has a leading slash here and none in the other tests; the URL must still have a
    // single slash at the join. Further headers are allowed, while URL and body must match
    // exactly.
    expect(seen[0]).toEqual({
      url: "https://ai.example.test/api/plan/v2/generate-cot",
      headers: expect.objectContaining({
        Authorization: TOKEN,
        "X-App-Version": "5.5.0",
        "Content-Type": "application/json",
      }),
      body: { planId: "p1" },
    });
    repo.dispose();
  });

  it("hands the events over in block order", async () => {
    expect((await run([enc(STREAM)])).heard).toEqual(HEARD);
  });

  it("gives the same events however the bytes are cut, characters split included", async () => {
    const bytes = enc(STREAM);
    // Offsets run from 0 to the full length, both included, and may repeat or come unsorted. Each
    // run waits 20 ms inside `run`, so 60 runs already take 1.2 s; raising `numRuns` lengthens the
    // test in step.
    await fc.assert(
      fc.asyncProperty(fc.array(fc.nat(bytes.length), { maxLength: 12 }), async (offsets) => {
        expect((await run(cutAt(bytes, offsets))).heard).toEqual(HEARD);
      }),
      { numRuns: 60 },
    );
  });

  // Each row gives its blocks and the complete list of calls, so an empty list also rules out an
  // error call. In the code 500 row "error:" is the prefix followed by the empty message that
  // replaces the server's text.
  it.each([
    {
      name: "a THINK text that mentions user_id counts as the header",
      blocks: [content("THINK", "user_id 已识别")],
      heard: ["head"],
    },
    {
      name: "code 500 passes an empty message",
      blocks: ['event: error\ndata: {"code":500,"message":"服务繁忙"}'],
      heard: ["error:"],
    },
    {
      name: "an error block that cannot be read is skipped",
      blocks: ['event: error\ndata: {"code":"x"}', "data: [DONE]"],
      heard: ["done"],
    },
    {
      name: "unknown kinds and blocks are skipped",
      blocks: [content("weather", 1), "id: 7", 'data: {"x":1}', "data: [DONE]"],
      heard: ["done"],
    },
    {
      name: "a malformed content is skipped",
      blocks: ['data: {"content": 3}', 'data: {"content": {"data": 1}}', "data: {content"],
      heard: [],
    },
    {
      name: "a plan day the reader refuses is skipped",
      blocks: [content("plan_day", { seq: "one" }), "data: [DONE]"],
      heard: ["done"],
    },
    { name: "the last block needs no blank line", blocks: [content("THINK", "abc")], heard: ["think:abc"] },
  ])("$name", async ({ blocks, heard }) => {
    // Joined with bare LF, where STREAM uses CRLF, and with no blank line after the last block.
    expect((await run([enc(blocks.join("\n\n"))])).heard).toEqual(heard);
  });

  it("drops plan days when no day callback is given", async () => {
    // With a null callback the repository returns before it parses the day, so the payload is not
    // even read; the stream goes on to "done".
    const { heard } = await run([enc(`${content("plan_day", { seq: 2 })}\n\ndata: [DONE]`)], { noDayCallback: true });
    expect(heard).toEqual(["done"]);
  });

  it("reports a broken stream as a network error, unless the server reported an error first", async () => {
    const broken = new TypeError("network error");
    // The chunk is delivered before the body fails, so the text already received is heard first
    // and the break is reported after it.
    expect((await run([enc(`${content("THINK", "a")}\n\n`)], { failWith: broken })).heard).toEqual([
      "think:a",
      "netError",
    ]);
    // The error event sets `errorSeen`, which holds back `onNetError`: the user hears of one
    // failure, not two.
    const afterError = await run([enc('event: error\ndata: {"code":400,"message":"m"}\n\n')], { failWith: broken });
    expect(afterError.heard).toEqual(["error:m"]);
  });

  it("treats bytes that are not UTF-8 as a broken stream", async () => {
    // The bytes 0xff and 0xfe never occur in UTF-8. A lenient decoder would replace them and carry
    // on, so the expected "netError" requires strict decoding.
    const { heard } = await run([enc("data: "), new Uint8Array([0xff, 0xfe]), enc("\n\n")]);
    expect(heard).toEqual(["netError"]);
  });

  // `fetch` resolves on a 503 and rejects on a refused connection; both ways must end in the same
  // callback.
  it.each([
    { name: "an HTTP error", answer: () => new Response("busy", { status: 503 }) },
    { name: "a refused connection", answer: () => Promise.reject(new TypeError("Failed to fetch")) },
  ])("shows the network toast once and calls errorCallback after $name", async ({ answer }) => {
    const toasts: string[] = [];
    vi.spyOn(toastStore, "show").mockImplementation((t) => void toasts.push(t));
    stubStreamFetch(answer);
    const heard: string[] = [];
    new StreamRepository(vi.fn(), vi.fn(), null, vi.fn(), {}, "plan/create", {
      errorCallback: () => heard.push("postFailed"),
      onNetError: () => heard.push("netError"),
    });
    // `onNetError` stays silent here, since it is meant for a stream that had opened and then
    // broke off.
    await vi.waitFor(() => expect(heard).toEqual(["postFailed"]));
    expect(toasts).toEqual([NETWORK_ERROR_TOAST]);
  });

  it("calls nothing after dispose, not even for blocks already on their way", async () => {
    // A placeholder until the stream's `start` replaces it; `start` runs while the stream is being
    // constructed, so the real function is there before the first push.
    let push: (text: string) => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start: (c) => {
        push = (t) => c.enqueue(enc(t));
      },
    });
    stubStreamFetch(() => new Response(body));
    const calls = vi.fn();
    // One mock stands in for all the callbacks, so its count catches a call to any of them.
    const repo = new StreamRepository(calls, calls, calls, calls, {}, "plan/create", { onNetError: calls });
    await new Promise((r) => setTimeout(r, 10));
    push(`${content("THINK", "a")}\n\n`);
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    // Push and dispose run in the same task, so the reader gets no turn in between and the blocks
    // are still under way when the repository is disposed.
    push(`${content("THINK", "b")}\n\ndata: [DONE]\n\n`);
    repo.dispose();
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toHaveBeenCalledTimes(1);
  });

  // Only the first row leaves both `doneSeen` and `errorSeen` false, the condition for reporting
  // an incomplete plan.
  it.each([
    ["a body without DONE", [content("THINK", "a")], ["ended"]],
    ["a body with DONE", [content("THINK", "a"), "data: [DONE]"], []],
    ["a body with an error event", ['event: error\ndata: {"code":400,"message":"x"}'], []],
  ])("reports the end of %s only when the plan is incomplete", async (_name, blocks, expected) => {
    stubStreamFetch(() => new Response(chunkedBody([enc(`${blocks.join("\n\n")}\n\n`)])));
    const heard: string[] = [];
    new StreamRepository(vi.fn(), vi.fn(), null, vi.fn(), {}, "plan/create", {
      onEndWithoutDone: () => heard.push("ended"),
    });
    // Two of the rows expect no call, so the test waits a fixed time rather than for a callback.
    await new Promise((r) => setTimeout(r, 30));
    expect(heard).toEqual(expected);
  });
});
