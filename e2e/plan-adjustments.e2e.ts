/*
 * Tests how a user changes a training plan: the adjustment sheet with its rest and leave pages,
 * the questionnaire before a regeneration, and the launcher page that opens two of the dialogs.
 * The sheet and questionnaire tests run under a test host and check the request bodies in the
 * sandbox together with the calls the host got back. Faults are injected before the page makes the
 * request they should change. The shared page variable exists for the cleanup, which closes its
 * context and resets the sandbox after each test.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { openEntryPage, touchDrag } from "./support/entry-flow";
import { openDialogFlow } from "./support/plan-list-host";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2025-03-12" });
const CH = "ai_dialog_channel";
/**
 * Screenshots are written only when this variable names a folder; otherwise shot does nothing and
 * the tests run the same.
 */
const SHOTS = process.env.PLAN_ADJUST_SHOTS;
const OVERVIEW = "course/training-plan/overview";

let page: Page | undefined;
afterEach(async () => {
  // The page is still undefined when a test fails before opening one, hence the optional call.
  await page?.context().close();
  page = undefined;
  await control().reset();
});

const shot = async (p: Page, name: string) => {
  if (SHOTS) await p.screenshot({ path: `${SHOTS}/${name}.png` });
};
const bodies = async (path: string) => (await control().requests(path)).map((r) => r.body);

/** The host starts the sheet at its route, then sends option, headers and the sheet's init message. */
async function openSheet(sex = "2"): Promise<{ page: Page; host: TestHost }> {
  const opened = await openDialogFlow(
    sandbox().url,
    inject("moduleUrl"),
    (p) => p.evaluate(() => void window.corvel.openRoute("/ai-plan-adjust-sheet")),
    { planId: "tp-1402", seq: "6", sex },
  );
  // Stored for afterEach as well as returned: the tests take their own local page from the result,
  // which hides this variable.
  page = opened.page;
  return opened;
}

const option = (p: Page, i: number) => p.locator(".adjust-sheet-option").nth(i);

