/*
 * Runs the Wi-Fi set-up flow in a browser against a TestHost that plays the native side of the
 * wifi_channel. A test registers the host's answers, opens one of two entry points, acts as the
 * user and then checks which calls reached the host and with what arguments. Answers can be held
 * back or never sent, which is how the connecting state and the timeouts are reached.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { type HostAnswer, TestHost } from "./support/test-host";

/**
 * When unset, no screenshots are taken; otherwise it is the folder they are written to.
 */
const SHOTS = process.env.WIFI_SHOTS;
const W = "wifi_channel";
const FINISH = "wifi_channel_method_finish";
const PASSWORD = "Pw-9f3kQ!x";
/**
 * Repeated names at different strengths: the best entry of A is -50 and of B is -40, so the page
 * should show two rows, B before A.
 */
const DUPLICATED = JSON.stringify({
  status: 0,
  list: [
    { ssid: "A", rssi: -70, type: 3 },
    { ssid: "B", rssi: -60, type: 3 },
    { ssid: "A", rssi: -50, type: 3 },
    { ssid: "B", rssi: -40, type: 3 },
    { ssid: "A", rssi: -50, type: 0 },
  ],
});

const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the contexts over, so none is closed twice after a
  // later test.
  for (const ctx of contexts.splice(0)) await ctx.close();
});

/**
 * The order matters: the console listener and the host's answers are in place before the page
 * loads, so its first messages and calls are not missed.
 */
async function open(entry: "wifiMain" | "wifiConnectMain", answers: (host: TestHost) => void) {
  const ctx = await phoneContext(await browser());
  contexts.push(ctx);
  const page = await ctx.newPage();
  const console: string[] = [];
  page.on("console", (m) => console.push(m.text()));
  const host = new TestHost(page);
  answers(host);
  await host.install();
  await page.goto(inject("moduleUrl"));
  await page.evaluate((e) => (window.corvel as unknown as Record<string, () => Promise<void>>)[e](), entry);
  return { page, host, console };
}

const rows = (page: Page) => page.locator(".wifi-row span:first-child").allTextContents();

describe("Wi-Fi set-up", () => {
  it("lists one row per network strongest first, marks the current one, connects and finishes with the model", async () => {
    // The connect handler stores its resolver here, so the test decides when the host answers and
    // can inspect the connecting state until then.
    let connectAnswer: (a: HostAnswer) => void = () => {};
    const { page, host, console } = await open("wifiMain", (h) =>
      h
        .on(W, "wifi_list", () => ({ result: DUPLICATED }))
        .on(W, "wifi_info", () => ({ result: JSON.stringify({ status: 0, wifiName: "B" }) }))
        .on(W, "wifi_connect", () => new Promise<HostAnswer>((r) => (connectAnswer = r))),
    );
    await page.getByText("立即配置").waitFor();
    expect(await page.locator(".wifi-skip").count()).toBe(0);
    await host.call(W, "wifi_channel_method_bean", {
      iconUrl: "",
      mac: "C8:47:8C:01:02:03",
      deviceModel: "CS-BIKE-01",
      isNewUser: true,
    });
    await page.locator(".wifi-skip").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/wifi-start.png` });
    await page.getByText("立即配置").tap();
    await expect.poll(() => rows(page)).toEqual(["B", "A"]);
    // The labels follow the row order: B is the current network, and the empty string belongs to
    // A.
    await expect.poll(() => page.locator(".wifi-connected").allTextContents()).toEqual(["已连接", ""]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/wifi-list.png` });

    await page.locator(".wifi-row").nth(1).tap();
    await page.getByPlaceholder("请输入Wi-Fi密码").fill(PASSWORD);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/wifi-password.png` });
    await page.getByText("立即连接").tap();
    const [connect] = await host.waitForCall(W, "wifi_connect");
    expect(connect.args).toBe(JSON.stringify({ wifiName: "A", wifiPassword: PASSWORD }));
    await page.getByText("正在连接 Wi-Fi网络").waitFor();
    // Back is reported as handled, yet the connecting message stays: the user cannot leave while a
    // connect is pending.
    expect(await host.pressBack()).toBe(true);
    expect(await page.getByText("正在连接 Wi-Fi网络").count()).toBe(1);
    connectAnswer({ result: JSON.stringify({ status: 0, wifiName: "A" }) });
    await page.getByText("连接成功").waitFor();
    const shown = Date.now();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/wifi-success.png` });
    const [finish] = await host.waitForCall(W, FINISH, 1, 8000);
    // The success message has to stay for a while before the flow finishes, so a finish sent
    // straight away fails here.
    expect(Date.now() - shown).toBeGreaterThan(2200);
    expect(finish.args).toBe("CS-BIKE-01");
    // A Bluetooth loss after the success ends the flow no second time.
    await host.call(W, "wifi_bluetooth_error");
    await page.getByText("蓝牙已断开").waitFor();
    // Time for a wrong second finish to arrive; without the wait the count would be 1 either way.
    await new Promise((r) => setTimeout(r, 900));
    expect(host.calls(W, FINISH)).toHaveLength(1);
    // This shows that the connect step does write to the console, so finding no line with the
    // password below means something.
    expect(console.some((line) => line.includes("connectToWifi"))).toBe(true);
    expect(console.filter((line) => line.includes(PASSWORD))).toEqual([]);
  });

  it("fails a silent search after 15 s and a silent connect after 10 s; back finishes with no model", async () => {
    // The handler calls scan() anew on each request, so assigning another function later changes
    // the answer for the retry.
    let scan: () => HostAnswer = () => ({ noReply: true });
    const { page, host } = await open("wifiConnectMain", (h) =>
      h
        .on(W, "wifi_list", () => scan())
        .on(W, "wifi_info", () => ({ noReply: true }))
        .on(W, "wifi_connect", () => ({ noReply: true })),
    );
    await page.getByText("正在搜索附近Wi-Fi").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/wifi-searching.png` });
    // The 20 s limit leaves room over the 15 s after which the search gives up.
    await page.getByText("搜索附近Wi-Fi失败,请重试").waitFor({ timeout: 20_000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/wifi-failed.png` });
    scan = () => ({ result: JSON.stringify({ status: 0, list: [{ ssid: "Corvel-Home", rssi: -48, type: 3 }] }) });
    await page.getByText("重新搜索").tap();
    await expect.poll(() => rows(page)).toEqual(["Corvel-Home"]);
    await page.locator(".wifi-row").first().tap();
    await page.getByText("立即连接").tap();
    const [connect] = await host.waitForCall(W, "wifi_connect");
    // No password was typed, and the connect is still sent, with an empty string.
    expect(connect.args).toBe(JSON.stringify({ wifiName: "Corvel-Home", wifiPassword: "" }));
    await page.getByText("连接失败").waitFor({ timeout: 15_000 });
    // The failure message goes away by itself, and the check after it shows that a failed connect
    // does not finish the flow.
    await page.getByText("连接失败").waitFor({ state: "detached", timeout: 6000 });
    expect(host.calls(W, FINISH)).toHaveLength(0);
    await page.getByRole("button", { name: "返回" }).tap();
    const [finish] = await host.waitForCall(W, FINISH);
    expect(finish.args).toBe("");
  });
});
