import type { ReactNode, RefObject } from "react";
import { type OverlayEntry, rootNavigatorKey } from "../../framework/root-overlay";
import type { WidgetSize } from "./popup-placement";
import { popupPlacement } from "./popup-placement";
import { PopupWindowContent } from "./popup-window-content";
import type { WindowDirection } from "./window-direction";

/** One small card next to an anchor, at most one at a time, closed by the next tap outside its controls. */
export class PopupWindow {
  private static entry: OverlayEntry | undefined;

  private constructor() {}

  /** Shows `content` in a card of `width` × `height` next to the anchor; nothing when the anchor is not on screen. */
  static create(
    anchorKey: RefObject<HTMLElement | null>,
    content: ReactNode,
    height: number,
    width: number,
    direction: WindowDirection,
    options: { margin?: number; top?: number } = {},
  ): void {
    const anchor = anchorKey.current;
    if (!anchor?.isConnected) return;
    PopupWindow.hint();
    const { top, left } = popupPlacement(
      PopupWindow.getWidgetSize(anchorKey),
      height,
      width,
      direction,
      options.margin ?? 0,
      options.top ?? 0,
    );
    PopupWindow.entry = rootNavigatorKey.overlay.insert(() => (
      <PopupWindowContent top={top} left={left} width={width} height={height} radius={16} onClose={PopupWindow.hint}>
        {content}
      </PopupWindowContent>
    ));
  }

  /** Removes the popup on screen at once; harmless when none is shown. */
  static hint(): void {
    PopupWindow.entry?.remove();
    PopupWindow.entry = undefined;
  }

  /** The anchor's box in screen coordinates (zero when it is not on screen). */
  static getWidgetSize(anchorKey: RefObject<HTMLElement | null>): WidgetSize {
    const r = anchorKey.current?.getBoundingClientRect();
    return { left: r?.left ?? 0, top: r?.top ?? 0, right: r?.right ?? 0, bottom: r?.bottom ?? 0 };
  }
}
