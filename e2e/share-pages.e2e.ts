/*
 * Plays the native host for the two share routes and checks what the page shows and what it asks
 * of the platform. A test opens a route through openShareRoute, sends the data to share as a bean
 * over the route's own channel, taps a target, and reads back the calls that the TestHost
 * recorded. Order matters: the sheet has to be in place before a tap, and the bean has to be
 * answered before the share that uses it.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser } from "./support/browser";
import { hostPicture, openShareRoute } from "./support/share-host";
import type { HostAnswer, TestHost } from "./support/test-host";

afterAll(closeBrowser);

const PLATFORM = "platform_channel";
const TRACK = "setup_channel/setup_channel_method_track_click_native";
/**
 * Tested without anchors against the joined "channel/method" text, so it picks out registering,
 * sharing, saving, copying and click tracking. Other calls drop out, which lets the tests compare
 * the complete remaining list with toEqual.
 */
const SHARE_LOG = /platform_method_share_|platform_method_save|platform_method_copy|track_click/;

/** The share-related calls the page made, in order, as "channel/method". */
const shareCalls = (host: TestHost) =>
  host
    .calls()
    .map((c) => `${c.channel}/${c.method}`)
    .filter((m) => SHARE_LOG.test(m));

/**
 * Opens the route without sending a bean, so a test can also cover the sheet with no data. The
 * answers are keyed "channel/method" and handed over before the route opens.
 */
async function openImageShare(shareFrom = 1, answers: Record<string, HostAnswer> = {}) {
  // The picture is drawn first on a blank page of the same origin, then the flow starts with it.
  const { page, host } = await openShareRoute("/imageshare", { answers });
  await page.locator('[data-share-sheet="in"]').waitFor();
  return { page, host, picture: await hostPicture(page), shareFrom };
}

/**
 * Resolves with the page's reply, so awaiting it means the page has answered the bean before the
 * next step.
 */
async function sendBean(host: TestHost, bean: unknown) {
  return host.call("imageshare_channel", "imageshare_channel_method_bean", bean);
}

/**
 * The wait is itself the assertion: it throws if no toast containing the text appears within five
 * seconds.
 */
async function toastText(page: Page, text: string) {
  await page.locator(".toast", { hasText: text }).waitFor({ timeout: 5000 });
}

