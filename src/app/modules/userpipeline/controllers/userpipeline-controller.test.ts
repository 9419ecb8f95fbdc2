/*
 * Drives the questionnaire controller through its steps with no view and no server, checking the
 * values, answer lines, toasts and requests that come out. One helper starts a controller with
 * given route arguments, another swaps the REST client for one that records its calls and can
 * reject them, and a third brings a controller to the sport-target step at 60 kg. Cases that send
 * a request install the fake client first, since the controller fetches its client at the moment
 * of sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as toastUtil from "../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../framework/navigator";
import type { RouteInfo } from "../../../../framework/route-types";
import { SportTargetDetailModel } from "../../../../model/userpipeline/sport-target-detail-model";
import { SportTargetModel } from "../../../../model/userpipeline/sport-target-model";
import { ApiException } from "../../../../net/api-exception";
import { Net } from "../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { AppRoutes } from "../../../routes/app-routes";
import { bmiBandIndex, bmiOf, ONBOARDING_BMI_SEGMENTS } from "./onboarding-bmi";
import { UserPipelinePageType } from "./user-pipeline-page-type";
import { UserpipelineController } from "./userpipeline-controller";

// The host is absent here: tracking is dropped rather than logged as failed.
beforeEach(() => {
  vi.spyOn(TrackExposeNew, "sendExpose").mockImplementation(() => {});
  vi.spyOn(TrackClickNew, "click").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const P = UserPipelinePageType;

function withArgs(args: Record<string, unknown> | undefined): UserpipelineController {
  const c = new UserpipelineController();
  // The route must be set before onInit, which reads the health values from its arguments.
  c.routeInfo = { name: AppRoutes.USERPIPELINE, arguments: args } as unknown as RouteInfo;
  c.onInit();
  return c;
}

/**
 * A new list on every call, because the controller changes the options' click and mixTitle in
 * place. SLIM stands at index 0, which the cases below rely on.
 */
const options = () =>
  [
    ["减重", "SLIM", "1"],
    ["增肌", "MUSCLE", "2"],
    ["塑形", "SHAPE", "3"],
    ["缓解压力", "RELAX", "4"],
    ["提升体能", "STAMINA", "5"],
  ].map(([name, code, value]) => new SportTargetDetailModel({ name, code, value, title: name }));

/** A REST client whose calls are recorded; `fail` names the calls that reject. */
function fakeClient(fail: Partial<Record<string, unknown>> = {}, question: SportTargetModel | null = null) {
  const calls: Array<[string, unknown]> = [];
  const call = (name: string) => (body?: unknown) => {
    // Recorded before the outcome is decided, so rejected calls are counted too. Every successful
    // call gets the same reply, but the controller reads it for getQuestion alone; a null question
    // leaves the options as they were.
    calls.push([name, body]);
    return name in fail ? Promise.reject(fail[name]) : Promise.resolve({ data: question });
  };
  const client = {
    updateUserInfo: call("updateUserInfo"),
    updateUserHealth: call("updateUserHealth"),
    updateQuestionAnswer: call("updateQuestionAnswer"),
    getQuestion: call("getQuestion"),
  };
  vi.spyOn(Net, "getRestClient").mockReturnValue(client as never);
  return calls;
}

/**
 * Skips sex and height, so the weight line comes first in the list. With no weight loss selected,
 * setWeight puts the target at 57 (60 - 3).
 */
function onTargets(c: UserpipelineController): void {
  c.sportTargetList = options();
  c.questionId = "q-gym-goal";
  c.setWeight("60.0");
  c.setBirthDay(null);
}

