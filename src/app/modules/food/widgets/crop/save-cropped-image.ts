import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { bundleWorker } from "../../../../../util/bundle-worker";
import { CroppedPhotoStore } from "../../../../../util/photo/cropped-photo-store";
import { type EncodeCanvas, encodeCrop, type SaveImageParams } from "./crop-encode";
import cropWorkerUrl from "./crop-worker?worker&url";

/** A page canvas, for browsers without OffscreenCanvas. */
function pageCanvas(side: number): EncodeCanvas {
  const c = document.createElement("canvas");
  c.width = side;
  c.height = side;
  return {
    getContext: () => c.getContext("2d"),
    toJpeg: (quality) =>
      new Promise((resolve, reject) =>
        c.toBlob((b) => (b ? resolve(b) : reject(new Error("toBlob gave nothing"))), "image/jpeg", quality),
      ),
  };
}

/** Runs one save on a module worker; rejects when the worker fails. */
function inWorker(params: SaveImageParams): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const worker = bundleWorker(cropWorkerUrl);
    worker.onmessage = (e: MessageEvent<{ jpeg?: Blob; error?: string }>) => {
      worker.terminate();
      if (e.data.jpeg) resolve(e.data.jpeg);
      else reject(new Error(e.data.error ?? "no image"));
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new Error(e.message || "worker failed"));
    };
    worker.postMessage(params);
  });
}

/** Decodes, cuts and encodes in the background worker, keeps the JPEG as "cropped_<ms>.jpg"; its path, or null. */
export async function saveCroppedImage(params: SaveImageParams): Promise<string | null> {
  try {
    const offscreen = typeof OffscreenCanvas !== "undefined" && typeof Worker !== "undefined";
    const jpeg = offscreen ? await inWorker(params) : await encodeCrop(params, pageCanvas);
    return CroppedPhotoStore.put(jpeg);
  } catch (error) {
    hvxLog(`保存图片失败: ${String(error)}`);
    return null;
  }
}
