/*
 * Drives VipTermController through real navigation and its binding, with the network, tracking and
 * host channel replaced. Each test opens the page, waits until the stored information has been
 * judged complete, chooses a device and asks for the plan page. One follows a valid device id
 * through the save to the training-day picker; the other shows that an unreadable id stops
 * everything before the request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTransport } from "../../../../bridge/method-channel";
import { BridgeTransport } from "../../../../bridge/transport";
import { GlobalChannelUtils } from "../../../../channel/global-channel-utils";
import { Nav } from "../../../../framework/navigator";
import { Get } from "../../../../framework/registry";
import { HealthTypeItemModel } from "../../../../model/ai_config/health-type-item-model";
import { UserBaseInfo } from "../../../../model/ai_user/user-base-info";
import { UserTargetList } from "../../../../model/ai_user/user-target-list";
import { AppRoutes } from "../../../routes/app-routes";
import { VipTermBinding } from "../bindings/vip-term-binding";
import type { VipTermArgs } from "./vip-term-args";
import { VipTermController } from "./vip-term-controller";

/**
 * One option stands in for labour intensity, injured part and diet habits alike; the tests need
 * these fields filled, not distinct.
 */
const option = new HealthTypeItemModel({ id: "1", value: "肩部" });
/**
 * Hoisted so the mocked network module can use it. The mock looks up puts on this object at every
 * call, which lets the setup replace the array between tests.
 */
const api = vi.hoisted(() => ({ puts: [] as unknown[] }));
vi.mock("../../../../net/net", () => ({
  Net: {
    // Weights are strings here, as stored, so the first test also covers their parsing into the
    // numbers 70 and 64.5.
    getRestClient: () => ({
      getAiUserInfo: async () => ({
        data: new UserBaseInfo({
          age: 30,
          height: "163.0",
          weight: "70.0",
          targetWeight: "64.5",
          sex: 2,
          fitnessTarget: [new UserTargetList({ code: "1" })],
          laborIntensity: option,
          injuredPart: [option],
          dietHabits: [option],
        }),
      }),
      // Records the serialised body, not the model. The answer has to be exactly true, since the
      // controller goes on to the next page for nothing else.
      submitUserInfo: async (m: { toJson(): unknown }) => {
        api.puts.push(m.toJson());
        return { data: true };
      },
    }),
  },
}));
// A failed answer keeps the configuration fetch off the host; neither test opens the device sheet
// that needs it.
vi.mock("../../../../channel/ai-config-fetch", () => ({ fetchAiConfig: async () => ({ ok: false }) }));

beforeAll(() => installTransport(new BridgeTransport({ onmessage: null, postMessage: () => {} })));
beforeEach(() => {
  api.puts = [];
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackExpose2Native").mockImplementation(() => {});
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackClick2Native").mockImplementation(() => {});
  vi.spyOn(GlobalChannelUtils.instance.channel, "invokeMethod").mockResolvedValue(null);
  // A stub view that renders nothing is enough, because the tests look only at the navigator's
  // current route.
  const page = { view: async () => () => null };
  Nav.setRoutes([
    { name: AppRoutes.VIP_TERM, ...page, binding: async () => new VipTermBinding() },
    { name: AppRoutes.ARRANGE_TRAINING_DAY, ...page },
    { name: AppRoutes.AI_USER_INFO, ...page },
  ]);
});
afterEach(() => {
  Nav.reset();
  vi.restoreAllMocks();
});

async function open(args: VipTermArgs): Promise<VipTermController> {
  // Not awaited; the two waits below detect when the page is ready instead.
  void Nav.toNamed(AppRoutes.VIP_TERM, { arguments: args });
  // Registered lazily: the controller starts at its first lookup, once the binding has run.
  const c = await vi.waitFor(() => Get.find(VipTermController));
  // Tapping earlier would lead to the user information page, because isComplete is false until the
  // stored information has loaded.
  await vi.waitFor(() => expect(c.isComplete).toBe(true));
  return c;
}

describe("VipTermController", () => {
  it("sends the chosen devices and hands the stored weights to the picker", async () => {
    const c = await open({ showSelectDevice: true });
    c.setDevices([new HealthTypeItemModel({ id: "5", value: "划船机" })]);
    c.toPlanPage();
    await vi.waitFor(() => expect(Nav.current?.name).toBe(AppRoutes.ARRANGE_TRAINING_DAY));
    // The id "5" goes out as the number 5, and the two untouched parts of the model are sent as
    // null.
    expect(api.puts).toEqual([{ userBasicInfo: null, userHealth: null, productIds: [5] }]);
    expect(Nav.current?.arguments).toEqual({
      target_weight: 64.5,
      current_weight: 70,
      is_fat_loss: true,
      productIds: [5],
      fromSource: "new_user_pipe",
    });
  });

  it("sends nothing and stays for a device id that is not a whole number", async () => {
    const c = await open({ showSelectDevice: true });
    c.setDevices([new HealthTypeItemModel({ id: "x5", value: "?" })]);
    c.toPlanPage();
    // No event marks that nothing happened, so a short pause gives a mistaken request or
    // navigation time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect([api.puts, Nav.current?.name]).toEqual([[], AppRoutes.VIP_TERM]);
  });
});
