/** Where a popup goes relative to its anchor, in this order. */
export enum WindowDirection {
  left = 0,
  top = 1,
  right = 2,
  bottom = 3,
  topLeft = 4,
  topRight = 5,
  bottomLeft = 6,
  bottomRight = 7,
  absolute = 8,
}
