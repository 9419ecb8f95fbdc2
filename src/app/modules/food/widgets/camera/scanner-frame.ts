/** The square scan frame on a camera area, in logical pixels. */
export interface ScannerFrame {
  left: number;
  top: number;
  side: number;
  /** Side of each corner picture. */
  corner: number;
}

/**
 * Where the frame sits on an area of `width` × `height`, with `unit` logical pixels per design unit: the free height
 * between the 100-unit top bar and the 180-unit control bar decides it, except on narrow portrait screens, where the
 * frame is as wide as the area and centred on it.
 */
export function scannerFrame(width: number, height: number, unit = 1): ScannerFrame {
  const free = height - 280 * unit;
  const centreY = 100 * unit + free / 2;
  if (width > height || width / height > 0.8) {
    const corner = (width > height ? 30 : 20) * unit;
    return { left: width / 2 - free / 2, top: centreY - free / 2, side: free, corner };
  }
  return { left: 0, top: height / 2 - width / 2, side: width, corner: 30 * unit };
}
