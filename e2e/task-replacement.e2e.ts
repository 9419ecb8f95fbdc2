/*
 * Drives the replacement of one plan task in a real browser, from the method dialog over the
 * filter page or the assistant to the list of candidates. The sandbox plays the backend and a
 * `TestHost` the native container, so results are checked on the page, in the request bodies and
 * in the host's finish calls. `open` fills the shared `page` and `host` that the small helpers
 * read, so it must run before them; the standalone test opens its page by itself and has no use
 * for `host`. Faults are injected before the request they are meant to hit.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { startEntry, touchDrag } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
/**
 * Type 1 makes the dialog speak of courses and type 2 of motions. `kcal` is a string and reaches
 * the search body unchanged, and `taskId` comes back in the replacement body.
 */
const COURSE_TASK = { type: 1, taskId: "tp-1402-d6-t1", targetId: "c1007", kcal: "150", grade: 2, duration: 1320 };
const MOTION_TASK = { ...COURSE_TASK, type: 2, targetId: "m2001" };
const BASE = "base_channel";
const FINISH = "base_channel_method_finish_nativepage";
const COURSE_SEARCH = "course/search/course/pageSearch/rag";
const MOTION_SEARCH = "course/motion/page/rag";
const REPLACE = "course/training-plan/task-replacement";

let page: Page;
let host: TestHost;
afterEach(() => page.context().close());

async function open(params: Record<string, unknown>): Promise<void> {
  page = await (await phoneContext(await browser())).newPage();
  host = await startEntry(page, "aiPlanAdjustMain", sandbox().url, params);
  await page.locator(".ai-plan-adjust-dialog").waitFor();
}

/**
 * The value tells how the flow ended: {} is a close without a result, { operator:
 * "adjustTaskSuccess" } a done replacement. An empty list means the host has not been asked to
 * close.
 */
const finishes = () => host.calls(BASE, FINISH).map((c) => (c.args as { finish: unknown }).finish);
const views = () =>
  host.calls(BASE, "base_channel_method_track_expose_native").map((c) => (c.args as { pageId: string }).pageId);
const clicks = () => host.calls(BASE, "base_channel_method_track_click_native").map((c) => c.args);
const chip = (text: string) => page.locator(".filter-chip", { hasText: text });
const rows = () => page.locator(".candidate-row");

/** From the dialog to the filter page by the own-filter row. */
async function toFilter(): Promise<void> {
  // Row 0 leads to the assistant and row 1 to the filter page. The chips are awaited because
  // callers tap them right away.
  await page.locator(".ai-plan-adjust-dialog-row").nth(1).tap();
  await page.locator(".filter-chip").first().waitFor();
}

describe("the replacement method dialog", () => {
  it("course texts and page view; the scrim asks the host to close without a result", async () => {
    await open(COURSE_TASK);
    await page.getByText("请选择换课方式").waitFor();
    expect(await page.locator(".ai-plan-adjust-dialog-row").allInnerTexts()).toEqual([
      "Zeni一句话换课程",
      "我想自己换课程",
    ]);
    expect(views()).toContain("page_ai_plan_change_method");
    await page.screenshot({ path: "/tmp/replacement-dialog-course.png" });
    expect(await host.pressBack()).toBe(true);
    // Without a position the tap would go to the centre of the scrim. The exact list below also
    // shows that the back key before it was consumed without adding a finish of its own.
    await page.locator(".ai-plan-adjust-dialog-scrim").tap({ position: { x: 100, y: 100 } });
    await host.waitForCall(BASE, FINISH);
    expect(finishes()).toEqual([{}]);
  });

  it.each([
    ["motion", { ...COURSE_TASK, type: 2 }, ["Zeni一句话换动作", "我想自己换动作"], "请选择换动作方式"],
    ["type 9", { ...COURSE_TASK, type: 9 }, [], null],
  ])("%s: its rows", async (_name, params, texts, title) => {
    await open(params);
    // An empty row list would also match a dialog that has not painted yet, so something visible
    // is awaited first. Type 9 has neither title nor rows, which leaves the image as the only
    // sign.
    if (title) await page.getByText(title).waitFor();
    else await page.locator(".ai-plan-adjust-dialog img").first().waitFor();
    expect(await page.locator(".ai-plan-adjust-dialog-row").allInnerTexts()).toEqual(texts);
    expect(await page.locator(".ai-plan-adjust-dialog-title").count()).toBe(title ? 1 : 0);
    if (title) await page.screenshot({ path: "/tmp/replacement-dialog-motion.png" });
  });
});

