/*
 * Drives the result page's controller through overlapping searches, the filter panel's states and
 * the task replacement. The course search is replaced by promises that wait in `pending`, in the
 * order they were asked for, and a test answers them in whatever order it wants to check. `page`
 * starts a controller with route arguments, and `settle` lets an answered search reach the
 * controller's state before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as toastUtil from "../../../../../common_ui/toast/toast-util";
import { IdentifyCourseModel } from "../../../../../model/assistant/identify-course-model";
import { CourseFilterCondition } from "../../../../../model/course/course-filter-condition";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { AiLoading } from "../../../../../widgets/ai_loading/ai-loading";
import { AiPlanAdjustFilterResultController } from "./ai-plan-adjust-filter-result-controller";

/**
 * One unanswered course search: the body it was sent with, and the two ways to end it. `resolve`
 * takes only record ids, from which the reply is built.
 */
type Pending = { body: Record<string, unknown>; resolve: (ids: string[]) => void; reject: (e: Error) => void };

let pending: Pending[];
let toasts: string[];
let adjustReply: unknown;
beforeEach(() => {
  pending = [];
  toasts = [];
  vi.spyOn(toastUtil, "toast").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(TrackClickNew, "click").mockImplementation(() => undefined);
  vi.spyOn(TrackExposeNew, "sendExpose").mockImplementation(() => undefined);
  vi.spyOn(AiLoading, "showLoading").mockImplementation(() => undefined);
  vi.spyOn(AiLoading, "dismiss").mockImplementation(() => undefined);
  // Each search waits until the test answers it, so replies can come in any order.
  vi.spyOn(Net, "getRestClient").mockReturnValue({
    // The promise's executor runs at once, so a search is in `pending` as soon as the controller
    // has asked for it, with no waiting in between.
    getFilterCoursePageList: (body: Record<string, unknown>) =>
      new Promise((resolve, reject) =>
        pending.push({
          body,
          resolve: (ids) =>
            resolve({
              code: 200,
              message: "",
              data: IdentifyCourseModel.fromJson({ records: ids.map((id) => ({ id })) }),
            }),
          reject,
        }),
      ),
    // `adjustReply` is read when the call is made, so a test sets it before `adjustTask`.
    adjustTask: async () => ({ code: 200, message: "", data: adjustReply }),
  } as never);
});
afterEach(() => vi.restoreAllMocks());

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
/**
 * Builds new objects on each call, because toggling changes the `selected` flags in place. With
 * five conditions, indexes 0 to 2 have a panel section each, while 3 and 4 share the last one.
 */
const conditions = () => [
  CourseFilterCondition.fromJson({ key: "coach", name: "教练", options: [{ id: "coach-01", selected: true }] }),
  CourseFilterCondition.fromJson({ key: "courseTime", name: "时长", options: [{ id: "0-15" }, { id: "15-30" }] }),
  CourseFilterCondition.fromJson({ key: "isVip", name: "课程类型", options: [{ id: "1" }] }),
  CourseFilterCondition.fromJson({ key: "equipment", name: "器械", options: [{ id: "0", selected: true }] }),
  CourseFilterCondition.fromJson({ key: "grade", name: "难度", options: [{ id: "2", selected: true }] }),
];

function page(args: Record<string, unknown>) {
  const c = new AiPlanAdjustFilterResultController();
  c.initParam(args);
  return c;
}
const shown = (c: AiPlanAdjustFilterResultController) => c.courseList.map((r) => r.id);
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("AiPlanAdjustFilterResultController searches", () => {
  it("applies only the latest search: a late load-more never replaces a newer first page", async () => {
    const c = page({ type: 1, kcal: "150", filterConditions: conditions() });
    // Ten records make a full page, so the footer doesn't end and `isLoading` turns false; while
    // it is true, `onLoading` would do nothing.
    pending[0].resolve(ids("a", 10));
    await settle();
    c.onLoading();
    expect(pending[1].body).toMatchObject({ current: 2, kcal: "150" });
    c.onRefresh();
    expect(pending[2].body).toMatchObject({ current: 1 });
    pending[2].resolve(ids("b", 10));
    await settle();
    // This answers search number 2 when the latest is number 3, so the controller returns before
    // touching the list, the footer or `isLoading`.
    pending[1].resolve(ids("late", 3));
    await settle();
    expect(shown(c)).toEqual(ids("b", 10));
    expect(c.isLoading).toBe(false);
    expect(c.refreshController.footerStatus).toBe("idle");
  });

  it("appends a second page, ends the footer on a short page, and keeps the list on a failure", async () => {
    const c = page({ type: 1, filterConditions: conditions() });
    pending[0].resolve(ids("a", 10));
    await settle();
    c.onLoading();
    c.onLoading(); // ignored while the first load-more runs
    expect(pending).toHaveLength(2);
    // Three records are fewer than the page size of 10, which is what ends the footer.
    pending[1].resolve(ids("n", 3));
    await settle();
    expect(shown(c)).toEqual([...ids("a", 10), ...ids("n", 3)]);
    expect(c.refreshController.footerStatus).toBe("noMore");
    c.onRefresh();
    pending[2].reject(new Error("offline"));
    await settle();
    // The failed refresh had already set the page back to 1, but the list is only replaced by a
    // successful reply, so the 10 + 3 rows remain.
    expect(shown(c)).toHaveLength(13);
    expect(c.refreshController.footerStatus).toBe("failed");
    expect(c.isLoading).toBe(false);
  });

  it("a slow reply to old filters does not overwrite the results of newer ones", async () => {
    const c = page({ type: 1, filterConditions: conditions() });
    // The first search is still unanswered here. Confirming the panel starts a second one
    // regardless, since `onRefresh`, unlike `onLoading`, doesn't check `isLoading`.
    c.toggleFilterLayer(1);
    c.toggleOptionSelection(1, 1);
    c.toggleFilterLayerEnsure();
    expect(pending[1].body).toMatchObject({ current: 1, courseTime: "15-30" });
    pending[1].resolve(["new"]);
    await settle();
    pending[0].resolve(["old"]);
    await settle();
    expect(shown(c)).toEqual(["new"]);
  });

  it.each([
    ["the assistant's list", { type: 1, list: [{ id: "c1" }, { id: "c2" }, { id: "c3" }] }, 3],
    ["an empty list", { type: 2, list: [] }, 0],
    ["no type", { list: [{ id: "c1" }], filterConditions: conditions() }, 0],
  ])("%s: no search, and the loading state ends", (_name, args, count) => {
    // A search needs applied conditions. The first two cases bring none; in the third the missing
    // `type` means that neither `list` nor `filterConditions` is read, hence a count of 0.
    const c = page(args);
    expect(pending).toHaveLength(0);
    expect(c.isLoading).toBe(false);
    expect(c.shownCount).toBe(count);
  });

  it("copies the given conditions twice, independent of each other and of the filter page's", () => {
    const given = conditions();
    const c = page({ type: 1, filterConditions: given });
    c.toggleFilterLayer(1);
    c.toggleOptionSelection(1, 0);
    expect(c.tempFilterConditions[1].options?.[0].selected).toBe(true);
    expect(c.filterConditions[1].options?.[0].selected).toBe(false);
    expect(given[1].options?.[0].selected).toBe(false);
  });
});

