import { hvxLogE } from "../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../common_ui/loading/loading-util";
import type { CardCapture } from "./card-capture";
import { Share } from "./share";

/** How long a save waits for the card to redraw without its QR code. */
export const QR_SWAP_WAIT_MS = 30;

/** How one card prepares for its capture and comes back from it. */
export interface CapturedCardSteps {
  /** Names the card in the log. */
  name: string;
  /** For a save (type 0): changes the card (the QR code out). */
  forSave?(): void;
  /** Whether a save waits 30 ms before the capture (default true; a card saved as shown may still wait). */
  saveWait?: boolean;
  /** For every type, after the save's step: changes the card for the capture; the card then gets 30 ms. */
  forCapture?(): void;
  /** Undoes the changes, in every outcome. */
  restore?(): void;
  /** Whether this type shows the busy overlay (default: every type). */
  overlay?: (type: number) => boolean;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The share of a drawn card: the tap-dismissable "处理图片中..." overlay; for a save (type 0) `forSave` changes the
 * card and the card gets 30 ms to redraw; then `forCapture` and 30 ms more when given; the capture goes to
 * `Share.share`. `restore` runs and the overlay goes in every outcome; a failed or empty capture is only logged.
 */
export async function shareCapturedCard(capture: CardCapture, type: number, card: CapturedCardSteps): Promise<void> {
  const overlay =
    (card.overlay?.(type) ?? true) ? LoadingUtil.showLoadingCard("处理图片中...", { dismissOnTap: true }) : null;
  try {
    if (type === 0) {
      card.forSave?.();
      if (card.saveWait ?? true) await wait(QR_SWAP_WAIT_MS);
    }
    if (card.forCapture) {
      card.forCapture();
      await wait(QR_SWAP_WAIT_MS);
    }
    const bytes = await capture.capture();
    if (bytes.length > 0) Share.share(bytes, type);
    else hvxLogE(`${card.name}: the capture is empty`);
  } catch (error) {
    hvxLogE(`${card.name}: the capture failed: ${String(error)}`);
  } finally {
    card.restore?.();
    if (overlay !== null) LoadingUtil.hideLoading(overlay);
  }
}