describe("the filter road", () => {
  it("course: picks, the search body, a refused and then a done replacement", async () => {
    await open(COURSE_TASK);
    await toFilter();
    expect(clicks()).toContainEqual({ pageId: "page_ai_plan_change_method", key: "btn_self_change_course", data: {} });
    await page.getByText("课程筛选").waitFor();
    // The dialog may still be on its way out when the filter page shows, hence the poll instead of
    // a single count.
    await expect.poll(() => page.locator(".ai-plan-adjust-dialog").count()).toBe(0);
    expect(await control().requests("course/search/course_condition/v2")).toHaveLength(1);
    expect(await page.getByText("课程分类").count()).toBe(0);
    // Nothing is picked yet, so the confirm button has to be disabled; the picks below enable it.
    expect(await page.locator(".filter-confirm").getAttribute("aria-disabled")).toBe("true");

    // Durations exclude each other: the second tap replaces the first, so only 15-30分钟 stays
    // selected and the search later carries one `courseTime`.
    await chip("15分钟以内").tap();
    await chip("15-30分钟").tap();
    expect(await page.locator('.filter-chip[data-selected="true"]').allInnerTexts()).toEqual(["15-30分钟"]);
    await chip("会员").tap();
    // Coaches add up, unlike durations: both stay selected and go out together as an array.
    await page.locator(".filter-coach", { hasText: "周一鸣" }).tap();
    await page.locator(".filter-coach", { hasText: "苏晴" }).tap();
    expect(await page.locator('.filter-coach[data-selected="true"]').count()).toBe(2);
    // The third coach has no picture: the person icon on the grey circle.
    expect(await page.locator(".filter-coach", { hasText: "韩东" }).locator("svg").count()).toBe(1);
    await page.screenshot({ path: "/tmp/replacement-filter.png" });

    await page.locator(".filter-confirm").tap();
    await page.getByText("更换课程").waitFor();
    await rows().first().waitFor();
    const [search] = await control().requests(COURSE_SEARCH);
    // The whole body is compared, so an extra filter would fail too. 15-30分钟 becomes "15-30", 会员
    // becomes "1", the two coaches become their ids, and `kcal` is the one the task was opened
    // with.
    expect(search.body).toEqual({
      current: 1,
      size: 10,
      kcal: "150",
      coach: ["coach-01", "coach-02"],
      courseTime: "15-30",
      isVip: "1",
    });
    expect(await rows().count()).toBe(1);
    expect(await page.locator(".candidate-desc").innerText()).toMatch(/｜20分钟｜112千卡$/);
    await page.screenshot({ path: "/tmp/replacement-results-course.png" });

    // A reply with status 200 but `data: false` is a refusal, so the page must look at `data` and
    // not only at the status. The fault is used up by the first pick; the second gets the normal
    // answer.
    await control().inject({ path: REPLACE, fault: { kind: "envelope", status: 200, data: false, message: "ok" } });
    await page.locator(".candidate-pick").tap();
    await page.getByText("调整失败").waitFor();
    // A refusal must leave the container open with the candidate still there, since the next step
    // picks it again.
    expect(finishes()).toEqual([]);
    await page.locator(".candidate-pick").tap();
    await host.waitForCall(BASE, FINISH);
    expect(finishes()).toEqual([{ operator: "adjustTaskSuccess" }]);
    const replaced = await control().requests(REPLACE);
    // Both attempts are recorded, the refused one included, and the retry sends the same body. The
    // numeric `type` 1 of the task goes out as the string "1".
    expect(replaced.map((r) => r.body)).toEqual([
      { taskId: "tp-1402-d6-t1", taskType: "1", targetId: "c1005" },
      { taskId: "tp-1402-d6-t1", taskType: "1", targetId: "c1005" },
    ]);
    expect(clicks()).toContainEqual({
      pageId: "page_ai_plan_change_list",
      key: "btn_change_this_course",
      data: { courseId: "c1005" },
    });
  });

  it("a back key during 调整中... leaves nothing: the accepted replacement finishes, and only once", async () => {
    // The delay holds the reply for 1.5 seconds, long enough to see the loading text and press
    // back while the replacement is under way.
    await control().inject({ path: REPLACE, fault: { kind: "delay", ms: 1500 } });
    await open(COURSE_TASK);
    await toFilter();
    await chip("15-30分钟").tap();
    await page.locator(".filter-confirm").tap();
    await rows().first().waitFor();
    await page.locator(".candidate-pick").first().tap();
    await page.getByText("调整中...").waitFor();
    // True means the page consumed the key, so the host does not close the container itself. The
    // reply then still leads to one finish, with the result page in place and no second request.
    expect(await host.pressBack()).toBe(true);
    await host.waitForCall(BASE, FINISH);
    expect(finishes()).toEqual([{ operator: "adjustTaskSuccess" }]);
    expect(await page.getByText("更换课程").isVisible()).toBe(true);
    expect(await control().requests(REPLACE)).toHaveLength(1);
  });

  it("motion: the category as categoryId, and the back arrow closes the container at once", async () => {
    await open(MOTION_TASK);
    await toFilter();
    await page.getByText("动作筛选").waitFor();
    await chip("燃脂").tap();
    await page.locator(".filter-confirm").tap();
    await rows().first().waitFor();
    const [search] = await control().requests(MOTION_SEARCH);
    expect(search.body).toEqual({ current: 1, size: 10, kcal: "150", categoryId: "mc-1" });
    // On the filter road the arrow finishes with {} and shows no question, in contrast to the
    // assistant road, where leaving must be confirmed first.
    await page.locator(".ai-plan-adjust-filter-result .replacement-back").tap();
    await host.waitForCall(BASE, FINISH);
    expect(finishes()).toEqual([{}]);
    expect(await page.locator(".common-dialog").count()).toBe(0);
  });

  it("motion: pages of 10 and 6 with the no-more footer; a pull-down asks page 1 again and replaces", async () => {
    await open(MOTION_TASK);
    await toFilter();
    for (const name of ["徒手", "哑铃", "瑜伽垫"]) await chip(name).tap();
    await page.locator(".filter-confirm").tap();
    await rows().first().waitFor();
    // Index 9 is the tenth and last row of page 1; bringing it into view makes the list load page
    // 2. Its 6 rows bring the count to 10 + 6 = 16, and a page shorter than 10 ends the list.
    await page.locator(".candidate-row").nth(9).scrollIntoViewIfNeeded();
    await expect.poll(() => rows().count(), { timeout: 8000 }).toBe(16);
    await page.getByText("没有更多").waitFor();
    await page.screenshot({ path: "/tmp/replacement-results-motion.png" });
    const bodies = (await control().requests(MOTION_SEARCH)).map((r) => r.body as { current: number });
    expect(bodies.map((b) => b.current)).toEqual([1, 2]);

    // The list was scrolled down to load page 2. It goes back to the top first, because a downward
    // drag further down would only scroll it.
    await page.evaluate(() => {
      document.querySelector(".smart-refresher-scroll")!.scrollTop = 0;
    });
    await touchDrag(page, { x: 187, y: 200 }, 0, 250, { steps: 12 });
    await expect.poll(async () => (await control().requests(MOTION_SEARCH)).length, { timeout: 8000 }).toBe(3);
    // Index 2 is the third search, after pages 1 and 2, and it must start over at page 1.
    const last = (await control().requests(MOTION_SEARCH))[2].body as { current: number };
    expect(last.current).toBe(1);
    // The count falls from 16 to 10: the refreshed page replaces the old rows. Appending would
    // give 26.
    await expect.poll(() => rows().count(), { timeout: 8000 }).toBe(10);
  });

  it("a first page of 0 shows 暂无内容 under the filter bar", async () => {
    // Only the records are emptied; the rest of the search reply stays as the sandbox gives it.
    await control().inject({ path: COURSE_SEARCH, fault: { kind: "field", path: "data.records", value: [] } });
    await open(COURSE_TASK);
    await toFilter();
    await chip("会员").tap();
    await page.locator(".filter-confirm").tap();
    await page.getByText("暂无内容").waitFor();
    expect(await page.locator(".filter-header").count()).toBe(1);
  });
});

