/*
 * Opens the motion library and the motion search against a sandbox backend and a test host, and
 * checks them mainly by the request bodies the sandbox recorded. openEntry installs the host's
 * answers, loads the module, waits for the entry function on window.corvel and calls it with JSON
 * start-up arguments. The tests then tap or drag and poll pageBodies or lastBody, because requests
 * and replies follow with a delay. Several tests compare the complete request list, so each counts
 * on a record free of earlier requests and on no fault left over from another test. The standalone
 * group goes through the route runner harness instead of the host.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { touchDrag } from "./support/entry-flow";
import { stepsBetween, touchMovesOnClock } from "./support/finger";
import { recordFrameStamps } from "./support/frame-stamps";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

// The motion library and the motion search opened by the host with its start-up arguments.
const session = sandboxPerFile();
afterAll(closeBrowser);

/**
 * Partial because the functions are on window only after the module has run, which is why
 * openEntry waits for the one it needs.
 */
type Entries = Partial<Record<"motionList" | "motionSearchMain", (a: string[]) => Promise<void>>>;

/**
 * `before` runs after the page has loaded but before the entry is called. That is the moment to
 * seed localStorage: the origin exists and the entry has not started yet.
 */
async function openEntry(entry: keyof Entries, before?: (page: Page) => Promise<void>) {
  const ctx = await phoneContext(await browser(), { ignoreHTTPSErrors: true });
  const page = await ctx.newPage();
  const host = new TestHost(page).answerScreen();
  host.on("base_channel", "get_page_param", () => ({ result: {} }));
  await host.install();
  const categoryAsked: number[] = [];
  // Stamps each category request with the test process's clock, in milliseconds since the epoch,
  // so it can be set against a time taken in the page.
  page.on("request", (r) => {
    if (r.url().includes("/course/motion/query-motion-category")) categoryAsked.push(Date.now());
  });
  await page.goto(inject("moduleUrl"));
  await before?.(page);
  await page.waitForFunction((e) => typeof (window.corvel as Entries | undefined)?.[e] === "function", entry);
  const url = session.sandbox().url;
  const args = [
    JSON.stringify({ buildType: 8000, baseUrl: url, baseAIUrl: url }),
    JSON.stringify({ Authorization: "Bearer m" }),
  ];
  // The entry takes one array of two JSON strings, first the addresses and then the headers.
  // evaluate awaits the promise the entry returns.
  await page.evaluate(([e, a]) => (window.corvel as Entries)[e as keyof Entries]?.(a as unknown as string[]), [
    entry,
    args,
  ] as const);
  return { page, host, categoryAsked };
}

/**
 * Library and search post to the same path, so this serves both. Bodies are expected in order of
 * arrival, which lastBody and the comparisons of page numbers build on.
 */
const pageBodies = async () =>
  (await session.control().requests("/course/motion/page")).map((r) => r.body as Record<string, unknown>);
/**
 * Undefined while no page has been requested, hence the optional chaining in the polls.
 */
const lastBody = async () => (await pageBodies()).at(-1);
const titles = (page: Page) => page.getByTestId("motion-row-title").allTextContents();
/**
 * Gives the page 400 ms to settle and writes a picture. No test compares the picture, but the
 * pause does add to the time between steps.
 */
const shot = async (page: Page, path: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path });
};

