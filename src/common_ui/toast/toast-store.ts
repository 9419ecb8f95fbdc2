import { action, makeObservable, observableRef } from "mobx";

/** How long a toast stays, fades included. */
export const TOAST_MS = 2000;
/** Fade in and fade out. */
export const FADE_MS = 200;

/** A toast on screen. */
export interface ShownToast {
  id: number;
  text: string;
  leaving: boolean;
}

/** The queue of toasts: one at a time, in the order requested; the next one shows when the previous has gone. */
export class ToastStore {
  current: ShownToast | null = null;
  private readonly queue: string[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismissCurrent: action, clear: action });
  }

  show(text: string): void {
    this.queue.push(text);
    if (!this.current) this.next();
  }

  /** Closes the toast on screen (with its fade); false when none is shown. */
  dismissCurrent(): boolean {
    if (!this.current || this.current.leaving) return false;
    clearTimeout(this.timer);
    this.leave();
    return true;
  }

  /** Drops everything at once (tests). */
  clear(): void {
    clearTimeout(this.timer);
    this.queue.length = 0;
    this.current = null;
  }

  private next(): void {
    const text = this.queue.shift();
    if (text === undefined) {
      this.current = null;
      return;
    }
    this.current = { id: this.nextId++, text, leaving: false };
    this.timer = setTimeout(() => this.leave(), TOAST_MS - FADE_MS);
  }

  private leave(): void {
    action(() => {
      if (this.current) this.current = { ...this.current, leaving: true };
    })();
    this.timer = setTimeout(
      action(() => this.next()),
      FADE_MS,
    );
  }
}

/** The toasts of the dialog overlay. */
export const toastStore = new ToastStore();
