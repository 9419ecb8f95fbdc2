import { WindowDirection } from "./window-direction";

/** An anchor's box in screen coordinates. */
export interface WidgetSize {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The card's top-left corner for `direction`: `m` is the distance from the anchor and `t` an extra vertical offset.
 * `bottom` ignores `t` and centres the card on the anchor's right edge.
 */
export function popupPlacement(
  a: WidgetSize,
  h: number,
  w: number,
  direction: WindowDirection,
  m: number,
  t: number,
): { top: number; left: number } {
  const middleY = (a.top + a.bottom) / 2 - h / 2 + t;
  const above = a.top - h - m + t;
  const below = a.bottom + m + t;
  switch (direction) {
    case WindowDirection.left:
      return { top: middleY, left: a.left - w - m };
    case WindowDirection.top:
      return { top: above, left: (a.left + a.right) / 2 - w / 2 };
    case WindowDirection.right:
      return { top: middleY, left: a.right + m };
    case WindowDirection.bottom:
      return { top: a.bottom + m, left: a.right - w / 2 };
    case WindowDirection.topLeft:
      return { top: above, left: a.left - w - m };
    case WindowDirection.topRight:
      return { top: above, left: a.right + m };
    case WindowDirection.bottomLeft:
      return { top: below, left: a.left - w - m };
    case WindowDirection.bottomRight:
      return { top: below, left: a.right + m };
    case WindowDirection.absolute:
      return { top: t, left: 0 };
  }
}