describe("motion library", () => {
  it("loads the categories 300 ms after the first frame, then the first category with its preset equipment", async () => {
    const { page, categoryAsked } = await openEntry("motionList");
    await page.getByTestId("motion-list-page").waitFor();
    // startTime counts from the page's own time origin. Adding timeOrigin turns it into epoch
    // milliseconds, the same scale as the Date.now() stamps in categoryAsked.
    const firstPage = await page.evaluate(
      () => performance.timeOrigin + performance.getEntriesByName("corvel:first-page")[0].startTime,
    );
    await page.getByTestId("motion-row").first().waitFor();
    expect(categoryAsked[0] - firstPage).toBeGreaterThanOrEqual(300);
    // Comparing the whole list also proves that only one page was asked for up to here, with the
    // preset equipment already in it and no earlier request without it.
    expect(await pageBodies()).toEqual([
      {
        keyword: "",
        subCategoryId: "",
        categoryCode: "fat_burning",
        categoryId: "mc-1",
        fitnessEquipments: ["0"],
        current: 1,
        size: 10,
      },
    ]);
    expect(await page.locator('[data-testid="equipment-chip"][data-marked="1"]').allTextContents()).toEqual(["徒手"]);
    await shot(page, "/tmp/corvel-motion-library.png");

    // A sub-category, then the category again: back to the whole category with the equipment kept.
    await page.getByTestId("sub-list-item").nth(1).tap();
    await expect.poll(async () => (await lastBody())?.subCategoryId).toBe("ms-12");
    // The checked requests carry either a category id or a sub-category id, with the other one
    // empty. categoryCode stays filled when a sub-category is chosen.
    expect(await lastBody()).toMatchObject({ categoryId: "", categoryCode: "fat_burning", fitnessEquipments: ["0"] });
    await page.getByTestId("left-item").first().tap();
    await expect.poll(async () => (await lastBody())?.categoryId).toBe("mc-1");
    expect(await lastBody()).toMatchObject({ subCategoryId: "", fitnessEquipments: ["0"] });

    // A chip applies at once; panel cells only mark until 确定.
    await page.getByTestId("equipment-chip").filter({ hasText: "动感单车" }).tap();
    // A tap on an unmarked chip adds to the set, so the preset "0" stays and "1" joins it.
    await expect.poll(async () => (await lastBody())?.fitnessEquipments).toEqual(["0", "1"]);
    await page.getByTestId("equipment-more").tap();
    const panel = page.getByTestId("filter-panel");
    await panel.getByText("徒手").tap();
    await shot(page, "/tmp/corvel-motion-filter.png");
    // The cell was tapped, yet the last request still has both values. Only after the confirm
    // button does 徒手 drop out, which leaves ["1"].
    expect((await lastBody())?.fitnessEquipments).toEqual(["0", "1"]);
    await panel.getByText("确定").tap();
    await panel.waitFor({ state: "detached" });
    await expect.poll(async () => (await lastBody())?.fitnessEquipments).toEqual(["1"]);
    // Marked in the panel, then dismissed by a tap on the dim layer: not applied.
    await page.getByTestId("equipment-more").tap();
    await panel.getByText("徒手").tap();
    // The position counts from the panel element's own top left corner, so the dim layer belongs
    // to that element and the tap lands beside the cells.
    await panel.click({ position: { x: 100, y: 700 } });
    await panel.waitFor({ state: "detached" });
    await expect.poll(async () => (await lastBody())?.fitnessEquipments).toEqual(["1"]);
    // The chips outside must show the applied set, not the mark that was dropped with the panel.
    expect(await page.locator('[data-testid="equipment-chip"][data-marked="1"]').allTextContents()).toEqual([
      "动感单车",
    ]);
    await page.context().close();
  });

  it("pages on to 3 as the footer comes into view, then ends with 没有更多内容了～", async () => {
    const { page } = await openEntry("motionList");
    await page.getByTestId("motion-row").first().waitFor();
    for (const expected of [2, 3]) {
      await page.locator(".smart-refresher-footer").scrollIntoViewIfNeeded();
      await expect.poll(async () => (await lastBody())?.current).toBe(expected);
      // The fixture data hold 22 rows at 10 a page: 20 after page 2 and 22 after page 3. Waiting
      // for the rows matters, since they push the footer down again before the next scroll.
      await expect.poll(() => page.getByTestId("motion-row").count()).toBe(Math.min(22, expected * 10));
    }
    await page.locator(".smart-refresher-footer").scrollIntoViewIfNeeded();
    await page.getByText("没有更多内容了～").waitFor();
    // Page 3 brings just 2 rows and does not end the list. Page 4 is still requested, and with all
    // 22 rows already delivered it has none left to add.
    expect((await pageBodies()).map((b) => b.current)).toEqual([1, 2, 3, 4]);
    await page.context().close();
  });

  it("shows only the second category's rows when the first reply comes late", async () => {
    const { page } = await openEntry("motionList");
    await page.getByTestId("motion-row").first().waitFor();
    // Meant for the next page request only, so the second left item gets the slow reply and the
    // third a quick one.
    await session.control().inject({ path: "/course/motion/page", fault: { kind: "delay", ms: 1500 } });
    await page.getByTestId("left-item").nth(1).tap();
    // Lets the request for the second item leave first and take the delay. Without the pause the
    // two taps could follow so closely that the wrong request is slowed.
    await page.waitForTimeout(100);
    await page.getByTestId("left-item").nth(2).tap();
    await expect.poll(() => titles(page)).toContain("徒手深蹲");
    // Longer than the 1500 ms delay, so the late reply has come in by the time the titles are read
    // again.
    await page.waitForTimeout(1800);
    expect(await titles(page)).not.toContain("卷腹");
    // Page 1 of each.
    const firsts = (await pageBodies()).filter((b) => b.current === 1);
    expect(firsts.map((b) => b.categoryId)).toEqual(["mc-1", "mc-2", "mc-3"]);
    await page.context().close();
  });

  it("ends on page 1 when a refresh comes during a slow further page", async () => {
    const { page } = await openEntry("motionList");
    await page.getByTestId("motion-row").first().waitFor();
    await session.control().inject({ path: "/course/motion/page", fault: { kind: "delay", ms: 1500 } });
    await page.locator(".smart-refresher-footer").scrollIntoViewIfNeeded();
    // Page 2 must be on record before the chip is tapped, otherwise the refresh would not overlap
    // with it and might take the delay itself.
    await expect.poll(async () => (await lastBody())?.current).toBe(2);
    // A chip tap reloads page 1 while page 2 is still on its way.
    await page.getByTestId("equipment-chip").filter({ hasText: "动感单车" }).tap();
    await page.waitForTimeout(2000);
    // The late page 2 was dropped: had it been appended, its rows would come twice (the list may have asked for
    // the new page 2 by itself, its footer being in view).
    const shown = await titles(page);
    expect([shown.length === 10 || shown.length === 20, new Set(shown).size]).toEqual([true, shown.length]);
    // Skips the first page and the slow page 2. What comes next has to be page 1 with both
    // equipments.
    const sinceRefresh = (await pageBodies()).slice(2).map((b) => [b.current, b.fitnessEquipments]);
    expect(sinceRefresh[0]).toEqual([1, ["0", "1"]]);
    await page.context().close();
  });

  it("counts a numeric total as a failed page: 暂无内容", async () => {
    // Swaps the total for a number, while the full reply built in the frames test below carries it
    // as a string. The fault is set before the page opens so that it hits the first request, and
    // "always" makes it hold for repeated ones too.
    await session.control().inject({
      path: "/course/motion/page",
      times: "always",
      fault: { kind: "field", path: "data.total", value: 35 },
    });
    const { page } = await openEntry("motionList");
    await page.getByTestId("motion-list-empty").getByText("暂无内容").waitFor();
    await shot(page, "/tmp/corvel-motion-empty.png");
    await page.context().close();
  });

  it("asks the host for its search and detail pages and closes the container on back", async () => {
    const { page, host } = await openEntry("motionList");
    await page.getByTestId("motion-row").first().waitFor();
    await page.getByTestId("motion-search-box").tap();
    await page.getByTestId("motion-row").first().tap();
    await page.getByLabel("返回").tap();
    // The two lists are joined by method, so the finish call stands last by construction and not
    // by time. Only the order of the two open calls can say anything about the order of the taps.
    const sent = [
      ...host.calls("base_channel", "base_channel_method_open_native_page"),
      ...host.calls("base_channel", "base_channel_method_finish_nativepage"),
    ].map((m) => [m.method, m.args]);
    expect(sent).toEqual([
      ["base_channel_method_open_native_page", { name: "motion_search", data: {} }],
      ["base_channel_method_open_native_page", { name: "motion_detail", data: { id: "m2001" } }],
      ["base_channel_method_finish_nativepage", { name: null, finish: {} }],
    ]);
    await page.context().close();
  });
});

