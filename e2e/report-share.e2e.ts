/*
 * Plays the host app around the share pages and checks what they show, ask for and send back. A
 * test first injects altered replies into the sandbox, then opens a page with a `TestHost`, hands
 * over settings and pictures through channel calls, and acts on the tabs and buttons. Results are
 * read from three places: the page itself, the sandbox's request log and the calls the host
 * recorded. The order matters, because a reply that has already been served can no longer be
 * altered.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { darkPixels, hostPicture, relativeBox, startArgs } from "./support/share-host";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile();

// Pages of a finished test would go on asking the sandbox and take the next test's injected faults: close them.
const pages: Page[] = [];
async function newPage(): Promise<Page> {
  const page = await (await phoneContext(await browser())).newPage();
  // The page is registered as soon as it exists, so it gets closed even when the test fails in its
  // next step.
  pages.push(page);
  return page;
}
afterEach(async () => {
  // `splice(0)` empties the list while handing its pages over, so the next test starts with none
  // and no context is closed twice.
  for (const page of pages.splice(0)) await page.context().close();
});
/**
 * Kept as JSON text, because the bean carries `memberInfo` as a string and not as an object.
 */
const MEMBER = JSON.stringify({ isMember: 1, vipType: 30, level: 3 });
const DETAIL = "sport/training-report/get-report-detail";
const SUM = "user/train-detail/v1/training";

/** Sets a field of the next report detail reply. */
const detailField = (path: string, value: unknown) =>
  control().inject({ path: DETAIL, fault: { kind: "field", path: `data.${path}`, value } });

/** Starts `reportShareMain()` as the host does: option and headers on "setup_channel", then the pictures and id. */
async function openReport(bean: Record<string, unknown> | null = { trainId: "tr3001", memberInfo: MEMBER }) {
  const page = await newPage();
  const host = new TestHost(page);
  // The host goes in before the navigation, so that it is there when the module's code starts to
  // run.
  await host.install();
  await page.goto(inject("moduleUrl"));
  type Entries = Record<string, () => Promise<void>>;
  await page.waitForFunction(
    () => typeof (window.corvel as unknown as Entries | undefined)?.reportShareMain === "function",
  );
  await page.evaluate(() => (window.corvel as unknown as Entries).reportShareMain());
  const started = Date.now();
  // When the detail request arrives, measured from the moment the entry settled (before the first frame).
  const detailAt = (async () => {
    while (Date.now() - started < 10_000) {
      if ((await control().requests(DETAIL)).length > 0) return Date.now() - started;
      await new Promise((r) => setTimeout(r, 20));
    }
    // After ten seconds without a request the result is -1, which fails a lower bound instead of
    // hanging the test.
    return -1;
  })();
  const [option, headers] = startArgs(sandbox().url);
  await host.call("setup_channel", "setup_channel_method_setoption", option);
  await host.call("setup_channel", "setup_channel_method_headers", JSON.parse(headers));
  // One picture fills both the long and the short field, so a test that compares a saved image
  // with it can't tell which of the two was sent.
  const pictures = await hostPicture(page);
  let reply: unknown;
  // With null the page gets its settings but no bean, and `reply` stays undefined.
  if (bean) {
    reply = await host.call("reportshare_channel", "reportshare_channel_method_receive_long_image", {
      longH5ImageBytes: pictures,
      shortH5ImageBytes: pictures,
      ...bean,
    });
  }
  return { page, host, detailAt, pictures, reply };
}

/**
 * Reads the tabs as they are at that moment and gives an empty list when there are none, so
 * callers poll it until the report has loaded.
 */
const tabTitles = (page: Page) => page.getByRole("tab").allTextContents();

