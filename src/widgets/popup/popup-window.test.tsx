/*
 * Checks the popup in two parts: the placement arithmetic as a pure function, then the static
 * create and hint calls against the root overlay. The second part renders an overlay layer on the
 * shared store, so a created card appears in the document and its entry can be counted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { OverlayLayer } from "../../framework/overlay-layer";
import { rootNavigatorKey } from "../../framework/root-overlay";
import { popupPlacement } from "./popup-placement";
import { PopupWindow } from "./popup-window";
import { WindowDirection } from "./window-direction";

/**
 * A 40 by 40 box centred on (320, 60).
 */
const anchor = { left: 300, top: 40, right: 340, bottom: 80 };

describe("popupPlacement", () => {
  // Worked for `left`: top is 60 - 50 + 2 = 12 and left is 300 - 116 - 5 = 179. The `bottom` row
  // passes 20 as offset yet expects 80, since that direction ignores it. Negative tops such as 40
  // - 100 - 5 + 2 = -63 are kept, not clamped to the screen.
  it.each([
    [WindowDirection.bottomLeft, -10, 20, { top: 90, left: 194 }],
    [WindowDirection.bottom, 0, 20, { top: 80, left: 282 }],
    [WindowDirection.left, 5, 2, { top: 12, left: 179 }],
    [WindowDirection.top, 5, 2, { top: -63, left: 262 }],
    [WindowDirection.right, 5, 2, { top: 12, left: 345 }],
    [WindowDirection.topLeft, 5, 2, { top: -63, left: 179 }],
    [WindowDirection.topRight, 5, 2, { top: -63, left: 345 }],
    [WindowDirection.bottomRight, 5, 2, { top: 87, left: 345 }],
    [WindowDirection.absolute, 5, 2, { top: 2, left: 0 }],
  ])("places %s with margin %d and top %d at %o", (direction, margin, top, expected) => {
    expect(popupPlacement(anchor, 100, 116, direction, margin, top)).toEqual(expected);
  });
});

describe("PopupWindow", () => {
  // The open entry is held in a static field and outlives a test, so it is removed here.
  afterEach(() => PopupWindow.hint());

  it("keeps one popup: a second create replaces the first, an anchor off screen changes nothing", () => {
    render(<OverlayLayer store={rootNavigatorKey.overlay} />);
    const { container } = render(<button type="button">锚点</button>);
    const ref = { current: container.querySelector("button") as HTMLElement };
    act(() => PopupWindow.create(ref, <span>第一个</span>, 100, 116, WindowDirection.bottom));
    act(() => PopupWindow.create(ref, <span>第二个</span>, 100, 116, WindowDirection.bottom));
    // An empty ref makes `create` return before it removes the current popup, so the second card
    // stays.
    act(() => PopupWindow.create(createRef<HTMLElement>(), <span>第三个</span>, 100, 116, WindowDirection.bottom));
    expect(screen.queryByText("第一个")).toBeNull();
    expect(screen.queryByText("第三个")).toBeNull();
    expect(screen.getByText("第二个")).toBeTruthy();
    expect(rootNavigatorKey.overlay.entries).toHaveLength(1);
    act(() => PopupWindow.hint());
    // The second call finds no entry and does nothing.
    act(() => PopupWindow.hint());
    expect(rootNavigatorKey.overlay.entries).toHaveLength(0);
  });

  it("leaves the popup open when one of its controls is tapped", () => {
    render(<OverlayLayer store={rootNavigatorKey.overlay} />);
    const { container } = render(<div>锚点</div>);
    const ref = { current: container.firstChild as HTMLElement };
    // Zero width and height let the card take its content's size.
    act(() =>
      PopupWindow.create(ref, <button type="button">选项</button>, 0, 0, WindowDirection.bottomLeft, { margin: -10 }),
    );
    fireEvent.click(screen.getByText("选项"));
    expect(rootNavigatorKey.overlay.entries).toHaveLength(1);
  });
});
