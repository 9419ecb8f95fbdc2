import { hvxLogD } from "../../../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../../../common_ui/loading/loading-util";
import type { CardCapture } from "../../../../util/share/card-capture";
import { Share } from "../../../../util/share/share";
import { QR_SWAP_WAIT_MS } from "../../../../util/share/share-captured-card";

/** The QR picture of the course and motion cards, and the logo a saved card shows in its place. */
export const CARD_QR = "assets/images/qrcode.png";
const CARD_LOGO = "assets/images/logo.png";

/**
 * The share of a course or motion card with a copyable link: the overlay unless copying (5); for a save the logo in the
 * QR spot and 30 ms; the capture; the QR back in every outcome; with bytes the link becomes the current share link and
 * the pipeline takes the picture. A failed capture is only logged.
 */
export async function shareQrCard(
  capture: CardCapture,
  type: number,
  setQr: (path: string) => void,
  link: string | null,
): Promise<void> {
  const overlay = type === 5 ? null : LoadingUtil.showLoadingCard("处理图片中...", { dismissOnTap: true });
  try {
    if (type === 0) {
      setQr(CARD_LOGO);
      await new Promise((resolve) => setTimeout(resolve, QR_SWAP_WAIT_MS));
    }
    const bytes = await capture.capture();
    setQr(CARD_QR);
    if (bytes.length > 0) {
      Share.shareInit();
      Share.currentShareLink = link;
      void Share.shareImage(bytes, type);
    }
  } catch (error) {
    setQr(CARD_QR);
    hvxLogD(`share card: the capture failed: ${String(error)}`);
  } finally {
    if (overlay !== null) LoadingUtil.hideLoading(overlay);
  }
}
