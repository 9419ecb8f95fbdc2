/*
 * Checks how the confirm dialog reports its end and that a refused back request leaves it up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Nav } from "../../framework/navigator";
import { DialogUtils } from "./dialog-util";

afterEach(() => Nav.reset());

describe("DialogUtils.showCommonDialog", () => {
  it("tells a close by the back key from a close through its handle", async () => {
    const byBack = DialogUtils.showCommonDialog("取消", "确定", { title: "提示" });
    expect(await Nav.handleBack()).toBe(true);
    await expect(byBack.result).resolves.toBe("back");

    const byHandle = DialogUtils.showCommonDialog("取消", "确定");
    byHandle.close();
    // The second call finds the dialog already closed and returns, so the route is removed only
    // once.
    byHandle.close();
    await expect(byHandle.result).resolves.toBe("closed");
    expect(Nav.live).toHaveLength(0);
  });

  it("stays up on the back key when asked to, and still closes through its handle", async () => {
    const dialog = DialogUtils.showCommonDialog("", "重试", { isBackDismiss: false });
    // The back request counts as handled even though the route's veto refuses it.
    expect(await Nav.handleBack()).toBe(true);
    expect(Nav.currentRoute).toBe("/common-dialog");
    dialog.close();
    await expect(dialog.result).resolves.toBe("closed");
  });
});
