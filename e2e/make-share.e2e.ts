/*
 * Checks the `/makeshare` page from the host's side. A bean with a course address and id goes in,
 * the course is fetched and fills the card, and a tap on a share target first asks the server for
 * a link and then passes a web card to the host. `openMake` prepares the page and host and sends
 * the bean; server faults are injected before the step that triggers the request.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { startArgs } from "./support/share-host";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile();
const DETAIL = "course/detail";
const pages: Page[] = [];
afterEach(async () => {
  // `splice(0)` returns the collected pages and empties the array in one step, so a page is closed
  // even when its test failed and is not closed again after the next one.
  for (const page of pages.splice(0)) await page.context().close();
});

/** Opens "/makeshare" as the host does and sends its bean the moment the start settles. */
async function openMake(bean: Record<string, unknown>) {
  const page = await (await phoneContext(await browser())).newPage();
  pages.push(page);
  const host = new TestHost(page);
  await host.install();
  await page.goto(inject("moduleUrl"));
  // The page's load event does not guarantee that the module has published its entry, hence the
  // wait before the route is opened.
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  await page.evaluate((args) => window.corvel.openRoute("/makeshare", args), startArgs(sandbox().url));
  const reply = await host.call("makeshare_channel", "makeshare_channel_method_bean", bean);
  return { page, host, reply };
}

/**
 * Replaces one value below `data` in the course reply: `field("liveTime", x)` targets
 * `data.liveTime`.
 */
const field = (path: string, value: unknown) =>
  control().inject({ path: DETAIL, fault: { kind: "field", path: `data.${path}`, value } });

describe("/makeshare", () => {
  it("fills the card from the course 300 ms after the bean and shares a web card with a fresh link", async () => {
    await control().inject({
      path: DETAIL,
      fault: {
        kind: "reply",
        body: {
          status: 200,
          data: {
            id: "C9",
            name: "晚间燃脂骑行",
            liveTime: "2024-05-01 19:30:00",
            gradeDesc: "进阶",
            courseTime: 30,
            kcal: 200,
          },
        },
      },
    });
    const { page, host, reply } = await openMake({ courseUrl: "https://m.example/live/9", courseId: "C9" });
    expect(reply).toMatchObject({ result: null });
    // "2024-05-01 19:30:00" loses its year and seconds on the card.
    await expect.poll(() => page.locator("[data-live-time]").textContent(), { timeout: 5000 }).toBe("05月01日 19:30");
    // The whole number 200 is shown with one decimal. The first item has no counterpart in the
    // injected record.
    expect(await page.locator("[data-course-info]").textContent()).toBe("运动器材 · 进阶 · 30分钟 · 200.0千卡");
    const [detail] = await control().requests(DETAIL);
    expect(detail.url).toContain("courseId=C9&terminal=1");
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/make-share.png" });
    await page.getByText("微信好友").tap();
    const [card] = await host.waitForCall("platform_channel", "platform_method_share_web_card", 1, 8000);
    const [share] = await control().requests("user/share");
    // The request carries the bean's address, whereas the card below must carry the link from the
    // server's reply.
    expect(share.body).toEqual({ id: "C9", url: "https://m.example/live/9" });
    expect(card.args).toMatchObject({
      platform: 22,
      title: "晚间燃脂骑行",
      text: "我刚刚预约了哈维斯直播课“晚间燃脂骑行”,和我一起享受就瘦！",
      url: "https://m.example.cn/share/live?id=C9",
      thumbUrl: null,
    });
    // The picture's content is not compared; a length above 100 only shows that image data was
    // attached.
    expect((card.args as { thumbImage: string }).thumbImage.length).toBeGreaterThan(100);
  });

  it("a share reply whose data is not a text, or HTTP 500, shares nothing; other methods fail; the close asks the host", async () => {
    const { page, host } = await openMake({ courseUrl: "https://m.example/live/9", courseId: "c1001" });
    await control().inject({
      path: "user/share",
      fault: { kind: "reply", body: { status: 200, data: { shareUrl: "x" } } },
    });
    await page.getByText("QQ").tap();
    // The first request must have arrived before the next fault is injected, or that fault could
    // hit the wrong one. The log accumulates, so the second tap brings the count to two.
    await expect.poll(async () => (await control().requests("user/share")).length).toBe(1);
    await control().inject({ path: "user/share", fault: { kind: "status", status: 500 } });
    await page.getByText("朋友圈").tap();
    await expect.poll(async () => (await control().requests("user/share")).length).toBe(2);
    await page.waitForTimeout(300);
    expect(host.calls("platform_channel", "platform_method_share_web_card")).toEqual([]);
    expect(await host.call("makeshare_channel", "makeshare_channel_method_x")).toMatchObject({
      error: { message: "not implemented makeshare_channel_method_x" },
    });
    await page.getByLabel("关闭").tap();
    const [finish] = await host.waitForCall("makeshare_channel", "makeshare_channel_method_finish");
    expect(finish.args).toBeNull();
  });

  it("a live time that cannot be read leaves the texts empty", async () => {
    await field("liveTime", "下周三晚上");
    const { page } = await openMake({ courseUrl: "u", courseId: "c1001" });
    // The texts are empty before a reply as well, so the check means something only after the
    // request was seen and its answer had time to be applied.
    await expect.poll(async () => (await control().requests(DETAIL)).length, { timeout: 5000 }).toBe(1);
    await page.waitForTimeout(400);
    // The injected time alone is unreadable, yet the course name stays empty too: one bad field
    // keeps the record off the card.
    expect(await page.locator("[data-course-name]").textContent()).toBe("");
  });
});
