/*
 * Opens the user information page under a played host and follows it from loading to saving, both
 * as a detour from the plan detail page and as the first step of plan generation. `openInfo` sets
 * the shared `page` and `host` on which the locator helpers depend, so each test calls it first,
 * after injecting its faults. Most tests then poll for chips that come from the loaded profile
 * before they touch anything, because the view appears earlier than its data.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openEntryPage } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
const BASE = "base_channel";
let page: Page;
let host: TestHost;
// The page closes first so that it sends nothing more, then the sandbox is reset; the tests count
// requests exactly and must not inherit those, or the faults, of the test before.
afterEach(async () => {
  await page.context().close();
  await control().reset();
});

async function openInfo(params: Record<string, unknown>): Promise<void> {
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ page, host } = await openEntryPage("userInfoV3EnterMain", sandbox().url, params));
  await page.locator(".ai-user-info-view").waitFor();
}
const hostCalls = (m: string) => host.calls(BASE, `base_channel_method_${m}`).map((c) => c.args);
const card = (title: string) => page.locator(`.option-card[data-title="${title}"]`);
/**
 * Does not wait: a card that is not there yet gives an empty list. That is why the first read
 * after opening is polled.
 */
const chips = (title: string) => card(title).locator(".option-chip").allInnerTexts();
const row = (label: string) => page.locator(".info-row", { hasText: label }).locator(".info-row-value");
/**
 * Takes the last match in document order, in case more than one button carries the text.
 */
const confirm = () => page.locator(".common-button", { hasText: "确认" }).last().tap();
const refreshBodies = async () =>
  (await control().requests("/user/user-info/v1/refresh-cache")).map((r) => r.body as Record<string, unknown>);

