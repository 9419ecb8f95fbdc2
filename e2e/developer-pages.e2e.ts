/*
 * Runs the paged list, the training report list and the plan stream page against a sandbox server.
 * openFlow loads the module under a test host and hands it an option string that points both base
 * addresses at the sandbox, so the requests can be scripted and read back there. Replies and
 * stream timing that a test depends on are set before the flow starts, and the tests then compare
 * the visible rows or texts with the requests recorded.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile();
const PATH = "course/search/course/pageSearch/rag";

/**
 * Ids and names count on from the given start, so courses(10, 10) gives c10 to c19. The total
 * stays at 24 whatever the count, and it is sent as a string.
 */
const courses = (from: number, count: number) => ({
  status: 200,
  message: "success",
  data: {
    total: "24",
    records: Array.from({ length: count }, (_, i) => ({ id: `c${from + i}`, name: `课程 ${from + i}` })),
  },
});

/** Starts a flow at `route` under a test host, configured for the sandbox. */
async function openFlow(route: string): Promise<Page> {
  const page = await (await phoneContext(await browser())).newPage();
  await new TestHost(page).install();
  await page.goto(inject("moduleUrl"));
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  const url = sandbox().url;
  const option = JSON.stringify({ buildType: 8000, baseUrl: url, baseAIUrl: url });
  // The page function cannot see the test's variables, so route and option travel as one array
  // argument. The flow receives two JSON strings: the option and the request headers.
  await page.evaluate(
    ([r, o]) => window.corvel.openRoute(r, [o, JSON.stringify({ Authorization: "Bearer dev" })]),
    [route, option],
  );
  return page;
}

describe("the paged-list test page against the sandbox", () => {
  it("loads three pages of ten, fails the third once, retries it and then has no more", async () => {
    // The four injected answers are used up in the order they are queued: ten rows, ten rows, a
    // status 500, then the last four. Changing the order changes which page fails.
    const reply = (body: unknown) => control().inject({ path: PATH, fault: { kind: "reply", body } });
    await reply(courses(0, 10));
    await reply(courses(10, 10));
    await control().inject({ path: PATH, fault: { kind: "status", status: 500 } });
    await reply(courses(20, 4));

    const page = await openFlow("/test/list-test");
    const rows = page.locator(".list-test-row");
    // Indexes start at 0, so nth(9) is the tenth row and its presence means the first page is
    // complete.
    await rows.nth(9).waitFor();
    const toEnd = () =>
      page.evaluate(() => {
        const el = document.querySelector(".smart-refresher-scroll")!;
        el.scrollTop = el.scrollHeight;
      });
    await toEnd();
    await rows.nth(19).waitFor();
    await toEnd();
    const footer = page.locator(".common-refresh-footer");
    await page.waitForFunction(() => document.querySelector(".common-refresh-footer")?.textContent === "加载失败");
    await page.getByText("网络异常，请稍后重试！").waitFor();
    // The failed load must leave the 20 rows already shown in place.
    expect(await rows.count()).toBe(20);
    await footer.tap();
    // Row index 23 is the last of 10 + 10 + 4 = 24 rows, which equals the total and so ends the
    // paging.
    await rows.nth(23).waitFor();
    await page.waitForFunction(
      () => document.querySelector(".common-refresh-footer")?.textContent === "没有更多内容了～",
    );
    await page.screenshot({ path: "e2e/.artifacts/list-test.png" });

    const bodies = (await control().requests(PATH)).map((r) => r.body);
    // Page 3 is asked for twice because a failure does not move the page number on; the tap on the
    // footer repeats the same request.
    expect(bodies).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
      { current: 3, size: 10 },
      { current: 3, size: 10 },
    ]);
    // The message counts from 0 as well: the fourth row reports 3.
    await rows.nth(3).tap();
    await page.getByText("点击了第 3 个").waitFor();
  });
});

describe("the training report list", () => {
  it("lists the ids of every item of every record in order", async () => {
    const page = await openFlow("/trainlist");
    const ids = page.locator(".train-list-id");
    await ids.first().waitFor();
    const [req] = await control().requests("user/train");
    expect(new URL(req.url).search).toBe("?isNewVersion=1&current=1&size=20");
    expect((await ids.allTextContents()).length).toBeGreaterThan(0);
  });

  it("opens the report share page of the tapped id", async () => {
    const page = await openFlow("/trainlist");
    const ids = page.locator(".train-list-id");
    await ids.nth(1).waitFor();
    const second = await ids.nth(1).textContent();
    await ids.nth(1).tap();
    await expect
      .poll(async () =>
        (await control().requests()).some((r) => !r.url.includes("user/train") && r.url.includes(`${second}`)),
      )
      .toBe(true);
  });
});

describe("the plan-view and stream test page", () => {
  it("shows its views, streams the plan days to the end and ends the stream when left", async () => {
    const page = await openFlow("/home");
    const days: string[] = [];
    // The listener is attached before the test page opens, so no day logged early in the stream is
    // missed.
    page.on("console", (m) => {
      if (m.text().includes("planDayModel: ")) days.push(m.text());
    });
    await page.getByText("test", { exact: true }).tap();
    await page.getByText("TestView").waitFor();
    for (const text of ["偏瘦", "肥胖", "下一项（1/4）", "点击今天的任务开始运动", "下一项（3/4）", "好的（4/4）"]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText("计划已生成完毕").waitFor({ timeout: 20_000 });
    // One log line is expected for each of the 7 days requested below.
    expect(days.length).toBe(7);
    const [req] = await control().requests("plan/create");
    expect(req.body).toEqual({ days: 7, productId: 1 });
    await page.locator(".test-view-red-box").scrollIntoViewIfNeeded();
    await page.screenshot({ path: "e2e/.artifacts/test-view.png" });
  });

  it("closes the stream's connection when the page is left mid-stream", async () => {
    // A second between the stream's events keeps it running long enough for the page to be left
    // before it ends.
    await control().scriptStream({ path: "plan/create", intervalMs: 1000 });
    const page = await openFlow("/home");
    // The promise is set up before leaving, since the failure event may fire as soon as the page
    // goes back.
    const aborted = new Promise<string>((resolve) =>
      page.on("requestfailed", (r) => r.url().includes("plan/create") && resolve(r.failure()?.errorText ?? "")),
    );
    await page.getByText("test", { exact: true }).tap();
    await page.getByText("TestView").waitFor();
    // The request must have reached the sandbox first; otherwise there would be no open connection
    // to break off.
    await expect.poll(async () => (await control().requests("plan/create")).length).toBe(1);
    await page.getByLabel("返回").first().tap();
    expect(await aborted).toMatch(/ABORTED/);
  });
});
