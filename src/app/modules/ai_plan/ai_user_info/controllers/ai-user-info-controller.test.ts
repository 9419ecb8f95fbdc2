/*
 * Exercises the checks behind the user information page, first as plain functions and then through
 * a controller opened by a real route push. The network, toasts and dialogs are replaced by
 * recorders, and host calls are stubbed. The fakes read the shared `api` object at call time, so a
 * test changes a reply by setting a field before the call that should see it. Replies arrive
 * asynchronously, so the tests wait for a loaded value before they act.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTransport } from "../../../../../bridge/method-channel";
import { BridgeTransport } from "../../../../../bridge/transport";
import { AiModel } from "../../../../../channel/ai-model";
import { GlobalChannelUtils } from "../../../../../channel/global-channel-utils";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { AiConfig } from "../../../../../model/ai_config/ai-config";
import { HealthTypeItemModel } from "../../../../../model/ai_config/health-type-item-model";
import { AiUserAllDeviceProduct } from "../../../../../model/ai_user/ai-user-all-device-product";
import type { AiUserInfoModel } from "../../../../../model/ai_user/ai-user-info-model";
import { UserBaseInfo } from "../../../../../model/ai_user/user-base-info";
import { UserTargetList } from "../../../../../model/ai_user/user-target-list";
import { AppRoutes } from "../../../../routes/app-routes";
import { AiUserInfoBinding } from "../bindings/ai-user-info-binding";
import type { AiUserInfoArgs } from "./ai-user-info-args";
import { AiUserInfoController } from "./ai-user-info-controller";
import { calculateAge, lossLimit, submitRefusal } from "./user-info-rules";

/**
 * vi.mock calls are moved above the imports, so the state their factories use has to be hoisted
 * with them.
 */
const api = vi.hoisted(() => ({
  info: null as unknown,
  targets: [] as unknown[],
  bound: [] as unknown[],
  saved: true as unknown,
  failInfo: false,
  bodies: [] as AiUserInfoModel[],
}));
vi.mock("../../../../../net/net", () => ({
  Net: {
    getRestClient: () => ({
      getTargetList: async () => ({ data: api.targets }),
      getAiUserInfo: async () => {
        // One rejected request rejects the controller's whole Promise.all, so the target list
        // fetched beside it is not applied either.
        if (api.failInfo) throw new Error("offline");
        return { data: api.info };
      },
      getBindAllDeviceProduct: async () => ({ data: api.bound }),
      submitUserInfo: async (m: AiUserInfoModel) => {
        // The body is recorded before the reply, so a save answered with false counts here too.
        api.bodies.push(m);
        return { data: api.saved };
      },
    }),
  },
}));
// The fetch yields no configuration; the device names come from the aiConfig that beforeEach sets.
vi.mock("../../../../../channel/ai-config-fetch", () => ({ fetchAiConfig: async () => ({ ok: false }) }));
const shown = vi.hoisted(() => ({ toasts: [] as string[], dialogs: [] as { title: string; confirm: () => void }[] }));
vi.mock("../../../../../common_ui/toast/toast-util", () => ({ toast: (t: string) => void shown.toasts.push(t) }));
vi.mock("../../../../../common_ui/dialog/dialog-util", () => ({
  DialogUtils: {
    // The confirm callback is stored, not run, so a test can check the state before and after the
    // button is pressed.
    showCommonDialog: (_c: string, _ok: string, o: { title: string; funcConfirm: () => void }) =>
      void shown.dialogs.push({ title: o.title, confirm: o.funcConfirm }),
  },
}));

const option = (id: string, value: string) => new HealthTypeItemModel({ id, value });
/**
 * A complete set of answers that passes the submit check: 58.6 kg down to 52.0 kg is a loss of 6.6
 * kg. Overrides are spread last and replace single fields.
 */
const stored = (fields: Partial<UserBaseInfo> = {}) =>
  new UserBaseInfo({
    age: 30,
    birthday: "1995-06-18",
    sex: 2,
    height: "163.0",
    weight: "58.6",
    targetWeight: "52.0",
    fitnessTarget: [new UserTargetList({ id: "t1", name: "减脂(旧)", code: "1", click: true })],
    laborIntensity: option("2", "轻度活动"),
    injuredPart: [option("3", "膝关节"), option("5", "腰部")],
    dietHabits: [option("d1", "少油少盐")],
    produdctIds: [option("1", "智能单车"), option("5", "划船机")],
    ...fields,
  });
const expose = vi.fn();
const finish = vi.fn();

