/*
 * Drives the plan adjustment dialog in a real browser, with a sandbox for the services and a test
 * host for the native app. Each test starts through `open`, which launches the entry, sends the
 * init message and waits for the card. It then compares what the page shows, the requests the
 * sandbox recorded and the calls the host received. Faults have to be injected before the click
 * that sends the request they alter. The shared `page` exists so that `afterEach` can close its
 * context.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { openDialogFlow } from "./support/plan-list-host";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2025-03-12" });
const CH = "ai_dialog_channel";
/**
 * Screenshots are taken only when this variable names a folder.
 */
const SHOTS = process.env.AI_DIALOG_SHOTS;
const INIT = { planId: "tp-1402", seq: "6", sex: "1" };

let page: Page | undefined;
afterEach(async () => {
  // `page` may still be undefined if `open` failed early; clearing it keeps the next test from
  // closing an old context again.
  await page?.context().close();
  page = undefined;
});

/** Starts `aiPlanDialogMain` as the host does: the entry, option, headers, then the dialog's init message. */
async function open(init: unknown = INIT): Promise<{ page: Page; host: TestHost; initReply: unknown }> {
  const opened = await openDialogFlow(
    sandbox().url,
    inject("moduleUrl"),
    (p) => p.evaluate(() => (window.corvel as unknown as Record<string, () => Promise<void>>).aiPlanDialogMain()),
    init,
  );
  page = opened.page;
  const { host, initReply } = opened;
  await page.locator(".ai-dialog-card").waitFor();
  return { page, host, initReply };
}

const bodyOf = async (path: string) => (await control().requests(path)).map((r) => r.body);

describe("today's difficulty dialog opened by the host", () => {
  it("adjusts today to the harder grade and hands the stored day back once the completion card goes", async () => {
    const { page, host } = await open();
    expect(host.tracking()).toContain("expose page_ai_plan_today_adjust_alert");
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/dialog.png` });
    await page.getByText("状态不错，挑战难一些的运动").click();
    await page.getByText("调整计划").click();
    await page.getByText("调整完毕").waitFor({ timeout: 10_000 });
    expect(host.tracking()).toContain("click page_ai_plan_today_adjust_alert btn_adjust_today_easy");
    // The regeneration request carries `seq` as the string it came in as, while the saved day
    // below carries the number 6.
    expect(await bodyOf("/plan/regenerate-day")).toEqual([{ planId: "tp-1402", seq: "6", changeGrade: 2 }]);
    const [saved] = (await bodyOf("/course/training-plan/adjust-training")) as Array<Record<string, unknown>>;
    expect(saved).toMatchObject({ planId: "tp-1402", seq: 6 });
    // The text is already on screen but the host has heard nothing yet: the callback comes only
    // when the completion card goes, hence the wait that follows.
    expect(host.calls(CH, `${CH}_method_callback`)).toHaveLength(0);
    await host.waitForCall(CH, `${CH}_method_callback`, 1, 8000);
    const args = host.calls(CH, `${CH}_method_callback`)[0]?.args as { operator: string; data: string };
    expect(args.operator).toBe("adjustTodaySuccess");
    // `data` is a JSON string inside the arguments, and it must equal the body that was saved.
    expect(JSON.parse(args.data)).toEqual(saved);
    expect(await page.locator(".ai-dialog-card").count()).toBe(0);
  });

  it("keeps the dialog on a refusing rule, closes on a refused overview, shows it again after a failed regeneration", async () => {
    const { page, host } = await open();
    await control().inject({
      path: "course/training-plan/overview",
      fault: { kind: "field", path: "data.currentPlan.status", value: 3 },
    });
    await page.getByText("调整计划").click();
    await page.getByText("计划请假中，暂不支持调整").waitFor();
    // The refusal comes from the overview's status, before any regeneration is requested.
    expect(await bodyOf("/plan/regenerate-day")).toEqual([]);
    await page.locator(".ai-dialog-card").waitFor();

    await control().inject({ path: "plan/regenerate-day", fault: { kind: "status", status: 500 } });
    await page.getByText("调整计划").click();
    // The request leaves some time after the click, so it is polled for rather than read once.
    await expect.poll(() => bodyOf("/plan/regenerate-day")).toHaveLength(1);
    await page.locator(".ai-dialog-card").waitFor();
    // A failed regeneration must stop the flow before anything is saved.
    expect(await bodyOf("/course/training-plan/adjust-training")).toEqual([]);

    await control().inject({
      path: "course/training-plan/overview",
      fault: { kind: "envelope", status: 500020001, message: "今日已调整过" },
    });
    await page.getByText("调整计划").click();
    await page.getByText("今日已调整过").waitFor();
    await host.waitForCall(CH, `${CH}_method_finish`);
  });

  it("answers a number as seq with an error; the card and the back key keep it, the scrim closes it", async () => {
    // The numeric `seq` earns an error reply, yet the card still appears, as `open` waits for it.
    const { page, host, initReply } = await open({ planId: "tp-1402", seq: 6, sex: "1" });
    expect(initReply).toMatchObject({ error: { code: "invalid_argument" } });
    const card = await page.locator(".ai-dialog-card").boundingBox();
    // 8 px inside the card's left edge at half its height: a tap on the card itself, which must
    // not count as the scrim.
    if (card) await page.mouse.click(card.x + 8, card.y + card.height / 2);
    await host.pressBack();
    expect(host.calls(CH, `${CH}_method_finish`)).toHaveLength(0);
    expect(await page.locator(".ai-dialog-card").count()).toBe(1);
    // A point low on the left, outside the card, so the scrim takes the click.
    await page.mouse.click(20, 780);
    await host.waitForCall(CH, `${CH}_method_finish`);
  });
});
