/*
 * Taps through the tasks of a plan and checks the outcome on two sides: the native pages the host
 * is asked to open and the request bodies that reach the sandbox. `open` starts a plan by its id,
 * with a clock time if the test needs one; `opened` reads the host side and `bodies` the sandbox
 * side. Both return what has been recorded so far, so checks by index or by exact list depend on
 * the order of the steps before them.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { openPlanList } from "./support/plan-list-host";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2025-03-12" });
const SETUP = "setup_channel";
const SHOTS = process.env.PLAN_LIST_SHOTS;

let page: Page | undefined;
afterEach(async () => {
  await page?.context().close();
  page = undefined;
  // The tests count requests from zero, and the first two both need day 7 of tp-1402 to be a rest
  // day still, so the shared sandbox is put back after each test.
  await control().reset();
});

async function open(planId: string, clock?: string): Promise<{ page: Page; host: TestHost }> {
  const opened = await openPlanList(sandbox().url, { nickName: "晨跑者", planId }, inject("moduleUrl"), { clock });
  page = opened.page;
  return opened;
}

const shot = async (p: Page, name: string) => {
  if (SHOTS) await p.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * Arguments become JSON text so that a test can look for a fragment. Key order and value types
 * then count as well: `"kcal":"150"` is a string, while `"duration":1320` is a number.
 */
const opened = (host: TestHost) =>
  host.calls(SETUP, "setup_channel_method_open_native_page").map((c) => JSON.stringify(c.args));
const bodies = async (path: string) => (await control().requests(path)).map((r) => r.body);

