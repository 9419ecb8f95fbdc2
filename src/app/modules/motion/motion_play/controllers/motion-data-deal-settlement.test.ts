// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../../../../sandbox/server";
import type { Fault } from "../../../../../../sandbox/state";
import { setLogEnabled } from "../../../../../common_ui/extension/logger-extension";
import { loadingStore } from "../../../../../common_ui/loading/loading-store";
import { toastStore } from "../../../../../common_ui/toast/toast-store";
import { SetupOption } from "../../../../../model/setup/setup-option";
import { Net } from "../../../../../net/net";
import { MotionDataDeal } from "./motion-data-deal";

const PATH = "/sport/training-record/settlement/motion-training";
/**
 * One server serves the whole suite; its request log and injected faults are shared, so they are
 * reset before each test.
 */
let sandbox: RunningSandbox;

function workout(): { deal: MotionDataDeal; ends: Array<[string, boolean]> } {
  const deal = new MotionDataDeal({
    broadcastMode: 1,
    broadcastRequired: false,
    kcalPerTime: 0.8,
    motionCount: 8,
    motionId: "m2001",
    oneMotionTime: 1500,
    secondPerTime: 6,
    trainTargetValue: "",
    videoDuration: 12,
  });
  deal.isCounting = true;
  // Feeds the clock up to 7.5 s in half-second steps, inside the first run of the 12 s video, so
  // no loop is involved.
  for (let x = 0; x <= 7.5; x += 0.5) deal.playTime(x);
  const ends: Array<[string, boolean]> = [];
  deal.onEnd = (id, target) => ends.push([id, target]);
  return { deal, ends };
}

/**
 * Filters the log anew at each call, so it also sees requests made since the last one.
 */
const posts = () => sandbox.state.log.filter((r) => r.url.endsWith(PATH));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the base URLs are taken from the running
  // sandbox. The fixed day keeps date-dependent data the same on every run.
  sandbox = await startSandbox({ port: 0, today: "2026-03-15" });
  const option = SetupOption.fromJson({ buildType: 1, baseUrl: sandbox.url, baseAIUrl: sandbox.url });
  Net.configureDio(1, { setupOption: option });
  Net.replaceHeaders({ Authorization: "Bearer host-token" });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  toastStore.clear();
  loadingStore.clear();
  setLogEnabled(false);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("MotionDataDeal settlement against the sandbox", () => {
  it("posts the counters and hands the report id over", async () => {
    const { deal, ends } = workout();
    // Not awaited yet: the next check needs the request still in flight, and it holds only if
    // `end` shows the loading state before its first wait.
    const settling = deal.end("m2001");
    expect(loadingStore.isShown()).toBe(true);
    await settling;
    // Repetitions begin at 0, 1.5, 3, 4.5, 6 and 7.5 s, hence 6. The time 7.5 rounds to 8, and two
    // begun periods of 6 s at 0.8 give 1.6.
    expect(posts().map((r) => r.body)).toEqual([
      { motionId: "m2001", trainingTrackData: { num: 6, kcal: 1.6, playTime: 8 } },
    ]);
    expect(ends).toEqual([["tr3003", false]]);
    expect(loadingStore.isShown()).toBe(false);
  });

  it.each<[string, Fault, string | null]>([
    ['"data" null', { kind: "field", path: "data", value: null }, null],
    ['"data" a number', { kind: "field", path: "data", value: 3003 }, null],
    ["an error envelope", { kind: "envelope", status: 500, message: "结算服务繁忙" }, "结算服务繁忙"],
    ["HTTP 500", { kind: "status", status: 500 }, "网络异常，请稍后重试！"],
  ])("%s ends with no report and keeps the network toast", async (_name, fault, toast) => {
    // The fault applies once, so the second `end` in this test gets the normal reply.
    sandbox.state.inject({ path: PATH, times: "once", fault });
    const { deal, ends } = workout();
    await deal.end("m2001");
    // A failed settlement still calls `onEnd` once, so the caller is not left waiting.
    expect(ends).toEqual([["", false]]);
    expect(loadingStore.isShown()).toBe(false);
    // Turns a missing toast into null, which the two malformed "data" rows expect.
    expect(toastStore.current?.text ?? null).toBe(toast);
    // After a failure the workout may be settled again.
    await deal.end("m2001");
    // Both the failed and the repeated request are counted, which shows that a failure lifts the
    // once-only guard.
    expect(posts()).toHaveLength(2);
    expect(ends.at(-1)).toEqual(["tr3003", false]);
  });

  it("settles once: a second end while one runs or after success sends nothing", async () => {
    const { deal, ends } = workout();
    // Both calls start before either reply, so the guard must be set synchronously in the first.
    // The third call covers the time after success.
    await Promise.all([deal.end("m2001"), deal.end("m2001")]);
    await deal.end("m2001");
    expect(posts()).toHaveLength(1);
    expect(ends).toEqual([["tr3003", false]]);
  });

  it("reports a reached target with the report id", async () => {
    const deal = new MotionDataDeal({
      broadcastMode: 2,
      broadcastRequired: false,
      kcalPerTime: 0.5,
      motionCount: 1,
      motionId: "m2005",
      oneMotionTime: 30000,
      secondPerTime: 6,
      trainTargetValue: "5",
      videoDuration: 30,
    });
    deal.isCounting = true;
    // Reaching the target calls `end` from inside `playTime`, so there is no promise to await;
    // `onEnd` resolves this one and has to be set before the clock runs.
    const ended = new Promise<[string, boolean]>((resolve) => {
      deal.onEnd = (id, target) => resolve([id, target]);
    });
    for (let x = 0; x <= 6; x += 0.25) deal.playTime(x);
    expect(await ended).toEqual(["tr3003", true]);
    // The loop runs on to 6 s, yet the body says 5: the counters are taken when the target is
    // reached. Five seconds are short of the first 6 s period, so kcal is 0.
    expect(posts().map((r) => r.body)).toEqual([
      { motionId: "m2005", trainingTrackData: { num: 0, kcal: 0, playTime: 5 } },
    ]);
  });
});
