/*
 * Tests the day cards of a diet plan page, with the sandbox's date fixed so that day 11 is today.
 * open() brings the page up on that day, turn() swipes to another one, and the tests then tap
 * cards and check three sides: the texts on the card, the requests the sandbox received and the
 * native pages the host was asked to open. Faults meant for the first load are injected before
 * open(), those for a later request after it. The plan GETs are counted to tell whether an action
 * reloaded the week.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  argsOf,
  BASE,
  clicks,
  detailPages,
  type OpenDetailOptions,
  PLAN,
  queryOf,
  swipePager,
  until,
} from "./support/diet-plan-page";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

/**
 * The expected dates and day numbers below depend on this date: day 11 is 2025-03-12, so day 14 is
 * 2025-03-15.
 */
const session = sandboxPerFile({ today: "2025-03-12" });
const { control } = session;
const pages = detailPages(session);
const REST_TO_TRAINING = "course/training-plan/v2/rest-to-training";
const CANCEL_LEAVE = "course/training-plan/v2/cancel-leave";

/**
 * Finds a day by its number and not by its position, so the locator holds whichever page is in the
 * middle.
 */
const day = (p: Page, seq: number) => p.locator(`.diet-plan-day[data-day-seq="${seq}"]`);
const openPage = (host: TestHost) =>
  argsOf(host, "base_channel_method_open_native_page") as Array<{ name: string; data: unknown }>;

async function open(options: OpenDetailOptions = {}) {
  const opened = await pages.open(options);
  await day(opened.page, 11).waitFor();
  await opened.page.waitForTimeout(700);
  return opened;
}

/** Swipes `n` pages forward (negative: back), until the page `n` away is the one in the middle. */
async function turn(p: Page, n: number): Promise<void> {
  // Gives the number of the day whose page spans the middle of the window, or 0 if none does. A
  // page should therefore be at rest in the middle when turn() starts, as the target is counted
  // from this number.
  const centre = () =>
    p.evaluate(() => {
      const middle = window.innerWidth / 2;
      const shown = [...document.querySelectorAll(".diet-plan-page")].find((el) => {
        const r = el.getBoundingClientRect();
        return r.left < middle && r.right > middle;
      });
      return Number(shown?.querySelector(".diet-plan-day")?.getAttribute("data-day-seq") ?? 0);
    });
  const target = (await centre()) + n;
  // A swipe that the busy machine drops is made again.
  for (let i = 0; i < Math.abs(n) + 4 && (await centre()) !== target; i++) {
    await swipePager(p, (await centre()) < target ? -250 : 250);
  }
}

describe("the rest day card", () => {
  it("turns a later rest day into training, exchanging it with the nearest training day", async () => {
    const { page: p } = await open();
    // Day 10 lies before today and offers no button; only the later rest day can be changed.
    expect(await day(p, 10).locator(".day-card-button").count()).toBe(0);
    await turn(p, 3);
    await day(p, 14).getByText("调整为训练日").tap();
    await p.getByText("调整完毕").waitFor();
    const [post] = await control().requests(REST_TO_TRAINING);
    expect(post.body).toEqual({ planId: "dp-3001", seq: 14 });
    // The exchange has two halves: day 13, the nearest training day, becomes the rest day, and day
    // 14 takes over the training.
    await until(
      async () => (await day(p, 13).getByText("运动休息日，注意控制热量摄入哦～").count()) === 1,
      "13 at rest",
    );
    expect(await day(p, 14).getByText("训练推荐").count()).toBe(1);
    const gets = (await pages.planGets()).map((g) => queryOf(g.url));
    // The last plan request names the phase and period, so the week on screen is the one loaded
    // again.
    expect(gets.at(-1)).toBe("?id=dp-3001&phaseSeq=1&periodSeq=2");
  });

  it("says so when the week has no training day left to exchange", async () => {
    // The refusal comes as a status inside the reply's envelope, and its message is what the toast
    // shows.
    await control().inject({
      path: REST_TO_TRAINING,
      fault: { kind: "envelope", status: 500020001, message: "当前周期内已无剩余可调训练日" },
    });
    const { page: p } = await open();
    await turn(p, 3);
    await day(p, 14).getByText("调整为训练日").tap();
    await p.locator(".toast").getByText("当前周期内已无剩余可调训练日").waitFor();
    // No day may be left in the swap overlay, since nothing was exchanged.
    expect(await p.locator(".diet-plan-swap-overlay .diet-plan-day").count()).toBe(0);
  });
});

