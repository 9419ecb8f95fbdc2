import type { ReactNode } from "react";
import { whs } from "../../common_ui/ui_widget/my-screen-util";
import { mediaQuery } from "../../framework/media-query";
import { type OverlayEntry, rootNavigatorKey } from "../../framework/root-overlay";
import { AiLoadingCard, warmUpAiLoadingCards } from "./ai-loading-card";

/** Options of `AiLoading.show`. */
export interface AiLoadingShowOptions {
  /** Milliseconds until every card is dismissed; replaces a pending timed dismissal. */
  autoDismissDuration?: number;
  /** Runs once at the next dismissal of any kind; replaces a callback that has not run yet. */
  onDismiss?: () => void;
}

const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);

/**
 * The global AI busy and completion cards, drawn in the root navigator's overlay above every route and below the
 * toasts and the busy card. Cards stack; one dismissal removes them all.
 */
export class AiLoading {
  /** The root navigator whose overlay holds the cards. */
  static readonly navigatorKey = rootNavigatorKey;
  private static entries: OverlayEntry[] = [];
  private static timer: ReturnType<typeof setTimeout> | undefined;
  private static onDismiss: (() => void) | undefined;

  private constructor() {}

  /** Adds one card of `width` × `height` logical pixels (clamped to the screen) around `builder`'s view. */
  static show(builder: () => ReactNode, height: number, width: number, options: AiLoadingShowOptions = {}): void {
    const screen = mediaQuery.data;
    const w = clamp(width, screen.width);
    const h = clamp(height, screen.height);
    const entry = AiLoading.navigatorKey.overlay.insert(() => (
      <div
        className="ai-loading-barrier"
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "auto",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ width: w, height: h, flex: "none" }}>{builder()}</div>
      </div>
    ));
    AiLoading.entries.push(entry);
    if (options.autoDismissDuration !== undefined) {
      clearTimeout(AiLoading.timer);
      AiLoading.timer = setTimeout(() => AiLoading.dismiss(), options.autoDismissDuration);
    }
    if (options.onDismiss) AiLoading.onDismiss = options.onDismiss;
  }

  /** The looping robot with `text` (e.g. "加载中..."), until dismissed. */
  static showLoading(text: string): void {
    AiLoading.show(() => <AiLoadingCard kind="loading" text={text} />, whs(130), whs(130));
  }

  /** The finished robot with `text` (e.g. "调整完毕"); every card goes 2 seconds later, then `onDismiss` runs. */
  static showComplete(text: string, options: { onDismiss?: () => void } = {}): void {
    AiLoading.show(() => <AiLoadingCard kind="complete" text={text} />, whs(130), whs(130), {
      autoDismissDuration: 2000,
      onDismiss: options.onDismiss,
    });
  }

  /** Builds the cards' animations ahead, in idle periods (`AiLoadingOnDemand.prefetch` does once the code is in). */
  static warmUp(): void {
    warmUpAiLoadingCards();
  }

  /** Removes every card and runs the stored callback once; harmless when nothing is shown. */
  static dismiss(): void {
    clearTimeout(AiLoading.timer);
    AiLoading.timer = undefined;
    for (const entry of [...AiLoading.entries]) if (entry.mounted) entry.remove();
    AiLoading.entries = [];
    const callback = AiLoading.onDismiss;
    AiLoading.onDismiss = undefined;
    callback?.();
  }
}
