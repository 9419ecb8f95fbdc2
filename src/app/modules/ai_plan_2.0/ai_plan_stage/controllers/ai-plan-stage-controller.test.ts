/*
 * Runs the real AiPlanStageController behind its real binding and route, with the clock, stream,
 * REST client, dialogs, toasts and host calls replaced by recorders. A test opens the page,
 * usually brings it to the HEAD with `toHead`, then fires stream callbacks and settles REST calls
 * by hand in the order under test. Replies reach the controller through promises, so a zero-length
 * clock advance usually follows an answer before the result is checked. The recorders are shared
 * by the whole module and emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTransport } from "../../../../../bridge/method-channel";
import { BridgeTransport } from "../../../../../bridge/transport";
import { GlobalChannelUtils } from "../../../../../channel/global-channel-utils";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { Phases } from "../../../../../model/plan_create/phases";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import { AppRoutes } from "../../../../routes/app-routes";
import { AiPlanStageBinding } from "../bindings/ai-plan-stage-binding";
import type { AiPlanStageArgs } from "./ai-plan-stage-args";
import { AiPlanStageController } from "./ai-plan-stage-controller";

/**
 * What the controller passed when it opened one stream, kept so that a test can play the server's
 * part by calling the callbacks itself.
 */
type Handlers = {
  done: () => void;
  error: (m: string) => void;
  thinking: (t: string) => void;
  body: unknown;
  options: { onGetHeader: () => void; thinkEnd: () => void; onNetError: () => void };
  disposed: boolean;
};
/**
 * `vi.mock` calls are lifted above the imports, so the state their factories close over comes from
 * `vi.hoisted`, which runs early enough for it to exist.
 */
const streams = vi.hoisted(() => [] as Handlers[]);
vi.mock("../../../../../util/sse/stream-repository", () => ({
  StreamRepository: class {
    h: Handlers;
    /**
     * The order must match the positional arguments in `_sseServerInit`; the third argument and
     * the path are accepted but not recorded.
     */
    constructor(
      done: () => void,
      error: (m: string) => void,
      _d: unknown,
      thinking: (t: string) => void,
      body: unknown,
      _p: string,
      options: Handlers["options"],
    ) {
      this.h = { done, error, thinking, body, options, disposed: false };
      // One entry per opened stream: the length counts openings, index 0 belongs to the first run
      // and the last entry to the newest.
      streams.push(this.h);
    }
    /**
     * Sets a flag and leaves the callbacks callable, so a test can still deliver late events from
     * a disposed stream and see the controller's own run check reject them.
     */
    dispose() {
      this.h.disposed = true;
    }
  },
}));
/** Each REST call waits for the test to answer it: `answer(name, value)` or `reject(name)`, oldest first. */
const rest = vi.hoisted(() => {
  const pending: Array<{ name: string; body: unknown; resolve: (v: unknown) => void; reject: (e: unknown) => void }> =
    [];
  // Records the call at once and leaves its promise open, so a test decides when, and in which
  // order, overlapping requests finish.
  const call = (name: string) => (body?: unknown) =>
    new Promise((resolve, reject) => pending.push({ name, body, resolve, reject }));
  return {
    pending,
    client: {
      getAiUserInfo: call("profile"),
      createPlanSkeleton: call("skeleton"),
      createPlanPeriod: call("period"),
      getAiOverView: call("overview"),
    },
  };
});
// The options, including the abort signal, are ignored here: closing the page or failing a run
// does not reject a pending call.
vi.mock("../../../../../net/net", () => ({ Net: { getRestClient: () => rest.client } }));
vi.mock("../../../../../channel/ai-config-fetch", () => ({ fetchAiConfig: async () => ({ ok: false }) }));
const dialogs = vi.hoisted(
  () =>
    [] as Array<{
      cancel: string;
      confirm: string;
      o: {
        title?: string;
        funcCancel?: () => void;
        funcConfirm?: () => void;
        isBackDismiss?: boolean;
        isOutDismiss?: boolean;
      };
    }>,
);
vi.mock("../../../../../common_ui/dialog/dialog-util", () => ({
  DialogUtils: {
    // `result` never settles and nothing closes by itself; a test presses a button by calling the
    // recorded `funcConfirm`.
    showCommonDialog: (cancel: string, confirm: string, o: (typeof dialogs)[number]["o"]) => {
      dialogs.push({ cancel, confirm, o });
      return { close: () => {}, result: new Promise(() => {}) };
    },
  },
}));

