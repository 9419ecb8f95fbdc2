/*
 * Uploads a generated photo from the stream-lab page and checks both ends: the events the page
 * heard, and the objects and requests the sandbox recorded. Each test gets a fresh page, and
 * `upload` waits for the upload to settle before it reads the events. Progress lines may come in
 * any number, so the tests on failing and closing filter them out and compare only what is left.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { browser, collectConsole, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";

/**
 * This is 3145728 bytes, so the last progress line must read progress:3145728/3145728.
 */
const PHOTO_BYTES = 3 * 1024 * 1024;

describe("the photo upload in the browser, against the sandbox's object storage", () => {
  const { sandbox, control } = sandboxPerFile({ aiBasePath: "/api", today: "2026-03-15" });
  let page: Page;
  let consoleLines: string[];

  beforeEach(async () => {
    page = await (await phoneContext(await browser())).newPage();
    consoleLines = collectConsole(page);
    await page.goto(
      harnessUrl("stream-lab", {
        baseUrl: sandbox().url,
        baseAIUrl: sandbox().aiBaseUrl,
        headers: JSON.stringify({ Authorization: "Bearer e2e-upload-token" }),
      }),
    );
    await page.locator("#stream-lab").waitFor();
  });
  afterEach(() => page.context().close());

  const upload = async () => {
    await page.evaluate((n) => window.__streamLab.upload(n), PHOTO_BYTES);
    return page.evaluate(() => window.__streamLab.heard.map((h) => h.what));
  };

  it("uploads a photo with progress, the service's signature and options, and reports the object's URL", async () => {
    const heard = await upload();
    const progress = heard.filter((h) => h.startsWith("progress:"));
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(`progress:${PHOTO_BYTES}/${PHOTO_BYTES}`);
    const done = heard[heard.length - 1];
    expect(done).toMatch(
      /^uploaded:http:\/\/127\.0\.0\.1:\d+\/oss\/corvel-sandbox\/diet\/6\/20260315\/food-photo\.jpg$/,
    );

    const [object] = await control().objects();
    expect(object).toMatchObject({ key: "corvel-sandbox/diet/6/20260315/food-photo.jpg", size: PHOTO_BYTES });
    expect(object.headers).toMatchObject({
      "content-type": "image/jpeg",
      "x-oss-object-acl": "public-read",
      "x-oss-forbid-overwrite": "true",
      "x-oss-storage-class": "IA",
    });
    const [pathCall] = await control().requests("app/resource/direct_upload_path");
    // The resource type 6 and the file name asked for here appear again in the object key, next to
    // the sandbox's fixed day 2026-03-15 written as 20260315.
    expect(new URL(pathCall.url).search).toBe("?fileName=food-photo.jpg&businessResourceType=6");
    // Fetched from Node without any headers, so the reported URL must be readable on its own and
    // give back the full size.
    const fetched = await fetch(done.slice("uploaded:".length));
    expect((await fetched.arrayBuffer()).byteLength).toBe(PHOTO_BYTES);
    // The upload's own lines; the shared client's debug block of the signature reply is its own matter.
    const uploadLines = consoleLines.filter((l) => l.includes("oss，"));
    // Keeps the loop below from passing on an empty list when no upload line was logged.
    expect(uploadLines.length).toBeGreaterThan(2);
    for (const line of uploadLines) expect(line).not.toMatch(/sandboxSecret|sandbox-security-token/);
  });

  it("stops the upload when its page closes: no outcome and no toast, although the reply is still to come", async () => {
    const objectPath = "oss/corvel-sandbox/diet/6/20260315/food-photo.jpg";
    // The photo arrives at the storage but its reply is held for 5 seconds, which leaves time to
    // close the page in between.
    await control().inject({ path: objectPath, method: "PUT", fault: { kind: "delay", ms: 5000 } });
    const done = page.evaluate((n) => window.__streamLab.upload(n), PHOTO_BYTES);
    // Waits until the storage has seen the PUT; closing earlier would test an upload that never
    // began. For the same reason `done` is awaited only after the close.
    await expect.poll(async () => (await control().requests(objectPath)).length, { timeout: 10_000 }).toBe(1);
    await page.evaluate(() => window.__streamLab.closePage());
    await done;
    const heard = await page.evaluate(() => window.__streamLab.heard.map((h) => h.what));
    expect(heard.filter((h) => !h.startsWith("progress:"))).toEqual([]);
    await expect(page.getByText("网络异常，请稍后重试！").count()).resolves.toBe(0);
  });

  // The first case uploads the key once beforehand; the second upload then meets the no-overwrite
  // header and is refused.
  it.each([
    { name: "the same key twice (no overwrite)", setup: async () => void (await upload()) },
    {
      name: "credentials the storage refuses",
      // Only the secret is altered; the other fields of the signature reply stay as they are.
      setup: () =>
        control().inject({
          path: "app/resource/direct_upload_signature",
          fault: { kind: "field", path: "data.accessKeySecret", value: "wrong" },
        }),
    },
    {
      name: "a signature reply without data",
      setup: () =>
        control().inject({
          path: "app/resource/direct_upload_signature",
          fault: { kind: "field", path: "data", value: null },
        }),
    },
  ])("fails once on $name", async ({ setup }) => {
    await setup();
    // Drops the events of the setup, since the first case has already heard a successful upload
    // that would spoil the exact list below.
    await page.evaluate(() => window.__streamLab.clear());
    const heard = await upload();
    expect(heard.filter((h) => !h.startsWith("progress:"))).toEqual(["uploadFailed"]);
  });
});
