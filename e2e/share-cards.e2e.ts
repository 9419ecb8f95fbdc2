/*
 * Opens the plan, scale and medal share pages under a test host, sends their data over each page's
 * own channel and checks the card on screen, the picture passed to the host and the answer to
 * malformed data. Saved and shared pictures are judged by the number of dark pixels in a part of
 * the card, given by a box relative to the card so that it holds at the picture's own size. The
 * three channels differ in how they answer an unknown method, and the tests fix that as well.
 * Pages go into a shared list whose contexts are closed after every test.
 */
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxOption } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import { darkPixels, openShareRoute, relativeBox } from "./support/share-host";
import { TestHost } from "./support/test-host";

const { sandbox } = sandboxPerFile();
const COURSE = "coursedetailshare_channel";
const SAVE = "platform_method_save_image_to_gallery";
const pages: Page[] = [];
afterEach(async () => {
  // Closing the context takes the page with it; splice(0) has already emptied the list, so no page
  // is closed twice.
  for (const page of pages.splice(0)) await page.context().close();
});

/**
 * The arguments of the click reports received up to now. It is a snapshot, so a test polls it
 * where the report may come after the call it waited for.
 */
const clicks = (host: TestHost) =>
  host.calls("setup_channel", "setup_channel_method_track_click_native").map((c) => c.args);

/** Starts `aiPlanShareDetailMain()` under a test host that saves pictures; the setup and the data are the test's. */
async function openPlanReport(): Promise<{ page: Page; host: TestHost }> {
  const page = await (await phoneContext(await browser())).newPage();
  // Listed before the start-up steps, so the context is closed even when one of them throws.
  pages.push(page);
  const host = new TestHost(page);
  host.on("platform_channel", SAVE, () => ({ result: true }));
  await host.install();
  await page.goto(inject("moduleUrl"));
  // The navigation can finish before the module has put its entries on the window; calling one
  // earlier would throw.
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  await page.evaluate(() =>
    (window.corvel as unknown as { aiPlanShareDetailMain(): Promise<void> }).aiPlanShareDetailMain(),
  );
  await page.locator("[data-ai-plan-card]").waitFor();
  return { page, host };
}

/**
 * Resolves to the channel's reply, an object with either a result or an error, so a refusal can be
 * checked without a catch.
 */
const initData = (host: TestHost, args: unknown) => host.call(COURSE, "ai_channel_method_init_data", args);

