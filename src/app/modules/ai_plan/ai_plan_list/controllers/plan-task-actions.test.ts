/*
 * Drives PlanTaskActions through its public tap handlers and save methods, with the page
 * controller, host channel, REST client, dialogs and toasts replaced by recorders. The beforeEach
 * block rebuilds the shared lists, page and rest objects, so a case may override one reply without
 * affecting the next. A tap leaves its mark in toasts, dialogs or opened, and the cases compare
 * those lists with what they expect. The page borrows the exclusive guards of a real Controller,
 * so the cases about repeated confirmations exercise the actual locking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { toastStore } from "../../../../../common_ui/toast/toast-store";
import { Controller } from "../../../../../framework/controller";
import { Get } from "../../../../../framework/registry";
import { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { TrainingPlanTask } from "../../../../../model/ai_plan/training-plan-task";
import { ApiResult } from "../../../../../net/api-result";
import { Net } from "../../../../../net/net";
import type { RestClient } from "../../../../../net/rest-client";
import { TrackClick } from "../../../../../track/track-click";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AiPlanListAnimationController } from "../widgets/ai-plan-list-animation-controller";
import { AiPlanListController } from "./ai-plan-list-controller";
import { PlanTaskActions, targetValueOf } from "./plan-task-actions";

let toasts: string[];
/**
 * Despite its name, title holds the dialog's content text. The kept confirm callback lets a case
 * press the confirm button at a moment of its choosing.
 */
let dialogs: { title: string; confirm?: () => void }[];
let opened: [string, unknown][];
let page: { needFetchPlanData: ReturnType<typeof vi.fn>; refreshCurrentDayData: ReturnType<typeof vi.fn> } & Record<
  string,
  unknown
>;
let rest: Record<string, ReturnType<typeof vi.fn>>;

/**
 * The overrides are spread last, so a case names just the field it varies, such as lock or
 * taskType.
 */
const course = (fields: Partial<TrainingPlanTask> = {}) =>
  new TrainingPlanTask({ id: "t1", taskType: 1, targetId: "c1007", kcal: "150", grade: 2, duration: 1320, ...fields });
/**
 * The count (15) and the seconds (40) differ on purpose: the opened page's trainTargetValue then
 * reveals which field was read. Target type 1 picks 15, type 2 picks 40.
 */
const motion = (fields: Partial<TrainingPlanTask> = {}) =>
  new TrainingPlanTask({
    id: "t2",
    taskType: 9,
    targetId: "m1",
    trainingTargetType: 1,
    trainingTargetValue: 15,
    trainingTargetDuration: 40,
    taskStatus: 0,
    ...fields,
  });

/**
 * The code and the data vary separately because the server can refuse either with data false under
 * code 200 or with a refusal code.
 */
const reply = (data: boolean | null, code = 200) => new ApiResult<boolean | null>(code, data, null);

/**
 * Day indexes 0, 1 and 2 carry seq 5, 6 and 7. With the default todaySeq of 6, index 0 is expired,
 * index 1 is today and index 2 is a later rest day.
 */
function model(todaySeq = 6, disabled = false): AiPlanListAnimationController {
  const m = new AiPlanListAnimationController();
  m.days = [5, 6, 7].map((seq) => new PlanDayModel({ seq, type: seq === 7 ? 2 : 1 }));
  m.todaySeq = todaySeq;
  m.disabled = disabled;
  return m;
}

beforeEach(() => {
  toasts = [];
  dialogs = [];
  opened = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(toastStore, "show").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(TrackClick, "click").mockImplementation(() => undefined);
  vi.spyOn(AiLoadingOnDemand, "showLoading").mockImplementation(() => undefined);
  vi.spyOn(AiLoadingOnDemand, "dismiss").mockImplementation(() => undefined);
  // The result promise never settles, so nothing proceeds by itself: a case has to call the
  // recorded confirm.
  vi.spyOn(DialogUtils, "showCommonDialog").mockImplementation((_a, _b, o = {}) => {
    dialogs.push({ title: o.content ?? "", confirm: o.funcConfirm });
    return { close: () => undefined, result: new Promise(() => undefined) };
  });
  // A bare Controller supplies the signal and both exclusive guards. They are bound to it because
  // the action class calls them as methods of the plain page object, where this would otherwise be
  // wrong.
  const owner = new Controller();
  page = {
    signal: owner.signal,
    exclusive: owner.exclusive.bind(owner),
    exclusiveHostPage: owner.exclusiveHostPage.bind(owner),
    isClosed: false,
    needFetchPlanData: vi.fn(),
    refreshCurrentDayData: vi.fn(async () => undefined),
    reorderAdjustDayToDay: vi.fn(async () => undefined),
  };
  const setup = { openNativePage: vi.fn(async (name: string, data: unknown) => void opened.push([name, data])) };
  // The lookup answers by class. It reads page when called, so a case may replace a method on that
  // object after this setup.
  vi.spyOn(Get, "maybeFind").mockImplementation(((type: unknown) =>
    type === AiPlanListController
      ? page
      : type === SetupChannelController
        ? setup
        : undefined) as typeof Get.maybeFind);
  // Both requests succeed by default; cases about refusals or timing override one of them.
  rest = {
    adjustMotionTarget: vi.fn(async () => reply(true, 200)),
    adjustRestToTrain: vi.fn(async () => reply(true, 200)),
  };
  vi.spyOn(Net, "getRestClient").mockReturnValue(rest as unknown as RestClient);
});
afterEach(() => vi.restoreAllMocks());

