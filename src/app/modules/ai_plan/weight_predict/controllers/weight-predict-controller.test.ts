/*
 * Tests the weight prediction's controller by navigating to its route under fake timers, with
 * network, toast and dialog stubbed. The stubs record into hoisted objects, which `beforeEach`
 * refills; a test that needs another reply must set it before calling `open`. `open` pushes the
 * page, lets the binding, the request and the delayed dialog run, and returns the registered
 * controller for the assertions.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTransport } from "../../../../../bridge/method-channel";
import { BridgeTransport } from "../../../../../bridge/transport";
import { GlobalChannelUtils } from "../../../../../channel/global-channel-utils";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { WeightLossPredictedDaysModel } from "../../../../../model/weight/weight-loss-predicted-days-model";
import { AppRoutes } from "../../../../routes/app-routes";
import { WeightPredictBinding } from "../bindings/weight-predict-binding";
import type { WeightPredictArgs } from "./weight-predict-args";
import { roundLoss, WeightPredictController, weeklyLossText } from "./weight-predict-controller";

/**
 * Vitest lifts `vi.mock` above the imports; `vi.hoisted` lifts this state along with it, so the
 * factories can refer to it.
 */
const api = vi.hoisted(() => ({ losses: [] as number[], reply: [] as unknown[] }));
vi.mock("../../../../../net/net", () => ({
  Net: {
    getRestClient: () => ({
      getWeightLossPredictedDays: async (loss: number) => {
        api.losses.push(loss);
        // Reads `api.reply` at call time, so a test can swap the array after the mock is in place.
        return { data: api.reply };
      },
    }),
  },
}));
const shown = vi.hoisted(() => ({ toasts: [] as string[], dialogs: [] as string[] }));
vi.mock("../../../../../common_ui/toast/toast-util", () => ({ toast: (t: string) => void shown.toasts.push(t) }));
vi.mock("../../../../../common_ui/dialog/dialog-util", () => ({
  DialogUtils: {
    showCommonDialog: (_c: string, _ok: string, o: { title: string }) => void shown.dialogs.push(o.title),
  },
}));

/**
 * Weekly loss and deficit are strings because the controller parses them; the days follow from the
 * weeks, so 20 weeks give 140 days.
 */
const entry = (weeks: number, weekly: string | null, deficit = "550") =>
  new WeightLossPredictedDaysModel({
    totalTrainingWeeks: weeks,
    totalTrainingDays: weeks * 7,
    weeklyWeightLoss: weekly,
    dailyCalorieDeficit: deficit,
  });
/**
 * Ordered from slowest to fastest, so `train_speed` 1, 2 and 3 pick index 0, 1 and 2.
 */
const three = () => [entry(34, "0.3", "330"), entry(20, "0.5", "550"), entry(13, "0.8", "880")];

