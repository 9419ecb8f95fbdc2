/*
 * Binds one `SmartPagedListState` to the screen: the state object holds the items and flags, and
 * this observer picks one of three views from them. Mounting starts page 1 and unmounting aborts
 * whatever still runs. Gestures go back into the same state object through `loadData` and `retry`,
 * while the shared `RefreshController` lets the state report each outcome to the refresher.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import emptyImage from "../../../assets/images/ic_data_empty.png";
import { RefreshController } from "../../../widgets/refresh/refresh-controller";
import { SmartRefresher } from "../../../widgets/refresh/smart-refresher";
import { useScale } from "../screen-scope";
import { ActivitySpinner } from "./activity-spinner";
import { type PageFetcher, SmartPagedListState } from "./smart-paged-list-state";

/** What an empty list shows. */
export interface EmptyView {
  image: string;
  text: string;
}

const defaultEmptyView: EmptyView = { image: emptyImage, text: "暂无数据" };

/** Props of the paged list. */
export interface SmartPagedListViewProps<T> {
  onFetch: PageFetcher<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A page shorter than this is the last one. */
  pageSize?: number;
  /** Default: the module's empty picture and "暂无数据". */
  emptyView?: EmptyView;
  onItemTap?: (item: T, index: number) => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
}

/** A list that loads its owner's pages: first-load spinner, empty view with retry, pull-down refresh, pull-up more. */
export const SmartPagedListView = observer(function SmartPagedListView<T>(props: SmartPagedListViewProps<T>) {
  const s = useScale();
  // The state is built once, on the first render, but reads `onFetch` and `pageSize` through this
  // ref at the start of every load. A parent that passes a new closure therefore affects the next
  // request without losing the loaded items.
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(
    () =>
      new SmartPagedListState<T>(
        () => ({ onFetch: latest.current.onFetch, pageSize: latest.current.pageSize ?? 10 }),
        new RefreshController(),
      ),
  );
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // Both flags are needed: a refresh over existing rows sets only `isLoading`, so the list stays
  // visible instead of giving way to the spinner.
  if (state.isFirstLoad && state.isLoading) {
    return (
      <div className="paged-list-loading" style={{ height: "100%", display: "grid", placeItems: "center" }}>
        <ActivitySpinner radius={16} />
      </div>
    );
  }
  // A failed first page also ends here, because failure clears both flags and leaves `items`
  // empty. A later refresh that returns nothing replaces the list with this view too.
  if (state.items.length === 0) {
    const empty = props.emptyView ?? defaultEmptyView;
    return (
      <button
        type="button"
        className="paged-list-empty"
        onClick={() => state.retry()}
        style={{
          width: "100%",
          height: "100%",
          border: "none",
          background: "transparent",
          padding: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src={empty.image} alt="" style={{ width: s.whs(200) }} />
        <span style={{ color: "#848A9B", fontSize: s.whs(14) }}>{empty.text}</span>
      </button>
    );
  }
  const { onItemTap, itemBuilder } = props;
  return (
    <SmartRefresher
      controller={state.refresh}
      enablePullDown={props.enablePullDown ?? true}
      enablePullUp={props.enablePullUp ?? true}
      onRefresh={() => void state.loadData(true)}
      onLoading={() => void state.loadData(false)}
    >
      {state.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the loaded pages
        <div key={i} className="paged-list-row" onClick={onItemTap ? () => onItemTap(item, i) : undefined}>
          {itemBuilder(item, i)}
        </div>
      ))}
    </SmartRefresher>
  );
}) as <T>(props: SmartPagedListViewProps<T>) => ReactNode;
