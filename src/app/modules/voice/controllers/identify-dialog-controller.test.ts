/*
 * Drives the dialog's controller through typed sentences, with the network, navigation, tracking
 * and toasts replaced by spies. A test builds a dialog from route arguments, submits a text and
 * moves the fake clock to follow the thinking look, the progress bar and the hand-over or the
 * failure message. The last group covers a tap on the dimmed area, whose result depends on whether
 * the app runs alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AiModel } from "../../../../channel/ai-model";
import * as toastUtil from "../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../framework/navigator";
import { AiConfig } from "../../../../model/ai_config/ai-config";
import { IdentifyCourseModel } from "../../../../model/assistant/identify-course-model";
import { Net } from "../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { RecordUtils } from "../../../../util/record/record-utils";
import { SocketManagerUtils } from "../../../../util/socket/socket-manager-utils";
import { AppRoutes } from "../../../routes/app-routes";
import { IdentifyTypeEnum } from "../models/identify-type-enum";
import { IdentifyDialogController } from "./identify-dialog-controller";

/**
 * Vitest lifts vi.mock above the imports, so the flag its factory uses has to be created by
 * vi.hoisted. isStandalone reads the flag at each call, which lets a test switch it after the
 * import.
 */
const mode = vi.hoisted(() => ({ standalone: false }));
vi.mock("../../../../app/standalone", () => ({ isStandalone: () => mode.standalone, setStandalone: () => {} }));

