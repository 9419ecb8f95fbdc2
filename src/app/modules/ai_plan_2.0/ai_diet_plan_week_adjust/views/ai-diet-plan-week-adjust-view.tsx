/*
 * Draws the week adjustment page from one controller: a spinner while it loads, an empty view with
 * retry when no days were loaded, otherwise the title bar, the day list, the confirm button and
 * the guide. The components keep no state of their own; they read the controller as observers and
 * hand taps, scrolling and drags back to it. While a day is dragged, its decoration reports to the
 * controller, which also applies the drop, so the list itself does not reorder anything.
 */
import { observer } from "mobx-react-lite";
import { Spinner } from "../../../../../common_ui/overlay/dialog-overlay-layer";
import { ScreenScope } from "../../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../../framework/safe-area";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { AnimatedReorderableList } from "../../../../../widgets/animated_reorderable/widget/animated-reorderable-list";
import { PlainBackButton } from "../../../../../widgets/buttons/plain-back-button";
import { AiDietPlanWeekAdjustController } from "../controllers/ai-diet-plan-week-adjust-controller";
import { PlanDayCell } from "../widgets/plan-day-cell";
import { WeekAdjustDragDecoration } from "../widgets/week-adjust-drag-decoration";
import { WeekAdjustEmptyView } from "../widgets/week-adjust-empty-view";
import { WeekAdjustGuide } from "../widgets/week-adjust-guide";

/** The page is left only through its arrows. */
const refuseBack = () => false;
/**
 * Defined once at module level, so the list receives the same function on each render.
 */
const noLiveMoves = () => false;

/**
 * A changed list version is a new key, so React mounts the list afresh and its internal state is
 * discarded. Ids follow the day's seq rather than its slot, so a cell's identity travels with its
 * day: seq 12 gives 20012 wherever the day stands. The seqs within a week must therefore differ.
 * Scrolling is reported because it shifts the cells on screen, and the marker is placed by screen
 * positions.
 */
const WeekList = observer(function WeekList(props: { c: AiDietPlanWeekAdjustController }) {
  const { c } = props;
  return (
    <AnimatedReorderableList
      key={c.listVersion}
      itemCount={c.items.length}
      idGetter={(i) => (c.items[i]?.seq ?? 0) + 20000}
      draggableGetter={(i) => c.judgeReorderable(c.items[i])}
      // Nothing shifts under a held day: the marker shows where it lands, and the drop is applied when it is put down.
      reorderableGetter={noLiveMoves}
      onReorder={() => {}}
      draggedItemDecorator={(view, index, animation) => (
        <WeekAdjustDragDecoration c={c} index={index} animation={animation}>
          {view}
        </WeekAdjustDragDecoration>
      )}
      itemBuilder={(i) => <PlanDayCell c={c} slot={i} />}
      onScroll={() => c.cellsMoved()}
      clip={false}
    />
  );
});

/**
 * The restore and confirm buttons are dimmed without changes but not disabled, so their controller
 * methods are also called when there is nothing to restore or confirm. The list's box takes the
 * remaining height, and its minHeight of 0 lets it shrink below its content instead of pushing the
 * confirm button off the page.
 */
const ListContent = observer(function ListContent(props: { c: AiDietPlanWeekAdjustController }) {
  const { c } = props;
  // The top inset is added to the bar's 56 and used as its padding: an inset of 44 makes the bar
  // 100 high, with its content in the lower 56. The bottom inset is added to the padding below the
  // confirm button.
  const inset = useSafeArea();
  return (
    <div
      className="week-adjust-page"
      style={{ height: "100%", background: "#FFFFFF", display: "flex", flexDirection: "column", position: "relative" }}
    >
      <div
        style={{
          height: inset.top + 56,
          paddingTop: inset.top,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          position: "relative",
          flex: "none",
        }}
      >
        <PlainBackButton
          onTap={() => c.toCloseDialog()}
          iconSize={20}
          color="#000000"
          box={40}
          style={{ position: "absolute", left: 8 }}
        />
        <span style={{ fontSize: 17, fontWeight: 600, color: "#000000" }}>计划调整</span>
        <button
          type="button"
          className="week-adjust-restore"
          onClick={() => c.restoreDefaultSequence()}
          style={{
            position: "absolute",
            right: 8,
            border: "none",
            background: "transparent",
            fontSize: 14,
            padding: "8px",
            color: c.hasChanges ? "#848A9B" : "#D8DCE3",
          }}
        >
          恢复默认
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: "0 16px" }}>
        <WeekList c={c} />
      </div>
      <div
        style={{ flex: "none", display: "flex", justifyContent: "center", padding: `12px 0 ${inset.bottom + 12}px` }}
      >
        <button
          type="button"
          className="week-adjust-confirm"
          onClick={() => void c.ensureSelectOption()}
          style={{
            width: "calc(100% - 94px)",
            height: 49,
            borderRadius: 25,
            border: "none",
            background: "#16D2E3",
            color: "#FFFFFF",
            fontSize: 16,
            fontWeight: 700,
            opacity: c.hasChanges ? 1 : 0.4,
          }}
        >
          确定调整
        </button>
      </div>
      <WeekAdjustGuide c={c} />
    </div>
  );
});

/**
 * Hooks come before the early returns, since React needs them in the same order on each render.
 * The back veto therefore also holds during loading and on the empty view.
 */
const Page = observer(function Page() {
  const c = useController(AiDietPlanWeekAdjustController);
  useBackVeto(refuseBack);
  // Tested before the day count, so that a list still empty during loading does not show the empty
  // view.
  if (c.isLoading)
    return (
      <div
        className="week-adjust-loading"
        style={{ height: "100%", background: "#FFFFFF", display: "grid", placeItems: "center" }}
      >
        <Spinner radius={12} color="#16D2E3" />
      </div>
    );
  // Looks at the loaded days, not at the arrangement being edited. Retry starts the request again
  // without waiting for its promise.
  if (c.defaultItems.length === 0)
    return <WeekAdjustEmptyView onBack={() => c.toCloseDialog()} onRetry={() => void c.requestCurrentWeekData()} />;
  return <ListContent c={c} />;
});

/** "/ai-plan/ai-diet-plan-week-adjust": the current week's days to switch and reorder. */
export function AiDietPlanWeekAdjustView() {
  // The page is a component of its own so that its hooks run beneath the screen scope.
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
