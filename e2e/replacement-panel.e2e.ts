/*
 * Drives the replacement results on a phone page: the filter bar with its panel, then the editor
 * for a motion's count or time. Each test calls `results` first, which opens the shared `page`
 * that the locators and helpers read; the hook closes its context afterwards. What the user sees
 * is checked on the page, and what the app sends is checked in the sandbox's request log. Altered
 * replies have to be injected before `results` loads the list.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { startEntry, touchDrag } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
const TASK = { type: 1, taskId: "tp-1402-d6-t1", targetId: "c1007", kcal: "150", grade: 2, duration: 1320 };
const COURSE_SEARCH = "course/search/course/pageSearch/rag";
const REPLACE = "course/training-plan/task-replacement";

let page: Page;
afterEach(() => page.context().close());

/**
 * The filter page and the panel use the same chip class, so `scope` says which of the two is
 * meant.
 */
const chip = (scope: string, text: string) => page.locator(`${scope} .filter-chip`, { hasText: text });
const tag = (i: number) => page.locator(".filter-tag").nth(i);
const tagText = (i: number) => tag(i).locator(".filter-tag-text");
/**
 * Bodies in the order of the log: index 0 is the search that filled the results, index 1 the one a
 * confirm in the panel causes.
 */
const searches = async () => (await control().requests(COURSE_SEARCH)).map((r) => r.body);

/** Opens the results of the filter road with `chips` picked on the filter page. */
async function results(type: number, chips: string[]): Promise<void> {
  page = await (await phoneContext(await browser())).newPage();
  await startEntry(page, "aiPlanAdjustMain", sandbox().url, { ...TASK, type });
  await page.locator(".ai-plan-adjust-dialog-row").nth(1).tap();
  await page.locator(".filter-chip").first().waitFor();
  for (const text of chips) await chip(".ai-plan-adjust-filter", text).tap();
  await page.locator(".filter-confirm").tap();
  await page.locator(".filter-header").waitFor();
  // A visible row means the first search has been answered, so the tests can count further
  // searches from one.
  await page.locator(".candidate-row").first().waitFor();
}

