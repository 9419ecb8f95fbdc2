/*
 * Walks through claiming offline records: a host passes in the options, headers and device, the
 * page lists the records, and a tap confirms one. The checks compare the rows on screen with the
 * list and confirm requests the sandbox logged, for a successful claim and for one that is
 * answered with false.
 */
import type { BrowserContext } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile();
/**
 * Screenshots are written only when this variable names a folder; without it the tests run the
 * same checks.
 */
const SHOTS = process.env.SCALE_SHOTS;
const LIST = "user/iot-sport/query-offline-training-data";
const CONFIRM = "user/iot-sport/confirm-offline-training-data";

const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its items, so a context is closed once and not
  // met again after the next test.
  for (const ctx of contexts.splice(0)) await ctx.close();
});

async function openClaim() {
  const ctx = await phoneContext(await browser());
  contexts.push(ctx);
  const page = await ctx.newPage();
  const host = new TestHost(page);
  await host.install();
  await page.goto(inject("moduleUrl"));
  await page.evaluate(() => (window.corvel as unknown as Record<string, () => Promise<void>>).claimMain());
  // The options cross the channel as JSON text, whereas the headers and the device below go as
  // plain objects.
  const option = JSON.stringify({ buildType: 8000, baseUrl: sandbox().url, baseAIUrl: sandbox().url });
  await host.call("setup_channel", "setup_channel_method_setoption", option);
  await host.call("setup_channel", "setup_channel_method_headers", { Authorization: "Bearer e2e-claim" });
  // The device is sent last, when base URL and token are already in place for the list request it
  // leads to.
  await host.call("claim_channel", "claim_channel_method_bean", { snCode: "CS-BIKE-01" });
  // With a row on screen the first list request is already answered, so the tests can count
  // requests from one.
  await page.locator(".claim-row").first().waitFor();
  return { page, host };
}

describe("offline record claim", () => {
  it("lists the device's records by month, claims one and reloads; back asks the host to finish", async () => {
    const { page, host } = await openClaim();
    expect((await control().requests(LIST))[0].url).toContain("snCode=CS-BIKE-01");
    const rows = await page.locator(".claim-row").count();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/claim-list.png` });
    await page.locator(".claim-button").first().tap();
    await page.getByText("认领成功").waitFor();
    const [confirm] = await control().requests(CONFIRM);
    // The record's id travels in the query, and the body stays empty.
    expect([confirm.url.includes("iotOfflineDataId="), confirm.body]).toEqual([true, null]);
    // The second list request is the reload after the claim; the row count below then drops by
    // one, for example from 5 to 4.
    await expect.poll(async () => (await control().requests(LIST)).length).toBe(2);
    await expect.poll(() => page.locator(".claim-row").count()).toBe(rows - 1);
    await page.getByRole("button", { name: "返回" }).tap();
    await host.waitForCall("claim_channel", "claim_channel_method_finish");
  });

  it('keeps the row and shows no success for a claim answered "data": false', async () => {
    const { page } = await openClaim();
    const rows = await page.locator(".claim-row").count();
    // Set before the tap, as it has to meet the confirm request. It changes only the data field,
    // so the reply is otherwise that of a working claim.
    await control().inject({ path: CONFIRM, fault: { kind: "field", path: "data", value: false } });
    await page.locator(".claim-button").first().tap();
    await page.getByText("认领失败，请稍后重试").waitFor();
    expect(await page.getByText("认领成功").count()).toBe(0);
    // Still one list request: a failed claim does not reload, and the row stays where it was.
    expect((await control().requests(LIST)).length).toBe(1);
    expect(await page.locator(".claim-row").count()).toBe(rows);
  });
});