describe("/reportshare from reportShareMain", () => {
  it("asks for the report after 500 ms, then the month sum, food and landmark; four tabs without a device", async () => {
    await detailField("trainingBasicInfo.settlementTime", "2024-02-10 08:00:00");
    await control().inject({ path: SUM, fault: { kind: "field", path: "data.distance", value: "12345" } });
    const { page, host, detailAt } = await openReport({ trainId: "tr3003", memberInfo: MEMBER });
    await expect
      .poll(() => tabTitles(page), { timeout: 8000 })
      .toEqual(["经典简约版", "大图封面版", "美食消耗版(月)", "经典详细版"]);
    const [detail] = await control().requests(DETAIL);
    expect(detail.url).toContain("trainingRecordId=tr3003");
    // The entry settles around the first frame, and the page waits 500 ms after that frame: nothing for a good while.
    expect(await detailAt).toBeGreaterThanOrEqual(350);
    // The tabs come first; the month sum is asked for right after them.
    await expect.poll(async () => (await control().requests(SUM)).length).toBe(1);
    const [sum] = await control().requests(SUM);
    // The settlement time of 10 February is widened to its whole month, and 2024 is a leap year,
    // so the month ends on the 29th.
    expect(sum.body).toEqual({ timeCycle: 3, beginDate: "2024-02-01", endDate: "2024-02-29" });
    await expect
      .poll(async () => (await control().requests("course/coursePlanUserAssociatedController/city-config/v1")).length)
      .toBe(1);
    const [city] = await control().requests("course/coursePlanUserAssociatedController/city-config/v1");
    // The sum's 12345 is divided by 1000 and cut to two decimals: 12.345 becomes 12.34, where
    // rounding half up would give 12.35. A report without a device asks with equipment 1.
    expect(city.url).toContain("distance=12.34&equipmentId=1");
    expect((await control().requests("course/coursePlanUserAssociatedController/food-config")).length).toBe(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: "e2e/.artifacts/report-short.png" });
    await page.getByRole("tab").nth(3).tap();
    await expect
      .poll(() =>
        host
          .calls("setup_channel", "setup_channel_method_track_click_native")
          .map((c) => (c.args as { key: string }).key),
      )
      .toContain("btn_share_long_report");
  });

  // The product id decides both the number of tabs and the `equipmentId` sent for the landmark.
  // `count` also picks the case that goes on to the food tab.
  it.each([
    ["productId 2 with a picture", "2", 6, "equipmentId=2"],
    ["productId 3", "3", 5, "equipmentId=3"],
  ])("%s: productId %s gives %i tabs", async (_n, productId, count, equipment) => {
    await detailField("deviceInfo.productId", productId);
    const { page, host } = await openReport();
    await expect.poll(async () => (await tabTitles(page)).length, { timeout: 8000 }).toBe(count);
    await expect
      .poll(async () => (await control().requests("course/coursePlanUserAssociatedController/city-config/v1")).length)
      .toBe(1);
    const [city] = await control().requests("course/coursePlanUserAssociatedController/city-config/v1");
    expect(city.url).toContain(equipment);
    if (count === 6) {
      await page.getByRole("tab", { name: "美食消耗版(月)" }).tap();
      // The comparison is exact: jumping to the food tab must report that one tab and none of
      // those the pager passes on its way.
      await expect
        .poll(() =>
          host
            .calls("setup_channel", "setup_channel_method_track_click_native")
            .map((c) => (c.args as { key: string }).key),
        )
        .toEqual(["btn_share_food_report"]);
      // Lets the page change finish before the selection is read, so a tab that jumps back
      // afterwards is noticed.
      await page.waitForTimeout(700);
      expect(await page.getByRole("tab", { selected: true }).textContent()).toBe("美食消耗版(月)");
      await page.screenshot({ path: "e2e/.artifacts/report-food-tab.png" });
    }
  });

  it("without memberInfo answers an error, yet a save on 经典简约版 sends the host's short picture", async () => {
    const { page, host, pictures, reply } = await openReport({ trainId: "tr3001" });
    // The call is answered with an error, but the id and the pictures of the same bean still take
    // effect: the tabs load and the save below sends the picture.
    expect(reply).toMatchObject({ error: { code: "type_error" } });
    await expect.poll(async () => (await tabTitles(page)).length, { timeout: 8000 }).toBeGreaterThan(3);
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    await page.getByText("保存图片").tap();
    const [save] = await host.waitForCall("platform_channel", "platform_method_save_image_to_gallery");
    expect(save.args).toEqual({ image: pictures });
    // A method the page does not know gets an error reply, so the host is not left waiting for an
    // answer.
    expect(await host.call("reportshare_channel", "reportshare_channel_method_x")).toMatchObject({
      error: { message: "not implemented reportshare_channel_method_x" },
    });
    await page.getByLabel("关闭").tap();
    const [finish] = await host.waitForCall("reportshare_channel", "reportshare_channel_method_finish");
    expect(finish.args).toBeNull();
  });

  it("a settlement time that is no date keeps the tabs and sends no sum", async () => {
    await detailField("trainingBasicInfo.settlementTime", "上周五晚上");
    const { page } = await openReport();
    await expect.poll(async () => (await tabTitles(page)).length, { timeout: 8000 }).toBeGreaterThan(3);
    // Normally the sum follows right after the tabs. Half a second gives an unwanted request the
    // time to show up before the empty log is checked.
    await page.waitForTimeout(500);
    expect(await control().requests(SUM)).toEqual([]);
  });
});

