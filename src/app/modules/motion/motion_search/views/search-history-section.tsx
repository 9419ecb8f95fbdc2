/*
 * Lists the stored search terms and offers to wipe them. Tapping a chip calls `searchTerm`, which
 * fills the field and searches at once, so the body replaces this section with the results. The
 * controller swaps in a new `historyList` array on each change, and that is what re-renders the
 * chips.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { ImageLoader } from "../../../../../util/image/image-loader";
import type { MotionSearchController } from "../controllers/motion-search-controller";

/** "我搜过的" with the delete icon, then the terms as chips: two lines in a 70-high box, the rest cut off. */
export const SearchHistorySection = observer(function SearchHistorySection({ c }: { c: MotionSearchController }) {
  const s = useScale();
  // The widest chip is the screen less the 16 of padding on both sides: 375 gives 343. Longer
  // terms end in an ellipsis.
  const maxChip = mediaQuery.data.width - 32;
  // Two rows take 30 + 8 + 30 = 68 of the 70; a third would start at 76 and is clipped. The term
  // can serve as the React key because `withSearchTerm` removes an equal entry before adding one.
  return (
    <div data-testid="search-history" style={{ padding: `0 ${s.whs(16)}px` }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: s.whs(48) }}>
        <span style={{ fontSize: s.whs(15), fontWeight: 700, color: "#363A44" }}>我搜过的</span>
        <button
          type="button"
          aria-label="删除历史"
          onClick={() => c.deleteHistory()}
          style={{ border: "none", background: "none", padding: 0 }}
        >
          <ImageLoader path="assets/images/motion/icon_delete.png" size={s.whs(18)} />
        </button>
      </div>
      <div
        data-testid="history-chips"
        style={{
          height: s.whs(70),
          overflow: "hidden",
          display: "flex",
          flexWrap: "wrap",
          alignContent: "flex-start",
          columnGap: s.whs(12),
          rowGap: s.whs(8),
        }}
      >
        {c.historyList.map((term) => (
          <button
            type="button"
            key={term}
            data-testid="history-chip"
            onClick={() => c.searchTerm(term)}
            style={{
              height: s.whs(30),
              maxWidth: maxChip,
              borderRadius: s.whs(15),
              border: "none",
              background: "#F3F5F9",
              padding: `0 ${s.whs(12)}px`,
              fontSize: s.whs(13),
              color: "#363A44",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {term}
          </button>
        ))}
      </div>
    </div>
  );
});
