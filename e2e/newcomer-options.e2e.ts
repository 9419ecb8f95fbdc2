/*
 * Walks through a newcomer's entry page and the option pages in a phone browser, with a test host
 * standing in for the native app. Each test compares up to three records: what the page shows, the
 * calls the host received and the requests the sandbox logged. The variables page and host are
 * shared by the whole file; a test fills them through openEntry or by hand, and the helpers read
 * them when called, so no helper works before that. After each test the context is closed and the
 * sandbox reset, which keeps an injected fault from reaching the next one.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { installPageHost, openEntryPage } from "./support/entry-flow";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
const BASE = "base_channel";
let page: Page;
let host: TestHost;
afterEach(async () => {
  await page.context().close();
  await control().reset();
});

async function openEntry(entry: string, params: Record<string, unknown>, view: string): Promise<void> {
  // The parentheses are needed: this assigns to the two existing variables, and a statement that
  // begins with a brace would be read as a block.
  ({ page, host } = await openEntryPage(entry, sandbox().url, params));
  await page.locator(view).waitFor();
}
/**
 * Adds the channel's prefix and keeps only the arguments, in call order:
 * hostCalls("finish_nativepage") reads the calls of base_channel_method_finish_nativepage.
 */
const hostCalls = (m: string) => host.calls(BASE, `base_channel_method_${m}`).map((c) => c.args);
const pageViews = () => hostCalls("track_expose_native").map((a) => (a as { pageId: string }).pageId);
const makePlan = () => page.getByRole("button", { name: "制定计划" }).tap();
const refreshBodies = async () =>
  (await control().requests("/user/user-info/v1/refresh-cache")).map((r) => r.body as Record<string, unknown>);
// Pages below the top one stay mounted but hidden, and their texts read empty.
const chosen = async () => (await page.locator('[data-selected="true"]').allInnerTexts()).filter((t) => t !== "");

