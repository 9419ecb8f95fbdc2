/** A logical size. */
export interface Size {
  width: number;
  height: number;
}

/** The routing framework's tablet test: shortest side at least 600 logical pixels. */
export function isTablet(size: Size): boolean {
  return Math.min(size.width, size.height) >= 600;
}

/** Width / height greater than 0.73. */
export function isLargePad(size: Size): boolean {
  return size.width / size.height > 0.73;
}

/** A tablet or a large pad. */
export function isTabletOrLargePad(size: Size): boolean {
  return isTablet(size) || isLargePad(size);
}
