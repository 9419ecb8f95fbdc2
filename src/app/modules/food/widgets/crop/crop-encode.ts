/** The square to cut out, in pixels of the photo turned by `rotation` (as the cropper reports it). */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the JPEG worker receives: the photo as the user picked it and how to cut it. */
export interface SaveImageParams {
  /** The photo's encoded bytes, any format the browser decodes. */
  source: Blob;
  area: CropArea;
  /** Degrees clockwise, a multiple of 90. */
  rotation: number;
  /** The photo's size upright (orientation tag applied), as the cropper measured it. */
  naturalWidth: number;
  naturalHeight: number;
}

/**
 * Longest side of the delivered square. A 12–50 MP photo would otherwise need a canvas far beyond what a WebView
 * allows (an oversized canvas silently yields no image); 2048 keeps every canvas here under 4.2 MP, and is more than
 * the recognition needs.
 */
export const MAX_SIDE = 2048;

/** JPEG quality of the delivered square. */
export const JPEG_QUALITY = 0.7;

/** A 2D canvas that can become a JPEG: an OffscreenCanvas in the worker, a page canvas without one. */
export interface EncodeCanvas {
  getContext(type: "2d"): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  toJpeg(quality: number): Promise<Blob>;
}

/**
 * Cuts the square out of the photo and encodes it. The photo is decoded upright and already scaled to the delivered
 * size, and drawn turned straight into the square, so no canvas ever holds the whole photo at full size.
 */
export async function encodeCrop(p: SaveImageParams, makeCanvas: (side: number) => EncodeCanvas): Promise<Blob> {
  const cut = Math.max(p.area.width, p.area.height);
  const side = Math.max(1, Math.round(Math.min(cut, MAX_SIDE)));
  const k = side / cut;
  const w = Math.max(1, Math.round(p.naturalWidth * k));
  const h = Math.max(1, Math.round(p.naturalHeight * k));
  const bitmap = await createImageBitmap(p.source, {
    imageOrientation: "from-image",
    resizeWidth: w,
    resizeHeight: h,
    resizeQuality: "high",
  });
  try {
    const canvas = makeCanvas(side);
    const g = canvas.getContext("2d");
    if (!g) throw new Error("no 2D context");
    const rad = (p.rotation * Math.PI) / 180;
    const turned = Math.abs(Math.round(p.rotation / 90)) % 2 === 1;
    const bw = turned ? h : w;
    const bh = turned ? w : h;
    g.translate(-p.area.x * k, -p.area.y * k);
    g.translate(bw / 2, bh / 2);
    g.rotate(rad);
    g.drawImage(bitmap, -w / 2, -h / 2, w, h);
    return await canvas.toJpeg(JPEG_QUALITY);
  } finally {
    bitmap.close();
  }
}

/** An OffscreenCanvas as an {@link EncodeCanvas}. */
export function offscreenCanvas(side: number): EncodeCanvas {
  const c = new OffscreenCanvas(side, side);
  return {
    getContext: () => c.getContext("2d"),
    toJpeg: (quality) => c.convertToBlob({ type: "image/jpeg", quality }),
  };
}
