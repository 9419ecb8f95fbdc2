import { action, makeObservable, observable, observableShallow } from "mobx";
import type { RefreshController } from "../../../widgets/refresh/refresh-controller";

/** Loads one page (numbered from 1); `signal` aborts when the request is superseded or the list goes away. */
export type PageFetcher<T> = (page: number, signal: AbortSignal) => Promise<T[]>;

/**
 * The paged list's state: the items loaded so far, the last page and the loading flags. A refresh supersedes a
 * running request, and a list that is gone drops late results; superseded requests are aborted.
 */
export class SmartPagedListState<T> {
  /** Every item loaded so far. */
  items: T[] = [];
  /** The last page loaded. */
  page = 1;
  /** A first load or refresh is running. */
  isLoading = true;
  /** Nothing has completed since the list was shown or since a retry from the empty view. */
  isFirstLoad = true;
  private running: AbortController | undefined;
  private active = false;

  constructor(
    private readonly source: () => { onFetch: PageFetcher<T>; pageSize: number },
    readonly refresh: RefreshController,
  ) {
    makeObservable<SmartPagedListState<T>, "apply" | "fail">(this, {
      items: observableShallow,
      page: observable,
      isLoading: observable,
      isFirstLoad: observable,
      loadData: action,
      retry: action,
      apply: action,
      fail: action,
    });
  }

  /** Starts the list: the first page. */
  start(): void {
    this.active = true;
    void this.loadData(true);
  }

  /** Stops the list: the running request is aborted and its result dropped. */
  dispose(): void {
    this.active = false;
    this.running?.abort();
    this.running = undefined;
  }

  /** Loads page 1 (refresh) or the page after the last one. */
  async loadData(isRefresh: boolean): Promise<void> {
    if (!isRefresh && this.running) return;
    if (isRefresh) {
      if (this.running && this.refresh.footerStatus === "loading") this.refresh.setFooter("idle");
      this.running?.abort();
      this.isLoading = true;
    }
    const request = new AbortController();
    this.running = request;
    const page = isRefresh ? 1 : this.page + 1;
    const { onFetch, pageSize } = this.source();
    try {
      const result = await onFetch(page, request.signal);
      if (this.current(request)) this.apply(result, isRefresh, pageSize);
    } catch {
      if (this.current(request)) this.fail(isRefresh);
    } finally {
      if (this.running === request) this.running = undefined;
    }
  }

  /** A tap on the empty view: the spinner again, then page 1. */
  retry(): void {
    this.isFirstLoad = true;
    void this.loadData(true);
  }

  private current(request: AbortController): boolean {
    return this.active && this.running === request && !request.signal.aborted;
  }

  private apply(result: T[], isRefresh: boolean, pageSize: number): void {
    if (isRefresh) {
      this.items = result;
      this.page = 1;
    } else {
      this.items = [...this.items, ...result];
      this.page += 1;
    }
    this.isLoading = false;
    this.isFirstLoad = false;
    if (isRefresh) this.refresh.refreshCompleted();
    if (result.length >= pageSize) this.refresh.loadComplete();
    else this.refresh.loadNoData();
  }

  private fail(isRefresh: boolean): void {
    this.isLoading = false;
    this.isFirstLoad = false;
    if (!isRefresh) {
      this.refresh.loadFailed();
      return;
    }
    this.refresh.refreshFailed();
    // A pull-up that came in while the refresh ran was not served; let the footer ask again.
    if (this.refresh.footerStatus === "loading") this.refresh.setFooter("idle");
  }
}
