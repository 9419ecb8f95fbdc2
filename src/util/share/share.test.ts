/*
 * Drives the share entry points against a fake host and compares the platform calls it records, in
 * order, with what each share type should send. Several entry points start work without returning
 * its promise, so the tests drain pending work with `settle` before they look at the host or the
 * toast store. The host, toast store, registry and current link are shared by all tests, so a hook
 * resets them first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toastStore } from "../../common_ui/toast/toast-store";
import { Get } from "../../framework/registry";
import { FakeHost, settle } from "../../test/fake-host";
import { DEFAULT_CARD_TEXT, Share } from "./share";

const host = new FakeHost();
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
const TRACK = "setup_channel_method_track_click_native";

beforeEach(() => {
  host.reset();
  toastStore.clear();
  Get.reset();
  // `Share` never clears this static field itself, so a link set by one copy test would otherwise
  // reach the next.
  Share.currentShareLink = null;
});

const toastText = () => toastStore.current?.text;

describe("Share", () => {
  it.each([
    [1, 22, "wechat"],
    [2, 23, "friends_circle"],
    [3, 24, ""],
    [4, 1, "microblog"],
  ])(
    "type %i registers, tracks, then shares the host's base64 unchanged on platform %i",
    async (type, platform, code) => {
      Share.share(PNG, type);
      await settle();
      // `share` registers first; `shareAction` then tracks before it calls the SDK, so a click is
      // recorded even if the share fails later.
      expect(host.methods()).toEqual(["platform_method_share_register", TRACK, "platform_method_share_image"]);
      expect(host.calls[1].args).toEqual({
        pageId: "page_exercise_report",
        key: "btn_all_share_click",
        data: { code },
      });
      expect(host.calls[2].args).toEqual({ platform, image: PNG });
    },
  );

  it("encodes captured PNG bytes as base64", async () => {
    await Share.shareImage(new Uint8Array([137, 80, 78, 71]), 1);
    // The first three bytes encode to "iVBO"; the lone 71 left over gives "Rw==", so the padding
    // case is covered too.
    expect(host.calls.at(-1)?.args).toEqual({ platform: 22, image: "iVBORw==" });
  });

  it.each([
    ["saved", { result: true }, "成功保存到相册中"],
    ["not saved", { result: false }, "保存失败"],
    ["null", { result: null }, "保存失败"],
    ["an error", { error: "disk full" }, "保存失败"],
    ["not implemented", { notImplemented: true as const }, "保存失败"],
  ])("a gallery save answered %s shows its toast and is not tracked", async (_name, answer, text) => {
    host.answer("platform_method_save_image_to_gallery", answer);
    Share.share(PNG, 0);
    await settle();
    await settle();
    // Type 0 returns from `shareImage` before `shareAction`, the only place that tracks, hence no
    // click call here.
    expect(host.methods()).toEqual(["platform_method_share_register", "platform_method_save_image_to_gallery"]);
    expect(host.calls[1].args).toEqual({ image: PNG });
    expect(toastText()).toBe(text);
  });

  it.each([
    ["copied", "https://h5.example.cn/s/1", { result: true }, true, "复制成功"],
    ["not copied", "https://h5.example.cn/s/1", { result: false }, true, undefined],
    ["unset", null, { result: true }, false, undefined],
    ["empty", "", { result: true }, false, undefined],
  ])(
    "a link copy (%s) copies first, is tracked with an empty code, and never shares",
    async (_n, link, answer, copies, text) => {
      Share.currentShareLink = link;
      host.answer("platform_method_copy_text", answer);
      await Share.shareImage(PNG, 5);
      await settle();
      await settle();
      // `shareImage` is called directly, so no registration is listed. A null or empty link skips
      // the copy, but `shareAction` still goes on to track.
      expect(host.methods()).toEqual(copies ? ["platform_method_copy_text", TRACK] : [TRACK]);
      if (copies) expect(host.calls[0].args).toEqual({ text: link });
      expect(host.calls.at(-1)?.args).toMatchObject({ data: { code: "" } });
      // Unlike a gallery save, a failed copy stays silent.
      expect(toastText()).toBe(text);
      expect(Share.currentShareLink).toBe(link);
    },
  );

  // None of these types has a platform or is the link type, so the call returns before tracking.
  // Saving (0) is handled in `shareImage` and means nothing here.
  it.each([-1, 6, 0])("shareAction with type %i does nothing", async (type) => {
    Share.shareAction({ kind: "image", image: PNG }, type);
    await settle();
    expect(host.calls).toEqual([]);
  });

  it("runs the completion when the SDK answered, and not on an error reply", async () => {
    const done = vi.fn();
    Share.shareAction({ kind: "image", image: PNG }, 2, done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    host.answer("platform_method_share_image", { error: "rejected" });
    Share.shareAction({ kind: "image", image: PNG }, 2, done);
    await settle();
    // The count is cumulative: still 1 means the rejected share went to the logging handler, not
    // to `done`.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("Share.shareCard", () => {
  it.each([
    ["", "assets/images/corvel_logo40.png"],
    ["halvex_shop_logo", "assets/images/halvex_shop_logo.png"],
  ])("thumbnail %j shares the bundled logo as base64 and the default text", async (thumb, asset) => {
    // Replaces the asset fetch; the bytes 1, 2, 3 become "AQID" in the card below.
    const load = vi.spyOn(Share, "convertImageToBytes").mockResolvedValue(new Uint8Array([1, 2, 3]));
    await Share.shareCard("标题", "", "https://h5.example.cn/c/9", thumb, 1);
    await settle();
    expect(load).toHaveBeenCalledWith(asset);
    expect(host.methods()).toEqual(["platform_method_share_register", TRACK, "platform_method_share_web_card"]);
    expect(host.calls[2].args).toEqual({
      platform: 22,
      title: "标题",
      text: DEFAULT_CARD_TEXT,
      url: "https://h5.example.cn/c/9",
      thumbUrl: null,
      thumbImage: "AQID",
    });
    // Pins the literal wording, since the check above only compares the constant with itself.
    expect(DEFAULT_CARD_TEXT).toBe("开启“一键焕燃塑” ，燃烧更多卡路里");
  });

  it("passes a thumbnail URL on unchanged and keeps the given text", async () => {
    await Share.shareCard("t", "正文", "u", "https://cdn.example.cn/a.png", 3);
    await settle();
    // Any thumbnail other than the empty text or the shop logo name is treated as a URL, so
    // `thumbImage` stays null and no asset is loaded.
    expect(host.calls.at(-1)?.args).toEqual({
      platform: 24,
      title: "t",
      text: "正文",
      url: "u",
      thumbUrl: "https://cdn.example.cn/a.png",
      thumbImage: null,
    });
  });
});
