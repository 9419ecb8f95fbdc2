/*
 * Taps and drags through the onboarding questionnaire and compares three records of it: what is on
 * screen, the bodies the sandbox received, and the calls the page made to the host. `openOnRunner`
 * opens the route directly, while `openEntry` starts it as the host would. Both reset the sandbox
 * and then fill the shared `page` and `host`, which the other helpers read, so one of them has to
 * run first and faults are injected after it. `throughBaseSteps` then accepts the offered values
 * up to the target step, where the saving tests begin.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { installPageHost, startEntry, touchDrag } from "./support/entry-flow";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
const INFO = "user/user-info/v1/info";
const HEALTH = "user/user-info/v1/user-health";
const QUESTION = "user/user-guide/question/GYM_GOAL";
const ANSWER = "user/user-guide/question-answer";
const CHANNEL = "userpipeline_channel";

let page: Page;
let host: TestHost;
afterEach(() => page.context().close());

async function newPage(): Promise<Page> {
  page = await (await phoneContext(await browser())).newPage();
  return page;
}
/** Starts an entry the way the host does. */
async function openEntry(entry: "userAiPipelineMain" | "appleHealthAuthorizationMain"): Promise<void> {
  await control().reset();
  host = await startEntry(await newPage(), entry, sandbox().url, {});
  // The request for authorization gets an empty reply. The health data travels separately, when a
  // test calls the page's `apple_health_data` method.
  host.on(CHANNEL, `${CHANNEL}_method_get_apple_health_authorization`, () => ({ result: null }));
}
/** Opens the questionnaire on the route runner, where a stand-in receives the hand-over when the next page is absent. */
async function openOnRunner(args?: Record<string, unknown>): Promise<void> {
  await control().reset();
  host = await installPageHost(await newPage(), {});
  await page.goto(harnessUrl("onboarding-road", { baseUrl: sandbox().url, token: "Bearer e2e-onboarding" }));
  await page.locator("#route-runner").waitFor();
  // `void` drops the promise from `open`, so `evaluate` returns at once and the wait for the view
  // below decides when the page is ready.
  await page.evaluate((a) => void window.__routeRunner.open("/userpipeline", a), args);
  await page.locator(".userpipeline-view").waitFor();
}

const chips = () => page.locator(".grid-chip").allInnerTexts();
/**
 * The calls stay in the order they were sent, which the page view sequence below relies on.
 */
const views = () => host.calls("base_channel", "base_channel_method_track_expose_native").map((c) => c.args);
// The bodies the page sent (the injured-part page's own GET of the health record is left out).
const bodies = async (path: string) =>
  (await control().requests(path)).filter((r) => r.method !== "GET").map((r) => r.body);
/** The injured-part page that receives the hand-over: the real page, or the fixture's stand-in while it is absent. */
const INJURED_PAGE = ".injured-part-stand-in, .ai-config-type-view";
const next = () => page.locator(".userpipeline-sheet .next-button button").tap();
const visibleFigures = () => page.locator('.sex-figure[data-visible="true"]').count();

/** Sex (male), height, weight and birthday as they stand; ends on the sport-target step. */
async function throughBaseSteps(): Promise<void> {
  // A tap on a sex card moves on by itself; the later steps need `next`. Waiting for each step's
  // own widget keeps the following tap from landing on the button of the step before.
  await page.locator(".sex-card", { hasText: "男" }).tap();
  await page.locator(".rule-widget").waitFor();
  await next();
  await page.locator(".bmi-panel").waitFor();
  await next();
  await page.locator(".birth-day-select-widget").waitFor();
  await next();
  await page.locator(".target-list").waitFor();
}

