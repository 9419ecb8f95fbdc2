import { action, makeObservable, observable } from "mobx";

/** States of the pull-down header. */
export type RefreshStatus = "idle" | "canRefresh" | "refreshing" | "completed" | "failed";

/** States of the load-more footer. */
export type LoadStatus = "idle" | "canLoading" | "loading" | "failed" | "noMore";

/** Drives a refreshable list's header and footer; the owner reports how each refresh and load ended. */
export class RefreshController {
  /** The header's state. */
  headerStatus: RefreshStatus = "idle";
  /** The footer's state. */
  footerStatus: LoadStatus = "idle";

  constructor() {
    makeObservable(this, {
      headerStatus: observable,
      footerStatus: observable,
      setHeader: action,
      setFooter: action,
      refreshCompleted: action,
      refreshFailed: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
    });
  }

  /** Sets the header's state (the list control's own transitions). */
  setHeader(status: RefreshStatus): void {
    this.headerStatus = status;
  }

  /** Sets the footer's state (the list control's own transitions). */
  setFooter(status: LoadStatus): void {
    this.footerStatus = status;
  }

  /** The refresh succeeded; a new first page may be followed by more again. */
  refreshCompleted(): void {
    if (this.headerStatus === "refreshing") this.headerStatus = "completed";
    this.footerStatus = "idle";
  }

  /** The refresh failed; the header keeps its failed state for a moment. */
  refreshFailed(): void {
    if (this.headerStatus === "refreshing") this.headerStatus = "failed";
  }

  /** A page was appended and more may follow. */
  loadComplete(): void {
    this.footerStatus = "idle";
  }

  /** The last page was reached: pull-up stops loading. */
  loadNoData(): void {
    this.footerStatus = "noMore";
  }

  /** Loading a page failed; the next pull-up tries the same page again. */
  loadFailed(): void {
    this.footerStatus = "failed";
  }
}
