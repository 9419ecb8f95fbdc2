// @vitest-environment node
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toastStore } from "../../common_ui/toast/toast-store";
import { FoodIdentify } from "../../model/food/food-identify";
import { NETWORK_ERROR_TOAST } from "../../net/api-interceptor";
import { chunkedBody, configureForStreams, cutAt, stubStreamFetch } from "./fake-event-stream";
import { SseManager } from "./sse-manager";

/**
 * Runs the recognition manager against a stubbed fetch whose bodies are built here as raw bytes,
 * and compares the order of its callbacks with the expected one. The small builders make the event
 * blocks; the run helper connects a manager, waits for completion or an error and returns what was
 * heard as short texts. The later cases drive the body by hand or use fake timers, to cover
 * aborting, the response timeout and disposal.
 */
const enc = (s: string) => new TextEncoder().encode(s);
const event = (dataType: string, data: unknown) => `data:${JSON.stringify({ content: { data_type: dataType, data } })}`;
const item = (name: string) => event("diet_recognition", { foodName: name, foodQuantity: 100, foodUnit: 1 });
const ID = `data: ${JSON.stringify({ user_id: "u-1", request_id: "rq-77" })}`;

/** Connects one manager over `chunks` and resolves with what its callbacks heard once it has finished. */
async function run(chunks: Uint8Array[], failWith?: Error): Promise<string[]> {
  const seen = stubStreamFetch(() => new Response(chunkedBody(chunks, failWith)));
  const heard: string[] = [];
  let finish: () => void = () => undefined;
  const finished = new Promise<void>((r) => {
    // The promise executor runs at once, so the real resolver is in place before any callback can
    // call it.
    finish = r;
  });
  const manager = new SseManager<FoodIdentify>({
    onRequestId: (id) => heard.push(`id:${id}`),
    onItem: (f) => heard.push(`item:${f.foodName}`),
    onComplete: () => {
      heard.push("complete");
      finish();
    },
    onError: (o) => {
      // Tells a call without options ("-", the request or the transport failed) from one whose
      // message is null ("null", a block could not be used and the server gave no text).
      heard.push(`error:${o === undefined ? "-" : String(o.errorMsg)}`);
      finish();
    },
    convert: FoodIdentify.fromJson,
  });
  await manager.connect({
    food_url: "",
    food_content: "一碗米饭",
    meal_type: 2,
    recognition_type: 2,
    is_append: false,
  });
  // connect resolves while the body is still being read, so the result is complete only after the
  // final callback.
  await finished;
  expect(seen[0].url).toBe("https://ai.example.test/api/diet/recognition");
  return heard;
}

/**
 * No blank line follows the last block, so it is emitted only when the input ends. "[DONE]" itself
 * is ignored; completion comes from the end of the body.
 */
const STREAM = [ID, item("米饭🍚"), item("番茄炒蛋"), "data: [DONE]"].join("\r\n\r\n");

