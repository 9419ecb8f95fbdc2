/*
 * Tests the recognition step on its own: a harness page seeds a photo and pushes the recognition
 * route, which uploads the photo, reads the streamed answer and gives way to the confirmation
 * page. Faults and stream scripts are set on the sandbox first, then openHarness loads the page
 * and returns the photo's path, and pushIdentify starts the work with it. Route names read from
 * the page show whether a page was replaced, kept or popped.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
const TOKEN = "Bearer e2e-food-identify";
/**
 * One stream line with a single food in it. The data goes in unchecked, so a test can send a value
 * of the wrong type on purpose.
 */
const item = (data: Record<string, unknown>) =>
  `data:${JSON.stringify({ content: { data_type: "diet_recognition", data } })}`;

let page: Page;
let host: TestHost;
afterEach(() => page.context().close());

/** The photo road's harness with a seeded photo; resolves with the photo's path. */
async function openHarness(clock = false): Promise<string> {
  page = await (await phoneContext(await browser())).newPage();
  host = new TestHost(page);
  await host.install();
  // Installed before navigation so the page's timers belong to it. Time still flows by itself, but
  // a test can also jump ahead with runFor.
  if (clock) await page.clock.install();
  await page.goto(harnessUrl("food-photo-road", { baseUrl: sandbox().url, token: TOKEN }));
  await page.locator("#route-runner").waitFor();
  return page.evaluate(() => window.__seedPhoto());
}

/** Pushes "/food-identify" the way the capture page does (not awaited: it settles when the page leaves). */
async function pushIdentify(path: string): Promise<void> {
  await page.evaluate(
    (p) => void window.__routeRunner.open("/food-identify", { path: p, mealType: 2, recordDate: "2026-03-12" }),
    path,
  );
  await page.locator(".food-identify-view").waitFor();
}

/**
 * Gives NaN when the bar is not in the page, so a missing bar can never pass for a real step.
 */
const progress = () =>
  page.evaluate(() => Number(document.querySelector(".food-scanner-bottom-bar")?.getAttribute("data-progress")));
const stackNames = () => page.evaluate(() => window.__nav.live.map((r) => r.name));

describe("the recognition page against the sandbox", () => {
  it("uploads, recognises and takes the confirmation page's place, with the bar's steps on the page clock", async () => {
    // Keeps the answer unfinished for four real seconds, leaving room to look at the bar while it
    // waits.
    await control().scriptStream({ path: "diet/recognition", pause: { offset: 1, ms: 4000 } });
    const path = await openHarness(true);
    expect(path).toMatch(/cropped_\d{13}\.jpg$/);
    await pushIdentify(path);
    await page.waitForFunction(
      () => document.querySelector(".food-scanner-bottom-bar")?.getAttribute("data-progress") === "0.2",
    );
    await page.waitForTimeout(700);
    await page.screenshot({ path: "e2e/.artifacts/food-identify.png" });
    // Jumps the page's timers 35 seconds ahead, but not the sandbox's pause. However long the wait
    // seems to the page, the bar rests at 0.9 until the stream has ended.
    await page.clock.runFor(35_000);
    expect(await progress()).toBe(0.9);
    await page.waitForFunction(
      () => document.querySelector(".food-scanner-bottom-bar")?.getAttribute("data-progress") === "1",
      null,
      { timeout: 15_000 },
    );
    // Read before the clock is moved on: with the bar full, the recognition page is still in the
    // stack for a moment.
    expect(await stackNames()).toContain("/food-identify");
    await page.clock.runFor(500);
    await page.getByText("饮食确认").waitFor();
    await expect(page.locator(".food-confirm-card").count()).resolves.toBe(2);
    // Recognition was replaced, not covered, so going back from the confirmation page cannot land
    // on it.
    expect(await stackNames()).toEqual(["/fixture", "/food-confirm"]);

    const log = (await control().requests()).map((r) => `${r.method} ${r.url}`);
    const wanted = [
      "app/resource/direct_upload_signature",
      "app/resource/direct_upload_path",
      "PUT ",
      "diet/recognition",
    ];
    const at = wanted.map((w) => log.findIndex((l) => l.includes(w)));
    // Checked apart from the order, because a request that was not found gives -1, and a list such
    // as -1, 0, 3, 5 would still count as sorted.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    const [named] = await control().requests("app/resource/direct_upload_path");
    const query = new URL(named.url).searchParams;
    expect([query.get("fileName"), query.get("businessResourceType")]).toEqual([
      path.slice(path.lastIndexOf("/") + 1),
      "6",
    ]);
    const [recognised] = await control().requests("diet/recognition");
    const objects = await control().objects();
    // Compares the whole body, so an extra key fails too. The address must contain the key of the
    // stored object, which ties the request to this upload.
    expect(recognised.body).toEqual({
      food_url: expect.stringContaining(objects[0].key),
      food_content: "",
      meal_type: 2,
      recognition_type: 1,
      is_append: false,
    });
    const views = host.calls("base_channel", "base_channel_method_track_expose_native").map((c) => c.args);
    expect(views).toContainEqual({ pageId: "page_schedule_photo_recognition", data: {} });
  });

  it.each([
    {
      name: "an item with a numeric foodCalories",
      // Calories arrive as a number here, and the page must treat that as a failed recognition.
      setup: () =>
        control().scriptStream({ path: "diet/recognition", blocks: [item({ foodName: "米饭", foodCalories: 174 })] }),
    },
    {
      name: "a refused upload",
      // Spoils a signing value in the server's answer, so the upload made with it is refused.
      setup: () =>
        control().inject({
          path: "app/resource/direct_upload_signature",
          fault: { kind: "field", path: "data.accessKeySecret", value: "wrong" },
        }),
    },
  ])("offers only a retake after $name; the back key leaves the sheet up", async ({ setup }) => {
    await setup();
    await pushIdentify(await openHarness());
    await page.getByText("抱歉，识别失败").waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/food-identify-error.png" });
    // The back key as the platform channel hands it over.
    expect(await page.evaluate(() => window.__nav.handleBack())).toBe(true);
    // Gives the sheet time to close if the back key had dismissed it; it must still be visible
    // afterwards.
    await page.waitForTimeout(300);
    await expect(page.getByText("抱歉，识别失败").isVisible()).resolves.toBe(true);
    await page.getByRole("button", { name: "重拍" }).tap();
    // Retake removes the recognition page and leaves the harness's own route, which stands where
    // the capture page would be.
    await page.waitForFunction(() => window.__nav.live.length === 1);
    expect(await stackNames()).toEqual(["/fixture"]);
  });

  it("opens an empty confirmation page for an empty stream; the arrow only toasts while uploading", async () => {
    // Holds the upload back for 1.5 seconds so the arrow is tapped while it is still running.
    await control().inject({ path: "app/resource/direct_upload_signature", fault: { kind: "delay", ms: 1500 } });
    await control().scriptStream({ path: "diet/recognition", blocks: [] });
    await pushIdentify(await openHarness());
    await page.locator(".food-top-bar-back").tap();
    await page.getByText("Zeni正在计算营养成分，请耐心等待...").waitFor();
    expect(await stackNames()).toContain("/food-identify");
    await page.getByText("饮食确认").waitFor({ timeout: 15_000 });
    // A stream without foods counts as a success with nothing found, not as a failure.
    expect(await page.locator(".food-confirm-card").count()).toBe(0);
  });
});