describe("the onboarding questionnaire", () => {
  it("walks through the steps, goes back by a line, saves and hands over to the injured-part page", async () => {
    await openOnRunner();
    await page.waitForTimeout(500);
    await page.screenshot({ path: "e2e/.artifacts/userpipeline-sex.png" });
    expect(await page.locator(".userpipeline-desc").isVisible()).toBe(true);
    // The grid of answered lines does not exist until there is a first answer. After the sex step
    // it takes the place of the description.
    expect(await page.locator(".grid-widget").count()).toBe(0);
    expect(await visibleFigures()).toBe(1);

    await page.locator(".sex-card", { hasText: "男" }).tap();
    await page.locator(".rule-widget").waitFor();
    // The sex is saved as soon as it is chosen, while height, weight, birthday and targets wait
    // for the last step.
    await expect.poll(() => bodies(INFO)).toEqual([{ sex: 1 }]);
    // The target options are requested once and are already on their way at the height step, well
    // before the list that shows them.
    await expect.poll(async () => (await control().requests(QUESTION)).length).toBe(1);
    expect(await page.locator(".userpipeline-desc").count()).toBe(0);
    expect(await chips()).toEqual(["性别: 男"]);
    await page.screenshot({ path: "e2e/.artifacts/userpipeline-height.png" });
    await next();
    await page.locator(".bmi-panel").waitFor();
    expect(await chips()).toEqual(["性别: 男", "身高: 170.0厘米"]);
    // This follows from the untouched values: 60.0 / (1.70 × 1.70) = 20.76, shown as 20.8.
    expect(await page.locator(".bmi-value").innerText()).toBe("20.8");
    expect(await page.locator(".bmi-band").innerText()).toBe("标准");
    await page.screenshot({ path: "e2e/.artifacts/userpipeline-weight.png" });
    await next();
    await page.locator(".birth-day-select-widget").waitFor();
    await page.screenshot({ path: "e2e/.artifacts/userpipeline-birthday.png" });
    await next();
    await page.locator(".target-list").waitFor();
    expect(await chips()).toEqual(["性别: 男", "身高: 170.0厘米", "体重: 60.0公斤", "生日: 1995.03.07"]);

    await page.locator(".target-tile", { hasText: "增肌" }).tap();
    expect((await chips()).at(-1)).toBe("目标1: 增肌");
    // Losing weight needs a target weight, so this tile opens a ruler first and counts as selected
    // after its own button is tapped. The other tiles here are selected directly.
    await page.locator(".target-tile", { hasText: "减重" }).tap();
    await page.locator(".sport-rule-widget").waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: "e2e/.artifacts/userpipeline-target-ruler.png" });
    // The ruler opens at 57.0, below the 60.0 kg entered before, so confirming it without a drag
    // is accepted.
    expect(await page.locator(".sport-rule-value").innerText()).toMatch(/^57\.0\s*公斤$/);
    await page.locator(".sport-rule-widget .next-button button").tap();
    await page.locator(".sport-rule-widget").waitFor({ state: "detached" });
    await expect
      .poll(() => page.locator('.target-tile[data-selected="true"]').allInnerTexts())
      .toEqual(["减重/57.0", "增肌"]);
    // The first four lines are the base answers. The targets follow the order of the tiles, not of
    // the taps: 增肌 was picked first and moves to second place.
    expect((await chips()).slice(4)).toEqual(["目标1: 减重至57.0公斤", "目标2: 增肌"]);
    await page.screenshot({ path: "e2e/.artifacts/userpipeline-targets.png" });

    // The height line reopens its ruler and drops the later lines; the step's page view is sent again.
    await page.locator(".grid-chip", { hasText: "身高" }).tap();
    await page.locator(".rule-widget").waitFor();
    expect(await chips()).toEqual(["性别: 男"]);
    expect(views().filter((v) => (v as { pageId: string }).pageId === "page_set_height")).toHaveLength(2);
    // Height, weight and birthday are confirmed again. The sex step is not repeated, and the
    // targets chosen earlier come back with their target weight.
    await next();
    await next();
    await next();
    await page.locator(".target-list").waitFor();
    expect((await chips()).slice(4)).toEqual(["目标1: 减重至57.0公斤", "目标2: 增肌"]);

    await next();
    await page.locator(INJURED_PAGE).first().waitFor();
    // The birthday step was confirmed twice, yet its value is sent once, because it leaves with
    // the final save.
    expect(await bodies(INFO)).toEqual([{ sex: 1 }, { birthday: "1995-03-07" }]);
    // Numbers travel as strings with one decimal. The rest rate and body fat are empty here
    // because no health data came from the host.
    expect(await bodies(HEALTH)).toEqual([
      { weight: "60.0", height: "170.0", restRate: "", bodyFatRate: "", targetWeight: "57.0" },
    ]);
    expect(await bodies(ANSWER)).toEqual([{ questionId: "q-gym-goal", answers: ["1", "2"] }]);
    const standIn = page.locator(".injured-part-stand-in");
    if (await standIn.count()) expect(await standIn.innerText()).toBe('{"next":true}');
    else expect(await page.evaluate(() => window.__nav.live.at(-1)?.arguments)).toEqual({ next: true });
    // The questionnaire's own page views (the injured-part page sends its own after them).
    const own = views()
      .map((v) => (v as { pageId: string }).pageId)
      .filter((id) => id !== "page_newbie_injury");
    // Five views come from the first pass and four from the second, which starts again at the
    // height.
    expect(own).toEqual([
      "page_gender_popup",
      "page_set_height",
      "page_set_weight",
      "page_set_birthday",
      "page_set_sport_target",
      "page_set_height",
      "page_set_weight",
      "page_set_birthday",
      "page_set_sport_target",
    ]);
  });

  it("asks for a target, refuses a target at the weight and a fourth pick, and resends all three after a failure", async () => {
    await openOnRunner();
    await throughBaseSteps();
    await page.locator(".target-tile").first().waitFor();
    await next();
    await page.getByText("最少选择一项目标").waitFor();
    // The missing target is caught before anything is sent, so a refused attempt leaves no
    // half-saved record.
    expect(await control().requests(HEALTH)).toEqual([]);

    await page.locator(".target-tile", { hasText: "减重" }).tap();
    await page.locator(".sport-rule-widget").waitFor();
    // `boundingBox` reports the position at that instant. Reading it while the ruler is still
    // moving into place would make the drag start somewhere else.
    await page.waitForTimeout(700);
    const ruler = await page.locator(".sport-rule-widget .ruler-picker").boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here names the cause
    // instead of failing inside the drag.
    if (!ruler) throw new Error("no ruler");
    // 30 ticks (10 px each) to the left: 57.0 → 60.0, the weight itself.
    await touchDrag(page, { x: ruler.x + ruler.width - 10, y: ruler.y + ruler.height / 2 }, -300, 0, {
      steps: 19,
      stepMs: 15,
      holdMs: 200,
    });
    await expect.poll(() => page.locator(".sport-rule-value").innerText()).toMatch(/^60\.0/);
    // The target has to be strictly lower than the weight. 60.0 against 60.0 is refused, and the
    // ruler stays open for another try.
    await page.locator(".sport-rule-widget .next-button button").tap();
    await page.getByText("目标体重应低于最新体重").waitFor();
    expect(await page.locator(".sport-rule-widget").isVisible()).toBe(true);
    // Going back to the birthday line leaves the ruler without confirming it, so 减重 is not among
    // the picks. The three tiles below then fill the limit, and the fourth is turned away.
    await page.locator(".grid-chip", { hasText: "生日" }).tap();
    await next();
    for (const name of ["增肌", "塑形", "缓解压力"]) await page.locator(".target-tile", { hasText: name }).tap();
    await page.locator(".target-tile", { hasText: "提升体能" }).tap();
    await page.getByText("最多只能选择三项目标").waitFor();

    // The fault hits the body data alone. The birthday and the answers of the same attempt still
    // reach the sandbox, as the bodies compared at the end show.
    await control().inject({ path: HEALTH, method: "POST", fault: { kind: "envelope", status: 500, message: "X" } });
    await next();
    await page.getByText("X", { exact: true }).first().waitFor();
    // The message is already on screen; the extra 300 ms would let a wrong hand-over appear before
    // the count.
    await page.waitForTimeout(300);
    expect(await page.locator(INJURED_PAGE).count()).toBe(0);
    await next();
    await page.locator(INJURED_PAGE).first().waitFor();
    // The first body belongs to the failed attempt and the second to the retry, which sends
    // everything again and not just the part that failed. Option 4 belongs to the first three
    // picks, so the refused fourth tile left no trace.
    expect(await bodies(ANSWER)).toEqual([
      { questionId: "q-gym-goal", answers: ["2", "3", "4"] },
      { questionId: "q-gym-goal", answers: ["2", "3", "4"] },
    ]);
    // `slice(1)` skips the sex, which was saved at the first step and is not part of the retry.
    expect((await bodies(INFO)).slice(1)).toEqual([{ birthday: "1995-03-07" }, { birthday: "1995-03-07" }]);
  });

  it("saves the birthday and body data when the options could not be loaded", async () => {
    await control().reset();
    await openOnRunner();
    // This has to come after `openOnRunner`, which resets the sandbox, and before the steps are
    // walked, so that the request for the options meets the fault.
    await control().inject({ path: QUESTION, method: "GET", fault: { kind: "status", status: 500 } });
    await throughBaseSteps();
    expect(await page.locator(".target-tile").count()).toBe(0);
    // With no tiles to choose from, the rule of at least one target does not hold the user back.
    await next();
    await page.locator(INJURED_PAGE).first().waitFor();
    // Without the question there is no id to answer, so that request is left out while the body
    // data is still saved once.
    expect(await control().requests(ANSWER)).toEqual([]);
    expect(await bodies(HEALTH)).toHaveLength(1);
  });

  it("shows the BMI of the weight under the ruler", async () => {
    await openOnRunner();
    await page.locator(".sex-card", { hasText: "女" }).tap();
    await page.locator(".rule-widget").waitFor();
    await next();
    await page.locator(".bmi-panel").waitFor();
    await page.waitForTimeout(400);
    const ruler = await page.locator(".rule-widget .ruler-picker").boundingBox();
    if (!ruler) throw new Error("no ruler");
    // 145 ticks (10 px each) to the right: 60.0 → 45.5, in five strokes.
    for (let i = 0; i < 5; i++) {
      await touchDrag(page, { x: ruler.x + 20, y: ruler.y + ruler.height / 2 }, 290, 0, {
        steps: 29,
        stepMs: 15,
        holdMs: 200,
      });
    }
    // The height is still 170.0, so 45.5 / 2.89 = 15.74, shown as 15.7.
    await expect.poll(() => page.locator(".bmi-value").innerText()).toBe("15.7");
    const band = page.locator(".bmi-band");
    expect(await band.innerText()).toBe("偏瘦");
    // Computed colours come back in `rgb()` form, whatever notation the style sheet uses.
    expect(await band.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(78, 141, 240)");
  });
});

