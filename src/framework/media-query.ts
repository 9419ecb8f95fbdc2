import { action, makeObservable, observableRef } from "mobx";

/** Insets in logical pixels. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the window reports about itself: logical size, safe-area padding, keyboard inset, pixel ratio. */
export interface MediaQueryData {
  width: number;
  height: number;
  devicePixelRatio: number;
  padding: EdgeInsets;
  /** Height covered by the on-screen keyboard. */
  viewInsetBottom: number;
}

const ZERO: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** True when two media-query records are equal field by field. */
export function sameMediaQuery(a: MediaQueryData | null, b: MediaQueryData | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.viewInsetBottom === b.viewInsetBottom &&
    a.padding.top === b.padding.top &&
    a.padding.right === b.padding.right &&
    a.padding.bottom === b.padding.bottom &&
    a.padding.left === b.padding.left
  );
}

/** Reads the CSS safe-area insets (`env(safe-area-inset-*)`) through a probe element; zero where unsupported. */
function readCssInsets(): EdgeInsets {
  if (typeof document === "undefined" || !document.body) return ZERO;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top,0px) " +
    "env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)";
  document.body.appendChild(probe);
  const css = getComputedStyle(probe);
  const px = (v: string) => {
    const n = Number.parseFloat(v);
    return Number.isFinite(n) && n > 0 ? n : 0;
  };
  const insets = {
    top: px(css.paddingTop),
    right: px(css.paddingRight),
    bottom: px(css.paddingBottom),
    left: px(css.paddingLeft),
  };
  probe.remove();
  return insets;
}

/**
 * The window's media-query data as an observable record. The safe-area padding is pushed by the host
 * ("platform_method_safe_area_insets": a WebView does not report it reliably); until the host has sent it, the
 * browser's own `env(safe-area-inset-*)` stands in. The keyboard inset comes from the visual viewport.
 */
class MediaQueryStore {
  data: MediaQueryData;
  private listening = false;
  /** True once the host has sent the insets: from then on they are the host's. */
  private paddingFromHost = false;

  constructor() {
    this.data = this.read(ZERO);
    makeObservable(this, { data: observableRef, refresh: action, setPadding: action });
  }

  private read(padding: EdgeInsets): MediaQueryData {
    if (typeof window === "undefined") return { width: 0, height: 0, devicePixelRatio: 1, padding, viewInsetBottom: 0 };
    const vv = window.visualViewport;
    const inset = vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0;
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      devicePixelRatio: window.devicePixelRatio || 1,
      padding,
      viewInsetBottom: inset,
    };
  }

  /** Re-reads the window; replaces the record only when something changed. */
  refresh(): void {
    const next = this.read(this.paddingFromHost ? this.data.padding : readCssInsets());
    if (!sameMediaQuery(next, this.data)) this.data = next;
  }

  /** Sets the safe-area padding (from the host). */
  setPadding(padding: EdgeInsets): void {
    this.paddingFromHost = true;
    this.data = { ...this.data, padding: { ...padding } };
  }

  /** Starts following window and visual-viewport changes. */
  listen(): void {
    if (this.listening || typeof window === "undefined") return;
    this.listening = true;
    const onChange = () => this.refresh();
    window.addEventListener("resize", onChange);
    window.visualViewport?.addEventListener("resize", onChange);
    this.refresh();
  }
}

/** The one media-query source of the window. */
export const mediaQuery = new MediaQueryStore();
