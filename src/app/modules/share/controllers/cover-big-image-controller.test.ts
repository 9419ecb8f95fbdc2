/*
 * Runs the real chooser, cover card, sheet and page controllers together over a fake host,
 * following the choosing mode through cancel, confirm and the back key, then the code spot's swap
 * during a capture. The controllers find one another through the registry, so it is emptied and
 * the host reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../../framework/registry";
import { SportTrainModel } from "../../../../model/report/sport-train-model";
import { FakeHost, settle } from "../../../../test/fake-host";
import { CoverBigImageController } from "./cover-big-image-controller";
import { CoverChooserController } from "./cover-chooser-controller";
import { ReportshareController } from "./reportshare-controller";
import { ShareSheetController } from "./share-sheet-controller";

const host = new FakeHost();

/**
 * Registers the chooser before the card that looks it up, and sets the report on the page before
 * `notifyTrainingModel`, which reads it from there.
 */
function open(json: Record<string, unknown>) {
  const chooser = Get.put(new CoverChooserController());
  const big = Get.put(new CoverBigImageController());
  const sheet = Get.put(new ShareSheetController());
  const page = Get.put(new ReportshareController());
  page.trainModel = SportTrainModel.fromJson(json);
  big.notifyTrainingModel();
  return { chooser, big, sheet, page };
}

beforeEach(() => {
  Get.reset();
  host.reset();
});

/**
 * Type 1 with a `courseInfo` takes the branch that copies `isRecordCover` from the chooser's
 * current cover, here the course's own picture at index 0.
 */
const courseReport = { trainingBasicInfo: { trainingType: 1 }, courseInfo: { cover: "https://x/c.png" } };

describe("choosing a cover", () => {
  it("previews covers, and 取消 restores the one on show before on card and background", () => {
    const { chooser, big, sheet, page } = open(courseReport);
    expect([big.coverUrl, big.isRecordCover]).toEqual(["https://x/c.png", true]);
    big.enterBigImageChooser();
    expect([big.isChoosing, big.showChangeButton, big.scale, chooser.shown, sheet.shown]).toEqual([
      true,
      false,
      1.15,
      true,
      false,
    ]);
    chooser.changeCover(3);
    expect([big.coverUrl, big.isRecordCover, page.backgroundImageUrl]).toEqual([
      "assets/images/reportshare/share_template3.webp",
      false,
      "assets/images/reportshare/share_template3.webp",
    ]);
    big.quitBigImageChooser();
    expect([chooser.currentIndex, big.coverUrl, page.backgroundImageUrl, big.scale, sheet.shown]).toEqual([
      0,
      "https://x/c.png",
      "https://x/c.png",
      1,
      true,
    ]);
  });

  it("确定 keeps the preview and the next opening starts from it; only the confirm is tracked as such", async () => {
    const { chooser, big } = open(courseReport);
    big.enterBigImageChooser();
    chooser.changeCover(2);
    big.quitBigImageChooser(true);
    big.enterBigImageChooser();
    expect(chooser.savedIndex).toBe(2);
    // Without a confirm the chooser falls back to the saved index, now 2 and no longer the initial
    // 0.
    big.quitBigImageChooser();
    expect(chooser.currentIndex).toBe(2);
    await settle();
    const keys = host.calls
      .filter((c) => c.method.endsWith("track_click_native"))
      .map((c) => (c.args as { key: string }).key);
    // Two openings and one confirm make three clicks; the closing without a confirm adds none.
    expect(keys).toEqual(["btn_share_custom_change", "btn_share_custom_change_cobfirm", "btn_share_custom_change"]);
  });

  it("the back key while choosing closes the chooser and keeps the page; then it may leave", () => {
    const { big, page } = open(courseReport);
    big.enterBigImageChooser();
    // `canPop` acts as well as answers: the first call closes the chooser and refuses to leave, so
    // the second one can allow it.
    expect(page.canPop()).toBe(false);
    expect(big.isChoosing).toBe(false);
    expect(page.canPop()).toBe(true);
  });

  it("a save shows the logo in the code spot while capturing and puts the QR code back", async () => {
    const { big } = open(courseReport);
    const seen: string[] = [];
    // The picture is noted inside the capture because `shareImage` has put the QR code back by the
    // time it resolves.
    vi.spyOn(big.screenshotController, "capture").mockImplementation(async () => {
      seen.push(big.qrImage);
      return new Uint8Array([1]);
    });
    // Type 0 is a save and gets the logo; type 2 is captured with the QR code left in place.
    await big.shareImage(0);
    await big.shareImage(2);
    expect(seen).toEqual(["assets/images/logo.png", "assets/images/qrcode.png"]);
    expect(big.qrImage).toBe("assets/images/qrcode.png");
  });
});