describe("the plan adjustment sheet", () => {
  it("reads the overview after its spinner, then refuses by the plan's state", async () => {
    const { page } = await openSheet();
    await page.locator(".refresh-spinner").waitFor();
    await shot(page, "sheet-loading");
    await option(page, 2).waitFor();
    expect(await page.locator(".adjust-sheet-option").allInnerTexts()).toEqual([
      "累了，今天休息一天",
      "提前请假，申请开假条（最多请5天）",
      "不想继续练了，重新生成",
    ]);
    expect(await control().requests(OVERVIEW)).toHaveLength(1);
    await shot(page, "sheet");
  });

  it.each([
    [3, "该计划请假中，暂不支持调整", "请勿重复请假"],
    [5, "计划已结束，不支持调整", "计划已结束，不支持请假"],
  ])("status %i refuses both options", async (status, rest, leave) => {
    await control().inject({
      path: OVERVIEW,
      fault: { kind: "field", path: "data.currentPlan.status", value: status },
    });
    const { page } = await openSheet();
    await option(page, 0).tap();
    await page.getByText(rest).waitFor();
    await option(page, 1).tap();
    await page.getByText(leave).waitFor();
  });

  it("turns a rest day into training: the dialog even without rests left, POST {} and the callback", async () => {
    await control().inject({
      path: OVERVIEW,
      fault: { kind: "field", path: "data.currentPlan.trainingDayType", value: 2 },
    });
    const { page, host } = await openSheet();
    await page.getByText("调整今日为训练日").tap();
    await page.getByText("确定调整").tap();
    // The callback comes after the server's answer, so waiting for it also makes sure that the
    // POST is already in the log.
    await host.waitForCall(CH, `${CH}_method_callback`);
    expect(host.calls(CH, `${CH}_method_callback`)[0].args).toEqual({
      operator: "adjustTrainSuccess",
      data: { result: "success" },
    });
    expect(await bodies("course/training-plan/rest-to-training")).toEqual([{}]);
    // Success is reported through the callback alone; the sheet stays open with its three options.
    expect(await page.locator(".adjust-sheet-option").count()).toBe(3);
  });

  it("asks for three days of leave with the configured reason, then reports it from the sheet", async () => {
    const { page, host } = await openSheet("2");
    await option(page, 1).tap();
    await page.locator(".ai-leave-page .reason-pill").first().waitFor();
    expect(await page.locator(".reason-pill").allInnerTexts()).toEqual(["生病了", "生理期", "出差旅行", "其他原因"]);
    // Submitting without a reason only brings up the message. The check of the bodies further down
    // finds one request, so this tap sent none.
    await page.locator(".plan-submit").tap();
    await page.getByText("请选择原因").waitFor();
    await page.locator(".leave-days-button").tap();
    const wheel = page.locator(".leave-days-widget .wheel-view");
    await wheel.waitFor();
    await shot(page, "leave-days");
    // The sheet slides in first: a drag during the slide does not reach the wheel.
    await page.waitForTimeout(800);
    // Touch positions are page coordinates, so the middle of the wheel is worked out from its box.
    // The box is null for an element that is not visible; the wait above rules that out.
    const box = await wheel.boundingBox();
    const centre = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    // The index counts from zero while the days count from one, so 3 days stand at index "2".
    const index = () => page.evaluate(() => document.querySelector(".wheel-view")?.getAttribute("data-index"));
    // One row at a time until the wheel stands on 3 days (a busy machine may cut a drag short).
    for (let i = 0; i < 6 && (await index()) !== "2"; i++) {
      // The distance is 48 pixels for each row still to go. From index 0 this gives -48 * 2 = -96,
      // an upward drag; from index 3 it gives 48 * 1 = 48, back down by one row.
      const dy = (Number(await index()) < 2 ? -48 : 48) * Math.abs(2 - Number(await index()));
      await touchDrag(page, centre, 0, dy, { steps: 24, stepMs: 15, holdMs: 200 });
      // Lets the wheel come to rest, so that the next round reads a settled index.
      await page.waitForTimeout(400);
    }
    // The loop also ends after six tries, so reaching this line does not yet prove that the wheel
    // is on the right row.
    expect(await index()).toBe("2");
    await page.locator(".leave-days-widget .next-button button").click();
    await page.locator(".leave-days-button").getByText("3").waitFor();
    await page.locator(".reason-pill").first().tap();
    await shot(page, "leave");
    await page.locator(".plan-submit").tap();
    await page.getByText("请假成功").waitFor();
    // The days go out as a number and the reason as the text of the pill, not as an id.
    expect(await bodies("course/training-plan/leave")).toEqual([
      { planId: "tp-1402", leaveDays: 3, leaveReason: "生病了" },
    ]);
    await host.waitForCall(CH, `${CH}_method_callback`);
    expect(host.calls(CH, `${CH}_method_callback`)[0].args).toEqual({
      operator: "adjustLeaveSuccess",
      data: { result: "success" },
    });
    await option(page, 0).waitFor();
  });

  it("reports a rest that the server saved although the back key came during 调整中...", async () => {
    // The delay keeps the answer back for 1.5 seconds, long enough to see 调整中... and press back
    // before the save is done.
    await control().inject({ path: "course/training-plan/adjust-rest", fault: { kind: "delay", ms: 1500 } });
    const { page, host } = await openSheet("1");
    await option(page, 0).tap();
    await page.locator(".ai-leave-page .reason-pill").first().tap();
    await page.locator(".plan-submit").tap();
    await page.getByText("调整中...").waitFor();
    expect(await host.pressBack()).toBe(true);
    await host.waitForCall(CH, `${CH}_method_callback`);
    // The whole list is compared, so the success must be reported exactly once, although the user
    // had already pressed back.
    expect(host.calls(CH, `${CH}_method_callback`).map((c) => c.args)).toEqual([
      { operator: "adjustRestSuccess", data: { result: "success" } },
    ]);
    expect(host.calls(CH, `${CH}_method_finish`)).toHaveLength(0);
  });

  it("closes after the leave page's back arrow, and hands the regeneration to the host", async () => {
    const { page, host } = await openSheet("1");
    await option(page, 0).tap();
    await page.locator(".ai-leave-page .reason-pill").first().waitFor();
    // Rest and leave share the same page class. The rest variant has no days button and its own
    // list of reasons.
    expect(await page.locator(".leave-days-button").count()).toBe(0);
    expect(await page.locator(".reason-pill").allInnerTexts()).toEqual([
      "身体疲劳，需要恢复",
      "工作加班",
      "出差在外",
      "其他原因",
    ]);
    await shot(page, "rest");
    await page.getByRole("button", { name: "返回" }).tap();
    await host.waitForCall(CH, `${CH}_method_finish`);
    // openSheet is about to overwrite the shared page, and afterEach closes only the last one, so
    // the first context is closed here.
    await page.context().close();
    const second = await openSheet();
    await option(second.page, 2).tap();
    await second.host.waitForCall(CH, `${CH}_method_finish`);
    // The request to open the native page goes over the setup channel, while the finish goes over
    // the dialog channel.
    const open = second.host.calls("setup_channel", "setup_channel_method_open_native_page");
    expect(open.map((c) => c.args)).toEqual([
      { name: "ai_diet_plan_reset_questionnaire_page", data: { type: "regenerate", planId: "tp-1402" } },
    ]);
  });
});

