/*
 * Drives the navigator with small route tables and no rendered page, so the tests themselves
 * report what a page's layer would: first paint, entry and the end of the exit. A case pushes
 * routes, waits for their views and bindings to load, and then looks at the stack, the registry,
 * the observers' calls or the order of logged events. Leaving takes two steps throughout: a route
 * first gives up its place as the current one, and its controllers close later, when its entry is
 * dropped. Each case builds its own registry and navigator, but the event logs are shared between
 * cases.
 */
import { describe, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { AppNavigator, flattenPages, joinRouteName } from "./navigator";
import { Registry } from "./registry";
import type { GetPage, RouteName } from "./route-types";

/**
 * Shared by the controllers and bindings of every `setup()`, so a case that compares the whole log
 * has to empty it first.
 */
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

/**
 * Builds a fresh navigator and registry. "/a" and "/b" both register `Shared`, which lets a case
 * see which route owns it, and the parent and its child log different lines, which shows whose
 * binding ran.
 */
function setup() {
  const registry = new Registry();
  const nav = new AppNavigator<string>(registry);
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

/**
 * A zero timeout fires after the pending promise steps, so views and bindings that resolve without
 * a timer have loaded by then. It needs real timers: under fake ones it would wait until someone
 * advanced them.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("route names", () => {
  // The rows cover a plain join, a parent with a trailing slash, the root as parent, and a child
  // that already carries its parent's name and must not get it twice.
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
    // The parent has no `view`, which is what makes it a mere group; its child is still found
    // under its full name.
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
    // The promise of a push stays open while its page is on the stack, so awaiting it here would
    // hang; the test waits for the loading instead.
    void nav.toNamed("/parent/child");
    await settle();
    expect(log).toEqual(["push /parent/child", "child binding"]);
  });

  it("starts a page's prefetch with its view and binding, before either has loaded", async () => {
    const registry = new Registry();
    const nav = new AppNavigator<string>(registry);
    const order: string[] = [];
    // Logs when the value has loaded, not when loading was asked for. With `prefetch` logging at
    // its call, "prefetch" in first place means it started before either load had finished, not
    // that it was called before `view`.
    const later = <T>(what: string, value: T) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), 5)).finally(() => order.push(what));
    nav.setRoutes([
      {
        name: "/p",
        view: () => later("view", () => null),
        binding: () => later("binding", { dependencies: () => order.push("dependencies") }),
        prefetch: () => order.push("prefetch"),
      },
    ]);
    void nav.toNamed("/p");
    await new Promise((r) => setTimeout(r, 20));
    // The view and the binding both take 5 ms, and their order here follows from timers with equal
    // delays firing in the order they were set. `dependencies` can only come after the binding
    // that supplies it.
    expect(order).toEqual(["prefetch", "view", "binding", "dependencies"]);
  });

  it("resolves a push with the result given to back, and deletes the route's controllers once its layer is gone", async () => {
    const { nav, registry } = setup();
    log.length = 0;
    // "/b" goes underneath so that "/a" is not the only page, which `back` would keep.
    void nav.toNamed("/b");
    const result = nav.toNamed<string>("/a");
    await settle();
    // The entry has to be taken before `back`, since `current` then points at the page below.
    const leaving = nav.current!;
    const a = registry.find(PageA);
    nav.back("done");
    await expect(result).resolves.toBe("done");
    // A new lookup no longer finds it, but the leaving view (its exit animation) still reads its controller.
    expect(registry.isRegistered(PageA)).toBe(false);
    expect(registry.find(PageA, undefined, leaving.id)).toBe(a);
    // "A close" is still missing: the pop has resolved the push, but the controller stays open
    // until the entry is dropped.
    expect(log).toEqual(["A init"]);
    // Work in flight ends as the user leaves, not after the exit.
    expect(a.signal.aborted).toBe(true);
    nav.dropEntry(leaving);
    // The second drop of the same entry must change nothing; the log below holds a single "A
    // close".
    nav.dropEntry(leaving);
    expect(() => registry.find(PageA, undefined, leaving.id)).toThrow();
    // "/b" registered Shared first, so "/a"'s copy was dropped and "/b"'s stays.
    expect(registry.isRegistered(Shared)).toBe(true);
    expect(log).toEqual(["A init", "A close"]);
  });

  it("gives a page pushed again during the previous one's exit a fresh controller", async () => {
    const { nav, registry } = setup();
    log.length = 0;
    void nav.toNamed("/b");
    void nav.toNamed("/a");
    await settle();
    const first = registry.find(PageA);
    const leaving = nav.current!;
    nav.back();
    // The first "/a" has not been dropped yet, so two entries of the same route, each with its own
    // `PageA`, exist side by side from here on.
    void nav.toNamed("/a");
    await settle();
    expect(registry.find(PageA)).not.toBe(first);
    // Dropping the old entry must close the old controller alone, although the new one has the
    // same class.
    nav.dropEntry(leaving);
    expect(first.isClosed).toBe(true);
    expect(registry.find(PageA).isClosed).toBe(false);
  });

  it("drops a leaving route whose layer never reports its exit", async () => {
    const { nav, registry } = setup();
    void nav.toNamed("/b");
    void nav.toNamed("/a");
    await settle();
    // Switched on only now, because `settle` above needs real timers, but before `back`, so that a
    // timer started by the pop can be advanced by hand.
    vi.useFakeTimers();
    try {
      const a = registry.find(PageA);
      nav.back();
      // Nobody calls `dropEntry` in this case. Five seconds are enough for the navigator to drop
      // the route by itself; the exact limit is not pinned down here.
      vi.advanceTimersByTime(5000);
      expect(a.isClosed).toBe(true);
      expect(nav.stack.map((r) => r.name)).toEqual(["/b"]);
    } finally {
      // Without this a failed check would leave the fake timers on, and each later `settle` would
      // hang.
      vi.useRealTimers();
    }
  });

  it("finishes popping when a close hook throws: observers hear it and every other controller closes", async () => {
    const registry = new Registry();
    const nav = new AppNavigator<string>(registry);
    class Throws extends Controller {
      override onClose() {
        throw new Error("boom");
      }
    }
    class Quiet extends Controller {}
    const binding = async () => ({
      dependencies: () => {
        // Two controllers in one route, so that a throw while closing the one can be seen not to
        // keep the other open.
        registry.put(new Quiet());
        registry.put(new Throws());
      },
    });
    nav.setRoutes([
      { name: "/base", view: async () => () => null },
      { name: "/x", view: async () => () => null, binding },
    ]);
    void nav.toNamed("/base");
    void nav.toNamed("/x");
    await settle();
    const quiet = registry.find(Quiet);
    const popped = vi.fn();
    nav.addObserver({ didPop: popped });
    const entry = nav.current!;
    expect(nav.back()).toBe(true);
    expect(() => nav.dropEntry(entry)).not.toThrow();
    expect(popped).toHaveBeenCalledOnce();
    expect(quiet.isClosed).toBe(true);
    void nav.toNamed("/x");
    await settle();
    // A different instance shows that the failed close did not leave the old controller registered
    // for the next push.
    expect(registry.find(Quiet)).not.toBe(quiet);
  });

  it("keeps the only page on back and asks for the container to close", async () => {
    const { nav } = setup();
    const closeRequests = vi.fn();
    // Stands in for the code that closes the container; the navigator itself keeps the page and
    // only reports the request.
    nav.onLastPageBack = closeRequests;
    let settled = false;
    void nav.toNamed("/b").then(() => {
      settled = true;
    });
    await settle();
    expect(nav.back()).toBe(false);
    await settle();
    expect(nav.live.map((r) => r.name)).toEqual(["/b"]);
    // The page was not popped, so whoever awaits its result is still waiting.
    expect(settled).toBe(false);
    expect(closeRequests).toHaveBeenCalledOnce();
    // A dialog over the only page is still closed by back.
    void nav.dialog(() => null);
    // The dialog uses up this press, so the count of close requests stays at 1.
    expect(nav.back()).toBe(true);
    expect(closeRequests).toHaveBeenCalledOnce();
  });

  it("does nothing when the route on top is pushed again", async () => {
    const { nav } = setup();
    void nav.toNamed("/b");
    // Unlike a push that goes through, a refused one resolves at once, which is why it can be
    // awaited while "/b" is still open.
    await expect(nav.toNamed("/b")).resolves.toBeUndefined();
    expect(nav.live.length).toBe(1);
  });

  it("refuses a route that the table does not declare", () => {
    // The error is thrown by the call itself and not through a rejected promise, so it is caught
    // with a wrapping function and `toThrow`.
    expect(() => setup().nav.toNamed("/nowhere")).toThrow(/not declared/);
  });

  it("closes the top dialog first on back, honours a page's veto, and reports when nothing is left", async () => {
    const { nav } = setup();
    void nav.toNamed("/b");
    void nav.toNamed("/a");
    await settle();
    const dialog = nav.dialog(() => null);
    // The first of four back requests, which in turn close the dialog, meet the veto, pop "/a" and
    // find nothing left. The result says whether the request was used up, not whether a page went
    // away.
    expect(await nav.handleBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    const veto = vi.fn(() => false);
    nav.current!.willPop = veto;
    // A veto counts as handled: the result is true although "/a" stays on top. Were it false, the
    // caller would go on to close the container.
    expect(await nav.handleBack()).toBe(true);
    expect(nav.currentRoute).toBe("/a");
    nav.current!.willPop = undefined;
    expect(await nav.handleBack()).toBe(true);
    expect(nav.currentRoute).toBe("/b");
    // Only "/b" is left, so the request is handed back; `installBrowserBack` runs its
    // `onNothingLeft` on this value.
    expect(await nav.handleBack()).toBe(false);
    // One call in four requests: the dialog was closed without asking the page, and the later ones
    // came after the veto had been removed.
    expect(veto).toHaveBeenCalledOnce();
  });

  it("asks an interceptor marked first before any other", async () => {
    const { nav } = setup();
    void nav.toNamed("/b");
    const order: string[] = [];
    nav.addBackInterceptor(
      () => {
        // Returning true takes the request, so the page's interceptor below is not asked and
        // leaves no entry in `order`.
        order.push("busy card");
        return true;
      },
      { first: true },
    );
    nav.addBackInterceptor(() => {
      order.push("page");
      return true;
    });
    expect(await nav.handleBack()).toBe(true);
    expect(order).toEqual(["busy card"]);
  });

  it("lets a back interceptor take the request first", async () => {
    const { nav } = setup();
    void nav.toNamed("/b");
    void nav.toNamed("/a");
    let busy = true;
    // Takes one request and would let the next through: the first call returns true and clears
    // `busy`. "/a" therefore survives the single press made here.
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
    // `live` leaves out routes that are on their way out, while `stack` still lists them until
    // they are dropped.
    expect(nav.live.map((r) => r.name)).toEqual(["/b"]);
    // The replaced page's controller can no longer be looked up, even though nothing has reported
    // the end of its exit.
    expect(registry.isRegistered(PageA)).toBe(false);
  });

  it("calls onReady after the page's first frame", async () => {
    const { nav, registry } = setup();
    void nav.toNamed("/a");
    await settle();
    const a = registry.find(PageA);
    const ready = vi.spyOn(a, "onReady");
    // Loading the view and running the binding are not enough; `onReady` waits for the paint.
    expect(ready).not.toHaveBeenCalled();
    // Nothing is rendered in this test, so the first paint is reported by hand.
    nav.markPainted(nav.current!);
    expect(ready).toHaveBeenCalledOnce();
  });
});

describe("AppNavigator replacing routes", () => {
  /** A table whose "/slow" page loads only when the test says so. */
  function slowSetup() {
    const registry = new Registry();
    const nav = new AppNavigator<string>(registry);
    const view = async () => () => null;
    let release: () => void = () => {};
    const slow = () =>
      new Promise<() => null>((resolve) => {
        // Set when the navigator asks for the view, so `release` does nothing before "/slow" has
        // been pushed.
        release = () => resolve(() => null);
      });
    nav.setRoutes([
      { name: "/base", view },
      { name: "/a", view },
      { name: "/b", view },
      { name: "/slow", view: slow },
    ]);
    // The wrapper reads `release` at the time of the call. Returning the variable itself would
    // hand out the empty function it holds now.
    return { nav, registry, release: () => release() };
  }
  const names = (nav: AppNavigator<string>) => nav.stack.map((r) => `${r.name}:${r.status}`);

  it("drops the replaced page with its successor when the successor is popped while loading", async () => {
    const { nav } = slowSetup();
    void nav.toNamed("/base");
    void nav.toNamed("/a");
    await settle();
    void nav.offNamed("/slow");
    // The replaced page stays in the stack as "leaving" while its successor loads, so there is
    // still something to show.
    expect(names(nav)).toEqual(["/base:active", "/a:leaving", "/slow:loading"]);
    nav.back();
    // No ghost of "/a" over "/base"; "/slow" goes after its exit.
    expect(nav.stack.some((r) => r.name === "/a")).toBe(false);
    // The popped "/slow" is still in the stack for its exit, so its end has to be reported before
    // "/base" stands alone.
    nav.dropEntry(nav.stack.find((r) => r.name === "/slow")!);
    expect(names(nav)).toEqual(["/base:active"]);
  });

  it("ends a double replacement with only the last page once it has entered", async () => {
    const { nav } = slowSetup();
    void nav.toNamed("/a");
    await settle();
    // "/slow" is never released in this case, so it is itself replaced while still loading.
    void nav.offNamed("/slow");
    void nav.offNamed("/b");
    await settle();
    expect(nav.live.map((r) => r.name)).toEqual(["/b"]);
    // Entry is reported by hand as well; after it neither "/a" nor the unfinished "/slow" may
    // remain in the stack.
    nav.didEnter(nav.current!);
    expect(names(nav)).toEqual(["/b:active"]);
  });

  it("keeps the pages that offNamedUntil removes on screen until the new page has entered", async () => {
    const { nav, release } = slowSetup();
    void nav.toNamed("/base");
    void nav.toNamed("/a");
    await settle();
    const removed = vi.fn();
    nav.addObserver({ didRemove: (r) => removed(r.name) });
    // With `undefined` as the condition no page is kept, so both "/base" and "/a" go.
    void nav.offNamedUntil("/slow", undefined);
    expect(nav.live.map((r) => r.name)).toEqual(["/slow"]);
    expect(names(nav)).toEqual(["/base:leaving", "/a:leaving", "/slow:loading"]);
    // Observers hear of the removals from the top down, the reverse of the stack's order, and
    // before the new page has loaded.
    expect(removed.mock.calls.map((c) => c[0])).toEqual(["/a", "/base"]);
    release();
    await settle();
    nav.didEnter(nav.current!);
    expect(names(nav)).toEqual(["/slow:active"]);
  });
});

