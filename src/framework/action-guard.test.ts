/*
 * Checks that an action runs once per key at a time and that its key comes free again, on the bare
 * guard and through a controller, and then how long a host page's button stays held. The cases use
 * promises that the test settles itself, or that never settle, so the state between a tap and its
 * reply can be looked at. The host-page cases run on fake timers, which have to be put back
 * afterwards because they are global to the test run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionGuard, hostPageShown } from "./action-guard";
import { reportAppLifecycle } from "./app-lifecycle";
import { Controller } from "./controller";

/** A reply the test hands out when it likes. */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } {
  // A promise's executor runs at once, so both placeholders have been replaced by the time
  // `deferred` returns.
  let resolve = () => {};
  let reject: (e: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("ActionGuard", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["a reply", (d: ReturnType<typeof deferred>) => d.resolve()],
    ["a failure", (d: ReturnType<typeof deferred>) => d.reject(new Error("500"))],
  ])(
    "starts at the tap, drops taps while its request is in flight and takes them again after %s",
    async (_case, settle) => {
      const guard = new ActionGuard();
      const reply = deferred();
      const send = vi.fn(() => reply.promise);

      const first = guard.run("save", send);
      // No await is needed before this check: `run` calls the action before its own first await.
      expect(send).toHaveBeenCalledTimes(1);
      expect(await guard.run("save", send)).toBe(false);
      expect(guard.isRunning("save")).toBe(true);
      settle(reply);
      // In the failure case `first` rejects with "500"; swallowing that lets the test go on to
      // check that the key was freed.
      await first.catch(() => undefined);

      expect(guard.isRunning("save")).toBe(false);
      expect(await guard.run("save", () => undefined)).toBe(true);
      // Still one call: the second tap was refused, and the third run was given a different
      // action.
      expect(send).toHaveBeenCalledTimes(1);
    },
  );

  it("passes the action's throw on after the run has ended", async () => {
    const guard = new ActionGuard();
    await expect(guard.run("save", () => Promise.reject(new Error("boom")))).rejects.toThrow("boom");
    expect(guard.isRunning("save")).toBe(false);
  });

  it("keeps actions under other keys apart", async () => {
    const guard = new ActionGuard();
    const reply = deferred();
    void guard.run("save", () => reply.promise);
    expect(await guard.run("delete", () => undefined)).toBe(true);
    reply.resolve();
  });

  it("ends a run whose reply never comes when its controller's route leaves", async () => {
    const controller = new Controller();
    // This promise never settles, so only the abort can end the run.
    const send = vi.fn(() => new Promise<void>(() => {}));
    const first = controller.exclusive("claim", send);
    expect(await controller.exclusive("claim", send)).toBe(false);

    controller.markLeaving();
    // The abort resolves its side of the race instead of rejecting it, so a run cut short also
    // gives true.
    expect(await first).toBe(true);
    // The controller keeps one guard, whose signal is aborted by now; a new run still calls its
    // action and then ends at once.
    expect(await controller.exclusive("claim", () => undefined)).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe("Controller.exclusiveHostPage", () => {
  it("opens a page once for quick taps, but the same page from another button with other arguments", async () => {
    vi.useFakeTimers();
    const controller = new Controller();
    const open = vi.fn();
    // The arguments are part of the key as JSON, so the first two taps share a key and the third,
    // with `type`, has its own: three taps, two opens.
    for (const data of [{ date: "2025-03-12" }, { date: "2025-03-12" }, { type: 1, date: "2025-03-12" }])
      void controller.exclusiveHostPage("food_record_list", data, () => open(data));
    expect(open.mock.calls).toEqual([[{ date: "2025-03-12" }], [{ type: 1, date: "2025-03-12" }]]);
    // `open` returns nothing, so the hold of 1000 ms starts right away and has just run out here.
    await vi.advanceTimersByTimeAsync(1000);
    void controller.exclusiveHostPage("food_record_list", { date: "2025-03-12" }, () => open());
    expect(open).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });
});

describe("hostPageShown", () => {
  afterEach(() => vi.useRealTimers());

  it("holds a host page's button until a while after the host's reply", async () => {
    vi.useFakeTimers();
    const reply = deferred();
    let shown = false;
    void hostPageShown(reply.promise, 1000).then(() => (shown = true));
    // Five times the hold passes without effect, because its timer is set only once the reply has
    // settled.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown).toBe(false);

    reply.resolve();
    await vi.advanceTimersByTimeAsync(999);
    expect(shown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toBe(true);
  });

  it.each([
    ["before the reply", true],
    ["after the reply", false],
  ])("ends at a change of the page's visibility %s", async (_case, early) => {
    vi.useFakeTimers();
    const reply = deferred();
    let shown = false;
    void hostPageShown(reply.promise, 1000).then(() => (shown = true));
    // Nothing is waiting to be woken yet; the change is remembered and ends the wait as soon as
    // the reply is in.
    if (early) reportAppLifecycle("paused");
    reply.resolve();
    // Advancing by 0 lets pending promise steps run without using up the hold, so the timer cannot
    // be what ends the wait.
    await vi.advanceTimersByTimeAsync(0);
    if (!early) {
      expect(shown).toBe(false);
      reportAppLifecycle("resumed");
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(shown).toBe(true);
  });

  it("holds only the short while when the host fails the call", async () => {
    vi.useFakeTimers();
    let shown = false;
    void hostPageShown(Promise.reject(new Error("no page")), 1000).then(() => (shown = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toBe(true);
  });
});