describe("/ai_plan_detail_share", () => {
  it("shows the second style before the data, then style 1 with the configured model; tracks a save; closes after the finish", async () => {
    const { page, host } = await openPlanReport();
    // No option, headers or data have been sent yet, so this is the card's starting state.
    expect(await page.locator("[data-ai-plan-card]").getAttribute("data-ai-plan-card")).toBe("2");
    await page.screenshot({ path: "e2e/.artifacts/plan-report-style2.png" });
    await host.call("setup_channel", "setup_channel_method_setoption", sandboxOption(sandbox().url));
    await host.call("setup_channel", "setup_channel_method_headers", { Authorization: "Bearer share-e2e" });
    // The setup channel fetches the configuration after the option; the card takes it when the data arrives.
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => e.name.includes("ai_config")),
    );
    await page.waitForLoadState("networkidle");
    expect(await initData(host, { description: "四周减脂计划" })).toMatchObject({ result: null });
    // The reply does not prove that the card has been drawn again, so the first text is polled;
    // the ones after it are read once.
    await expect.poll(() => page.locator("[data-ai-description]").textContent()).toBe("四周减脂计划");
    expect(await page.locator("[data-ai-plan-card]").getAttribute("data-ai-plan-card")).toBe("1");
    expect(await page.locator("[data-ai-tag]").textContent()).toBe("Corvel AI认证");
    // Only the path is compared, because the sandbox's address comes before it.
    expect(await page.locator("[data-ai-model-icon]").getAttribute("data-ai-model-icon")).toContain(
      "/static/ai-model-icon.svg",
    );
    await page.screenshot({ path: "e2e/.artifacts/plan-report-style1.png" });

    await page.getByText("保存图片").tap();
    const [saved] = await host.waitForCall("platform_channel", SAVE, 1, 15000);
    writeFileSync(
      "e2e/.artifacts/plan-report-saved.png",
      Buffer.from((saved.args as { image: string }).image, "base64"),
    );
    // Other clicks may have been reported as well, so the list is searched for this one and not
    // compared as a whole.
    expect(clicks(host)).toContainEqual({ pageId: "page_plan_share", key: "btn_save_picture", data: {} });
    // The QR code is saved as shown.
    const card = (await page.locator("[data-ai-plan-card]").boundingBox())!;
    const qr = (await page.locator('[data-ai-plan-card] img[src*="qrcode"]').boundingBox())!;
    // More than 50 dark pixels where the QR code stands show that it was drawn into the saved
    // picture; a blank place would not reach that.
    expect(await darkPixels(page, (saved.args as { image: string }).image, relativeBox(card, qr, 0.1))).toBeGreaterThan(
      50,
    );

    // This page takes its data by another method, so the bean method is answered with an error
    // that names it.
    expect(await host.call(COURSE, `${COURSE}_method_bean`, { courseId: "C1" })).toMatchObject({
      error: { message: `not implemented ${COURSE}_method_bean` },
    });
    await page.getByLabel("关闭").tap();
    await host.waitForCall("platform_channel", "platform_method_close_container");
    const order = host.calls().map((c) => c.method);
    // indexOf gives -1 for a call that was not made, and -1 would pass the comparison below; this
    // line makes sure the finish was sent at all.
    expect(order.indexOf(`${COURSE}_method_finish`)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(`${COURSE}_method_finish`)).toBeLessThan(order.indexOf("platform_method_close_container"));
  });

  it.each([
    ["no configuration", null, "认证"],
    ["an icon that fails to load", { aiModelNameM: "深思", aiModelIcon: "http://127.0.0.1:9/none.png" }, "深思认证"],
  ])("with %s the tag shows the bundled icon", async (_name, config, tag) => {
    const { page, host } = await openPlanReport();
    // The host pushes the configuration itself here; no option is sent, so the page is given no
    // server to fetch one from. A null row sends nothing.
    if (config) await host.call("setup_channel", "setup_channel_method_aiconfig", config);
    await initData(host, {});
    // The tag is the model's name followed by 认证: 深思 gives 深思认证, and without a configuration the
    // suffix stands alone.
    await expect.poll(() => page.locator("[data-ai-tag]").textContent()).toBe(tag);
    // The bundled icon can replace the configured one only after that has failed to load, hence
    // the longer limit.
    await expect
      .poll(() => page.locator("[data-ai-model-icon]").getAttribute("data-ai-model-icon"), { timeout: 8000 })
      .toBe("fallback");
    // Data without a description is accepted and leaves the text empty, while a description of the
    // wrong type, such as the number 3, is refused.
    expect(await page.locator("[data-ai-description]").textContent()).toBe("");
    expect(await initData(host, { description: 3 })).toMatchObject({ error: { code: "type_error" } });
  });
});

const SCALE = "scaledatashare_channel";
/**
 * A complete bean that the tests spread and change field by field. The score is a number while the
 * weight, the BMI and the fat rate are ready-made texts; the refusal test below depends on the
 * score's type.
 */
const MEASURE = {
  id: "m-1",
  createTime: "2026-03-15 07:42",
  nickName: "林小夏",
  avatar: "", // set per test: the sandbox's CORS picture
  score: 86.7,
  weight: "58.3",
  bmi: "21.4",
  bodyAge: 27,
  bodyTypeCode: 3,
  bodyTypeName: "标准型",
  weightDifference: "-0.6",
  weightTrend: 2,
  bodyFatRate: "24.1%",
};

async function openScale(size?: { width: number; height: number }) {
  const opened = await openShareRoute("/scaledatashare", { baseUrl: sandbox().url });
  pages.push(opened.page);
  // The size changes after the page has opened, so the layout has to follow a resize and not just
  // its first measurement.
  if (size) await opened.page.setViewportSize(size);
  // The model is sent as a JSON text inside the arguments; the refusal test bypasses this helper
  // to send text that does not parse.
  const bean = (m: unknown) => opened.host.call(SCALE, `${SCALE}_method_bean`, { scaleDataModel: JSON.stringify(m) });
  return { ...opened, bean };
}

