import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { hostPicture, startArgs } from "./support/share-host";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile();
const MEMBER = JSON.stringify({ isMember: 1, vipType: 30, level: 3 });
const DETAIL = "sport/training-report/get-report-detail";
const SUM = "user/train-detail/v1/training";

/** Sets a field of the next report detail reply. */
const detailField = (path: string, value: unknown) =>
  control().inject({ path: DETAIL, fault: { kind: "field", path: `data.${path}`, value } });

/** Starts `reportShareMain()` as the host does: option and headers on "setup_channel", then the pictures and id. */
async function openReport(bean: Record<string, unknown> | null = { trainId: "tr3001", memberInfo: MEMBER }) {
  const page = await (await phoneContext(await browser())).newPage();
  const host = new TestHost(page);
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
    return -1;
  })();
  const [option, headers] = startArgs(sandbox().url);
  await host.call("setup_channel", "setup_channel_method_setoption", option);
  await host.call("setup_channel", "setup_channel_method_headers", JSON.parse(headers));
  const pictures = await hostPicture(page);
  let reply: unknown;
  if (bean) {
    reply = await host.call("reportshare_channel", "reportshare_channel_method_receive_long_image", {
      longH5ImageBytes: pictures,
      shortH5ImageBytes: pictures,
      ...bean,
    });
  }
  return { page, host, detailAt, pictures, reply };
}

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
    expect(await detailAt).toBeGreaterThanOrEqual(500);
    const [sum] = await control().requests(SUM);
    expect(sum.body).toEqual({ timeCycle: 3, beginDate: "2024-02-01", endDate: "2024-02-29" });
    await expect
      .poll(async () => (await control().requests("course/coursePlanUserAssociatedController/city-config/v1")).length)
      .toBe(1);
    const [city] = await control().requests("course/coursePlanUserAssociatedController/city-config/v1");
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
      await expect
        .poll(() =>
          host
            .calls("setup_channel", "setup_channel_method_track_click_native")
            .map((c) => (c.args as { key: string }).key),
        )
        .toEqual(["btn_share_food_report"]);
      await page.waitForTimeout(700);
      expect(await page.getByRole("tab", { selected: true }).textContent()).toBe("美食消耗版(月)");
      await page.screenshot({ path: "e2e/.artifacts/report-food-tab.png" });
    }
  });

  it("without memberInfo answers an error, yet a save on 经典简约版 sends the host's short picture", async () => {
    const { page, host, pictures, reply } = await openReport({ trainId: "tr3001" });
    expect(reply).toMatchObject({ error: { code: "type_error" } });
    await expect.poll(async () => (await tabTitles(page)).length, { timeout: 8000 }).toBeGreaterThan(3);
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    await page.getByText("保存图片").tap();
    const [save] = await host.waitForCall("platform_channel", "platform_method_save_image_to_gallery");
    expect(save.args).toEqual({ image: pictures });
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
    await page.waitForTimeout(500);
    expect(await control().requests(SUM)).toEqual([]);
  });
});

describe("/scalereportshare", () => {
  it("saves exactly the host's picture of each tab, and nothing before the bean", async () => {
    const page = await (await phoneContext(await browser())).newPage();
    const host = new TestHost(page);
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    await host.install();
    await page.goto(inject("moduleUrl"));
    await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
    await page.evaluate((args) => window.corvel.openRoute("/scalereportshare", args), startArgs(sandbox().url));
    await page.locator('[data-share-sheet="in"]').waitFor();
    await page.getByText("保存图片").tap();
    await page.waitForTimeout(300);
    expect(host.calls("platform_channel", "platform_method_save_image_to_gallery")).toEqual([]);
    const long = await hostPicture(page);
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
    expect(saves.map((c) => c.args)).toEqual([{ image: long }, { image: a4 }]);
  });
});

describe("standalone developer list", () => {
  it("/trainlist → an id → /reportshare loads that report", async () => {
    const page = await (await phoneContext(await browser())).newPage();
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
