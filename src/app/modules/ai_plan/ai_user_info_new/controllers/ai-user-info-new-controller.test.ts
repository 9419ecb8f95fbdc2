/*
 * Tests the user information controller against a replaced network client and toast function, then
 * the summary's equality, the menu pages' fallback lists and the row selection helper. A test puts
 * its reply into the shared api object through loaded, which builds a controller and waits for its
 * load. The shared objects and the configuration on the AiModel singleton are reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AiModel } from "../../../../../channel/ai-model";
import { AiConfig } from "../../../../../model/ai_config/ai-config";
import { AiInfo } from "../../../../../model/ai_user/ai-info";
import { UserBaseInfo } from "../../../../../model/ai_user/user-base-info";
import { UserTargetList } from "../../../../../model/ai_user/user-target-list";
import { AiDeviceSelectController } from "../../ai_device_select/controllers/ai-device-select-controller";
import { AiTargetSelectController } from "../../ai_target_select/controllers/ai-target-select-controller";
import { withSelect } from "../../widgets/menu_select/menu-select-rules";
import { AiUserInfoNewController } from "./ai-user-info-new-controller";

/**
 * vi.mock is moved above the imports, so the state its factory refers to has to be created through
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ info: null as unknown, fail: false }));
vi.mock("../../../../../net/net", () => ({
  Net: {
    // Offers just the two loading calls; the submissions tested below are refused before any
    // request is made.
    getRestClient: () => ({
      getTargetList: async () => ({ data: [] }),
      getAiUserInfo: async () => {
        if (api.fail) throw new Error("offline");
        return { data: api.info };
      },
    }),
  },
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../../../../common_ui/toast/toast-util", () => ({ toast: (t: string) => void toasts.push(t) }));

/**
 * Builds a new target on each call because loading writes the target weight into its name; a
 * shared one would carry "减脂/55.0kg" into the next test.
 */
const fatLoss = () => new UserTargetList({ id: "t1", name: "减脂", code: "1" });
const loaded = async (fields: Partial<UserBaseInfo>) => {
  // The given fields come last, so they override the defaults.
  api.info = new UserBaseInfo({ age: 30, birthday: "1995-06-18", sex: 2, height: "163.0", weight: "58.6", ...fields });
  const c = new AiUserInfoNewController();
  await c.getBaseInfo();
  return c;
};
/**
 * A Map keeps insertion order, and setting an existing key keeps its place, so the cells stay in
 * load order: age, sex, height, weight.
 */
const cells = (c: AiUserInfoNewController) => [...c.infoCells.values()];

beforeEach(() => {
  // Emptied in place, since the mocked toast pushes into this same array.
  toasts.length = 0;
  api.fail = false;
  AiModel.instance.aiConfig = undefined;
});

