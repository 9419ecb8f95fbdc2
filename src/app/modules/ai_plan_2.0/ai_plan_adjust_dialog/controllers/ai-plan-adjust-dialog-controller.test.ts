/*
 * Checks the dialog controller without a screen: tracking and navigation are replaced by spies
 * that write to three lists, and the tests compare those lists with the controller's own fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav } from "../../../../../framework/navigator";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { AppRoutes } from "../../../../routes/app-routes";
import { AiPlanAdjustDialogController } from "./ai-plan-adjust-dialog-controller";

let clicks: string[][];
let views: string[];
let replaced: [string, unknown][];
// The lists are renewed and the spies set before a controller exists, because initParam already
// sends the page view.
beforeEach(() => {
  clicks = [];
  views = [];
  replaced = [];
  vi.spyOn(TrackClickNew, "click").mockImplementation((k, p) => void clicks.push([String(k), p]));
  vi.spyOn(TrackExposeNew, "sendExpose").mockImplementation((p) => void views.push(p));
  // Navigation is only recorded, so one controller can take both roads in a single test.
  vi.spyOn(Nav, "offNamed").mockImplementation(async (name, options) => {
    replaced.push([name, options?.arguments]);
    return undefined;
  });
});
afterEach(() => vi.restoreAllMocks());

function dialog(args: Record<string, unknown>) {
  const c = new AiPlanAdjustDialogController();
  c.initParam(args);
  return c;
}

describe("AiPlanAdjustDialogController", () => {
  // Without a type the controller stays on course. Types 0 and 9 match neither text set, so they
  // get no question and no rows, yet their page view still falls to the motion page, the branch
  // for everything but course.
  it.each([
    [{}, "page_ai_plan_change_method", "请选择换课方式", ["Zeni一句话换课程", "我想自己换课程"]],
    [{ type: 2 }, "page_ai_plan_change_action_method", "请选择换动作方式", ["Zeni一句话换动作", "我想自己换动作"]],
    [{ type: 0 }, "page_ai_plan_change_action_method", "", []],
    [{ type: 9 }, "page_ai_plan_change_action_method", "", []],
  ])("%j: page view, question and rows", (args, view, title, rows) => {
    const c = dialog(args);
    expect(views).toEqual([view]);
    expect(c.title).toBe(title);
    expect(c.menus.map((m) => m.key)).toEqual(rows);
    expect(c.image).toBe("assets/images/aiplan/icon_aiplan_adjust.png");
  });

  it("hands the task over unchanged, in key order, null for what is missing; only the row index decides", () => {
    // "extra" is not a task key and must be dropped, while the absent targetId and duration must
    // arrive as null.
    const c = dialog({ taskId: "t-1", kcal: "150", grade: 2, extra: "x" });
    c.toAdjustPage(1);
    c.toAdjustPage(0);
    const map = { type: 1, taskId: "t-1", targetId: null, kcal: "150", grade: 2, duration: null };
    expect(replaced).toEqual([
      [AppRoutes.AI_PLAN_ADJUST_FILTER, map],
      [AppRoutes.IDENTIFY_DIALOG, map],
    ]);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(replaced[0][1] as object)).toEqual(["type", "taskId", "targetId", "kcal", "grade", "duration"]);
    expect(clicks).toEqual([
      ["btn_self_change_course", "page_ai_plan_change_method"],
      ["btn_zeni_change_course", "page_ai_plan_change_method"],
    ]);
  });

  it("keeps a given type as given, and tracks the motion roads on the motion page", () => {
    const c = dialog({ type: 2, duration: "40" });
    c.toAdjustPage(1);
    expect(replaced[0][1]).toMatchObject({ type: 2, duration: "40" });
    expect(clicks[0]).toEqual(["btn_self_change_action", "page_ai_plan_change_action_method"]);
  });

  it("highlights a row while pressed", () => {
    const c = dialog({ type: 1 });
    c.toSetPress(0);
    // The menus are read afresh after each call because a press swaps in a new array.
    expect(c.menus.map((m) => m.isSelect)).toEqual([true, false]);
    c.toCancelPress(0);
    expect(c.menus.map((m) => m.isSelect)).toEqual([false, false]);
  });
});
