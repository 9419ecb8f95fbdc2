/*
 * Runs a plan generation on a real AiPlanListController while a recording class takes the place of
 * the event stream. The tests play the server: they call the callbacks kept in `streams` and then
 * read the controller's status, progress and day list, plus the toasts, exposures and dialogs that
 * spies collect in module-level arrays. `generating()` comes first, because a stream exists only
 * after the two staged waits have passed on the fake clock. The arrays are emptied before each
 * test, so `last()` never returns a stream of an earlier one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { toastStore } from "../../../../../common_ui/toast/toast-store";
import { AiPlanDayMenu } from "../../../../../model/ai_config/ai-plan-day-menu";
import { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { TrackExpoase } from "../../../../../track/track-expose";
import type { StreamRepositoryOptions } from "../../../../../util/sse/stream-repository";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import { AiPlanListController } from "./ai-plan-list-controller";
import { loadPlanStream } from "./plan-generation";

/** What the page handed to each stream it opened. */
interface Opened {
  done: () => void;
  error: (m: string) => void;
  planDay: (d: PlanDayModel) => void;
  thinking: (t: string) => void;
  body: unknown;
  path: string;
  options: StreamRepositoryOptions;
  /**
   * Only records that dispose was called. The callbacks keep working afterwards, so a test can
   * send late events and see whether the generation itself drops them.
   */
  disposed: boolean;
}
const streams: Opened[] = [];
// Vitest lifts this call above the imports, so the factory must not read `streams` while it runs;
// the constructor reads it later, when the array exists. The dynamic import in loadPlanStream gets
// this class too.
vi.mock("../../../../../util/sse/stream-repository", () => ({
  StreamRepository: class {
    constructor(...a: unknown[]) {
      // The order must match the arguments of `new Stream(...)` in openStream; the cast keeps the
      // compiler from noticing a difference.
      const [done, error, planDay, thinking, body, path, options] = a as [
        Opened["done"],
        Opened["error"],
        Opened["planDay"],
        Opened["thinking"],
        unknown,
        string,
        StreamRepositoryOptions,
      ];
      const me: Opened = { done, error, planDay, thinking, body, path, options, disposed: false };
      streams.push(me);
      Object.assign(this, { dispose: () => (me.disposed = true) });
    }
  },
}));

let toasts: string[];
let exposes: string[];
/**
 * `ok` keeps funcConfirm, so a test presses the confirm button by calling it. The cancel callback
 * is not recorded.
 */
let dialogs: Array<{ cancel: string; confirm: string; title?: string; out?: boolean; ok?: () => void }>;