describe("the sex step", () => {
  it("raises one figure, turns both for the other sex and sends one request for a double tap", async () => {
    await openOnRunner();
    // Either figure may be the one standing at first, so the test reads which it is and taps the
    // card of the other sex. Tapping a fixed card might leave nothing to turn.
    await expect.poll(visibleFigures).toBe(1);
    await page.waitForTimeout(400);
    const maleUp = (await page.locator(".sex-figure-male").getAttribute("data-visible")) === "true";
    const standing = maleUp ? "男" : "女";
    const other = standing === "男" ? "女" : "男";
    const card = page.locator(".sex-card", { hasText: other });
    await card.tap();
    await card.tap();
    // Both figures are visible during the turn; the count returns to one when it is over.
    expect(await visibleFigures()).toBe(2);
    await page.waitForTimeout(100);
    // The request is not sent with the tap itself: 100 ms later the sandbox still has none.
    expect(await control().requests(INFO)).toEqual([]);
    await page.locator(".rule-widget").waitFor();
    // A second request from the second tap would follow closely behind the first, so the bodies
    // are read after a short pause.
    await page.waitForTimeout(300);
    // 男 is sent as 1 and 女 as 2.
    expect(await bodies(INFO)).toEqual([{ sex: other === "男" ? 1 : 2 }]);
    expect(await visibleFigures()).toBe(1);
    const shown = await page.locator('.sex-figure[data-visible="true"]').getAttribute("class");
    expect(shown).toContain(other === "男" ? "sex-figure-male" : "sex-figure-female");
  });
});

