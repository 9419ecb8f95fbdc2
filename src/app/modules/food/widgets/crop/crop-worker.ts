/// <reference lib="webworker" />
// The JPEG worker: one save per message; answers the JPEG, or an error text.
import { encodeCrop, offscreenCanvas, type SaveImageParams } from "./crop-encode";

self.onmessage = async (e: MessageEvent<SaveImageParams>) => {
  try {
    const jpeg = await encodeCrop(e.data, offscreenCanvas);
    self.postMessage({ jpeg });
  } catch (error) {
    self.postMessage({ error: `后台保存图片失败: ${String(error)}` });
  }
};
