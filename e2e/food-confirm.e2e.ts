/*
 * Checks the page where recognised foods are reviewed, edited and recorded, using a fixed list of
 * three foods handed over by a stub host. openPage fills the module-level page, host and cdp that
 * the helpers and tests share, and returns once the third card is visible. The third food has no
 * meal, which blocks saving until chooseMealOfCola picks one, and the record date lies three days
 * before the page clock, which brings up a question before a save. The outcome is read from the
 * cards, the host's calls and the save requests in the sandbox's log.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
/**
 * Serves both as the path to make fail and as the filter for logged save requests.
 */
const SAVE = "user/diet/add-records";

/**
 * Quantity and unit are numbers while calories and nutrients are strings. The tests show unit 1 as
 * grams and unit 2 as millilitres; a null meal shows as "not selected".
 */
const food = (name: string, quantity: number, unit: number, kcal: string, rec: number, meal: number | null) => ({
  foodName: name,
  mealType: meal,
  foodQuantity: quantity,
  foodUnit: unit,
  foodCalories: kcal,
  foodProtein: "3.1",
  foodCarbohydrate: "25.6",
  foodFat: "0.4",
  recommendationType: rec,
});

/** The result map the host hands over as page parameters. */
const pageParams = () => ({
  requestId: "req-1",
  recordDate: "2026-03-12",
  isAppend: false,
  list: [
    { ...food("米饭", 150, 1, "174", 1, 2), foodImage: `${sandbox().url}/static/food-photo.svg` },
    food("番茄炒蛋", 200, 1, "172", 2, 2),
    food("可乐", 330, 2, "139", 3, null),
  ],
  foodUrl: `${sandbox().url}/static/food-photo.svg`,
  foodContent: "",
  recognitionType: 1,
});

/** The entry functions on `window.corvel`, by name (runs in the page). */
type Entries = Record<string, (argList?: string[]) => Promise<void>>;

let page: Page;
let host: TestHost;
let cdp: CDPSession;
afterEach(() => page.context().close());

/** `foodConfirmMain` under a test host, with the page clock at 2026-03-15 12:00. */
async function openPage(): Promise<void> {
  const ctx = await phoneContext(await browser());
  page = await ctx.newPage();
  // Raw touch events for the ruler drag go through this protocol session, as a tap alone cannot
  // express a drag with a pause before release.
  cdp = await ctx.newCDPSession(page);
  host = new TestHost(page);
  await host.install();
  host.on("base_channel", "get_page_param", () => ({ result: pageParams() }));
  // Three days after the record date in pageParams, so saving goes through the past-day question.
  await page.clock.setFixedTime(new Date(2026, 2, 15, 12, 0));
  await page.goto(inject("moduleUrl"));
  await page.waitForFunction(
    () => typeof (window.corvel as unknown as Entries | undefined)?.foodConfirmMain === "function",
  );
  const option = JSON.stringify({ buildType: 8000, baseUrl: sandbox().url, baseAIUrl: sandbox().url });
  await page.evaluate(
    (o) => (window.corvel as unknown as Entries).foodConfirmMain([o, JSON.stringify({ Authorization: "Bearer dev" })]),
    option,
  );
  // Index 2 is the last of the three foods, so its card being visible means the list has been
  // drawn.
  await page.locator(".food-confirm-card").nth(2).waitFor();
}

const card = (i: number) => page.locator(".food-confirm-card").nth(i);
const toastShown = (text: string) => page.getByText(text, { exact: true }).waitFor();
/**
 * Just the calls that close the page or open a native one, in order. An empty list means the page
 * has not tried to leave.
 */
const hostMethods = () =>
  host
    .calls("base_channel")
    .map((c) => c.method)
    .filter((m) => m.includes("finish") || m.includes("open_native"));

