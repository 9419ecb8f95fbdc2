/*
 * Drives the photo capture flow in a browser with a fake camera, from the entry function through
 * cropping and recognition to a saved record. A test first calls openCamera or openCameraPage,
 * which fill the module-level page and host that the other helpers read; afterEach closes that
 * page's whole context. The host stub and the getUserMedia wrapper are set up before navigation,
 * so they are in place when the page's own scripts start. Assertions then compare three views of
 * the same run: the page, the calls the host received and the requests the sandbox logged.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
/**
 * Chromium switches: the first swaps the camera for a generated stream, the second accepts the
 * permission prompt by itself. Without the second, getUserMedia would wait on a prompt that nobody
 * answers.
 */
const FAKE_CAMERA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
type Entries = Record<string, (argList?: string[]) => Promise<void>>;

let page: Page;
let host: TestHost;
afterEach(() => page.context().close());

/** `foodScanCameraMain` with {"recordDate": "2026-03-12"}, the page clock at 12:00 on 2026-03-15. */
async function openCamera(): Promise<void> {
  await openCameraPage();
  await enabled();
  // The chips took their default from 12:00; the storage refuses requests signed far from its own clock, as the
  // real one does, so the page's clock goes back to the real time (fixed) before anything is uploaded.
  await page.clock.setFixedTime(new Date());
}

/** The capture page as the host opens it, before its configuration has arrived. */
async function openCameraPage(): Promise<void> {
  page = await (await phoneContext(await browser(FAKE_CAMERA))).newPage();
  if (process.env.DEBUG_FOOD) page.on("console", (m) => console.log("PAGE", m.text().slice(0, 300)));
  host = new TestHost(page);
  await host.install();
  // Registered before the page loads, so the reply is ready whenever the page asks for its
  // parameters.
  host.on("base_channel", "get_page_param", () => ({ result: { recordDate: "2026-03-12" } }));
  // Every stream the page opens, to count the camera tracks still live.
  await page.addInitScript(() => {
    const w = window as unknown as { __streams: MediaStream[] };
    w.__streams = [];
    const md = navigator.mediaDevices;
    // The native function needs its MediaDevices object as `this`; called unbound it would throw.
    const open = md.getUserMedia.bind(md);
    md.getUserMedia = async (c) => {
      const s = await open(c);
      // Reached after a successful open. A refused request rejects through to the page as usual
      // and leaves no entry.
      w.__streams.push(s);
      return s;
    };
  });
  // Months count from 0, so 2 is March. A fixed time freezes what Date returns but leaves timers
  // running, so waits and animations in the page still work.
  await page.clock.setFixedTime(new Date(2026, 2, 15, 12, 0));
  await page.goto(inject("moduleUrl"));
  // The entry function exists once the module has been evaluated, so its presence is awaited
  // before the call below.
  await page.waitForFunction(
    () => typeof (window.corvel as unknown as Entries | undefined)?.foodScanCameraMain === "function",
  );
  const url = sandbox().url;
  const option = JSON.stringify({
    buildType: 8000,
    baseUrl: url,
    baseAIUrl: url,
    baseAiConfigUrl: `${url}/ai/ai_config.json`,
  });
  // The entry takes a list of two JSON strings, the options and then the request headers. evaluate
  // also waits for the promise the entry returns.
  await page.evaluate(
    (o) =>
      (window.corvel as unknown as Entries).foodScanCameraMain([o, JSON.stringify({ Authorization: "Bearer dev" })]),
    option,
  );
  await page.locator(".food-camera-view").waitFor();
}

/**
 * Counts over all streams opened since the page loaded, with stopped tracks filtered out. A count
 * of 1 after a resume therefore also shows that the earlier stream was released.
 */
const liveTracks = () =>
  page.evaluate(
    () =>
      (window as unknown as { __streams: MediaStream[] }).__streams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === "live").length,
  );
