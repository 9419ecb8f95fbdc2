/*
 * Follows the user information page from the stored answers through confirming to the next step,
 * and checks the timed introduction page separately. Each test starts an entry through open, which
 * also queues the page for closing. Injected faults choose the branch: the answer about a bound
 * device decides between the plan length and the device page, and a refused save keeps the user
 * where they are. Cells load after the page appears, so tests poll for them before pressing
 * anything.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { startEntry } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2025-08-13" });
const BIND = "app/device-user-rel/getProductTypeBindStatus";
const SAVE = "user/user-info/v1/refresh-cache";
const pages: Page[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its pages, so the next test does not close them
  // again.
  for (const page of pages.splice(0)) await page.context().close();
});

async function open(entry: string, params: Record<string, unknown>): Promise<{ page: Page; host: TestHost }> {
  const page = await (await phoneContext(await browser())).newPage();
  pages.push(page);
  const host = await startEntry(page, entry, sandbox().url, params);
  // Registered before open returns, so the answer is in place before a test can press anything
  // that makes this call.
  host.on("setup_channel", "setup_channel_method_open_native_page", () => ({ result: null }));
  return { page, host };
}

/**
 * A cell's label and value are read as one string, hence "年龄:30岁". The read does not wait, which
 * is why callers poll it.
 */
const cells = (page: Page) => page.locator("[data-info-cell]").allTextContents();
/**
 * Compared as a string and not as an object, so the key order and the one-decimal figures must
 * match exactly.
 */
const SUMMARY = JSON.stringify({
  userInfo: ["年龄30岁", "性别女", "身高163.0cm", "体重58.6kg"],
  fitness: ["减脂/52.0kg"],
});

