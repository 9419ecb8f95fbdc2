/*
 * Drives the share card records and three share controllers from the host's side. A test puts a
 * controller into the registry, sends it data over its channel with `host.call`, and then checks
 * the controller's fields or the calls the fake host recorded. The host and the registry are
 * shared by the whole file and are reset before each test, so no controller or recorded call
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AiModel } from "../../../../channel/ai-model";
import { Get } from "../../../../framework/registry";
import { AiConfig } from "../../../../model/ai_config/ai-config";
import { MedalShareModel } from "../../../../model/share_report/medal-share-model";
import { ScaleDataModel } from "../../../../model/share_report/scale-data-model";
import { FakeHost, settle } from "../../../../test/fake-host";
import { AppRoutes } from "../../../routes/app-routes";
import { MedalShareController } from "./medal-share-controller";
import { PlanReportShareController } from "./plan-report-share-controller";
import { ScaleDataShareController } from "./scale-data-share-controller";

const host = new FakeHost();
const PNG = new Uint8Array([137, 80, 78, 71]);

beforeEach(() => {
  Get.reset();
  host.reset();
  // The AI configuration sits on a singleton, so it is cleared by hand; otherwise a model name set
  // in one test could show up in the next.
  AiModel.instance.aiConfig = undefined;
});
// Restoring the clock here rather than inside the test that fakes it also covers the case where
// that test fails halfway.
afterEach(() => vi.useRealTimers());

describe("share card records", () => {
  it.each([
    ["ScaleDataModel", ScaleDataModel.fromJson, 13],
    ["MedalShareModel", MedalShareModel.fromJson, 7],
  ] as const)("%s writes every key in order, absent ones as null", (_name, read, count) => {
    // An empty object is the hardest input for the writer: all 13 or 7 keys must still come out,
    // and with null. The strict comparison would reject undefined.
    const written = read({}).toJson();
    expect(Object.keys(written)).toHaveLength(count);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it("truncates the scale record's integers and refuses a non-number", () => {
    // Integers are cut toward zero, not rounded or floored: 86.7 gives 86, and -2.5 gives -2 where
    // flooring would give -3.
    const m = ScaleDataModel.fromJson({ score: 86.7, bodyAge: -2.5, weightTrend: 1 });
    expect([m.score, m.bodyAge, m.weightTrend]).toEqual([86, -2, 1]);
    // Comparing the key arrays also compares their order, so a partly filled record must write its
    // keys in the same sequence as an empty one.
    expect(Object.keys(m.toJson())).toEqual(Object.keys(new ScaleDataModel().toJson()));
    // A text of digits is refused rather than parsed, and the error names the offending field.
    expect(() => ScaleDataModel.fromJson({ score: "86" })).toThrow(/score/);
  });
});

describe("PlanReportShareController", () => {
  // The route is assigned after `put`, which works because the controller reads its arguments only
  // when the init message arrives.
  const open = (args?: unknown) => {
    const c = Get.put(new PlanReportShareController());
    c.routeInfo = { id: 1, name: AppRoutes.AI_PLAN_DETAIL_SHARE, named: true, kind: "page", arguments: args };
    return c;
  };
  // Returns the host's reply, so a test can wait for the handling to end and also inspect an
  // error.
  const init = (args: unknown) => host.call("coursedetailshare_channel", "ai_channel_method_init_data", args);

  it.each([
    ["no arguments", undefined, 1],
    ["version 2", { version: 2 }, 2],
  ])("takes the style from the route (%s)", async (_n, args, version) => {
    const c = open(args);
    // The version stays 0 until the data arrives; after that it is the route's own, or 1 when the
    // route has no arguments.
    expect(c.version).toBe(0);
    await init({ description: "四周减脂计划" });
    expect([c.description, c.version]).toEqual(["四周减脂计划", version]);
  });

  it("fails a version that is not an integer after the description was set", async () => {
    const c = open({ version: "2" });
    expect(await init({ description: "计划" })).toMatchObject({ error: { code: "type_error" } });
    // The fields are set one after another with no rollback: the description is stored first and
    // stays, while the version that failed keeps its initial 0.
    expect([c.description, c.version, c.aiModelName]).toEqual(["计划", 0, ""]);
  });

  it("reads the model's name and icon once, when the data arrives", async () => {
    const c = open();
    AiModel.instance.aiConfig = AiConfig.fromJson({ aiModelNameM: "深思", aiModelIcon: "https://cdn.x.cn/i.png" });
    await init({});
    // Replacing the configuration after the message must not reach the controller, which holds
    // copies of the name and icon. The empty message also shows that a missing description becomes
    // "".
    AiModel.instance.aiConfig = AiConfig.fromJson({ aiModelNameM: "另一个" });
    expect([c.aiModelName, c.aiModelIcon, c.description]).toEqual(["深思", "https://cdn.x.cn/i.png", ""]);
  });

  it("tracks the page's click before the capture is shared", async () => {
    const c = open();
    // The capture is mocked because no card is rendered here; its bytes are non-empty, so there is
    // a picture to share.
    vi.spyOn(c.screenshotController, "capture").mockResolvedValue(PNG);
    c.onShareClick(3);
    await settle();
    // Only the first position is fixed: tracking comes before any other host call, while the share
    // may come anywhere after it. Type 3 selects the QQ friend key.
    expect(host.methods()[0]).toBe("setup_channel_method_track_click_native");
    expect(host.calls[0].args).toEqual({ pageId: "page_plan_share", key: "btn_share_to_qq_friend", data: {} });
    expect(host.methods()).toContain("platform_method_share_image");
  });
});

describe("ScaleDataShareController", () => {
  // The record travels as JSON text inside the argument object, not as a nested object, hence the
  // `stringify`.
  const bean = (m: unknown) =>
    host.call("scaledatashare_channel", "scaledatashare_channel_method_bean", { scaleDataModel: JSON.stringify(m) });

  it("builds the grid; a hidden weight shows ** and loses its control for good", async () => {
    const c = Get.put(new ScaleDataShareController());
    await bean({ weight: "58.3", bodyFatRate: "24.1%" });
    expect([...c.dataGrid.keys()]).toEqual(["体重(公斤)", "BMI", "体脂率"]);
    // The record has no BMI, so the second cell keeps its place and shows "--" instead of moving
    // the body fat rate up.
    expect([0, 1, 2].map((i) => c.getGridFirstStr(i))).toEqual(["58.3", "--", "24.1%"]);
    expect([c.needShowEye(0), c.needShowEye(1)]).toEqual([true, false]);
    c.clickEye();
    // A second record with another weight proves that hiding outlives new data: the cell stays
    // "**" rather than showing 60.0, and the control does not return.
    await bean({ weight: "60.0" });
    expect([c.getGridFirstStr(0), c.needShowEye(0)]).toEqual(["**", false]);
  });

  it("for a save shows the logo and hides the control while capturing, and restores both", async () => {
    const c = Get.put(new ScaleDataShareController());
    await bean({ weight: "58.3" });
    // The clock is faked only after the record has been delivered, so the steps below control just
    // the waits of the share.
    vi.useFakeTimers();
    // The state during the capture is recorded from inside the mock, because it is already
    // restored by the time the share has ended.
    const seen: [string, boolean, boolean][] = [];
    vi.spyOn(c.screenshotController, "capture").mockImplementation(async () => {
      seen.push([c.qrCodeImage, c.capturing, c.needShowEye(0)]);
      return PNG;
    });
    c.onShareClick(0);
    // The save runs in two waits of 30 ms: the logo is set at once with the tap, `capturing` turns
    // true at 30 ms, and by 60 ms the capture has run and both values are back.
    expect(c.qrCodeImage).toBe("assets/images/logo.png");
    expect(c.capturing).toBe(false);
    await vi.advanceTimersByTimeAsync(30);
    expect(c.capturing).toBe(true);
    await vi.advanceTimersByTimeAsync(30);
    expect(seen).toEqual([["assets/images/logo.png", true, false]]);
    expect([c.qrCodeImage, c.capturing]).toEqual(["assets/images/qrcode.png", false]);
  });
});

describe("MedalShareController", () => {
  it("copies the record's texts, missing ones as empty", async () => {
    const c = Get.put(new MedalShareController());
    const json = JSON.stringify({ medalName: "连续打卡30天", nickName: "林小夏" });
    await host.call("medalshare_channel", "medalshare_channel_method_bean", { medalBeanJson: json });
    // The two texts absent from the JSON are read as "" and not as null, so the fields are plain
    // strings in either case.
    expect([c.medalName, c.nickName, c.avatarBox, c.medalTime]).toEqual(["连续打卡30天", "林小夏", "", ""]);
  });
});
