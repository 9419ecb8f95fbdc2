import { hvxLogE } from "../../common_ui/extension/logger-extension";
import { Nav } from "../../framework/navigator";
import { loadLottie } from "../lottie/lottie-player";

type AiLoadingModule = typeof import("./ai-loading");

let loading: Promise<AiLoadingModule> | undefined;
/** The calls made so far, run one after another once the code is there, so a dismissal never overtakes its card. */
let queue: Promise<void> = Promise.resolve();
/** A card has been asked for: until then a dismissal has nothing to take away and loads no code. */
let shown = false;

function load(): Promise<AiLoadingModule> {
  loading ??= import("./ai-loading");
  return loading;
}

function run(action: (loader: AiLoadingModule["AiLoading"]) => void): void {
  queue = queue
    .then(load)
    .then((m) => action(m.AiLoading))
    .catch((error: unknown) => hvxLogE(`AiLoading: ${String(error)}`));
}

/**
 * `AiLoading` for pages whose first paint must not wait for the vector-animation player it draws with: the code loads
 * on the first call (or `prefetch`), and the calls run in the order they were made.
 */
export const AiLoadingOnDemand = {
  /**
   * Starts loading the cards' code and the player they draw with (after the page's first paint), then builds the
   * cards' animations once out of sight in idle periods, so that the first card of a gesture's end neither loads the
   * player nor runs its building code for the first time in its frames.
   */
  prefetch(): void {
    void load()
      .then((m) => m.AiLoading.warmUp())
      .catch((error: unknown) => hvxLogE(`AiLoading prefetch: ${String(error)}`));
    void loadLottie().catch((error: unknown) => hvxLogE(`AiLoading prefetch: ${String(error)}`));
  },
  /** `AiLoading.showLoading`. */
  showLoading(text: string): void {
    shown = true;
    run((a) => a.showLoading(text));
  },
  /** `AiLoading.showComplete`. */
  showComplete(text: string, options: { onDismiss?: () => void } = {}): void {
    shown = true;
    run((a) => a.showComplete(text, options));
  },
  /** `AiLoading.dismiss`; before any card was asked for, nothing (a page's first load ends with one). */
  dismiss(): void {
    if (!shown) return;
    run((a) => a.dismiss());
  },
  /**
   * `showLoading(text)` while the change that `start` sends runs, then `dismiss`. The back key is held meanwhile (the
   * card and the page stay, as under the busy card), so that a change the server accepts always reaches the page
   * that asked for it, and the card's barrier keeps a second one from being sent.
   */
  async whileSaving<T>(text: string, start: () => Promise<T>): Promise<T> {
    AiLoadingOnDemand.showLoading(text);
    const release = Nav.addBackInterceptor(() => true);
    try {
      return await start();
    } finally {
      release();
      AiLoadingOnDemand.dismiss();
    }
  },
};
