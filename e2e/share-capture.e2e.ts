/*
 * Follows a card from a tap on the share sheet to the PNG the host receives, and checks the
 * picture's size and contents. open() mounts the fixture with or without a test host; the tests
 * tap, wait for the host's calls and read the captured PNGs from a list the fixture keeps on the
 * window. probe and difference decode those PNGs inside the page. Positions are measured in CSS
 * pixels from the card's corner and doubled, because a capture has two pixels for each CSS pixel.
 * Without a host, a save is expected to end in a download.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { watchPolicy } from "./support/policy-violations";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox } = sandboxPerFile();

/**
 * The host object is returned in both cases but installed only when asked for, so the standalone
 * test gets one it must not wait on. The refusals function returns the policy violations collected
 * so far.
 */
async function open(withHost: boolean): Promise<{ page: Page; host: TestHost; refusals: () => Promise<string[]> }> {
  const ctx = await phoneContext(await browser());
  const page = await ctx.newPage();
  const host = new TestHost(page);
  if (withHost) await host.install();
  // The watch starts before the navigation, so that violations during the page's start are
  // collected too.
  const refusals = await watchPolicy(page);
  await page.goto(harnessUrl("share-capture", { pic: `${sandbox().url}/static/share-thumb.svg` }));
  await page.locator('[data-share-sheet="in"]').waitFor();
  // decode() settles when the picture can be drawn and rejects when it is broken, so a bad picture
  // fails here and not later as a wrong colour in a capture.
  await page
    .locator("img[data-pic]")
    .first()
    .evaluate((img: HTMLImageElement) => img.decode());
  return { page, host, refusals };
}

/**
 * png is bare base64 without a data URL prefix; atob and Buffer take it as it is.
 */
type Captures = Array<{ label: string; type: number; png: string; error?: string }>;
const captures = (page: Page) => page.evaluate(() => (window as unknown as { __captures: Captures }).__captures);

/** Decodes a base64 PNG in the page: its size and the RGB of some points (in the PNG's own pixels). */
function probe(page: Page, png: string, points: Array<[number, number]>) {
  return page.evaluate(
    async ([b64, pts]) => {
      // Decoded in place: the page's policy lets it fetch nothing but its services.
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d")!;
      g.drawImage(bitmap, 0, 0);
      // getImageData gives red, green, blue and alpha for the one pixel; the slice drops the
      // alpha.
      const rgb = pts.map(([x, y]) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)]);
      return { width: bitmap.width, height: bitmap.height, rgb };
    },
    [png, points] as const,
  );
}

/** Mean difference per channel between two PNGs of one size inside a rectangle (PNG pixels). */
function difference(page: Page, a: string, b: string, rect: [number, number, number, number]) {
  // The function runs in the page and sees nothing of this module's scope, so both PNGs and the
  // rectangle are passed in as one argument.
  return page.evaluate(
    async ([x, y, r]) => {
      const load = async (b64: string) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
        g.drawImage(bitmap, 0, 0);
        // Both pictures are read with the same rectangle, so the two arrays have the same length
        // and the loop can walk them with one index.
        return g.getImageData(r[0], r[1], r[2], r[3]).data;
      };
      const [p, q] = await Promise.all([load(x), load(y)]);
      let sum = 0;
      // i steps over whole pixels of four bytes and c over the three colours, leaving out alpha.
      // The divisor counts the same values: 200 by 90 pixels are 72,000 bytes, 18,000 pixels and
      // 54,000 colour values. The result lies between 0 (equal) and 255.
      for (let i = 0; i < p.length; i += 4) for (let c = 0; c < 3; c++) sum += Math.abs(p[i + c] - q[i + c]);
      return sum / ((p.length / 4) * 3);
    },
    [a, b, rect] as const,
  );
}

/**
 * Compares a colour with "#RRGGBB", allowing 12 either way per channel for small drawing
 * differences. "#FF8A3D" is read as 255, 138, 61, so a green from 126 to 150 passes.
 */
const near = (rgb: number[], hex: string) => {
  const want = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return rgb.every((v, i) => Math.abs(v - want[i]) <= 12);
};

