import { describe, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { AppNavigator, flattenPages, joinRouteName } from "./navigator";
import { Registry } from "./registry";
import type { GetPage } from "./route-types";

const log: string[] = [];
class PageA extends Controller {
  override onInit() {
    log.push("A init");
  }
  override onClose() {
    log.push("A close");
  }
}
class Shared extends Controller {
  override onClose() {
    log.push("Shared close");
  }
}

function setup() {
  const registry = new Registry();
  const nav = new AppNavigator(registry);
  const view = async () => () => null;
  const pages: GetPage[] = [
    {
      name: "/a",
      view,
      binding: async () => ({
        dependencies: () => {
          registry.put(new PageA());
          registry.put(new Shared());
        },
      }),
    },
    {
      name: "/parent",
      view,
      binding: async () => ({ dependencies: () => log.push("parent binding") }),
      children: [{ name: "/child", view, binding: async () => ({ dependencies: () => log.push("child binding") }) }],
    },
    { name: "/b", view, binding: async () => ({ dependencies: () => registry.put(new Shared()) }) },
  ];
  nav.setRoutes(pages);
  return { nav, registry };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("route names", () => {
  it.each([
    ["/ai-plan", "/ai-diet-plan-detail", "/ai-plan/ai-diet-plan-detail"],
    ["/ble/", "/bodyfatscalehome", "/ble/bodyfatscalehome"],
    ["/", "/x", "/x"],
    ["/ai-plan", "/ai-plan/ai-diet-plan-detail", "/ai-plan/ai-diet-plan-detail"],
  ])("joins %s and %s to %s", (a, b, out) => expect(joinRouteName(a, b)).toBe(out));

  it("flattens children under their parent's name", () => {
    const names = [
      ...flattenPages([
        { name: "/p", view: async () => () => null, children: [{ name: "/c", view: async () => () => null }] },
      ]).keys(),
    ];
    expect(names).toEqual(["/p", "/p/c"]);
  });

  it("declares no route for an entry that only groups its children", () => {
    const names = [
      ...flattenPages([{ name: "/g", children: [{ name: "/g/c", view: async () => () => null }] }]).keys(),
    ];
    expect(names).toEqual(["/g/c"]);
  });
});

describe("AppNavigator", () => {
  it("tells observers about a push before the binding runs, and runs only the child's binding", async () => {
    const { nav } = setup();
    log.length = 0;
    nav.addObserver({ didPush: (r) => log.push(`push ${r.name}`) });
    void nav.toNamed("/parent/child");
    await settle();
    expect(log).toEqual(["push /parent/child", "child binding"]);
  });

  it("resolves a push with the result given to back, and deletes the route's controllers", async () => {
    const { nav, registry } = setup();
    log.length = 0;
    void nav.toNamed("/b");
    const result = nav.toNamed<string>("/a");
    await settle();
    expect(registry.isRegistered(PageA)).toBe(true);
    nav.back("done");
    await expect(result).resolves.toBe("done");
    expect(registry.isRegistered(PageA)).toBe(false);
    // "/b" registered Shared first, so "/a"'s copy was dropped and "/b"'s stays.
    expect(registry.isRegistered(Shared)).toBe(true);
    expect(log).toEqual(["A init", "A close"]);
  });

  it("does nothing when the route on top is pushed again", async () => {
    const { nav } = setup();
    void nav.toNamed("/b");
    await expect(nav.toNamed("/b")).resolves.toBeUndefined();
    expect(nav.live.length).toBe(1);
  });

  it("refuses a route that the table does not declare", () => {
    expect(() => setup().nav.toNamed("/nowhere")).toThrow(/not declared/);
  });

  it("closes the top dialog first on back, honours a page's veto, and reports when nothing is left", async () => {
    const { nav } = setup();
    void nav.toNamed("/b");
    void nav.toNamed("/a");
    await settle();
    const dialog = nav.dialog(() => null);
    expect(await nav.handleBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    const veto = vi.fn(() => false);
    nav.current!.willPop = veto;
    expect(await nav.handleBack()).toBe(true);
    expect(nav.currentRoute).toBe("/a");
    nav.current!.willPop = undefined;
    expect(await nav.handleBack()).toBe(true);
    expect(nav.currentRoute).toBe("/b");
    expect(await nav.handleBack()).toBe(false);
    expect(veto).toHaveBeenCalledOnce();
  });

  it("lets a back interceptor take the request first", async () => {
    const { nav } = setup();
    void nav.toNamed("/b");
    void nav.toNamed("/a");
    let busy = true;
    nav.addBackInterceptor(() => {
      const was = busy;
      busy = false;
      return was;
    });
    expect(await nav.handleBack()).toBe(true);
    expect(nav.currentRoute).toBe("/a");
  });

  it("replaces the route on top", async () => {
    const { nav, registry } = setup();
    void nav.toNamed("/a");
    await settle();
    void nav.offNamed("/b");
    await settle();
    expect(nav.live.map((r) => r.name)).toEqual(["/b"]);
    expect(registry.isRegistered(PageA)).toBe(false);
  });

  it("calls onReady after the page's first frame", async () => {
    const { nav, registry } = setup();
    void nav.toNamed("/a");
    await settle();
    const a = registry.find(PageA);
    const ready = vi.spyOn(a, "onReady");
    expect(ready).not.toHaveBeenCalled();
    nav.markPainted(nav.current!);
    expect(ready).toHaveBeenCalledOnce();
  });
});
