/*
 * Checks how share controllers receive what a sheet publishes, using small classes that write each
 * event they hear into one shared log. The streams deliver after the publishing call returns, so
 * the tests look at the log before and after `settle()`. Registering a controller subscribes it
 * and deleting it ends the subscription, which makes the order of `put`, tap and `delete` the
 * subject of most checks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BaseController } from "../../../../channel/base-controller";
import { Controller } from "../../../../framework/controller";
import { Get } from "../../../../framework/registry";
import { FakeHost, settle } from "../../../../test/fake-host";
import { ShareSheetController } from "./share-sheet-controller";
import { ShareSheetMixin } from "./share-sheet-mixin";

const log: string[] = [];

class CardA extends ShareSheetMixin(Controller) {
  override onShareClick(type: number) {
    log.push(`A click ${type}`);
  }
  override onShareFinish() {
    log.push("A finish");
  }
}
class CardB extends ShareSheetMixin(Controller) {
  override onShareClick(type: number) {
    log.push(`B click ${type}`);
  }
}
class WeeklyReport extends ShareSheetMixin(BaseController) {
  override onInit() {
    super.onInit();
    // Logged after `super.onInit()`, so it shows that the mixin has stored the click subscription
    // by the time the subclass continues.
    log.push(`init, subscribed: ${this._subscription !== undefined}`);
  }
  override onShareFinish() {
    log.push("report finish");
  }
}

const host = new FakeHost();

beforeEach(() => {
  Get.reset();
  host.reset();
  // Emptied in place, because the card classes write to this same constant array.
  log.length = 0;
});

describe("ShareSheetMixin", () => {
  it("delivers one tap to every live share controller, in subscription order, after the publishing call", async () => {
    Get.put(new CardA());
    Get.put(new CardB());
    const sheet = Get.put(new ShareSheetController());
    sheet.shareClick(2);
    // Still empty right after the tap: listeners never run inside `shareClick`, so a caller cannot
    // rely on their effects yet.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(["A click 2", "B click 2"]);
  });

  it("misses events published before it subscribed and hears none after it closed", async () => {
    const sheet = Get.put(new ShareSheetController());
    // Published while only the sheet itself is subscribed. Nothing is stored for later listeners,
    // so the card added next hears nothing.
    sheet.shareClick(1);
    Get.put(new CardA());
    await settle();
    expect(log).toEqual([]);
    Get.put(new CardB());
    sheet.shareClick(3);
    // Type 3 is already published but not yet delivered when A is deleted. Ending the subscription
    // also drops that pending event, and only B logs it.
    Get.delete(CardA);
    await settle();
    expect(log).toEqual(["B click 3"]);
  });

  it("fits BaseController: subscribes before the page parameters are asked for, and hears the close request", async () => {
    Get.put(new WeeklyReport());
    expect(log).toEqual(["init, subscribed: true"]);
    expect(host.methods("base_channel")).toEqual(["get_page_param"]);
    Get.put(new ShareSheetController()).finishReportShare();
    await settle();
    expect(log).toEqual(["init, subscribed: true", "report finish"]);
  });
});

describe("ShareSheetController", () => {
  it("slides in at onReady, out with quit and in again with enter", () => {
    const sheet = Get.put(new ShareSheetController());
    expect(sheet.shown).toBe(false);
    // `put` alone leaves the sheet hidden, so the test calls the ready hook by hand.
    sheet.onReady();
    expect(sheet.shown).toBe(true);
    sheet.quit();
    expect(sheet.shown).toBe(false);
    sheet.enter();
    expect(sheet.shown).toBe(true);
  });
});
