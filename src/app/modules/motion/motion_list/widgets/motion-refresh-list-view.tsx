import { type UIEvent, useContext, useEffect, useRef, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { afterNextFrame } from "../../../../../framework/frame";
import type { MotionListPage } from "../../../../../model/motion/motion-list-page";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { RefreshController } from "../../../../../widgets/refresh/refresh-controller";
import { SmartRefresher } from "../../../../../widgets/refresh/smart-refresher";
import { MotionListRow } from "./motion-list-row";
import { RingSpinner } from "./ring-spinner";
import { absorbsScrollUpdate, ScrollUpdateScope } from "./scroll-update-scope";

/** Parameters of `MotionRefreshListView`. */
export interface MotionRefreshListViewProps {
  /** The page's request map; its "keyword" is marked in the titles. */
  filterParams: Record<string, unknown>;
  /** Bumped by the page after each operation: every new value reloads page 1 with the map as it is then. */
  version: number;
  loadFirstPage(params: Record<string, unknown>): Promise<MotionListPage[]>;
  loadPage(params: Record<string, unknown>, page: number): Promise<MotionListPage[]>;
  onItemTap(id: string): void;
  /**
   * Set by the library, not by the search: a step back toward the start, while the list is not at its end, is kept
   * from the scroll listener around the panel (`ScrollUpdateScope`); every other step reaches it.
   */
  absorbUpScroll: boolean;
}

/**
 * The paged motion list with pull-down refresh and pull-up loading. A refresh supersedes the one in flight (its
 * reply is ignored); a further page waits for no one but is skipped while any load runs, and a reply that comes back
 * after a newer refresh started is dropped, so the list always ends on that refresh's page 1.
 */
export function MotionRefreshListView(props: MotionRefreshListViewProps) {
  const s = useScale();
  const [controller] = useState(() => new RefreshController());
  const [items, setItems] = useState<MotionListPage[]>([]);
  const [loading, setLoadingState] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const listener = useContext(ScrollUpdateScope);
  const lastTop = useRef(0);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.target as HTMLElement;
    const update = {
      delta: el.scrollTop - lastTop.current,
      offset: el.scrollTop,
      maxExtent: el.scrollHeight - el.clientHeight,
      scroller: el,
    };
    lastTop.current = el.scrollTop;
    if (update.delta !== 0 && !absorbsScrollUpdate(latest.current.absorbUpScroll, update)) listener?.(update);
  };
  const state = useRef({ generation: 0, loading: false, loadingMore: false, page: 1, disposed: false });

  const setLoading = (on: boolean) => {
    state.current.loading = on;
    setLoadingState(on);
  };

  const refresh = async () => {
    const st = state.current;
    const mine = ++st.generation;
    st.page = 1;
    st.loadingMore = false;
    setLoading(true);
    try {
      const rows = await latest.current.loadFirstPage(latest.current.filterParams);
      if (st.disposed || mine !== st.generation) return;
      setItems(rows);
      setLoading(false);
      controller.refreshCompleted();
      if (rows.length === 0) controller.loadNoData();
      else controller.loadComplete();
    } catch {
      if (st.disposed || mine !== st.generation) return;
      setLoading(false);
      controller.refreshFailed();
    }
  };

  const loadMore = async () => {
    const st = state.current;
    if (st.loading || st.loadingMore) return;
    const mine = st.generation;
    st.loadingMore = true;
    setLoading(true);
    try {
      const rows = await latest.current.loadPage(latest.current.filterParams, st.page + 1);
      // Disposed, or a refresh started meanwhile: that refresh owns the rows and the flags now.
      if (st.disposed || mine !== st.generation) return;
      if (rows.length > 0) {
        setItems((old) => [...old, ...rows]);
        st.page += 1;
        controller.loadComplete();
      } else {
        controller.loadNoData();
      }
      st.loadingMore = false;
      setLoading(false);
    } catch {
      if (st.disposed || mine !== st.generation) return;
      st.loadingMore = false;
      setLoading(false);
      controller.loadFailed();
    }
  };

  // The first load right after the first frame, then one per new version of the page's operations.
  const { version } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` is the one trigger; the loaders are read fresh
  useEffect(() => {
    let cancelled = false;
    afterNextFrame(() => {
      if (!cancelled) void refresh();
    });
    return () => {
      cancelled = true;
    };
  }, [version]);
  useEffect(() => {
    const st = state.current;
    st.disposed = false;
    return () => {
      st.disposed = true;
      st.generation++;
    };
  }, []);

  if (items.length === 0) {
    if (loading) {
      return (
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <RingSpinner />
        </div>
      );
    }
    return (
      <div data-testid="motion-list-empty" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ height: s.whs(120) }} />
        <ImageLoader path="assets/images/motion/img_search_non.png" size={s.whs(140)} />
        <div style={{ fontSize: s.whs(14), color: "#848A9B" }}>暂无内容</div>
      </div>
    );
  }
  const keyword = typeof props.filterParams.keyword === "string" ? props.filterParams.keyword : "";
  return (
    <div style={{ height: "100%" }} data-testid="motion-list" onScrollCapture={onScroll}>
      <SmartRefresher controller={controller} onRefresh={() => void refresh()} onLoading={() => void loadMore()}>
        <div style={{ display: "flex", flexDirection: "column", gap: s.whs(12), paddingTop: s.whs(12) }}>
          {items.map((item, i) => (
            <MotionListRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions; an id may repeat across pages
              key={i}
              item={item}
              keyword={keyword}
              onTap={() => props.onItemTap(item.id ?? "")}
            />
          ))}
        </div>
      </SmartRefresher>
    </div>
  );
}
