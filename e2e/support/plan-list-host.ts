import type { Page } from "playwright-core";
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
