/*
 * Joins the tab bar, the shared tab controller and an Embla carousel into the record page. A tap
 * goes to the tab controller, which asks the carousel to scroll, while a swipe starts in the
 * carousel itself; both end in the settle event, which reports the tab back to the controller. The
 * label highlight follows the select event, and the underline is moved directly on scroll. The
 * carousel loads lazily, and until its API arrives the tab controller settles a switch at once.
 */
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { useController } from "../../../../../framework/use-controller";
import { startsOnSwipeRow } from "../../../../../widgets/swipe_action/swipe-action-group";
import { FoodRecordPageController } from "../controllers/food-record-page-controller";
import { CustomUnderlineTabIndicator } from "../widgets/custom-underline-tab-indicator";
import type { RecordPagesApi } from "../widgets/record-pages-carousel";
import { DrinkTabPage } from "./drink-tab-page";
import { FoodTabPage } from "./food-tab-page";

/**
 * The position is the tab index used by the tab controller and the carousel, so the order must
 * match the pages below: 0 is food, 1 is drink.
 */
const TABS = ["饮食记录", "饮水记录"];
const RecordPagesCarousel = lazy(() => import("../widgets/record-pages-carousel"));

/** The record page: a back arrow and the two tabs above the swiping food and drink pages. */
export const FoodRecordView = observer(function FoodRecordView() {
  const c = useController(FoodRecordPageController);
  const tabs = c.tabController;
  // The first frame shows the food tab alone (unless a switch came first); the swiping and the drink tab, off
  // screen until then, start once it has painted, and stay.
  const started = useRef(false);
  // Goes from false to true and never back. A ref is enough because this is set during the render
  // that needs it, with `armed` read just after. A tap on the drink tab before the first paint
  // makes the index 1 and so starts everything at once.
  if (c.painted || tabs.index !== 0) started.current = true;
  const armed = started.current;
  const s = useScale();
  // On a screen 400 wide the bar is 320 and each of the two tabs 160.
  const barWidth = mediaQuery.data.width * 0.8;
  const tabWidth = barWidth / TABS.length;
  // Kept apart from `tabs.index`: it follows the page the carousel has selected, so during a swipe
  // the label can change before the tab controller hears of a settled switch.
  const [shown, setShown] = useState(tabs.index);
  const bar = useRef<HTMLDivElement>(null);
  // Fixed at the first build: a changed option would make the carousel start over without a settle event.
  const [options] = useState(() => ({
    startIndex: tabs.index,
    loop: false,
    skipSnaps: false,
    duration: 20,
    // A drag that starts on a swipe row opens the row, not the next tab.
    watchDrag: (_api: unknown, event: MouseEvent | TouchEvent) => !startsOnSwipeRow(event),
  }));
  const viewport = useRef<HTMLDivElement>(null);
  // State and not a ref, because the API arrives after the lazy load and its arrival has to run
  // the effect below.
  const [embla, setEmbla] = useState<RecordPagesApi | undefined>(undefined);

  // Runs when the API arrives and again when the tab width changes, since `place` holds the width
  // of its render. The handlers are registered before the catch-up jump at the end, so that the
  // jump's select event still reaches the labels.
  useEffect(() => {
    if (!embla) return;
    // The clamp holds the underline inside the bar when a drag pulls the pages beyond the first or
    // last one and the progress leaves the range 0 to 1.
    const place = () => {
      // Moved by hand on every scroll frame: a rebuild per frame would cost more than the frame has.
      const progress = Math.max(0, Math.min(1, embla.scrollProgress()));
      // With two tabs of 160 a progress of 0 leaves the underline below the first label, 0.5 moves
      // it 80px and 1 moves it 160px, below the second.
      if (bar.current) bar.current.style.transform = `translateX(${progress * tabWidth * (TABS.length - 1)}px)`;
    };
    // Select fires as soon as the target page changes, while the pages may still be moving; settle
    // waits until they rest.
    const onSelect = () => setShown(embla.selectedScrollSnap());
    // A drag that falls back to the page it left also settles, but the tab controller drops that
    // report when no switch is pending.
    const onSettle = () => tabs.settle(embla.selectedScrollSnap());
    place();
    embla.on("scroll", place).on("reInit", place).on("select", onSelect).on("settle", onSettle);
    // From here on `animateTo` scrolls the pages and leaves the settling to the event above,
    // instead of settling at once.
    const detach = tabs.attach((i) => embla.scrollTo(i));
    // A switch asked for before the pages were on screen.
    if (embla.selectedScrollSnap() !== tabs.index) embla.scrollTo(tabs.index, true);
    // Takes back each handler by the same function reference it was added with; otherwise a
    // changed tab width would leave the old `place` running beside the new one, both writing the
    // underline's position.
    return () => {
      detach();
      embla.off("scroll", place).off("reInit", place).off("select", onSelect).off("settle", onSettle);
    };
  }, [embla, tabs, tabWidth]);

  // The drink page's box is there from the first frame and merely stays empty until armed, so the
  // carousel finds two full-width pages when it starts.
  return (
    <div
      className="food-record-view"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#F3F5F9" }}
    >
      <div
        style={{
          flex: "none",
          position: "relative",
          background: "#FFFFFF",
          paddingTop: `calc(var(--safe-top) + ${s.whs(15)}px)`,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          className="food-record-back"
          onClick={() => c.finish()}
          style={{
            position: "absolute",
            left: s.whs(12),
            bottom: 0,
            height: s.whs(44),
            width: s.whs(40),
            border: "none",
            background: "transparent",
            padding: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <svg width={s.whs(20)} height={s.whs(20)} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M16.6 3.4a1.4 1.4 0 0 1 0 2L10 12l6.6 6.6a1.4 1.4 0 1 1-2 2l-7.6-7.6a1.4 1.4 0 0 1 0-2l7.6-7.6a1.4 1.4 0 0 1 2 0z"
              fill="#4C5362"
            />
          </svg>
        </button>
        <div role="tablist" style={{ position: "relative", width: barWidth, margin: "0 auto", display: "flex" }}>
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={shown === i}
              className="food-record-tab"
              onClick={() => tabs.animateTo(i)}
              style={{
                width: tabWidth,
                height: s.whs(44),
                border: "none",
                background: "transparent",
                padding: 0,
                color: shown === i ? "#363A44" : "#848A9B",
                fontSize: s.whs(15),
                fontWeight: shown === i ? 600 : 400,
                WebkitTapHighlightColor: "transparent",
              }}
            >
              {label}
            </button>
          ))}
          <CustomUnderlineTabIndicator
            barRef={bar}
            indicatorWidth={s.whs(24)}
            indicatorHeight={s.whs(4)}
            bottomMargin={0}
            borderRadius={2}
            borderSide={{ color: "#16D2E3", width: 1 }}
            labelLeft={0}
            labelWidth={tabWidth}
          />
        </div>
      </div>
      <div ref={viewport} className="food-record-pages" style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          <div style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
            <FoodTabPage c={c.foodController} />
          </div>
          <div style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
            {armed && <DrinkTabPage c={c.drinkController} />}
          </div>
        </div>
      </div>
      {armed && (
        <Suspense fallback={null}>
          <RecordPagesCarousel viewport={viewport} options={options} onApi={setEmbla} />
        </Suspense>
      )}
    </div>
  );
});