describe("AiPlanAdjustFilterResultController filter panel", () => {
  it("follows the panel's states: open, move (dropping unconfirmed picks), close keeping them, reset one section", () => {
    const c = page({ type: 1, filterConditions: conditions() });
    c.toggleFilterLayer(0);
    expect([c.showFilterLayer, c.currentSection]).toEqual([true, 0]);
    c.toggleOptionSelection(0, 0); // unpick coach-01 in the working copy
    // Moving to another section copies the applied conditions again, so coach-01 is picked once
    // more.
    c.toggleFilterLayer(2);
    expect([c.showFilterLayer, c.currentSection]).toEqual([true, 2]);
    expect(c.tempFilterConditions[0].options?.[0].selected).toBe(true);
    c.toggleOptionSelection(2, 0);
    c.toggleFilterLayer(2);
    expect(c.showFilterLayer).toBe(false);
    expect(c.tempFilterConditions[2].options?.[0].selected).toBe(true);
    // Closing left the pick in the working copy; it is opening that replaces the copy and drops
    // the pick.
    c.toggleFilterLayer(2);
    expect(c.tempFilterConditions[2].options?.[0].selected).toBe(false);

    // Without an argument the section is 3, so the reset clears conditions 3 and 4 and leaves the
    // coach pick at index 0.
    c.toggleFilterLayer();
    c.toggleFilterLayerReset();
    const picks = c.tempFilterConditions.map((k) => k.options?.some((o) => o.selected));
    expect(picks).toEqual([true, false, false, false, false]);
    c.toggleFilterLayerDefault();
    expect(c.showFilterLayer).toBe(false);
    // The one search is the one from the start: opening, moving, resetting and closing the panel
    // ask for nothing.
    expect(pending).toHaveLength(1);
  });

  it("moves a single-choice pick and clears it on a second tap", () => {
    const c = page({ type: 1, filterConditions: conditions() });
    c.toggleFilterLayer(1);
    c.toggleOptionSelection(1, 0);
    c.toggleOptionSelection(1, 1);
    expect(c.tempFilterConditions[1].options?.map((o) => o.selected)).toEqual([false, true]);
    c.toggleOptionSelection(1, 1);
    expect(c.tempFilterConditions[1].options?.map((o) => o.selected)).toEqual([false, false]);
  });
});

describe("AiPlanAdjustFilterResultController replacement", () => {
  // The controller compares with `true` and `false` strictly, so "yes" neither closes the page nor
  // shows a toast.
  it.each([
    [true, { operator: "adjustTaskSuccess" }, []],
    [false, undefined, ["调整失败"]],
    ["yes", undefined, []],
  ])("reply data %j", async (data, finished, shownToasts) => {
    adjustReply = data;
    const c = page({ type: 1, taskId: "t-1", list: [{ id: "c9" }] });
    const finish = vi.spyOn(c, "finishPage").mockImplementation(() => undefined);
    await c.adjustTask(0);
    // With no call to `finishPage` the optional chain gives undefined, which is what the last two
    // cases expect.
    expect(finish.mock.calls[0]?.[0]).toEqual(finished);
    expect(toasts).toEqual(shownToasts);
    // The loading card's code loads on first use; its calls run once it is there.
    await vi.waitFor(() => expect(AiLoading.dismiss).toHaveBeenCalled());
  });

  it("sends a motion's edited target, and leaves out a missing task id", async () => {
    adjustReply = true;
    const spy = vi.fn(async () => ({ code: 200, message: "", data: true }));
    vi.mocked(Net.getRestClient).mockReturnValue({ adjustTask: spy } as never);
    // A list without conditions starts no search, so a client with nothing but `adjustTask` is
    // enough.
    const c = page({ type: 2, list: [{ id: "m1", trainingTargetType: 1, trainingTargetValue: 12 }] });
    vi.spyOn(c, "finishPage").mockImplementation(() => undefined);
    // Writes 20 over the received 12 in the candidate itself, from which the request body is then
    // built.
    c.setMotionTarget(0, 20);
    await c.adjustTask(0);
    expect(spy).toHaveBeenCalledWith({ taskType: "9", targetId: "m1", trainingTargetType: 1, trainingTargetValue: 20 });
  });
});