async function chooseMealOfCola(meal: string): Promise<void> {
  await card(2).locator(".food-confirm-meal").tap();
  await page.locator(".dropdown-outside").waitFor();
  // The same meal name can also stand on a card, so the last match is taken to hit the menu entry.
  await page.getByText(meal, { exact: true }).last().tap();
  // Waits until the layer around the menu is gone; while it is there, it could catch the next tap.
  await page.locator(".dropdown-outside").waitFor({ state: "detached" });
}

describe("the food confirmation page", () => {
  it("shows the host's items, checks meals, asks about the past day and records once", async () => {
    await openPage();
    await expect(page.locator(".food-confirm-date").textContent()).resolves.toBe("2026年03月12日");
    await expect(card(2).locator(".food-confirm-quantity").textContent()).resolves.toBe("330毫升");
    const meal = card(2).locator(".food-confirm-meal");
    await expect(meal.textContent()).resolves.toBe("未选择");
    // A missing meal is marked by colour as well as by its text.
    await expect(meal.evaluate((el) => getComputedStyle(el).color)).resolves.toBe("rgb(230, 37, 23)");
    await expect(card(0).locator(".food-recommend-tag").textContent()).resolves.toBe("合适");
    await page.screenshot({ path: "e2e/.artifacts/food-confirm.png" });

    // With the cola's meal still missing, this tap must bring up the toast and send nothing. The
    // single saved request counted further down covers this attempt too.
    await page.locator(".food-confirm-record").tap();
    await toastShown("请先选择食物餐别");
    await chooseMealOfCola("晚餐");
    await expect(meal.textContent()).resolves.toBe("晚餐");
    await page.locator(".food-confirm-record").tap();
    await page.getByText("你选择的日期为03月12日，是否确认补记？").waitFor();
    await page.getByRole("button", { name: "确认", exact: true }).tap();
    await host.waitForCall("base_channel", "base_channel_method_open_native_page");

    const saved = await control().requests(SAVE);
    expect(saved).toHaveLength(1);
    const body = saved[0].body as Record<string, unknown>;
    // Comparing key lists as arrays checks their order as well as their names, since parsed JSON
    // keeps the order in which the keys were sent.
    expect(Object.keys(body)).toEqual(["foods", "recordDate", "image", "requestId", "operationType"]);
    expect(body).toMatchObject({ recordDate: "2026-03-12", requestId: "req-1", operationType: 1 });
    expect(body.image).toBe(`${sandbox().url}/static/food-photo.svg`);
    const foods = body.foods as Array<Record<string, unknown>>;
    // The host supplied nine fields per food, ten for the one with a picture, yet each saved food
    // carries the same 25 keys.
    expect(foods.map((f) => Object.keys(f).length)).toEqual([25, 25, 25]);
    // The first two keep lunch (2) from the host; the cola went from null to dinner (3) through
    // the menu.
    expect(foods.map((f) => f.mealType)).toEqual([2, 2, 3]);
    // The close request comes before the request to open the record list, and each is sent once.
    expect(hostMethods()).toEqual(["base_channel_method_finish_nativepage", "base_channel_method_open_native_page"]);
    const [finish] = host.calls("base_channel", "base_channel_method_finish_nativepage");
    const [open] = host.calls("base_channel", "base_channel_method_open_native_page");
    expect(finish.args).toEqual({ name: null, finish: {} });
    expect(open.args).toEqual({ name: "food_record_list", data: { date: "2026-03-12" } });
  });

  it("keeps the items and the network toast when the save fails, and sends once on the next try", async () => {
    // Nothing removes this fault later, so the test relies on the first save using it up and the
    // second getting through.
    await control().inject({ path: SAVE, fault: { kind: "status", status: 500 } });
    await openPage();
    await chooseMealOfCola("加餐");
    // The past-day question comes up on every attempt, so a save takes two taps.
    const save = async () => {
      await page.locator(".food-confirm-record").tap();
      await page.getByRole("button", { name: "确认", exact: true }).tap();
    };
    await save();
    await toastShown("网络异常，请稍后重试！");
    // Leaves time for a second toast to appear, so that the count of one below means something.
    await page.waitForTimeout(300);
    await expect(page.getByText("网络异常，请稍后重试！").count()).resolves.toBe(1);
    await expect(page.locator(".food-confirm-card").count()).resolves.toBe(3);
    expect(hostMethods()).toEqual([]);
    await save();
    await host.waitForCall("base_channel", "base_channel_method_finish_nativepage");
    // The failed request is logged as well: one failure plus one retry. A third entry would mean a
    // duplicate send.
    expect(await control().requests(SAVE)).toHaveLength(2);
  });

  it("edits through the sheet's ruler and deletes locally; the back key asks before leaving", async () => {
    await openPage();
    await card(0).locator(".food-confirm-edit").tap();
    const ruler = page.locator(".food-edit-widget .ruler-picker");
    await ruler.waitFor();
    await page.waitForTimeout(350);
    await page.screenshot({ path: "e2e/.artifacts/food-edit-sheet.png" });
    // The photo opens full screen; its close button brings the sheet back.
    await page.locator(".food-edit-picture").tap();
    await page.locator(".food-image-preview img[style*='visible']").waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/food-image-preview.png" });
    await page.locator(".food-image-preview-close").tap();
    await page.locator(".food-image-preview").waitFor({ state: "detached" });
    // Measured after the preview has closed and the sheet is back, so the touch points match where
    // the ruler is now.
    const box = (await ruler.boundingBox())!;
    // 50 px to the left: five ticks up, 150 g → 155 g.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
    // Ten moves of 5 px, about a frame apart, make the 50 px. Small steps look like a finger to
    // the ruler's gesture handling, where one jump might not.
    for (let i = 1; i <= 10; i++) {
      await page.waitForTimeout(16);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x - 5 * i, y, id: 1 }] });
    }
    // Holding still before lifting lets the drag speed fall away, so the ruler is not flung past
    // 155.
    await page.waitForTimeout(200);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForFunction(() => document.querySelector(".food-edit-quantity")?.textContent === "155克");
    // The first value is the calories, scaled with the amount: 174 × 155 / 150 = 179.8, shown with
    // two decimals.
    await expect(page.locator(".food-edit-widget .food-nutrient-value").first().textContent()).resolves.toBe("179.80");
    await page.locator(".food-edit-widget .common-button").click();
    await toastShown("修改成功");
    await expect(card(0).locator(".food-confirm-quantity").textContent()).resolves.toBe("155克");

    await card(1).locator(".food-confirm-delete").tap();
    await page.getByText("删除后数据无法恢复").waitFor();
    await page.getByRole("button", { name: "确认删除" }).tap();
    await toastShown("删除成功");
    await expect(page.locator(".food-confirm-card").count()).resolves.toBe(2);

    await page.locator(".food-confirm-add").tap();
    // Gives a card added by this tap time to show up; the count must stay at two.
    await page.waitForTimeout(100);
    expect(await page.locator(".food-confirm-card").count()).toBe(2);

    // The page answers true and asks its own question instead of closing.
    expect(await host.call("platform_channel", "platform_method_back_pressed")).toMatchObject({ result: true });
    await page.getByText("直接退出后记录将不会保存").waitFor();
    // Saving on the way out runs the same meal check. The cola is still without a meal, so the
    // toast appears and the page stays open with its two cards.
    await page.getByRole("button", { name: "保存并退出" }).tap();
    await toastShown("请先选择食物餐别");
    await expect(page.locator(".food-confirm-card").count()).resolves.toBe(2);
    // The arrow in the app bar leads to the same question as the back key.
    await page.locator(".app-bar button").tap();
    await page.getByRole("button", { name: "不保存" }).tap();
    const [finish] = await host.waitForCall("base_channel", "base_channel_method_finish_nativepage");
    expect(finish.args).toEqual({ name: null, finish: {} });
    // The edit, the deletion and the refused save all stayed inside the page.
    expect(await control().requests(SAVE)).toHaveLength(0);
  });
});