describe("the assistant road", () => {
  it("Zeni's sentence hands three courses to the result page: plain rows, no bar, no search, back asks first", async () => {
    await open(COURSE_TASK);
    await page.locator(".ai-plan-adjust-dialog-row").first().tap();
    await page.locator(".identify-dialog-view").waitFor();
    expect(clicks()).toContainEqual({ pageId: "page_ai_plan_change_method", key: "btn_zeni_change_course", data: {} });
    // The same button is awaited in two states: its spinner has to be gone before the sentence is
    // typed, and it is tapped only once it is no longer disabled.
    await page.locator(".identify-submit:not(:has(.identify-spinner))").waitFor();
    await page.locator(".identify-input").fill("随便来一个");
    await page.locator(".identify-submit:not([disabled])").tap();
    await page.getByText("更换课程").waitFor({ timeout: 15_000 });
    await rows().first().waitFor();
    expect(await rows().count()).toBe(3);
    expect(await page.locator(".filter-header").count()).toBe(0);
    expect(await page.locator(".smart-refresher-footer").count()).toBe(0);
    // No search request at all: the three rows come from the assistant's answer, which is also why
    // this list has neither filter bar nor paging footer.
    expect(await control().requests(COURSE_SEARCH)).toHaveLength(0);
    await expect.poll(() => page.locator(".identify-dialog-view").count()).toBe(0);
    await page.screenshot({ path: "/tmp/replacement-results-assistant.png" });

    // The assistant's candidates are lost on leaving, so the arrow asks first. Declining must send
    // no finish; only the second round, confirmed with 确定退出, sends a single {}.
    await page.locator(".ai-plan-adjust-filter-result .replacement-back").tap();
    await page.getByText("退出后Zeni找课结果不再保留").waitFor();
    await page.getByText("暂不退出").tap();
    expect(finishes()).toEqual([]);
    await page.locator(".ai-plan-adjust-filter-result .replacement-back").tap();
    await page.getByText("确定退出").tap();
    await host.waitForCall(BASE, FINISH);
    expect(finishes()).toEqual([{}]);
  });
});