/**
 * Host calls in the order they happen, one string each, so that sequences such as opening a page
 * before finishing this one can be compared directly.
 */
let hostLog: string[] = [];
const shown = vi.hoisted(() => [] as string[]);
vi.mock("../../../../../common_ui/toast/toast-util", () => ({ toast: (t: string) => void shown.push(t) }));
/**
 * Counts unanswered calls only, since `answer` and `refuse` remove the one they settle: three
 * polls with one answered leave two.
 */
const calls = (name: string) => rest.pending.filter((p) => p.name === name);
/**
 * Needs a pending call of that name. The controller continues in a later microtask, not inside
 * this function.
 */
function answer(name: string, data: unknown) {
  const i = rest.pending.findIndex((p) => p.name === name);
  const [p] = rest.pending.splice(i, 1);
  p.resolve({ data });
}
/**
 * Rejects with an ordinary Error, which the controller treats as a failure and not as a cancelled
 * request.
 */
function refuse(name: string) {
  const i = rest.pending.findIndex((p) => p.name === name);
  const [p] = rest.pending.splice(i, 1);
  p.reject(new Error("HTTP 500"));
}
const phases = (n: number) =>
  Array.from({ length: n }, (_, i) => new Phases({ seq: i + 1, name: `阶段${i + 1}`, totalDays: 14 }));
const skeleton = (n = 2) => ({ relId: 84001, phases: phases(n) });
/**
 * A null id yields a reply without a current plan, which the controller reads as "not ready yet"
 * and keeps polling.
 */
const overview = (id: string | null) => ({ currentPlan: id === null ? null : { id } });
const toasts = () => shown;