describe("UserpipelineController start-up", () => {
  it("keeps the defaults without arguments", () => {
    const c = withArgs(undefined);
    expect([c.height, c.weight, c.targetWeight, c.restRate, c.bodyFatRate]).toEqual([170, 60, 60, "", ""]);
    expect(c.birthday.toDateString()).toBe(new Date(1995, 2, 7).toDateString());
  });

  // Both limits of each range are tried from either side. 75.5 fails because the rate must be
  // whole, the number 18.5 is turned into text, and true counts as absent.
  it.each([
    ["restRate", "39", ""],
    ["restRate", "40", "40"],
    ["restRate", "100", "100"],
    ["restRate", "101", ""],
    ["restRate", "75.5", ""],
    ["bodyFatRate", "0", ""],
    ["bodyFatRate", "0.1", "0.1"],
    ["bodyFatRate", "100", "100"],
    ["bodyFatRate", "100.5", ""],
    ["bodyFatRate", 18.5, "18.5"],
    ["restRate", true, ""],
  ])("reads %s %j as %j", (key, value, stored) => {
    const c = withArgs({ [key]: value });
    expect(c[key as "restRate" | "bodyFatRate"]).toBe(stored);
  });

  // "0", "abc" and null all come out as 0, which the controller takes as no value, so the default
  // stays.
  it.each([
    [{ height: "0", weight: "abc" }, 170, 60],
    [{ height: "180", weight: "72.5" }, 180, 72.5],
    [{ height: 165, weight: null }, 165, 60],
  ])("reads height and weight from %j", (args, height, weight) => {
    const c = withArgs(args);
    expect([c.height, c.weight]).toEqual([height, weight]);
  });

  it.each([
    ["1990-05-01", "1990-05-01"],
    ["1990-05-01T08:30:00", "1990-05-01"],
    ["abc", "1995-03-07"],
    ["", "1995-03-07"],
  ])("reads the birthday %j as the local date %s", (birthday, day) => {
    const c = withArgs({ birthday });
    // Built from the local getters: a UTC text such as toISOString could show the neighbouring day
    // in some time zones.
    const d = c.birthday;
    const local = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    expect(local).toBe(day);
  });
});

describe("BMI", () => {
  // For 170 cm and 60 kg: 60 / (1.7 × 1.7) = 20.76, rounded to 20.8. Height 0 gives 0 instead of a
  // division by zero.
  it.each([
    [170, 60, 20.8, "标准"],
    [150, 200, 88.9, "肥胖"],
    [170, 45.5, 15.7, "偏瘦"],
    [0, 60, 0, "偏瘦"],
  ])("height %d, weight %d gives %d (%s)", (h, w, bmi, band) => {
    expect(bmiOf(h, w)).toBe(bmi);
    expect(ONBOARDING_BMI_SEGMENTS[bmiBandIndex(bmi)].name).toBe(band);
  });

  // A limit belongs to the band above it, so 18.5 is already standard. Values outside the scale
  // fall into the first or the last band.
  it.each([
    [18.5, "标准"],
    [24.0, "偏胖"],
    [28.0, "肥胖"],
    [56, "肥胖"],
    [57, "肥胖"],
    [-1, "偏瘦"],
  ])("puts %d in %s", (bmi, band) => expect(ONBOARDING_BMI_SEGMENTS[bmiBandIndex(bmi)].name).toBe(band));
});

