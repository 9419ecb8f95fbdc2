/*
 * Covers the appointment page from the course record to the shared web card: the texts, the order
 * in which the host's bean is read, and the link request. Most tests set the course directly on
 * the controller, which skips the delayed load. The REST client is replaced by a stub and platform
 * calls are read from a fake host.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../../framework/registry";
import { CourseDetailModel } from "../../../../model/share_report/course-detail-model";
import { Net } from "../../../../net/net";
import { RawReply } from "../../../../net/raw-reply";
import type { RestClient } from "../../../../net/rest-client";
import { FakeHost, settle } from "../../../../test/fake-host";
import { Share } from "../../../../util/share/share";
import { MakeShareController } from "./make-share-controller";
import { ShareSheetController } from "./share-sheet-controller";

const host = new FakeHost();

beforeEach(() => {
  Get.reset();
  host.reset();
});

/**
 * Registers the sheet and the page controller over a client that has only `getShareData`; a test
 * that reached `getCourseDetail` would find no such method. `shareData` becomes the reply body, so
 * the link sits in its `data` field.
 */
function open(shareData: unknown = { status: 200, data: "https://s.example/x" }) {
  const getShareData = vi.fn(async () => new RawReply(shareData));
  vi.spyOn(Net, "getRestClient").mockReturnValue({ getShareData } as unknown as RestClient);
  Get.put(new ShareSheetController());
  return { c: Get.put(new MakeShareController()), getShareData };
}

describe("MakeShareController", () => {
  // The first record has no equipment name, so the strip starts with the default label, and 200
  // prints as "200.0". The second has almost nothing: missing texts become empty but the
  // separators and units stay.
  it.each([
    [
      { liveTime: "2024-05-01 19:30:00", name: "燃脂单车", gradeDesc: "进阶", courseTime: 30, kcal: 200 },
      ["05月01日 19:30", "燃脂单车", "运动器材 · 进阶 · 30分钟 · 200.0千卡"],
    ],
    [{ equipmentName: "动感单车" }, ["", "", "动感单车 ·  · 分钟 · 0.0千卡"]],
  ])("writes the texts of %j", (json, texts) => {
    const { c } = open();
    c.courseDetailModel = CourseDetailModel.fromJson(json);
    c._getData();
    expect([c.liveTimeText, c.courseName, c.courseInfoText]).toEqual(texts);
  });

  // An unreadable time gives null, not "", and `_getData` returns before it writes anything, so
  // even the valid name "x" is not shown.
  it("a live time that cannot be read stops the texts", () => {
    const { c } = open();
    c.courseDetailModel = CourseDetailModel.fromJson({ liveTime: "下周三晚上", name: "x" });
    c._getData();
    expect([c.liveTimeText, c.courseName]).toEqual(["", ""]);
  });

  // The numeric id 9 is refused only after the address was assigned, so the call fails and the new
  // address still remains.
  it("stores the address before it reads the id, and refuses other methods", async () => {
    const { c } = open();
    expect(
      await host.call("makeshare_channel", "makeshare_channel_method_bean", { courseUrl: "https://m/9", courseId: 9 }),
    ).toMatchObject({
      error: { code: "type_error" },
    });
    expect(c.courseUrl).toBe("https://m/9");
    expect(await host.call("makeshare_channel", "makeshare_channel_method_x")).toMatchObject({
      error: { message: "not implemented makeshare_channel_method_x" },
    });
  });

  it("asks for a link with the course id and address, then shares the web card on the tapped platform", async () => {
    const { c, getShareData } = open();
    c.courseUrl = "https://m.example/live/9";
    c.courseDetailModel = CourseDetailModel.fromJson({ id: "C9", name: "晚间燃脂" });
    vi.spyOn(Share, "convertImageToBytes").mockResolvedValue(new Uint8Array([1]));
    Get.find(ShareSheetController).shareClick(1);
    await settle();
    await settle();
    expect(getShareData).toHaveBeenCalledWith({ id: "C9", url: "https://m.example/live/9" });
    // The card call comes some asynchronous steps after the link reply, so the test polls for it
    // instead of relying on a fixed number of settles.
    await vi.waitFor(() => expect(host.methods()).toContain("platform_method_share_web_card"));
    expect(host.calls.find((x) => x.method === "platform_method_share_web_card")?.args).toMatchObject({
      platform: 22,
      title: "晚间燃脂",
      text: "我刚刚预约了哈维斯直播课“晚间燃脂”,和我一起享受就瘦！",
      url: "https://s.example/x",
    });
  });

  // Both bodies yield a link that is not a string; the controller throws inside its own try block
  // and logs it, so no card call goes out.
  it.each([
    ["a non-text data", { status: 200, data: { shareUrl: "x" } }],
    ["no body", null],
  ])("with %s shares nothing", async (_n, body) => {
    const { c } = open(body);
    c.onShareClick(2);
    await settle();
    await settle();
    expect(host.methods().filter((m) => m.includes("share_web_card"))).toEqual([]);
  });
});
