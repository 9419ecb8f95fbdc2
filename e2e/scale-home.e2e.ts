/*
 * Drives the body fat scale's home page in a phone-sized browser page, while a TestHost answers
 * the native channels, a FakeScale plays the device and a sandbox server answers HTTP. The tests
 * enter through openHome, which prepares the page, starts the module and, unless told not to,
 * sends the option and headers that set off loading. Checks then compare three sources: the drawn
 * page, the calls the host received, and the requests control() recorded. Faults are injected
 * before the request they are meant to hit, so their place in a test matters.
 */
import type { BrowserContext } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { ChannelNames as M } from "../src/bridge/channel-names";
import { FakeScale, type FakeScaleScript } from "../src/channel/fake-scale";
import { fullRunSteps } from "../src/channel/fake-scale-scripts";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile();
const SHOTS = process.env.SCALE_SHOTS;
const TOKEN = "Bearer e2e-home";
const OPEN = "setup_channel_method_open_native_page";
const CHART = "equip/record-user-association/chartTrend";

const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a context closed here is not
  // closed again after the next test.
  for (const ctx of contexts.splice(0)) await ctx.close();
});

async function openHome(script: FakeScaleScript = {}, sendHeaders = true) {
  const ctx = await phoneContext(await browser());
  contexts.push(ctx);
  const page = await ctx.newPage();
  // An init script runs before the page's own scripts, so the stored flag is already there when
  // the module first reads it. It has to be added before goto.
  await page.addInitScript(() => localStorage.setItem("corvel._bodyFatScaleFirstKey", '{"t":"b","v":true}'));
  const host = new TestHost(page);
  host.on("setup_channel", OPEN, () => ({ result: null }));
  const scale = host.playFakeScale(new FakeScale(script));
  // The handlers and the fake scale are registered first, and the host is installed before
  // navigation, so the module finds its channels ready when it starts.
  await host.install();
  await page.goto(inject("moduleUrl"));
  await page.evaluate(() => (window.corvel as unknown as Record<string, () => Promise<void>>).bodyFatScaleHomeMain());
  // The match has to be exact: the placeholder 暂无体脂秤测量记录 also contains 体脂秤, and a substring match
  // would find both.
  await page.getByText("体脂秤", { exact: true }).waitFor();
  // The option goes first because it points the module at the sandbox. The headers follow, and
  // they start the loading, so in the other order requests could leave without a base address.
  const headers = async () => {
    const option = JSON.stringify({ buildType: 8000, baseUrl: sandbox().url, baseAIUrl: sandbox().url });
    await host.call("setup_channel", "setup_channel_method_setoption", option);
    await host.call("setup_channel", "setup_channel_method_headers", { Authorization: TOKEN });
  };
  if (sendHeaders) await headers();
  return { page, host, scale, headers };
}

const count = async (path: string) => (await control().requests(path)).length;
const lastChartBody = async () => (await control().requests(CHART)).at(-1)?.body as Record<string, unknown>;