describe("PlanTaskActions.onChildItemTap", () => {
  // Columns after the name: todaySeq, disabled, day index, task, then the expected toasts, dialog
  // texts and opened pages. The first row sets both disabled and lock to show that the disabled
  // check wins. In the row without a today, seq 7 is not below 0, so it is the todaySeq === 0 test
  // alone that makes the day expired.
  it.each<[string, number, boolean, number, TrainingPlanTask, string[], string[], [string, unknown][]]>([
    ["before the start, even locked", 6, true, 1, course({ lock: true }), ["开启计划即可进入运动"], [], []],
    ["a locked task", 6, false, 2, motion({ lock: true }), ["还没到开始时间呢，请按节奏进行训练"], [], []],
    [
      "today's course",
      6,
      false,
      1,
      course(),
      [],
      [],
      [["course_detail", { courseId: "c1007", trainTargetValue: "1" }]],
    ],
    ["yesterday's course", 6, false, 0, course(), [], ["当日任务已过期，进入训练将不改变状态"], []],
    ["a later motion when there is no today", 0, false, 2, motion(), [], ["当日任务已过期，进入训练将不改变状态"], []],
    ["a count motion", 6, false, 1, motion(), [], [], [["motion_detail", { id: "m1", trainTargetValue: "15" }]]],
    [
      "a time motion",
      6,
      false,
      1,
      motion({ trainingTargetType: 2 }),
      [],
      [],
      [["motion_detail", { id: "m1", trainTargetValue: "40" }]],
    ],
    ["another kind", 6, false, 1, course({ taskType: 3 }), [], [], []],
  ])("%s", async (_name, todaySeq, disabled, dayIndex, task, wantToasts, wantDialogs, wantOpened) => {
    new PlanTaskActions(model(todaySeq, disabled)).onChildItemTap(dayIndex, task);
    // Lets pending microtasks run before the lists are read, since the host page is opened through
    // promises.
    await Promise.resolve();
    expect(toasts).toEqual(wantToasts);
    expect(dialogs.map((d) => d.title)).toEqual(wantDialogs);
    expect(opened).toEqual(wantOpened);
    // The refetch flag is set once for an opened page and not at all when the tap is refused or
    // still waiting for an answer.
    expect(page.needFetchPlanData).toHaveBeenCalledTimes(wantOpened.length);
  });

  it("opens an expired course only on confirming", async () => {
    new PlanTaskActions(model()).onChildItemTap(0, course());
    expect(opened).toEqual([]);
    dialogs[0].confirm?.();
    await Promise.resolve();
    expect(opened).toEqual([["course_detail", { courseId: "c1007", trainTargetValue: "1" }]]);
  });

  it("does nothing on the development page, where there is no page controller", () => {
    vi.mocked(Get.maybeFind).mockReturnValue(undefined);
    // The model is disabled, which would toast if a page existed. Empty lists therefore prove that
    // both handlers check for the page first.
    const a = new PlanTaskActions(model(6, true));
    a.onChildItemTap(1, course());
    a.onRestDayTap(2);
    expect([...toasts, ...dialogs.map((d) => d.title)]).toEqual([]);
  });
});

