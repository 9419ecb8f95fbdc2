/*
 * Plays the scale search from the first scan to the bound scale, with a scripted scale behind a
 * test host and a sandbox server that records the module's HTTP requests. openSearch starts the
 * entry and sends the option, the headers and the product; the test then releases the script's
 * labelled replies at the moment it wants them, so that the states in between can be seen. What
 * happened is read from three sides: the page, the calls the scale received and the requests the
 * sandbox received. The browser contexts are kept in a shared list and closed after every test.
 */
import type { BrowserContext } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { ChannelNames as M } from "../src/bridge/channel-names";
import { connectResult, FakeScale, type FakeScaleScript, foundDevice } from "../src/channel/fake-scale";
import { FAKE_SCALE_DEVICE } from "../src/channel/fake-scale-scripts";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile();
/**
 * Screenshots are taken when this names a directory; without it the waits that serve the pictures
 * alone are skipped too, such as the 600 ms on the searching page.
 */
const SHOTS = process.env.SCALE_SHOTS;
const CONNECT = M.BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE;
const LOOKUP = "app/product-model/searchProductModel";
const PRODUCT = { equipName: "八电极体脂秤", oneLevelTypeId: "P41", twoLevelTypeId: "M8", communicationProtocol: 3 };

const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list before the first close, so a close that throws leaves no old
  // context for the next test's clean-up.
  for (const ctx of contexts.splice(0)) await ctx.close();
});

async function openSearch(script: FakeScaleScript) {
  const ctx = await phoneContext(await browser());
  contexts.push(ctx);
  const page = await ctx.newPage();
  // An init script runs before the page's own scripts, so the key is in place from the module's
  // first read of the storage.
  await page.addInitScript(() => localStorage.setItem("corvel._bodyFatScaleFirstKey", '{"t":"b","v":true}'));
  const host = new TestHost(page);
  host.on("setup_channel", "setup_channel_method_open_native_page", () => ({ result: null }));
  const scale = host.playFakeScale(new FakeScale(script));
  await host.install();
  await page.goto(inject("moduleUrl"));
  const option = JSON.stringify({ buildType: 8000, baseUrl: sandbox().url, baseAIUrl: sandbox().url });
  // evaluate waits for the promise the entry returns, so the three host calls below go out after
  // the entry has settled.
  await page.evaluate(() => (window.corvel as unknown as Record<string, () => Promise<void>>).bodyFatScaleSearchMain());
  await host.call("setup_channel", "setup_channel_method_setoption", option);
  await host.call("setup_channel", "setup_channel_method_headers", { Authorization: "Bearer e2e-search" });
  // The product travels as a JSON string inside the arguments, not as a nested object.
  await host.call("bodyfat_search_channel", "bodyfat_search_channel_method_bean", {
    equimentInfo: JSON.stringify(PRODUCT),
    scaleUserId: "su101",
  });
  return { page, host, scale };
}

