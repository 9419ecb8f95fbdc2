/*
 * Checks that a page controller hears of applied headers exactly once, whether it starts before,
 * during or after the broadcast, and not at all once closed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Controller } from "../framework/controller";
import { ReceiveType } from "./receive-type";
import { resetHeadersApplied, SetupMixin } from "./setup-mixin";

class Page extends SetupMixin(Controller) {
  heard = 0;
  override onHeaderReceive(): void {
    this.heard++;
  }
}
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(resetHeadersApplied);

describe("SetupMixin", () => {
  it("lets a controller started after the headers hear of them once, and one started before hear the broadcast", async () => {
    const early = new Page();
    early.onInit();
    Page.distribution(ReceiveType.headers);
    // Created while the broadcast is still on its way: the stand-in call reaches it instead.
    const during = new Page();
    during.onInit();
    await flush();
    const late = new Page();
    late.onInit();
    await flush();
    expect([early.heard, during.heard, late.heard]).toEqual([1, 1, 1]);
    const closed = new Page();
    closed.onInit();
    closed.close();
    await flush();
    expect(closed.heard).toBe(0);
  });

  it("calls nothing before any headers were applied", async () => {
    const page = new Page();
    page.onInit();
    Page.distribution(ReceiveType.option);
    await flush();
    expect(page.heard).toBe(0);
  });
});
