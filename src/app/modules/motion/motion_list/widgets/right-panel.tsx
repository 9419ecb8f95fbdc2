/*
 * Builds the right side of the motion page from one controller, which holds the state the chips,
 * the list and the filter panel share. Taps go to the controller; its `version` then makes the
 * list view reload, and the loaders built here send the request through `getMotionList`. The
 * loaders and the list view work on the same `filterParams` object, so page number and size are
 * written into the controller's own map.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";
import type { MotionListController } from "../controllers/motion-list-controller";
import { EquipmentChip } from "./equipment-chip";
import { FilterPanel } from "./filter-panel";
import { MotionRefreshListView } from "./motion-refresh-list-view";
import { pageLoaders } from "./page-loaders";

/**
 * Goes out as "size" with the page requests. A reply shorter than 10 rows does not end the list;
 * the list view stops at an empty one.
 */
const PAGE_SIZE = 10;

/** The chip row of the category's equipment with the more icon; nothing when the category has none. */
const ChipRow = observer(function ChipRow({ c }: { c: MotionListController }) {
  const s = useScale();
  // The read is the purpose: an observer tracks the observables touched while rendering, so a bump
  // of an observable `version` redraws the chips even when a change inside an entry is not
  // tracked.
  void c.version;
  if (c.equipmentList.length === 0) return null;
  return (
    <div
      style={{
        height: s.whs(54),
        flex: "none",
        display: "flex",
        alignItems: "center",
        boxShadow: "0 1px 2px rgba(0, 0, 0, 0.06)",
        position: "relative",
        zIndex: 1,
      }}
    >
      <div
        style={{ flex: 1, minWidth: 0, display: "flex", gap: s.whs(8), overflowX: "auto", padding: `0 ${s.whs(12)}px` }}
      >
        {c.equipmentList.map((e, i) => (
          <EquipmentChip
            key={e.id ?? i}
            label={e.name ?? ""}
            marked={e.light}
            height={24}
            onTap={() => c.updateFilterSelect(i, true)}
          />
        ))}
      </div>
      <button
        type="button"
        aria-label="更多"
        data-testid="equipment-more"
        onClick={(e) => {
          // Keeps the click from handlers on the elements around the button.
          e.stopPropagation();
          c.onFilterAction(-1);
        }}
        style={{ border: "none", background: "none", padding: `0 ${s.whs(12)}px 0 ${s.whs(4)}px`, flex: "none" }}
      >
        <ImageLoader path="assets/images/motion/icon_more.png" size={s.whs(24)} />
      </button>
    </div>
  );
});

/** The right column: the chips, the motion list and, when open, the filter panel over both. */
export const RightPanel = observer(function RightPanel({ c }: { c: MotionListController }) {
  // The loaders are rebuilt on every render, which starts no load: the list view reads its newest
  // props when a load begins. The filter panel comes last and is mounted only while open, so
  // closing it discards its local state.
  return (
    <div
      data-testid="right-panel"
      style={{ position: "relative", flex: 1, minWidth: 0, display: "flex", flexDirection: "column", height: "100%" }}
    >
      <ChipRow c={c} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <MotionRefreshListView
          filterParams={c.filterParams}
          version={c.version}
          {...pageLoaders(c.filterParams, PAGE_SIZE, (p) => c.getMotionList(p))}
          onItemTap={(id) => c.goCourse(id)}
          absorbUpScroll
        />
      </div>
      {c.isFilterOpen ? (
        <FilterPanel
          equipment={c.equipmentList}
          onCellTap={(i) => c.updateFilterSelect(i, false)}
          onAction={(a) => c.onFilterAction(a)}
        />
      ) : null}
    </div>
  );
});
