/*
 * Tests the injured-part and activity-level pages through their real bindings, controllers and
 * navigator. The REST client, the configuration fetch, the toasts and the host calls are replaced
 * by recorders or fixed replies. Each test opens a page with `open`, changes the selection,
 * confirms, and then checks the saved body, the toasts and where the flow went. Timers are fake,
 * so nothing moves on until a test advances them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTransport } from "../../../../bridge/method-channel";
import { BridgeTransport } from "../../../../bridge/transport";
import { GlobalChannelUtils } from "../../../../channel/global-channel-utils";
import { Nav } from "../../../../framework/navigator";
import { Get } from "../../../../framework/registry";
import { AiConfig } from "../../../../model/ai_config/ai-config";
import { AppRoutes } from "../../../routes/app-routes";
import { FoodTrainTypeBinding } from "../../food/food_train_type/bindings/food-train-type-binding";
import { FoodTrainTypeController } from "../../food/food_train_type/controllers/food-train-type-controller";
import { InjuredPartBinding } from "../injured_part/bindings/injured-part-binding";
import { InjuredPartController } from "../injured_part/controllers/injured-part-controller";

/**
 * Shared with the hoisted `Net` mock, hence `vi.hoisted`. `beforeEach` resets `fail` and `saved`
 * but not `health`, so tests that rely on this record must run before the rows that replace it.
 */
const api = vi.hoisted(() => ({
  health: { status: 200, data: { laborIntensity: 2, injuredPart: "3, 5" } } as unknown,
  fail: false,
  saved: [] as unknown[],
}));
vi.mock("../../../../net/net", () => ({
  Net: {
    getRestClient: () => ({
      // Two layers of `data`: the outer one is the HTTP reply's body, the inner one belongs to the
      // envelope with "status".
      getUserHealth: async () => ({ data: api.health }),
      updateUserHealth: async (body: unknown) => {
        if (api.fail) throw new Error("500");
        api.saved.push(body);
        return { data: { status: 200 } };
      },
      saveCoefficient: async (body: unknown) => {
        if (api.fail) throw new Error("500");
        api.saved.push(body);
        return { data: { status: 200 } };
      },
    }),
  },
}));
/**
 * Starts as null because hoisted code runs before `AiConfig` is imported; `beforeEach` fills it
 * in.
 */