describe("the user information page", () => {
  it("paints its first frame without the date library", async () => {
    await openInfo({ fromSource: "planDetail" });
    await expect.poll(() => chips("饮食偏好与忌口")).toEqual(["少油少盐"]);
    // Lists the date chunks requested before the first-page mark. Loading one later is fine, so
    // the start times are compared instead of asking whether it was loaded at all. Without the
    // mark the lookup throws and the test fails.
    const dateCode = await page.evaluate(() => {
      const firstFrame = performance.getEntriesByName("corvel:first-page")[0].startTime;
      return performance
        .getEntriesByType("resource")
        .filter((r) => r.startTime < firstFrame && /\/dates-[^/]*\.js$/.test(new URL(r.name).pathname))
        .map((r) => new URL(r.name).pathname);
    });
    expect(dateCode).toEqual([]);
  });

  it("from the plan detail page: loads, saves the answers and confirms with the dialog", async () => {
    await openInfo({ fromSource: "planDetail" });
    await expect.poll(() => chips("饮食偏好与忌口")).toEqual(["少油少盐"]);
    for (const path of ["/user/sport_target/fitness_target", "/user/user-info/v1/multy-info"])
      expect((await control().requests(path)).length).toBe(1);
    expect((await control().requests("/app/device-user-rel/getBindProduct"))[0].body).toEqual({
      productIds: [1, 6, 5, 2],
    });
    // Two exposures of the same page are expected here, and the poll gives the second one time to
    // arrive.
    await expect
      .poll(() => hostCalls("track_expose_native").map((a) => (a as { pageId: string }).pageId))
      .toEqual(["page_ai_my_info", "page_ai_my_info"]);
    expect([await chips("受伤部位"), await chips("运动器械")]).toEqual([
      ["膝关节", "腰部"],
      ["智能单车", "划船机"],
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/user-info-page.png", fullPage: true });
    await confirm();
    await page.getByText("信息已更新").waitFor();
    // One save with the whole profile. The two injured parts travel as one comma-joined string,
    // "3,5", while the two devices go as an array of numbers, [1, 5].
    expect(await refreshBodies()).toEqual([
      {
        userBasicInfo: { sex: 2, birthday: "1995-06-18" },
        userHealth: {
          height: 163,
          weight: 58.6,
          fitnessTarget: "1",
          targetWeight: 52,
          laborIntensity: 2,
          injuredPart: "3,5",
          dietHabits: "d1",
        },
        productIds: [1, 5],
      },
    ]);
    expect(hostCalls("track_click_native")).toEqual([
      { pageId: "page_ai_my_info", key: "btn_ai_plan_info_confirm", data: {} },
    ]);
    // The save alone must not close the container; the finish call follows only when the dialog is
    // acknowledged with 知道了.
    expect(hostCalls("finish_nativepage")).toEqual([]);
    await page.getByRole("button", { name: "知道了" }).tap();
    await expect.poll(() => hostCalls("finish_nativepage")).toEqual([{ name: null, finish: {} }]);
  });

  it("goes on to the picker, the prediction and the generation", async () => {
    // Without `fromSource` the confirm button leads on to the training day picker, not to the
    // 信息已更新 dialog.
    await openInfo({});
    await expect.poll(() => chips("运动器械")).toEqual(["智能单车", "划船机"]);
    await confirm();
    await page.locator(".arrange-training-day-view").waitFor();
    for (const day of ["周一", "周三", "周五"]) await page.locator(".weekday-cell", { hasText: day }).tap();
    await page.getByRole("button", { name: "确认" }).tap();
    const predictions = () => control().requests("/course/training-plan/v2/weight-loss/predicted-days");
    await expect.poll(async () => (await predictions()).length, { timeout: 10_000 }).toBe(1);
    // The loss is weight minus target weight, 58.6 - 52 = 6.6. Plain floating point gives
    // 6.600000000000001, so the exact query also proves the value is rounded.
    expect(new URL((await predictions())[0].url).search).toBe("?targetWeightLoss=6.6");
    await page.getByRole("button", { name: "确定" }).tap();
    await page.locator(".ai-plan-stage-view").waitFor();
  });

  it("marks an incomplete profile red on confirm and opens the height ruler at 160", async () => {
    // A height of "0.0" counts as not filled in: the row shows 请选择, confirm marks it red, and the
    // ruler starts at 160 instead of 0.
    await control().inject({
      path: "/user/user-info/v1/multy-info",
      fault: { kind: "field", path: "data.height", value: "0.0" },
    });
    await openInfo({});
    await expect.poll(() => chips("运动器械")).toEqual(["智能单车", "划船机"]);
    expect(await row("身高").innerText()).toBe("请选择");
    await confirm();
    await page.getByText("请检查页面根据提示完善基本信息").waitFor();
    expect(await row("身高").evaluate((el) => getComputedStyle(el).color)).toBe("rgb(255, 36, 81)");
    await row("身高").tap();
    await page.locator(".rule-widget .rule-value", { hasText: "160" }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/user-info-height-ruler.png" });
  });

  it("shows options and devices for a profile without targets; 无 clears the other injured parts", async () => {
    // A missing target must not stop the rest of the page: its card stays empty while the devices
    // still load, and no network error is shown.
    await control().inject({
      path: "/user/user-info/v1/multy-info",
      fault: { kind: "field", path: "data.fitnessTarget", value: null },
    });
    await openInfo({});
    await expect.poll(() => chips("运动器械")).toEqual(["智能单车", "划船机"]);
    expect(await chips("运动目标")).toEqual([]);
    expect(await page.getByText("网络异常，请稍后重试！").count()).toBe(0);
    await card("受伤部位").locator(".option-card-header").tap();
    const sheet = page.locator(".user-other-select-view");
    await sheet.getByRole("button", { name: "肩部" }).tap();
    // 无 excludes the others, so it removes 肩部 as well as the parts loaded with the profile.
    // `exact` is needed because names match by substring otherwise.
    await sheet.getByRole("button", { name: "无", exact: true }).tap();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/user-info-injured-sheet.png" });
    await sheet.getByRole("button", { name: "确认" }).tap();
    await expect.poll(() => chips("受伤部位")).toEqual(["无"]);
    await card("运动目标").locator(".option-card-header").tap();
    await page.locator(".sport-tart-bottom-widget").waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/user-info-target-sheet.png" });
  });

  it("stays with 保存失败 when the save answers false", async () => {
    // The status says success while `data` is false, so the page has to treat the save as failed
    // and must not show the success dialog.
    await control().inject({
      path: "/user/user-info/v1/refresh-cache",
      fault: { kind: "reply", body: { status: 200, message: "", data: false } },
    });
    await openInfo({ fromSource: "planDetail" });
    await expect.poll(() => chips("饮食偏好与忌口")).toEqual(["少油少盐"]);
    await confirm();
    await page.getByText("保存失败").waitFor();
    expect(await page.getByText("信息已更新").count()).toBe(0);
  });
});
