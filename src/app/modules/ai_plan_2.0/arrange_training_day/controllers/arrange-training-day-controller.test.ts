/*
 * Checks the training-day picker through real navigation: each page test opens the route, acts on
 * the controller found in the registry and compares the top route's name and arguments. Tracking
 * calls are replaced by spies, and clicks are collected as strings. Timers are faked, so opening
 * the page finishes without real waiting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTransport } from "../../../../../bridge/method-channel";
import { BridgeTransport } from "../../../../../bridge/transport";
import { GlobalChannelUtils } from "../../../../../channel/global-channel-utils";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { AppRoutes } from "../../../../routes/app-routes";
import { ArrangeTrainingDayBinding } from "../bindings/arrange-training-day-binding";
import type { ArrangeTrainingDayArgs } from "./arrange-training-day-args";
import { ArrangeTrainingDayController, trainSpeedFor } from "./arrange-training-day-controller";

/**
 * One string per click, the key followed by its data as JSON, so that a single comparison covers
 * order, keys and payloads.
 */
let clicks: string[] = [];
// A transport that drops what is posted, as there is no native side in the tests.
beforeAll(() => installTransport(new BridgeTransport({ onmessage: null, postMessage: () => {} })));
beforeEach(() => {
  vi.useFakeTimers();
  clicks = [];
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackClick2Native").mockImplementation(
    (_p, key, data) => void clicks.push(`${key}${JSON.stringify(data)}`),
  );
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackExpose2Native").mockImplementation(() => {});
  // An empty page is enough, because the tests look at the route and the controller, not at
  // anything drawn.
  const page = { view: async () => () => null };
  Nav.setRoutes([
    { name: AppRoutes.ARRANGE_TRAINING_DAY, ...page, binding: async () => new ArrangeTrainingDayBinding() },
    { name: AppRoutes.WEIGHT_PREDICT, ...page },
    { name: AppRoutes.AI_PLAN_STAGE, ...page },
  ]);
});
afterEach(() => {
  Nav.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The navigation is not awaited; advancing the fake clock by 0 ms lets the asynchronous binding
 * and view settle. Without that step the lookup could come before the controller is registered.
 */
async function open(args?: ArrangeTrainingDayArgs): Promise<ArrangeTrainingDayController> {
  void Nav.toNamed(AppRoutes.ARRANGE_TRAINING_DAY, { arguments: args });
  await vi.advanceTimersByTimeAsync(0);
  return Get.find(ArrangeTrainingDayController);
}
const top = () => ({ name: Nav.current?.name, args: Nav.current?.arguments });

describe("ArrangeTrainingDayController", () => {
  // The steps are 1 to 2 days, 3 to 4 and 5 or more. No picked day gives 2, the middle speed,
  // which is also what the coach's arrangement ends up with.
  it.each([
    [0, 2],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [7, 3],
  ])("gives %i picked days the training speed %i", (n, speed) => expect(trainSpeedFor(n)).toBe(speed));

  // A template has seven entries, 1 for a picked day and 2 for a free one, with the pick as index
  // from 0. The last case taps day 3 twice, which takes it back and leaves only day 1.
  it.each([
    { picks: [0, 2, 4], template: [1, 2, 1, 2, 1, 2, 2] },
    { picks: [6], template: [2, 2, 2, 2, 2, 2, 1] },
    { picks: [3, 1, 3], template: [2, 1, 2, 2, 2, 2, 2] },
  ])("builds the template $template from the picks $picks", async ({ picks, template }) => {
    const c = await open();
    for (const d of picks) c.toggleDay(d);
    expect(c.toDealDayStatus()).toEqual(template);
  });

  it("lets picks and the coach exclude each other and guards the confirm", async () => {
    const c = await open();
    // With neither a day nor the coach chosen, confirm must not navigate and must not log a click.
    c.confirm();
    expect([top().name, clicks]).toEqual([AppRoutes.ARRANGE_TRAINING_DAY, []]);
    c.toggleDay(1);
    c.toggleDay(5);
    c.toggleZeniSmartArrange();
    // Choosing the coach has emptied the picks 1 and 5, yet confirming is allowed.
    expect([c.selectedDays, c.isZeniSmartArrange, c.canConfirm(), c.getTrainSpeed()]).toEqual([[], true, true, 2]);
    c.toggleDay(3);
    expect([c.selectedDays, c.isZeniSmartArrange]).toEqual([[3], false]);
    // Tapping a picked day again removes it, but still counts as a click in the list below.
    c.toggleDay(3);
    expect(c.canConfirm()).toBe(false);
    expect(clicks).toEqual([
      'btn_select_training_date{"day":"1"}',
      'btn_select_training_date{"day":"5"}',
      "btn_select_zeni_plan{}",
      'btn_select_training_date{"day":"3"}',
      'btn_select_training_date{"day":"3"}',
    ]);
  });

  // Opened without arguments, so the empty product list and source must come from the controller.
  // The coach's choice travels as an empty template, not as seven free days.
  it("goes to the generation page without arguments of its own (defaults) and with the coach's empty template", async () => {
    const c = await open();
    c.toggleZeniSmartArrange();
    c.confirm();
    expect(top()).toEqual({
      name: AppRoutes.AI_PLAN_STAGE,
      args: { type: 100, productIds: [], fromSource: "", week_template: [] },
    });
    expect(clicks.at(-1)).toBe("btn_confirm_custom_day{}");
  });

  // The fat-loss flag decides the destination. Three picks give speed 2, which is sent along with
  // both weights; the product ids and source must arrive unchanged.
  it("goes to the weight prediction for a fat-loss plan", async () => {
    const c = await open({
      current_weight: 80,
      target_weight: 65,
      is_fat_loss: true,
      productIds: [1, 6],
      fromSource: "new_user_pipe",
    });
    for (const d of [0, 2, 4]) c.toggleDay(d);
    c.confirm();
    expect(top()).toEqual({
      name: AppRoutes.WEIGHT_PREDICT,
      args: {
        target_weight: 65,
        current_weight: 80,
        week_template: [1, 2, 1, 2, 1, 2, 2],
        train_speed: 2,
        productIds: [1, 6],
        fromSource: "new_user_pipe",
      },
    });
  });
});