function enabled() {
  return page.locator(".camera-shutter:not([disabled])").waitFor();
}
const lifecycle = (type: string) => host.call("base_channel", "base_channel_method_lifecycle", { lifecycleType: type });

/** A 2400 × 2000 JPEG whose orientation tag turns it upright a quarter clockwise, with a red band on top upright. */
async function exifPhoto(): Promise<string> {
  // Drawn and encoded in the page, where a canvas is at hand, and brought back to Node as base64
  // text.
  const base64 = await page.evaluate(async () => {
    const c = document.createElement("canvas");
    c.width = 2400;
    c.height = 2000;
    const g = c.getContext("2d")!;
    g.fillStyle = "#3A6EA5";
    g.fillRect(0, 0, 2400, 2000);
    g.fillStyle = "#FF0000";
    // The band covers x 200 to 499 over the full height, near the left edge of the stored pixels.
    // A quarter turn clockwise moves the left edge to the top, giving a 2000 × 2400 upright photo
    // with the band at y 200 to 499.
    g.fillRect(200, 0, 300, 2000);
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), "image/jpeg", 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // btoa wants one character per byte. Appending in a loop avoids passing the whole array as
    // arguments to one call, which can exceed the engine's limit.
    let s = "";
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  });
  const jpeg = Buffer.from(base64, "base64");
  // APP1 "Exif": a big-endian TIFF header and one IFD entry, Orientation (0x0112) = 6.
  const app1 = Buffer.from([
    0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00,
    0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
  ]);
  const file = join(mkdtempSync(join(tmpdir(), "food-photo-")), "IMG_20260315_120000.jpg");
  // The tag segment goes straight after the two-byte start marker, ahead of the encoder's own
  // segments.
  writeFileSync(file, Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]));
  return file;
}