describe("AppNavigator page events and arguments", () => {
  // Shared like `log` above; each entry names the controller's own route, which shows which page
  // was told.
  const events: string[] = [];
  class Watched extends Controller {
    override onCovered() {
      events.push(`covered ${this.routeInfo?.name}`);
    }
    override onUncovered() {
      events.push(`uncovered ${this.routeInfo?.name}`);
    }
  }

  it("tells a page's controllers when another page covers it and when it is on top again", async () => {
    const registry = new Registry();
    const nav = new AppNavigator<string>(registry);
    const binding = async () => ({ dependencies: () => registry.put(new Watched()) });
    nav.setRoutes([
      { name: "/under", view: async () => () => null, binding },
      { name: "/over", view: async () => () => null },
    ]);
    events.length = 0;
    void nav.toNamed("/under");
    await settle();
    // A dialog is not a page: opening and closing it over "/under" must not count as covering.
    void nav.dialog(() => null);
    nav.back();
    expect(events).toEqual([]);
    void nav.toNamed("/over");
    // Checked without waiting: the page below counts as covered from the push on, not from when
    // "/over" has loaded.
    expect(nav.stack[0].covered).toBe(true);
    nav.back();
    expect(events).toEqual(["covered /under", "uncovered /under"]);
  });

  it("hands any controller its route's arguments, and nothing for another route's name", async () => {
    const registry = new Registry();
    const nav = new AppNavigator<string>(registry);
    nav.setRoutes([
      {
        name: "/detail",
        view: async () => () => null,
        // Registered as a factory instead of an instance; its `routeInfo` must be set all the
        // same, or `routeArguments` would give undefined.
        binding: async () => ({ dependencies: () => registry.lazyPut(Watched, () => new Watched()) }),
      },
    ]);
    void nav.toNamed("/detail", { arguments: { planId: "p7" } });
    await settle();
    const c = registry.find(Watched);
    // The casts allow route names that exist only in this test's own table, or in none.
    expect(c.routeArguments("/detail" as RouteName)).toEqual({ planId: "p7" });
    expect(c.routeArguments("/other" as RouteName)).toBeUndefined();
  });

  it("pushes a page given directly, with controllers owned by that route", async () => {
    const registry = new Registry();
    const nav = new AppNavigator<string>(registry);
    nav.setRoutes([{ name: "/base", view: async () => () => null }]);
    void nav.toNamed("/base");
    // The page is not in the route table: the view is given directly instead of through a loader,
    // and so is the binding object.
    const result = nav.push<string>({
      view: () => null,
      binding: { dependencies: () => registry.put(new Watched()) },
      name: "/crop",
      arguments: { path: "a.jpg" },
    });
    await settle();
    const c = registry.find(Watched);
    expect(c.routeInfo?.name).toBe("/crop");
    const entry = nav.current!;
    nav.back("cropped");
    await expect(result).resolves.toBe("cropped");
    // `back` has already delivered the result; the controller registered by the direct binding
    // closes here, just as for a route from the table.
    nav.dropEntry(entry);
    expect(c.isClosed).toBe(true);
  });
});