describe("card capture", () => {
  it("one tap with two live card controllers captures and shares each card: device pixels, the picture and BEBAS", async () => {
    const { page, host, refusals } = await open(true);
    await page.getByText("微信好友").tap();
    // One tap has to lead to two share calls, one per live controller; the wait is for both, up to
    // 15 s.
    await host.waitForCall("platform_channel", "platform_method_share_image", 2, 15000);
    // The library works within the page's policy: nothing it does is refused.
    expect(await refusals()).toEqual([]);
    // The two captures finish in either order; each is shared as captured.
    const shots = (await captures(page)).sort((x, y) => x.label.localeCompare(y.label));
    // The undefined in the last place is part of the check: a capture that failed would carry its
    // error there.
    expect(shots.map((c) => [c.label, c.type, c.error])).toEqual([
      ["a", 1, undefined],
      ["b", 1, undefined],
    ]);
    // arrayContaining leaves the order of the calls open, but each image must be exactly the
    // string that was captured.
    expect(host.calls("platform_channel", "platform_method_share_image").map((c) => c.args)).toEqual(
      expect.arrayContaining(shots.map((c) => ({ platform: 22, image: c.png }))),
    );
    // Without this, one card captured twice would pass the checks above.
    expect(shots[0].png).not.toBe(shots[1].png);
    const card = (await page.locator('[data-card="a"]').boundingBox())!;
    const pic = (await page.locator('[data-card="a"] img[data-pic]').boundingBox())!;
    // Turns a page position into a PNG pixel: 28 right of the card's corner and 14 below it
    // becomes [56, 28].
    const at = (x: number, y: number): [number, number] => [Math.round((x - card.x) * 2), Math.round((y - card.y) * 2)];
    const info = await probe(page, shots[0].png, [at(pic.x + 3, pic.y + 3), at(pic.x + 28, pic.y + 14)]);
    mkdirSync("e2e/.artifacts", { recursive: true });
    writeFileSync("e2e/.artifacts/share-capture-a.png", Buffer.from(shots[0].png, "base64"));
    expect([info.width, info.height]).toEqual([Math.round(card.width * 2), Math.round(card.height * 2)]);
    expect(near(info.rgb[0], "#FF8A3D")).toBe(true);
    expect(near(info.rgb[1], "#FFFFFF")).toBe(true);

    // The figures in the capture look like the figures on screen, and not like the fallback face.
    const figures = (await page.locator('[data-card="a"] [data-figures]').boundingBox())!;
    // The rectangle starts at the figures' corner and covers 200 by 90 PNG pixels, which is 100 by
    // 45 CSS pixels.
    const rect: [number, number, number, number] = [...at(figures.x, figures.y), 200, 90];
    // The same rectangle fits the screenshot as long as the phone context also draws two device
    // pixels per CSS pixel.
    const screen = (await page.locator('[data-card="a"]').screenshot()).toString("base64");
    // The capture is already taken, so changing the font now alters the screen alone and gives a
    // picture of what a missing font would look like.
    await page.locator('[data-card="a"] [data-figures]').evaluate((el: HTMLElement) => {
      el.style.fontFamily = "sans-serif";
    });
    const fallback = (await page.locator('[data-card="a"]').screenshot()).toString("base64");
    const same = await difference(page, shots[0].png, screen, rect);
    const other = await difference(page, shots[0].png, fallback, rect);
    // The limit is a ratio, so it needs no fixed pixel tolerance: if the fallback differs by 30 on
    // average, the real face must stay below 10.
    expect(same).toBeLessThan(other / 3);
  });

  it("a save captures the logo in place of the QR code and puts the QR code back", async () => {
    const { page, host } = await open(true);
    host.on("platform_channel", "platform_method_save_image_to_gallery", () => ({ result: true }));
    // The boxes are measured before the tap, because the save exchanges the QR picture while it
    // captures.
    const card = (await page.locator('[data-card="a"]').boundingBox())!;
    const qr = (await page.locator('[data-card="a"] img[data-qr]').boundingBox())!;
    await page.getByText("保存图片").tap();
    await host.waitForCall("platform_channel", "platform_method_save_image_to_gallery", 2, 15000);
    const a = (await captures(page)).find((c) => c.label === "a")!;
    const point: [number, number] = [Math.round((qr.x + 3 - card.x) * 2), Math.round((qr.y + 28 - card.y) * 2)];
    const { rgb } = await probe(page, a.png, [point]);
    // The logo's gradient, not the QR stand-in's white.
    expect(near(rgb[0], "#FFFFFF")).toBe(false);
    // "Not white" alone would also accept black or grey; more blue than red rules those out.
    expect(rgb[0][2]).toBeGreaterThan(rgb[0][0]);
    // The QR picture may return after the host has its image, so the source is polled.
    await expect.poll(() => page.locator('[data-card="a"] img[data-qr]').getAttribute("src")).toMatch(/share_link/);
    await page.locator(".toast", { hasText: "成功保存到相册中" }).waitFor();
  });

  it("a card drawn zoomed out (as a pager draws a page on its way in) is captured whole, at its own size", async () => {
    const { page, host } = await open(true);
    // The offset sizes ignore transforms, while a bounding box would report the halved card.
    // Subtracting the offsets gives the QR code's place in the card as long as both have the same
    // offset parent.
    const layout = await page.locator('[data-card="a"]').evaluate((el: HTMLElement) => {
      const qr = el.querySelector<HTMLElement>("img[data-qr]")!;
      (el.parentElement as HTMLElement).style.transform = "scale(0.5)";
      return {
        width: el.offsetWidth,
        height: el.offsetHeight,
        qrX: qr.offsetLeft - el.offsetLeft,
        qrBottom: qr.offsetTop - el.offsetTop + qr.offsetHeight,
      };
    });
    await page.getByText("微信好友").tap();
    await host.waitForCall("platform_channel", "platform_method_share_image", 2, 15000);
    const a = (await captures(page)).find((c) => c.label === "a")!;
    // The QR stand-in's white just above its bottom edge, and the card's own blue in its bottom right corner.
    const points: Array<[number, number]> = [
      [(layout.qrX + 28) * 2, (layout.qrBottom - 3) * 2],
      [layout.width * 2 - 3, layout.height * 2 - 3],
    ];
    const info = await probe(page, a.png, points);
    // The size follows the layout and not the zoom: a card 300 wide, drawn at 150, still has to
    // give 600 pixels.
    expect([info.width, info.height]).toEqual([layout.width * 2, layout.height * 2]);
    expect(near(info.rgb[0], "#FFFFFF")).toBe(true);
    expect(near(info.rgb[1], "#3D7BFF")).toBe(true);
  });

  it("a tap on the busy card dismisses it", async () => {
    const { page } = await open(true);
    await page.getByText("busy").tap();
    const card = page.locator(".busy-card", { hasText: "处理图片中..." });
    await card.waitFor();
    await card.tap();
    // The card has to leave the document; being hidden would not be enough.
    await card.waitFor({ state: "detached" });
  });
});

describe("standalone", () => {
  it("the stand-in turns a save into a PNG download; the sheet's close pops the route", async () => {
    const { page } = await open(false);
    // The wait is set up before the tap, because a download that starts first would be missed by a
    // later listener.
    const download = page.waitForEvent("download");
    await page.getByText("保存图片").tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^corvel-share-\d+\.png$/);
    await page.locator(".toast", { hasText: "成功保存到相册中" }).waitFor();

    await page.getByText("open image share").tap();
    await page.locator('.route[data-route="/imageshare"]').waitFor();
    // Lets the page's entrance settle before the tap on its close button.
    await page.waitForTimeout(400);
    await page.locator('.route[data-route="/imageshare"]').getByLabel("关闭").tap();
    await page.locator('.route[data-route="/imageshare"]').waitFor({ state: "detached" });
    // Popping the route must bring back the fixture page below it, not leave an empty screen.
    expect(await page.locator("#share-capture").isVisible()).toBe(true);
  });
});