describe("the regeneration questionnaire", () => {
  const params = { type: "regenerate", planId: "dp-3001" };

  it("sends the first reason on 确定退出, then opens the host page and finishes, in order", async () => {
    const opened = await openEntryPage("aiPlanResetQuestionnaireMain", sandbox().url, params);
    page = opened.page;
    await page.getByText("重新生成计划的原因").waitFor();
    expect(await page.locator(".reason-pill").count()).toBe(4);
    const [config] = await control().requests("ai/ai_config.json");
    // The configuration is fetched without the user's Authorization header.
    expect(config.headers.authorization).toBeUndefined();
    await shot(page, "questionnaire");
    await page.locator(".plan-submit").tap();
    // The first answer only closes the dialog. The single body checked below shows that nothing
    // was sent until 确定退出.
    await page.getByText("暂不退出").tap();
    await page.locator(".plan-submit").tap();
    await page.getByText("确定退出").tap();
    await opened.host.waitForCall("base_channel", "base_channel_method_finish_nativepage");
    // No pill was tapped, so this is the reason that stands selected when the page opens.
    expect(await bodies("course/training-plan/v2/regenerate")).toEqual([
      { planId: "dp-3001", regenerateReason: "计划强度太大" },
    ]);
    // The channel carries other calls too; only the opening and the finish are kept, in the order
    // they arrived.
    const order = opened.host
      .calls("base_channel")
      .map((c) => c.method)
      .filter((m) => m.includes("open_native_page") || m.includes("finish_nativepage"));
    expect(order).toEqual(["base_channel_method_open_native_page", "base_channel_method_finish_nativepage"]);
  });

  it("keeps its spinner without the key, hides 提交 without items, stays on a refusal", async () => {
    await control().inject({
      path: "ai/ai_config.json",
      fault: { kind: "field", path: "resetQuestionnaire", value: null },
    });
    let opened = await openEntryPage("aiPlanResetQuestionnaireMain", sandbox().url, params);
    page = opened.page;
    await page.locator(".refresh-spinner").waitFor();
    // That something stays away cannot be waited for, so the page gets half a second in which a
    // wrong button could appear.
    await page.waitForTimeout(500);
    expect(await page.locator(".plan-submit").count()).toBe(0);
    // Each round opens a page of its own, and afterEach would close only the last, so the first
    // two contexts are closed by hand.
    await page.context().close();

    await control().inject({
      path: "ai/ai_config.json",
      fault: { kind: "field", path: "resetQuestionnaire.items", value: [] },
    });
    opened = await openEntryPage("aiPlanResetQuestionnaireMain", sandbox().url, params);
    page = opened.page;
    await page.getByText("重新生成计划的原因").waitFor();
    expect(await page.locator(".plan-submit").count()).toBe(0);
    await page.context().close();

    await control().inject({
      path: "course/training-plan/v2/regenerate",
      fault: { kind: "envelope", status: 500020001, message: "计划生成中，请稍后" },
    });
    opened = await openEntryPage("aiPlanResetQuestionnaireMain", sandbox().url, params);
    page = opened.page;
    await page.locator(".plan-submit").tap();
    await page.getByText("确定退出").tap();
    await page.getByText("计划生成中，请稍后").waitFor();
    expect(opened.host.calls("base_channel", "base_channel_method_finish_nativepage")).toHaveLength(0);
  });
});

describe("the adjustments launcher", () => {
  // Each row pairs a button's label with an element that appears only when its route has opened.
  it.each([
    ["AI计调整", ".ai-plan-adjust-sheet"],
    ["调整今日运动项目", ".ai-dialog-card"],
  ])("%s opens its route", async (button, shown) => {
    page = await (await phoneContext(await browser())).newPage();
    await page.goto(harnessUrl("route-runner"));
    await page.locator("#route-runner").waitFor();
    // No host is installed for this test: the route runner alone opens the launcher.
    await page.evaluate(() => void window.__routeRunner.open("/ai-plan/adjusting-movement"));
    await page.getByText("AdjustingMovement").waitFor();
    await page.getByRole("button", { name: button }).tap();
    await page.locator(shown).waitFor();
  });
});
