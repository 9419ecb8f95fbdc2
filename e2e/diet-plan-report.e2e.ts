/*
 * Checks the weekly report page inside the plan detail page: its cards and verdicts, the weight
 * update from the ruler, and the images made for sharing and saving. A test sets a sandbox
 * scenario and opens the page, or loads the finished week 1 through `openWeekOne`, then reads the
 * cards by their `data-card` names. To see another scenario on an open page, the sandbox is
 * changed first and `reload` then makes the host ask for a new load. Text is read once the report
 * is on screen, and requests are counted to tell loads apart.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { SummaryCase } from "../sandbox/data/plan-scenarios";
import {
  argsOf,
  BASE,
  clicks,
  detailPages,
  type OpenDetailOptions,
  PLAN,
  queryOf,
  until,
} from "./support/diet-plan-page";
import { touchDrag } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const session = sandboxPerFile({ today: "2025-03-12" });
const { control } = session;
const pages = detailPages(session);
const REFRESH = "user/user-info/v1/refresh-cache";

const report = (p: Page) => p.locator(".diet-plan-period-report");
const card = (p: Page, name: string) => report(p).locator(`.report-card[data-card="${name}"]`);
const texts = async (p: Page, name: string, selector: string) => card(p, name).locator(selector).allInnerTexts();
const value = (p: Page, name: string, label: string) =>
  card(p, name).locator(`.report-content-item[data-label="${label}"] .report-value`).innerText();
const exposes = (host: TestHost) =>
  argsOf(host, "base_channel_method_track_expose_native").map((a) => (a as { pageId: string }).pageId);

/** Waits until the pager has moved to the report: pages out of view are not rendered, so their text reads empty. */
async function reportOnScreen(p: Page): Promise<void> {
  await until(async () => {
    const box = await report(p).boundingBox();
    // Off to the left, x is negative; off to the right, it is at least the width. On a 400 px
    // screen -360 and 420 fail while 20 passes. A page that is not rendered has no box and fails
    // too.
    return box !== null && box.x >= 0 && box.x < p.viewportSize()!.width;
  }, "the report on screen");
}

async function open(options: OpenDetailOptions = {}) {
  const opened = await pages.open(options);
  await opened.page.locator(".diet-plan-page").first().waitFor();
  return opened;
}

/** Opens the page on today (week 2, not finished) and loads week 1 from the strip. */
async function openWeekOne() {
  const opened = await open();
  const p = opened.page;
  // Today's week has to be drawn before the tap, so that the second request counted next is week
  // 1's and the opening load is already over.
  await p.locator('.diet-plan-day[data-day-seq="11"]').waitFor();
  await p.locator(".diet-plan-week-chip").nth(0).tap();
  await until(async () => (await pages.planGets()).length === 2, "week 1's load");
  await report(p).locator(".report-title").waitFor();
  // The pager moves to the report 300 ms after the load, while the loading card leaves.
  await p.locator(".ai-loading-loading").waitFor({ state: "detached" });
  await reportOnScreen(p);
  return opened;
}

