/*
 * Drives two report share controllers through a fake host: calls go in on a page's channel, and
 * the checks read the reply, the controller's fields or the messages the host recorded. A share
 * starts as a click on the sheet controller, reaches the page controller, and leaves as the
 * picture of the current tab. Sends finish asynchronously, so the tests await settle before they
 * read recorded calls. One host object serves the whole run, which makes the reset before each
 * test essential.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../../framework/registry";
import { Net } from "../../../../net/net";
import { FakeHost, settle } from "../../../../test/fake-host";
import { ReportshareViewType } from "../models/report-share-tab-model";
import { H5ImageController } from "./h5-image-controller";
import { REPORT_REQUEST_DELAY_MS, ReportshareController } from "./reportshare-controller";
import { ScaleReportShareController } from "./scale-report-share-controller";
import { ShareSheetController } from "./share-sheet-controller";

const host = new FakeHost();
/**
 * The two pictures differ so that a check can tell which one was stored or sent, and both must
 * pass the handlers' base64 test.
 */
const LONG = "TE9ORw==";
const SHORT = "U0hPUlQ=";
/**
 * Kept as JSON text because the handler parses a string and rejects an object.
 */
const MEMBER = JSON.stringify({ isMember: 1, vipType: 30, level: 2 });

beforeEach(() => {
  Get.reset();
  host.reset();
});

/**
 * No cover controllers are registered here, so onInit finds none and the optional calls to them
 * are skipped.
 */
function openReport() {
  Get.put(new H5ImageController());
  Get.put(new ShareSheetController());
  return Get.put(new ReportshareController());
}

describe("ReportshareController on reportshare_channel", () => {
  const receive = (args: unknown) =>
    host.call("reportshare_channel", "reportshare_channel_method_receive_long_image", args);

  it("stores the pictures, the id and the membership", async () => {
    const c = openReport();
    const reply = await receive({
      longH5ImageBytes: LONG,
      shortH5ImageBytes: SHORT,
      trainId: "tr3001",
      memberInfo: MEMBER,
    });
    expect(reply).toMatchObject({ result: null });
    expect([c.longH5ImageBytes, c.shortH5ImageBytes, c.trainId, c.memberInfo?.vipType]).toEqual([
      LONG,
      SHORT,
      "tr3001",
      30,
    ]);
  });

  // The handler reads memberInfo last, so its failure leaves the three earlier fields stored and
  // memberInfo still null. Absent text and a record that cannot be built both end as type_error.
  it.each([
    ["no membership", { longH5ImageBytes: LONG, shortH5ImageBytes: SHORT, trainId: "tr3001" }],
    [
      "a membership without its level",
      { longH5ImageBytes: LONG, shortH5ImageBytes: SHORT, trainId: "tr3001", memberInfo: '{"isMember":1,"vipType":1}' },
    ],
  ])("with %s fails after the pictures and the id were stored", async (_n, args) => {
    const c = openReport();
    expect(await receive(args)).toMatchObject({ error: { code: "type_error" } });
    expect([c.longH5ImageBytes, c.shortH5ImageBytes, c.trainId, c.memberInfo]).toEqual([LONG, SHORT, "tr3001", null]);
  });

  it("fails other methods with the not-implemented text and closes over its channel", async () => {
    const c = openReport();
    expect(await host.call("reportshare_channel", "reportshare_channel_method_x")).toMatchObject({
      error: { message: "not implemented reportshare_channel_method_x" },
    });
    // Closing through the sheet and closing directly each send one finish message, hence the two
    // equal entries below.
    Get.find(ShareSheetController).finishReportShare();
    c.finishReportShare();
    await settle();
    expect(host.methods("reportshare_channel")).toEqual([
      "reportshare_channel_method_finish",
      "reportshare_channel_method_finish",
    ]);
  });

  it.each([
    [ReportshareViewType.short, SHORT],
    [ReportshareViewType.long, LONG],
  ])("a share on the %s tab sends that host picture unchanged; nothing without tabs", async (type, picture) => {
    const c = openReport();
    await receive({ longH5ImageBytes: LONG, shortH5ImageBytes: SHORT, trainId: null, memberInfo: MEMBER });
    Get.find(ShareSheetController).shareClick(1);
    await settle();
    // With tabModels still empty, index 0 finds no tab and the click returns before any picture is
    // chosen.
    expect(host.methods("platform_channel").filter((m) => m.includes("share"))).toEqual([]);
    c.tabModels = [{ title: "t", type }];
    Get.find(ShareSheetController).shareClick(1);
    await settle();
    expect(host.calls.find((x) => x.method === "platform_method_share_image")?.args).toEqual({
      platform: 22,
      image: picture,
    });
  });

  it("fetches the report's and the month sum's endpoint code while it waits to ask for the report", async () => {
    vi.useFakeTimers();
    try {
      const preload = vi.spyOn(Net, "preload");
      const rest = vi.spyOn(Net, "getRestClient");
      openReport().onReady();
      expect(preload).toHaveBeenCalledWith("getSportTrainingDetail", "getTrainingSum");
      // 500 - 1 = 499 ms, so the timer is still one short of firing and no client has been
      // requested.
      await vi.advanceTimersByTimeAsync(REPORT_REQUEST_DELAY_MS - 1);
      expect(rest).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock
      // and the spied Net.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  // No host call has delivered pictures, so the field is null; the controller is called directly,
  // without needing a tab.
  it("H5ImageController shares nothing when the picture is absent", async () => {
    openReport();
    Get.find(H5ImageController).shareImage(ReportshareViewType.short, 0);
    await settle();
    expect(host.calls).toEqual([]);
  });
});

describe("ScaleReportShareController", () => {
  const open = () => {
    Get.put(new ShareSheetController());
    return Get.put(new ScaleReportShareController());
  };

  it("saves the current tab's picture exactly as sent, and nothing before the bean", async () => {
    const c = open();
    host.answer("platform_method_save_image_to_gallery", { result: true });
    // Both picture fields start as "", which the share click skips, so even the scripted gallery
    // answer goes unused.
    Get.find(ShareSheetController).shareClick(0);
    await settle();
    expect(host.calls).toEqual([]);
    await host.call("scalereportshare_channel", "scalereportshare_channel_method_bean", {
      h5ImageBytes: LONG,
      a4H5ImageBytes: SHORT,
    });
    Get.find(ShareSheetController).shareClick(0);
    await settle();
    // Tab 0 gave the long picture; index 1 switches to the A4 one. No pager is attached, so only
    // the index moves.
    c.onTabClick(1);
    Get.find(ShareSheetController).shareClick(0);
    await settle();
    expect(host.calls.filter((x) => x.method === "platform_method_save_image_to_gallery").map((x) => x.args)).toEqual([
      { image: LONG },
      { image: SHORT },
    ]);
  });

  it("refuses another method and a picture that is not base64", async () => {
    open();
    expect(await host.call("scalereportshare_channel", "scalereportshare_channel_method_y")).toMatchObject({
      error: { message: "not implemented scalereportshare_channel_method_y" },
    });
    // The long picture is checked first, so "%%" fails the call before the A4 value is looked at,
    // and neither field is assigned.
    expect(
      await host.call("scalereportshare_channel", "scalereportshare_channel_method_bean", {
        h5ImageBytes: "%%",
        a4H5ImageBytes: "",
      }),
    ).toMatchObject({ error: { code: "type_error" } });
  });
});
