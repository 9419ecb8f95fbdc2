import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { ChannelNames as M } from "../src/bridge/channel-names";
import { FakeScale, type FakeScaleScript, weightReading } from "../src/channel/fake-scale";
import { FAKE_SCALE_DEVICE } from "../src/channel/fake-scale-scripts";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { harnessUrl } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

afterAll(closeBrowser);

/**
 * Every call builds a new page, host and scale, so no calls or events leak between tests.
 */
async function open(script: FakeScaleScript = {}): Promise<{ page: Page; host: TestHost; scale: FakeScale }> {
  const page = await (await phoneContext(await browser())).newPage();
  const host = new TestHost(page);
  const scale = host.playFakeScale(new FakeScale(script));
  // The host is installed before the page is opened, so it is already there when the page's
  // scripts start.
  await host.install();
  await page.goto(harnessUrl("scale-bridge"));
  await page.locator("#scale-bridge").waitFor();
  return { page, host, scale };
}

const events = (page: Page, name: string) => page.evaluate((n) => window.__scale.events[n], name);
/**
 * Leaves out the other channels, so permission requests do not show up among the scale commands.
 */
const bleCalls = (scale: FakeScale) => scale.calls.filter((c) => c.channel === "ble_channel").map((c) => c.method);

describe("scale bridge with the fake scale", () => {
  it("publishes a null weight as 0.0, answers an unknown method with null and rejects a device sent as a map", async () => {
    const { page, host } = await open();
    await page.evaluate(() => window.__scale.page("home"));
    await host.call("ble_channel", M.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_WEIGHT, null);
    const foo = await host.call("ble_channel", "foo", { x: 1 });
    // An unknown method is a normal reply with a null result, not an error as for the bad device
    // below.
    expect(foo).toEqual({ kind: "reply", id: foo.id, result: null });
    // The device goes over as a plain object; its content is that of the fake device, so only the
    // form of the argument is at fault.
    const bad = await host.call("ble_channel", M.BLE_METHOD_SEARECH_RESULT_EIGHTELECTRODEBODYFATSCALE, {
      ...FAKE_SCALE_DEVICE,
    });
    expect(bad).toMatchObject({ kind: "reply", error: { code: "invalid_argument" } });
    // The single entry also shows that neither the unknown method nor the rejected device
    // published anything to this page.
    await expect.poll(() => events(page, "home")).toEqual(["weight 0.0"]);
  });

  it("sends no connect while the connect permission is refused", async () => {
    const { page, scale } = await open({ permissions: { connect: false } });
    await page.evaluate(() => window.__scale.page("measure"));
    await page.evaluate(() => window.__scale.ble.connectEightElectrodeBodyFatScale("CORVEL-S8-0A3F", "C8", 104));
    // Something that must not happen cannot be polled for, so a connect gets 300 ms to appear
    // before the lists are checked.
    await new Promise((r) => setTimeout(r, 300));
    // One request proves that the permission was asked for, so the missing connect comes from the
    // refusal and not from an idle bridge.
    expect(scale.callsOf("platform_method_request_bluetooth_permission")).toHaveLength(1);
    expect(bleCalls(scale)).toEqual([]);
    expect(await events(page, "measure")).toEqual([]);
  });

  it("lets a search end made while the scan permission is pending reach the host first", async () => {
    const { page, scale } = await open({ permissions: { scan: { gate: "scan", grant: true } } });
    await page.evaluate(() => {
      window.__scale.page("search");
      // Not awaited, because the search hangs on the gated permission and evaluate would not
      // return until it is released.
      void window.__scale.ble.searchEightElectrodeBodyFatScale();
    });
    // The search must be waiting at the gate before the end is sent, otherwise the test would not
    // cover the pending case.
    await expect.poll(() => scale.callsOf("platform_method_request_bluetooth_permission").length).toBe(1);
    await page.evaluate(() => window.__scale.ble.searchEndEightElectrodeBodyFatScale());
    await expect.poll(() => bleCalls(scale).length).toBe(1);
    scale.release("scan");
    await expect
      .poll(() => bleCalls(scale))
      .toEqual([M.BLE_METHOD_SEARCH_END_EIGHTELECTRODEBODYFATSCALE, M.BLE_METHOD_SEARCH_EIGHTELECTRODEBODYFATSCALE]);
  });

  it("shares one bridge between pages: both hear an event, a page that came later does not hear earlier ones", async () => {
    // Each reading waits at its own gate, so the second page can join between w1 and w2.
    const { page, scale } = await open({ onConnect: [weightReading("70.1", "w1"), weightReading("70.4", "w2")] });
    expect(await page.evaluate(() => window.__scale.page("home"))).toBe(true);
    await page.evaluate(() => window.__scale.ble.connectEightElectrodeBodyFatScale("CORVEL-S8-0A3F", "C8", 104));
    await expect.poll(() => bleCalls(scale)).toEqual([M.BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE]);
    scale.release("w1");
    await expect.poll(() => events(page, "home")).toEqual(["weight 70.1"]);
    expect(await page.evaluate(() => window.__scale.page("measure"))).toBe(true);
    scale.release("w2");
    // The measure page joined after 70.1 was published, so its list starts with 70.4, while home
    // holds both readings in order.
    await expect.poll(() => events(page, "measure")).toEqual(["weight 70.4"]);
    expect(await events(page, "home")).toEqual(["weight 70.1", "weight 70.4"]);
  });

  it("reaches the stand-in's fake scale in standalone mode, whose events reach the page", async () => {
    const page = await (await phoneContext(await browser())).newPage();
    await page.goto(harnessUrl("scale-bridge", { standalone: "1" }));
    await page.locator("#scale-bridge").waitFor();
    await page.evaluate(() => {
      window.__scale.page("search");
      void window.__scale.ble.searchEightElectrodeBodyFatScale();
    });
    await expect
      .poll(() => events(page, "search"), { timeout: 6000 })
      .toEqual([expect.stringMatching(/^searchResult .*"mac":"C8:47:8C:1A:0A:3F".*"bluetoothName":"CORVEL-S8-0A3F"/)]);
  });
});
