/*
 * Checks that TestController feeds streamed days into its list and cleans up on close, and that it
 * opens no stream without a development server. The stream repository is replaced by a class that
 * records its constructor arguments in opened, so a test plays the server by calling day and done
 * itself. Toast texts are collected in toasts, and both arrays are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevSettings } from "../../../../config/dev-settings";
import { PlanDayModel } from "../../../../model/ai_plan/plan-day-model";
import { VoiceManage } from "../../../../util/voice/voice-manage";
import { TestController } from "./test-controller";

type Opened = { day: (d: PlanDayModel) => void; done: () => void; path: string; body: unknown; signal: AbortSignal };
/**
 * Vitest hoists vi.mock above the imports, so the arrays its factories close over are created with
 * vi.hoisted to exist by then.
 */
const opened = vi.hoisted(() => [] as Opened[]);
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../../../common_ui/toast/toast-util", () => ({ toast: (t: string) => toasts.push(t) }));
vi.mock("../../../../util/sse/stream-repository", () => ({
  StreamRepository: class {
    /**
     * The parameter order must mirror the controller's call: done first, the day callback third,
     * the body fifth and the path sixth.
     */
    constructor(
      done: () => void,
      _e: unknown,
      day: (d: PlanDayModel) => void,
      _t: unknown,
      body: unknown,
      path: string,
      options: { signal: AbortSignal },
    ) {
      opened.push({ day, done, path, body, signal: options.signal });
    }
    /**
     * The controller's onClose calls dispose, so the fake needs the method even though it does
     * nothing.
     */
    dispose() {}
  },
}));

afterEach(() => {
  opened.length = 0;
  toasts.length = 0;
  vi.restoreAllMocks();
});

describe("TestController", () => {
  it("streams the sample plan into the day list, toasts at the end and ends the stream on close", async () => {
    vi.spyOn(DevSettings, "devStreamBaseUrl", "get").mockReturnValue("http://127.0.0.1:9/ai");
    const release = vi.spyOn(VoiceManage.instance, "disposePlayer").mockResolvedValue();
    const c = new TestController();
    c.onReady();
    // The controller imports the repository dynamically, so the stream opens some time after
    // onReady has returned.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const [stream] = opened;
    expect(stream.body).toEqual({ days: 7, productId: 1 });
    expect(stream.path).toBe("/plan/create");
    stream.day(new PlanDayModel({ seq: 1 }));
    stream.day(new PlanDayModel({ seq: 2 }));
    // Nothing is awaited after the two days are pushed, so this also relies on addItem appending
    // synchronously.
    expect(c.aiPlanListAnimationController.days.map((d) => d.seq)).toEqual([1, 2]);
    stream.done();
    expect(toasts).toEqual(["计划已生成完毕"]);
    c.close();
    expect(stream.signal.aborted).toBe(true);
    // The abort shows at once, but the voice player is reached through another dynamic import and
    // has to be waited for.
    await vi.waitFor(() => expect(release).toHaveBeenCalledOnce());
  });

  it("opens nothing and says so when the build names no development server", () => {
    vi.spyOn(DevSettings, "devStreamBaseUrl", "get").mockReturnValue("");
    const c = new TestController();
    c.onReady();
    // With an empty base URL the setup returns before its first await, so both results can be
    // checked immediately.
    expect(opened).toHaveLength(0);
    expect(c.streamConfigured).toBe(false);
  });
});
