/*
 * Checks the guides laid over the plan detail page: the settings tip of a running plan, and the
 * swipe animation, success dialog and tour of a plan that has not begun. Each guide is found by
 * its elements on screen, and its position is compared with the page beneath or with fixed
 * rectangles. The second test depends on its order, since the reload must follow the first
 * animation and the tour follows the start.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { detailPages } from "./support/diet-plan-page";
import { sandboxPerFile } from "./support/sandbox-session";

const session = sandboxPerFile({ today: "2025-03-12" });
const pages = detailPages(session);
/** A start before 22:00, so that no dialog asks about tomorrow. */
const DAYTIME = "2025-03-12T10:00:00";
const loaded = (p: Page) => p.locator(".diet-plan-detail-main").waitFor();

/** The highlighted rectangle of the tour step on screen, read back from its dimming path. */
async function hole(p: Page): Promise<{ left: number; top: number; width: number; height: number }> {
  // The path holds the outer area up to the first "Z" and the hole after it. A missing path yields
  // no numbers, so the result is NaN and the comparisons fail.
  const d = (await p.getByTestId("guide-dim").getAttribute("d")) ?? "";
  const inner =
    d
      .slice(d.indexOf("Z") + 1)
      .match(/-?\d+(\.\d+)?/g)
      ?.map(Number) ?? [];
  // `xr` is the left edge plus the corner radius, `xw` the right edge and `yhr` the bottom edge
  // less the radius. With xr 26, y 165, r 8, xw 346 and yhr 567, x is 18 and the result is left
  // 18.5, top 165.5, width 327 and height 409, half a pixel in on each side.
  const [xr, y, , r, , , , , xw, , yhr] = inner;
  const x = xr - r;
  return { left: x + 0.5, top: y + 0.5, width: xw - x - 1, height: yhr + r - y - 1 };
}

describe("the plan detail page's guides", () => {
  it("a running plan shows the settings tip once, its copy of the button over the real one", async () => {
    const { page } = await pages.open({ freshGuides: true });
    await loaded(page);
    const tip = page.locator(".plan-new-features-tip");
    await tip.getByText("知道了").waitFor();
    expect(await tip.innerText()).toContain("可在这里根据自己的需要\n自由进行「计划调整」啦");
    const copy = await tip.locator(".plan-new-features-button").boundingBox();
    const real = await page.locator(".diet-plan-setting-button").boundingBox();
    if (!copy || !real) throw new Error("no button");
    // Compares centres within 3 px, so a small difference in size between the copy and the real
    // button does not matter.
    expect(Math.abs(copy.x + copy.width / 2 - (real.x + real.width / 2))).toBeLessThan(3);
    expect(Math.abs(copy.y + copy.height / 2 - (real.y + real.height / 2))).toBeLessThan(3);
    await page.screenshot({ path: "/tmp/detail-settings-tip.png" });
    // A click elsewhere must leave the tip open; its own button closes it.
    await page.mouse.click(100, 600);
    expect(await tip.count()).toBe(1);
    await tip.getByText("知道了").tap();
    await expect.poll(() => tip.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("corvel.isShowPlanNewFeaturesGuide"))).toBe(
      JSON.stringify({ t: "i", v: 5550 }),
    );
  });

  it("a not-started plan: the swipe animation once; the start shows the success dialog and the tour", async () => {
    const { page, host } = await pages.open({ scenario: { name: "notStarted" }, clock: DAYTIME, freshGuides: true });
    await loaded(page);
    const swipe = page.locator(".diet-plan-swipe-guide");
    await swipe.waitFor();
    // Nothing is tapped here: the animation has to go away by itself within 8 s.
    await swipe.waitFor({ state: "detached", timeout: 8000 });
    await page.reload();
    // The reload throws away the running page, so its entry must be called again with the options
    // and headers as two JSON texts. Local storage survives a reload.
    await page.evaluate(
      (o) => {
        const entries = window.corvel as unknown as Record<string, (list: string[]) => Promise<void>>;
        return entries.aiDietPlanDetailMain([o, JSON.stringify({ Authorization: "Bearer dev" })]);
      },
      JSON.stringify({ buildType: 8000, baseUrl: session.sandbox().url, baseAIUrl: session.sandbox().url }),
    );
    await loaded(page);
    // Gives a second animation time to appear; counting at once would find none in any case.
    await page.waitForTimeout(1200);
    expect(await swipe.count()).toBe(0);

    // The host reports a status bar of 24: the tour's first rectangle moves down with it.
    await host.call("platform_channel", "platform_method_safe_area_insets", { top: 24, right: 0, bottom: 0, left: 0 });
    await page.getByText("开启计划", { exact: true }).tap();
    await page.getByText("下一项（1/5）").waitFor({ timeout: 8000 });
    await page.screenshot({ path: "/tmp/detail-tour-0.png" });
    await page.getByText("下一项（1/5）").tap();
    const content = page.getByTestId("guide-content");
    const seen: string[] = [];
    // The tour can end early, so the loop stops when the content is gone, and 5 is just an upper
    // limit. The first step was passed above and is not in `seen`.
    for (let i = 1; i <= 5 && (await content.count()) > 0; i++) {
      seen.push(await content.innerText());
      if (i === 1) {
        // The painter snaps the hole to whole pixels.
        const h = await hole(page);
        const want = { left: 18.75, top: 166, width: 327.5, height: 409 };
        for (const k of ["left", "top", "width", "height"] as const) expect(Math.abs(h[k] - want[k])).toBeLessThan(0.6);
      }
      await page.screenshot({ path: `/tmp/detail-tour-${i}.png` });
      await content.getByRole("button").tap();
      // Waits until the text changes or the tour ends; otherwise the next round could record the
      // same step twice.
      await expect
        .poll(async () => (await content.count()) === 0 || (await content.innerText()) !== seen.at(-1))
        .toBe(true);
    }
    // Compares first lines and accepts three or four steps, as the step about the training course
    // may be absent.
    expect(seen.map((t) => t.split("\n")[0])).toEqual([
      "在这里查看每日摄入、消耗目标及进度",
      "点这里查看食谱 & 记录饮食",
      "请假、调整计划点这里",
      ...(seen.length === 4 ? ["在这里查看AI 推荐训练课程，"] : []),
    ]);
    expect(seen[2]).toContain("⬆️");
    if (seen.length === 4) expect(seen[3]).toContain("推荐训练课程，\n点击即可开始！");
  });
});