beforeAll(() => installTransport(new BridgeTransport({ onmessage: null, postMessage: () => {} })));
beforeEach(() => {
  api.info = stored();
  api.targets = ["减脂", "增肌", "塑形"].map(
    (name, i) => new UserTargetList({ id: `t${i}`, name, code: String(i + 1) }),
  );
  api.bound = [new AiUserAllDeviceProduct({ productId: "1", productName: "智能单车" })];
  api.saved = true;
  api.failInfo = false;
  api.bodies = [];
  shown.toasts = [];
  shown.dialogs = [];
  AiModel.instance.aiConfig = AiConfig.fromJson({
    deviceSelect: {
      title: "器械",
      items: [
        { id: "0", value: "无器械" },
        { id: "6", value: "椭圆机" },
      ],
    },
  });
  // Both mocks are created once for the file, so earlier calls have to be cleared for the exact
  // call counts to hold.
  expose.mockClear();
  finish.mockClear();
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackExpose2Native").mockImplementation(expose);
  vi.spyOn(GlobalChannelUtils.instance, "sendTrackClick2Native").mockImplementation(() => {});
  vi.spyOn(GlobalChannelUtils.instance, "pageFinish").mockImplementation(finish);
  vi.spyOn(GlobalChannelUtils.instance.channel, "invokeMethod").mockResolvedValue(null);
  const page = { view: async () => () => null };
  // The picker route has no binding, so a confirmed save can navigate there without a picker
  // controller.
  Nav.setRoutes([
    { name: AppRoutes.AI_USER_INFO, ...page, binding: async () => new AiUserInfoBinding() },
    { name: AppRoutes.ARRANGE_TRAINING_DAY, ...page },
  ]);
});
afterEach(() => {
  Nav.reset();
  vi.restoreAllMocks();
  // AiModel is a shared instance; a configuration left on it would reach later tests.
  AiModel.instance.aiConfig = undefined;
});

/**
 * The binding loads asynchronously, so the controller is polled for in the registry. The zero
 * timeout then lets pending promise callbacks run, but tests still wait for the values they need.
 */
async function open(args: AiUserInfoArgs = { fromSource: "" }): Promise<AiUserInfoController> {
  void Nav.toNamed(AppRoutes.AI_USER_INFO, { arguments: args });
  await vi.waitFor(() => expect(Get.maybeFind(AiUserInfoController)).toBeTruthy());
  const c = Get.find(AiUserInfoController);
  await new Promise((r) => setTimeout(r, 0));
  return c;
}

describe("user information rules", () => {
  // Months count from 0, so 2 is March. On 28 February the day number is already past 8 but the
  // month is not reached, so the age stays 30.
  it.each([
    [new Date(2026, 2, 7), 30],
    [new Date(2026, 2, 8), 31],
    [new Date(2026, 1, 28), 30],
  ])("born 8 March 1995 is on %s %d", (today, age) => expect(calculateAge(new Date(1995, 2, 8), today)).toBe(age));

  // Both bounds are inclusive: 1 and 10 pass, 0.5 and 10.1 do not.
  it.each([
    { loss: 10.1, isLimit: true, toast: "单次计划建议先从减重10kg开始" },
    { loss: 0.5, isLimit: true, toast: "减重需大于1kg才能创建减脂计划" },
    { loss: 1, isLimit: false, toast: null },
    { loss: 10, isLimit: false, toast: null },
  ])("limit check of a $loss kg loss", ({ loss, isLimit, toast }) =>
    expect(lossLimit(loss)).toMatchObject({ isLimit, toast }),
  );

  // With fat loss the loss must lie between 1 and 10 kg: 70 to 69.5 is 0.5 and refused, 70 to 60.0
  // is 10 and accepted. A target above the weight is refused even without fat loss, while 0 passes
  // there. Incomplete answers are refused first, although 65 would be a valid target.
  it.each([
    { target: 69.5, fatLoss: true, canClick: true, result: "减重目标需大于1kg 才能创建减脂计划，请调整目标后再试" },
    { target: 69.0, fatLoss: true, canClick: true, result: null },
    { target: 60.0, fatLoss: true, canClick: true, result: null },
    { target: 59.9, fatLoss: true, canClick: true, result: "单次计划建议先从减重10kg开始" },
    { target: 72, fatLoss: false, canClick: true, result: "目标体重应低于最新体重" },
    { target: 0, fatLoss: false, canClick: true, result: null },
    { target: 65, fatLoss: true, canClick: false, result: "请检查页面根据提示完善基本信息" },
  ])("at 70 kg a target of $target (fat loss $fatLoss) → $result", ({ target, fatLoss, canClick, result }) =>
    expect(submitRefusal({ canClick, fatLoss, weight: 70, targetWeight: target })).toBe(result),
  );

  it("takes a 10 kg loss from one-decimal weights as exactly 10", () =>
    expect(submitRefusal({ canClick: true, fatLoss: true, weight: 58.6, targetWeight: 48.6 })).toBeNull());
});