describe("scale home", () => {
  // openHome gets false here, so the page stands without headers and its placeholders can be read
  // before any data arrives.
  it("shows its initial values until the headers, then the scale, the member's latest result, the grid and the chart", async () => {
    const { page, host, headers } = await openHome({}, false);
    expect(await page.locator(".device-name").textContent()).toBe("---");
    expect(await page.locator(".member-name").textContent()).toBe("--");
    expect(await page.locator(".home-weight").textContent()).toBe("--");
    expect(await page.locator(".measure-time").textContent()).toBe("暂无体脂秤测量记录");
    expect(await page.locator(".indicator-grid").count()).toBe(0);
    expect(await page.locator(".bfs-home-chart").count()).toBe(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-empty.png` });
    await headers();
    // The counts below read the page as it is and do not wait, so the grid has to be there first.
    await page.locator(".indicator-grid").waitFor();
    expect((await control().requests("app/device-user-rel/pageMyDevices")).map((r) => r.body)).toEqual([
      { productId: 41 },
    ]);
    const [info] = await control().requests("equip/record-user-association/bodyFatScaleInfo");
    expect(info.url).toContain("bodyFatScaleInfo?scaleUserId=su101");
    expect(await page.locator(".device-name").textContent()).toBe("卧室的体脂秤");
    // Two decimals are required, so the initial "--" or a weight such as 72.5 would fail.
    expect(await page.locator(".home-weight").textContent()).toMatch(/^\d+\.\d\d$/);
    expect(await page.locator(".measure-time").textContent()).toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d$/);
    expect(await page.locator(".weight-trend").count()).toBe(1);
    expect(await page.locator(".indicator-cell").count()).toBe(5);
    await page.locator(".line-plot-value").first().waitFor();
    // The month and day carry no leading zero: 2024-3-7 matches, 2024-03-07 does not.
    expect(await lastChartBody()).toMatchObject({
      scaleUserId: "su101",
      seachType: 1,
      endDate: expect.stringMatching(/^\d{4}-[1-9]\d?-[1-9]\d?$/),
    });
    if (SHOTS)
      await page.waitForTimeout(400).then(() => page.screenshot({ path: `${SHOTS}/home-data.png`, fullPage: true }));
    await page.locator(".report-banner").tap();
    const [report] = await host.waitForCall("setup_channel", OPEN);
    expect(report.args).toEqual({ name: "bodyfatreport", data: { measureId: expect.stringMatching(/^ms\d+$/) } });
  });

  it("reloads 1 s after a return from 历史记录, not at its first appearance", async () => {
    const { page, host } = await openHome();
    await page.locator(".indicator-grid").waitFor();
    // This onResume has no opened page before it. The 1.5 s wait outlasts the 1 s reload delay, so
    // a count still at 1 means that no reload was scheduled.
    await host.call("setup_channel", "setup_channel_method_lifecycle", { lifecycleType: "onResume" });
    await page.waitForTimeout(1500);
    expect(await count("equip/scale-user/scaleUserList")).toBe(1);
    await page.getByText("历史记录").tap();
    await host.waitForCall("setup_channel", OPEN);
    await host.call("setup_channel", "setup_channel_method_lifecycle", { lifecycleType: "onResume" });
    // At 400 ms the reload must still be pending. The poll below then sees the second list request
    // once the delay has run out.
    await page.waitForTimeout(400);
    expect(await count("equip/scale-user/scaleUserList")).toBe(1);
    await expect.poll(() => count("equip/scale-user/scaleUserList"), { timeout: 3000 }).toBe(2);
  });

  it("posts the tab's seachType, shows 暂无数据 for an empty reply and drops a late reply of an earlier tab", async () => {
    const { page } = await openHome();
    // The first chart has to be drawn before the fault is set, or the initial request could take
    // the empty list instead of the tab's request.
    await page.locator(".line-plot-value").first().waitFor();
    await control().inject({ path: CHART, fault: { kind: "field", path: "data.recordList", value: [] } });
    await page.getByRole("tab", { name: "体脂率" }).tap();
    await page.getByText("暂无数据").waitFor();
    expect(await lastChartBody()).toMatchObject({ seachType: 8 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-tab-fat-empty.png` });
    const before = await count(CHART);
    // A tap on the tab already chosen must send nothing, so the count stays the same after 300 ms.
    await page.getByRole("tab", { name: "体脂率" }).tap();
    await page.waitForTimeout(300);
    expect(await count(CHART)).toBe(before);

    await control().inject({ path: CHART, fault: { kind: "delay", ms: 1500 } });
    await page.getByRole("tab", { name: "BMI" }).tap();
    // Waiting until the BMI request has reached the sandbox makes sure that it takes the 1500 ms
    // delay, and not the 体重 request that follows.
    await expect.poll(() => count(CHART)).toBe(before + 1);
    await page.getByRole("tab", { name: "体重" }).tap();
    await page.locator(".line-plot-value").first().waitFor();
    const weights = await page.locator(".line-plot-value").allTextContents();
    // 1800 ms outlasts the delayed BMI reply. If the page accepted it, the values read before the
    // wait would be replaced.
    await page.waitForTimeout(1800);
    expect(await page.locator(".line-plot-value").allTextContents()).toEqual(weights);
    // Tells body weights from BMI figures, so the comparison above cannot pass on BMI values drawn
    // twice. Text that is not a number becomes NaN and fails too.
    expect(weights.every((w) => Number(w) > 40)).toBe(true);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-tab-weight.png` });
  });

  it("opens one measurement on a double tap, with the scale and member, and reloads 1 s after it stored a result", async () => {
    // With isPop 0 the weight check raises no 体重相差较大 dialog, which would otherwise wait for an
    // answer before the upload.
    await control().inject({
      path: "equip/record-user-association/lastScaleDate",
      fault: { kind: "field", path: "data.isPop", value: 0 },
    });
    const { page, scale } = await openHome({ onConnect: fullRunSteps({ every: "go" }) });
    await page.locator(".indicator-grid").waitFor();
    await page.locator(".home-measure").tap();
    // The second tap may meet a button already covered by the measurement page. force skips the
    // checks that would wait for it, and a failed tap is ignored because the connect count below
    // decides the test.
    await page
      .locator(".home-measure")
      .tap({ force: true })
      .catch(() => undefined);
    await expect.poll(() => scale.callsOf(M.BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE).length).toBe(1);
    expect(scale.callsOf(M.BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE)[0].args).toEqual({
      deviceName: "CORVEL-S8-0A3F",
      deviceMac: "C8:47:8C:1A:0A:3F",
      protol: 104,
    });
    for (let i = 0; i < 9; i++) scale.release("go");
    await expect.poll(() => scale.callsOf(M.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_COMPLETE).length).toBe(1);
    await page.getByText("测量体重").waitFor();
    // The baseline is taken once the home is back on screen, so list requests made earlier do not
    // count. The next one has to come after the 400 ms check.
    const lists = await count("equip/scale-user/scaleUserList");
    await page.waitForTimeout(400);
    expect(await count("equip/scale-user/scaleUserList")).toBe(lists);
    await expect.poll(() => count("equip/scale-user/scaleUserList"), { timeout: 3000 }).toBe(lists + 1);
    expect(scale.callsOf(M.BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE)).toHaveLength(1);
  });

  // Each row spoils one field of the latest result. The time and weight are expected on screen
  // just as received, while the colour row checks that the grid still has its five cells.
  it.each([
    ["time", "data.createTime", "昨天"],
    ["colour", "data.eightElectrodeStandards.1.backGroundColor", "#zz"],
    ["weight", "data.weight", "七十"],
  ])("stays drawn with a malformed %s", async (_what, path, value) => {
    await control().inject({
      path: "equip/record-user-association/bodyFatScaleInfo",
      fault: { kind: "field", path, value },
    });
    const { page } = await openHome();
    await page.locator(".indicator-grid").waitFor();
    expect(await page.locator(".indicator-cell").count()).toBe(5);
    if (path === "data.createTime") expect(await page.locator(".measure-time").textContent()).toBe("昨天");
    if (path === "data.weight") expect(await page.locator(".home-weight").textContent()).toBe("七十");
  });
});
