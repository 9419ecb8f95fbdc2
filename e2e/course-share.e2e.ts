/*
 * Checks the course share page against a sandbox server and a simulated host. Each test injects a
 * course reply where it needs one, opens the page by sending a bean over the host channel, and
 * then compares three things: the text on the page, the requests the sandbox recorded and the
 * calls the host received. The reply has to be injected before the page opens, because the page
 * asks for the course on its own shortly after the bean arrives. Opened pages collect in a shared
 * list that is emptied after each test.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { sandboxPerFile } from "./support/sandbox-session";
import { openWithBean } from "./support/share-host";

const { sandbox, control } = sandboxPerFile();
const DETAIL = "course/detail";
const pages: Page[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing its pages over, so a later test does not close the
  // same contexts again.
  for (const page of pages.splice(0)) await page.context().close();
});

/**
 * The bean carries the user as a JSON string inside the object, not as a nested object, which is
 * why a test can send text that does not parse.
 */
const USER = JSON.stringify({ nickname: "小明", avatar: null });
/**
 * The extra fields are spread last, so they replace a default of the same name.
 */
const bean = (extra: Record<string, unknown> = {}) => ({
  shareLink: "https://s.example/c/1",
  courseId: "C1",
  avatarBox: "",
  userBasicDataDto: USER,
  ...extra,
});

/** The course reply of the sandbox for "C1", with the given fields. */
const courseReply = (data: Record<string, unknown>) =>
  control().inject({
    path: DETAIL,
    fault: {
      kind: "reply",
      body: {
        status: 200,
        data: {
          id: "C1",
          name: "燃脂骑行",
          gradeDesc: "进阶",
          courseTime: 30,
          equipmentId: "1",
          equipmentName: "动感单车",
          cover: `${sandbox().url}/static/share-thumb.svg`,
          coachPO: { name: "周一鸣", avatar: `${sandbox().url}/static/avatar.svg` },
          viewPO: {
            list: [
              { name: "时长·分钟", value: "30" },
              { name: "消耗·千卡", value: 268 },
              { name: "人数", value: "5" },
            ],
          },
          ...data,
        },
      },
    },
  });

/** Opens "/coursedetailshare" as the host does and sends the bean in the task in which the start settles. */
async function openCourse(b: Record<string, unknown>) {
  const opened = await openWithBean("/coursedetailshare", "coursedetailshare_channel", b, sandbox().url);
  pages.push(opened.page);
  // The clock is read after the bean has been sent, so a time measured from it can come out
  // slightly shorter than the page's own delay.
  return { ...opened, started: Date.now() };
}

