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

/**
 * The window's media-query data as an observable record. The safe-area padding is pushed by the host (a WebView
 * does not report it reliably); the keyboard inset comes from the visual viewport.
 */
class MediaQueryStore {
  data: MediaQueryData;
  private listening = false;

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
    const next = this.read(this.data.padding);
    if (!sameMediaQuery(next, this.data)) this.data = next;
  }

  /** Sets the safe-area padding (from the host). */
  setPadding(padding: EdgeInsets): void {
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
