/*
 * Drives the food confirmation controller through real navigation: open() pushes the route, its
 * binding supplies the controller, and the tests call its methods. The outer edges are replaced:
 * messages to the host land in `sent`, saving goes to the `save` mock, and dialogs are collected
 * in `dialogs` for a test to answer through their callbacks. The clock's date is fixed, because it
 * decides whether a record date lies in the past. Recorders and stores are shared, so they are
 * emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTransport } from "../../../../../bridge/method-channel";
import { BridgeTransport, type HostObject } from "../../../../../bridge/transport";
import { type CommonDialogOptions, DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { loadingStore } from "../../../../../common_ui/loading/loading-store";
import { toastStore } from "../../../../../common_ui/toast/toast-store";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { Net } from "../../../../../net/net";
import { RawReply } from "../../../../../net/raw-reply";
import { AppRoutes } from "../../../../routes/app-routes";
import { FoodConfirmBinding } from "../bindings/food-confirm-binding";
import { FoodConfirmController } from "./food-confirm-controller";

const sent: Array<{ kind: string; method?: string; args?: unknown }> = [];
/**
 * Records messages and answers none, so host calls that wait for a reply stay open.
 */
const host: HostObject = { onmessage: null, postMessage: (t) => sent.push(JSON.parse(t)) };
const calls = (method: string) => sent.filter((m) => m.kind === "call" && m.method === method);
/**
 * A timer callback runs after the pending promise callbacks, so one tick lets mocked replies and
 * route loading finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

const save = vi.fn<(body: unknown) => Promise<RawReply>>();
let dialogs: Array<{ cancel: string; confirm: string; options: CommonDialogOptions }> = [];

/**
 * Passes every check as it stands: meal 2, quantity 150 within 1 to 9999, and absent nutrients
 * read as 0. Overrides come last, so even a null replaces the default.
 */
const item = (over: Record<string, unknown> = {}) => ({
  foodName: "米饭",
  mealType: 2,
  foodQuantity: 150,
  foodUnit: 1,
  foodCalories: "174",
  ...over,
});
/**
 * Cannot be saved unchanged, since the second item has no meal; tests that save replace the list.
 * Its date is three days before the fixed clock.
 */
const photoResult = (over: Record<string, unknown> = {}) => ({
  requestId: "req-1",
  recordDate: "2026-03-12",
  isAppend: false,
  list: [item(), item({ foodName: "可乐", mealType: null, foodQuantity: 330, foodUnit: 2, foodCalories: "139" })],
  foodUrl: "https://oss.example/food/1.jpg",
  foodContent: "",
  recognitionType: 1,
  ...over,
});

// Done once for the whole file, so the Nav.reset() after each test has to leave the route table in
// place.
beforeAll(() => {
  installTransport(new BridgeTransport(host));
  Nav.setRoutes([
    { name: AppRoutes.HOME, view: async () => () => null },
    { name: "/food-confirm", view: async () => () => null, binding: async () => new FoodConfirmBinding() },
  ]);
});