describe("the newcomer entry page", () => {
  it("takes the devices, saves [0] when none is chosen and goes on to the picker", async () => {
    await openEntry("newPersonAiPlanEnterMain", { showSelectDevice: true }, ".vip-term-view");
    // Polled because the page view may reach the host after the view is visible. Comparing the
    // whole list also shows that it was sent once.
    await expect.poll(pageViews).toEqual(["page_newbie_plan_make_with"]);
    await page.waitForTimeout(300);
    // The picture is only saved, nothing compares it; the pause before it gives the page time to
    // come to rest.
    await page.screenshot({ path: "e2e/.artifacts/vip-term-first.png" });
    await page.locator(".vip-device-card .option-card-header").tap();
    await page.locator(".user-other-select-view").waitFor();
    expect(await chosen()).toEqual(["无器械"]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/vip-term-device-sheet.png" });
    expect(pageViews().at(-1)).toBe("page_device_select");
    // 无器械 is already selected here, so this tap clears it and the sheet is confirmed with no
    // device. That is why the card asks 请选择 afterwards.
    await page.locator(".other-select-option", { hasText: "无器械" }).tap();
    await page.locator(".other-select-confirm").tap();
    expect(hostCalls("track_click_native")).toEqual([
      { pageId: "page_device_select", key: "btn_device_confirm", data: {} },
    ]);
    await expect.poll(() => page.locator(".vip-device-card .option-card-header").innerText()).toContain("请选择");
    await makePlan();
    await page.locator(".arrange-training-day-view").waitFor();
    expect(hostCalls("track_click_native").at(-1)).toEqual({
      pageId: "page_newbie_plan_make_with",
      key: "btn_make_plan",
      data: {},
    });
    // An empty choice is still saved, as the single id 0, and the two other fields go out as null
    // rather than being left out.
    expect(await refreshBodies()).toEqual([{ userBasicInfo: null, userHealth: null, productIds: [0] }]);
  });

  it("opens the picker at once for a product the host named, with the other greeting", async () => {
    await openEntry("newPersonAiPlanEnterMain", { productId: 6, type: 1 }, ".vip-term-view");
    await page.getByText("太棒啦！", { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/vip-term-complete.png" });
    await expect.poll(async () => (await control().requests("/user/user-info/v1/multy-info")).length).toBe(1);
    // The log proves only that the request reached the sandbox. This pause leaves the page time to
    // take in the answer before the button is tapped.
    await page.waitForTimeout(200);
    await makePlan();
    await page.locator(".arrange-training-day-view").waitFor();
    // With the product named by the host there is no device to save, so the picker opens without a
    // refresh-cache request.
    expect(await refreshBodies()).toEqual([]);
  });

  it("without a device sends the user to the information page, whose back arrow returns", async () => {
    await openEntry("newPersonAiPlanEnterMain", {}, ".vip-term-view");
    await makePlan();
    await page.locator(".ai-user-info-view").waitFor();
    await page.locator(".ai-user-info-view .page-back").tap();
    await page.locator(".ai-user-info-view").waitFor({ state: "detached" });
    expect(await page.locator(".vip-term-view").isVisible()).toBe(true);
    // The back arrow on the inner page goes back within the web app; a finish call here would have
    // closed the whole page on the host.
    expect(hostCalls("finish_nativepage")).toEqual([]);
  });

  it("hands over to the host's home page: click, open, finish in this order", async () => {
    await openEntry("newPersonAiPlanEnterMain", {}, ".vip-term-view");
    await page.getByRole("button", { name: "进入首页逛逛" }).tap();
    // The finish is the last of the three expected calls, so the log is read only once it has
    // arrived.
    await expect.poll(() => hostCalls("finish_nativepage").length).toBe(1);
    const order = host.calls(BASE).map((c) => c.method.replace("base_channel_method_", ""));
    // Page views and other calls share this channel, so the log is cut down to the three methods
    // whose order matters.
    expect(order.filter((m) => ["track_click_native", "open_native_page", "finish_nativepage"].includes(m))).toEqual([
      "track_click_native",
      "open_native_page",
      "finish_nativepage",
    ]);
    expect(hostCalls("open_native_page")).toEqual([{ name: "native_main_page", data: {} }]);
  });

  it("stays with 保存失败 when the device save answers false", async () => {
    await control().inject({
      path: "/user/user-info/v1/refresh-cache",
      fault: { kind: "reply", body: { status: 200, message: "", data: false } },
    });
    await openEntry("newPersonAiPlanEnterMain", { showSelectDevice: true }, ".vip-term-view");
    await makePlan();
    await page.getByText("保存失败").waitFor();
    expect(await page.locator(".arrange-training-day-view").count()).toBe(0);
  });
});

describe("the option pages", () => {
  it("activity level from the host: preselects, saves the code and closes a second after 保存成功", async () => {
    await openEntry("foodSportTypeMain", {}, ".ai-config-type-view");
    // The preselected level depends on loaded data, so the selection is polled rather than read
    // once.
    await expect.poll(chosen).toEqual(["轻度活动（偶尔散步）"]);
    expect(pageViews()).toEqual(["page_newbie_activity_level"]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/food-train-type.png" });
    await page.getByRole("button", { name: "确认" }).tap();
    await page.getByText("保存成功").waitFor();
    expect(hostCalls("track_click_native")).toEqual([
      {
        pageId: "page_newbie_activity_level",
        key: "btn_activity_next",
        data: { ids: "2", name: "轻度活动（偶尔散步）" },
      },
    ]);
    expect((await control().requests("/user/diet/save-coefficient"))[0].body).toEqual({ calorieCalcCode: "2" });
    // This holds only during the second between the toast and the close. A slow step put in
    // between would make it fail.
    expect(hostCalls("finish_nativepage")).toEqual([]);
    await expect
      .poll(() => hostCalls("finish_nativepage"), { timeout: 3000 })
      .toEqual([{ name: null, finish: { calorieCalcCode: "2" } }]);
  });

  it("activity level: a save answering 500 gives the network toast, then 保存失败", async () => {
    await control().inject({ path: "/user/diet/save-coefficient", fault: { kind: "status", status: 500 } });
    await openEntry("foodSportTypeMain", {}, ".ai-config-type-view");
    await expect.poll(chosen).toEqual(["轻度活动（偶尔散步）"]);
    await page.getByRole("button", { name: "确认" }).tap();
    await page.getByText("网络异常，请稍后重试！").waitFor();
    // The two messages come one after the other, so the second gets a longer wait.
    await page.getByText("保存失败").waitFor({ timeout: 6000 });
    expect(hostCalls("finish_nativepage")).toEqual([]);
  });

  it("chains injured parts, activity level and diet habits from {next: true}", async () => {
    // This test starts from the route runner instead of an entry page, so it sets page and host
    // itself. The host is installed before goto, to be in place when the page loads.
    page = await (await phoneContext(await browser())).newPage();
    host = await installPageHost(page, {});
    const url = sandbox().url;
    await page.goto(
      harnessUrl("host-route-runner", { baseUrl: url, aiConfigUrl: `${url}/ai/ai_config.json`, token: "Bearer dev" }),
    );
    await page.locator("#route-runner").waitFor();
    // evaluate waits for a promise that its function returns. The void drops the result of open,
    // so the test can go on while the route is still showing.
    await page.evaluate(() => void window.__routeRunner.open("/ai-config-type/injured-part", { next: true }));
    await expect.poll(chosen).toEqual(["膝关节", "腰部"]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/injured-part.png" });
    // 无 excludes the other answers: one tap clears both preselected parts. Without exact the name
    // would also match any button whose label merely contains 无.
    await page.getByRole("button", { name: "无", exact: true }).tap();
    expect(await chosen()).toEqual(["无"]);
    // Choosing a real part drops 无 again, so the body saved below holds one code, "1".
    await page.getByRole("button", { name: "肩部" }).tap();
    await page.getByRole("button", { name: "下一步" }).tap();
    await expect.poll(() => page.evaluate(() => window.__nav.live.at(-1)?.name)).toBe("/food-train-type");
    // The POST is picked by its method, because the log for this path can also hold requests that
    // read the data.
    expect((await control().requests("/user/user-info/v1/user-health")).find((r) => r.method === "POST")?.body).toEqual(
      {
        injuredPart: "1",
      },
    );
    await expect.poll(chosen).toEqual(["轻度活动（偶尔散步）"]);
    await page.getByRole("button", { name: "下一步" }).tap();
    await expect.poll(() => page.evaluate(() => window.__nav.live.at(-1)?.name)).toBe("/ai-config-type/diet-habits");
    await page.getByRole("button", { name: "不吃辣" }).tap();
    await page.getByRole("button", { name: "少油少盐" }).tap();
    // Covered pages stay mounted, so the selector takes visible buttons only. This one leaves the
    // habits page, and the activity page is on top again.
    await page.locator(".app-bar button:visible").last().tap();
    await expect.poll(() => page.evaluate(() => window.__nav.live.at(-1)?.name)).toBe("/food-train-type");
    // Opened without next, the same page ends the flow: its button reads 确认 instead of 下一步, and
    // the result goes to the host with the finish call.
    await page.evaluate(() => void window.__routeRunner.open("/ai-config-type/diet-habits", undefined));
    await page.getByRole("button", { name: "不吃辣" }).tap();
    await page.getByRole("button", { name: "少油少盐" }).tap();
    await page.getByRole("button", { name: "确认" }).tap();
    await expect
      .poll(() => hostCalls("finish_nativepage"), { timeout: 4000 })
      .toEqual([{ name: null, finish: { dietHabits: "d2,d1" } }]);
  });
});