describe("scale search and bind", () => {
  it("looks a found scale up, connects with the product's protocol, binds and hands over to the scale home", async () => {
    // The labels hold both replies back until release() names them; without them the searching
    // text and the pending connect could be gone before the test looks.
    const { page, scale } = await openSearch({
      onSearch: foundDevice(FAKE_SCALE_DEVICE, "found"),
      onConnect: [connectResult(true, "connected")],
    });
    await page.getByText("自动搜索附近的设备中…").waitFor();
    if (SHOTS) await page.waitForTimeout(600).then(() => page.screenshot({ path: `${SHOTS}/search-searching.png` }));
    scale.release("found");
    await page.locator(".search-device-card").waitFor();
    const [lookup] = await control().requests(LOOKUP);
    // The lookup joins the scan with the product: name and mac come from the found device,
    // productId is the product's oneLevelTypeId (P41) and modelId its twoLevelTypeId (M8).
    expect(lookup.body).toEqual({
      bluetoothName: "CORVEL-S8-0A3F",
      productId: "P41",
      mac: "C8:47:8C:1A:0A:3F",
      modelId: "M8",
    });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-card.png` });
    await page.locator(".search-connect").tap();
    // A second tap while the first connect is still pending: force skips the checks for a tappable
    // element, and a tap that fails within 500 ms is ignored. The list compared below has one
    // connect call, so a second one would show.
    await page
      .locator(".search-connect")
      .tap({ force: true, timeout: 500 })
      .catch(() => undefined);
    await expect
      .poll(() => scale.callsOf(CONNECT).map((c) => c.args))
      .toEqual([{ deviceName: "CORVEL-S8-0A3F", deviceMac: "C8:47:8C:1A:0A:3F", protol: 3 }]);
    scale.release("connected");
    await page.getByText("测量体重").waitFor();
    expect((await control().requests("app/device-user-rel/connectionDevice")).map((r) => r.body)).toEqual([
      {
        bluetoothName: "CORVEL-S8-0A3F",
        deviceUserRelId: "",
        mac: "C8:47:8C:1A:0A:3F",
        productId: "P41",
        modelId: "M8",
        electrodeType: "2",
      },
    ]);
    expect(scale.callsOf(M.BLE_METHOD_CONNECT_BIND_SUCCESS_EIGHTELECTRODEBODYFATSCALE)).toHaveLength(1);
    // These two follow the hand-over to the scale home and may come after its text is on screen,
    // so they are polled.
    await expect.poll(async () => (await control().requests("app/device-user-rel/pageMyDevices")).length).toBe(1);
    await expect.poll(() => scale.callsOf(M.BLE_METHOD_CONNECT_CLEAR_EIGHTELECTRODEBODYFATSCALE).length).toBe(1);
  });

  it("keeps the cards after a refused connection, and shows the connection-failed dialog", async () => {
    const { page, scale } = await openSearch({
      onSearch: foundDevice(FAKE_SCALE_DEVICE, "found"),
      onConnect: [connectResult(false)],
    });
    await page.getByText("自动搜索附近的设备中…").waitFor();
    scale.release("found");
    await page.locator(".search-device-card").waitFor();
    // The refusal has no label, so it arrives without a release.
    await page.locator(".search-connect").tap();
    await page.getByText("连接失败，请尝试以下方法").waitFor();
    expect(await page.locator(".search-device-card").count()).toBe(1);
    expect(scale.callsOf(CONNECT)).toHaveLength(1);
  });

  it("opens the search-failed page after 10 s without a scale, and searches again when it closes", async () => {
    // An empty script reports no device, which leaves the page's own time limit to end the search.
    const { page, scale } = await openSearch({});
    await page.getByText("未搜索到设备").waitFor({ timeout: 15_000 });
    expect(scale.callsOf(M.BLE_METHOD_SEARCH_END_EIGHTELECTRODEBODYFATSCALE).length).toBe(1);
    await page.waitForTimeout(400);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-fail.png` });
    await page.getByRole("button", { name: "重新搜索" }).tap();
    // Two searches: the one the page opened with and the one started on the way back from the
    // failed page.
    await expect.poll(() => scale.callsOf(M.BLE_METHOD_SEARCH_EIGHTELECTRODEBODYFATSCALE).length).toBe(2);
    await page.getByText("自动搜索附近的设备中…").waitFor();
  }, 30_000);

  it("ends a connect the host never answers after 15 s with the connection-failed dialog", async () => {
    // Without onConnect the connect call stays unanswered, and the page has to give up by itself;
    // the 20 s wait below leaves 5 s beyond its limit.
    const { page, scale } = await openSearch({ onSearch: foundDevice(FAKE_SCALE_DEVICE, "found") });
    await page.getByText("自动搜索附近的设备中…").waitFor();
    scale.release("found");
    await page.locator(".search-connect").tap();
    await page.getByText("连接中...").waitFor();
    await page.getByText("连接失败，请尝试以下方法").waitFor({ timeout: 20_000 });
    // The busy text may leave slightly after the dialog appears, so its absence is polled.
    await expect.poll(() => page.getByText("连接中...").count()).toBe(0);
    expect(scale.callsOf(CONNECT)).toHaveLength(1);
  }, 30_000);
});