describe("/coursedetailshare", () => {
  it("shows the user at once, asks for the course 300 ms later and writes the status texts", async () => {
    await courseReply({ courseStatus: 30, num: 5 });
    const { page, host, started } = await openCourse(bean());
    await expect.poll(() => page.locator("[data-share-nickname]").textContent()).toBe("小明");
    // The reply with id 9001 settles the bean: a null result here, an error in the test with the
    // bad user data.
    await expect
      .poll(() => host.received.find((m) => m.kind === "reply" && m.id === 9001))
      .toMatchObject({ result: null });
    await expect.poll(async () => (await control().requests(DETAIL)).length, { timeout: 5000 }).toBe(1);
    const [detail] = await control().requests(DETAIL);
    expect(detail.url).toContain("courseId=C1&terminal=1");
    // The bound is 250 and not 300 because the clock starts a little after the page's delay does.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    await expect.poll(() => page.locator("[data-course-count]").textContent()).toBe("5人已预约，快来和我PK！");
    expect(await page.locator("[data-course-subtitle]").textContent()).toBe("进阶 | 30分钟");
    expect(await page.locator("[data-share-grid] > div").count()).toBe(3);
    await page.waitForTimeout(500);
    await page.screenshot({ path: "e2e/.artifacts/course-share.png" });
  });

  it("shows the live time range for status 35", async () => {
    // The end of the range is worked out from the start and the length: 19:30 plus 45 minutes
    // gives 20:15. The year and the seconds are not shown.
    await courseReply({ courseStatus: 35, liveTime: "2024-05-01 19:30:00", courseTime: 45 });
    const { page } = await openCourse(bean());
    await expect
      .poll(() => page.locator("[data-course-time-range]").textContent(), { timeout: 5000 })
      .toBe("05-01 19:30 - 20:15");
  });

  it("复制链接 captures without an overlay, copies the link and tracks an empty code", async () => {
    await courseReply({ courseStatus: 30, num: 5 });
    const { page, host } = await openCourse(bean());
    // The answer is registered before the tap, so the page gets a successful result and can go on
    // to show its toast.
    host.on("platform_channel", "platform_method_copy_text", () => ({ result: true }));
    await expect.poll(() => page.locator("[data-course-count]").textContent(), { timeout: 5000 }).toContain("人已预约");
    await page.getByText("复制链接").tap();
    const [copy] = await host.waitForCall("platform_channel", "platform_method_copy_text", 1, 15000);
    expect(copy.args).toEqual({ text: "https://s.example/c/1" });
    expect(await page.locator(".busy-card").count()).toBe(0);
    await page.locator(".toast", { hasText: "复制成功" }).waitFor();
    const clicks = host.calls("setup_channel", "setup_channel_method_track_click_native").map((c) => c.args);
    expect(clicks).toContainEqual({ pageId: "page_exercise_report", key: "btn_all_share_click", data: { code: "" } });
  });

  it("a save captures the logo in the QR spot, a share the QR code", async () => {
    await courseReply({ courseStatus: 30, num: 5 });
    const { page, host } = await openCourse(bean());
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    await expect.poll(() => page.locator("[data-course-count]").textContent(), { timeout: 5000 }).toContain("人已预约");
    const seen: string[] = [];
    await page.exposeFunction("__qrSeen", (v: string) => seen.push(v));
    await page.evaluate(() => {
      // The parent is observed, not the element itself, so the record goes on even if the element
      // is replaced during the capture.
      const el = document.querySelector("[data-share-qr]")!.parentElement!;
      new MutationObserver(() => {
        const v = document.querySelector("[data-share-qr]")?.getAttribute("data-share-qr");
        if (v) (window as unknown as { __qrSeen(v: string): void }).__qrSeen(v);
      }).observe(el, { subtree: true, attributes: true, childList: true });
    });
    await page.getByText("保存图片").tap();
    await host.waitForCall("platform_channel", "platform_method_save_image_to_gallery", 1, 15000);
    // The logo is there only for the duration of the capture, so the observer's record is checked
    // for it, while the element read afterwards must already show the QR code again.
    expect(seen).toContain("assets/images/logo.png");
    expect(await page.locator("[data-share-qr]").getAttribute("data-share-qr")).toBe("assets/images/qrcode.png");
    await page.getByText("QQ").tap();
    const [share] = await host.waitForCall("platform_channel", "platform_method_share_image", 1, 15000);
    expect(share.args).toMatchObject({ platform: 24 });
  });

  it("a bad userBasicDataDto answers an error and asks for nothing; other methods fail; the close asks the host", async () => {
    const { page, host } = await openCourse(bean({ userBasicDataDto: "{not json" }));
    await expect
      .poll(() => host.received.find((m) => m.kind === "reply" && m.id === 9001))
      .toMatchObject({
        error: { code: "type_error" },
      });
    // The course request normally follows after 300 ms. Waiting twice that long makes the empty
    // request list meaningful; read at once, it would be empty in a good run too.
    await page.waitForTimeout(600);
    expect(await control().requests(DETAIL)).toEqual([]);
    expect(await host.call("coursedetailshare_channel", "coursedetailshare_channel_method_x")).toMatchObject({
      error: { message: "not implemented coursedetailshare_channel_method_x" },
    });
    // Closing is left to the host: the page sends a finish call without arguments.
    await page.getByLabel("关闭").tap();
    const [finish] = await host.waitForCall("coursedetailshare_channel", "coursedetailshare_channel_method_finish");
    expect(finish.args).toBeNull();
  });
});