describe("the capture page with a fake camera", () => {
  it("takes a photo through the crop and recognition pages to a saved record, releasing the camera on the way", async () => {
    await openCamera();
    await enabled();
    // The noon clock makes lunch the default chip; the same choice shows up below as meal_type 2
    // in the recognition request.
    await expect(page.locator(".meal-chip[aria-pressed=true]").textContent()).resolves.toBe("午餐");
    await page.locator(".camera-preview[data-live=true]").waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: "e2e/.artifacts/food-camera.png" });
    expect(await liveTracks()).toBe(1);
    const view = host.calls("base_channel", "base_channel_method_track_expose_native").map((c) => c.args);
    expect(view).toContainEqual({ pageId: "page_schedule_photo_record", data: {} });

    // Pausing must release the camera and resuming must open it again. Both happen some time after
    // the host's call returns, hence the polling.
    await lifecycle("onPause");
    await expect.poll(liveTracks).toBe(0);
    await lifecycle("onResume");
    await expect.poll(liveTracks).toBe(1);

    await page.locator(".camera-shutter").tap();
    await page.getByRole("button", { name: "使用照片" }).waitFor();
    // The cancel button reads "retake" for a photo just taken, while the album test expects plain
    // "cancel" on the same button.
    await expect(page.locator(".crop-cancel").textContent()).resolves.toBe("重拍");
    // The camera is already released while the crop page is showing, not just when the flow ends.
    await expect.poll(liveTracks).toBe(0);
    await page.locator(".crop-confirm:not([disabled])").waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/food-crop.png" });
    await page.locator(".crop-confirm").tap();
    await page.getByText("饮食确认").waitFor({ timeout: 20_000 });
    const [named] = await control().requests("app/resource/direct_upload_path");
    expect(new URL(named.url).searchParams.get("fileName")).toMatch(/^cropped_\d{13}\.jpg$/);
    const [recognised] = await control().requests("diet/recognition");
    expect(recognised.body).toMatchObject({ meal_type: 2, recognition_type: 1 });

    await page.locator(".food-confirm-record").tap();
    // The record date is 12 March and the current day is 15 March, so the page asks before
    // recording for a past day.
    await page.getByText("你选择的日期为03月12日，是否确认补记？").waitFor();
    await page.getByRole("button", { name: "确认", exact: true }).tap();
    await host.waitForCall("base_channel", "base_channel_method_open_native_page");
    // Keeps the calls that leave the page, in the order the host got them. The comparison below is
    // exact: close first, then open the record list for the recorded date, and nothing else.
    const ends = host
      .calls("base_channel")
      .filter((c) => c.method.includes("finish") || c.method.includes("open_native"))
      .map((c) => c.args);
    expect(ends).toEqual([
      { name: null, finish: {} },
      { name: "food_record_list", data: { date: "2026-03-12" } },
    ]);
  });

  it("picks from the album: a cancelled chooser frees the buttons, turns are applied to the upright photo", async () => {
    await openCamera();
    await enabled();
    const photo = await exifPhoto();
    // The listener is set up before the tap and awaited after it; started later, it could miss the
    // event.
    let chooser = page.waitForEvent("filechooser");
    await page.locator(".camera-album").tap();
    // An empty selection stands for a dismissed chooser. The shutter must become usable again
    // afterwards.
    await (await chooser).setFiles([]);
    await enabled();

    chooser = page.waitForEvent("filechooser");
    await page.locator(".camera-album").tap();
    await (await chooser).setFiles(photo);
    await page.getByRole("button", { name: "选取" }).waitFor();
    await expect(page.locator(".crop-cancel").textContent()).resolves.toBe("取消");
    await page.locator(".crop-confirm:not([disabled])").waitFor();
    const right = page.getByRole("button", { name: "向右旋转" });
    // Two turns right and one left leave one quarter turn clockwise, with both buttons exercised.
    await right.tap();
    await right.tap();
    await page.getByRole("button", { name: "向左旋转" }).tap();
    await page.waitForTimeout(400);
    await page.locator(".crop-confirm").tap();
    await page.locator(".food-identify-view").waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await control().requests("diet/recognition")).length, { timeout: 15_000 }).toBe(1);
    const [recognised] = await control().requests("diet/recognition");
    // Reads back the image at the address sent for recognition, so the checks cover what was
    // really uploaded rather than the crop page's preview.
    const bytes = await page.evaluate(
      async (u) => {
        const blob = await (await fetch(u)).blob();
        const head = [...new Uint8Array(await blob.slice(0, 2).arrayBuffer())];
        const bmp = await createImageBitmap(blob);
        const c = new OffscreenCanvas(bmp.width, bmp.height);
        const g = c.getContext("2d")!;
        g.drawImage(bmp, 0, 0);
        // One pixel as red, green and blue; the alpha value is cut off.
        const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
        const w = bmp.width;
        return { head, w, h: bmp.height, right: at(w - 40, w / 2), left: at(40, w / 2), top: at(w / 2, 40) };
      },
      (recognised.body as { food_url: string }).food_url,
    );
    expect(bytes.head).toEqual([0xff, 0xd8]);
    expect(bytes.w).toBe(bytes.h);
    // JPEG compression shifts colours a little, so red is a range and not an exact value.
    const red = (p: number[]) => p[0] > 180 && p[1] < 80 && p[2] < 80;
    // The upright band is on top, and one net clockwise turn puts it on the right. Had the
    // orientation tag been ignored, the band would start on the left and end on top, giving false,
    // false, true.
    expect([red(bytes.right), red(bytes.left), red(bytes.top)]).toEqual([true, false, false]);
  });

  it("closes the flow when the AI configuration answers 500", async () => {
    // Set before the page opens, since the configuration is fetched during start-up. The test uses
    // openCameraPage because openCamera would go on to wait for an enabled shutter.
    await control().inject({ path: "ai/ai_config.json", fault: { kind: "status", status: 500 } });
    await openCameraPage();
    const [finish] = await host.waitForCall("base_channel", "base_channel_method_finish_nativepage");
    expect(finish.args).toEqual({ name: null, finish: {} });
  });
});