describe("/scalereportshare", () => {
  it("saves exactly the host's picture of each tab, and nothing before the bean", async () => {
    const page = await newPage();
    const host = new TestHost(page);
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    await host.install();
    await page.goto(inject("moduleUrl"));
    await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
    await page.evaluate((args) => window.corvel.openRoute("/scalereportshare", args), startArgs(sandbox().url));
    await page.locator('[data-share-sheet="in"]').waitFor();
    await page.getByText("保存图片").tap();
    // An absence can't be polled for, since it would pass at once; the pause gives a wrong save
    // the chance to arrive.
    await page.waitForTimeout(300);
    expect(host.calls("platform_channel", "platform_method_save_image_to_gallery")).toEqual([]);
    const long = await hostPicture(page);
    // Draws a second picture that differs from the long one, otherwise the final comparison could
    // not tell which tab was saved.
    const a4 = await page.evaluate(() => {
      const c = document.createElement("canvas");
      c.width = 595;
      c.height = 842;
      const g = c.getContext("2d")!;
      g.fillStyle = "#FFFFFF";
      g.fillRect(0, 0, 595, 842);
      g.fillStyle = "#363A44";
      g.font = "28px sans-serif";
      g.fillText("体脂秤测量报告（A4）", 40, 80);
      // Cuts off "data:image/png;base64,", which is 22 characters long, and leaves the bare base64
      // text that the channel carries.
      return c.toDataURL("image/png").slice(22);
    });
    await host.call("scalereportshare_channel", "scalereportshare_channel_method_bean", {
      h5ImageBytes: long,
      a4H5ImageBytes: a4,
    });
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/scale-report-long.png" });
    await page.getByText("保存图片").tap();
    await host.waitForCall("platform_channel", "platform_method_save_image_to_gallery");
    await page.getByRole("tab", { name: "A4打印版本" }).tap();
    await page.waitForTimeout(600);
    await page.screenshot({ path: "e2e/.artifacts/scale-report-a4.png" });
    await page.getByText("保存图片").tap();
    const saves = await host.waitForCall("platform_channel", "platform_method_save_image_to_gallery", 2);
    // Both content and order count: first the long picture, then the A4 one. If the tap made
    // before the bean were remembered and carried out later, an extra long picture would break the
    // order.
    expect(saves.map((c) => c.args)).toEqual([{ image: long }, { image: a4 }]);
  });
});

describe("standalone developer list", () => {
  it("/trainlist → an id → /reportshare loads that report", async () => {
    const page = await newPage();
    // No `TestHost` is used here: the address of the sandbox and the token reach the page through
    // the query. `URLSearchParams` also encodes the blank in the token.
    const url = `${inject("moduleUrl")}e2e/harness/index.html?${new URLSearchParams({
      fixture: "route-runner",
      baseUrl: sandbox().url,
      token: "Bearer dev",
    })}`;
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__routeRunner?.open === "function");
    // The push settles only when the list is popped, which this test does not do.
    void page.evaluate(() => window.__routeRunner.open("/trainlist")).catch(() => undefined);
    await page.locator(".train-list-id", { hasText: "tr3002" }).tap();
    await expect.poll(async () => (await tabTitles(page)).length, { timeout: 8000 }).toBe(6);
    const [detail] = await control().requests(DETAIL);
    expect(detail.url).toContain("trainingRecordId=tr3002");
  });
});

