import type { ReactNode } from "react";
import { loadingStore } from "./loading-store";
import { AnimatedCheckmark } from "./widget/animated-checkmark";
import { AnimatedErrorIcon } from "./widget/animated-error-icon";
import { RefreshIcon } from "./widget/refresh-icon";

/** Options of an icon card. */
export interface WidgetLoadingOptions {
  width?: number;
  aspectRatio?: number;
  autoDismiss?: boolean;
  /** Milliseconds after which an `autoDismiss` card closes itself. */
  duration?: number;
  /** A tap on the card or its shade closes it. */
  dismissOnTap?: boolean;
  /** Runs once when the card closes, however it closed. */
  onDismiss?: () => void;
}

/** Options of the spinner card. */
export interface LoadingOptions {
  /** A tap on the card or its shade closes it (the share and scale pages). */
  dismissOnTap?: boolean;
  /** Runs once when the card closes, however it closed (a tap, the back key, `hideLoading`, a newer card). */
  onDismiss?: () => void;
}

/** The modal busy card of the dialog overlay. */
export const LoadingUtil = {
  /** Spinner and text, until dismissed. */
  showLoading(msg: string, options: LoadingOptions = {}): void {
    LoadingUtil.showLoadingCard(msg, options);
  },

  /** Like `showLoading`, returning the card's id, so that the caller can later close its own card only. */
  showLoadingCard(msg: string, options: LoadingOptions = {}): number {
    return loadingStore.show({ kind: "spinner", text: msg }, options.onDismiss, options.dismissOnTap ?? false);
  },

  /**
   * Closes the busy card: only card `id` when given (a card shown since by someone else stays), else whichever card
   * is shown. Never a toast, never a route.
   */
  hideLoading(id?: number): void {
    loadingStore.dismiss(id);
  },

  /**
   * Icon and text; with `autoDismiss` and `duration` it closes itself unless something closed it first. Returns the
   * card's id.
   */
  showWidgetLoading(text: string, icon: ReactNode, options: WidgetLoadingOptions = {}): number {
    const fixed = options.width !== undefined && options.aspectRatio !== undefined;
    const id = loadingStore.show(
      {
        kind: "widget",
        text,
        icon,
        width: fixed ? options.width : undefined,
        aspectRatio: fixed ? options.aspectRatio : undefined,
      },
      options.onDismiss,
      options.dismissOnTap ?? false,
    );
    if (options.autoDismiss && options.duration !== undefined) {
      // Only this card: a later card or a dismissal in between makes the timer a no-op.
      setTimeout(() => loadingStore.dismiss(id), options.duration);
    }
    return id;
  },

  showSuccessLoading(): void {
    LoadingUtil.showWidgetLoading("成功", <AnimatedCheckmark size={40} color="#FFFFFF" />, {
      width: 100,
      aspectRatio: 1,
      autoDismiss: true,
      duration: 1500,
    });
  },

  showErrorLoading(): void {
    LoadingUtil.showWidgetLoading("失败", <AnimatedErrorIcon size={40} color="#FFFFFF" />, {
      width: 100,
      aspectRatio: 1,
      autoDismiss: true,
      duration: 1500,
    });
  },

  /** "操作成功" with a refresh icon; stays until `hideLoading` or the back key. */
  showIconLoading(): void {
    LoadingUtil.showWidgetLoading("操作成功", <RefreshIcon size={40} color="#FFFFFF" />, {
      width: 110,
      aspectRatio: 1,
    });
  },

  /** Counts down from 10 once a second; at the tenth tick closes and calls `onFinish`, unless dismissed first. */
  showCountdownLoading(textBuilder: (seconds: number) => string, onFinish: () => void): void {
    let remaining = 10;
    let timer: ReturnType<typeof setInterval> | undefined;
    const id = loadingStore.show({ kind: "spinner", text: textBuilder(remaining) }, () => clearInterval(timer));
    timer = setInterval(() => {
      if (!loadingStore.isShown(id)) {
        clearInterval(timer);
        return;
      }
      if (remaining > 1) {
        remaining -= 1;
        loadingStore.update(id, { kind: "spinner", text: textBuilder(remaining) });
      } else {
        clearInterval(timer);
        loadingStore.dismiss(id);
        onFinish();
      }
    }, 1000);
  },
};