describe("motion search", () => {
  // The terms sit under `v` in a JSON record. With no record the fallback "null" parses to null
  // and the result is undefined, which keeps "never stored" apart from a stored empty list.
  const stored = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem("corvel.search_history") ?? "null")?.v as string[] | undefined);

  it("searches the trimmed term with size 20, marks it in the titles and keeps the history", async () => {
    const { page } = await openEntry("motionSearchMain");
    await page.getByTestId("search-history").getByText("我搜过的").waitFor();
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe("INPUT");
    // With nothing typed, the button shows a hint and sends no request, which the empty list two
    // lines on confirms.
    await page.getByText("搜索", { exact: true }).tap();
    await page.getByText("请输入搜索内容").waitFor();
    expect(await pageBodies()).toEqual([]);

    await page.getByTestId("search-input").fill(" 深蹲 ");
    await page.getByText("搜索", { exact: true }).tap();
    await page.getByTestId("motion-row").first().waitFor();
    // The search names its fields motionCategoryId and motionSubCategoryId, where the library
    // sends categoryId and subCategoryId, and it asks for 20 rows instead of 10.
    expect((await pageBodies())[0]).toEqual({
      keyword: "深蹲",
      motionSubCategoryId: "",
      motionCategoryId: "",
      fitnessEquipments: [],
      current: 1,
      size: 20,
    });
    // Trimming applies to the request and the stored term; the text in the box keeps its spaces.
    expect(await page.getByTestId("search-input").inputValue()).toBe(" 深蹲 ");
    expect(await page.locator("[data-hit]").first().textContent()).toBe("深蹲");
    await shot(page, "/tmp/corvel-motion-search.png");
    await expect.poll(() => stored(page)).toEqual(["深蹲"]);

    // The clear button shows the history; a chip searches its term again.
    await page.getByLabel("清除").tap();
    await page.getByTestId("history-chip").filter({ hasText: "深蹲" }).tap();
    // Counts first pages, so a request for page 2 made by the list can't be mistaken for the
    // repeated search.
    await expect.poll(async () => (await pageBodies()).filter((b) => b.current === 1).length).toBe(2);
    await page.getByLabel("清除").tap();
    await page.getByLabel("删除历史").tap();
    // Deleting leaves a record with an empty list behind, not a missing one, which would read as
    // undefined here.
    await expect.poll(() => stored(page)).toEqual([]);
    expect(await page.getByTestId("history-chip").count()).toBe(0);
    await page.getByText("我搜过的").waitFor();
    await page.context().close();
  });

  it("a short first page waits for a pull-up before it asks for page 2", async () => {
    const { page } = await openEntry("motionSearchMain");
    await page.getByTestId("search-input").fill("深蹲");
    await page.getByTestId("search-input").press("Enter");
    await expect.poll(() => titles(page)).toHaveLength(2);
    const footer = page.locator(".common-refresh-footer");
    // The footer of a two-row list is in view at once. Half a second gives an automatic page 2
    // request time to appear if the list were to send one.
    await page.waitForTimeout(500);
    expect((await pageBodies()).map((b) => b.current)).toEqual([1]);
    expect(await footer.textContent()).toBe("上拉加载更多");
    await shot(page, "/tmp/corvel-motion-search-short.png");
    const box = (await page.getByTestId("motion-list").boundingBox())!;
    // Drags 150 px upwards from a point 200 px below the list's top edge, halfway across. The box
    // is measured once and used for both pulls.
    const pullUp = () => touchDrag(page, { x: box.x + box.width / 2, y: box.y + 200 }, 0, -150);
    await pullUp();
    await expect.poll(async () => (await pageBodies()).map((b) => b.current)).toEqual([1, 2]);
    await expect.poll(() => footer.textContent()).toBe("没有更多内容了～");
    expect(await titles(page)).toHaveLength(2);
    // The empty page ended the list: a further pull asks for nothing.
    await pullUp();
    await page.waitForTimeout(300);
    expect((await pageBodies()).map((b) => b.current)).toEqual([1, 2]);
    await page.context().close();
  });

  it("drops the oldest of 50 stored terms on a new one", async () => {
    // Runs from 词50 down to 词1, newest first, so the oldest term is the last element.
    const fifty = Array.from({ length: 50 }, (_, i) => `词${50 - i}`);
    const { page } = await openEntry("motionSearchMain", (p) =>
      p.evaluate((list) => localStorage.setItem("corvel.search_history", JSON.stringify({ t: "l", v: list })), fifty),
    );
    await page.getByTestId("history-chip").first().waitFor();
    await shot(page, "/tmp/corvel-motion-search-history.png");
    await page.getByTestId("search-input").fill("开合跳");
    await page.getByTestId("search-input").press("Enter");
    await expect.poll(async () => (await stored(page))?.length).toBe(50);
    const list = (await stored(page)) ?? [];
    // The new term goes to the front and 词1 falls off the end: 50 stored plus 1 new minus 1
    // dropped leaves 50, with 词2 now last.
    expect([list[0], list[1], list.at(-1)]).toEqual(["开合跳", "词50", "词2"]);
    await page.context().close();
  });
});

