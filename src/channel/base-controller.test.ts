/*
 * Opens pages through the app's navigator and registry against an in-memory host, to check where
 * page parameters come from and which page gets the host's calls. One transport and one route
 * table serve all tests, and `sent` collects what the page side posts. The second test works on
 * the two pages the first one leaves open, so their order matters; it ends with an empty stack,
 * from which the failure cases start.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installTransport } from "../bridge/method-channel";
import { BridgeTransport, type HostObject } from "../bridge/transport";
import { Nav as AppNav, type AppNavigator } from "../framework/navigator";
import { Get } from "../framework/registry";
import type { GetPage } from "../framework/route-types";
import { BaseController } from "./base-controller";

const sent: Array<Record<string, unknown>> = [];
const host: HostObject = { onmessage: null, postMessage: (t) => sent.push(JSON.parse(t)) };
const fromHost = (m: unknown) => host.onmessage?.({ data: JSON.stringify(m) });
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Records each hook call, so a test can tell both that a hook ran and how often.
 */
class PageOne extends BaseController {
  params: unknown[] = [];
  paramErrors: string[] = [];
  resumed = 0;
  paused = 0;
  override onPageParamError(reason: string) {
    this.paramErrors.push(reason);
  }
  override initParam(p: Record<string, unknown>) {
    this.params.push(p);
  }
  override onResume() {
    this.resumed++;
  }
  override onPause() {
    this.paused++;
  }
  override methodCallHandler() {
    return "one";
  }
}
/**
 * Keeps the recorders and changes only the answer, which shows which page a host call reached.
 */
class PageTwo extends PageOne {
  override methodCallHandler() {
    return "two";
  }
}

// The module's navigator with this test's own route names.
const Nav = AppNav as unknown as AppNavigator<string>;
const view = async () => () => null;
const routes: GetPage[] = [
  { name: "/one", view, binding: async () => ({ dependencies: () => Get.put(new PageOne()) }) },
  { name: "/two", view, binding: async () => ({ dependencies: () => Get.put(new PageTwo()) }) },
];

beforeAll(() => {
  installTransport(new BridgeTransport(host));
  Nav.setRoutes(routes);
});

/**
 * Give each call its own id: `sent` is not emptied between calls, and the first reply with that id
 * is returned. Undefined means no reply came within the tick.
 */
async function hostCall(id: number, method: string, args: unknown = null) {
  fromHost({ kind: "call", id, channel: "base_channel", method, args });
  await tick();
  return sent.find((m) => m.kind === "reply" && m.id === id);
}

describe("BaseController", () => {
  it("asks the host for page parameters only when the route has none, and hands them over once", async () => {
    void Nav.toNamed("/one");
    await tick();
    const ask = sent.find((m) => m.method === "get_page_param");
    expect(ask).toBeDefined();
    // Echoes the id of the request; the transport ignores a reply whose id is not pending.
    fromHost({ kind: "reply", id: ask!.id, result: { planId: "p1" } });
    await tick();
    expect(Get.find(PageOne).params).toEqual([{ planId: "p1" }]);

    // Drops the request made by "/one", which the check below would otherwise find.
    sent.length = 0;
    void Nav.toNamed("/two", { arguments: { planId: "p2" } });
    await tick();
    expect(sent.some((m) => m.method === "get_page_param")).toBe(false);
    expect(Get.find(PageTwo).params).toEqual([{ planId: "p2" }]);
  });

  it("routes host calls to the page that initialised last, and back to the page below once it closes", async () => {
    expect((await hostCall(101, "send_param"))?.result).toBe("two");
    await hostCall(102, "base_channel_method_lifecycle", { lifecycleType: "onResume" });
    await hostCall(105, "base_channel_method_lifecycle", { lifecycleType: "onPause" });
    // A second pause in a row is passed on as well, hence `paused` is 2; repeats are not merged.
    await hostCall(106, "base_channel_method_lifecycle", { lifecycleType: "onPause" });
    const [one, two] = [Get.find(PageOne), Get.find(PageTwo)];
    expect([two.resumed, two.paused, one.resumed, one.paused]).toEqual([1, 2, 0, 0]);

    Nav.back();
    // Sent right after `back` with no tick between, so a page that is leaving must already have
    // stopped taking calls.
    expect((await hostCall(103, "send_param"))?.result).toBe("one");
    // The only page is not popped by back (the container closes instead): end the flow.
    Nav.reset();
    await tick();
    expect(Nav.live.length).toBe(0);
    // With no page left the host is told not-implemented, which differs from the null result of a
    // page's default handler.
    expect((await hostCall(104, "send_param"))?.notImplemented).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a reply that is not a map", { result: "p1" }],
    ["an error reply", { error: { code: "error", message: "no page" } }],
  ])("tells the page when the host answers %s, and never calls initParam", async (_name, answer) => {
    // Without this, `find` would return an older request, already settled, and the reply below
    // would go nowhere.
    sent.length = 0;
    void Nav.toNamed("/one");
    await tick();
    const ask = sent.find((m) => m.method === "get_page_param");
    fromHost({ kind: "reply", id: ask!.id, ...answer });
    await tick();
    const page = Get.find(PageOne);
    // The text fails `isMap` and the error reply rejects the request; either way the page is told
    // exactly once.
    expect([page.params, page.paramErrors.length]).toEqual([[], 1]);
    Nav.reset();
    await tick();
  });
});
