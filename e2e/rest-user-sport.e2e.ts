/*
 * Calls REST endpoints by name from a harness page and checks the parsed outcome together with
 * what the sandbox received: method, path, headers and body. Each test loads a fresh page with the
 * same token, and reads the request log only after its calls have been awaited, so the log's order
 * is the call order.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";

describe("user, app, equipment and sport endpoints from the browser", () => {
  const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
  let page: Page;

  beforeEach(async () => {
    page = await (await phoneContext(await browser())).newPage();
    await page.goto(harnessUrl("rest-endpoints", { baseUrl: sandbox().url, token: "Bearer e2e-rest" }));
    await page.locator("#rest-harness").waitFor();
  });
  afterEach(() => page.context().close());

  // page.evaluate hands over a single argument, so name and args travel as one tuple and are taken
  // apart again in the page.
  const call = (name: string, ...args: unknown[]) =>
    page.evaluate(([n, a]) => window.__restHarness.call(n, a), [name, args] as const);

  it("edits and deletes a drink across origins, with the token, and the day follows", async () => {
    expect(
      await call("editDrinkRecord", "dr9007", {
        drinkIntake: 500,
        waterIntake: 500,
        recordTime: "2026-03-15 08:05:00",
      }),
    ).toEqual({ ok: true, data: true });
    expect(await call("deleteDrinkRecord", "dr9008")).toEqual({ ok: true, data: null });
    // Read after both changes, so the day's totals have to reflect the edit and the deletion
    // together.
    expect(await call("getDrinkByDate", "2026-03-15")).toMatchObject({
      ok: true,
      data: { waterIntake: 797, count: 2 },
    });
    const sent = await control().requests();
    // The comparison is exact, so a repeated call or a logged preflight would fail it.
    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      "PUT /user/drink/dr9007",
      "DELETE /user/drink/dr9008",
      "GET /user/drink/record-by-date",
    ]);
    expect(sent.every((r) => r.headers.authorization === "Bearer e2e-rest")).toBe(true);
  });

  it("sends an encoded JSON text as it stands and Chinese query texts encoded", async () => {
    await call("updateUserInfo", '{"sex":1}');
    await call("getUploadPath", "早餐 1.jpg", 6);
    const [put, path] = await control().requests();
    // The body is expected as an object. Had the text been encoded a second time, it would arrive
    // as a JSON string instead of { sex: 1 }.
    expect([put.headers["content-type"], put.body]).toEqual([expect.stringMatching(/^application\/json/), { sex: 1 }]);
    // The space in the file name must become %20; form encoding would write a plus sign and fail
    // here.
    expect(path.url).toBe(
      `${sandbox().url}/app/resource/direct_upload_path?fileName=%E6%97%A9%E9%A4%90%201.jpg&businessResourceType=6`,
    );
  });

  it('uploads a file made in the page as the part "file"', async () => {
    const outcome = await page.evaluate(() => window.__restHarness.upload("头像", "image/svg+xml", "/cache/a.svg"));
    expect(outcome).toMatchObject({ ok: true });
    const [sent] = await control().requests("user/feedback/upload-file");
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // The answer's data is itself a URL. It is fetched from the test process, not from the page,
    // to read back the bytes that were stored.
    const stored = await fetch((outcome as { ok: true; data: string }).data);
    expect(await stored.text()).toBe("头像");
  });
});
