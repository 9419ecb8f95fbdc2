/*
 * Drives a phone-sized browser against a sandbox service and a test host, then compares what
 * leaves the page: the finish call to the host, the tracked click keys and the posted request
 * bodies. `openEntry` fills the shared `page` and `host` that the helpers read, so it has to run
 * before them and after a fault is injected. The last group pushes a route inside the app instead,
 * and there the answer is the route's result, with no finish call.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { installPageHost, startEntry } from "./support/entry-flow";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

/**
 * Fixes the sandbox's day, so that in the cases below 2025-08-13 is today, 2025-08-10 a past day
 * and 2025-08-14 tomorrow.
 */
const { sandbox, control } = sandboxPerFile({ today: "2025-08-13" });
const SHOTS = process.env.E2E_SHOTS;
const FINISH = "base_channel_method_finish_nativepage";

let page: Page;
let host: TestHost;
// The optional call covers a test that fails before its first page exists.
afterEach(() => page?.context().close());

async function openEntry(params: Record<string, unknown>) {
  page = await (await phoneContext(await browser())).newPage();
  host = await startEntry(page, "aiNextWeekMain", sandbox().url, params);
}
const finished = async () => (await host.waitForCall("base_channel", FINISH))[0].args;
const bodies = async (path: string) =>
  (await control().requests(path)).filter((r) => r.method === "POST").map((r) => r.body);
/**
 * Reads the calls made so far without waiting, so the tests ask for it after `finished` has
 * returned.
 */
const clicks = () =>
  host.calls("base_channel", "base_channel_method_track_click_native").map((c) => (c.args as { key: string }).key);
const OVERVIEW = "course/training-plan/v2/overview";

describe("the next-period, extension and recipe page", () => {
  it("answers at once when the next period is open, without a request", async () => {
    await openEntry({ operatePlanType: 0 });
    expect(await finished()).toEqual({ name: null, finish: { operator: "openNextPeriodSuccess" } });
    expect(clicks()).toEqual(["btn_ai_dynamic_start"]);
    expect((await control().requests(OVERVIEW)).length).toBe(1);
    expect(await bodies("plan/v2/create-period")).toEqual([]);
  });

  it("opens the week after a finished one under the waiting card and answers about 2 s later", async () => {
    // Set before the entry opens, since the page may ask for the overview as soon as it starts.
    await control().inject({
      path: OVERVIEW,
      fault: { kind: "field", path: "data.currentPlan.currentPeriod.status", value: 2 },
    });
    await openEntry({ operatePlanType: 0, startMode: 1 });
    await page.locator(".next-week-waiting", { hasText: "解锁中" }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/next-week-waiting.png` });
    await expect.poll(() => bodies("plan/v2/create-period")).toHaveLength(1);
    // Taken once the poll has noticed the request, a little after it went out, so the measured
    // wait comes out shorter than the real one; the 1500 ms bound leaves room for that.
    const sent = Date.now();
    expect((await bodies("plan/v2/create-period"))[0]).toEqual({
      type: 1,
      relId: "83001",
      periodSeq: 3,
      productIds: ["1", "6"],
      dailyCalorieDeficit: 500,
      startMode: 1,
      needMeals: 1,
    });
    expect(await finished()).toEqual({ name: null, finish: { operator: "openNextPeriodSuccess" } });
    expect(Date.now() - sent).toBeGreaterThan(1500);
  });

  it.each([
    ["a failed overview", { kind: "status", status: 500 } as const],
    ["an overview without data", { kind: "reply", body: { status: 200, data: null } } as const],
  ])("finishes with an empty map after %s", async (_, fault) => {
    await control().inject({ path: OVERVIEW, fault });
    await openEntry({ operatePlanType: 1 });
    expect(await finished()).toEqual({ name: null, finish: {} });
    // The click is tracked even though the overview gave nothing to extend.
    expect(clicks()).toEqual(["btn_ai_dynamic_extend"]);
    expect(await bodies("course/training-plan/v2/extend")).toEqual([]);
  });

  it.each([
    ["today", "2025-08-13", { operator: "createDietRecipeSuccess" }],
    ["a past day", "2025-08-10", {}],
  ])("makes the recipe of %s and answers the host", async (_, date, finish) => {
    await openEntry({ operatePlanType: 2, planId: "dp-3001", date, targetDietCalories: "1600" });
    await page.locator(".next-week-waiting", { hasText: "食谱生成中..." }).waitFor();
    // A past day finishes with an empty map although its request is still sent, as the next check
    // shows.
    expect(await finished()).toEqual({ name: null, finish });
    expect(await bodies("plan/v2/diet-recipe-regenerate")).toEqual([
      { planId: "dp-3001", recordDate: date, targetDietCalories: "1600" },
    ]);
    expect(clicks()).toEqual(["btn_ai_create_diet_recipe"]);
  });

  it.each([
    ["2025-08-14", { result: "success", data: { operator: "createDietRecipeSuccess" } }],
    ["2025-08-10", { result: "failure" }],
  ])("pushed in-app from the plan detail page for %s, pops with its result", async (date, expected) => {
    page = await (await phoneContext(await browser())).newPage();
    // The host has to be in place before the page loads. It is set by hand, like `page`, because
    // `openEntry` is not used here.
    host = await installPageHost(page, {});
    await page.goto(harnessUrl("host-route-runner", { baseUrl: sandbox().url, token: "Bearer e2e-week" }));
    await page.locator("#route-runner").waitFor();
    const result = await page.evaluate(
      (d) =>
        window.__routeRunner
          .open("/ai-plan-next-week", {
            operatePlanType: 2,
            isFromAIDietPlanDetail: true,
            planId: "dp-3001",
            date: d,
            targetDietCalories: "1600",
          })
          .then((r) => (r as { result: unknown }).result),
      date,
    );
    // Tomorrow counts as a success just as today does above; the past day pops a failure without
    // data.
    expect(result).toEqual(expected);
    expect(host.calls("base_channel", FINISH)).toEqual([]);
  });
});
