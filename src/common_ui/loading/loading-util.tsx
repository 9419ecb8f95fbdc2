import type { ReactNode } from "react";
import { toastStore } from "../toast/toast-store";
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
}

/** The modal busy card of the dialog overlay. */
export const LoadingUtil = {
  /** Spinner and text, until dismissed. */
  showLoading(msg: string): void {
    loadingStore.show({ kind: "spinner", text: msg });
  },

  /** Dismisses the busy card if one is shown, else the toast on screen; never a route. */
  hideLoading(): void {
    if (!loadingStore.dismiss()) toastStore.dismissCurrent();
  },

  /** Icon and text; with `autoDismiss` and `duration` it closes itself unless something closed it first. */
  showWidgetLoading(text: string, icon: ReactNode, options: WidgetLoadingOptions = {}): void {
    const fixed = options.width !== undefined && options.aspectRatio !== undefined;
    const id = loadingStore.show({
      kind: "widget",
      text,
      icon,
      width: fixed ? options.width : undefined,
      aspectRatio: fixed ? options.aspectRatio : undefined,
    });
    if (options.autoDismiss && options.duration !== undefined) {
      // Only this card: a later card or a dismissal in between makes the timer a no-op.
      setTimeout(() => loadingStore.dismiss(id), options.duration);
    }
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
