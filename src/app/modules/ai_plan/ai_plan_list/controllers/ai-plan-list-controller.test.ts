/*
 * Drives the plan page controller with the host, network, toasts, dialogs, loading card and
 * tracking replaced by spies. A test plays the host by calling the message handler that the
 * controller registered, then moves the fake clock forward so that waits and promises settle. The
 * recording arrays and the mocked GET are module variables rebuilt before each test. The last
 * group checks findAdjustDay directly, with plain day lists and no controller.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PlanStore } from "../../../../../../sandbox/data/plan-store";
import { type MethodCall, MethodChannel } from "../../../../../bridge/method-channel";
import { LifecycleType } from "../../../../../channel/receive-type";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { toastStore } from "../../../../../common_ui/toast/toast-store";
import { AiPlanDetail } from "../../../../../model/ai_plan/ai-plan-detail";
import { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { Net } from "../../../../../net/net";
import type { RestClient } from "../../../../../net/rest-client";
import { TrackExpoase } from "../../../../../track/track-expose";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import "../widgets/ai-plan-list-widget";
import { loadPlanDayList } from "../widgets/plan-day-list-loader";
import { AiPlanListController } from "./ai-plan-list-controller";
import { findAdjustDay } from "./find-adjust-day";

/**
 * The fixture plans are built for this date, and the tests count on tp-1402 having day 6 as today,
 * which is index 5 in its day array.
 */
const TODAY = "2025-03-12";
type Json = Record<string, unknown>;

/** The sandbox's earlier plan, edited by `edit`. */
function planJson(id = "tp-1402", edit?: (json: Json) => void): Json {
  // The JSON round trip yields a deep copy that edit may change freely. An id missing from the
  // store makes JSON.parse throw here, so a mistyped id fails early.
  const json = JSON.parse(JSON.stringify(new PlanStore(TODAY).earlier.get(id))) as Json;
  edit?.(json);
  return json;
}

/**
 * Holds the handler of the controller started last; a test that starts two controllers talks to
 * the second one from then on.
 */
let handler: (call: MethodCall) => unknown;
let sent: Array<[string, unknown]>;
let toasts: string[];
let exposes: string[];
let get: ReturnType<typeof vi.fn>;
let dialogs: Array<[string, string, Parameters<typeof DialogUtils.showCommonDialog>[2]]>;