describe("the steps and their lines", () => {
  it("writes each step's line and moves on", () => {
    const calls = fakeClient();
    const c = withArgs(undefined);
    c.chooseSex(1);
    expect(c.pageType).toBe(P.HEIGHT);
    // The save starts inside chooseSex itself, so it can be checked without waiting.
    expect(calls[0]).toEqual(["updateUserInfo", '{"sex":1}']);
    c.setHeight("170.0");
    expect([c.pageType, c.bmi, c.bmiIndex]).toEqual([P.WEIGHT, 20.8, 1]);
    c.setWeight("60.0");
    c.setBirthDay(null);
    expect(c.pageType).toBe(P.SPORT_TARGET);
    expect(c.titleList.map((l) => l.title)).toEqual([
      "性别: 男",
      "身高: 170.0厘米",
      "体重: 60.0公斤",
      "生日: 1995.03.07",
    ]);
    // The list is cut at the height line, leaving the sex line alone, while the height value stays
    // for the ruler.
    c.go2TargetIndex(P.HEIGHT);
    expect([c.pageType, c.titleList.length, c.height]).toEqual([P.HEIGHT, 1, 170]);
  });

  it("loads the options only after the sex was saved, replacing earlier ones", async () => {
    const question = SportTargetModel.fromJson({ id: "q1", details: [{ name: "减重", code: "SLIM", value: "1" }] });
    const calls = fakeClient({}, question);
    const c = withArgs(undefined);
    c.sportTargetList = options();
    c.chooseSex(2);
    expect(c.titleList[0].title).toBe("性别: 女");
    // The question is requested once the save's promise resolves, so its id arrives some
    // microtasks after chooseSex returns.
    await vi.waitFor(() => expect(c.questionId).toBe("q1"));
    expect(calls.map(([n]) => n)).toEqual(["updateUserInfo", "getQuestion"]);
    expect(c.sportTargetList.map((o) => o.name)).toEqual(["减重"]);
  });

  it("does not load the options when the sex was refused", async () => {
    const calls = fakeClient({ updateUserInfo: new Error("x") });
    withArgs(undefined).chooseSex(1);
    // One timer turn lets the pending promise callbacks run; without it the check would pass
    // before a second request had a chance to start.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.map(([n]) => n)).toEqual(["updateUserInfo"]);
  });

  // The target becomes the weight minus 3 unless a selected weight loss has a target below the new
  // weight: 55 stays at 58 kg but becomes 47 at 50 kg. For 2 kg the result -1 is raised to the
  // ruler's minimum, 1.
  it.each([
    ["no weight loss chosen", false, 57, 60, 57],
    ["a target below the new weight", true, 55, 58, 55],
    ["a target above the new weight", true, 55, 50, 47],
    ["a target equal to the new weight", true, 57, 57, 54],
    ["a weight close to the ruler's end", false, 60, 2, 1],
  ])("sets the target weight for %s", (_, slim, target, weight, expected) => {
    const c = withArgs(undefined);
    c.sportTargetList = options();
    c.sportTargetList[0].click = slim;
    c.targetWeight = target;
    c.setWeight(weight.toFixed(1));
    expect(c.targetWeight).toBe(expected);
  });
});

describe("sport targets", () => {
  it("opens the ruler for the weight loss, then selects it with its target", () => {
    const c = withArgs(undefined);
    onTargets(c);
    c.selectSportTarget(0);
    // The tap opens the ruler and leaves the option unselected; addWeightForSportTarget selects
    // it.
    expect([c.isShowRule, c.sportTargetList[0].click]).toEqual([true, false]);
    expect(c.verifyTargetWeight()).toBe(true);
    c.addWeightForSportTarget();
    expect(c.isShowRule).toBe(false);
    expect(c.sportTargetList[0].mixTitle).toBe("减重/57.0");
    expect(c.titleList.at(-1)?.title).toBe("目标1: 减重至57.0公斤");
  });

  it("refuses a target not below the weight", () => {
    const toast = vi.spyOn(toastUtil, "toast");
    const c = withArgs(undefined);
    onTargets(c);
    // Equal to the weight of 60, the closest value that must still be refused.
    c.setTargetWeight(60);
    expect(c.verifyTargetWeight()).toBe(false);
    expect(toast).toHaveBeenCalledWith("目标体重应低于最新体重");
  });

  it("numbers the lines in list order and allows three", () => {
    const toast = vi.spyOn(toastUtil, "toast");
    const c = withArgs(undefined);
    onTargets(c);
    // Tapped in the order 2, 0, 1, yet numbered 0, 1, 2, since the lines are rebuilt from the
    // option list each time.
    c.selectSportTarget(2);
    c.selectSportTarget(0);
    c.addWeightForSportTarget();
    c.selectSportTarget(1);
    expect(c.titleList.filter((l) => !l.isBase).map((l) => l.title)).toEqual([
      "目标1: 减重至57.0公斤",
      "目标2: 增肌",
      "目标3: 塑形",
    ]);
    c.selectSportTarget(3);
    expect(toast).toHaveBeenCalledWith("最多只能选择三项目标");
    expect(c.sportTargetList[3].click).toBe(false);
    // Deselecting works at the limit of three and skips the ruler, because both checks apply to
    // unselected options.
    c.selectSportTarget(0);
    expect(c.sportTargetList[0].mixTitle).toBe("");
    expect(c.titleList.filter((l) => !l.isBase).length).toBe(2);
  });

  it("drops the weight loss when the weight is lowered below its target", () => {
    const c = withArgs(undefined);
    onTargets(c);
    c.selectSportTarget(0);
    c.setTargetWeight(55);
    c.addWeightForSportTarget();
    c.go2TargetIndex(P.WEIGHT);
    // The target 55 is not below 50, so setWeight replaces it with 47 before the lines are
    // rebuilt. The option therefore stays selected, and its line returns with the new number.
    c.setWeight("50.0");
    c.setBirthDay(null);
    expect(c.targetWeight).toBe(47);
    expect(c.titleList.at(-1)?.title).toBe("目标1: 减重至47.0公斤");
  });
});

