import type { Page } from "playwright-core";
import { browser, phoneContext } from "./browser";
import { TestHost } from "./test-host";

/**
 * A test host for the plan list page, installed on `page`: the setup channel's tracking and open-page calls and the
 * page's "ai_channel_method_finish" are answered with null.
 */
export async function planListHost(page: Page): Promise<TestHost> {
  const host = new TestHost(page);
  for (const m of ["track_expose_native", "track_click_native", "open_native_page"])
    host.on("setup_channel", `setup_channel_method_${m}`, () => ({ result: null }));
  host.on("ai_channel", "ai_channel_method_finish", () => ({ result: null }));
  await host.install();
  return host;
}

/**
 * Starts `aiPlanDetailMain` in a fresh phone page as the host does: the entry, then option, headers and `init`.
 * `clock` fixes the page's local time (e.g. "2025-03-12T10:00:00"), for flows that depend on the time of day.
 */
export async function openPlanList(
  sandboxUrl: string,
  init: Record<string, unknown>,
  moduleUrl: string,
  options: { clock?: string } = {},
): Promise<{ page: Page; host: TestHost }> {
  const page = await (await phoneContext(await browser())).newPage();
  if (options.clock) await page.clock.setFixedTime(options.clock);
  const host = await planListHost(page);
  await page.goto(moduleUrl);
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  await page.evaluate(() => (window.corvel as unknown as Record<string, () => Promise<void>>).aiPlanDetailMain());
  const option = JSON.stringify({ buildType: 8000, baseUrl: sandboxUrl, baseAIUrl: sandboxUrl });
  await host.call("setup_channel", "setup_channel_method_setoption", option);
  await host.call("setup_channel", "setup_channel_method_headers", { Authorization: "Bearer dev" });
  await host.call("ai_channel", "ai_channel_method_init_data", init);
  return { page, host };
}

/**
 * Starts a page of "ai_dialog_channel" in a fresh phone page as the host does: `start` (an entry or `openRoute`),
 * option and headers on "setup_channel", then the init message `init`; finish and callback are answered with null.
 */
export async function openDialogFlow(
  sandboxUrl: string,
  moduleUrl: string,
  start: (page: Page) => Promise<void>,
  init: unknown,
): Promise<{ page: Page; host: TestHost; initReply: unknown }> {
  const ch = "ai_dialog_channel";
  const page = await (await phoneContext(await browser())).newPage();
  const host = await planListHost(page);
  host.on(ch, `${ch}_method_finish`, () => ({ result: null }));
  host.on(ch, `${ch}_method_callback`, () => ({ result: null }));
  await page.goto(moduleUrl);
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  await start(page);
  const option = JSON.stringify({
    buildType: 8000,
    baseUrl: sandboxUrl,
    baseAIUrl: sandboxUrl,
    baseAiConfigUrl: `${sandboxUrl}/ai/ai_config.json`,
  });
  await host.call("setup_channel", "setup_channel_method_setoption", option);
  await host.call("setup_channel", "setup_channel_method_headers", { Authorization: "Bearer dev" });
  const initReply = await host.call(ch, `${ch}_method_init_data`, init);
  return { page, host, initReply };
}