describe("AiUserInfoNewController", () => {
  it.each<[string, Partial<UserBaseInfo>, string[]]>([
    ["stored answers", {}, ["30岁", "女", "163.0cm", "58.6kg"]],
    ["a sex code other than 1", { sex: 7 }, ["30岁", "女", "163.0cm", "58.6kg"]],
    ["nothing filled in", { age: 0, sex: 0, height: "0.0", weight: null }, ["未知", "未知", "未知", "未知"]],
  ])("fills the cells from %s", async (_n, fields, expected) => {
    // A target is chosen in every row, so canClick depends on the cells alone.
    const c = await loaded({ ...fields, fitnessTarget: [fatLoss()] });
    expect(cells(c)).toEqual(expected);
    expect(c.canClick).toBe(!expected.includes("未知"));
  });

  it("adds the stored target weight to the fat-loss name, also in the summary; keeps what came before a bad birthday", async () => {
    const c = await loaded({ targetWeight: "55.0", fitnessTarget: [fatLoss()] });
    expect(c.summary().toJson()).toEqual({
      userInfo: ["年龄30岁", "性别女", "身高163.0cm", "体重58.6kg"],
      fitness: ["减脂/55.0kg"],
    });
    // The age cell is written before the birthday is parsed, and the error that follows undoes
    // nothing, so just that cell remains and the load's catch shows the toast.
    const bad = await loaded({ birthday: "18.06.1995" });
    expect(cells(bad)).toEqual(["30岁"]);
    expect(toasts).toEqual(["网络异常，请稍后重试！"]);
  });

  it("writes the setters' cells and refuses an incomplete page or a target weight not below the weight", async () => {
    const c = await loaded({ height: "0.0", fitnessTarget: [fatLoss()] });
    // The stored height "0.0" left its cell at "未知", so this submission stops at the first check.
    await c._submitData();
    c.setHeight("170");
    // Empty text is read as 0 and gives a known cell, "0.0kg", not "未知".
    c.setWeight("");
    expect(cells(c).slice(2)).toEqual(["170.0cm", "0.0kg"]);
    // Rounded to one decimal, 58.6, so the target weight of 60 set below is refused.
    c.setWeight("58.64");
    c.setBirthDay(new Date(2000, 0, 1));
    c.toSetSportTarget([fatLoss()], 60);
    await c._submitData();
    expect(toasts).toEqual(["请填写信息", "目标体重应低于最新体重"]);
    expect(c.weight).toBe(58.6);
  });

  it.each([
    ["keeps the stored target weight while fat loss stays chosen", [fatLoss()], 52],
    ["drops it when fat loss is unchosen", [new UserTargetList({ name: "增肌", code: "2" })], 0],
  ])("a target sheet handing back 0 %s", async (_n, targets, expected) => {
    const c = await loaded({ targetWeight: "52.0", fitnessTarget: [fatLoss()] });
    // The 0 is ignored while fat loss is among the targets, leaving 52; without fat loss it is
    // stored.
    c.toSetSportTarget(targets, 0);
    expect(c.targetWeight).toBe(expected);
  });
});

describe("AiInfo", () => {
  it("equals only a summary holding the same two lists", () => {
    const userInfo = ["年龄30岁"];
    const fitness = ["减脂"];
    const a = new AiInfo({ userInfo, fitness });
    expect(a.equals(new AiInfo({ userInfo, fitness }))).toBe(true);
    expect(a.hashCode()).toBe(new AiInfo({ userInfo, fitness }).hashCode());
    // The copied list has equal contents but is another array: the lists are compared by identity.
    expect(a.equals(new AiInfo({ userInfo: [...userInfo], fitness }))).toBe(false);
  });
});

describe("menu pages", () => {
  it("fall back to the built-in lists when the configuration's are absent or empty", () => {
    AiModel.instance.aiConfig = AiConfig.fromJson({
      aiPlanDeviceMenu: [],
      aiPlanDayMenu: [{ key: "30天", value: "30" }],
    });
    const devices = new AiDeviceSelectController();
    const days = new AiTargetSelectController();
    // No framework runs here, so the test calls the lifecycle method itself.
    devices.onInit();
    days.onInit();
    expect(devices.deviceMenu.map((m) => [m.key, m.value])).toEqual([
      ["无器械", ""],
      ["动感单车", "1"],
      ["椭圆机", "6"],
      ["划船机", "5"],
      ["跑步机", "2"],
    ]);
    expect(days.dayMenu.map((m) => m.key)).toEqual(["30天"]);
  });

  it("lights a copy of the pressed row and leaves the list it came from unchanged", () => {
    const list = [{ isSelect: false }, { isSelect: false }];
    const lit = withSelect(list, 1, true, (m) => ({ ...m }));
    expect(lit.map((m) => m.isSelect)).toEqual([false, true]);
    expect(list[1].isSelect).toBe(false);
    // Only the pressed row is copied; the other remains the same object.
    expect(lit[0]).toBe(list[0]);
  });
});
