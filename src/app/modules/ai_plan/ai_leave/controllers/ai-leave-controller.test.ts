/*
 * Runs the real leave controller with the real training plan object and replaces only what lies
 * around them: toasts, click tracking, the loading overlay, navigation and the REST client. A test
 * builds a page with leave(), makes its choices, awaits submit() and then reads the collected
 * toasts and the spies. The hooks set these up anew around each test, so no call or toast carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AiModel } from "../../../../../channel/ai-model";
import { toastStore } from "../../../../../common_ui/toast/toast-store";
import { Nav } from "../../../../../framework/navigator";
import { ApiResult } from "../../../../../net/api-result";
import { Net } from "../../../../../net/net";
import type { RestClient } from "../../../../../net/rest-client";
import { TrackClick } from "../../../../../track/track-click";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AiLeaveController } from "./ai-leave-controller";
import { trainingPlanLeave } from "./training-plan-leave";

let toasts: string[];
/**
 * Keyed by endpoint name, so that the table test can find the spy its row names.
 */
let rest: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  toasts = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(toastStore, "show").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(TrackClick, "click").mockImplementation(() => undefined);
  vi.spyOn(AiLoadingOnDemand, "showLoading").mockImplementation(() => undefined);
  vi.spyOn(AiLoadingOnDemand, "dismiss").mockImplementation(() => undefined);
  vi.spyOn(Nav, "back").mockImplementation(() => true);
  // Both endpoints answer 200, which save() turns into null, so a request succeeds unless a test
  // overrides the reply.
  rest = {
    adjustAIPlanLeave: vi.fn(async () => new ApiResult(200, "请假成功", null)),
    adjustAIPlanRest: vi.fn(async () => new ApiResult(200, "ok", null)),
  };
  vi.spyOn(Net, "getRestClient").mockReturnValue(rest as unknown as RestClient);
});
afterEach(() => {
  // The model instance is shared, so restoring the mocks would not clear a configuration left on
  // it.
  AiModel.instance.aiConfig = undefined;
  vi.restoreAllMocks();
});

function leave(index: number) {
  const c = new AiLeaveController(trainingPlanLeave);
  // onInit never runs here, so attach() reads no route arguments and the fields must be set by
  // hand.
  Object.assign(c, { index, planId: "tp-1402", sex: "2" });
  c.reasons = ["加班", "生病"];
  return c;
}

describe("AiLeaveController.submit", () => {
  it("asks for a reason first", async () => {
    await leave(1).submit();
    expect(toasts).toEqual(["请选择原因"]);
    expect(rest.adjustAIPlanLeave).not.toHaveBeenCalled();
  });

  it.each<[string, number, string, Record<string, unknown>, string]>([
    ["a leave", 1, "adjustAIPlanLeave", { planId: "tp-1402", leaveDays: 3, leaveReason: "生病" }, "adjustLeaveSuccess"],
    ["a rest", 0, "adjustAIPlanRest", { planId: "tp-1402", restReason: "生病" }, "adjustRestSuccess"],
  ])("sends %s and pops with the success map", async (_name, index, call, body, operator) => {
    // Position 1 picks "生病". The 3 days are set for the rest as well, whose expected body has no
    // leaveDays.
    const c = leave(index);
    c.selectCode(1);
    c.setLeaveDay(3);
    await c.submit();
    expect(rest[call]).toHaveBeenCalledWith(body);
    expect(Nav.back).toHaveBeenCalledWith({ result: "success", data: { operator, data: { result: "success" } } });
  });

  it("keeps the page on a refusal, with the server's message", async () => {
    // This code is the one save() treats as a refusal: it returns the message, and submit() shows
    // it and stops before exit().
    rest.adjustAIPlanLeave.mockResolvedValue(new ApiResult(500020001, null, "请假次数已用完"));
    const c = leave(1);
    c.selectCode(0);
    await c.submit();
    expect(toasts).toEqual(["请假次数已用完"]);
    expect(Nav.back).not.toHaveBeenCalled();
  });
});
