/*
 * Runs the real `initApp` with the root view, the first-page wait and the device lookups mocked.
 * The `runRootView` mock records what the network client knows at the moment it is called, which
 * is how the order of the start-up is checked. The device mock rejects, so every test also passes
 * through the failed-lookup path.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isLogEnabled, setLogEnabled } from "../common_ui/extension/logger-extension";
import { Net } from "../net/net";

const seen: Array<{ route: string; configured: boolean; auth: string | undefined }> = [];
vi.mock("./start-app", () => ({
  runRootView: (route: string) => seen.push({ route, configured: Net.isConfigured(), auth: Net.authorization() }),
}));
// The root view is not rendered here, so no first page ever comes up.
vi.mock("./first-page", () => ({ firstPageUp: async () => undefined, afterFirstPageReady: () => undefined }));
vi.mock("../util/device", () => ({ Device: { initDevice: () => Promise.reject(new Error("no host")) } }));

const { initApp } = await import("./init-app");
const option = (buildType: number) => JSON.stringify({ buildType, baseUrl: "http://127.0.0.1:9" });

afterEach(() => {
  seen.length = 0;
  setLogEnabled(true);
});

describe("initApp", () => {
  it("applies the option, then the headers, before the root view runs, even when the device lookups fail", async () => {
    // The mocked `afterFirstPageReady` never calls back, so each `initApp` call takes the full 3
    // seconds of `FIRST_FRAME_LIMIT_MS` in real time.
    await initApp("/ai-plan/ai-diet-plan-detail", [option(8000), JSON.stringify({ Authorization: "Bearer t" })]);
    expect(seen).toEqual([{ route: "/ai-plan/ai-diet-plan-detail", configured: true, auth: "Bearer t" }]);
  });

  // Of these build types only 0 turns logging off; `afterEach` turns it on again for the next
  // test.
  it.each([
    [0, false],
    [2, true],
    [5000, true],
    [8000, true],
    [7, true],
  ])("build type %i leaves logging %s", async (buildType, on) => {
    await initApp("/home", [option(buildType)]);
    expect(isLogEnabled()).toBe(on);
  });

  // "[1]" parses as JSON but is a list, so it covers a different failure from "{not json".
  it.each([
    ["malformed option", ["{not json", JSON.stringify({ Authorization: "x" })]],
    ["option that is a list", ["[1]"]],
    ["malformed headers", [option(8000), "nope"]],
  ])("still starts the root view with a %s", async (_name, args) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await initApp("/home", args);
    expect(seen.map((s) => s.route)).toEqual(["/home"]);
    expect(log).toHaveBeenCalled();
  });
});