// A plan is applied once the day list's code is in. Its module is imported with this file (the import phase has
// no hook timeout, which a loaded machine can exceed), so the loader settles at once, before the fake clocks.
beforeAll(() => loadPlanDayList());
beforeEach(() => {
  // Fake clocks must be in place before a controller is created, since its waits and its
  // Date.now() marks have to run on the same controlled time.
  vi.useFakeTimers();
  sent = [];
  toasts = [];
  exposes = [];
  dialogs = [];
  for (const level of ["log", "debug", "error"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  // Handlers for other channels are dropped. The null that onClose passes is ignored too, so the
  // variable stays callable after a page closes.
  vi.spyOn(MethodChannel.prototype, "setMethodCallHandler").mockImplementation(function (this: MethodChannel, h) {
    if (h && this.name === "ai_channel") handler = h as (call: MethodCall) => unknown;
  });
  vi.spyOn(MethodChannel.prototype, "send").mockImplementation((m, a) => void sent.push([m, a]));
  vi.spyOn(toastStore, "show").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(TrackExpoase, "sendExpose").mockImplementation((id) => void exposes.push(String(id)));
  for (const m of ["showLoading", "showComplete", "dismiss", "prefetch"] as const)
    vi.spyOn(AiLoadingOnDemand, m).mockImplementation(() => undefined);
  // The result promise stays pending, so code that awaits the user's choice does not continue
  // unless a test acts on the recorded options.
  vi.spyOn(DialogUtils, "showCommonDialog").mockImplementation((a, b, o) => {
    dialogs.push([a, b, o]);
    return { close: () => undefined, result: new Promise(() => undefined) };
  });
  // Builds a new plan for each call, whatever id is asked for, so a day list changed by one load
  // cannot leak into the next.
  get = vi.fn(async () => ({ data: AiPlanDetail.fromJson(planJson()) }));
  vi.spyOn(Net, "getRestClient").mockReturnValue({ getThePlanDetail: get } as unknown as RestClient);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function started(): AiPlanListController {
  const c = new AiPlanListController();
  c.onInit();
  return c;
}
/**
 * The handler runs synchronously and its result or exception comes straight back, which is what
 * the toThrow and toBeNull checks rely on.
 */
const call = (method: string, args: unknown) => handler({ method, arguments: args });
const init = (args: Json) => call("ai_channel_method_init_data", args);
const adjust = (operator: string, data?: unknown) => call("ai_channel_method_adjust_receive", { operator, data });

/** A page with tp-1402 loaded (today day 6). */
async function loadedPage(): Promise<AiPlanListController> {
  const c = started();
  c.onHeaderReceive();
  init({ nickName: "晨跑者", planId: "tp-1402" });
  await vi.advanceTimersByTimeAsync(50);
  return c;
}

describe("AiPlanListController loading", () => {
  // Init data alone leaves awaitHeaderAndData pending on its Promise.all, so 2000 ms pass without
  // a GET until the header arrives.
  it("loads only once both the headers and the init data are in, in either order", async () => {
    const c = started();
    init({ nickName: "晨跑者", planId: "tp-1402" });
    await vi.advanceTimersByTimeAsync(2000);
    expect(get).not.toHaveBeenCalled();
    c.onHeaderReceive();
    await vi.advanceTimersByTimeAsync(50);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith("tp-1402");
    expect(exposes).toEqual(["page_ai_plan"]);
    expect(c.nickName).toBe("晨跑者");
    expect(c.status).toBe(AIPlanStatus.planInProgress);
    expect(c.listController.todaySeq).toBe(6);
    expect(c.listController.days).toHaveLength(14);
    expect(c.listController.disabled).toBe(false);
    expect(c.planTitle).toBe("14天单车减脂");
    expect(c.thinkingExpanded).toBe(false);
    expect(c.showZeniEntry).toBe(true);
  });

  // Status 7 and null match no branch of the status mapping, so the page keeps connecting. The
  // list is enabled for running and ended plans alike, and status 3 counts as running while also
  // setting isLeave.
  it.each<[number | null, AIPlanStatus, boolean]>([
    [1, AIPlanStatus.planNotStarted, true],
    [2, AIPlanStatus.planInProgress, false],
    [3, AIPlanStatus.planInProgress, false],
    [4, AIPlanStatus.planEnd, false],
    [6, AIPlanStatus.planEnd, false],
    [7, AIPlanStatus.connecting, true],
    [null, AIPlanStatus.connecting, true],
  ])("maps plan status %s to %s (list disabled: %s)", async (status, state, disabled) => {
    get.mockResolvedValue({ data: AiPlanDetail.fromJson(planJson("tp-1402", (j) => (j.status = status))) });
    const c = await loadedPage();
    expect(c.status).toBe(state);
    expect(c.listController.disabled).toBe(disabled);
    expect(c.isLeave).toBe(status === 3);
  });

  // A rejected GET and a reply with null data both reach _refreshData as null. The first failure
  // finds the page connecting and ends it; the second finds planNotStarted, so it adds a toast and
  // leaves the state alone.
  it("toasts a failed load and moves only a page still connecting to the ended state", async () => {
    get.mockRejectedValue(new Error("500"));
    const c = await loadedPage();
    expect(toasts).toEqual(["获取计划详情失败"]);
    expect(c.status).toBe(AIPlanStatus.planEnd);
    get.mockResolvedValue({ data: AiPlanDetail.fromJson(planJson("tp-0701")) });
    await c._refreshData("tp-0701");
    expect(c.status).toBe(AIPlanStatus.planNotStarted);
    get.mockResolvedValue({ data: null });
    await c._refreshData("tp-0701");
    expect(c.status).toBe(AIPlanStatus.planNotStarted);
    expect(toasts).toHaveLength(2);
  });

  it("generates without a plan id: both exposures, no GET; undecodable texts fail the call and start nothing", async () => {
    const c = started();
    c.onHeaderReceive();
    // The first text is broken JSON; the second parses but lacks fields, so decoding throws. Both
    // decodes come before the generation starts, which is why the state stays connecting.
    expect(() => init({ planId: "", createPlanData: { deviceId: "1", day_num: "{", userBaseInfo: "{}" } })).toThrow();
    expect(() =>
      init({
        planId: "",
        createPlanData: { day_num: '{"key":"七天计划","value":"7"}', userBaseInfo: '{"userInfo":[]}' },
      }),
    ).toThrow();
    expect(c.status).toBe(AIPlanStatus.connecting);
    expect(c.listController.days).toHaveLength(0);

    // The init data counted as received even though decoding failed, so the page exposure is still
    // sent. Flushing it before close() and then emptying the array keeps it out of the second
    // page's expectations.
    await vi.advanceTimersByTimeAsync(0);
    c.close();
    exposes.length = 0;
    const d = started();
    d.onHeaderReceive();
    init({
      nickName: "晨跑者",
      planId: "",
      createPlanData: {
        deviceId: "1",
        day_num: '{"key":"七天计划","value":"7","isSelect":true}',
        userBaseInfo: '{"userInfo":["身高175cm","体重70kg"],"fitness":["减脂"]}',
      },
    });
    await vi.advanceTimersByTimeAsync(50);
    expect(get).not.toHaveBeenCalled();
    // The generating exposure is sent inside the init call itself, while the page exposure waits
    // for the Promise.all to settle, hence this order.
    expect(exposes).toEqual(["page_ai_plan_generating", "page_ai_plan"]);
    expect(d.planTitle).toBe("七天计划");
    expect(d.bodyDataTexts).toEqual(["获取身高175cm", "获取体重70kg", "获取运动目标减脂"]);
    expect(d.status).toBe(AIPlanStatus.connecting);
    await vi.advanceTimersByTimeAsync(500);
    expect(d.status).toBe(AIPlanStatus.fetchingBodyData);
    d.close();
  });
});

describe("AiPlanListController host messages", () => {
  it.each<[string, (j: Json) => void, boolean]>([
    ["an untouched training day with adjustments left", () => {}, true],
    ["a rest day", (d) => (d.type = 2), false],
    ["training begun", (d) => (d.isTraining = 1), false],
    ["no adjustments left", (d) => (d.remainAdjustCount = 0), false],
    ["an absent count", (d) => (d.remainAdjustCount = null), false],
  ])("shows the Zeni entry on %s: %s", async (_name, edit, shown) => {
    // Index 5 is today's day, the one the entry is judged by. A null count is read as 0 and hides
    // the entry.
    get.mockResolvedValue({
      data: AiPlanDetail.fromJson(planJson("tp-1402", (j) => edit((j.trainingPlanDays as Json[])[5]))),
    });
    const c = await loadedPage();
    expect(c.showZeniEntry).toBe(shown);
  });

  it("lowers today's count on adjustTodaySuccess, hides the entry at once, then reloads with the card opened", async () => {
    const c = await loadedPage();
    const today = planJson().trainingPlanDays as Json[];
    const day = { ...today[5], remainAdjustCount: 1 };
    get.mockResolvedValue({
      data: AiPlanDetail.fromJson(
        planJson("tp-1402", (j) => ((j.trainingPlanDays as Json[])[5] = { ...day, remainAdjustCount: 0 })),
      ),
    });
    // The handler subtracts one from the count it receives, so 1 becomes 0 and the entry
    // disappears before the reload has answered.
    adjust("adjustTodaySuccess", JSON.stringify(day));
    expect(c.showZeniEntry).toBe(false);
    expect(AiLoadingOnDemand.showLoading).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(get).toHaveBeenCalledTimes(2);
    expect(() => adjust("adjustTodaySuccess", "not json")).toThrow();
    expect(adjust("somethingElse")).toBeNull();
  });

  it("reloads today's card silently after a task change: loading card, no 2 s wait, disabled from the old state", async () => {
    const c = await loadedPage();
    adjust("adjustTaskSuccess");
    expect(AiLoadingOnDemand.showLoading).toHaveBeenCalledWith("加载中...");
    await vi.advanceTimersByTimeAsync(10);
    expect(get).toHaveBeenCalledTimes(2);
    expect(c.listController.disabled).toBe(false);
  });

  it("swaps the next rest day into today on adjustRestSuccess, renumbers and reloads with card 6 opened", async () => {
    const c = await loadedPage();
    const before = c.listController.days.map((d) => d.id);
    // The reload stays open, so the list shows the swap as the page made it.
    get.mockImplementationOnce(() => new Promise(() => undefined));
    adjust("adjustRestSuccess");
    // The handler itself waits 350 ms before reordering. At 649 ms there is still just the initial
    // GET; by 649 + 301 = 950 ms the swap is done and the reload is out.
    await vi.advanceTimersByTimeAsync(649);
    expect(get).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(301);
    const ids = c.listController.days.map((d) => d.id);
    expect(ids[5]).toBe(before[6]);
    expect(ids[6]).toBe(before[5]);
    expect(c.listController.days.map((d) => d.seq)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(get).toHaveBeenCalledTimes(2);
    expect(AiLoadingOnDemand.showLoading).toHaveBeenCalledWith("加载中...");
  });

  // Elapsed time is floored to whole seconds and must exceed 10: 10,500 ms gives 10 and does not
  // reload, 11,000 ms gives 11 and does. The flag is cleared either way.
  it.each<[number, boolean]>([
    [10_500, false],
    [11_000, true],
  ])("on resume %i ms after opening a course: flag cleared, reload %s", async (ms, reload) => {
    const c = await loadedPage();
    c.needFetchPlanData();
    vi.setSystemTime(Date.now() + ms);
    c.onLifecycleReceive(LifecycleType.onResume);
    expect(c.needFetchPlan).toBe(false);
    // A resume reloads with isAdjustTask false, unlike a task change whose GET is out within 10
    // ms, so the clock has to pass the 2 s wait.
    await vi.advanceTimersByTimeAsync(2100);
    expect(get).toHaveBeenCalledTimes(reload ? 2 : 1);
  });

  it("leaves with ai_channel_method_finish and no arguments", async () => {
    const c = await loadedPage();
    c.back();
    // The missing argument is normalised to null, so the check accepts undefined as well as null.
    expect(sent.map(([m, a]) => [m, a ?? null])).toEqual([["ai_channel_method_finish", null]]);
  });
});

describe("findAdjustDay", () => {
  /** Days 1 to 7, rest days 5 and 7 unless `rest` says otherwise. */
  const week = (rest = [5, 7]) =>
    Array.from({ length: 7 }, (_, i) => new PlanDayModel({ seq: i + 1, type: rest.includes(i + 1) ? 2 : 1 }));
  // Today and the target day are given as seq numbers, with -1 meaning today, but the result pair
  // holds zero-based indexes: source, then target. In the first row today is 3 and the next rest
  // day is 5, giving [4, 2]. A pair like [-1, 5] means the target is valid but no day fits; [-1,
  // -1] means the request itself cannot be met.
  it.each<[string, string | null, number, 1 | 2, number, number[], [number, number]]>([
    ["a rest day into today (day 3)", "p", 3, 2, -1, [5, 7], [4, 2]],
    ["a training day into today (day 5, a rest day)", "p", 5, 1, -1, [5, 7], [5, 4]],
    ["a rest day turned training with none after: the nearest before, not before today", "p", 3, 1, 6, [6, 7], [4, 5]],
    ["nothing to find after or back to today", "p", 5, 1, 6, [5, 6, 7], [-1, 5]],
    ["a target before today", "p", 5, 2, 2, [5, 7], [-1, -1]],
    ["a target outside the list", "p", 3, 2, 9, [5, 7], [-1, -1]],
    ["today not in the list", "p", 0, 2, -1, [5, 7], [-1, -1]],
    ["no plan", null, 3, 2, -1, [5, 7], [-1, -1]],
  ])("%s", (_name, planId, today, type, day, rest, expected) => {
    expect(findAdjustDay(planId, week(rest), today, type, day)).toEqual(expected);
  });
});