beforeAll(() => installTransport(new BridgeTransport({ onmessage: null, postMessage: () => {} })));
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 1 March; 140 days later is the 19 July that the first
  // prediction test expects.
  vi.setSystemTime(new Date(2026, 2, 1, 10, 0));
  api.losses = [];
  api.reply = three();
  shown.toasts = [];
  shown.dialogs = [];
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackExpose2Native").mockImplementation(() => {});
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackClick2Native").mockImplementation(() => {});
  vi.spyOn(GlobalChannelUtils.instance.channel, "invokeMethod").mockResolvedValue(null);
  const page = { view: async () => () => null };
  Nav.setRoutes([
    { name: AppRoutes.ARRANGE_TRAINING_DAY, ...page },
    { name: AppRoutes.WEIGHT_PREDICT, ...page, binding: async () => new WeightPredictBinding() },
    { name: AppRoutes.AI_PLAN_STAGE, ...page },
  ]);
});
afterEach(() => {
  Nav.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open(args?: WeightPredictArgs): Promise<WeightPredictController> {
  // Puts a page underneath first, so a test can show that confirming replaces the prediction page
  // and leaves this one.
  void Nav.toNamed(AppRoutes.ARRANGE_TRAINING_DAY);
  void Nav.toNamed(AppRoutes.WEIGHT_PREDICT, { arguments: args });
  // 20 ms outlasts the 16 ms the controller waits before its dialog, and the async variant also
  // lets pending promises settle.
  await vi.advanceTimersByTimeAsync(20);
  return Get.find(WeightPredictController);
}

describe("WeightPredictController", () => {
  // 0.125 is exact in binary, so it is a true half: 12.5 rounds to 13. For the negative case,
  // `Math.round(-12.5)` alone would give -12, hence the sign handled separately.
  it.each([
    [15, 15],
    [5.5, 5.5],
    [0.125, 0.13],
    [-0.125, -0.13],
  ])("rounds the loss %d to %d", (loss, rounded) => expect(roundLoss(loss)).toBe(rounded));

  it.each([
    [1, "1.0"],
    [0.5, "0.5"],
    [0.75, "0.75"],
    [0, "0.0"],
  ])("writes the weekly loss %d as %s", (kg, text) => expect(weeklyLossText(kg)).toBe(text));

  it("caps a loss above 10 kg, explains it once and takes the entry of the training speed", async () => {
    const c = await open({
      current_weight: 80,
      target_weight: 65,
      train_speed: 2,
      week_template: [1, 2, 1, 2, 1, 2, 2],
    });
    // 80 - 65 = 15 exceeds the cap, so the target becomes 80 - 10 = 70 and the request asks for
    // 10.
    expect([c.targetWeightKg, c.weightLossKg, api.losses]).toEqual([70, 10, [10]]);
    expect(shown.dialogs).toEqual(["从第一个10kg开始吧"]);
    expect([c.predictedWeeks, c.predictedDays, c.weeklyLoss, c.endDateText, c.animationKey]).toEqual([
      20,
      140,
      0.5,
      "2026.07.19",
      1,
    ]);
    c.toNextPage();
    // The `leaving` flag makes this second call return at once, so a double tap navigates once.
    c.toNextPage();
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.live.map((r) => r.name)).toEqual([AppRoutes.ARRANGE_TRAINING_DAY, AppRoutes.AI_PLAN_STAGE]);
    expect(Nav.current?.arguments).toEqual({
      type: 1,
      targetWeightLoss: 10,
      weightLossPerPeriod: 0.5,
      weightLossRateLevel: 2,
      productIds: [],
      totalTrainingDays: 140,
      dailyCalorieDeficit: 550,
      fromSource: "",
      week_template: [1, 2, 1, 2, 1, 2, 2],
    });
  });

  it.each([
    { name: "a missing speed: the first entry", args: {}, reply: three(), weeks: 34, weekly: 0.3 },
    {
      name: "a list shorter than the speed: the last entry",
      args: { train_speed: 3 },
      reply: [entry(11, "0.5")],
      weeks: 11,
      weekly: 0.5,
    },
    { name: "a weekly loss with its unit", args: {}, reply: [entry(11, "0.5kg")], weeks: 11, weekly: 0.5 },
    { name: "an empty weekly loss", args: {}, reply: [entry(11, null)], weeks: 11, weekly: 0 },
    { name: "an empty list: figures unchanged", args: {}, reply: [], weeks: 0, weekly: 0 },
  ])("reads $name", async ({ args, reply, weeks, weekly }) => {
    api.reply = reply;
    const c = await open({ current_weight: 70, target_weight: 64.5, ...args });
    // 70 - 64.5 = 5.5 is under the cap, so it is sent unchanged and no dialog appears. With speed
    // 3 and a single entry, index 2 is clamped to 0.
    expect(api.losses).toEqual([5.5]);
    expect([c.predictedWeeks, c.weeklyLoss]).toEqual([weeks, weekly]);
    expect(shown.dialogs).toEqual([]);
  });

  it("toasts and asks for nothing when the target is not below the current weight (or no arguments came)", async () => {
    // Without arguments the loss is not above zero, so `getWeightData` stops after the toast and
    // the figures keep their initial values.
    const c = await open();
    expect([shown.toasts, api.losses, c.predictedWeeks, c.endDateText]).toEqual([
      ["目标体重不能大于当前体重, 请重新设置目标体重"],
      [],
      0,
      "",
    ]);
  });
});