describe("the host's entries", () => {
  it("starts the questionnaire from its entry and keeps it on a host back", async () => {
    await openEntry("userAiPipelineMain");
    await page.locator(".userpipeline-view").waitFor();
    // The page answers the host's back press with true and stays where it is.
    expect(await host.pressBack()).toBe(true);
    expect(await page.locator("[data-route='/userpipeline']").count()).toBe(1);
  });

  it("opens the questionnaire with the host's health data once", async () => {
    await openEntry("appleHealthAuthorizationMain");
    await page.locator(".apple-health-authorization-view").waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/apple-health-authorization.png" });
    expect(views()).toContainEqual({ pageId: "page_third_party_auth", data: {} });
    await page.getByRole("button", { name: "授权" }).tap();
    // The host's data is sent after the page has asked for authorization, as the tap on 授权 leads
    // to that call.
    await host.waitForCall(CHANNEL, `${CHANNEL}_method_get_apple_health_authorization`);
    const data = { height: "180", weight: "72.5", birthday: "1990-05-01", restRate: "65", bodyFatRate: "18.5" };
    const reply = await host.call(CHANNEL, `${CHANNEL}_method_apple_health_data`, data);
    expect(reply).toMatchObject({ kind: "reply", result: null });
    await page.locator(".userpipeline-view").waitFor();
    expect(await host.pressBack()).toBe(true);
    await throughBaseSteps();
    // `throughBaseSteps` moves no ruler, so these lines are the host's own values in display form:
    // "180" becomes 180.0 and 1990-05-01 becomes 1990.05.01.
    expect(await chips()).toEqual(["性别: 男", "身高: 180.0厘米", "体重: 72.5公斤", "生日: 1990.05.01"]);
    await page.locator(".target-tile", { hasText: "增肌" }).tap();
    await next();
    await expect.poll(async () => (await control().requests(ANSWER)).length).toBe(1);
    // There is no `targetWeight` key, because 增肌 carries no weight. The rest rate and body fat
    // pass through unchanged although no step asks for them.
    expect(await bodies(HEALTH)).toEqual([{ weight: "72.5", height: "180.0", restRate: "65", bodyFatRate: "18.5" }]);
    expect((await bodies(INFO)).at(-1)).toEqual({ birthday: "1990-05-01" });
    // The same data arrives a second time. A page that opened the questionnaire on every delivery
    // would now have two.
    await host.call(CHANNEL, `${CHANNEL}_method_apple_health_data`, data);
    await page.waitForTimeout(300);
    expect(await page.locator("[data-route='/userpipeline']").count()).toBe(1);
  });

  it("opens the questionnaire with its defaults after 暂不需要 and ignores later data", async () => {
    await openEntry("appleHealthAuthorizationMain");
    await page.getByRole("button", { name: "暂不需要" }).tap();
    await page.locator(".userpipeline-view").waitFor();
    // The call is still answered with a plain null, so the host sees no error, but the height of
    // 180 must not take effect.
    const reply = await host.call(CHANNEL, `${CHANNEL}_method_apple_health_data`, { height: "180", restRate: "101" });
    expect(reply).toMatchObject({ kind: "reply", result: null });
    await page.locator(".sex-card", { hasText: "女" }).tap();
    await page.locator(".rule-widget").waitFor();
    // The ruler stands at the default 170.0 and not at the 180 sent after the refusal.
    expect(await page.locator(".rule-value").innerText()).toMatch(/^170\.0/);
    expect(await page.locator("[data-route='/userpipeline']").count()).toBe(1);
    const clicks = host.calls("base_channel", "base_channel_method_track_click_native").map((c) => c.args);
    expect(clicks).toContainEqual({ pageId: "page_third_party_auth", key: "btn_no_need", data: {} });
  });
});