describe("the drawn cards of /reportshare", () => {
  const FOOD = "course/coursePlanUserAssociatedController/food-config";
  const CITY = "course/coursePlanUserAssociatedController/city-config/v1";
  // `style` has to match the attribute letter by letter, including the spelling "equiment".
  const card = (page: Page, style: string) => page.locator(`[data-cover-card="${style}"]`);

  // Product 2 gives the full set of six tabs. Waiting for all six means the tests below can tap
  // any of them without checking first; extra faults must be injected before this call.
  async function openSix(member = MEMBER) {
    await detailField("deviceInfo.productId", "2");
    const opened = await openReport({ trainId: "tr3001", memberInfo: member });
    await expect.poll(async () => (await tabTitles(opened.page)).length, { timeout: 8000 }).toBe(6);
    return opened;
  }

  it("fill in as the replies arrive: the food title stays empty until its slow reply comes", async () => {
    // Six seconds are long enough to load the tabs and read the title while it is still empty. The
    // second poll waits up to eight, so the late reply fits in.
    await control().inject({ path: FOOD, fault: { kind: "delay", ms: 6000 } });
    await control().inject({ path: SUM, fault: { kind: "field", path: "data.distance", value: "12345" } });
    const { page } = await openSix();
    await page.getByRole("tab", { name: "美食消耗版(月)" }).tap();
    const title = card(page, "food").locator("[data-cover-title]");
    await expect.poll(() => title.textContent()).toBe("累计消耗了「」");
    await expect
      .poll(() => title.textContent(), { timeout: 8000 })
      .toMatch(/^累计消耗了「[\d.]+[个支](苹果|冰淇淋|汉堡)」$/);
    // The landmark card is read while the food tab is open: its text does not depend on its own
    // tab being selected.
    expect(await card(page, "area").locator("[data-cover-title]").textContent()).toMatch(/^相当于绕「.+」[\d.]+圈$/);
    const values = await card(page, "area").locator("[data-cell-value]").allTextContents();
    // The second cell shows the distance, cut to 12.34 in the same way as in the landmark request.
    expect(values[1]).toBe("12.34");
  });

  it("show the food and the landmark as the servers describe them, and each card on its tab", async () => {
    const img = `${sandbox().url}/static/workout/c1006.svg`;
    await control().inject({
      path: FOOD,
      fault: { kind: "reply", body: { status: 200, data: { num: "3", identification: "个", name: "汉堡", img } } },
    });
    await control().inject({
      path: CITY,
      fault: { kind: "reply", body: { status: 200, data: { identification: "西湖", num: "5", img } } },
    });
    await control().inject({ path: SUM, fault: { kind: "field", path: "data.distance", value: "12345" } });
    const { page } = await openSix();
    await expect
      .poll(() => card(page, "food").locator("[data-cover-title]").textContent())
      .toBe("累计消耗了「3个汉堡」");
    // The landmark's number is the length of one lap: 12.34 / 5 is 2.468, shown with one decimal
    // as 2.5.
    await expect
      .poll(() => card(page, "area").locator("[data-cover-title]").textContent())
      .toBe("相当于绕「西湖」2.5圈");
    for (const [tab, style] of [
      ["独家运动搭子版", "equiment"],
      ["美食消耗版(月)", "food"],
      ["城市地标版(月)", "area"],
    ]) {
      await page.getByRole("tab", { name: tab }).tap();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `e2e/.artifacts/report-card-${style}.png` });
    }
  });

  it.each([
    ["vipType 30", JSON.stringify({ isMember: 1, vipType: 30, level: 1 }), "x_vip"],
    ["vipType 10", JSON.stringify({ isMember: 1, vipType: 10, level: 1 }), "vip"],
    ["no membership", JSON.stringify({ isMember: 0, vipType: 0, level: 0 }), null],
  ])("the header shows the badge of %s after a page change", async (_n, member, badge) => {
    const { page } = await openSix(member);
    const header = card(page, "equiment").locator("[data-badge]");
    // The badge is missing at first even for members; it appears once the page has changed.
    expect(await header.count()).toBe(0);
    await page.getByRole("tab", { name: "独家运动搭子版" }).tap();
    if (badge) await expect.poll(() => header.getAttribute("data-badge")).toBe(badge);
    else {
      // Without a membership there is nothing to wait for, so the page change gets time to finish
      // before the badge is counted.
      await page.waitForTimeout(600);
      expect(await header.count()).toBe(0);
    }
  });

  it("保存图片 captures the card without the QR code and with the slogan centred, 微信好友 with the QR code", async () => {
    const { page, host } = await openSix();
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    await page.getByRole("tab", { name: "独家运动搭子版" }).tap();
    // The pager must stand still before the boxes are measured: the card and its code are read one
    // after the other, and a move in between would spoil their relation.
    await page.waitForTimeout(700);
    const cardBox = (await card(page, "equiment").boundingBox())!;
    const qrBox = (await card(page, "equiment")
      .locator('[data-qr-row="qr"] [data-image-loader]')
      .last()
      .boundingBox())!;
    await page.getByText("保存图片").tap();
    const [save] = await host.waitForCall("platform_channel", "platform_method_save_image_to_gallery", 1, 15000);
    // The share follows the save on the same page, so the code has to be back after the capture
    // that left it out.
    await page.getByText("微信好友").tap();
    const [share] = await host.waitForCall("platform_channel", "platform_method_share_image", 1, 15000);
    await expect.poll(() => page.locator(".busy-card").count()).toBe(0);
    // The code's place is given relative to the card, so it can be found in a picture whose size
    // differs from the card on screen. In that spot the save must have no dark pixel at all, while
    // the code of the share gives more than 200.
    const dark = (png: string) => darkPixels(page, png, relativeBox(cardBox, qrBox));
    const savePng = (save.args as { image: string }).image;
    const sharePng = (share.args as { image: string }).image;
    expect(await dark(savePng)).toBe(0);
    expect(await dark(sharePng)).toBeGreaterThan(200);
    const { writeFileSync } = await import("node:fs");
    writeFileSync("e2e/.artifacts/report-card-saved.png", Buffer.from(savePng, "base64"));
    writeFileSync("e2e/.artifacts/report-card-shared.png", Buffer.from(sharePng, "base64"));
  });
});