beforeEach(() => {
  // Faking the timers as well would leave tick() waiting forever.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 15 March 2026, 07:30 local time.
  vi.setSystemTime(new Date(2026, 2, 15, 7, 30));
  vi.spyOn(Net, "getRestClient").mockReturnValue({ saveFoodRecords: save } as never);
  // The result stays pending and close does nothing, so a test can call both callbacks of the same
  // dialog.
  vi.spyOn(DialogUtils, "showCommonDialog").mockImplementation((cancel, confirm, options = {}) => {
    dialogs.push({ cancel, confirm, options });
    return { close: () => {}, result: new Promise(() => {}) };
  });
  // The reset also drops a one-time reply that an earlier test left unused.
  save.mockReset().mockResolvedValue(new RawReply({ status: 200 }));
  dialogs = [];
  sent.length = 0;
  toastStore.clear();
  loadingStore.clear();
});
afterEach(() => {
  Nav.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The navigation promises are not awaited, since a route's promise delivers the result of closing
 * it. With `below`, a home page lies underneath for the controller to return to; without it this
 * page is the only one.
 */
async function open(args?: Record<string, unknown>, below = false): Promise<FoodConfirmController> {
  if (below) void Nav.toNamed(AppRoutes.HOME);
  void Nav.toNamed(AppRoutes.FOOD_CONFIRM, { arguments: args });
  await tick();
  return Get.find(FoodConfirmController);
}

describe("FoodConfirmController", () => {
  it("reads its arguments once and sends its page view", async () => {
    const c = await open(photoResult());
    expect(c.foodList.map((f) => f.foodName)).toEqual(["米饭", "可乐"]);
    expect([c.recordDateText, c.foodUrl, c.requestId, c.recognitionType]).toEqual([
      "2026年03月12日",
      "https://oss.example/food/1.jpg",
      "req-1",
      1,
    ]);
    // The arguments came with the route, so the host is not asked for them.
    expect(calls("get_page_param")).toHaveLength(0);
    expect(calls("base_channel_method_track_expose_native").map((m) => m.args)).toEqual([
      { pageId: "page_schedule_food_confirmation", data: {} },
    ]);
  });

  // In the second case the first item has a bad quantity and the second no meal, yet the meal is
  // named, because meals are checked across the whole list first. 10000 and 9999999.01 lie just
  // past the limits of 9999 and 9999999.
  it.each([
    { name: "no items", list: [], toast: undefined },
    {
      name: "a missing meal before a bad quantity",
      list: [item({ foodQuantity: 0 }), item({ mealType: 0 })],
      toast: "请先选择食物餐别",
    },
    { name: "quantity 10000", list: [item({ foodQuantity: 10000 })], toast: "输入数值超出合理范围，请修正" },
    { name: "quantity absent", list: [item({ foodQuantity: null })], toast: "输入数值超出合理范围，请修正" },
    { name: "9999999.01 kcal", list: [item({ foodCalories: "9999999.01" })], toast: "输入数值超出合理范围，请修正" },
    { name: "fat that is no number", list: [item({ foodFat: "abc" })], toast: "输入数值超出合理范围，请修正" },
    { name: "negative protein", list: [item({ foodProtein: "-1" })], toast: "输入数值超出合理范围，请修正" },
  ])("sends nothing for $name", async ({ list, toast }) => {
    // Today's date rules out the past-day question, so it is the check itself that stops the save.
    const c = await open({ list, recordDate: "2026-03-15" });
    c.confirmFood();
    await tick();
    expect(toastStore.current?.text).toBe(toast);
    expect(save).not.toHaveBeenCalled();
    expect(dialogs).toHaveLength(0);
  });

  it("records the edge values at once on today's date", async () => {
    // Both ends of the quantity range and the highest calorie value are allowed; null calories
    // count as 0.
    const edge = [item({ foodQuantity: 9999, foodCalories: "9999999" }), item({ foodQuantity: 1, foodCalories: null })];
    const c = await open({ list: edge, recordDate: "2026-03-15" });
    c.confirmFood();
    await tick();
    expect(save).toHaveBeenCalledOnce();
    expect(dialogs).toHaveLength(0);
  });

  it.each([
    {
      name: "a photo recognition",
      args: photoResult({ list: [item()] }),
      extra: { image: "https://oss.example/food/1.jpg", requestId: "req-1", operationType: 1 },
    },
    {
      name: "a text recognition without request id",
      args: { list: [item()], foodContent: "一碗米饭", recognitionType: 2, recordDate: "2026-03-12" },
      extra: { operationContent: "一碗米饭", operationType: 2 },
    },
    { name: "no recognition", args: { list: [item()], recordDate: "2026-03-12" }, extra: {} },
  ])("asks about the past day, then sends the body of $name once", async ({ args, extra }) => {
    const c = await open(args);
    c.confirmFood();
    // Read without a tick, so the dialog has to open within confirmFood() itself.
    expect(dialogs[0].options.title).toBe("确认记录日期");
    expect(dialogs[0].options.content).toBe("你选择的日期为03月12日，是否确认补记？");
    expect([dialogs[0].cancel, dialogs[0].confirm]).toEqual(["取消", "确认"]);
    dialogs[0].options.funcConfirm?.();
    // A second save while the first is still running; the single call expected below shows that it
    // is dropped.
    c._saveRecord();
    await tick();
    expect(save).toHaveBeenCalledOnce();
    const body = save.mock.calls[0][0] as Record<string, unknown>;
    // Comparing the exact keys proves that absent recognition fields are left out of the body,
    // which toMatchObject would not notice.
    expect(Object.keys(body)).toEqual(["foods", "recordDate", ...Object.keys(extra)]);
    expect(body).toMatchObject({ recordDate: "2026-03-12", ...extra });
    const foods = body.foods as Array<Record<string, unknown>>;
    // Each food is sent with all 25 fields, empty ones included, as the null id shows.
    expect(Object.keys(foods[0])).toHaveLength(25);
    expect(foods[0].id).toBeNull();
    // Click tracking is filtered out so that the last two calls can be compared: the page is
    // finished first, then the record list opens on the saved date.
    const order = sent.filter((m) => m.kind === "call" && m.method !== "base_channel_method_track_click_native");
    expect(order.slice(-2)).toEqual([
      expect.objectContaining({ method: "base_channel_method_finish_nativepage", args: { name: null, finish: {} } }),
      expect.objectContaining({
        method: "base_channel_method_open_native_page",
        args: { name: "food_record_list", data: { date: "2026-03-12" } },
      }),
    ]);
  });

  it("ignores saves while one runs, keeps the items and the network toast after a failure", async () => {
    let fail: (e: Error) => void = () => {};
    // Keeps the first save in flight until the test calls fail.
    save.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    const c = await open({ list: [item()], recordDate: "2026-03-15" });
    c.confirmFood();
    expect(loadingStore.isShown()).toBe(true);
    // With the loading overlay gone, the next confirmFood() shows that the guard against double
    // saving does not depend on it.
    loadingStore.dismiss();
    c.confirmFood();
    expect(save).toHaveBeenCalledOnce();
    // Set by hand in place of the network layer's toast; the controller must not replace it with
    // its own.
    toastStore.show("网络异常，请稍后重试！");
    fail(new Error("500"));
    await tick();
    expect(toastStore.current?.text).toBe("网络异常，请稍后重试！");
    expect(c.foodList).toHaveLength(1);
    expect(calls("base_channel_method_finish_nativepage")).toHaveLength(0);
    // The failure has released the guard, and the mock now gives its default success.
    c.confirmFood();
    await tick();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it("asks before leaving with items: 不保存 pops a photo recognition, 保存并退出 runs the checks", async () => {
    const c = await open(photoResult(), true);
    c.back();
    expect(dialogs[0]).toMatchObject({
      cancel: "不保存",
      confirm: "保存并退出",
      options: { title: "是否保存本次记录", content: "直接退出后记录将不会保存" },
    });
    // "保存并退出" meets the item without a meal, so the page stays open and no click is tracked.
    dialogs[0].options.funcConfirm?.();
    expect(toastStore.current?.text).toBe("请先选择食物餐别");
    expect(calls("base_channel_method_track_click_native")).toHaveLength(0);
    dialogs[0].options.funcCancel?.();
    expect(Nav.currentRoute).toBe("/home");
  });

  // The host is told to finish after a text recognition or when nothing lies below; the in-app
  // route then stays where it is. Otherwise the page is popped and home shows.
  it.each([
    { name: "after a text recognition", args: { recognitionType: 2 }, below: true, finish: 1 },
    { name: "after a photo recognition", args: { recognitionType: 1 }, below: true, finish: 0 },
    { name: "as the flow's only page", args: { recognitionType: 1 }, below: false, finish: 1 },
  ])("leaves without items $name", async ({ args, below, finish }) => {
    const c = await open(args, below);
    c.back();
    expect(dialogs).toHaveLength(0);
    expect(calls("base_channel_method_finish_nativepage")).toHaveLength(finish);
    expect(Nav.currentRoute).toBe(finish ? "/food-confirm" : "/home");
  });

  it("appends only a result that carries items, and survives a missing identify dialog", async () => {
    const c = await open({ list: [item()] });
    // No route is registered for the identify dialog, so this navigation cannot succeed, and
    // addFood() must still resolve.
    await expect(c.addFood()).resolves.toBeUndefined();
    expect(c.foodList).toHaveLength(1);

    // Installed after open(), which needs the real toNamed.
    const push = vi.spyOn(Nav, "toNamed");
    push.mockResolvedValueOnce({ list: [], requestId: "x" });
    await c.addFood();
    expect(toastStore.current).toBeNull();
    push.mockResolvedValueOnce({ list: [item({ foodName: "鸡蛋" }), item({ foodName: "牛奶" })], foodUrl: "u" });
    await c.addFood();
    expect(c.foodList.map((f) => f.foodName)).toEqual(["米饭", "鸡蛋", "牛奶"]);
    // An appended result adds its items only: foodUrl stays empty although the result carried "u".
    expect([toastStore.current?.text, c.foodUrl]).toEqual(["添加成功", ""]);
    expect(push).toHaveBeenCalledWith("/identify-dialog", { arguments: { type: 0, isAppend: true } });
  });
});