/** The box of `selector` once it has stopped moving (a sheet slides in). */
async function settledBox(p: Page, selector: string) {
  let last = "";
  for (;;) {
    const box = await p.locator(selector).boundingBox();
    // Two equal readings 100 ms apart count as rest; the first cannot match, since `last` starts
    // empty. The loop has no limit of its own, so a box that keeps moving runs into the test's
    // timeout.
    if (box && JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
    await p.waitForTimeout(100);
  }
}

/** Reloads the week the page shows, as the host's "adjustTaskSuccess" does, and waits for the load. */
async function reload(p: Page, host: TestHost) {
  // Counted before the host call, because the reload could already be recorded by the time of a
  // later count, and the wait for one more would then not end.
  const before = (await pages.planGets()).length;
  await host.call(BASE, "send_param", { operator: "adjustTaskSuccess" });
  await until(async () => (await pages.planGets()).length === before + 1, "the reload");
  await p.locator(".ai-loading-loading").waitFor({ state: "detached" });
}

describe("the weekly report of a fat-loss plan", () => {
  it("shows week 1: title, targets with their verdicts, the two day rows and no progress card", async () => {
    const { page: p } = await openWeekOne();
    expect(await report(p).locator(".report-emoji").innerText()).toBe("🎉");
    expect(await report(p).locator(".report-title").innerText()).toBe("第1周成功减重0.6kg~目标完成！");
    expect(await report(p).locator(".report-desc").innerText()).toBe("行动小步健康大步，新挑战一起冲冲冲！");
    expect(await report(p).locator(".report-dates").innerText()).toBe("2025-03-02-2025-03-08");
    // The list is compared whole and in order, which also shows that the card 计划总进度 is absent.
    expect(
      await report(p)
        .locator(".report-card")
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-card"))),
    ).toEqual(["周减重目标", "周运动消耗", "周运动消耗记录", "周热量缺口", "周饮食记录"]);

    // From 58.6 to 58.0 the loss is 0.6, so the target is reached and the ring is full at 1. The
    // exercise and deficit targets have verdicts of their own and are missed in the same week.
    expect(await texts(p, "周减重目标", ".report-status-tag")).toEqual(["达标"]);
    expect(await card(p, "周减重目标").locator(".report-ring").getAttribute("data-progress")).toBe("1");
    expect(await card(p, "周减重目标").locator(".report-update-weight").count()).toBe(1);
    expect(await value(p, "周减重目标", "初始体重")).toBe("58.6");
    expect(await value(p, "周减重目标", "当前体重")).toBe("58.0");
    expect(await texts(p, "周运动消耗", ".report-status-tag")).toEqual(["未达标"]);
    expect(await value(p, "周运动消耗", "实际消耗")).toBe("962.0");
    expect(await texts(p, "周热量缺口", ".report-status-tag")).toEqual(["未达标"]);
    expect(await value(p, "周热量缺口", "目标缺口")).toBe("3500");
    expect(await texts(p, "周饮食记录", ".report-day-label")).toEqual([
      "不足",
      "超标",
      "正常",
      "不足",
      "超标",
      "正常",
      "不足",
    ]);
    // A day without a verdict still holds its place as an empty text, so the row keeps seven
    // entries.
    expect(await texts(p, "周运动消耗记录", ".report-day-label")).toEqual([
      "完成",
      "完成",
      "",
      "未完成",
      "完成",
      "完成",
      "",
    ]);
  });

  it("updates the weight from the ruler, reloads the plan, and sends nothing below the ruler or after a failure", async () => {
    const { page: p, host } = await openWeekOne();
    await card(p, "周减重目标").locator(".report-update-weight").tap();
    const sheet = p.locator(".report-weight-sheet");
    await sheet.locator(".ruler-picker").waitFor();
    expect(exposes(host)).toContain("page_ai_plan_weight_popup");
    expect(await sheet.locator(".rule-value").innerText()).toMatch(/^58\.0\s*公斤$/);
    expect(await sheet.innerText()).toContain("选择体重");
    // The drag starts from fixed coordinates, so the sheet must have stopped sliding in or the
    // finger could land beside the ruler.
    const box = await settledBox(p, ".report-weight-sheet .ruler-picker");
    // 50 px to the right: five ticks of 0.1 down.
    await touchDrag(p, { x: box.x + box.width / 2, y: box.y + box.height / 2 + 20 }, 50, 0, {
      steps: 12,
      stepMs: 15,
      holdMs: 200,
    });
    await until(async () => /^57\.5/.test(await sheet.locator(".rule-value").innerText()), "57.5 on the ruler");
    await sheet.locator(".sheet-right").tap();
    await sheet.waitFor({ state: "detached" });
    await until(async () => (await pages.planGets()).length === 3, "the reload");
    const [put] = await control().requests(REFRESH);
    expect(put.method).toBe("PUT");
    // Just the weight carries a value; the other fields are sent as null rather than left out.
    expect(put.body).toEqual({
      userBasicInfo: null,
      userHealth: {
        height: null,
        weight: 57.5,
        fitnessTarget: null,
        targetWeight: null,
        laborIntensity: null,
        injuredPart: null,
        dietHabits: null,
      },
      productIds: null,
    });
    // No phase or period is named, unlike in a load from the strip. This reload does not ask for
    // week 1, which is why the test taps its chip again before the next step.
    expect(queryOf((await pages.planGets())[2].url)).toBe("?id=dp-3001&phaseSeq=&periodSeq=");
    expect(clicks(host)).toContain("btn_update_weight_dynamic");

    // A failed update: the network toast, no reload.
    await control().inject({ path: REFRESH, fault: { kind: "status", status: 500 } });
    await p.locator(".diet-plan-week-chip").nth(0).tap();
    await until(async () => (await pages.planGets()).length === 4, "week 1 again");
    await p.locator(".ai-loading-loading").waitFor({ state: "detached" });
    await card(p, "周减重目标").locator(".report-update-weight").tap();
    await sheet.locator(".sheet-right").tap();
    await p.locator(".toast").getByText("网络异常，请稍后重试！").waitFor();
    await p.waitForTimeout(500);
    expect(await pages.planGets()).toHaveLength(4);

    // A week without a weight: the ruler starts below its range; confirmed unmoved, nothing is sent.
    await control().clearRequests();
    // With the requests cleared above, counts start from zero again. `reload` measures its own
    // difference, and the last check can ask for no refresh request at all because the earlier
    // ones are gone.
    await control().inject({ path: PLAN, fault: { kind: "field", path: "data.periodSummaryVO.weight", value: null } });
    await reload(p, host);
    expect(await value(p, "周减重目标", "当前体重")).toBe("--");
    await card(p, "周减重目标").locator(".report-update-weight").tap();
    await sheet.locator(".ruler-picker").waitFor();
    await sheet.locator(".sheet-right").tap();
    await p.waitForTimeout(500);
    // Confirming a ruler that was not moved leaves the sheet open, and the next check shows that
    // no update went out.
    expect(await sheet.count()).toBe(1);
    expect(await control().requests(REFRESH)).toHaveLength(0);
  });

  it("titles each summary case and tags a week not carried out as 无效", async () => {
    await control().planScenario({ name: "weekSummary", summary: "over" });
    const { page: p, host } = await open();
    const title = () => report(p).locator(".report-title").innerText();
    await until(async () => (await title()) === "第2周减重0.8kg超猛！", "the 'over' title");
    // The escapes spell a keycap digit: a 1, a variation selector and a combining keycap, two of
    // which are easily lost in plain source text.
    expect(await report(p).locator(".report-desc").innerText()).toContain("1\uFE0F\u20E3 别节食别拼命运动");
    const cases: Array<[SummaryCase, string]> = [
      ["short", "第2周AI计划减重0.8kg，未达标哦~"],
      ["reached", "第2周成功减重0.6kg~目标完成！"],
      ["gained", "体重小涨0.3kg？别慌！"],
    ];
    // A changed scenario reaches the open page with its next load, hence the `reload` in each
    // round.
    for (const [summary, want] of cases) {
      await control().planScenario({ name: "weekSummary", summary });
      await reload(p, host);
      expect(await title()).toBe(want);
    }
    // Still about "gained", the loop's last case: a weight that rose leaves the ring at 0.
    expect(await card(p, "周减重目标").locator(".report-ring").getAttribute("data-progress")).toBe("0");
    expect(await texts(p, "周减重目标", ".report-status-tag")).toEqual(["未达标"]);

    await control().planScenario({ name: "weekSummary", summary: "none" });
    await reload(p, host);
    expect(await title()).toBe("这周你运动啦～有消耗就很棒！");
    expect(await value(p, "周减重目标", "初始体重")).toBe("--");
    // Without a summary the weights read "--", yet the three verdicts say 达标, so a missing summary
    // is not shown as a missed target.
    expect(await report(p).locator(".report-status-tag").allInnerTexts()).toEqual(["达标", "达标", "达标"]);

    await control().planScenario({ name: "weekSummary", summary: "notExecuted" });
    await reload(p, host);
    expect(await report(p).locator(".report-status-tag").allInnerTexts()).toEqual(["无效", "无效", "无效"]);
  });

  it("shows the plan's progress on its current week", async () => {
    await control().planScenario({ name: "progress" });
    const { page: p } = await open();
    await card(p, "计划总进度").waitFor();
    await reportOnScreen(p);
    expect(await card(p, "计划总进度").locator(".report-complete-percent").innerText()).toBe("完成度14.3%");
    expect(await card(p, "计划总进度").locator(".report-total-percent").innerText()).toBe("总进度16.1%");
  });
});

describe("the weekly report of another plan type", () => {
  it("titles the week by its BMI and names the band, a boundary counting to the band above", async () => {
    await control().planScenario({ name: "otherPlan", bmi: "28" });
    const { page: p, host } = await open();
    await card(p, "BMI").waitFor();
    await reportOnScreen(p);
    expect(
      await report(p)
        .locator(".report-card")
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-card"))),
    ).toEqual(["体重管理", "BMI", "周运动消耗", "周运动消耗记录", "周饮食记录", "计划完成度"]);
    expect(await report(p).locator(".report-title").innerText()).toBe("你的BMI健康但体重悄悄超标");
    expect(await card(p, "BMI").locator(".report-bmi-band").innerText()).toBe("肥胖");
    // 24 and 18.5 lie on a boundary and go to the band above it, as 28 did; 17.9 is just under
    // 18.5 and falls into the lower one.
    for (const [bmi, band] of [
      ["24", "偏胖"],
      ["18.5", "标准"],
      ["17.9", "偏瘦"],
    ]) {
      await control().planScenario({ name: "otherPlan", bmi });
      await reload(p, host);
      expect(await card(p, "BMI").locator(".report-bmi-band").innerText()).toBe(band);
    }
  });
});

/** The status-bar styles the page asked for. */
const styles = (host: TestHost) =>
  host
    .calls("platform_channel", "platform_method_set_status_bar_style")
    .map((c) => (c.args as { style: string }).style);

/** The image the share page shows, as Base64 text. */
async function sharedImage(p: Page): Promise<string> {
  const img = p.locator('.report-share-card img[alt="周报"]');
  await img.waitFor();
  const src = (await img.getAttribute("src")) ?? "";
  // A missing `src` has become "" and fails here, before the prefix is cut off. What is returned
  // is plain Base64 that `atob` accepts.
  expect(src.startsWith("data:image/png;base64,")).toBe(true);
  return src.slice("data:image/png;base64,".length);
}

describe("sharing the weekly report", () => {
  it("captures the report alone at three times its size, with and without the weights, for the share page", async () => {
    const { page: p, host } = await openWeekOne();
    const boundary = report(p).locator(".report-capture-boundary");
    const size = await boundary.evaluate((el) => ({
      w: el.getBoundingClientRect().width,
      h: el.getBoundingClientRect().height,
    }));
    // Where the two weights and the title sit inside the boundary.
    const regions = await boundary.evaluate((el) => {
      // Measured before the first capture and relative to the boundary's corner, so that the same
      // rectangles, times three, find the same spots in both images.
      const origin = el.getBoundingClientRect();
      const rect = (sel: string) => {
        const r = (el.querySelector(sel) as HTMLElement).getBoundingClientRect();
        return { x: r.left - origin.left, y: r.top - origin.top, w: r.width, h: r.height };
      };
      return {
        weight: rect('.report-content-item[data-label="初始体重"] .report-value'),
        title: rect(".report-title"),
      };
    });

    await report(p).getByText("分享完整周报").tap();
    const full = await sharedImage(p);
    expect(clicks(host)).toContain("btn_period_report_share");
    expect(exposes(host)).toContain("page_ai_plan_weekly_share");
    // Leaving with the back button must set no status-bar style, in contrast to the close button
    // at the end of the test, after which the last style is "dark".
    const before = styles(host).length;
    await host.pressBack();
    await p.locator(".report-share-card").waitFor({ state: "detached" });
    await p.waitForTimeout(300);
    expect(styles(host).slice(before)).toEqual([]);

    // Every text the initial weight shows from the tap on, however briefly.
    await p.evaluate(() => {
      const el = document.querySelector('.report-content-item[data-label="初始体重"] .report-value') as HTMLElement;
      const seen: string[] = [];
      // Kept on `window` because a later `evaluate` reads it in a separate call. The observer
      // follows this one element, so it relies on the page changing the text in place.
      (window as unknown as { __weights: string[] }).__weights = seen;
      new MutationObserver(() => seen.push(el.textContent ?? "")).observe(el, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await report(p).getByText("隐藏体重 分享周报").tap();
    const masked = await sharedImage(p);
    const seen = () => p.evaluate(() => (window as unknown as { __weights: string[] }).__weights);
    await until(async () => (await seen()).at(-1) === "58.6", "the weights again", 15000);
    // The weight is masked in the live page for the capture and then put back. The list must hold
    // exactly these two texts, so a flicker or a mask left behind fails.
    expect(await seen()).toEqual(["**", "58.6"]);

    const diff = await p.evaluate(
      async ({ a, b, regions }) => {
        const pixels = async (b64: string) => {
          // Decoded in place: the page's policy lets it fetch nothing but its services.
          const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
          ctx.drawImage(bitmap, 0, 0);
          return { w: bitmap.width, h: bitmap.height, ctx };
        };
        // Here `x` and `y` are the two decoded images, full and masked, not coordinates.
        const [x, y] = [await pixels(a), await pixels(b)];
        const differs = (r: { x: number; y: number; w: number; h: number }) => {
          // Turns page pixels into whole image pixels at the capture's scale of three: a value
          // 20.4 px from the left and 60 px wide is read from column 61 over 180 columns.
          const [rx, ry, rw, rh] = [r.x * 3, r.y * 3, r.w * 3, r.h * 3].map(Math.round);
          const da = x.ctx.getImageData(rx, ry, rw, rh).data;
          const db = y.ctx.getImageData(rx, ry, rw, rh).data;
          let n = 0;
          // Counts channel values, not pixels, and ignores a difference of 40 or less out of 255:
          // 200 against 170 does not count, 200 against 150 does.
          for (let i = 0; i < da.length; i++) if (Math.abs(da[i] - db[i]) > 40) n++;
          return n;
        };
        return { size: [x.w, x.h, y.w, y.h], weight: differs(regions.weight), title: differs(regions.title) };
      },
      { a: full, b: masked, regions },
    );
    // `diff.size` holds width, height, width, height, so even indexes are compared with the width.
    // A report 343.5 px wide should give 1030.5, and 1031 passes because it is less than 4 away.
    for (const [got, want] of diff.size.map((n, i) => [n, (i % 2 === 0 ? size.w : size.h) * 3]))
      expect(Math.abs(got - want)).toBeLessThan(4);
    expect(diff.weight).toBeGreaterThan(0);
    // An identical title beside a changed weight also shows that masking did not shift the layout
    // there between the two captures.
    expect(diff.title).toBe(0);

    // Saving: the card (image and footer) at the phone's pixel ratio goes to the gallery; the page stays.
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    const cardSize = await p.locator(".report-share-card").evaluate((el) => el.getBoundingClientRect());
    await p.getByText("保存图片").tap();
    await p.locator(".toast").getByText("成功保存到相册中").waitFor();
    expect(clicks(host)).toContain("btn_save_weekly_image");
    const saved = (host.calls("platform_channel", "platform_method_save_image_to_gallery")[0].args as { image: string })
      .image;
    const savedSize = await p.evaluate(async (b64) => {
      // Decoded in place: the page's policy lets it fetch nothing but its services.
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      return [bitmap.width, bitmap.height, window.devicePixelRatio];
    }, saved);
    // The saved card uses the phone's own pixel ratio instead of the fixed three: at a ratio of 2,
    // a card 350 px wide is expected at 700, with less than 4 pixels of deviation.
    expect(Math.abs(savedSize[0] - cardSize.width * savedSize[2])).toBeLessThan(4);
    expect(Math.abs(savedSize[1] - cardSize.height * savedSize[2])).toBeLessThan(4);

    // The sheet's close: the host hears the finish, the report page restores the dark status bar.
    const count = styles(host).length;
    // The share page still being there shows that saving did not close it.
    await p.locator(".report-share-scroll").waitFor();
    await p.getByRole("button", { name: "关闭" }).tap();
    await host.waitForCall(BASE, "coursedetailshare_channel_method_finish");
    // The style may be set after the finish call has arrived, so a new entry is awaited before the
    // last one is read.
    await until(async () => styles(host).length > count, "the status bar");
    expect(styles(host).at(-1)).toBe("dark");
  });
});
