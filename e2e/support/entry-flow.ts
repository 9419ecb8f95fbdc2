import type { Page } from "playwright-core";
import { inject } from "vitest";
import { TestHost } from "./test-host";

const BASE = "base_channel";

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
  const host = new TestHost(page);
  host.on(BASE, "get_page_param", () => ({ result: params }));
  for (const m of ["track_expose_native", "track_click_native", "finish_nativepage", "open_native_page"])
    host.on(BASE, `base_channel_method_${m}`, () => ({ result: null }));
  await host.install();
  await page.goto(inject("moduleUrl"));
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  const option = JSON.stringify({ buildType: 8000, baseUrl: sandboxUrl, baseAIUrl: sandboxUrl });
  await page.evaluate(
    ([name, o]) =>
      (window.corvel as unknown as Record<string, (list: string[]) => Promise<void>>)[name]([
        o,
        JSON.stringify({ Authorization: "Bearer dev" }),
      ]),
    [entry, option] as const,
  );
  return host;
}
