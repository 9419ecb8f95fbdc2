/*
 * Opens the plan detail page in a browser and checks its top bar from both ends: what the page
 * shows, and what it asks of the test host and the sandbox backend. The local open returns once
 * the title is visible, so a test's first tap meets a drawn page. Where a test opens two pages, it
 * closes the first one's context and resets the sandbox control in between, so the second scenario
 * starts with a fresh request log.
 */
import { describe, expect, it } from "vitest";
import { argsOf, BASE, clicks, detailPages, type OpenDetailOptions, queryOf, until } from "./support/diet-plan-page";
import { sandboxPerFile } from "./support/sandbox-session";

const session = sandboxPerFile({ today: "2025-03-12" });
const { control } = session;
const pages = detailPages(session);

async function open(options: OpenDetailOptions = {}) {
  const opened = await pages.open(options);
  await opened.page.locator(".diet-plan-title").waitFor();
  return opened;
}

describe("the plan detail page's top bar", () => {
  it("titles the phase, lists the more menu and opens its host pages and the reasoning page", async () => {
    const { page: p, host } = await open();
    expect(await p.locator(".diet-plan-title").innerText()).toBe("适应期 14天");
    await p.locator(".diet-plan-more-button").tap();
    const menu = p.locator(".diet-plan-more-menu");
    expect(await menu.innerText()).toBe("我的信息\n分享计划\n计划指南\n深度思考");
    await menu.getByText("分享计划").tap();
    // A tap resolves before the host has received anything, so the call is awaited before its
    // arguments are read. The exact array below also proves that the page was opened just once.
    await host.waitForCall(BASE, "base_channel_method_open_native_page");
    expect(argsOf(host, "base_channel_method_open_native_page")).toEqual([
      { name: "/ai_plan_detail_share", data: { description: "两阶段循序渐进，每天约500千卡热量缺口", version: 2 } },
    ]);
    expect(await menu.count()).toBe(0);

    await p.locator(".diet-plan-more-button").tap();
    await p.locator(".diet-plan-more-menu").getByText("深度思考").tap();
    await p.getByText("以下内容为AI生成，仅供参考").waitFor();
    expect(await p.locator(".diet-plan-deepseek-text").innerText()).toContain("你的目标是在6周内减重4.2公斤");
    // Kept as a function so that each use reads the host's log anew and at(-1) gives the latest
    // style.
    const styles = () =>
      host
        .calls("platform_channel", "platform_method_set_status_bar_style")
        .map((c) => (c.args as { style: string }).style);
    expect(styles().at(-1)).toBe("light");
    await p.locator(".diet-plan-deepseek").getByLabel("返回").tap();
    await p.locator(".diet-plan-title").waitFor();
    // The title can be back before the style message arrives. Without waiting for the third call,
    // the last style could still read "light".
    await host.waitForCall("platform_channel", "platform_method_set_status_bar_style", 3);
    expect(styles().at(-1)).toBe("dark");
    // Two taps on the more button add no entry here; only the chosen menu items are tracked, in
    // the order pressed.
    expect(clicks(host)).toEqual(["btn_plan_list_share", "btn_deepseek"]);
  });

  it("exits the plan from the settings sheet after asking", async () => {
    const { page: p, host } = await open();
    await p.locator(".diet-plan-setting-button").tap();
    await p.getByText("AI计划设置").waitFor();
    expect(
      await p.locator(".diet-plan-operator-row").evaluateAll((rows) => rows.map((r) => r.getAttribute("data-enabled"))),
    ).toEqual(["true", "true", "true", "true", "true"]);
    await p.getByText("退出计划").tap();
    await p.getByText("退出后当前计划将无法恢复或继续；运动记录不会丢失。").waitFor();
    await p.getByText("确定退出").tap();
    await p.locator(".toast").getByText("退出成功").waitFor();
    const [exit] = await control().requests("course/training-plan/v2/exit");
    expect(exit.body).toEqual({ planId: "dp-3001" });
    await host.waitForCall(BASE, "base_channel_method_finish_nativepage");
  });

  it("shows the reasoning chip and no settings for a plan not started, and the plan title for another type", async () => {
    const waiting = await open({ scenario: { name: "notStarted" } });
    await waiting.page.locator(".diet-plan-cot-chip").waitFor();
    // count() does not wait, so the chip is awaited first; otherwise zero would also hold on a
    // page still being drawn.
    expect(await waiting.page.locator(".diet-plan-setting-button").count()).toBe(0);
    await waiting.page.context().close();
    await control().reset();
    const other = await open({ scenario: { name: "otherPlan", bmi: "22.0" } });
    expect(await other.page.locator(".diet-plan-title").innerText()).toBe("28天体态塑形计划");
  });

  it("lists the phases in 计划进度, refuses a locked one and loads another phase's week", async () => {
    const running = await open();
    await running.page.locator(".diet-plan-title").tap();
    const cards = running.page.locator(".diet-plan-phase-card");
    await cards.nth(1).waitFor();
    expect(await cards.evaluateAll((els) => els.map((el) => el.getAttribute("data-selected")))).toEqual([
      "true",
      "false",
    ]);
    expect(await cards.nth(0).innerText()).toContain("计划安排：含");
    expect(await cards.nth(1).locator('[data-filled="true"]').count()).toBe(3);
    await cards.nth(1).tap();
    await running.page.locator(".toast").getByText("还没到开始时间呢，请按节奏进行训练").waitFor();
    // Both cards are still there, so refusing the locked phase leaves the list open.
    expect(await cards.count()).toBe(2);
    await running.page.context().close();

    await control().reset();
    const ended = await open({ scenario: { name: "ended" } });
    await ended.page.locator(".diet-plan-title").tap();
    // An ended plan shows its first phase; another phase loads its first week.
    await ended.page.locator(".diet-plan-phase-card").nth(1).tap();
    // Opening the page made the first plan request, so index 1 is the one caused by the tap. Its
    // periodSeq is 3 because weeks are numbered through the whole plan: the second phase does not
    // start again at 1.
    await until(async () => (await pages.planGets()).length === 2, "the phase's week");
    expect(queryOf((await pages.planGets())[1].url)).toBe("?id=dp-3001&phaseSeq=2&periodSeq=3");
  });
});