describe("AiUserInfoController", () => {
  it("loads the stored answers and reports the page view twice, by source", async () => {
    const c = await open({ fromSource: "planDetail" });
    await vi.waitFor(() => expect(c.dietHabits.length).toBe(1));
    expect([c.age, c.sex, c.height, c.weight, c.targetWeight, c.canClick]).toEqual([30, 2, 163, 58.6, 52, true]);
    // The stored target has id "t1", which the offered 增肌 also has, but code "1", which belongs to
    // 减脂. Marking 减脂 shows that the match goes by code, and its label is replaced by the stored
    // one.
    expect(c.allSportTargets.map((t) => [t.name, t.click])).toEqual([
      ["减脂(旧)", true],
      ["增肌", false],
      ["塑形", false],
    ]);
    // Stored products win over the bound list, which holds just product 1.
    expect(c.devices.map((d) => d.id)).toEqual(["1", "5"]);
    // Loading the parameters sent the first page view; this call sends the second.
    c.onReady();
    await vi.waitFor(() => expect(expose).toHaveBeenCalledTimes(2));
    expect(expose.mock.calls.map((call) => call[0])).toEqual(["page_ai_my_info", "page_ai_my_info"]);
  });

  it("counts an absent target list as empty and takes the bound products plus the page's own", async () => {
    api.info = stored({ fitnessTarget: null, height: "0.0", produdctIds: [] });
    const c = await open({ productId: 6 });
    await vi.waitFor(() => expect(c.devices.length).toBe(2));
    expect(shown.toasts).toEqual([]);
    expect([c.height, c.sportTargets, c.injuredParts.length, c.canClick]).toEqual([0, [], 2, false]);
    // With no stored products the bound product 1 comes first, then product 6, whose name is
    // looked up in the configuration.
    expect(c.devices.map((d) => [d.id, d.value])).toEqual([
      ["1", "智能单车"],
      ["6", "椭圆机"],
    ]);
  });

  it("toasts a failed load and keeps the targets loaded before it", async () => {
    api.failInfo = true;
    const c = await open();
    await vi.waitFor(() => expect(shown.toasts).toEqual(["网络异常，请稍后重试！"]));
    expect(c.age).toBe(0);
    api.failInfo = false;
    // The date does not parse, so applying the answers throws after the targets and the age were
    // set. Those stay, giving 3 targets, age 30 and a second toast.
    api.info = stored({ birthday: "18/06/1995" });
    await c.getBaseInfo();
    expect([c.allSportTargets.length, c.age, shown.toasts.length]).toEqual([3, 30, 2]);
  });

  it("keeps its target weight when the target sheet hands back 0", async () => {
    const c = await open();
    await vi.waitFor(() => expect(c.weight).toBe(58.6));
    c.toSetSportTarget([api.targets[0] as UserTargetList], 0);
    expect([c.targetWeight, c.targetWeightIsLimit]).toEqual([52, false]);
    // 58.6 minus 45 is 13.6 kg, over the limit. The toast appears because the chosen target is fat
    // loss; the later 48.6 gives exactly 10 and clears the flag.
    c.toSetSportTarget([api.targets[0] as UserTargetList], 45);
    expect([c.targetWeight, c.targetWeightIsLimit, c.targetWeightTip]).toEqual([45, true, "减重范围建议在1-10kg"]);
    expect(shown.toasts).toEqual(["单次计划建议先从减重10kg开始"]);
    c.toSetTargetWeight("48.6");
    expect(c.targetWeightIsLimit).toBe(false);
  });

  it("saves the answers and pushes the picker with its five keys", async () => {
    const c = await open();
    await vi.waitFor(() => expect(c.canClick && c.dietHabits.length).toBe(1));
    c.toConfirm();
    await vi.waitFor(() => expect(Nav.current?.name).toBe(AppRoutes.ARRANGE_TRAINING_DAY));
    // Ids held as text go out in two forms: activity level and products as numbers, injured parts
    // and diet habits as comma-joined text. The fitness target is sent by code, not by id.
    expect(api.bodies[0].toJson()).toEqual({
      userBasicInfo: { sex: 2, birthday: "1995-06-18" },
      userHealth: {
        height: 163,
        weight: 58.6,
        fitnessTarget: "1",
        targetWeight: 52,
        laborIntensity: 2,
        injuredPart: "3,5",
        dietHabits: "d1",
      },
      productIds: [1, 5],
    });
    expect(Nav.current?.arguments).toEqual({
      target_weight: 52,
      current_weight: 58.6,
      is_fat_loss: true,
      productIds: [1, 5],
      fromSource: "",
    });
  });

  it("confirms a save from the plan detail page with the dialog, whose button finishes the flow", async () => {
    const c = await open({ fromSource: "planDetail" });
    await vi.waitFor(() => expect(c.dietHabits.length).toBe(1));
    // Awaiting the submission directly means the save has finished before the dialog is checked.
    await c._submitData();
    expect(shown.dialogs.map((d) => d.title)).toEqual(["信息已更新"]);
    expect(finish).not.toHaveBeenCalled();
    shown.dialogs[0].confirm();
    expect(finish).toHaveBeenCalledWith({});
  });

  it("stays on a refused save and sends nothing for a device id that is not a whole number", async () => {
    const c = await open({ fromSource: "planDetail" });
    await vi.waitFor(() => expect(c.dietHabits.length).toBe(1));
    api.saved = false;
    await c._submitData();
    expect([shown.toasts, shown.dialogs.length]).toEqual([["保存失败"], 0]);
    c.setOptions("devices", [option("1.5", "半台")]);
    await c._submitData();
    // The single body is from the refused save above; "1.5" stops the second submission before any
    // request is made.
    expect(api.bodies.length).toBe(1);
  });
});
