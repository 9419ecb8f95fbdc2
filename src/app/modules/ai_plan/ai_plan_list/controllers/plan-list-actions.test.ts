/*
 * Checks the plan page's buttons against a small hand-made page object instead of the full
 * controller. Its guards come from a real Controller, so the one-request-at-a-time behaviour is
 * the genuine one, while the network call, toasts, click tracking and dialogs are replaced by
 * spies that record into arrays reset before each test. Tests call a button's method and then look
 * at what was sent, shown or called on the page object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { toastStore } from "../../../../../common_ui/toast/toast-store";
import { Controller } from "../../../../../framework/controller";
import { AiPlanDetail } from "../../../../../model/ai_plan/ai-plan-detail";
import { Net } from "../../../../../net/net";
import { RawReply } from "../../../../../net/raw-reply";
import type { RestClient } from "../../../../../net/rest-client";
import { TrackClick } from "../../../../../track/track-click";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import type { AiPlanListController } from "./ai-plan-list-controller";
import { PlanListActions } from "./plan-list-actions";

let toasts: string[];
let clicks: string[];
let dialogs: string[];
/**
 * The mocked start request; a test changes its reply to play a failed start.
 */
let start: ReturnType<typeof vi.fn>;

/**
 * Holds just the members these tests need. The casts at the call sites hide a gap from the
 * compiler, so a member newly used by a tested action must be added here by hand.
 */
function page(status = AIPlanStatus.planInProgress) {
  // One owner supplies the signal and both guards. They are bound because they would otherwise run
  // with the literal as `this`.
  const owner = new Controller();
  return {
    status,
    plan: new AiPlanDetail({ id: "tp-1402", currentDay: 6, shortCot: "低冲击有氧打底" }),
    signal: owner.signal,
    exclusive: owner.exclusive.bind(owner),
    exclusiveHostPage: owner.exclusiveHostPage.bind(owner),
    back: vi.fn(),
    _refreshData: vi.fn(async () => undefined),
    _channel: { send: vi.fn() },
  };
}

beforeEach(() => {
  toasts = [];
  clicks = [];
  dialogs = [];
  // The "tip already shown" flag is kept here; without clearing, the back tip test would depend on
  // earlier runs.
  localStorage.clear();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(toastStore, "show").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(TrackClick, "click").mockImplementation((k) => void clicks.push(String(k)));
  // Keeps only the title and presses no button, so a start offered in the question stays unsent.
  vi.spyOn(DialogUtils, "showCommonDialog").mockImplementation((_a, _b, o = {}) => {
    dialogs.push(o.title ?? "");
    return { close: () => undefined, result: new Promise(() => undefined) };
  });
  // startPlan reads the id from `reply.data.data`: the object given here is the reply's body, and
  // its inner `data` is the id.
  start = vi.fn(async () => new RawReply({ status: 200, data: "tp-0702" }));
  vi.spyOn(Net, "getRestClient").mockReturnValue({ openThenPlan: start } as unknown as RestClient);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("PlanListActions", () => {
  // The limit works by the minute: 22:00:59 does not ask yet, 22:01:00 does. Half past midnight is
  // no longer late evening. Without an offset these times are read as local time.
  it.each<[string, boolean]>([
    ["2025-03-12T22:00:59", false],
    ["2025-03-12T22:01:00", true],
    ["2025-03-12T23:59:00", true],
    ["2025-03-12T00:30:00", false],
  ])("starts at %s with the late-evening question: %s, and tracks the tap either way", (time, asks) => {
    // Only the clock is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(time));
    const c = page(AIPlanStatus.planNotStarted);
    new PlanListActions(c as unknown as AiPlanListController, vi.fn()).openThePlan();
    expect(dialogs).toEqual(asks ? ["温馨提示"] : []);
    // Can be checked without awaiting, since the request goes out before the first pause in
    // startPlan.
    expect(start).toHaveBeenCalledTimes(asks ? 0 : 1);
    expect(clicks).toEqual(["btn_start_plan"]);
  });

  it("loads the started plan for the guide, and toasts a reply without an id", async () => {
    const c = page(AIPlanStatus.planNotStarted);
    const a = new PlanListActions(c as unknown as AiPlanListController, vi.fn());
    await a._openThePlanConfirm(2);
    expect(start).toHaveBeenCalledWith({ startMode: 2 });
    expect(c._refreshData).toHaveBeenCalledWith("tp-0702", true);
    // A body without a string id counts as a failed start; startPlan does not look at the status
    // number.
    start.mockResolvedValue(new RawReply({ status: 500030003, data: null }));
    await a._openThePlanConfirm(1);
    expect(toasts).toEqual(["开启失败，请检查网络后再次尝试"]);
  });

  it("sends one start until the started plan has loaded", async () => {
    const c = page(AIPlanStatus.planNotStarted);
    let loaded: () => void = () => undefined;
    // Keeps the first reload pending, and with it the guard, which covers the reload as well as
    // the request.
    c._refreshData.mockReturnValueOnce(new Promise<undefined>((r) => (loaded = () => r(undefined))));
    const a = new PlanListActions(c as unknown as AiPlanListController, vi.fn());
    const first = a._openThePlanConfirm(1);
    await vi.waitFor(() => expect(c._refreshData).toHaveBeenCalledTimes(1));
    // Returns while the first start is still held, so a blocked tap is dropped and not queued.
    await a._openThePlanConfirm(1);
    expect(start).toHaveBeenCalledTimes(1);
    loaded();
    await first;
    // The guard is free again after the first start ends, so this one is sent.
    await a._openThePlanConfirm(1);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("shows the back tip once per installation and only on a running plan", async () => {
    const tip = vi.fn();
    const running = page();
    const a = new PlanListActions(running as unknown as AiPlanListController, tip);
    await a.tapBack();
    expect([tip.mock.calls.length, running.back.mock.calls.length]).toEqual([1, 0]);
    // Runs the callback handed to the tip, as its confirm button would; only then does the page
    // close.
    tip.mock.calls[0][0]();
    expect(running.back).toHaveBeenCalledTimes(1);
    await a.tapBack();
    expect([tip.mock.calls.length, running.back.mock.calls.length]).toEqual([1, 2]);
    // With the flag gone, only the ended status can be what keeps the tip away.
    localStorage.clear();
    const ended = page(AIPlanStatus.planEnd);
    await new PlanListActions(ended as unknown as AiPlanListController, tip).tapBack();
    expect([tip.mock.calls.length, ended.back.mock.calls.length]).toEqual([1, 1]);
  });

  it("shares the short reasoning on ai_channel", () => {
    const c = page();
    new PlanListActions(c as unknown as AiPlanListController, vi.fn()).share();
    // The literal pins the event name that the host receives, independent of the constant in the
    // code.
    expect(c._channel.send).toHaveBeenCalledWith("aiplan_channel_share", { description: "低冲击有氧打底" });
    expect(clicks).toEqual(["btn_plan_list_share"]);
  });
});