let toasts: string[];
let clicks: string[];
let views: string[];
beforeEach(() => {
  // Installed before a dialog exists, so that the one-second counter and the 500 ms hand-over run
  // on the fake clock.
  vi.useFakeTimers();
  toasts = [];
  clicks = [];
  views = [];
  vi.spyOn(toastUtil, "toast").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(TrackClickNew, "click").mockImplementation((k) => void clicks.push(String(k)));
  vi.spyOn(TrackExposeNew, "sendExpose").mockImplementation((p) => void views.push(p));
  // The model is a singleton and restoring mocks does not touch its fields; without this reset, a
  // configuration set by one test would reach the next.
  AiModel.instance.aiConfig = undefined;
  // Typed sentences only: no speech socket or microphone here.
  vi.spyOn(SocketManagerUtils.instance, "initSocket").mockReturnValue({ manager: null } as never);
  vi.spyOn(RecordUtils.instance, "init").mockResolvedValue(true);
  // The controller's onClose disposes the recorder even when no press ever took place.
  vi.spyOn(RecordUtils.instance, "dispose").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sends the page view at once through initParam, but the title and hint stay empty until a test
 * delivers the configuration or something else resets the texts.
 */
function dialog(args: Record<string, unknown>) {
  const c = new IdentifyDialogController();
  c.initParam(args);
  return c;
}

/** The AI client answering the course list with `records` (null: no records). */
function courseReply(records: unknown[] | null) {
  const calls: unknown[] = [];
  vi.spyOn(Net, "getRestClient").mockReturnValue({
    getIdentifyCoursePageList: async (body: unknown) => {
      calls.push(body);
      return { code: 200, message: "", data: IdentifyCourseModel.fromJson(records === null ? {} : { records }) };
    },
  } as never);
  return calls;
}

describe("IdentifyDialogController", () => {
  // The value 5 has no type of its own and ends up as food, with the same page view and title as
  // 0.
  it.each([
    [0, "page_schedule_text_record_popup", "Hi～我是Zeni，让我帮你记录饮食"],
    [1, "page_ai_plan_zeni_input", "请让我帮你更换训练内容"],
    [2, "page_ai_plan_zeni_action_input", "请让我帮你更换动作内容"],
    [5, "page_schedule_text_record_popup", "Hi～我是Zeni，让我帮你记录饮食"],
  ])("type %j sends its page view and shows its title once the configuration is there", (type, view, title) => {
    const c = dialog({ type });
    expect(views).toEqual([view]);
    expect(c.titleText).toBe("");
    c.onGetAiConfig();
    expect(c.titleText).toBe(title);
    expect(c.type).toBe(IdentifyTypeEnum.fromValue(type));
  });

  it("uses a configured hint even when empty, the built-in one when the key is missing", () => {
    const c = dialog({ type: 1 });
    AiModel.instance.aiConfig = AiConfig.fromJson({ identifyCourseHint: "" });
    c.onGetAiConfig();
    expect(c.hintText).toBe("");
    AiModel.instance.aiConfig = AiConfig.fromJson({});
    // The hint is looked up afresh on each call, so replacing the configuration on the singleton
    // is enough.
    c.formatUiInit();
    expect(c.hintText).toMatch(/^一句话调整课程难度/);
  });

  it("sends the whole argument map plus the text, and hands the list over 500 ms after the full bar", async () => {
    const calls = courseReply([{ id: "c1", name: "15分钟燃脂骑行" }]);
    const offNamed = vi.spyOn(Nav, "offNamed").mockResolvedValue(undefined);
    const c = dialog({ type: 1, taskId: "t9", duration: 30 });
    c.submit("换成15分钟的课程", true);
    expect(clicks).toEqual(["btn_submit_text"]);
    expect(c.titleText).toBe("Zeni正在思考......");
    // Moving the clock by 0 ms lets the awaited reply settle without reaching the first one-second
    // tick.
    await vi.advanceTimersByTimeAsync(0);
    // The body is a copy made before the list is added to the argument map, so it holds only the
    // arguments and the text.
    expect(calls).toEqual([{ type: 1, taskId: "t9", duration: 30, text: "换成15分钟的课程" }]);
    expect(c.progress).toBe(1);
    // This tap must change nothing: isIdentifying stays true until the hand-over, so closing is
    // refused.
    c.toCloseDialog();
    await vi.advanceTimersByTimeAsync(499);
    expect(offNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const [route, options] = offNamed.mock.calls[0];
    expect(route).toBe(AppRoutes.AI_PLAN_ADJUST_FILTER_RESULT);
    expect((options as { arguments: { list: Array<{ id: string }> } }).arguments.list[0].id).toBe("c1");
  });

  // An empty list is a valid reply with its own message; missing records make _identify throw, and
  // its catch calls errorDialog without a text, which gives the general one.
  it.each([
    [[], "未找到相关内容，请尝试更明确的表述"],
    [null, "抱歉，识别失败"],
  ])("a reply with records %j toasts and returns to the input", async (records, message) => {
    courseReply(records);
    const c = dialog({ type: 1 });
    c.submit("换一节课", true);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([message]);
    expect(c.isIdentifying).toBe(false);
    expect(c.titleText).toBe("请让我帮你更换训练内容");
  });

  it("grows the bar by 0.05 a second from 0.1 and stops at 0.9", async () => {
    // A reply that never settles leaves the counter as the only thing moving the bar.
    vi.spyOn(Net, "getRestClient").mockReturnValue({ getIdentifyCoursePageList: () => new Promise(() => {}) } as never);
    const c = dialog({ type: 1 });
    c.submit("换一节课", true);
    expect(c.progress).toBe(0.1);
    // Sixteen ticks lead from 0.1 to 0.9 (0.1 + 16 × 0.05), where _setProgress stops the counter.
    // Repeated floating-point sums can miss 0.9 slightly, hence the approximate comparison.
    await vi.advanceTimersByTimeAsync(16_000);
    expect(c.progress).toBeCloseTo(0.9, 10);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(c.progress).toBeCloseTo(0.9, 10);
  });

  it("an empty text sends only the click; a closed dialog never hands over", async () => {
    courseReply([{ id: "c1" }]);
    const offNamed = vi.spyOn(Nav, "offNamed").mockResolvedValue(undefined);
    const c = dialog({ type: 1 });
    c.submit("", true);
    expect(clicks).toEqual(["btn_submit_text"]);
    expect(c.isIdentifying).toBe(false);
    c.submit("换一节课", true);
    await vi.advanceTimersByTimeAsync(0);
    // The reply has already arrived, so the hand-over is pending at this moment; closing has to
    // cancel it.
    c.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(offNamed).not.toHaveBeenCalled();
  });
});

describe("closing", () => {
  it.each([
    ["embedded", false, "back"],
    ["alone, from the developer menu", true, "home"],
  ])("the dimmed area of the only route, %s", (_, standalone, way) => {
    mode.standalone = standalone;
    const back = vi.spyOn(Nav, "back").mockReturnValue(true);
    const off = vi.spyOn(Nav, "offNamed").mockResolvedValue(undefined);
    // No route has been pushed here, so the stack condition holds in both rows and the standalone
    // flag alone picks the way out.
    dialog({ type: 0 }).toCloseDialog();
    expect(back).toHaveBeenCalledTimes(way === "back" ? 1 : 0);
    expect(off.mock.calls).toEqual(way === "home" ? [[AppRoutes.HOME]] : []);
    // Restoring mocks does not reset this plain object, so the flag is put back by hand.
    mode.standalone = false;
  });
});