beforeAll(() => installTransport(new BridgeTransport({ onmessage: null, postMessage: () => {} })));
beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place rather than replaced, because the mocks hold a reference to this same array.
  streams.length = 0;
  rest.pending.length = 0;
  dialogs.length = 0;
  hostLog = [];
  shown.length = 0;
  const g = GlobalChannelUtils.instance;
  vi.spyOn(g, "openNativePage").mockImplementation(
    (name, data) => void hostLog.push(`open ${name} ${JSON.stringify(data)}`),
  );
  vi.spyOn(g, "pageFinish").mockImplementation(() => void hostLog.push("finish"));
  vi.spyOn(g, "sendTrackClick2Native").mockImplementation((page, key) => void hostLog.push(`click ${page} ${key}`));
  vi.spyOn(g, "sendTrackExpose2Native").mockImplementation((page) => void hostLog.push(`view ${page}`));
  // The view renders nothing: only the controller's state and its outgoing calls are under test.
  Nav.setRoutes([
    { name: AppRoutes.AI_PLAN_STAGE, view: async () => () => null, binding: async () => new AiPlanStageBinding() },
  ]);
});
afterEach(() => {
  // Closes the page while the clock is still fake, before the spies and timers are restored.
  Nav.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open(args: AiPlanStageArgs = { type: 100, productIds: [1, 6] }): Promise<AiPlanStageController> {
  // Not awaited; the zero-length advance below lets the asynchronous view and binding resolve
  // without using up any of the first 500 ms wait.
  void Nav.toNamed(AppRoutes.AI_PLAN_STAGE, { arguments: args });
  await vi.advanceTimersByTimeAsync(0);
  return Get.find(AiPlanStageController);
}

/** Runs the staged start and the HEAD: the stream is open and the skeleton requested. */
async function toHead(c: AiPlanStageController) {
  // 500 ms of connecting plus 2000 ms of body data; the stream is opened when the second wait
  // ends.
  await vi.advanceTimersByTimeAsync(2500);
  expect(c.status).toBe(AIPlanStatus.thinking);
  // The last stream, not the first, so the helper also works for the run that follows a restart.
  streams.at(-1)!.options.onGetHeader();
  await vi.advanceTimersByTimeAsync(0);
}

describe("AiPlanStageController", () => {
  it("runs the staged start with the ring's steps and reads the profile lines", async () => {
    const c = await open();
    expect([c.status, c.progress, c.progressAnimMs]).toEqual([AIPlanStatus.connecting, 0.05, 500]);
    // Sex 1 gives "男" and other values "女", so 2 reads "女" below; the goal line is appended once
    // per `fitnessTarget` entry.
    answer("profile", { age: 30, sex: 2, height: "165.0", weight: "60.5", fitnessTarget: [{ name: "减脂" }] });
    await vi.advanceTimersByTimeAsync(500);
    expect([c.status, c.progress, c.progressAnimMs]).toEqual([AIPlanStatus.fetchingBodyData, 0.1, 2000]);
    expect(c.bodyDataLines).toEqual([
      "获取年龄30",
      "获取性别女",
      "获取身高165.0cm",
      "获取体重60.5kg",
      "获取运动目标减脂",
    ]);
    expect(streams).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect([c.status, c.progress, c.progressAnimMs]).toEqual([AIPlanStatus.thinking, 0.5, 30000]);
    // The stream gets these four values only; calorie deficit, training days and week template go
    // with the skeleton request.
    expect(streams[0].body).toEqual({ type: 100, targetWeightLoss: 0, weightLossRateLevel: 2, productIds: [1, 6] });
    expect(c.thinkingController.isLoading).toBe(true);
    // Toggling is refused while thinking, so the text stays expanded, as it was at the start.
    c.toggleText();
    expect(c.isTextExpanded).toBe(true);
    expect(hostLog).toEqual(["view page_ai_plan_generating"]);
  });

  it.each(["DONE first", "first week first"])(
    "creates the plan at HEAD, polls once both are in (%s) and hands a type-100 plan to the detail page",
    async (order) => {
      const c = await open({ type: 100, productIds: [1, 6], week_template: [1, 2, 1, 2, 1, 2, 2] });
      await toHead(c);
      // A second HEAD on the same run: `creating` is already set, so no second skeleton is
      // requested.
      streams[0].options.onGetHeader();
      expect(calls("skeleton")).toHaveLength(1);
      expect(calls("skeleton")[0].body).toEqual({
        type: 100,
        targetWeightLoss: 0,
        weightLossRateLevel: 2,
        productIds: [1, 6],
        dailyCalorieDeficit: 0,
        totalTrainingDays: 0,
        weeklyWeightLoss: 0,
        weekTemplate: [1, 2, 1, 2, 1, 2, 2],
      });
      answer("skeleton", skeleton());
      await vi.advanceTimersByTimeAsync(0);
      // For a type other than fat loss the skeleton alone turns the header compact, with no
      // think_end needed.
      expect([c.status, c.skeletonReady, c.hasExpand()]).toEqual([AIPlanStatus.planGenerating, true, true]);
      expect(calls("period")[0].body).toMatchObject({ relId: 84001, phaseSeq: 1, periodSeq: 1, startMode: 0 });
      if (order === "DONE first") streams[0].done();
      else answer("period", true);
      // Two poll intervals with only one of the two conditions met: a poll that had started early
      // would show up as two requests here.
      await vi.advanceTimersByTimeAsync(4000);
      expect(calls("overview")).toHaveLength(0);
      if (order === "DONE first") answer("period", true);
      else streams[0].done();
      // The interval starts when the second condition arrives and its first tick comes 2000 ms
      // later, hence exactly one request.
      await vi.advanceTimersByTimeAsync(2000);
      expect(calls("overview")).toHaveLength(1);
      answer("overview", overview("dp-84001"));
      await vi.advanceTimersByTimeAsync(0);
      // `slice(1)` drops the page view logged on opening.
      expect(hostLog.slice(1)).toEqual([
        "click page_ai_plan_stage btn_click_stage_item",
        'open ai_diet_plan_detail_page {"planId":"dp-84001","isNewUserLink":false}',
        "finish",
      ]);
      expect([c.status, c.progress, c.phaseCards]).toEqual([AIPlanStatus.planGeneratingEnd, 1, []]);
      // The toast is due 2000 ms after completion; stopping at 1999 and adding 1 pins both sides
      // of that limit.
      await vi.advanceTimersByTimeAsync(1999);
      expect(toasts()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(toasts()).toEqual(["计划已生成完毕"]);
      // Long enough for five more ticks, so an empty list shows that the hand-over stopped the
      // poll.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(calls("overview")).toHaveLength(0);
    },
  );

  it("polls at most three times without waiting for replies, then gives up and leaves for the main page", async () => {
    const c = await open({ type: 100, fromSource: "new_user_pipe" });
    await toHead(c);
    answer("skeleton", skeleton());
    await vi.advanceTimersByTimeAsync(0);
    answer("period", true);
    streams[0].done();
    // Ticks at 2000, 4000 and 6000 ms send three requests although none has been answered.
    await vi.advanceTimersByTimeAsync(6000);
    expect(calls("overview")).toHaveLength(3);
    answer("overview", overview(null));
    // The fourth tick raises the count to 4, above `MAX_POLLS`, so it toasts and fails the run
    // instead of asking again.
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts()).toEqual(["计划生成失败"]);
    expect(calls("overview")).toHaveLength(2);
    // Replies after the give-up change nothing.
    answer("overview", overview("dp-1"));
    // Leaving is scheduled 2000 ms after the toast; the id that has just arrived must not cause a
    // hand-over in the meantime.
    await vi.advanceTimersByTimeAsync(1999);
    expect(hostLog).toEqual(["view page_ai_plan_generating"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(hostLog.slice(1)).toEqual(["open native_main_page {}", "finish"]);
    expect(dialogs).toEqual([]);
  });

  it("hands over once when overlapping replies both carry the id", async () => {
    const c = await open({ type: 100 });
    await toHead(c);
    answer("skeleton", skeleton());
    await vi.advanceTimersByTimeAsync(0);
    answer("period", true);
    streams[0].done();
    await vi.advanceTimersByTimeAsync(4000);
    // Both replies are settled before the controller handles either. The first sets `handedOver`
    // and the second then stops at that check.
    answer("overview", overview("dp-84001"));
    answer("overview", overview("dp-84001"));
    await vi.advanceTimersByTimeAsync(0);
    expect(hostLog.filter((l) => l === "finish")).toHaveLength(1);
    expect(c.createdPlanId).toBe("dp-84001");
  });

  it("shows a type-1 plan's cards at the hand-over, collapsing a page that got no think_end; card 0 hands over once", async () => {
    const c = await open({ type: 1, fromSource: "new_user_pipe" });
    await toHead(c);
    answer("skeleton", skeleton(3));
    await vi.advanceTimersByTimeAsync(0);
    // For fat loss the skeleton changes nothing visible: the header follows `thinkFinished`, and
    // the cards wait for the plan id.
    expect([c.status, c.skeletonReady, c.hasExpand()]).toEqual([AIPlanStatus.thinking, false, false]);
    answer("period", true);
    streams[0].done();
    await vi.advanceTimersByTimeAsync(2000);
    answer("overview", overview("dp-84001"));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.phaseCards.map((p) => p.name)).toEqual(["阶段1", "阶段2", "阶段3"]);
    // No think_end was sent, so `planGenerate` does the collapsing before `completed` sets the
    // final status.
    expect([c.status, c.thinkFinished, c.isShowPlanList(), c.hasExpand()]).toEqual([
      AIPlanStatus.planGeneratingEnd,
      true,
      true,
      true,
    ]);
    expect(hostLog).toEqual(["view page_ai_plan_generating", "view page_ai_plan_stage"]);
    c.toAiPlanDetail();
    c.toAiPlanDetail();
    expect(hostLog.slice(2)).toEqual([
      "click page_ai_plan_stage btn_click_stage_item",
      'open ai_diet_plan_detail_page {"planId":"dp-84001","isNewUserLink":true}',
      "finish",
    ]);
    // Once thinking is over the toggle works, and reopening the text hides the card list.
    c.toggleText();
    expect(c.isShowPlanList()).toBe(false);
  });

  it("offers a restart after a code-500 error; the old run's DONE and HEAD change nothing and the new run creates once", async () => {
    const c = await open({ type: 100 });
    await toHead(c);
    // An empty message selects the two-button restart dialog; a non-empty one becomes the title of
    // the one-button dialog.
    streams[0].error("");
    expect(c.status).toBe(AIPlanStatus.planGeneratingError);
    expect(dialogs.map((d) => [d.o.title, d.cancel, d.confirm, d.o.isBackDismiss, d.o.isOutDismiss])).toEqual([
      ["计划生成失败", "暂不制定", "重新制定", false, false],
    ]);
    expect(streams[0].disposed).toBe(true);
    // The skeleton reply of the failed run and its late DONE start nothing.
    answer("skeleton", skeleton());
    // The failed run is no longer live, so neither this DONE nor the skeleton answered above may
    // lead to a first week or a poll.
    streams[0].done();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls("period")).toHaveLength(0);
    expect(calls("overview")).toHaveLength(0);

    // The restart resets the state synchronously, so it can be checked without advancing the
    // clock.
    dialogs[0].o.funcConfirm!();
    expect([c.status, c.skeletonReady, c.thinkingController.textBuffer]).toEqual([AIPlanStatus.connecting, false, ""]);
    await toHead(c);
    expect(streams).toHaveLength(2);
    // The first run's HEAD again: its run is not the current one, so the single pending skeleton
    // below belongs to the second run.
    streams[0].options.onGetHeader();
    expect(calls("skeleton")).toHaveLength(1);
    answer("skeleton", skeleton());
    await vi.advanceTimersByTimeAsync(0);
    answer("period", true);
    streams[1].done();
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls("overview")).toHaveLength(1);
  });

  it.each([
    {
      name: "an error event with a message",
      // Wrapped in a function because the table is built before any stream exists.
      act: () => streams[0].error("服务繁忙"),
      title: "服务繁忙",
      button: "稍后再试",
    },
    {
      name: "a transport failure",
      act: () => streams[0].options.onNetError(),
      title: "网络波动，请稍后查看",
      button: "稍后查看",
    },
  ])("leaves after $name through a one-button dialog", async ({ act, title, button }) => {
    const c = await open({ type: 100, fromSource: "new_user_pipe" });
    await toHead(c);
    act();
    expect(c.status).toBe(AIPlanStatus.planGeneratingError);
    expect(dialogs.map((d) => [d.o.title, d.cancel, d.confirm, d.o.isBackDismiss])).toEqual([
      [title, "", button, false],
    ]);
    // A newcomer gets the host's main page opened before this page finishes; other sources only
    // finish.
    dialogs[0].o.funcConfirm!();
    expect(hostLog.slice(1)).toEqual(["open native_main_page {}", "finish"]);
  });

  it.each([
    { name: "an empty phase list", act: () => answer("skeleton", { relId: 1, phases: [] }) },
    { name: "a failed skeleton request", act: () => refuse("skeleton") },
    { name: "a skeleton reply without data", act: () => answer("skeleton", null) },
  ])("shows the network dialog once after $name and creates no week", async ({ act }) => {
    const c = await open({ type: 100 });
    await toHead(c);
    act();
    await vi.advanceTimersByTimeAsync(0);
    // The run has already failed, so a transport failure arriving afterwards must not raise a
    // second dialog.
    streams[0].options.onNetError();
    expect(dialogs.map((d) => d.o.title)).toEqual(["网络波动，请稍后查看"]);
    expect(calls("period")).toHaveLength(0);
  });

  it("ignores an error event once the plan is complete", async () => {
    const c = await open({ type: 1 });
    await toHead(c);
    answer("skeleton", skeleton());
    await vi.advanceTimersByTimeAsync(0);
    answer("period", true);
    streams[0].done();
    await vi.advanceTimersByTimeAsync(2000);
    answer("overview", overview("dp-84001"));
    await vi.advanceTimersByTimeAsync(0);
    // A completed fat-loss page stays open with its run still live, so it is the final status that
    // makes the controller ignore this event.
    streams[0].error("");
    expect([c.status, dialogs]).toEqual([AIPlanStatus.planGeneratingEnd, []]);
  });

  it("opens no stream when the page closes during the staged waits", async () => {
    const c = await open();
    // Inside the second wait, which lasts from 500 to 2500 ms, so the timer that would open the
    // stream is still outstanding.
    await vi.advanceTimersByTimeAsync(1000);
    Nav.reset();
    await vi.advanceTimersByTimeAsync(5000);
    expect(streams).toHaveLength(0);
    expect(c.isLeaving || c.isClosed).toBe(true);
  });

  it("takes the defaults for an argument map without any key", async () => {
    // The explicit empty object replaces the default arguments of `open`, which would otherwise
    // supply a type and product ids.
    const c = await open({});
    expect(c.params).toEqual({
      type: 100,
      targetWeightLoss: 0,
      weightLossRateLevel: 2,
      productIds: [],
      weeklyWeightLoss: 0,
      totalTrainingDays: 0,
      dailyCalorieDeficit: 0,
      fromSource: "",
      weekTemplate: [],
    });
  });
});