describe("/ai-plan/ai-user-info-new", () => {
  it("shows the stored answers; from the diet plan a save opens the host's activity page, then finishes", async () => {
    const { page, host } = await open("aiUserInfoMain", { fromPage: "PlanFood" });
    await expect
      .poll(() => cells(page), { timeout: 8000 })
      .toEqual(["年龄:30岁", "性别:女", "身高:163.0cm", "体重:58.6kg", "减脂/52.0kg"]);
    await page.screenshot({ path: "e2e/.artifacts/ai-user-info-new.png" });
    await page.getByText("确认", { exact: true }).tap();
    // Finishing is the last thing the page does here, so once it arrives the save, the lookup and
    // the other host calls can be read without waiting.
    await host.waitForCall("base_channel", "base_channel_method_finish_nativepage", 1, 8000);
    const [save] = await control().requests(SAVE);
    // The screen's texts go out as codes and plain numbers: 女 becomes 2, 减脂 becomes "1" and 52.0kg
    // becomes 52. The age is sent as a birthday; 1995-06-18 gives 30 on the fixed day. Unanswered
    // questions are sent as null, not left out.
    expect(save.body).toEqual({
      userBasicInfo: { sex: 2, birthday: "1995-06-18" },
      userHealth: {
        height: 163,
        weight: 58.6,
        fitnessTarget: "1",
        targetWeight: 52,
        laborIntensity: null,
        injuredPart: null,
        dietHabits: null,
      },
      productIds: null,
    });
    expect(await control().requests(BIND)).toHaveLength(1);
    expect(host.tracking()).toContain("click page_ai_plan_user_info btn_ai_plan_info_confirm");
    // One list in call order, so that positions can be compared. A missing call gives index -1,
    // and reading its arguments then fails the test.
    const order = host.calls("base_channel").map((c) => [c.method, c.args]);
    const openAt = order.findIndex(([m]) => m === "base_channel_method_open_native_page");
    expect(order[openAt][1]).toEqual({ name: "ai_food_train_type", data: {} });
    const finishAt = order.findIndex(([m]) => m === "base_channel_method_finish_nativepage");
    expect(order[finishAt][1]).toEqual({ name: null, finish: {} });
    // The activity page must be opened first; finishing the current page before that would break
    // the handover.
    expect(openAt).toBeLessThan(finishAt);
  });

  it("with a bound device goes to the plan length; the 14-day pick opens the host's plan list and closes", async () => {
    // With the configured menu emptied, the page still offers three lengths, so these rows do not
    // come from that setting. "always" keeps the fault in force however often the file is read.
    await control().inject({
      path: "ai/ai_config.json",
      times: "always",
      fault: { kind: "field", path: "aiPlanDayMenu", value: [] },
    });
    const { page, host } = await open("aiUserInfoMain", {});
    await expect.poll(() => cells(page), { timeout: 8000 }).toHaveLength(5);
    await page.getByText("确认", { exact: true }).tap();
    await page.getByText("你期望多少时间内做出改变？").waitFor({ timeout: 8000 });
    expect(await page.locator("[data-menu-row]").allTextContents()).toEqual([
      "7天焕新活力",
      "14天进阶飞跃",
      "28天极致蜕变",
    ]);
    expect(await page.locator("[data-menu-badge]").count()).toBe(1);
    // Gives the page change time to end before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/ai-target-select.png" });
    await page.getByText("14天进阶飞跃").tap();
    const [finish] = await host.waitForCall("ai_channel", "ai_channel_method_finish");
    expect(finish.args).toBeNull();
    // Read without a wait: this passes only if the plan list was opened before the finish call
    // awaited above.
    const [openList] = host.calls("setup_channel", "setup_channel_method_open_native_page");
    // The summary and the chosen length travel as JSON inside strings. isSelect is false although
    // the row was just pressed, so the highlight is not handed on.
    expect(openList.args).toEqual({
      name: "ai_plan_list",
      data: {
        userBaseInfo: SUMMARY,
        deviceId: "1",
        day_num: JSON.stringify({ key: "14天进阶飞跃", value: "14", isSelect: false }),
      },
    });
    expect(host.tracking()).toContain("expose page_ai_plan_time_select");
    expect(host.tracking()).toContain("click page_ai_plan_time_select btn_ai_plan_time_select");
  });

  it("without a bound device goes to the device page, which tracks the press and hands the device on unlit", async () => {
    await control().inject({
      path: BIND,
      times: "always",
      fault: { kind: "field", path: "data.isBindFour", value: false },
    });
    const { page, host } = await open("aiUserInfoMain", {});
    await expect.poll(() => cells(page), { timeout: 8000 }).toHaveLength(5);
    await page.getByText("确认", { exact: true }).tap();
    await page.getByText("请选择你的运动器械？").waitFor({ timeout: 8000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/ai-device-select.png" });
    await page.getByText("无器械").tap();
    await page.getByText("你期望多少时间内做出改变？").waitFor();
    expect(host.tracking()).toContain("expose page_ai_plan_device_select");
    // Searched by key, so that other clicks recorded on this channel do not matter.
    const press = host
      .calls("setup_channel", "setup_channel_method_track_click_native")
      .find((c) => (c.args as { key: string }).key === "btn_ai_plan_device_select");
    expect(press?.args).toMatchObject({ pageId: "page_ai_plan_device_select" });
    // The row handed on is unlit again.
    expect(await page.locator('[data-menu-row="lit"]').count()).toBe(0);
  });

  it("a cell opens its editor in a sheet confirmed at the top", async () => {
    const { page } = await open("aiUserInfoMain", {});
    await expect.poll(() => cells(page), { timeout: 8000 }).toHaveLength(5);
    await page.getByText("163.0cm").tap();
    await page.getByText("选择身高").waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/ai-user-info-new-height.png" });
    // An exact match keeps the tap off longer texts that contain the same word.
    await page.getByText("确定", { exact: true }).tap();
    // The height sheet must be gone before the next cell is tapped, or it could take the tap.
    await page.getByText("选择身高").waitFor({ state: "detached" });
    await page.getByText("减脂/52.0kg").tap();
    await page.locator(".sport-target-cell").first().waitFor();
  });

  it("a save answered false stays on the page", async () => {
    await control().inject({ path: SAVE, times: "always", fault: { kind: "field", path: "data", value: false } });
    const { page } = await open("aiUserInfoMain", {});
    await expect.poll(() => cells(page), { timeout: 8000 }).toHaveLength(5);
    await page.getByText("确认", { exact: true }).tap();
    // The bound-device lookup is made even though the save is refused. Waiting for it and half a
    // second more gives a move to the device page time to show before its absence is checked.
    await expect.poll(async () => (await control().requests(BIND)).length).toBe(1);
    await page.waitForTimeout(500);
    expect(await page.locator(".ai-user-info-new-view").count()).toBe(1);
    expect(await page.getByText("请选择你的运动器械？").count()).toBe(0);
  });
});

describe("/ai-plan/ai-introduce", () => {
  it("types the introduction and is replaced by the user information page about 6 s later", async () => {
    const { page } = await open("aiEnterMain", {});
    await page.locator(".ai-introduce-view").waitFor();
    // The text grows as it is typed, so its closing words are polled for; they mark the end of the
    // typing.
    await expect
      .poll(() => page.locator(".ai-introduce-view").textContent(), { timeout: 8000 })
      .toContain("一起乘风破浪！");
    await page.screenshot({ path: "e2e/.artifacts/ai-introduce.png" });
    const shownAt = Date.now();
    await page.locator(".ai-introduce-view").waitFor({ state: "detached", timeout: 12000 });
    // Timed from the finished text, not from the opening, so this checks that the whole
    // introduction stays readable for over two seconds of the roughly six.
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    await page.locator(".ai-user-info-view").waitFor();
  });
});
