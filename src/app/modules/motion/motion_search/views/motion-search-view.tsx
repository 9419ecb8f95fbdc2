/*
 * Builds the search page around one controller, which the search row and the body share. Typing
 * writes `text`; submitting calls `performSearch`, which blurs the field, stores the keyword,
 * turns `showResults` on and raises `version`. The body then swaps the history for the result
 * list, which loads its pages through `getMotionList`. Clearing the field brings the history back.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { ScreenScope, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { MotionRefreshListView } from "../../motion_list/widgets/motion-refresh-list-view";
import { MotionTitleBar } from "../../motion_list/widgets/motion-title-bar";
import { pageLoaders } from "../../motion_list/widgets/page-loaders";
import { MotionSearchController } from "../controllers/motion-search-controller";
import { SearchHistorySection } from "./search-history-section";

const PAGE_SIZE = 20;

/** The search row: the field with magnifier and clear button, then "搜索". */
const SearchRow = observer(function SearchRow({ c }: { c: MotionSearchController }) {
  const s = useScale();
  const input = useRef<HTMLInputElement>(null);
  // Lets the controller drop the focus without knowing the DOM. The ref is read at call time, so
  // after the field unmounts the call does nothing.
  useEffect(() => {
    c.blurField = () => input.current?.blur();
  }, [c]);
  // The clear button inside the form has type "button", so it cannot submit; Enter in the single
  // field still does. The "搜索" button sits outside the form and therefore calls `performSearch`
  // itself.
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", paddingRight: s.whs(16) }}>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form and reload the page.
          e.preventDefault();
          c.performSearch();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: s.whs(36),
          borderRadius: s.whs(18),
          background: "#F3F5F9",
          display: "flex",
          alignItems: "center",
          padding: `0 ${s.whs(10)}px`,
          gap: s.whs(6),
        }}
      >
        <ImageLoader path="assets/images/motion/icon_search.png" size={s.whs(16)} />
        <input
          ref={input}
          data-testid="search-input"
          type="search"
          enterKeyHint="search"
          value={c.text}
          placeholder="搜搜你喜欢的动作"
          onChange={(e) => c.setText(e.currentTarget.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            background: "transparent",
            outline: "none",
            fontSize: s.whs(13),
            color: "#3B3F49",
          }}
        />
        <button
          type="button"
          aria-label="清除"
          onClick={() => c.clearBackSearch()}
          style={{ border: "none", background: "none", padding: 0, width: s.whs(14), height: s.whs(14), flex: "none" }}
        >
          <svg viewBox="0 0 14 14" width="100%" height="100%" aria-hidden="true">
            <circle cx="7" cy="7" r="6.4" fill="none" stroke="#848A9B" strokeWidth="1" />
            <path d="M4.8 4.8l4.4 4.4M9.2 4.8l-4.4 4.4" stroke="#848A9B" strokeWidth="1" strokeLinecap="round" />
          </svg>
        </button>
      </form>
      <button
        type="button"
        onClick={() => c.performSearch()}
        style={{
          marginLeft: s.whs(16),
          width: s.whs(52),
          height: s.whs(28),
          borderRadius: s.whs(14),
          border: "none",
          background: "#17D2E3",
          color: "#FFFFFF",
          fontSize: s.whs(13),
          flex: "none",
        }}
      >
        搜索
      </button>
    </div>
  );
});

/**
 * Reads `showResults` and `version` but not `text`, so typing re-renders the search row and leaves
 * the list alone.
 */
const Body = observer(function Body({ c }: { c: MotionSearchController }) {
  const s = useScale();
  if (!c.showResults) return <SearchHistorySection c={c} />;
  // `filterParams` is one plain object changed in place, which MobX does not track. On a second
  // search `showResults` is already true, so the raised `version` is what re-renders this and
  // tells the list to reload.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ height: s.whs(12), flex: "none" }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <MotionRefreshListView
          filterParams={c.filterParams}
          version={c.version}
          {...pageLoaders(c.filterParams, PAGE_SIZE, (p) => c.getMotionList(p))}
          onItemTap={(id) => c.goCourse(id)}
          absorbUpScroll={false}
        />
      </div>
    </div>
  );
});

/** Motion search "/motion/motion-search", in logical pixels. */
export function MotionSearchView() {
  // Not an observer: it only passes the controller down, and the observable reads happen in the
  // children.
  const c = useController(MotionSearchController);
  return (
    <ScreenScope mode="logical">
      <div
        data-testid="motion-search-page"
        style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}
      >
        <MotionTitleBar onBack={() => c.back()}>
          <SearchRow c={c} />
        </MotionTitleBar>
        <Body c={c} />
      </div>
    </ScreenScope>
  );
}
