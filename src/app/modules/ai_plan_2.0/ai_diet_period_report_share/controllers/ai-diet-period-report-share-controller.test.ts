/*
 * Drives the page controller mostly from the outside: `open` registers it beside a share sheet
 * controller, and calls on the sheet reach the page's share and finish handlers. Tracking and the
 * final share are stubbed and the base capture is replaced, so a test can follow one tap from its
 * tracked key through the delay to the shared bytes. Time is faked, so the delays are exact and
 * nothing really waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { FakeHost } from "../../../../../test/fake-host";
import { TrackClickNew } from "../../../../../track/track-click-new";
import { Share } from "../../../../../util/share/share";
import { ShareSheetController } from "../../../share/controllers/share-sheet-controller";
import { AiDietPeriodReportShareController } from "./ai-diet-period-report-share-controller";

const host = new FakeHost();
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

let click: ReturnType<typeof vi.spyOn>;
let share: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Drops the controllers of the previous test, so a sheet can't reach a stale page.
  Get.reset();
  host.reset();
  // The faked clock covers `Date.now` as well as timers, which lets `open` measure the delay.
  vi.useFakeTimers();
  click = vi.spyOn(TrackClickNew, "click").mockImplementation(() => undefined);
  share = vi.spyOn(Share, "share").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // Also puts back the capture method replaced on the shared prototype, which would otherwise stay
  // replaced for later tests.
  vi.restoreAllMocks();
});

/** The page's controller with its sheet, its card capture answering with `bytes` and recording when it was asked. */
function open(bytes = new Uint8Array([1, 2, 3])) {
  const sheet = Get.put(new ShareSheetController());
  const c = Get.put(new AiDietPeriodReportShareController());
  // Milliseconds after `started` at which the base capture ran. The spy sits two prototype steps
  // above the instance, past the delaying subclass, so the page's own delay still runs.
  const asked: number[] = [];
  const started = Date.now();
  c.screenshotController.ref(document.createElement("div"));
  // The capture itself, under the page's 20 ms delay.
  vi.spyOn(Object.getPrototypeOf(Object.getPrototypeOf(c.screenshotController)), "capture").mockImplementation(
    async () => {
      asked.push(Date.now() - started);
      return bytes;
    },
  );
  return { c, sheet, asked };
}

describe("AiDietPeriodReportShareController", () => {
  it("takes the image of its arguments; anything but a text leaves the card empty", () => {
    const c = new AiDietPeriodReportShareController();
    // A number is not taken, so the image text stays empty.
    c._parseArguments({ imagebytes: 12 });
    expect(c.imageSrc).toBe("");
    c._parseArguments({ imagebytes: PNG });
    expect(c.imageSrc).toBe(`data:image/png;base64,${PNG}`);
    // This text is stored, but it fails the Base64 check and the computed address is empty.
    c._parseArguments({ imagebytes: "not base64!" });
    expect(c.imageSrc).toBe("");
  });

  // Saving is expected at 50 ms, 30 more than the page's own 20 ms delay.
  it.each<[number, string, number]>([
    [1, "btn_share_weekly_wechat", 20],
    [2, "btn_share_weekly_moments", 20],
    [3, "btn_share_weekly_qq", 20],
    [0, "btn_save_weekly_image", 50],
  ])("type %s: tracks %s and shares the card captured %s ms later", async (type, key, at) => {
    const { sheet, asked } = open();
    sheet.shareClick(type);
    // Runs the timers and lets promises settle between them; the share call comes only after the
    // awaited delay and capture.
    await vi.runAllTimersAsync();
    expect(click).toHaveBeenCalledWith(key, "page_ai_plan_weekly_share");
    expect(asked).toEqual([at]);
    expect(share).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), type);
  });

  it("shares nothing for an empty capture", async () => {
    // The capture still runs and resolves, but with zero bytes.
    const { sheet } = open(new Uint8Array());
    sheet.shareClick(2);
    await vi.runAllTimersAsync();
    expect(share).not.toHaveBeenCalled();
  });

  it("tells the host on the sheet's close and closes with success", async () => {
    // Stubbed so that the close is only recorded, as no route is open here.
    const back = vi.spyOn(Nav, "back").mockImplementation(() => undefined as never);
    const { sheet } = open();
    sheet.distributionShareFinish();
    await vi.runAllTimersAsync();
    expect(host.methods("base_channel")).toContain("coursedetailshare_channel_method_finish");
    expect(back).toHaveBeenCalledWith({ result: "success" });
  });
});