async function centreOf(selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  // An element that is not visible has no box; the error then names the selector instead of
  // failing on a null.
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until `selector` stands still (a sheet has slid in). */
async function settled(selector: string): Promise<void> {
  // NaN equals nothing, itself included, so the first reading can't pass, nor can one without a
  // box. Readings of 700, 520 and 520 pass on the third.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await page.locator(selector).first().boundingBox())?.y ?? Number.NaN;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

describe("the filter bar and panel", () => {
  it("course: three tags and the more button; sections, picks on the tags, confirm, drop, reset and the dim", async () => {
    await results(1, ["徒手", "入门"]);
    expect(await page.locator(".filter-tag").count()).toBe(3);
    expect(await page.locator(".filter-more").count()).toBe(1);
    const width = (await tag(0).boundingBox())?.width ?? 0;
    // Three tags share what 86 px of bar leave free on a 375 px screen: 289 / 3 is about 96.3.
    // Precision 0 accepts a difference below half a pixel.
    expect(width).toBeCloseTo((375 - 86) / 3, 0);
    await page.screenshot({ path: "/tmp/replacement-bar.png" });

    await tag(0).tap();
    await page.locator(".filter-sheet .filter-coach-row").getByText("教练").waitFor();
    await page.screenshot({ path: "/tmp/replacement-panel-tag.png" });
    await page.locator(".filter-sheet .filter-coach", { hasText: "周一鸣" }).tap();
    // The tag shows a pick at once, before it is confirmed.
    expect(await tagText(0).innerText()).toBe("周一鸣");
    // Another tag drops the unconfirmed pick of the first.
    await tag(1).tap();
    expect(await tagText(0).innerText()).toBe("教练");
    // A panel opened from a tag carries no section title, unlike the one behind the more button,
    // which must show 器械 and 难度 below.
    expect(await page.locator(".filter-sheet").getByText("时长").count()).toBe(0);
    await chip(".filter-sheet", "15-30分钟").tap();
    expect(await tagText(1).innerText()).toBe("15-30分钟");
    expect(await tagText(1).evaluate((el) => getComputedStyle(el).color)).toBe("rgb(23, 210, 227)");
    await page.locator(".filter-panel-confirm").tap();
    await expect.poll(async () => (await searches()).length).toBe(2);
    // The whole body is compared, so a coach left over from the dropped pick would fail here.
    // Equipment and grade come from the chips picked on the filter page: the grade is "1" although
    // the task itself carries 2.
    expect((await searches())[1]).toEqual({
      current: 1,
      size: 10,
      kcal: "150",
      courseTime: "15-30",
      equipment: ["0"],
      grade: ["1"],
    });
    expect(await page.locator(".filter-overlay").count()).toBe(0);

    await page.locator(".filter-more").tap();
    await page.locator(".filter-sheet").getByText("器械").waitFor();
    await page.locator(".filter-sheet").getByText("难度").waitFor();
    await page.screenshot({ path: "/tmp/replacement-panel-more.png" });
    await page.locator(".filter-panel-reset").tap();
    expect(await page.locator('.filter-sheet .filter-chip[data-selected="true"]').count()).toBe(0);
    // Reset empties the panel's chips but leaves the confirmed time on its tag. Closing by the dim
    // then discards the reset, and the log stays at two searches.
    expect(await tagText(1).innerText()).toBe("15-30分钟");
    await page.locator(".filter-overlay").tap({ position: { x: 187, y: 700 } });
    expect(await page.locator(".filter-overlay").count()).toBe(0);
    expect(await searches()).toHaveLength(2);
  });

  it("motion: three tags of the wider width and no more button", async () => {
    await results(2, ["徒手"]);
    expect(await page.locator(".filter-tag").count()).toBe(3);
    expect(await page.locator(".filter-more").count()).toBe(0);
    // Without the more button 62 px are taken instead of 86, which leaves 313 / 3, about 104.3 px
    // for each tag.
    expect((await tag(0).boundingBox())?.width ?? 0).toBeCloseTo((375 - 62) / 3, 0);
  });
});

describe("the motion target editor", () => {
  it("edits a count on the ruler and a time on the wheels; the replacement sends the edited target", async () => {
    await results(2, ["徒手", "哑铃", "瑜伽垫"]);
    const counted = page.locator(".candidate-row", { hasText: "卷腹" });
    // The target's leading blank stays on screen between the name and the count.
    expect(await counted.locator(".candidate-name").innerText()).toBe("卷腹 15个");
    await counted.locator(".candidate-target").tap();
    await page.locator(".rule-widget").waitFor();
    // The drag starts from coordinates read once. If the sheet were still sliding, the touch would
    // land beside the ruler.
    await settled(".ruler-picker");
    expect(await page.locator(".rule-value").innerText()).toMatch(/^15\s*个$/);
    const ruler = await centreOf(".ruler-picker");
    // Fifty pixels to the left raise the count from 15 to 20, so one step of the ruler is 10 px
    // wide.
    await touchDrag(page, { x: ruler.x, y: ruler.y + 20 }, -50, 0, { steps: 17, stepMs: 15, holdMs: 200 });
    await expect.poll(() => page.locator(".rule-value").innerText()).toMatch(/^20\s*个$/);
    await page.screenshot({ path: "/tmp/replacement-editor-count.png" });
    await page.locator(".sheet-right").tap();
    await expect.poll(() => counted.locator(".candidate-target").innerText()).toBe(" 20个");
    await counted.locator(".candidate-pick").tap();
    await expect.poll(async () => (await control().requests(REPLACE)).length).toBe(1);
    // The pick has to carry the edited 20, not the 15 the row was loaded with.
    expect((await control().requests(REPLACE))[0].body).toMatchObject({
      trainingTargetType: 1,
      trainingTargetValue: 20,
    });

    const timed = page.locator(".candidate-row", { hasText: "平板支撑" });
    await timed.locator(".candidate-target").tap();
    await page.locator('[data-wheel="column-1"]').waitFor();
    await settled('[data-wheel="column-0"]');
    expect(await page.locator('[data-wheel="column-0"]').getAttribute("data-index")).toBe("0");
    // The short seconds list starts at 5: 40 seconds stand on row 35.
    expect(await page.locator('[data-wheel="column-1"]').getAttribute("data-index")).toBe("35");
    const minutes = await centreOf('[data-wheel="column-0"]');
    await touchDrag(page, minutes, 0, -48, { steps: 12, stepMs: 15, holdMs: 200 });
    await page.waitForFunction(
      () => document.querySelector('[data-wheel="column-0"]')?.getAttribute("data-index") === "1",
    );
    await page.screenshot({ path: "/tmp/replacement-editor-time.png" });
    // A tap outside leaves the wheels open.
    await page.mouse.click(187, 100);
    expect(await page.locator('[data-wheel="column-1"]').count()).toBe(1);
    await page.locator(".sheet-confirm").tap();
    // Row 35 stays selected while the minute changes, but its meaning shifts: with 0 minutes the
    // seconds start at 5 and row 35 is 40, with 1 minute they start at 0 and it is 35. So 0分40秒
    // becomes 1分35秒.
    await expect.poll(() => timed.locator(".candidate-target").innerText()).toBe(" 1分35秒");
  });

  it("starts 3 s on 0分5秒 (stored 5), moves row 57 to the short list's last row, and counts a missing type", async () => {
    // Three targets at the edges: 3 s lies below the shortest time the wheels offer, a null type
    // leaves open whether 30 is a count or a time, and 117 s is 1分57秒, whose second has no row of
    // the same index in the short list.
    const records = [
      { id: "m2001", name: "开合跳", part: "全身", cover: "", trainingTargetType: 2, trainingTargetValue: 3 },
      { id: "m2002", name: "高抬腿", part: "下肢", cover: "", trainingTargetType: null, trainingTargetValue: 30 },
      { id: "m2003", name: "波比跳", part: "全身", cover: "", trainingTargetType: 2, trainingTargetValue: 117 },
    ];
    await control().inject({
      path: "course/motion/page/rag",
      fault: { kind: "field", path: "data.records", value: records },
    });
    await results(2, ["燃脂"]);
    const target = (name: string) => page.locator(".candidate-row", { hasText: name }).locator(".candidate-target");
    const wheel = (i: number) => page.locator(`[data-wheel="column-${i}"]`);
    expect(await target("开合跳").innerText()).toBe(" 3秒");
    await target("开合跳").tap();
    await wheel(1).waitFor();
    expect([await wheel(0).getAttribute("data-index"), await wheel(1).getAttribute("data-index")]).toEqual(["0", "0"]);
    // Confirming without moving a wheel still changes the value, because row 0 of the short list
    // stands for 5 s.
    await page.locator(".sheet-confirm").tap();
    await expect.poll(() => target("开合跳").innerText()).toBe(" 5秒");

    await target("波比跳").tap();
    await wheel(1).waitFor();
    await settled('[data-wheel="column-0"]');
    expect([await wheel(0).getAttribute("data-index"), await wheel(1).getAttribute("data-index")]).toEqual(["1", "57"]);
    await touchDrag(page, await centreOf('[data-wheel="column-0"]'), 0, 48, { steps: 12, stepMs: 15, holdMs: 200 });
    // With 0 minutes the seconds run from 5 to 59, which is 55 rows with indexes 0 to 54. Row 57
    // does not exist there, so the wheel falls back to the last one.
    await expect.poll(() => wheel(1).getAttribute("data-index")).toBe("54");
    expect(await wheel(1).locator('[data-row="54"]').innerText()).toMatch(/^59/);
    await page.locator(".sheet-cancel").tap();
    // The wheels must be gone before the next row is tapped, or the closing sheet could still
    // cover it.
    await expect.poll(() => wheel(1).count()).toBe(0);

    // No target type: the row shows a time, the tap opens the count ruler.
    expect(await target("高抬腿").innerText()).toBe(" 30秒");
    await target("高抬腿").tap();
    await page.locator(".rule-widget").waitFor();
  });
});
