import { action, makeObservable, observable, observableRef } from "mobx";

/** A request to move the day pager, numbered so that asking twice for one page still moves it. */
export interface PageRequest {
  page: number;
  /** Milliseconds of the move; 0 jumps. */
  duration: number;
  serial: number;
}

/** Drives the day pager: the page it shows and the moves asked of it; the pager view carries them out. */
export class DayPagerController {
  /** Each page takes this share of the viewport's width. */
  readonly viewportFraction = 0.9;
  /** The page on screen, as the pager reports it; starts at 0. */
  page = 0;
  /** The last move asked for. */
  request: PageRequest | null = null;
  private serial = 0;

  constructor() {
    makeObservable(this, {
      page: observable,
      request: observableRef,
      animateToPage: action,
      jumpToPage: action,
      onPageShown: action,
    });
  }

  /** Moves to `page` over `duration` ms (ease-in-out). */
  animateToPage(page: number, duration: number): void {
    this.request = { page, duration, serial: ++this.serial };
  }

  /** Shows `page` at once. */
  jumpToPage(page: number): void {
    this.animateToPage(page, 0);
  }

  /** The pager view reports the page it settled on. */
  onPageShown(page: number): void {
    this.page = page;
  }
}
