/*
 * Checks when `firstPageUp` resolves, using the real navigator and registry with made-up routes.
 * One test holds a page's binding open to show that the promise waits for it. The other covers the
 * two ways to get undefined: the time limit and a route that is no page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Controller } from "../framework/controller";
import { Nav as AppNav, type AppNavigator } from "../framework/navigator";
import { Get } from "../framework/registry";
import { firstPageUp } from "./first-page";

class FirstController extends Controller {}
// Test routes of their own, outside the app's route names.
const Nav = AppNav as unknown as AppNavigator<string>;

afterEach(() => Nav.reset());

describe("firstPageUp", () => {
  it("resolves after the first page's binding has run, with its controllers registered", async () => {
    let release: () => void = () => undefined;
    const binding = new Promise<void>((r) => (release = r));
    Nav.setRoutes([
      {
        name: "/first",
        view: async () => () => null,
        binding: async () => {
          await binding;
          return { dependencies: () => void Get.put(new FirstController()) };
        },
      },
    ]);
    let settled = false;
    // Called before the navigation, so it must notice the route when it joins the stack later.
    const up = firstPageUp("/first", true, 5000).then((entry) => {
      settled = true;
      return entry;
    });
    void Nav.toNamed("/first");
    // Real time for the view to load, which leaves the unreleased binding as the one thing holding
    // the page back.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    release();
    expect((await up)?.name).toBe("/first");
    expect(Get.maybeFind(FirstController)).toBeDefined();
  });

  it("does not wait for a page whose code never arrives, nor for a name that opens no page", async () => {
    // This view's promise never settles, so the 30 ms limit ends the wait.
    Nav.setRoutes([{ name: "/never", view: () => new Promise(() => undefined) }]);
    void Nav.toNamed("/never");
    await expect(firstPageUp("/never", true, 30)).resolves.toBeUndefined();
    await expect(firstPageUp("/food", false, 30)).resolves.toBeUndefined();
  });
});
