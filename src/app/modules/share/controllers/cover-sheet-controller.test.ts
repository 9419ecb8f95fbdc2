/*
 * Checks how the drawn report cards pick up the membership, and how one card is captured and
 * shared. The capture handles are spied on, so no real card is drawn, and the resulting platform
 * calls are read back from a fake host. The registry and the host are shared by the tests and
 * therefore reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadingStore } from "../../../../common_ui/loading/loading-store";
import { Get } from "../../../../framework/registry";
import { MemberInfoModel } from "../../../../model/user/member-info-model";
import { FakeHost, settle } from "../../../../test/fake-host";
import { ReportshareViewType } from "../models/report-share-tab-model";
import { CoverSheetController } from "./cover-sheet-controller";
import { ReportshareController } from "./reportshare-controller";

const host = new FakeHost();

beforeEach(() => {
  Get.reset();
  host.reset();
});

describe("CoverSheetController", () => {
  it("takes the membership only when the page has one", () => {
    const cover = Get.put(new CoverSheetController());
    const page = Get.put(new ReportshareController());
    cover.notifyMember();
    expect(cover.memberInfo.isMember).toBe(0);
    page.memberInfo = new MemberInfoModel({ isMember: 1, vipType: 30, level: 1 });
    page.notifyMember();
    expect(cover.memberInfo.vipType).toBe(30);
  });

  // Type 0 is a save: the QR code is hidden during the capture and back afterwards, so the flag
  // reads false, then true. Type 1 keeps it visible throughout.
  it.each([
    [0, [false, true]],
    [1, [true, true]],
  ])("share type %i captures with the QR code %j, then restores it and dismisses the overlay", async (type, qr) => {
    const cover = Get.put(new CoverSheetController());
    const seen: boolean[] = [];
    vi.spyOn(cover.foodScreenshotController, "capture").mockImplementation(async () => {
      seen.push(cover.showQrCode);
      return new Uint8Array([1, 2, 3]);
    });
    await cover.shareImage(ReportshareViewType.food, type);
    seen.push(cover.showQrCode);
    expect(seen).toEqual(qr);
    expect(loadingStore.isShown()).toBe(false);
    await settle();
    // The register call has the same prefix as the share calls, so it is excluded by name. Bytes
    // 1, 2, 3 are "AQID" in base64.
    const share = host.calls.find(
      (c) => c.method.startsWith("platform_method_s") && c.method !== "platform_method_share_register",
    );
    expect(share?.args).toMatchObject(type === 0 ? { image: "AQID" } : { platform: 22, image: "AQID" });
  });

  it("a capture error or an empty capture shares nothing and restores everything", async () => {
    const cover = Get.put(new CoverSheetController());
    const capture = vi.spyOn(cover.areaScreenshotController, "capture");
    capture.mockRejectedValueOnce(new Error("tainted"));
    await cover.shareImage(ReportshareViewType.area, 0);
    capture.mockResolvedValueOnce(new Uint8Array());
    // The big cover has no style of its own here and falls through to the landmark card, so the
    // same spy serves both attempts.
    await cover.shareImage(ReportshareViewType.coverBig, 1);
    await settle();
    expect(host.calls).toEqual([]);
    expect(cover.showQrCode).toBe(true);
    expect(loadingStore.isShown()).toBe(false);
  });
});