describe("standalone", () => {
  it("the results' back arrow returns to the filter page with its picks", async () => {
    page = await (await phoneContext(await browser())).newPage();
    const query = new URLSearchParams({
      fixture: "route-runner",
      baseUrl: sandbox().url,
      token: "Bearer dev",
      standalone: "1",
    });
    await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?${query}`);
    // The harness script sets up `__routeRunner` after the navigation, so calling it without this
    // wait could fail.
    await page.waitForFunction(() => typeof window.__routeRunner?.open === "function");
    // The push settles only when the filter page is popped, which this test does not do.
    void page
      .evaluate((task) => window.__routeRunner.open("/ai-plan/ai-plan-adjust-filter", task), COURSE_TASK)
      .catch(() => undefined);
    await chip("会员").tap();
    await page.locator(".filter-confirm").tap();
    await rows().first().waitFor();
    // In standalone mode the arrow goes back one page, where inside the host it closes the
    // container. The filter page underneath is kept alive, so 会员 is still selected.
    await page.locator(".ai-plan-adjust-filter-result .replacement-back").tap();
    await expect.poll(() => page.locator(".ai-plan-adjust-filter-result").count()).toBe(0);
    expect(await page.locator('.filter-chip[data-selected="true"]').allInnerTexts()).toEqual(["会员"]);
  });
});
