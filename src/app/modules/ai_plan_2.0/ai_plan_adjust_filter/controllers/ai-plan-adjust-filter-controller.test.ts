/*
 * Exercises the filter page's controller against spies for the REST client and the exposure
 * tracking. `page` hands route arguments to a new controller, which starts the request; the
 * endpoint used is noted in `asked`. The replies go through `CourseFilterInfo.fromJson`, so the
 * toggles work on parsed conditions. `asked` and `fail` start afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { courseConditions, motionConditions } from "../../../../../../sandbox/data/replacement-records";
import { Nav } from "../../../../../framework/navigator";
import { CourseFilterInfo } from "../../../../../model/course/course-filter-info";
import { Net } from "../../../../../net/net";
import { TrackExposeNew } from "../../../../../track/track-click-new";
import { AppRoutes } from "../../../../routes/app-routes";
import { AiPlanAdjustFilterController } from "./ai-plan-adjust-filter-controller";

let asked: string[];
let fail: boolean;
beforeEach(() => {
  asked = [];
  fail = false;
  vi.spyOn(TrackExposeNew, "sendExpose").mockImplementation(() => undefined);
  // `fail` is read when the request is made, so a test must set it before calling `page`. Throwing
  // inside the async function gives a rejected promise, which ends in the controller's catch
  // branch.
  const reply = (json: Record<string, unknown>) => async () => {
    if (fail) throw new Error("offline");
    return { code: 200, message: "", data: CourseFilterInfo.fromJson(json) };
  };
  vi.spyOn(Net, "getRestClient").mockReturnValue({
    getCourseFilterInfo: () => {
      asked.push("course");
      return reply(courseConditions("https://x.cn"))();
    },
    getMotionFilterInfo: () => {
      asked.push("motion");
      return reply(motionConditions())();
    },
  } as never);
});
afterEach(() => vi.restoreAllMocks());

async function page(args: Record<string, unknown>) {
  const c = new AiPlanAdjustFilterController();
  c.initParam(args);
  // `initParam` doesn't return the request's promise. A zero timeout fires after the queued
  // promise callbacks, so the reply or failure has been applied by then.
  await new Promise((r) => setTimeout(r, 0));
  return c;
}
const picks = (c: AiPlanAdjustFilterController, i: number) => c.filterConditions[i].options?.map((o) => o.selected);

describe("AiPlanAdjustFilterController", () => {
  it("loads the course conditions without the category, one time pick at a time, several coaches", async () => {
    const c = await page({ type: 1 });
    expect([asked, c.title, c.isLoading]).toEqual([["course"], "课程筛选", false]);
    expect(c.filterConditions.map((k) => k.key)).toEqual(["coach", "courseTime", "isVip", "equipment", "grade"]);
    // Condition 1 is `courseTime`, where the second tap moves the pick; condition 0 is `coach`,
    // where both picks stay.
    c.toggleOptionSelection(1, 0);
    c.toggleOptionSelection(1, 1);
    c.toggleOptionSelection(0, 0);
    c.toggleOptionSelection(0, 1);
    expect([picks(c, 1), picks(c, 0)]).toEqual([
      [false, true, false],
      [true, true, false],
    ]);
    c.toggleOptionSelection(1, 1);
    expect(picks(c, 1)).toEqual([false, false, false]);
    c.resetAllSelections();
    expect(picks(c, 0)).toEqual([false, false, false]);
  });

  // Without a `type` the controller keeps its motion default, passed on as 2. Type 5 isn't the
  // course type, so it also takes the motion request, but neither title branch matches and the
  // title stays empty.
  it.each([
    [{}, "motion", "动作筛选", 2],
    [{ type: 5 }, "motion", "", 5],
  ])("%j loads the %s conditions, title %j, and passes type %j on", async (args, kind, title, type) => {
    const push = vi.spyOn(Nav, "toNamed").mockResolvedValue(undefined);
    const c = await page(args);
    expect([asked, c.title]).toEqual([[kind], title]);
    c.toFilterResultPage();
    const [name, options] = push.mock.calls[0];
    expect(name).toBe(AppRoutes.AI_PLAN_ADJUST_FILTER_RESULT);
    expect(options?.arguments).toMatchObject({ type, taskId: null, filterConditions: c.filterConditions });
  });

  it("a failed request leaves an empty list, not loading", async () => {
    fail = true;
    const c = await page({ type: 2 });
    expect([c.isLoading, c.filterConditions]).toEqual([false, []]);
  });

  it("on a motion page the category is the one single choice", async () => {
    const c = await page({ type: 2 });
    c.toggleOptionSelection(0, 0);
    c.toggleOptionSelection(0, 2);
    c.toggleOptionSelection(2, 0);
    c.toggleOptionSelection(2, 1);
    expect(picks(c, 0)?.filter(Boolean)).toHaveLength(1);
    expect(picks(c, 2)?.filter(Boolean)).toHaveLength(2);
  });
});