describe("motion list frames", () => {
  // A frame budget: meaningful only on a quiet machine, so it runs when E2E_FRAME_BUDGETS=1 is set.
  it.skipIf(process.env.E2E_FRAME_BUDGETS !== "1")(
    "scrolls a list grown to 60 rows without a frame over 50 ms at a 4× slower CPU",
    async () => {
      const origin = session.sandbox().url;
      // Queues three full replies of 20 rows, one for each page request, before the search is
      // opened. Numbering runs on across pages: p = 1 and i = 0 gives row 21. The leading page
      // digit keeps the ids distinct.
      for (let p = 0; p < 3; p++) {
        const records = Array.from({ length: 20 }, (_, i) => ({
          id: `m${p}${i}`,
          name: `跳跃训练 ${p * 20 + i + 1}`,
          part: "全身",
          cover: `${origin}/static/workout/m2001.svg`,
        }));
        await session.control().inject({
          path: "/course/motion/page",
          fault: { kind: "reply", body: { status: 200, data: { total: "60", records }, message: "" } },
        });
      }
      const { page } = await openEntry("motionSearchMain");
      await page.getByTestId("search-input").fill("跳");
      await page.getByTestId("search-input").press("Enter");
      // Each round waits for its rows and then brings the footer into view, which triggers the
      // next page. The last round ends in the closing text.
      for (const rows of [20, 40, 60]) {
        await expect.poll(() => page.getByTestId("motion-row").count()).toBe(rows);
        await page.locator(".smart-refresher-footer").scrollIntoViewIfNeeded();
      }
      await page.getByText("没有更多内容了～").waitFor();
      await page.locator(".smart-refresher-scroll").evaluate((el) => el.scrollTo(0, 0));
      await page.waitForTimeout(500);
      const cdp = await page.context().newCDPSession(page);
      // Slowed down only now, when the list is complete and back at the top, so loading does not
      // count towards the measured frames.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const readStamps = await recordFrameStamps(page, cdp);
      // Two swipes up of 480 px each and one back down, each in 18 steps and followed by a rest of
      // 500 ms for the scroll to run out.
      for (const [from, to] of [
        [660, 180],
        [660, 180],
        [180, 660],
      ]) {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 187, y: from }] });
        await touchMovesOnClock(cdp, stepsBetween({ x: 187, y: from }, { x: 187, y: to }, 18));
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        await page.waitForTimeout(500);
      }
      const stamps = await readStamps();
      // After slice(1), index i points at the stamp before t, so stamps 0, 16, 40 give the gaps 16
      // and 24.
      const times = stamps.slice(1).map((t, i) => t - stamps[i]);
      // Three frames at 60 Hz take 50 ms, so a bound of 51 lets a gap of that length pass despite
      // small timing differences.
      expect(Math.max(...times)).toBeLessThanOrEqual(51);
      await page.context().close();
    },
    60_000,
  );
});

