/*
 * Checks the report page's weight update and the sharing of its masked image. A real controller
 * runs on fake timers, while the network client and the tracking are mocked. Its refreshData is
 * replaced by a spy, so a reload shows up as a recorded call and loads nothing. The sharing cases
 * depend on order: mask, wait, capture, unmask, then open the share page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { Nav } from "../../../../../framework/navigator";
import type { AiUserInfoModel } from "../../../../../model/ai_user/ai-user-info-model";
import { Net } from "../../../../../net/net";
import type { RestClient } from "../../../../../net/rest-client";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { CardCapture } from "../../../../../util/share/card-capture";
import { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

let submit: ReturnType<typeof vi.fn>;
let c: AiDietPlanDetailController;
let refresh: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(TrackExposeNew, "sendExpose").mockImplementation(() => undefined);
  vi.spyOn(TrackClickNew, "click").mockImplementation(() => undefined);
  submit = vi.fn(async () => ({ data: true }));
  vi.spyOn(Net, "getRestClient").mockReturnValue({ submitUserInfo: submit } as unknown as RestClient);
  c = new AiDietPlanDetailController();
  refresh = vi.spyOn(c, "refreshData").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A capture of a report on screen that answers with `bytes` (or fails). */
function captureOf(bytes: Uint8Array | Error) {
  const capture = new CardCapture();
  capture.ref(document.createElement("div"));
  // Takes the mask's state at the moment of each capture, so its length also tells how often a
  // capture ran.
  const seen: boolean[] = [];
  vi.spyOn(capture, "capture").mockImplementation(async (scale) => {
    expect(scale).toBe(3);
    seen.push(c.weightStatusHidden);
    if (bytes instanceof Error) throw bytes;
    return bytes;
  });
  return { capture, seen };
}

describe("the weight update", () => {
  // The weight goes out as a number with one decimal: 65.30000000000001 loses its floating point
  // tail, and the tie 72.25 goes up to 72.3.
  it.each<[string, number]>([
    ["65.30000000000001", 65.3],
    ["57.5", 57.5],
    ["72.25", 72.3],
  ])("sends %s as %s with every other member null, then reloads", async (text, weight) => {
    await c.setWeight(text);
    const body = (submit.mock.calls[0][0] as AiUserInfoModel).toJson();
    // The nulls are part of the check: toEqual would fail if a member expected as null were
    // missing or undefined.
    expect(body).toEqual({
      userBasicInfo: null,
      userHealth: {
        height: null,
        weight,
        fitnessTarget: null,
        targetWeight: null,
        laborIntensity: null,
        injuredPart: null,
        dietHabits: null,
      },
      productIds: null,
    });
    // An empty argument list is meant literally: the reload must be called without arguments.
    expect(refresh).toHaveBeenCalledWith();
  });

  it("does not reload after a failed update", async () => {
    // The await below also requires that setWeight handles the failure itself, as a rejection
    // would fail the test.
    submit.mockRejectedValueOnce(new Error("HTTP 500"));
    await c.setWeight("60");
    expect(refresh).not.toHaveBeenCalled();
  });

  // The limit lies between 0.9 and 1.0: a refused value returns false, which keeps the sheet open,
  // and sends nothing.
  it.each<[string, boolean]>([
    ["0.0", false],
    ["0.9", false],
    ["1.0", true],
    ["58.0", true],
  ])("a confirmed %s may close the sheet: %s", async (value, sent) => {
    expect(c.report.confirmWeight(value)).toBe(sent);
    // confirmWeight answers at once, so pending work is run out before counting; for refused
    // values this also rules out a late send.
    await vi.runAllTimersAsync();
    expect(submit).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});

describe("sharing the report", () => {
  it("masks the weights for the capture only, hands the image over without waiting, and shows them again", async () => {
    // This promise never settles, like a share page left open; if sharing waited for its result,
    // the await of done below would hang.
    const push = vi.spyOn(Nav, "toNamed").mockReturnValue(new Promise(() => {}));
    const { capture, seen } = captureOf(new Uint8Array([137, 80, 78, 71]));
    const done = c.report.shareMaskedReport(capture);
    expect(c.weightStatusHidden).toBe(true);
    // The weights are masked at once but the capture comes 200 ms later: nothing is captured at
    // 199 ms, and one more millisecond triggers it.
    await vi.advanceTimersByTimeAsync(199);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // One capture, taken while masked; the next line shows that the mask is gone afterwards.
    expect(seen).toEqual([true]);
    expect(c.weightStatusHidden).toBe(false);
    expect(push).toHaveBeenCalledWith("/ai-plan/ai-diet-period-report-share", {
      arguments: { imagebytes: "iVBORw==" },
    });
  });

  // A thrown error and a zero-length image take different ways out, and both must lift the mask.
  it.each<[string, Uint8Array | Error]>([
    ["a failed capture", new Error("no canvas")],
    ["an empty image", new Uint8Array()],
  ])("opens nothing after %s and shows the weights again", async (_name, result) => {
    const push = vi.spyOn(Nav, "toNamed");
    const { capture } = captureOf(result);
    const done = c.report.shareMaskedReport(capture);
    await vi.runAllTimersAsync();
    await done;
    expect(push).not.toHaveBeenCalled();
    expect(c.weightStatusHidden).toBe(false);
  });

  it.each<[string, unknown, string[]]>([
    ["success", { result: "success" }, ["dark"]],
    ["closed by the back key", undefined, []],
    ["another result", { result: "failure" }, []],
  ])("restores the dark status bar only on %s", async (_name, result, styles) => {
    vi.spyOn(Nav, "toNamed").mockResolvedValue(result);
    const style = vi.spyOn(PlatformChannel, "setStatusBarStyle").mockImplementation(() => undefined);
    await c.jumpToSharePeriodPage("iVBORw==");
    expect(style.mock.calls.map((call) => call[0])).toEqual(styles);
    // The click is tracked in every row, whatever the share page returns.
    expect(TrackClickNew.click).toHaveBeenCalledWith("btn_period_report_share", "page_ai_plan");
  });
});