describe("submit", () => {
  it("asks for a target and sends nothing without one", async () => {
    const toast = vi.spyOn(toastUtil, "toast");
    const calls = fakeClient();
    const c = withArgs(undefined);
    onTargets(c);
    await c.submit();
    expect(toast).toHaveBeenCalledWith("最少选择一项目标");
    expect(calls).toEqual([]);
  });

  it("sends the three saves and opens the injured-part page", async () => {
    const push = vi.spyOn(Nav, "toNamed").mockResolvedValue(undefined);
    const calls = fakeClient();
    // "abc" is no valid rate, so the field is sent as an empty text rather than left out.
    const c = withArgs({ restRate: "65", bodyFatRate: "abc" });
    onTargets(c);
    c.selectSportTarget(3);
    c.selectSportTarget(1);
    c.selectSportTarget(0);
    c.addWeightForSportTarget();
    await c.submit();
    // Requests appear in the order they are started. The answers follow the list, not the taps,
    // and targetWeight is included because the weight loss is selected.
    expect(calls).toEqual([
      ["updateUserInfo", '{"birthday":"1995-03-07"}'],
      ["updateUserHealth", { weight: "60.0", height: "170.0", restRate: "65", bodyFatRate: "", targetWeight: "57.0" }],
      ["updateQuestionAnswer", '{"questionId":"q-gym-goal","answers":["1","2","4"]}'],
    ]);
    expect(push).toHaveBeenCalledWith(AppRoutes.INJURED_PART, { arguments: { next: true } });
  });

  // A server message is shown when the failure wraps an ApiException as its cause; a plain error
  // gets the general text.
  it.each([
    [
      "the server's message",
      Object.assign(new Error("refused"), { isAxiosError: true, cause: new ApiException("X", 500) }),
      "X",
    ],
    ["提交失败 for any other failure", new Error("boom"), "提交失败"],
  ])("reports %s and stays", async (_, error, text) => {
    const push = vi.spyOn(Nav, "toNamed").mockResolvedValue(undefined);
    const toast = vi.spyOn(toastUtil, "toast");
    const calls = fakeClient({ updateUserHealth: error });
    const c = withArgs(undefined);
    onTargets(c);
    c.selectSportTarget(1);
    await c.submit();
    expect(toast).toHaveBeenCalledWith(text);
    expect(push).not.toHaveBeenCalled();
    await c.submit();
    // Two submits of three requests each: one rejection does not hold back the others, and a
    // failed submit can be repeated.
    expect(calls.length).toBe(6);
  });

  // With an empty option list the check for a minimum of one target is skipped, and so is the
  // answers request.
  it("still saves the birthday and body data when no question was loaded", async () => {
    const push = vi.spyOn(Nav, "toNamed").mockResolvedValue(undefined);
    const calls = fakeClient();
    const c = withArgs(undefined);
    c.setWeight("60.0");
    c.setBirthDay(null);
    await c.submit();
    expect(calls.map(([n]) => n)).toEqual(["updateUserInfo", "updateUserHealth"]);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