beforeEach(() => {
  configureForStreams({ Authorization: "Bearer food-token" });
  for (const level of ["log", "debug", "error"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe("SseManager", () => {
  it("hears nothing more once its owner's signal aborts mid-stream, and sends nothing for an owner already gone", async () => {
    // This body sends one block and never closes, so the manager is still waiting for a read when
    // the owner aborts.
    const seen = stubStreamFetch(
      () => new Response(new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(enc(`${ID}\n\n`)) })),
    );
    const toasts = vi.spyOn(toastStore, "show");
    const page = new AbortController();
    const heard: string[] = [];
    const callbacks = {
      onRequestId: (id: string) => void heard.push(`id:${id}`),
      onItem: () => void heard.push("item"),
      onComplete: () => void heard.push("complete"),
      onError: () => void heard.push("error"),
      convert: FoodIdentify.fromJson,
    };
    await new SseManager<FoodIdentify>(callbacks, page.signal).connect({ food_content: "一碗米饭" });
    await vi.waitFor(() => expect(heard).toEqual(["id:rq-77"]));
    page.abort();
    // Leaves time for a late callback to show up before the lists are compared.
    await new Promise((r) => setTimeout(r, 20));
    await new SseManager<FoodIdentify>(callbacks, page.signal).connect({ food_content: "一碗米饭" });
    // One request seen means the second connect returned before its POST, and no toast means an
    // abort is not treated as a network failure.
    expect([heard, seen.length, toasts.mock.calls.length]).toEqual([["id:rq-77"], 1, 0]);
  });

  it("delivers items one by one and completes when the body ends", async () => {
    expect(await run([enc(STREAM)])).toEqual(["id:rq-77", "item:米饭🍚", "item:番茄炒蛋", "complete"]);
  });

  it("gives the same callbacks however the bytes are cut", async () => {
    const bytes = enc(STREAM);
    // Offsets count bytes, not characters, so cuts also fall inside the three-byte Chinese
    // characters and the four-byte emoji; the decoder has to carry such halves over to the next
    // chunk.
    await fc.assert(
      fc.asyncProperty(fc.array(fc.nat(bytes.length), { maxLength: 12 }), async (offsets) => {
        expect(await run(cutAt(bytes, offsets))).toEqual(["id:rq-77", "item:米饭🍚", "item:番茄炒蛋", "complete"]);
      }),
      { numRuns: 60 },
    );
  });

  it.each([
    {
      name: "a server item error keeps earlier items and reports its message at the end",
      blocks: [item("鸡蛋"), event("diet_recognition_error", { message: "图片不清晰" }), item("牛奶")],
      heard: ["item:鸡蛋", "item:牛奶", "error:图片不清晰"],
    },
    { name: "a kind it does not know", blocks: [event("weather", {})], heard: ["error:null"] },
    { name: "content without data_type", blocks: ['data: {"content": {"data": {}}}'], heard: ["error:null"] },
    { name: "broken JSON", blocks: ['data: {"content": '], heard: ["error:null"] },
    {
      name: "an item the reader refuses",
      blocks: [event("diet_recognition", { foodQuantity: "1" })],
      heard: ["error:null"],
    },
    { name: "a request id block without request_id", blocks: ['data: {"user_id": 5}'], heard: ["id:", "complete"] },
    {
      name: "blocks that are no data lines",
      blocks: ["event: ping", ": comment", 'data: {"x": 1}'],
      heard: ["complete"],
    },
  ])("$name", async ({ blocks, heard }) => {
    // A block that counts as an error only sets a flag, so later items still arrive and the error
    // callback comes once, at the end of the body, in place of completion.
    expect(await run([enc(blocks.join("\n\n"))])).toEqual(heard);
  });

  it("reports a broken stream at once, without a message", async () => {
    // The item's block is already closed by its blank line, so it is delivered before the next
    // read fails.
    expect(await run([enc(`${item("苹果")}\n\n`)], new TypeError("network error"))).toEqual(["item:苹果", "error:-"]);
  });

  it("reports a failed request once, with the network toast", async () => {
    const toasts: string[] = [];
    vi.spyOn(toastStore, "show").mockImplementation((t) => void toasts.push(t));
    stubStreamFetch(() => new Response("no", { status: 500 }));
    const onError = vi.fn();
    const manager = new SseManager({
      onRequestId: vi.fn(),
      onItem: vi.fn(),
      onComplete: vi.fn(),
      onError,
      convert: (j) => j,
    });
    // Does not reject on the 500: the manager catches the failed POST and reports it through
    // onError alone.
    await manager.connect({});
    expect(onError).toHaveBeenCalledExactlyOnceWith();
    expect(toasts).toEqual([NETWORK_ERROR_TOAST]);
  });

  it("waits 60 s for the response to begin, then reads as long as the body runs", async () => {
    vi.useFakeTimers();
    try {
      const toasts: string[] = [];
      vi.spyOn(toastStore, "show").mockImplementation((t) => void toasts.push(t));
      // A fetch that never answers and, like the real one, rejects with the signal's reason once
      // it is aborted.
      vi.stubGlobal(
        "fetch",
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener("abort", () => reject(init.signal?.reason))),
      );
      const onError = vi.fn();
      const silent = new SseManager({
        onRequestId: vi.fn(),
        onItem: vi.fn(),
        onComplete: vi.fn(),
        onError,
        convert: (j) => j,
      });
      const connecting = silent.connect({});
      // 59,999 ms is the last moment before the limit; the one further millisecond below reaches
      // 60,000 and fires the timeout.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(onError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await connecting;
      expect(onError).toHaveBeenCalledOnce();
      expect(toasts).toEqual([NETWORK_ERROR_TOAST]);

      let push: (text: string) => void = () => undefined;
      const body = new ReadableStream<Uint8Array>({
        start: (c) => {
          // The stream constructor calls start synchronously, so push already feeds this body when
          // connect is called.
          push = (t) => c.enqueue(enc(t));
        },
      });
      stubStreamFetch(() => new Response(body));
      const onItem = vi.fn();
      const slow = new SseManager({ onRequestId: vi.fn(), onItem, onComplete: vi.fn(), onError, convert: (j) => j });
      await slow.connect({});
      // Three minutes of silence is well over the 60 s limit, which stopped counting when the
      // response began.
      await vi.advanceTimersByTimeAsync(180_000);
      push(`${item("汤")}\n\n`);
      await vi.advanceTimersByTimeAsync(1);
      expect(onItem).toHaveBeenCalledOnce();
      // Both managers share this mock, so a count still at one, from the timeout above, shows that
      // the slow stream reported no error.
      expect(onError).toHaveBeenCalledOnce();
      slow.dispose();
    } finally {
      // Restored even when an expectation fails, since other cases wait on real timers.
      vi.useRealTimers();
    }
  });

  it("calls nothing after dispose", async () => {
    let push: (text: string) => void = () => undefined;
    let end: () => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start: (c) => {
        push = (t) => c.enqueue(enc(t));
        // The reader's cancel has closed the stream by the time the test ends it; that is expected.
        end = () => {
          try {
            c.close();
          } catch {}
        };
      },
    });
    stubStreamFetch(() => new Response(body));
    // One mock stands for all four callbacks, so a late call of whichever kind would raise the
    // count.
    const calls = vi.fn();
    const manager = new SseManager({
      onRequestId: calls,
      onItem: calls,
      onComplete: calls,
      onError: calls,
      convert: (j) => j,
    });
    await manager.connect({});
    push(`${item("a")}\n\n`);
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    // The second item is queued, but dispose runs in the same synchronous stretch, before the
    // pending read can continue; the reader then finds its signal aborted and drops the block.
    push(`${item("b")}\n\n`);
    manager.dispose();
    end();
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
