// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { LoadingUtil } from "../common_ui/loading/loading-util";
import { sandboxClientPerTest } from "./api/endpoint-test-client";
import { CancelledError } from "./cancelled-error";
import { Net } from "./net";
import { request } from "./request";

const { sandbox, toasts } = sandboxClientPerTest();
// Long enough that the abort comes first even on a busy machine; the abort ends the wait.
const slow = (path: string, ms = 2000) =>
  sandbox().state.inject({ path, times: "always", fault: { kind: "delay", ms } });
/**
 * Turns either outcome into a resolved object with a "value" or an "error" key. Its handlers are
 * attached at once, so a rejection that comes before the test awaits it is not reported as
 * unhandled.
 */
const settled = <T>(p: Promise<T>) =>
  p.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe("cancelling REST calls through a signal", () => {
  it.each([
    [
      "an envelope endpoint",
      (s: AbortSignal) => Net.getRestClient({ signal: s }).getUserInfo(),
      "user/user-info/v1/info",
    ],
    [
      "a raw endpoint",
      (s: AbortSignal) => Net.getRestClient({ signal: s }).getUserHealth(),
      "user/user-info/v1/user-health",
    ],
  ])("rejects %s in flight with a CancelledError and shows no toast", async (_name, call, path) => {
    slow(path);
    const abort = new AbortController();
    const outcome = settled(call(abort.signal));
    // Waiting for the logged request makes the abort strike a call already sent; aborting sooner
    // would only repeat the already-aborted case of the next test.
    await vi.waitFor(() => expect(sandbox().state.log).toHaveLength(1), { timeout: 5000 });
    abort.abort();
    const { error } = (await outcome) as { error: unknown };
    expect(error).toBeInstanceOf(CancelledError);
    expect(CancelledError.is(error)).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it("sends nothing for a signal that has already aborted, and leaves other callers' calls alone", async () => {
    const abort = new AbortController();
    abort.abort();
    await expect(Net.getRestClient({ signal: abort.signal }).getUserInfo()).rejects.toBeInstanceOf(CancelledError);
    // The rejection alone would not show that the request stayed at home; the empty log does.
    expect(sandbox().state.log).toHaveLength(0);
    await expect(Net.getRestClient().getUserInfo()).resolves.toMatchObject({ code: 200 });
    // A failure of a call that nobody cancelled still gets its toast.
    sandbox().state.inject({ path: "user/user-info/v1/info", times: "once", fault: { kind: "status", status: 500 } });
    await expect(Net.getRestClient({ signal: new AbortController().signal }).getUserInfo()).rejects.toThrow();
    // Exactly one toast: the cancelled call and the successful one before it added none, so this
    // one belongs to the status 500, although that call carried a signal too.
    expect(toasts()).toEqual(["网络异常，请稍后重试！"]);
  });

  it("request: the card closes when the caller goes, and a late reply reaches no callback", async () => {
    const events: string[] = [];
    vi.spyOn(LoadingUtil, "showLoadingCard").mockImplementation(() => {
      // This id has to come back in "hide 42", which shows that the card being closed is the one
      // that was opened.
      events.push("show");
      return 42;
    });
    vi.spyOn(LoadingUtil, "hideLoading").mockImplementation((id) => void events.push(`hide ${id}`));
    const page = new AbortController();
    // A call that does not know the signal: its reply still arrives, and is dropped.
    let answer: (v: number) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the real resolver when it is
    // called below.
    const done = request(new Promise<number>((r) => (answer = r)), {
      onSuccess: () => events.push("success"),
      signal: page.signal,
    });
    page.abort();
    // No await stands between the abort and this check, so the card has to close during the abort
    // itself, while the reply is still pending.
    expect(events).toEqual(["show", "hide 42"]);
    answer(1);
    await done;
    // With the signal aborted beforehand, even a resolved promise opens no card and reaches no
    // callback, so the events stay at two.
    await request(Promise.resolve(2), { onSuccess: () => events.push("success"), signal: page.signal });
    expect(events).toEqual(["show", "hide 42"]);
  });
});