describe("/imageshare opened by the host", () => {
  it("receives a bean sent the moment openRoute settles and shows its picture", async () => {
    // The bean is an argument of openShareRoute, so the picture has to exist before /imageshare
    // opens. Another route serves as the place to draw it and is closed again.
    const { page: probe } = await openShareRoute("/commonshare");
    const picture = await hostPicture(probe);
    await probe.close();
    const { page, host } = await openShareRoute("/imageshare", {
      bean: {
        channel: "imageshare_channel",
        method: "imageshare_channel_method_bean",
        args: { imageBytes: picture, shareFrom: 1 },
      },
    });
    // The bean went out inside openShareRoute, so there is no promise to await here. The reply is
    // looked up by its id, 9001; until it arrives find gives undefined, the match fails and the
    // poll tries again.
    await expect
      .poll(() => host.received.find((m) => m.kind === "reply" && m.id === 9001))
      .toMatchObject({
        result: null,
      });
    const shown = page.locator('img[alt="分享图片"]');
    await shown.waitFor();
    // An img can be in the document before its data is decoded, and naturalWidth is 0 until then,
    // hence the poll.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  });

  it("shows the host's picture over its blurred copy, with the sheet slid in", async () => {
    const { page, host, picture } = await openImageShare();
    expect(await sendBean(host, { imageBytes: picture, shareFrom: 1 })).toMatchObject({ result: null });
    const shown = page.locator('img[alt="分享图片"]');
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
    const box = (await shown.boundingBox())!;
    // The picture is 600 pixels wide by nature but laid out 315 wide, starting 30 from the left,
    // so its right edge lies at 345. The height is left out of the check.
    expect([box.x, box.y, box.width]).toEqual([30, 50, 315]);
    // Lets running transitions end before the screenshot, which is only stored and not compared
    // with anything.
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/image-share.png" });
  });

  // Each row holds the label to tap, the platform number sent with the picture, the code in the
  // first tracking call and the key in the second.
  it.each([
    ["微信好友", 22, "wechat", "btn_share_report_to_wechat_friend"],
    ["朋友圈", 23, "friends_circle", "btn_share_report_to_moments"],
    ["QQ", 24, "", "btn_share_report_to_qq_friend"],
  ])(
    "%s registers, tracks, shares the host's base64 unchanged on %i, then tracks the report click",
    async (label, platform, code, key) => {
      const { page, host, picture } = await openImageShare();
      await sendBean(host, { imageBytes: picture, shareFrom: 1 });
      await page.getByText(label, { exact: true }).tap();
      await host.waitForCall(PLATFORM, "platform_method_share_image");
      // The second tracking call comes after the share call, so waiting for the share alone could
      // read the list one entry too early.
      await expect.poll(() => host.calls("setup_channel", "setup_channel_method_track_click_native").length).toBe(2);
      expect(shareCalls(host)).toEqual([
        `${PLATFORM}/platform_method_share_register`,
        TRACK,
        `${PLATFORM}/platform_method_share_image`,
        TRACK,
      ]);
      // Calls are kept in order, so the first is the general share click and the second the one
      // specific to the report page.
      const [all, own] = host.calls("setup_channel", "setup_channel_method_track_click_native");
      expect(all.args).toEqual({ pageId: "page_exercise_report", key: "btn_all_share_click", data: { code } });
      expect(own.args).toMatchObject({ pageId: "page_aiplan_report_share", key });
      // Comparing with the very string sent in the bean shows that the picture was not re-encoded
      // on its way through the page.
      expect(host.calls(PLATFORM, "platform_method_share_image")[0].args).toEqual({ platform, image: picture });
      expect(host.calls(PLATFORM, "platform_method_share_register")[0].args).toBeNull();
    },
  );

  // Only a result of true counts as saved. False, null, an error and a missing implementation all
  // have to end in the same failure toast.
  it.each([
    ["saved", { result: true }, "成功保存到相册中"],
    ["not saved", { result: false }, "保存失败"],
    ["null", { result: null }, "保存失败"],
    ["an error", { error: { code: "io", message: "no space" } }, "保存失败"],
    ["not implemented", { notImplemented: true as const }, "保存失败"],
  ])(
    "保存图片 answered %s shows its toast; with shareFrom 2 only the pipeline's calls go out",
    async (_n, answer, text) => {
      const { page, host, picture } = await openImageShare(2, {
        [`${PLATFORM}/platform_method_save_image_to_gallery`]: answer,
      });
      await sendBean(host, { imageBytes: picture, shareFrom: 2 });
      await page.getByText("保存图片").tap();
      await toastText(page, text);
      // The same pipeline with shareFrom 1 has a tracking call on either side of the share; here
      // the exact list proves there is none.
      expect(shareCalls(host)).toEqual([
        `${PLATFORM}/platform_method_share_register`,
        `${PLATFORM}/platform_method_save_image_to_gallery`,
      ]);
      expect(host.calls(PLATFORM, "platform_method_save_image_to_gallery")[0].args).toEqual({ image: picture });
    },
  );

  it("without a bean a tap sends nothing to the platform; other methods fail; the close asks the host and stays", async () => {
    const { page, host } = await openImageShare();
    await page.getByText("微信好友").tap();
    // A call that must not happen cannot be waited for, so the test gives it 300 ms to show up.
    await page.waitForTimeout(300);
    expect(host.calls(PLATFORM).filter((c) => c.method.includes("share"))).toEqual([]);
    const reply = await host.call("imageshare_channel", "imageshare_channel_method_foo");
    // This channel answers an unknown method with an error naming it, whereas commonshare_channel
    // answers null.
    expect(reply).toMatchObject({ error: { message: "not implemented imageshare_channel_method_foo" } });
    await page.getByLabel("关闭").tap();
    const [finish] = await host.waitForCall("imageshare_channel", "imageshare_channel_method_finish");
    expect(finish.args).toBeNull();
    await page.waitForTimeout(400);
    // The close button only sends the finish call. The sheet has to stay as it is, since leaving
    // is up to the host.
    expect(await page.locator('[data-share-sheet="in"]').count()).toBe(1);
  });
});

describe("/commonshare opened by the host", () => {
  it("shares an empty card with the default text and the module's logo; other methods get null", async () => {
    const { page, host } = await openShareRoute("/commonshare");
    await page.getByText("分享至").waitFor();
    await page.screenshot({ path: "e2e/.artifacts/common-share.png" });
    const other = await host.call("commonshare_channel", "commonshare_channel_method_foo", { x: 1 });
    expect(other).toMatchObject({ result: null });
    await page.getByText("朋友圈").tap();
    const [card] = await host.waitForCall(PLATFORM, "platform_method_share_web_card");
    // Resolved against this module's URL, so the working directory does not matter. The page has
    // to send exactly the bytes of this file as base64.
    const logo = readFileSync(new URL("../src/assets/images/corvel_logo40.png", import.meta.url)).toString("base64");
    // With no bean the logo travels as thumbImage and thumbUrl is null; with a shareImageUrl in
    // the bean it is the other way round.
    expect(card.args).toEqual({
      platform: 23,
      title: "",
      text: "开启“一键焕燃塑” ，燃烧更多卡路里",
      url: "",
      thumbUrl: null,
      thumbImage: logo,
    });
    expect(shareCalls(host)).toEqual([
      `${PLATFORM}/platform_method_share_register`,
      TRACK,
      `${PLATFORM}/platform_method_share_web_card`,
    ]);
  });

  it("shares the host's card with its thumbnail URL on QQ", async () => {
    const { page, host } = await openShareRoute("/commonshare");
    await page.getByText("分享至").waitFor();
    const bean = {
      shareLinkUrl: "https://h5.example.cn/share/plan?id=88",
      shareTitle: "我的 AI 训练计划",
      shareContent: "一起来练吧",
      shareImageUrl: "https://cdn.example.cn/thumb.png",
    };
    // Awaiting the reply before the tap makes sure the card is built from this bean and not from
    // the defaults.
    expect(await host.call("commonshare_channel", "commonshare_channel_method_bean", bean)).toMatchObject({
      result: null,
    });
    await page.getByText("QQ").tap();
    const [card] = await host.waitForCall(PLATFORM, "platform_method_share_web_card");
    expect(card.args).toEqual({
      platform: 24,
      title: bean.shareTitle,
      text: bean.shareContent,
      url: bean.shareLinkUrl,
      thumbUrl: bean.shareImageUrl,
      thumbImage: null,
    });
  });
});