describe("nested header", () => {
  it("a column dragged up first pushes the search box out, then scrolls; dragged down it scrolls back, then the box returns", async () => {
    const { page } = await openEntry("motionList");
    await page.getByTestId("motion-row").first().waitFor();
    const box = page.getByTestId("motion-search-box");
    // NaN when the box has no layout, and -1 below when the list is missing, so neither case can
    // pass as a valid position in the checks.
    const boxTop = async () => (await box.boundingBox())?.y ?? Number.NaN;
    const listTop = () =>
      page.evaluate(() => document.querySelector<HTMLElement>(".smart-refresher-scroll")?.scrollTop ?? -1);
    const top0 = await boxTop();
    await shot(page, "/tmp/motion-nested-0.png");
    // 30 px up: the box moves by 30, the list stays at its start.
    await touchDrag(page, { x: 240, y: 600 }, 0, -30, { steps: 6 });
    // Zero digits of precision means the distance may differ from 30 by less than half a pixel.
    expect(top0 - (await boxTop())).toBeCloseTo(30, 0);
    expect(await listTop()).toBe(0);
    // 200 px more: the box is gone (56 in all), the rest scrolls the list.
    await touchDrag(page, { x: 240, y: 600 }, 0, -200, { steps: 10 });
    // The element around the header shrinks to no height, so this reads the parent and not the
    // header itself.
    expect(await page.getByTestId("motion-search-header").evaluate((e) => e.parentElement?.clientHeight)).toBe(0);
    const scrolled = await listTop();
    // The first drag used 30 of the box's 56 px. The next 26 finish it, which leaves about 174 of
    // the 200 px for the list; 150 allows for some loss on the way.
    expect(scrolled).toBeGreaterThan(150);
    await shot(page, "/tmp/motion-nested-1.png");
    // Down by less than the list's offset: only the list moves back.
    await touchDrag(page, { x: 240, y: 300 }, 0, 100, { steps: 10 });
    expect(await page.getByTestId("motion-search-header").evaluate((e) => e.parentElement?.clientHeight)).toBe(0);
    expect(await listTop()).toBeLessThan(scrolled);
    // Down past the start: the list reaches 0, then the box comes back whole.
    await touchDrag(page, { x: 240, y: 300 }, 0, 300, { steps: 15 });
    // At most about 74 px of list offset remain after the drag down by 100, and the box needs 56
    // more, so 300 px are enough for both.
    expect(await listTop()).toBe(0);
    expect(await boxTop()).toBeCloseTo(top0, 0);
    // The left column takes the box the same way.
    await touchDrag(page, { x: 40, y: 500 }, 0, -20, { steps: 5 });
    expect(top0 - (await boxTop())).toBeCloseTo(20, 0);
    await page.context().close();
  }, 30_000);
});