describe("PlanTaskActions: replacing and editing", () => {
  it("hands the task to the host's replacement page with its values as they are", async () => {
    new PlanTaskActions(model()).onChangeTask(course());
    await Promise.resolve();
    expect(TrackClick.click).toHaveBeenCalledWith("btn_change_course", { pageId: "page_ai_plan_list" });
    // The kcal stays the string "150": the values are passed on without conversion. The type is 1
    // because the task is a course; other tasks send 2.
    expect(opened).toEqual([
      ["ai_plan_task_adjust", { type: 1, taskId: "t1", targetId: "c1007", kcal: "150", grade: 2, duration: 1320 }],
    ]);
  });

  // "120" guards the trimming: only a literal ".0" at the end is dropped, so a final zero without
  // a dot must survive.
  it.each([
    ["12.0", 12],
    ["25", 25],
    ["120", 120],
  ])("reads the editor's %s as %d", (text, value) => expect(targetValueOf(text)).toBe(value));

  it.each<[string, boolean, string[], number]>([
    ["the server's yes reloads today silently", true, [], 1],
    ["a refusal toasts", false, ["调整失败"], 0],
  ])("saves a target: %s", async (_name, answer, wantToasts, reloads) => {
    // Both rows answer with code 200, so the outcome hangs on data alone.
    rest.adjustMotionTarget.mockResolvedValue(reply(answer, 200));
    await new PlanTaskActions(model()).adjustTask("12.0", motion());
    expect(rest.adjustMotionTarget).toHaveBeenCalledWith({ taskId: "t2", trainingTargetValue: 12 });
    expect(toasts).toEqual(wantToasts);
    expect(page.refreshCurrentDayData).toHaveBeenCalledTimes(reloads);
  });
});

describe("PlanTaskActions: rest day to training day", () => {
  it("asks on today's or a later rest day, not on a past one", () => {
    // Today is seq 7 here, which puts index 0 (seq 5) in the past, while index 2 is today itself
    // and still asks.
    const m = model(7);
    m.days[0].type = 2;
    const a = new PlanTaskActions(m);
    a.onRestDayTap(0);
    expect(dialogs).toEqual([]);
    a.onRestDayTap(2);
    expect(dialogs.map((d) => d.title)).toEqual(["调整后，休息日将与最近的训练日调换顺序"]);
  });

  it("sends one request until the days have swapped", async () => {
    let answer: (r: ApiResult<boolean | null>) => void = () => undefined;
    let swapped: () => void = () => undefined;
    // Only the first request hangs until answer is called; a later one falls back to the default
    // yes.
    rest.adjustRestToTrain.mockReturnValueOnce(new Promise((r) => (answer = r)));
    page.reorderAdjustDayToDay = vi.fn(() => new Promise<void>((r) => (swapped = r)));
    const a = new PlanTaskActions(model());
    // Asking is not guarded, so four taps give four dialogs. The guard starts with a confirmation.
    for (let i = 0; i < 4; i++) a.onRestDayTap(2);
    dialogs[0].confirm?.();
    dialogs[1].confirm?.();
    expect(rest.adjustRestToTrain).toHaveBeenCalledTimes(1);
    expect(rest.adjustRestToTrain).toHaveBeenCalledWith({ seq: 7 });
    answer(reply(true, 200));
    await vi.waitFor(() => expect(page.reorderAdjustDayToDay).toHaveBeenCalledWith(1, 7));
    // The server has answered but the swap is still pending, and adjustTrain awaits it inside the
    // guard. This third confirmation must therefore be dropped.
    dialogs[2].confirm?.();
    expect(rest.adjustRestToTrain).toHaveBeenCalledTimes(1);
    swapped();
    // The guard is released some microtasks after swapped(), so the confirmation is retried until
    // one gets through as the second request.
    await vi.waitFor(() => {
      dialogs[3].confirm?.();
      expect(rest.adjustRestToTrain).toHaveBeenCalledTimes(2);
    });
  });

  it.each<[string, ApiResult<boolean | null>, string]>([
    ["no training day left", reply(null, 500020001), "当前计划内已无剩余可调训练日"],
    ["another refusal", reply(false, 200), "调整失败"],
  ])("refused: %s", async (_name, reply, text) => {
    // Here reply is the row's ApiResult, which hides the helper of the same name.
    rest.adjustRestToTrain.mockResolvedValue(reply);
    await new PlanTaskActions(model()).adjustTrain(new PlanDayModel({ seq: 7, type: 2 }));
    expect(toasts).toEqual([text]);
    expect(page.reorderAdjustDayToDay).not.toHaveBeenCalled();
  });

  it("sends nothing for a day without a number", async () => {
    // Without a seq the method returns before the loading display and the request.
    await new PlanTaskActions(model()).adjustTrain(new PlanDayModel({ type: 2 }));
    expect(toasts).toEqual(["网络异常，请稍后重试！"]);
    expect(rest.adjustRestToTrain).not.toHaveBeenCalled();
  });
});
