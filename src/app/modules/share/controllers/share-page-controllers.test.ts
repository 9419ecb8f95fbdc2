/*
 * Tests the controllers behind the link share page and the picture share page, from the host's
 * message to the calls that go back to the host. Link shares are started on the controller itself,
 * while picture shares start at the sheet controller and reach the page over the shared click
 * stream. That delivery and the host calls are asynchronous, so `settle()` has to come before the
 * recorded calls are checked. Registry and host are reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadingStore } from "../../../../common_ui/loading/loading-store";
import { Get } from "../../../../framework/registry";
import { FakeHost, settle } from "../../../../test/fake-host";
import { CommonShareController } from "./common-share-controller";
import { ImageShareController } from "./image-share-controller";
import { ShareSheetController } from "./share-sheet-controller";

const host = new FakeHost();
/**
 * Has to be valid base64, because the picture controller refuses any text that is not; it is
 * compared as text throughout.
 */
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

beforeEach(() => {
  Get.reset();
  host.reset();
});

describe("CommonShareController", () => {
  const bean = { shareLinkUrl: "https://h5.example.cn/a", shareTitle: "标题", shareContent: "内容", shareImageUrl: "" };

  it("stores the four texts and answers null; other methods are answered null and change nothing", async () => {
    const c = Get.put(new CommonShareController());
    expect(await host.call("commonshare_channel", "commonshare_channel_method_bean", bean)).toMatchObject({
      result: null,
    });
    // `Object.values` follows the order in which `bean` lists its keys, so the fields on the left
    // must be named in that same order.
    expect([c.shareLinkUrl, c.shareTitle, c.shareContent, c.shareImageUrl]).toEqual(Object.values(bean));
    expect(await host.call("commonshare_channel", "commonshare_channel_method_foo", 1)).toMatchObject({ result: null });
  });

  it("refuses a value that is not a text, keeping the values read before it", async () => {
    const c = Get.put(new CommonShareController());
    const reply = await host.call("commonshare_channel", "commonshare_channel_method_bean", {
      ...bean,
      shareContent: 7,
    });
    expect(reply).toMatchObject({ error: { code: "type_error" } });
    // Values are read in the order link, title, content. The number in the third place stops the
    // reading, so the first two are kept and the content is still "".
    expect([c.shareLinkUrl, c.shareTitle, c.shareContent]).toEqual([bean.shareLinkUrl, bean.shareTitle, ""]);
  });

  it("shares on WeChat chat when no type is given, and closes over its own channel", async () => {
    const c = Get.put(new CommonShareController());
    c.shareImageUrl = "https://cdn.example.cn/t.png";
    // Without an argument the type falls back to WeChat chat, sent as platform 22, the same number
    // that type 1 produces in the picture test below.
    c.shareClick();
    c.shareFinish();
    await settle();
    expect(host.calls.find((x) => x.method === "platform_method_share_web_card")?.args).toMatchObject({ platform: 22 });
    expect(host.calls.find((x) => x.method === "commonshare_channel_method_finish")).toMatchObject({ args: null });
  });
});

describe("ImageShareController", () => {
  // Both controllers are needed: the sheet publishes taps and close requests, and the page's
  // controller only listens for them.
  const open = () => {
    Get.put(new ShareSheetController());
    return Get.put(new ImageShareController());
  };

  it.each([
    ["a wrongly typed picture", { imageBytes: 12, shareFrom: 1 }, "", 0],
    ["a text that is not base64", { imageBytes: "not base64!", shareFrom: 1 }, "", 0],
    ["a wrongly typed shareFrom", { imageBytes: PNG, shareFrom: "1" }, PNG, 0],
  ])("refuses %s with a type error, keeping what was read before", async (_n, bean, bytes, from) => {
    const c = open();
    const reply = await host.call("imageshare_channel", "imageshare_channel_method_bean", bean);
    expect(reply).toMatchObject({ error: { code: "type_error" } });
    // The picture is checked before `shareFrom`. A bad picture therefore leaves both fields at
    // their initial values, while a bad `shareFrom` leaves the new picture in place with 0 beside
    // it.
    expect([c.imageBytes, c.shareFrom]).toEqual([bytes, from]);
  });

  it("fails other methods with the not-implemented text", async () => {
    open();
    const reply = await host.call("imageshare_channel", "imageshare_channel_method_foo");
    // Unlike the link page's controller, which answers null to an unknown method, this one replies
    // with an error.
    expect(reply).toMatchObject({ error: { message: "not implemented imageshare_channel_method_foo" } });
  });

  it("shares the host's picture and, from the plan report, tracks the page's own click after the pipeline's", async () => {
    const c = open();
    await host.call("imageshare_channel", "imageshare_channel_method_bean", { imageBytes: PNG, shareFrom: 1 });
    Get.find(ShareSheetController).shareClick(1);
    await settle();
    // The whole list is compared, so an additional host call would fail the test as well. The
    // first tracking call belongs to the share pipeline, the last to the page.
    expect(host.methods()).toEqual([
      "platform_method_share_register",
      "setup_channel_method_track_click_native",
      "platform_method_share_image",
      "setup_channel_method_track_click_native",
    ]);
    expect(host.calls[2].args).toEqual({ platform: 22, image: PNG });
    // `shareFrom` 1 selects the plan report's page id, and type 1 the WeChat friend key.
    expect(host.calls[3].args).toMatchObject({
      pageId: "page_aiplan_report_share",
      key: "btn_share_report_to_wechat_friend",
    });
    expect(c.imageSrc).toBe(`data:image/png;base64,${PNG}`);
    expect(loadingStore.isShown()).toBe(false);
  });

  it("with an empty picture shares nothing but still tracks; shareFrom 2 tracks nothing of its own", async () => {
    const c = open();
    c.shareFrom = 1;
    Get.find(ShareSheetController).shareClick(0);
    await settle();
    // With no picture the pipeline is not entered, so its registration, tracking and share calls
    // are all absent. The single call left is the page's own click, with the save key for type 0.
    expect(host.methods()).toEqual(["setup_channel_method_track_click_native"]);
    expect(host.calls[0].args).toMatchObject({ key: "btn_save_report_picture" });
    // Clears the recorded calls but keeps both controllers registered, so the second half runs on
    // the same page with a new picture and source.
    host.reset();
    await host.call("imageshare_channel", "imageshare_channel_method_bean", { imageBytes: PNG, shareFrom: 2 });
    Get.find(ShareSheetController).shareClick(3);
    await settle();
    // The one tracking call that remains comes from the pipeline; a source of 2 adds none for the
    // page.
    expect(host.methods().filter((m) => m.includes("track"))).toHaveLength(1);
  });

  it("asks the host to close when a sheet asks to finish", async () => {
    open();
    Get.find(ShareSheetController).finishReportShare();
    await settle();
    // The close request goes over the finish stream to the page's controller, which then calls the
    // host with null. This path needs `isStandalone()` to be false, since otherwise the sheet
    // would pop the page itself.
    expect(host.calls.map((x) => [x.method, x.args])).toEqual([["imageshare_channel_method_finish", null]]);
  });
});