describe("the leave day card", () => {
  it("ends the leave from its first day and removes today's page before the silent reload returns", async () => {
    const { page: p } = await open({ scenario: { name: "onLeave" } });
    // The leave can be ended from day 11 alone; the following leave day has no button.
    expect(await day(p, 12).locator(".day-card-button").count()).toBe(0);
    await day(p, 11).getByText("销假").tap();
    // Both ends count: the 12th, 13th and 14th make three days.
    await p.getByText("请假3天（2025-03-12-2025-03-14）").waitFor();
    // Injected after the page has loaded, so it meets the reload and not the first request. With
    // the reload left unanswered, the success toast must appear without waiting for it.
    await control().inject({ path: PLAN, fault: { kind: "noAnswer" } });
    await p.getByText("确定销假").tap();
    await p.locator(".toast").getByText("成功销假，计划恢复！").waitFor();
    const [post] = await control().requests(CANCEL_LEAVE);
    expect(post.body).toEqual({ planId: "dp-3001" });
    // The first GET belongs to opening the page, the second to the reload.
    await until(async () => (await pages.planGets()).length === 2, "the silent reload");
    // The page is closed before the sandbox is reset, so its unanswered request does not carry
    // over into the next test.
    await p.context().close();
    await control().reset();
    await new Promise((r) => setTimeout(r, 300));
  });

  it("keeps the leave when the server refuses", async () => {
    await control().inject({
      path: CANCEL_LEAVE,
      fault: { kind: "envelope", status: 500020001, message: "请假已生效，无法销假" },
    });
    const { page: p } = await open({ scenario: { name: "onLeave" } });
    await day(p, 11).getByText("销假").tap();
    await p.getByText("确定销假").tap();
    await p.locator(".toast").getByText("请假已生效，无法销假").waitFor();
    // Leaves time for a wrong success toast or a reload to show up before their absence is
    // checked.
    await p.waitForTimeout(700);
    expect(await p.getByText("成功销假，计划恢复！").count()).toBe(0);
    expect(await pages.planGets()).toHaveLength(1);
  });
});

describe("the meal block", () => {
  it("opens to the day's meals and water, and opens the records of the selected day", async () => {
    const { page: p, host } = await open();
    const today = day(p, 11);
    await today.locator(".diet-plan-meal-toggle").tap();
    expect(await today.locator(".diet-plan-meal-block").evaluate((el) => el.getBoundingClientRect().height)).toBe(156);
    // Four meals come first and the water last; a meal without a record shows a dash. The water
    // bar's 0.325 is 650 out of 2000.
    expect(await today.locator(".meal-amount").allInnerTexts()).toEqual(["232.0", "394.0", "-", "-", "650"]);
    expect(await today.locator(".meal-bar").nth(4).getAttribute("data-ratio")).toBe("0.325");

    await today.locator(".meal-type-card").first().tap();
    await today.locator(".meal-type-card").nth(4).tap();
    await today.getByText("AI记饮食").tap();
    await today.getByText("食谱推荐").tap();
    // All four calls are awaited before the lists are compared, because both comparisons depend on
    // the order of the taps. The first card opens the record list with the date alone, the fifth
    // adds type 1.
    await host.waitForCall(BASE, "base_channel_method_open_native_page", 4);
    expect(openPage(host)).toEqual([
      { name: "food_record_list", data: { date: "2025-03-12" } },
      { name: "food_record_list", data: { type: 1, date: "2025-03-12" } },
      { name: "ai_diet_plan_record_alert", data: { date: "2025-03-12" } },
      { name: "ai_diet_plan_recipe_page", data: { planId: "dp-3001", date: "2025-03-12" } },
    ]);
    expect(clicks(host)).toEqual([
      "btn_diet_record_page",
      "btn_drink_record_page",
      "btn_diet_record",
      "btn_fat_loss_healthy_recipe",
    ]);

    // Day 12 is still to come, so the tap gives only a toast and the number of opened pages stays
    // at four.
    await turn(p, 1);
    await day(p, 12).getByText("AI记饮食").tap();
    await p.locator(".toast").getByText("还没到开始时间呢，请按节奏进行记录").waitFor();
    expect(openPage(host)).toHaveLength(4);
  });

  // The ratio stops at 1: 600 / 380 and 500 / 380 are both above it and differ only in colour,
  // while 300 / 380 is about 0.789 and is kept as it is.
  it.each<[string, string, string]>([
    ["600", "rgb(241, 85, 74)", "1"],
    ["500", "rgb(253, 159, 91)", "1"],
    ["300", "rgb(22, 210, 227)", String(300 / 380)],
  ])("colours a breakfast of %s against 380", async (amount, colour, ratio) => {
    await control().inject({
      path: PLAN,
      fault: { kind: "field", path: "data.trainingPlanDays.3.dietSummary.breakfast.totalCalorie", value: amount },
    });
    const { page: p } = await open();
    await day(p, 11).locator(".diet-plan-meal-toggle").tap();
    const bar = day(p, 11).locator(".meal-bar").first();
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(colour);
    expect(await bar.getAttribute("data-ratio")).toBe(ratio);
  });
});