// A start loads the stream's code: have it in on real time, before the fake clocks.
beforeAll(() => loadPlanStream());
beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the mocked class pushes into this same array.
  streams.length = 0;
  toasts = [];
  exposes = [];
  dialogs = [];
  for (const level of ["log", "debug", "error"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  vi.spyOn(toastStore, "show").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(TrackExpoase, "sendExpose").mockImplementation((id) => void exposes.push(String(id)));
  vi.spyOn(DialogUtils, "showCommonDialog").mockImplementation((cancel, confirm, o = {}) => {
    dialogs.push({ cancel, confirm, title: o.title, out: o.isOutDismiss, ok: o.funcConfirm });
    // The result never settles: code that awaited it would stay there, and a dialog is answered
    // only through its recorded callback.
    return { close: () => undefined, result: new Promise(() => undefined) };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Type 2 is the rest day that makes the day chain wait 1 s; the default 1 passes without a wait.
 */
const day = (seq: number, type = 1) => new PlanDayModel({ seq, type, title: `day${seq}` });
/**
 * The loading placeholder counts as a list entry and shows up here as -1.
 */
const seqs = (c: AiPlanListController) => c.listController.days.map((d) => d.seq);

/** A page whose generation has reached its stream (2.5 s after the start). */
async function generating(value: string | null = "7", productId = "1"): Promise<AiPlanListController> {
  const c = new AiPlanListController();
  c.dayMenu = new AiPlanDayMenu({ key: "七天计划", value });
  c.productId = productId;
  // Not awaited, because create() waits on fake timers that move only below. Its part before the
  // first wait has already run, so the connecting stage can be checked at once.
  void c._aiPlanCreate();
  expect([c.status, c.progress, seqs(c)]).toEqual([AIPlanStatus.connecting, 0.05, [-1]]);
  await vi.advanceTimersByTimeAsync(500);
  expect([c.status, c.progress, c.progressAnimMs]).toEqual([AIPlanStatus.fetchingBodyData, 0.1, 2000]);
  // The async variant also lets promise callbacks run, which create() needs to get past its wait.
  // The stream opens in the same step because beforeAll has already loaded its module.
  await vi.advanceTimersByTimeAsync(2000);
  expect([c.status, c.progress, c.progressAnimMs]).toEqual([AIPlanStatus.thinking, 0.5, 30000]);
  return c;
}
const last = () => streams[streams.length - 1];

describe("plan generation", () => {
  it("posts the day menu and device, and gives each day its progress; a day before think_end ends the thinking", async () => {
    const c = await generating();
    expect(last().path).toBe("plan/create");
    expect(last().body).toEqual({ days: "7", title: "七天计划", productId: "1" });
    last().thinking("先热身，");
    // No thinkEnd was sent and the status is still thinking, so onPlanDay runs the end of thinking
    // itself.
    last().planDay(day(1));
    expect([c.status, c.hasDays, c.thinkingExpanded]).toEqual([AIPlanStatus.planGenerating, true, false]);
    last().planDay(day(2));
    last().planDay(day(3));
    // Three of seven days: 0.5 + 3/7 * 0.5 = 0.714. The first half of the bar belongs to the
    // stages before the days.
    expect(c.progress).toBeCloseTo(0.714, 3);
    for (const n of [4, 5, 6, 7]) last().planDay(day(n));
    expect(c.progress).toBe(1);
  });

  // Neither value is an integer, so planLengthOf falls back to 28 and seven days give 0.5 + 7/28 *
  // 0.5 = 0.625. The body still carries the raw value, and an empty productId leaves its key out.
  it.each([
    ["abc", 0.625],
    [null, 0.625],
  ])("takes 28 days for a day menu value %s: seven days reach %s", async (value, progress) => {
    const c = await generating(value, "");
    expect(last().body).toEqual({ days: value, title: "七天计划" });
    for (const n of [1, 2, 3, 4, 5, 6, 7]) last().planDay(day(n));
    expect(c.progress).toBe(progress);
  });

  it("lists the days in arrival order: a rest day holds the days behind it for 1 s", async () => {
    const c = await generating();
    last().planDay(day(1));
    last().planDay(day(2, 2));
    last().planDay(day(3));
    // Moving by 0 ms only runs the pending promise callbacks: day 1 lands, day 2 starts its 1 s
    // wait, and day 3 is queued behind it.
    await vi.advanceTimersByTimeAsync(0);
    expect(seqs(c)).toEqual([1, -1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seqs(c)).toEqual([1, 2, 3, -1]);
  });

  it("ends 2 s after DONE: placeholder gone, toast, not started, exposure; a later error changes nothing", async () => {
    const c = await generating();
    last().planDay(day(1));
    last().done();
    // Progress jumps to 1 although only one of seven days came: DONE decides the end, not the
    // count.
    expect([c.status, c.progress]).toEqual([AIPlanStatus.planGeneratingEnd, 1]);
    // Both error paths return early in the planGeneratingEnd status, so no dialog opens.
    last().error("服务繁忙");
    last().options.onNetError?.();
    expect(dialogs).toHaveLength(0);
    // Stopping 1 ms short pins the wait at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([c.status, seqs(c), toasts, exposes]).toEqual([
      AIPlanStatus.planNotStarted,
      [1],
      ["计划已生成完毕"],
      ["page_ai_plan_confirm"],
    ]);
  });

  it("offers a restart after a server error 500 that drops everything of the old run", async () => {
    const c = await generating();
    const first = last();
    first.planDay(day(1));
    first.planDay(day(2, 2));
    // An empty message selects the dialog with a restart; any other text gets the one that only
    // leaves.
    first.error("");
    expect(c.status).toBe(AIPlanStatus.planGeneratingError);
    // The failed run's stream ends: a DONE behind the error event never arrives.
    expect(first.disposed).toBe(true);
    expect(dialogs).toEqual([
      expect.objectContaining({ cancel: "暂不生成", confirm: "重新生成", title: "计划生成失败", out: false }),
    ]);
    // No promise callback has run since the days were sent, so day 1 is still queued as well; both
    // days meet the new run number and are dropped.
    dialogs[0].ok?.();
    expect(first.disposed).toBe(true);
    expect([c.status, seqs(c), c.generatedDays]).toEqual([AIPlanStatus.connecting, [-1], []]);
    // The old run's rest day was still held: it never lands in the new list.
    await vi.advanceTimersByTimeAsync(2500);
    expect(streams).toHaveLength(2);
    expect(seqs(c)).toEqual([-1]);
    // The old callbacks still hold run 1 while the generation is at run 2, so the `mine` wrapper
    // ignores the call.
    first.planDay(day(5));
    expect(seqs(c)).toEqual([-1]);
  });

  // The last three cases reach the same handler through different stream options, hence their
  // equal texts.
  it.each<[string, (o: Opened) => void, string, string]>([
    ["a server message", (o) => o.error("今日生成次数已用完"), "今日生成次数已用完", "稍后再试"],
    ["a refused POST", (o) => o.options.errorCallback?.(), "网络波动，请稍后查看", "稍后查看"],
    ["a broken stream", (o) => o.options.onNetError?.(), "网络波动，请稍后查看", "稍后查看"],
    ["a body without DONE", (o) => o.options.onEndWithoutDone?.(), "网络波动，请稍后查看", "稍后查看"],
  ])("shows %s as a dialog that only leaves the page", async (_name, fail, title, confirm) => {
    const c = await generating();
    // Replaced before the failure, so that confirming is counted without leaving a page.
    const back = vi.spyOn(c, "back").mockImplementation(() => undefined);
    fail(last());
    expect(c.status).toBe(AIPlanStatus.planGeneratingError);
    expect(dialogs).toEqual([expect.objectContaining({ cancel: "", confirm, title, out: false })]);
    dialogs[0].ok?.();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