describe("standalone", () => {
  it("pushes the module's detail and search pages and pops on back", async () => {
    const ctx = await phoneContext(await browser(), { ignoreHTTPSErrors: true });
    const page = await ctx.newPage();
    await page.goto(harnessUrl("route-runner", { standalone: "1", baseUrl: session.sandbox().url, token: "Bearer s" }));
    await page.locator("#route-runner").waitFor();
    // Not awaited, so the test can go on tapping while the opened route is still on screen.
    void page.evaluate(() => window.__routeRunner.open("/motion/motion-list"));
    await page.getByTestId("motion-row").first().tap();
    await page.getByTestId("motion-detail").getByText("开合跳").first().waitFor();
    // Compares just the query strings: one detail request in all, for the row that was tapped.
    expect((await session.control().requests("/course/motion/detail")).map((r) => r.url.split("?")[1])).toEqual([
      "motionId=m2001",
    ]);
    await page.getByTestId("motion-detail").getByLabel("返回").first().tap();
    // The list below can be tapped only when the detail page is gone, so its removal is awaited
    // before the search box is used. The search page gets the same treatment.
    await page.getByTestId("motion-detail").waitFor({ state: "detached" });
    await page.getByTestId("motion-search-box").tap();
    await page.getByTestId("motion-search-page").getByLabel("返回").tap();
    await page.getByTestId("motion-search-page").waitFor({ state: "detached" });
    // The back button is looked up inside its own page, because pages stacked on each other can
    // each have one with this label.
    await page.getByTestId("motion-list-page").getByLabel("返回").tap();
    // The runner writes the outcome once the list itself has been popped, and it must name the
    // route opened at the start.
    await expect.poll(() => page.locator("#route-result").textContent()).toContain('"route":"/motion/motion-list"');
    await page.context().close();
  });
});