describe("the big cover and its chooser", () => {
  const names = (page: Page) =>
    page.locator("[data-cover-name]").evaluateAll((els) => els.map((e) => e.getAttribute("data-cover-name")));
  const template = (page: Page) => page.locator("[data-big-template]").getAttribute("data-big-template");
  const background = (page: Page) => page.locator("[data-report-background]").getAttribute("data-report-background");

  // More than three tabs is enough here, because tr3003 has just four. The button 更换图片 shows that
  // the cover page is built, and the pause lets the page change run out.
  async function openCover(trainId = "tr3001") {
    const opened = await openReport({ trainId, memberInfo: MEMBER });
    await expect.poll(async () => (await tabTitles(opened.page)).length, { timeout: 8000 }).toBeGreaterThan(3);
    await opened.page.getByRole("tab", { name: "大图封面版" }).tap();
    await opened.page.getByText("更换图片").waitFor();
    await opened.page.waitForTimeout(400);
    return opened;
  }

  it("offers the course cover and six templates; 取消 restores, 确定 keeps and the next opening starts from it", async () => {
    const { page, host } = await openCover();
    expect(await names(page)).toEqual(["课程封面", "背景一", "背景二", "背景三", "背景四", "背景五", "背景六"]);
    expect(await page.locator('[data-big-cover="record"]').count()).toBe(1);
    await page.screenshot({ path: "e2e/.artifacts/report-big-cover.png" });
    await page.getByText("更换图片").tap();
    await page.locator('[data-cover-chooser="in"]').waitFor();
    await page.locator('[data-cover-name="背景三"]').tap();
    // A tap in the chooser is a preview: the card and the page background both follow at once,
    // before 确定.
    await expect.poll(() => template(page)).toContain("share_template3");
    await expect.poll(() => background(page)).toContain("share_template3");
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/report-big-cover-chooser.png" });
    await page.getByText("取消").tap();
    await expect.poll(() => page.locator('[data-big-cover="record"]').count()).toBe(1);
    // Cancelling has to bring back the background as well as the card, since the preview changed
    // both.
    expect(await background(page)).not.toContain("share_template");

    await page.getByText("更换图片").tap();
    await page.locator('[data-cover-name="背景三"]').tap();
    await page.getByText("确定").tap();
    await expect.poll(() => template(page)).toContain("share_template3");
    await expect
      .poll(() =>
        host
          .calls("setup_channel", "setup_channel_method_track_click_native")
          .map((c) => (c.args as { key: string }).key),
      )
      .toContain("btn_share_custom_change_cobfirm");
    await page.getByText("更换图片").tap();
    await page.getByText("取消").tap();
    // This second 取消 goes back to the last confirmed choice, 背景三, and not to the course cover the
    // page began with.
    await expect.poll(() => template(page)).toContain("share_template3");
  });

  it("the back key while choosing closes the chooser and keeps the page", async () => {
    const { page, host } = await openCover();
    await page.getByText("更换图片").tap();
    await page.locator('[data-cover-chooser="in"]').waitFor();
    // A true result tells the host that the page has used up the key press, so the host does not
    // leave the page as well.
    expect(await host.call("platform_channel", "platform_method_back_pressed")).toMatchObject({ result: true });
    await page.locator('[data-cover-chooser="out"]').waitFor();
    expect(await page.getByRole("tab", { name: "大图封面版" }).count()).toBe(1);
  });

  // Scene 300 keeps seven covers but changes the picture of the first. The empty device picture
  // drops the course cover: six templates remain and the first of them is shown from the start.
  it.each([
    ["scene 300", "trainingBasicInfo.trainingSettlementScene", 300, 7, "cover_by_quoral"],
    ["an empty device picture", "deviceInfo.productModelImg", "", 6, null],
  ])("%s", async (_n, path, value, count, first) => {
    await detailField(path, value);
    // The device case uses tr3003, the other one tr3001.
    const { page } = await openCover(path.startsWith("device") ? "tr3003" : "tr3001");
    expect((await names(page)).length).toBe(count);
    if (first)
      expect(await page.locator("[data-cover-name]").first().locator("img").getAttribute("src")).toContain(first);
    else expect(await template(page)).toContain("share_template1");
  });

  it("a save captures the logo in the code spot, a share the QR code", async () => {
    const { page, host } = await openCover();
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    // Both boxes in one frame: the pager's page may still be zooming in, and the code spot's place on the card is
    // the same at every zoom.
    const [cardBox, qrBox] = await page.locator("[data-big-cover]").evaluate((el) =>
      [el, el.querySelector("[data-big-qr]")!].map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
    await page.getByText("保存图片").tap();
    const [save] = await host.waitForCall("platform_channel", "platform_method_save_image_to_gallery", 1, 15000);
    await page.getByText("朋友圈").tap();
    const [share] = await host.waitForCall("platform_channel", "platform_method_share_image", 1, 15000);
    // The middle half of the code spot.
    const dark = (png: string) => darkPixels(page, png, relativeBox(cardBox, qrBox, 0.25));
    const savePng = (save.args as { image: string }).image;
    const { writeFileSync } = await import("node:fs");
    writeFileSync("e2e/.artifacts/report-big-cover-saved.png", Buffer.from(savePng, "base64"));
    // The logo may bring a few dark pixels into the spot, so the save is allowed up to 49 here,
    // unlike the device card above, which must have none. A QR code gives far more, over 500.
    expect(await dark(savePng)).toBeLessThan(50);
    expect(await dark((share.args as { image: string }).image)).toBeGreaterThan(500);
    await expect.poll(() => page.locator(".busy-card").count()).toBe(0);
  });
});
