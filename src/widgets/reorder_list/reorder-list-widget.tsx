/*
 * Draws the day cards over a vertical line and runs the shows the page asks for through the
 * handle. Moves, insertions and removals are passed on to the animated list, while this component
 * adds the scrolling, the lift of the moving card and the single expanded card. The operations are
 * asynchronous and outlive the render that started them, so they read props and the open card
 * through refs and check after waits that the component is still mounted. Scroll arithmetic treats
 * every card as collapsed, which is why a move closes the open card first.
 */
import {
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from "react";
import { hvxLog, hvxLogE } from "../../common_ui/extension/logger-extension";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { afterNextFrame } from "../../framework/frame";
import { AnimatedStyle } from "../animated_reorderable/util/animated-style";
import { AnimationController } from "../animated_reorderable/util/animation-controller";
import { CurveFns } from "../animated_reorderable/util/curves";
import { FrameTickerProvider } from "../animated_reorderable/util/frame-ticker-provider";
import { holdOverReorder, usePropsVersion } from "../animated_reorderable/util/props-version";
import {
  type AnimatedReorderableHandle,
  AnimatedReorderableList,
} from "../animated_reorderable/widget/animated-reorderable-list";
import { type CardLook, ReorderCard } from "./reorder-card";
import type { ReorderListHandle, ReorderListWidgetProps } from "./reorder-list-props";
import { firstScrollTarget, isCardVisible, scrollOffsetFor } from "./reorder-list-scroll";
import { ReplaceListWidget } from "./replace-list-widget";
import { animateScrollTo, wait } from "./scroll-animation";

/**
 * Milliseconds shared by the lift, the scroll animations and the fixed waits between steps, so
 * that one step ends as the next begins.
 */
const show = 350;

/**
 * The plan's day list: a timeline of day cards that the page moves, inserts and removes by code with a short show,
 * and whose cards expand on tap to show their tasks.
 */
export const ReorderListWidget = forwardRef(function ReorderListWidget<T>(
  props: ReorderListWidgetProps<T>,
  ref: ForwardedRef<ReorderListHandle>,
) {
  const s = useScale();
  const itemHeight = props.itemHeight ?? s.whs(75);
  const itemPadding = props.itemPadding ?? { top: s.whs(8), right: 0, bottom: s.whs(8), left: 0 };
  const look: CardLook = {
    itemPadding,
    cardRadius: props.cardRadius ?? s.whs(12),
    shadowBlurRadius: props.shadowBlurRadius ?? s.whs(11),
    markerRadius: props.markerRadius ?? s.whs(4),
    markerBorderWidth: props.markerBorderWidth ?? s.whs(1.5),
    markerGap: props.markerGap ?? s.whs(10),
    subListIndent: props.subListIndent ?? s.whs(20),
    childReplaceDuration: props.childReplaceDuration ?? 450,
  };
  // With a height of 75 and paddings of 8 and 8, one card takes 91 px, so card 5 starts at 455.
  const extent = itemHeight + itemPadding.top + itemPadding.bottom;
  // Operations that wait keep the closures of an old render; going through this ref gives them the
  // page's current getters and count.
  const latest = useRef(props);
  // A card lifted or opened draws that card alone; new props from the page draw them all, except the page's answer to
  // a move, which draws only the cards whose index changed.
  const reordered = useRef(false);
  const dataVersion = usePropsVersion(props, reordered);
  latest.current = props;

  // Used as the React key of the inner list: a new number discards that list with its state and
  // mounts a fresh one.
  const [listKey, bumpListKey] = useReducer((n: number) => n + 1, 0);
  // The value is read through expandedRef, which async operations see at once; the state only rebuilds.
  const [, setExpandedState] = useState<number | null>(null);
  // Holds the card's key rather than its index, because the index changes halfway through the move
  // while the card stays lifted.
  const [movingKey, setMovingKey] = useState<ReturnType<typeof props.itemKeyGetter> | null>(null);
  const [vsync] = useState(() => new FrameTickerProvider());
  const [lift] = useState(() => new AnimationController(vsync, { duration: show }));
  const expandedRef = useRef<number | null>(null);
  // Whether an insertion scrolls to the end first. Opening a card by tap or scrolling by finger
  // turns it off; closing the open card by tap turns it on again.
  const followInsertions = useRef(true);
  const alive = useRef(true);
  const kit = useRef<AnimatedReorderableHandle>(null);
  const scrollEl = useRef<HTMLDivElement | null>(null);
  // Tells a finger's scroll from the list's own animated ones, which raise the same scroll event.
  const touching = useRef(false);

  const setExpanded = (i: number | null) => {
    expandedRef.current = i;
    setExpandedState(i);
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      lift.dispose();
      vsync.dispose();
    };
  }, [lift, vsync]);

  const count = () => latest.current.itemCount;
  const visible = (i: number) => isCardVisible(i, extent, scrollEl.current);

  // Example for a move from 12 to 14 in a 400 px viewport with 91 px cards: the target is card 13
  // and the centred offset 13 × 91 - 200 + 45.5 = 1028.5, if the scroll range reaches that far.
  async function scrollToIndex(i: number, opts: { scrollToCenter?: boolean; to?: number } = {}): Promise<void> {
    const center = opts.scrollToCenter ?? true;
    const line = `scrollToIndex: ${i}, ${opts.to ?? "null"}, ${center}`;
    hvxLog(line);
    if (!scrollEl.current) await wait(0);
    const el = scrollEl.current;
    if (!el) return;
    hvxLog(line);
    const target = firstScrollTarget(i, opts.to, el.clientHeight, extent, count());
    const offset = scrollOffsetFor(target, extent, el.clientHeight, center, el.scrollHeight - el.clientHeight);
    await animateScrollTo(el, offset, show);
  }

  async function toggleExpansion(i: number): Promise<void> {
    // Tapping the open card skips this and just closes it. For another card, the old one is closed
    // first, so that offsets computed for collapsed cards apply, and the tapped card is then
    // scrolled to the top.
    if (expandedRef.current !== i) {
      if (expandedRef.current !== null) setExpanded(null);
      await scrollToIndex(i, { scrollToCenter: false });
    }
    latest.current.onItemTap?.(i);
    // Compared again after the scroll, because the open card may have changed during the wait.
    const next = expandedRef.current === i ? null : i;
    setExpanded(next);
    followInsertions.current = next === null;
  }

  async function scrollToAndExpand(index: number): Promise<void> {
    hvxLog(
      `scrollToAndExpand: ${index} _currentExpandedIndex: ${expandedRef.current ?? "null"} mounted: ${alive.current} itemCount: ${count()}`,
    );
    // The range is tested first, so the page's getter is not asked about an index it does not
    // have.
    if (index < 0 || index >= count() || latest.current.isItemDisabled?.(index)) return;
    await scrollToIndex(index, { scrollToCenter: false });
    if (!alive.current || expandedRef.current === index) return;
    setExpanded(index);
    await wait(show);
  }

  // Without a dependency list the handle is rebuilt on each render, so a new call uses the current
  // extent, look and data version.
  useImperativeHandle(ref, () => ({
    async reorder(from, to) {
      if (from === to) return;
      if (expandedRef.current !== null) {
        setExpanded(null);
        await wait(show);
      }
      if (!visible(from)) await scrollToIndex(from, { to });
      try {
        // The move's copies are built while the card lifts, so that the move's frame only shows them (the rows'
        // boxes are read first, before the lift writes).
        kit.current?.prepareReorder(from, to);
        setMovingKey(latest.current.itemKeyGetter(from));
        lift.forward();
        // A factor of 0.8 gives round(350 × 0.8) = 280 ms of lifting before the row starts to
        // move.
        await wait(Math.round(show * (latest.current.reorderDelayFactor ?? s.whs(0.8))));
        if (alive.current && kit.current) {
          void kit.current.reorderItem(from, to);
          await wait(show);
        }
      } catch (e) {
        // An error is logged and not passed on, so the steps below still lower the card and clear
        // the moving state.
        hvxLogE(`reorder error: ${e}`);
      }
      if (!visible(to)) void scrollToIndex(to);
      if (!alive.current) return;
      await lift.reverse().settled;
      if (!alive.current) return;
      // Cleared only once the lift is back down: a card that isn't moving is drawn at scale 1
      // without a shadow, so doing it earlier would make the card jump.
      setMovingKey(null);
      lift.reset();
    },
    async insert(index) {
      // Lets the page's render with the new day come first, so that the scroll height and the
      // getters include it.
      await new Promise<void>((r) => afterNextFrame(r));
      const el = scrollEl.current;
      if (followInsertions.current && el) await animateScrollTo(el, el.scrollHeight - el.clientHeight, show);
      await kit.current?.insertItem(index, (i, a) => (
        <AnimatedStyle
          animation={a}
          style={(v) => ({ opacity: String(v), transform: `translateX(${(1 - CurveFns.easeInOut(v)) * 100}%)` })}
        >
          {buildCard(i)}
        </AnimatedStyle>
      ));
    },
    async removeWidget(index) {
      // The day is already gone from the page's data, so its card can't be built any more; an
      // empty box stands in for it.
      await kit.current?.removeItem(index, (a) => (
        <AnimatedStyle animation={a} style={(v) => ({ opacity: String(v), transform: `scale(${v})` })}>
          <div style={{ width: 0, height: 0 }} />
        </AnimatedStyle>
      ));
    },
    async refreshForce() {
      bumpListKey();
      const open = expandedRef.current;
      if (open === null) return;
      await wait(show);
      // The open index survives the remount, so this normally only scrolls: the expansion step
      // finds the card already open and returns.
      if (alive.current) void scrollToAndExpand(open);
    },
    scrollToAndExpand,
  }));

  // Used for both resting and arriving cards. The task builder reads the latest props when it
  // runs, because the cross-fade may call it later, on a render of its own.
  function buildCard(i: number) {
    const p = latest.current;
    const key = p.itemKeyGetter(i);
    const isExpanded = i === expandedRef.current;
    return (
      <ReorderCard
        index={i}
        moving={movingKey !== null && key === movingKey}
        expanded={isExpanded}
        disabled={p.isItemDisabled?.(i) ?? false}
        look={look}
        lift={lift}
        dataVersion={dataVersion}
        marker={() => p.markerBuilder?.(i) ?? null}
        content={() => p.itemBuilder(i, isExpanded)}
        tasks={() => (
          <ReplaceListWidget
            items={latest.current.subItemsGetter(i)}
            parentIndex={i}
            itemHeight={latest.current.subItemHeight ?? s.whs(145)}
            itemDuration={look.childReplaceDuration}
            itemBuilder={(c, r) => latest.current.subItemBuilder(c, r)}
          />
        )}
        onTap={() => void toggleExpansion(i)}
      />
    );
  }

  const lineWidth = props.lineWidth ?? s.whs(1);
  return (
    <div
      style={{ position: "relative", width: "100%", height: "100%" }}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={() => {
        touching.current = false;
      }}
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          left: look.markerRadius + itemPadding.left,
          width: lineWidth,
          background: "#DFE3E8",
        }}
      />
      <AnimatedReorderableList
        key={listKey}
        ref={kit}
        itemCount={props.itemCount}
        idGetter={(i) => latest.current.itemKeyGetter(i)}
        draggableGetter={() => false}
        onReorder={(p) => holdOverReorder(reordered, () => latest.current.onReorder(p))}
        itemBuilder={buildCard}
        scrollRef={scrollEl}
        clip={false}
        contentStyle={{ paddingBottom: props.bottomPadding ?? s.whs(90) }}
        style={{ overscrollBehaviorY: "auto" }}
        onScroll={() => {
          // A scroll that the user's finger started stops the list from following new cards.
          if (touching.current && followInsertions.current)
            afterNextFrame(() => {
              if (alive.current) followInsertions.current = false;
            });
        }}
      />
    </div>
  );
}) as <T>(props: ReorderListWidgetProps<T> & { ref?: Ref<ReorderListHandle> }) => ReactElement;