describe("/scaledatashare", () => {
  it("puts the bean's values in place; a hidden weight stays hidden; a save captures the logo, a share the QR code", async () => {
    const { page, host, bean } = await openScale();
    host.on("platform_channel", SAVE, () => ({ result: true }));
    expect(await bean({ ...MEASURE, avatar: `${sandbox().url}/static/avatar.svg` })).toMatchObject({ result: null });
    // A function, so that every poll reads the page again. The figures come in the order weight,
    // BMI, fat rate.
    const figures = () => page.locator("[data-scale-figure]").allTextContents();
    await expect.poll(figures).toEqual(["58.3", "21.4", "24.1%"]);
    expect(await page.locator("[data-scale-difference]").textContent()).toBe("-0.6");
    expect(await page.locator("[data-scale-body-type]").textContent()).toBe("标准型");
    expect(await page.locator("[data-scale-nickname]").textContent()).toBe("林小夏");
    expect(await page.locator("[data-scale-time]").textContent()).toBe("2026-03-15 07:42");
    await page.screenshot({ path: "e2e/.artifacts/scale-data-phone.png" });

    await page.getByText("隐藏").tap();
    // Hiding touches the weight alone; the other two figures stay readable.
    await expect.poll(figures).toEqual(["**", "21.4", "24.1%"]);
    expect(await page.locator("[data-scale-eye]").count()).toBe(0);

    // The boxes are measured once, before both captures, so the two pictures are compared in the
    // same places.
    const card = (await page.locator("[data-scale-card]").boundingBox())!;
    const qr = (await page.locator("[data-scale-qr]").boundingBox())!;
    const cell = (await page.locator('[data-scale-cell="0"]').boundingBox())!;
    await page.getByText("保存图片").tap();
    const [saved] = await host.waitForCall("platform_channel", SAVE, 1, 15000);
    const savedPng = (saved.args as { image: string }).image;
    writeFileSync("e2e/.artifacts/scale-data-saved.png", Buffer.from(savedPng, "base64"));
    await page.getByText("微信好友").tap();
    const [shared] = await host.waitForCall("platform_channel", "platform_method_share_image", 1, 15000);
    const sharedPng = (shared.args as { image: string }).image;
    expect(shared.args).toMatchObject({ platform: 22 });
    const qrBox = relativeBox(card, qr, 0.1);
    // The logo in the saved picture has fewer dark pixels than the QR code in the shared one. The
    // next check keeps this from passing on two almost blank areas.
    expect(await darkPixels(page, savedPng, qrBox)).toBeLessThan(await darkPixels(page, sharedPng, qrBox));
    expect(await darkPixels(page, sharedPng, qrBox)).toBeGreaterThan(100);
    // The hidden weight is drawn as "**" in the saved picture too: the weight cell matches the on-screen one.
    const cellBox = relativeBox(card, cell);
    expect(await darkPixels(page, savedPng, cellBox)).toBe(await darkPixels(page, sharedPng, cellBox));
    // After both captures the sheet shows the QR code again, not the logo.
    expect(await page.locator("[data-scale-qr]").getAttribute("data-scale-qr")).toBe("assets/images/qrcode.png");
  });

  it.each([
    ["text that is no JSON", { scaleDataModel: "not json" }],
    ["a score that is no number", { scaleDataModel: JSON.stringify({ ...MEASURE, score: "高" }) }],
  ])("refuses %s and keeps the card; other methods get nothing", async (_name, args) => {
    const { page, host, bean } = await openScale();
    // A partial bean is enough: the missing BMI and fat rate show "--", and so does a body type
    // that is sent but empty.
    await bean({ weight: "61.0", bodyTypeName: "" });
    await expect.poll(() => page.locator("[data-scale-figure]").first().textContent()).toBe("61.0");
    expect(await page.locator("[data-scale-body-type]").textContent()).toBe("--");
    expect(await host.call(SCALE, `${SCALE}_method_bean`, args)).toMatchObject({ error: { code: "type_error" } });
    // A refused bean changes nothing. The second case carries a valid weight of 58.3 next to its
    // bad score, and the card still shows 61.0, so no field is taken over before the whole bean
    // has passed.
    expect(await page.locator("[data-scale-figure]").allTextContents()).toEqual(["61.0", "--", "--"]);
    // Unlike the plan and medal channels, this one answers an unknown method with null and no
    // error.
    expect(await host.call(SCALE, `${SCALE}_method_other`, 1)).toMatchObject({ result: null });
  });

  it("on a tablet the phone layout stands centred on black", async () => {
    const { page, bean } = await openScale({ width: 1024, height: 1366 });
    await bean({ ...MEASURE, avatar: `${sandbox().url}/static/avatar.svg` });
    await expect.poll(() => page.locator("[data-scale-figure]").first().textContent()).toBe("58.3");
    const card = (await page.locator("[data-scale-card]").boundingBox())!;
    // At most half the longer side (683) wide, the card 84 % of it, centred.
    expect(card.width).toBeCloseTo(683 * 0.84, 0);
    // 512 is the middle of the 1024 px viewport. The card is about 574 px wide (683 × 0.84), so it
    // runs from about 225 to 799; a precision of 0 allows less than half a pixel of error.
    expect(card.x + card.width / 2).toBeCloseTo(512, 0);
    await page.screenshot({ path: "e2e/.artifacts/scale-data-tablet.png" });
  });
});