const config = vi.hoisted(() => ({ value: null as unknown }));
vi.mock("../../../../channel/ai-config-fetch", () => ({
  fetchAiConfig: async () => ({ ok: true, config: config.value }),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../../../common_ui/toast/toast-util", () => ({ toast: (t: string) => void toasts.push(t) }));

/**
 * Ids count up from `first`. With 0 an id equals its position; with 1, as for the activity levels,
 * position 1 has id "2".
 */
const group = (title: string, labels: string[], first = 0) => ({
  title,
  items: labels.map((value, i) => ({ id: String(i + first), value })),
});
const finish = vi.fn();
const clicks = vi.fn();

beforeAll(() => installTransport(new BridgeTransport({ onmessage: null, postMessage: () => {} })));
beforeEach(() => {
  vi.useFakeTimers();
  config.value = AiConfig.fromJson({
    injuredPart: group("受伤部位", ["无", "肩部", "手腕", "膝关节", "颈部", "腰部"]),
    healthType: group("活动", ["久坐", "轻度", "中度"], 1),
  });
  api.fail = false;
  api.saved = [];
  toasts.length = 0;
  finish.mockClear();
  clicks.mockClear();
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackExpose2Native").mockImplementation(() => {});
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackClick2Native").mockImplementation(clicks);
  vi.spyOn(GlobalChannelUtils.instance, "pageFinish").mockImplementation(finish);
  vi.spyOn(GlobalChannelUtils.instance.channel, "invokeMethod").mockResolvedValue(null);
  const page = { view: async () => () => null };
  Nav.setRoutes([
    { name: AppRoutes.INJURED_PART, ...page, binding: async () => new InjuredPartBinding() },
    { name: AppRoutes.FOOD_TRAIN_TYPE, ...page, binding: async () => new FoodTrainTypeBinding() },
    { name: AppRoutes.DIET_HABITS, ...page },
  ]);
});
afterEach(() => {
  Nav.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Opens a page and returns its started controller. The first 20 ms let the route load and its
 * binding run; the second let the configuration and the health record arrive after the lookup has
 * created the controller.
 */
async function open<T>(
  route: typeof AppRoutes.INJURED_PART | typeof AppRoutes.FOOD_TRAIN_TYPE,
  type: new () => T,
  next?: boolean,
) {
  // Without `next` the page gets no arguments at all, rather than `{ next: undefined }`.
  void Nav.toNamed(route, { arguments: next === undefined ? undefined : { next } });
  await vi.advanceTimersByTimeAsync(20);
  // Registered lazily: the controller starts at its first lookup.
  const c = Get.find(type as never) as T;
  await vi.advanceTimersByTimeAsync(20);
  return c;
}

describe("the option pages", () => {
  // The stored "3, 5" becomes positions [3, 5] despite the space, and tapping 1 appends it. The
  // ids and labels therefore keep the order 3, 5, 1 instead of being sorted.
  it("injured parts: preselects the stored positions, saves in tap order and goes on along the chain", async () => {
    const c = await open(AppRoutes.INJURED_PART, InjuredPartController, true);
    expect([c.selectedOptions, c.finishOnSave, c.items.length]).toEqual([[3, 5], false, 6]);
    c.onTap(1);
    c.ensureSelectOption();
    await vi.advanceTimersByTimeAsync(20);
    expect(api.saved).toEqual([{ injuredPart: "3,5,1" }]);
    expect(clicks).toHaveBeenCalledWith("page_newbie_injury", "btn_injury_next", {
      ids: "3,5,1",
      name: "膝关节,腰部,肩部",
    });
    expect([Nav.current?.name, Nav.current?.arguments, toasts]).toEqual([
      AppRoutes.FOOD_TRAIN_TYPE,
      { next: true },
      [],
    ]);
  });

  it("injured parts: an empty choice toasts; a failed save toasts 保存失败 and stays", async () => {
    const c = await open(AppRoutes.INJURED_PART, InjuredPartController);
    c.setSelection([]);
    c.ensureSelectOption();
    api.fail = true;
    // Position 9 lies outside the six options, so nothing counts as chosen and the empty-choice
    // toast comes again. Only the third confirm, with position 0, reaches the failing request.
    c.setSelection([9]);
    c.ensureSelectOption();
    c.setSelection([0]);
    c.ensureSelectOption();
    await vi.advanceTimersByTimeAsync(20);
    expect(toasts).toEqual(["请选择受伤部位", "请选择受伤部位", "保存失败"]);
    expect(Nav.current?.name).toBe(AppRoutes.INJURED_PART);
  });

  // The stored `laborIntensity` 2 selects position 1, whose id is "2". Tapping that option again
  // keeps it chosen, so "2" is saved.
  it("activity level: preselects code − 1, saves the code and closes with it a second after 保存成功", async () => {
    const c = await open(AppRoutes.FOOD_TRAIN_TYPE, FoodTrainTypeController);
    expect(c.selectedOptions).toEqual([1]);
    c.onTap(1);
    c.ensureSelectOption();
    await vi.advanceTimersByTimeAsync(20);
    // After 20 ms the save and its toast are done, but the page has not closed; that happens once
    // the 1000 ms delay has run.
    expect([api.saved, toasts, finish.mock.calls.length]).toEqual([[{ calorieCalcCode: "2" }], ["保存成功"], 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(finish).toHaveBeenCalledWith({ calorieCalcCode: "2" });
  });

  // Codes start at 1, so 0 matches no option. The other two rows give no record: one has a status
  // other than 200, the other no data.
  it.each([
    [{ status: 200, data: { laborIntensity: 0 } }],
    [{ status: 500, data: { laborIntensity: 3 } }],
    [{ status: 200, data: null }],
  ])("activity level: %j preselects nothing", async (health) => {
    api.health = health;
    const c = await open(AppRoutes.FOOD_TRAIN_TYPE, FoodTrainTypeController);
    expect(c.selectedOptions).toEqual([]);
  });
});
