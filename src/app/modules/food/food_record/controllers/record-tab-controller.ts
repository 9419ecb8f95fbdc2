import { makeObservable, observable, runInAction } from "mobx";

/**
 * The record page's two tabs, shared by the tab bar and the swiping pages. `index` is the tab shown or being moved
 * to; listeners hear when a switch has settled: once per swipe that lands on another tab and once per tap on another
 * tab (also when that tap interrupts a switch still moving). A tap on the current tab starts nothing.
 */
export class RecordTabController {
  /** The tab shown, or the one a switch in progress is moving to. */
  index = 0;
  /** The tab last reported to the listeners. */
  private reported = 0;
  /** A requested switch has not settled yet. */
  private switching = false;
  private pager: ((index: number) => void) | null = null;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(readonly length: number) {
    makeObservable(this, { index: observable });
  }

  /** Moves the pages to `index`; without pages on screen the switch settles at once. */
  animateTo(index: number): void {
    const i = Math.max(0, Math.min(this.length - 1, Math.trunc(index)));
    if (i === this.index) return;
    runInAction(() => (this.index = i));
    this.switching = true;
    if (this.pager) this.pager(i);
    else this.settle(i);
  }

  /** The pages settled on `index` (after a swipe or a requested switch). */
  settle(index: number): void {
    if (index !== this.index) runInAction(() => (this.index = index));
    if (!this.switching && index === this.reported) return;
    this.switching = false;
    this.reported = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  /** The pages on screen: `scrollTo` moves them; returns the detach function. */
  attach(scrollTo: (index: number) => void): () => void {
    this.pager = scrollTo;
    return () => {
      if (this.pager === scrollTo) this.pager = null;
    };
  }

  /** Hears each settled switch; returns the remover. */
  addListener(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.pager = null;
  }
}
