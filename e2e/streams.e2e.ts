/*
 * Reads the plan and food event streams in a real browser page and compares the callbacks, in
 * order, with the data the sandbox sends. Each test gets a fresh phone context with the harness
 * page, which records every callback as a text with a time in window.__streamLab.heard. A test
 * usually scripts the server through control() first, then starts the stream, waits for its last
 * event and compares the list. Scripts cover framing, pauses, errors and cuts.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { generatedDays, PLAN_THINKING, RECOGNISED_FOODS } from "../sandbox/data/stream-scripts";
import type { Heard } from "./harness/fixtures/stream-lab";
import { browser, collectConsole, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";

const TOKEN = "Bearer e2e-stream-token-4be2";
/**
 * The full list of callbacks for an undisturbed plan stream, built from the sandbox's own data so
 * that both sides change together.
 */
const PLAN = [
  "head",
  ...PLAN_THINKING.map((t) => `think:${t}`),
  "thinkEnd",
  ...generatedDays("2025-03-12", "").map((d) => `day:${d.seq}:${d.title}`),
  "done",
];
const FOODS = RECOGNISED_FOODS.map((f) => `item:${f.foodName}:${f.foodQuantity}`);

describe("the event-stream readers in the browser, against the sandbox", () => {
  const { sandbox, control } = sandboxPerFile({ aiBasePath: "/api" });
  let page: Page;
  let consoleLines: string[];

  beforeEach(async () => {
    page = await (await phoneContext(await browser())).newPage();
    consoleLines = collectConsole(page);
    await page.goto(
      harnessUrl("stream-lab", {
        baseUrl: sandbox().url,
        baseAIUrl: sandbox().aiBaseUrl,
        headers: JSON.stringify({ Authorization: TOKEN }),
      }),
    );
    await page.locator("#stream-lab").waitFor();
  });
  afterEach(() => page.context().close());

  // Gives the texts only, for comparing order; heardFull also keeps the times, for checking the
  // pace.
  const heard = () => page.evaluate(() => window.__streamLab.heard.map((h) => h.what));
  const heardFull = (): Promise<Heard[]> => page.evaluate(() => [...window.__streamLab.heard]);
  /** Waits until the page heard `last`, then returns everything it heard. */
  async function until(last: string, timeout = 10_000): Promise<string[]> {
    // Satisfied by an event from an earlier stream too, so a test that runs two streams has to
    // clear the list in between.
    await page.waitForFunction((w) => window.__streamLab.heard.some((h) => h.what === w), last, { timeout });
    return heard();
  }
  const plan = (path: string) => page.evaluate((p) => window.__streamLab.plan(p, { planId: "p-1" }), path);
  const food = () =>
    page.evaluate(() =>
      window.__streamLab.food({
        food_url: "",
        food_content: "午餐",
        meal_type: 2,
        recognition_type: 2,
        is_append: false,
      }),
    );

  it("delivers the request id, reasoning, days and the end in order, paced as the server sends them", async () => {
    await plan("plan/create");
    expect(await until("done")).toEqual(PLAN);
    const times = (await heardFull()).map((h) => h.at);
    // Had the reader held everything back until the body ended, the first and last event would lie
    // close together.
    expect(times[times.length - 1] - times[0]).toBeGreaterThan(150);

    const [request] = await control().requests("api/plan/create");
    expect(request.headers).toMatchObject({ authorization: TOKEN, "content-type": "application/json" });
    expect(request.body).toEqual({ planId: "p-1" });
    for (const line of consoleLines) expect(line).not.toContain("e2e-stream-token-4be2");
  });

  it("gives the same events with CR LF framing, writes cut inside characters and no trailing blank line", async () => {
    // The cuts fall at bytes 3, 10, 17 and so on up to 1396. A Chinese character takes three bytes
    // in UTF-8 and the step is seven, so cuts land at varying places inside characters, and
    // decoding each chunk by itself would garble them. Without the trailing blank line, the last
    // event has to be handed on when the body ends.
    await control().scriptStream({
      path: "plan/create",
      crlf: true,
      noTrailingBlank: true,
      splitAt: Array.from({ length: 200 }, (_, i) => i * 7 + 3),
      intervalMs: 5,
    });
    await plan("plan/create");
    expect(await until("done")).toEqual(PLAN);
  });

  // The server's text is passed on for code 400, but for code 500 the callback gets an empty text
  // although the server sent one.
  it.each([
    {
      name: "its message",
      errorEvent: { code: 400, message: "训练天数不足，请重新选择" },
      heard: "error:训练天数不足，请重新选择",
    },
    { name: "an empty text for code 500", errorEvent: { code: 500, message: "服务繁忙" }, heard: "error:" },
  ])("passes an error event to the error callback with $name", async ({ errorEvent, heard: expected }) => {
    await control().scriptStream({ path: "plan/v2/generate-cot", errorEvent, noDone: true });
    // Called with a leading slash here and without one elsewhere; both forms have to reach the
    // same scripted path.
    await plan("/plan/v2/generate-cot");
    await until(expected);
    // Leaves time for a callback after the error, which the exact comparison below would then
    // reveal.
    await page.waitForTimeout(300);
    expect(await heard()).toEqual([...PLAN.slice(0, 5), expected]);
  });

  it("reports a stream cut mid-way as a network error, and waits out a long pause without a time-out", async () => {
    await control().scriptStream({ path: "plan/create", cutAtByte: 200 });
    await plan("plan/create");
    const cut = await until("netError");
    expect(cut).not.toContain("done");

    // Removes the events of the cut stream, so that the comparison with PLAN sees the second one
    // alone.
    await page.evaluate(() => window.__streamLab.clear());
    await control().scriptStream({ path: "plan/create", pause: { offset: 1, ms: 3000 } });
    await plan("plan/create");
    // The pause alone takes 3 s, so this wait gets more than the usual ten.
    expect(await until("done", 15_000)).toEqual(PLAN);
  });

  it("shows the network toast once and calls errorCallback when the POST fails", async () => {
    await control().inject({ path: "api/plan/create", fault: { kind: "status", status: 502 } });
    await plan("plan/create");
    expect(await until("postFailed")).toEqual(["postFailed"]);
    // The count is read once without retrying, so the toast has to be there by the time postFailed
    // is heard.
    await expect(page.getByText("网络异常，请稍后重试！").count()).resolves.toBe(1);
  });

  it.each(["disposed", "its page closed"])("stops calling back once %s", async (how) => {
    // The 300 ms between events leaves room to stop the stream after "head" while more is still to
    // come.
    await control().scriptStream({ path: "plan/create", intervalMs: 300 });
    await plan("plan/create");
    await until("head");
    await page.evaluate(
      (h) => (h === "disposed" ? window.__streamLab.disposePlan() : window.__streamLab.closePage()),
      how,
    );
    // Counted after the stop, so events that slipped in before it do no harm. The 1500 ms that
    // follow equal five intervals, in which a live stream would have added entries.
    const atDispose = (await heard()).length;
    if (how !== "disposed") await food();
    await page.waitForTimeout(1500);
    expect((await heard()).length).toBe(atDispose);
    // A closed page starts no stream, and an ended one is no failure: no toast.
    if (how !== "disposed") expect(await control().requests("api/diet/recognition")).toEqual([]);
    await expect(page.getByText("网络异常，请稍后重试！").count()).resolves.toBe(0);
  });

  it("delivers food items one by one and completes when the body ends", async () => {
    await control().scriptStream({ path: "diet/recognition", intervalMs: 200 });
    await food();
    expect(await until("complete")).toEqual(["id:sbx-food-req-1", ...FOODS, "complete"]);
    // Maps each text to its time, so the gap between two items can be looked up by name.
    const at = Object.fromEntries((await heardFull()).map((h) => [h.what, h.at]));
    // The server waits 200 ms between items; asking for more than 100 tolerates jitter but still
    // fails if the items arrive together.
    expect(at[FOODS[1]] - at[FOODS[0]]).toBeGreaterThan(100);
    const [request] = await control().requests("api/diet/recognition");
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.body).toMatchObject({ food_content: "午餐", meal_type: 2 });
  });

  // The three failures differ in what reaches the callback: the server's message, null for a block
  // that is not valid JSON, and "-" for a cut body. In the second case the closing [DONE] must not
  // turn the failure into a success.
  it.each([
    {
      name: "a server item error reports its message at the end, after the items",
      script: {
        blocks: [
          `data:${JSON.stringify({ content: { data_type: "diet_recognition_error", data: { message: "没有识别到食物" } } })}`,
        ],
      },
      expected: ["failed:没有识别到食物"],
    },
    {
      name: "a broken block fails the recognition at the end",
      script: { blocks: ["data: {oops", "data: [DONE]"] },
      expected: ["failed:null"],
    },
    {
      name: "a body cut mid-way fails at once",
      script: { cutAtByte: 80 },
      expected: ["id:sbx-food-req-1", "failed:-"],
    },
  ])("$name", async ({ script, expected }) => {
    await control().scriptStream({ path: "diet/recognition", ...script });
    await food();
    // The failure texts differ from case to case, so this matches the common prefix where until()
    // would need the whole text.
    await page.waitForFunction(() => window.__streamLab.heard.some((h) => h.what.startsWith("failed")));
    // Gives a wrong "complete" or a second failure time to appear before the exact comparison.
    await page.waitForTimeout(200);
    expect(await heard()).toEqual(expected);
  });
});
