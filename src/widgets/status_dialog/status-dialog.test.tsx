/*
 * Checks the status card's width rule, the status card itself and the text-input dialog. The width
 * rule runs as a plain function with a fake measurer, so no canvas is involved. The two views are
 * rendered into a test DOM, with `animate` and `Nav.back` replaced by fakes that record what the
 * views do.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav } from "../../framework/navigator";
import { BaseDialogEditView } from "./base-dialog-edit-view";
import { BaseDialogState } from "./base-dialog-state";
import { BaseDialogView } from "./base-dialog-view";
import { statusCardWidth } from "./status-card-width";

/**
 * Read before any test swaps the method, so that `afterEach` can put back whatever the test DOM
 * had, even if that was undefined.
 */
const originalAnimate = HTMLElement.prototype.animate;

describe("statusCardWidth", () => {
  // One design unit per character keeps the widths readable.
  const measure = (line: string) => line.length * 10;
  // Fifteen characters measure 150, which is over 100, so the card is 150 + 60 = 210; nine measure
  // 90 and stay at the minimum. In the two-line message the second line has thirteen characters:
  // 130 + 60 = 190. The last row's long third line is ignored, because only the first two lines
  // are measured.
  it.each([
    ["", 100],
    ["九个字九个字九个字", 100],
    ["十五个字十五个字十五个字十五个", 210],
    ["连接失败\n请确认密码无误且设备已启用", 190],
    ["一\n二\n第三行很长很长很长很长很长很长很长", 100],
  ])("gives %j a card %d wide", (message, width) => {
    expect(statusCardWidth(message, measure)).toBe(width);
  });
});

describe("BaseDialogView", () => {
  const cancel = vi.fn();
  // The fake animation has no `finished` promise; the view reaches it through `?.`, so `cancel` is
  // all it needs.
  const animate = vi.fn(() => ({ cancel }));
  beforeEach(() => {
    // `cancel` is shared by the tests below, and one of them checks an exact count, so its calls
    // are reset each time.
    cancel.mockClear();
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(HTMLElement.prototype, "animate", { value: originalAnimate, configurable: true });
  });

  it.each([
    [BaseDialogState.correct, "成功", "icon_dialog_correct"],
    [BaseDialogState.fail, "失败", "icon_dialog_fail"],
    [BaseDialogState.loading, "加载中...", "icon_dialog_loading"],
  ])("shows its state's icon and text for an empty message (%s)", (state, text, icon) => {
    const { container } = render(<BaseDialogView message="" state={state} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(container.querySelector("img")?.getAttribute("src")).toContain(icon);
  });

  it("stops the loading icon's turning when it is closed", () => {
    const { unmount } = render(<BaseDialogView message="正在连接 Wi-Fi网络" state={BaseDialogState.loading} />);
    expect(animate).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 500 }));
    // Checked before unmounting, so the single call counted afterwards can only come from the
    // effect's cleanup.
    expect(cancel).not.toHaveBeenCalled();
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe("BaseDialogEditView", () => {
  // Renders the dialog and hands the callback back, so a test can pass its own or inspect the
  // default mock.
  const show = (onConfirm = vi.fn()) => {
    render(
      <BaseDialogEditView
        title="Wi-Fi密码"
        hintText="请输入Wi-Fi密码"
        cancelText="取消"
        confirmText="立即连接"
        onConfirm={onConfirm}
      />,
    );
    return onConfirm;
  };

  it.each([[""], ["pa ss"]])("closes first, then hands over the typed text %j unvalidated", (typed) => {
    const order: string[] = [];
    // Both fakes write to one list, which shows their relative order; separate call counts could
    // not.
    vi.spyOn(Nav, "back").mockImplementation(() => {
      order.push("back");
      return true;
    });
    const onConfirm = show(vi.fn((text: string) => order.push(`confirm:${text}`)));
    // The input is uncontrolled: the dialog reads its value through a ref at the moment of
    // confirming.
    fireEvent.change(screen.getByPlaceholderText("请输入Wi-Fi密码"), { target: { value: typed } });
    fireEvent.click(screen.getByText("立即连接"));
    expect(order).toEqual(["back", `confirm:${typed}`]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("hides the typed characters", () => {
    show();
    expect((screen.getByPlaceholderText("请输入Wi-Fi密码") as HTMLInputElement).type).toBe("password");
  });

  it("cancels by closing without calling back", () => {
    const back = vi.spyOn(Nav, "back").mockReturnValue(true);
    const onConfirm = show();
    fireEvent.click(screen.getByText("取消"));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