const MEDAL = "medalshare_channel";

describe("/medalshare", () => {
  it("shows the medal and the motto, saves it as shown with the QR strip, and tracks the first share", async () => {
    const { page, host } = await openShareRoute("/medalshare", { baseUrl: sandbox().url });
    pages.push(page);
    host.on("platform_channel", SAVE, () => ({ result: true }));
    const medal = {
      avatar: `${sandbox().url}/static/avatar.svg`,
      medalUrl: `${sandbox().url}/static/medal.svg`,
      medalName: "连续打卡30天",
      medalDetail: "坚持就是胜利，连续30天完成训练",
      medalTime: "2026.03.15 获得",
      nickName: "林小夏",
    };
    // The medal too is sent as a JSON text inside the arguments.
    expect(await host.call(MEDAL, `${MEDAL}_method_bean`, { medalBeanJson: JSON.stringify(medal) })).toMatchObject({
      result: null,
    });
    await expect.poll(() => page.locator("[data-medal-name]").textContent()).toBe("连续打卡30天");
    expect(await page.locator("[data-medal-time]").textContent()).toBe("2026.03.15 获得");
    expect(await page.locator("[data-medal-detail]").textContent()).toBe("坚持就是胜利，连续30天完成训练");
    expect(await page.locator("[data-medal-motto]").textContent()).toBe(
      "“先努力优秀，再大方拥有，这枚勋章是最好的见证！”",
    );
    // The medal carries an avatar, yet the page must have no avatar box.
    expect(await page.locator("[data-medal-avatar-box]").count()).toBe(0);
    await page.screenshot({ path: "e2e/.artifacts/medal-share.png" });

    await page.getByText("保存图片").tap();
    const [saved] = await host.waitForCall("platform_channel", SAVE, 1, 15000);
    const card = (await page.locator("[data-medal-card]").boundingBox())!;
    const strip = (await page.locator("[data-medal-qr]").boundingBox())!;
    expect(strip.height).toBeCloseTo(50, 0);
    const png = (saved.args as { image: string }).image;
    writeFileSync("e2e/.artifacts/medal-share-saved.png", Buffer.from(png, "base64"));
    // The strip's box is set against the whole card, so more than 200 dark pixels there mean that
    // the saved picture includes the strip.
    expect(await darkPixels(page, png, relativeBox(card, strip))).toBeGreaterThan(200);

    await page.getByText("微信好友").tap();
    await host.waitForCall("platform_channel", "platform_method_share_image", 1, 15000);
    // The click report may reach the host after the share call, so it is polled.
    await expect
      .poll(() => clicks(host))
      .toContainEqual({ pageId: "page_exercise_report", key: "btn_all_share_click", data: { code: "wechat" } });
    expect(await host.call(MEDAL, `${MEDAL}_method_other`)).toMatchObject({
      error: { message: `not implemented ${MEDAL}_method_other` },
    });
    // The text is valid JSON, but a name must not be a number. The refusal leaves the earlier
    // medal on the card, as the last line checks.
    expect(await host.call(MEDAL, `${MEDAL}_method_bean`, { medalBeanJson: '{"medalName": 5}' })).toMatchObject({
      error: { code: "type_error" },
    });
    expect(await page.locator("[data-medal-name]").textContent()).toBe("连续打卡30天");
  });
});
