/*
 * Opens the motion share page as its host would and checks the card it builds, the calls its
 * buttons make and its refusal of a malformed bean. `openMotion` starts the page and puts it on a
 * shared list, which is emptied after each test. The sandbox supplies the motion's details and
 * keeps the request log, while the host object records the calls.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { sandboxPerFile } from "./support/sandbox-session";
import { openWithBean } from "./support/share-host";

const { sandbox, control } = sandboxPerFile();
const DETAIL = "course/motion/detail";
const pages: Page[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing out its pages, so a context is closed once, and
  // also when the test failed halfway.
  for (const page of pages.splice(0)) await page.context().close();
});

/** Opens "/motiondetailshare" as the host does and sends the bean in the task in which the start settles. */
async function openMotion(b: Record<string, unknown>) {
  const opened = await openWithBean("/motiondetailshare", "coursedetailshare_channel", b, sandbox().url);
  pages.push(opened.page);
  return { ...opened, started: Date.now() };
}

describe("/motiondetailshare", () => {
  it("fills the card from the motion, tracks a save and captures the logo, and copies the link without tracking", async () => {
    // Injected before the page opens, because the card asks for the motion's details without any
    // user action.
    await control().inject({
      path: DETAIL,
      fault: {
        kind: "reply",
        body: {
          status: 200,
          data: {
            name: "深蹲",
            productId: "200",
            part: "腿部",
            coachName: "苏晴",
            cover: `${sandbox().url}/static/share-thumb.svg`,
          },
        },
      },
    });
    const { page, host } = await openMotion({
      courseId: "m101",
      avatarBox: "",
      shareLink: "https://s.example/m/101",
      userBasicDataDto: JSON.stringify({ nickname: "小明" }),
    });
    // The replies are registered before the buttons are tapped, so the save and the copy find an
    // answer waiting.
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    host.on("platform_channel", "platform_method_copy_text", () => ({ result: true }));
    await expect.poll(() => page.locator("[data-motion-tag]").textContent(), { timeout: 5000 }).toBe("锻炼部位：腿部");
    const [detail] = await control().requests(DETAIL);
    expect(detail.url).toContain("motionId=m101");
    expect(await page.locator("[data-motion-title]").textContent()).toBe("今天正在练【深蹲】，你敢来挑战吗？");
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/motion-share.png" });
    await page.getByText("保存图片").tap();
    await host.waitForCall("platform_channel", "platform_method_save_image_to_gallery", 1, 15000);
    const keys = () => host.calls("setup_channel", "setup_channel_method_track_click_native").map((c) => c.args);
    expect(keys()).toContainEqual({ pageId: "page_course_detail_share", key: "btn_save_picture", data: {} });
    expect(await page.locator("[data-share-qr]").getAttribute("data-share-qr")).toBe("assets/images/qrcode.png");
    // The count is taken just before the tap, so the poll for one more sees the click from copying
    // and not the earlier one from saving.
    const before = keys().length;
    await page.getByText("复制链接").tap();
    const [copy] = await host.waitForCall("platform_channel", "platform_method_copy_text", 1, 15000);
    expect(copy.args).toEqual({ text: "https://s.example/m/101" });
    await expect.poll(() => keys().length).toBe(before + 1);
    expect(keys().at(-1)).toMatchObject({ key: "btn_all_share_click", data: { code: "" } });
    await page.getByLabel("关闭").tap();
    await host.waitForCall("coursedetailshare_channel", "coursedetailshare_channel_method_finish");
  });

  it("a bean whose avatarBox is not a text fails and asks for nothing", async () => {
    const { page, host } = await openMotion({ courseId: "m101", avatarBox: 3, userBasicDataDto: "{}" });
    // The number 3 stands where a text is expected; an empty text, as in the test above, is
    // accepted. The failure comes back as the reply to message 9001.
    await expect
      .poll(() => host.received.find((m) => m.kind === "reply" && m.id === 9001))
      .toMatchObject({
        error: { code: "type_error" },
      });
    // Absence cannot be polled for, so a fixed wait gives a late request time to show up before
    // the log is read.
    await page.waitForTimeout(500);
    expect(await control().requests(DETAIL)).toEqual([]);
  });
});
