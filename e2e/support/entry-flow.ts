import type { Page } from "playwright-core";
import { inject } from "vitest";
import { browser, phoneContext } from "./browser";
import { TestHost } from "./test-host";

const BASE = "base_channel";

/** The setup option text of a host configured for the sandbox at `sandboxUrl` (both bases and the AI configuration). */
export function sandboxOption(sandboxUrl: string): string {
  return JSON.stringify({
    buildType: 8000,
    baseUrl: sandboxUrl,
    baseAIUrl: sandboxUrl,
    baseAiConfigUrl: `${sandboxUrl}/ai/ai_config.json`,
  });
}

/** A test host whose "get_page_param" answers `params`; the fire-and-forget base-channel calls are answered with null. */
export async function installPageHost(page: Page, params: Record<string, unknown>): Promise<TestHost> {
  const host = new TestHost(page);
  host.on(BASE, "get_page_param", () => ({ result: params }));
  for (const m of ["track_expose_native", "track_click_native", "finish_nativepage", "open_native_page"])
    host.on(BASE, `base_channel_method_${m}`, () => ({ result: null }));
  await host.install();
  return host;
}

/**
 * Starts `entry` (an entry function taking the host's list) under a test host configured for the sandbox at
 * `sandboxUrl`: "get_page_param" answers `params`, the fire-and-forget base-channel calls are answered with null.
 */
export async function startEntry(
  page: Page,
  entry: string,
  sandboxUrl: string,
  params: Record<string, unknown>,
): Promise<TestHost> {
  const host = await installPageHost(page, params);
  await page.goto(inject("moduleUrl"));
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  await page.evaluate(
    ([name, o]) =>
      (window.corvel as unknown as Record<string, (list: string[]) => Promise<void>>)[name]([
        o,
        JSON.stringify({ Authorization: "Bearer dev" }),
      ]),
    [entry, sandboxOption(sandboxUrl)] as const,
  );
  return host;
}

/**
 * Starts `route` the way the host does, `corvel.openRoute(route, [option, headers])`, under a test host as
 * `startEntry` sets it up; does not wait for the start to settle. Install a page clock before calling it.
 */
export async function startRoute(
  page: Page,
  route: string,
  sandboxUrl: string,
  params: Record<string, unknown>,
): Promise<TestHost> {
  const host = await installPageHost(page, params);
  await page.goto(inject("moduleUrl"));
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  await page.evaluate(
    ([r, o]) => void window.corvel.openRoute(r, [o, JSON.stringify({ Authorization: "Bearer dev" })]),
    [route, sandboxOption(sandboxUrl)] as const,
  );
  return host;
}

/** A touch drag by (dx, dy) from (x, y) in `steps` moves `stepMs` apart, resting `holdMs` before lifting. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  options: { steps?: number; stepMs?: number; holdMs?: number } = {},
): Promise<void> {
  const { steps = 10, stepMs = 16, holdMs = 0 } = options;
  const cdp = await page.context().newCDPSession(page);
  const point = (i: number) => [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(i) });
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A new phone page with its clock fixed at `fixedTime` (when given), started at `entry` as `startEntry` does. */
export async function openEntryPage(
  entry: string,
  sandboxUrl: string,
  params: Record<string, unknown>,
  fixedTime?: string,
): Promise<{ page: Page; host: TestHost }> {
  const page = await (await phoneContext(await browser())).newPage();
  if (fixedTime) await page.clock.setFixedTime(new Date(fixedTime));
  const host = await startEntry(page, entry, sandboxUrl, params);
  return { page, host };
}