describe("the plan list's task actions", () => {
  it("opens a course, asks for a replacement, edits a count and turns the rest day into a training day", async () => {
    const { page, host } = await open("tp-1402");
    // Matched by prefix because the row key goes on with the course id, as in
    // `tp-1402-d6-t1_c1007`.
    const today = page.locator('.plan-task-row[data-row^="tp-1402-d6-t1"]');
    await today.waitFor();
    await today.locator(".plan-task-title").tap();
    await host.waitForCall(SETUP, "setup_channel_method_open_native_page");
    expect(opened(host)[0]).toContain("course_detail");
    expect(opened(host)[0]).toContain('"courseId":"c1007"');
    await today.getByText("换一换").tap();
    // The 2 asks for the second call of this method; the course page opened above would already
    // satisfy a plain wait.
    await host.waitForCall(SETUP, "setup_channel_method_open_native_page", 2);
    expect(opened(host)[1]).toContain(
      '{"type":1,"taskId":"tp-1402-d6-t1","targetId":"c1007","kcal":"150","grade":2,"duration":1320}',
    );
    await page.locator('.plan-task-row[data-row^="tp-1402-d6-t2"] .plan-task-num').tap();
    await page.getByText("确定", { exact: true }).waitFor();
    await shot(page, "count-ruler");
    // Confirmed without moving the ruler, so the request carries the value it opened with, 20.
    await page.getByText("确定", { exact: true }).tap();
    await expect
      .poll(() => bodies("course/training-plan/update-motion-task-target"), { timeout: 5000 })
      .toEqual([{ taskId: "tp-1402-d6-t2", trainingTargetValue: 20 }]);
    // Yesterday's course asks first; "暂不进入" opens nothing.
    const day5 = page.locator('.plan-day-card[data-seq="5"]');
    await day5.evaluate((el) => el.scrollIntoView({ block: "center" }));
    // The page starts with today's card open, so day 5 has to be opened before its task row can be
    // tapped.
    await day5.tap();
    const past = page.locator('.plan-task-row[data-row^="tp-1402-d5-t1"]');
    await past.waitFor();
    await past.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await past.locator(".plan-task-title").tap();
    await page.getByText("当日任务已过期，进入训练将不改变状态").waitFor();
    await shot(page, "expired");
    await page.getByText("暂不进入").tap();
    // Still the two calls from today's task, the course and its replacement: declining the expired
    // course added none.
    expect(opened(host)).toHaveLength(2);
    const rest = page.locator('.plan-day-card[data-seq="7"]');
    // Clear of the floating Zeni entry near the bottom, wherever the opened day left it.
    await rest.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await rest.tap();
    await page.getByText("调整休息日为训练日").waitFor();
    await page.getByText("确定调整").tap();
    await expect.poll(() => bodies("course/training-plan/rest-to-training"), { timeout: 5000 }).toEqual([{ seq: 7 }]);
  });

  it("sends one rest-to-training request when the rest day is confirmed again before the swap", async () => {
    const { page } = await open("tp-1402");
    const rest = page.locator('.plan-day-card[data-seq="7"]');
    await rest.waitFor();
    await rest.evaluate((el) => el.scrollIntoView({ block: "center" }));
    const confirmRest = async () => {
      await rest.tap();
      await page.getByText("确定调整").tap();
    };
    await confirmRest();
    await expect.poll(() => bodies("course/training-plan/rest-to-training")).toHaveLength(1);
    // The first request has been recorded by now, but the card has not been swapped yet, so day 7
    // still offers the adjustment. Without the wait in between, the two confirmations would not be
    // known to straddle the request.
    await confirmRest();
    await page.getByText("调整完毕").waitFor({ timeout: 8000 });
    // Read after the completion message, so a second request sent by the repeated confirmation
    // would be in the list.
    expect(await bodies("course/training-plan/rest-to-training")).toEqual([{ seq: 7 }]);
  });

  it("reloads today silently after the host's adjustTaskSuccess: the replaced row fades in", async () => {
    const { page, host } = await open("tp-1402");
    await page.locator('.plan-task-row[data-row^="tp-1402-d6-t1_c1007"]').waitFor();
    // The test makes the replacement at the sandbox itself, so the open page knows nothing of it
    // until the host's message arrives below.
    const replaced = await fetch(`${sandbox().url}/course/training-plan/task-replacement`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Bearer dev" },
      body: JSON.stringify({ taskId: "tp-1402-d6-t1", taskType: 1, targetId: "c1002" }),
    });
    expect(replaced.ok).toBe(true);
    await host.call("ai_channel", "ai_channel_method_adjust_receive", { operator: "adjustTaskSuccess" });
    // The course id is part of the row key, so the replacement appears as a new row, c1002, with
    // its own entry animation, and the c1007 row has to disappear.
    const row = page.locator('.plan-task-row[data-row^="tp-1402-d6-t1_c1002"]');
    await row.waitFor();
    expect(await row.evaluate((el) => getComputedStyle(el).animationName)).toBe("plan-task-row-in");
    expect(await page.locator('.plan-task-row[data-row^="tp-1402-d6-t1_c1007"]').count()).toBe(0);
  });

  it("refuses every tap on a plan that has not started", async () => {
    const { page } = await open("tp-0701");
    await page.locator(".plan-bottom-buttons").waitFor();
    await page.locator(".plan-task-row").first().tap();
    await page.getByText("开启计划即可进入运动").waitFor();
  });

  it("shows the first-open guide after a start, once", async () => {
    // Before 22:00, so that the start asks nothing about tomorrow.
    const { page } = await open("tp-0701", "2025-03-12T10:00:00");
    await page.locator(".plan-bottom-buttons").getByText("开启计划").tap();
    await page.getByText("下一项（1/4）").waitFor({ timeout: 8000 });
    // Only the picture needs the guide to come to rest, so runs without screenshots skip this
    // wait.
    if (SHOTS) await new Promise((r) => setTimeout(r, 1500));
    await shot(page, "guide-0");
    await page.getByText("下一项（1/4）").tap();
    const seen: string[] = [];
    // The tap above finished the first of four steps, which leaves three. The text is stored
    // before the button is tapped, because the tap moves the guide on. If the guide ends early the
    // loop stops, and the check on the last text then fails unless that step was reached.
    for (let i = 1; i <= 3; i++) {
      const content = page.getByTestId("guide-content");
      if ((await content.count()) === 0) break;
      await content.waitFor();
      seen.push(await content.innerText());
      await shot(page, `guide-${i}`);
      await content.getByRole("button").tap();
    }
    expect(seen[0]).toContain("在这里查看今天的运动任务");
    expect(seen.at(-1)).toContain("请假休息，点这里");
    expect(await page.getByTestId("guide-content").count()).toBe(0);
    // Today's timed motion: the time picker, which a tap outside does not close.
    await page.locator(".plan-task-row", { hasText: "原地踏步" }).locator(".plan-task-num").tap();
    // The same `.plan-task-num` opened a ruler for a counted motion in the first test; a timed
    // motion leads to this picker instead.
    await page.getByText("选择时间").waitFor();
    await shot(page, "time-picker");
  });
});
