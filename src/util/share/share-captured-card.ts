import { hvxLogE } from "../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../common_ui/loading/loading-util";
import type { CardCapture } from "./card-capture";
import { Share } from "./share";

/** How long a save waits for the card to redraw without its QR code. */
export const QR_SWAP_WAIT_MS = 30;

/**
 * The share of a drawn card: the tap-dismissable "处理图片中..." overlay; for a save (type 0) `forSave` changes the
 * card (the QR code out) and the card gets 30 ms to redraw; the capture goes to `Share.share`. `restore` runs and the
 * overlay goes in every outcome; a failed or empty capture is only logged.
 */
export async function shareCapturedCard(
  capture: CardCapture,
  type: number,
  card: { forSave(): void; restore(): void; name: string },
): Promise<void> {
  const overlay = LoadingUtil.showLoadingCard("处理图片中...", { dismissOnTap: true });
  try {
    if (type === 0) {
      card.forSave();
      await new Promise((resolve) => setTimeout(resolve, QR_SWAP_WAIT_MS));
    }
    const bytes = await capture.capture();
    if (bytes.length > 0) Share.share(bytes, type);
    else hvxLogE(`${card.name}: the capture is empty`);
  } catch (error) {
    hvxLogE(`${card.name}: the capture failed: ${String(error)}`);
  } finally {
    card.restore();
    LoadingUtil.hideLoading(overlay);
  }
}