describe("the sport task cards", () => {
  it("name their place and kind, open the course and the motion, and hand a task to the replacement page", async () => {
    const { page: p, host } = await open();
    const cards = day(p, 11).locator(".diet-plan-sport-task");
    expect(await cards.count()).toBe(3);
    const heads = await cards.evaluateAll((els) => els.map((el) => el.querySelector("span")?.textContent));
    expect(heads).toEqual(["• 推荐一 课程跟练", "• 推荐二 动作跟练", "• 推荐三 动作跟练"]);
    expect(await cards.nth(0).locator(".diet-plan-task-desc").innerText()).toBe("入门 15分钟 68千卡");
    expect(await cards.nth(0).locator(".diet-plan-task-device").getAttribute("data-icon")).toContain("technogym");
    expect(await cards.nth(1).locator(".diet-plan-task-target").innerText()).toContain("20个");
    // The second card is a motion without a device, so the icon must be absent and not just empty.
    expect(await cards.nth(1).locator(".diet-plan-task-device").count()).toBe(0);

    // The title and the description both lead to the detail page, whereas the change button opens
    // the replacement page for the same task.
    await cards.nth(0).locator(".diet-plan-task-title").tap();
    await cards.nth(1).locator(".diet-plan-task-desc").tap();
    await cards.nth(0).locator(".diet-plan-change-task").tap();
    await host.waitForCall(BASE, "base_channel_method_open_native_page", 3);
    const [course, motion, adjust] = openPage(host);
    expect(course).toEqual({ name: "course_detail", data: { courseId: "c1004", trainTargetValue: "1" } });
    expect(motion).toEqual({ name: "motion_detail", data: { id: "m2002", trainTargetValue: "20" } });
    // The values are handed over as strings and the duration in seconds: the card's 15 minutes
    // become "900".
    expect(adjust).toMatchObject({
      name: "ai_plan_task_adjust",
      data: { type: 1, targetId: "c1004", kcal: "68", grade: "1", duration: "900" },
    });
    expect(clicks(host)).toContain("btn_change_course");
  });

  it("saves a motion's count from the ruler and reloads the week, and asks first for a past day's task", async () => {
    const { page: p } = await open();
    await day(p, 11).locator(".diet-plan-task-target").first().tap();
    // The ruler is confirmed without being moved, so the count sent is the 20 already on the card.
    await p.getByText("确定", { exact: true }).tap();
    await p.locator(".ai-loading-card").first().waitFor();
    await until(
      async () => (await control().requests("course/training-plan/update-motion-task-target")).length === 1,
      "the PUT",
    );
    const [put] = await control().requests("course/training-plan/update-motion-task-target");
    expect(put.body).toMatchObject({ trainingTargetValue: 20 });
    // One GET from opening the page and one after the save; the second stays on the same phase and
    // period.
    await until(async () => (await pages.planGets()).length === 2, "the reload");
    expect(queryOf((await pages.planGets())[1].url)).toBe("?id=dp-3001&phaseSeq=1&periodSeq=2");

    // Two days back from day 11 is day 9, which is past, so the tap brings up a question first.
    await turn(p, -2);
    await day(p, 9).locator(".diet-plan-sport-task").first().locator(".diet-plan-task-title").tap();
    await p.getByText("当前任务已过期，进入训练将不改变状态").waitFor();
  });
});
