import useEmblaCarousel from "embla-carousel-react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Curves } from "../../../../../framework/curves";
import { afterNextFrame } from "../../../../../framework/frame";
import { PeriodStatus } from "../../../../../model/diet_plan/plan-codes";
import type { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";
import { DayPageContent } from "./pager/day-page-content";
import { PagerAnimator } from "./pager/pager-animator";
import { SwapOverlay } from "./pager/swap-overlay";
import { AiDietPlanDetailPeriodSelectView } from "./period_select/ai-diet-plan-detail-period-select-view";

/** Height of the week strip that collapses as a page scrolls up. */
const HEADER = 55;

/** Moves the week strip up by as much of its height as the shown page has scrolled. */
function collapseTo(header: HTMLElement | null, scrollTop: number): void {
  if (header) header.style.transform = `translateY(${-Math.min(Math.max(scrollTop, 0), HEADER)}px)`;
}

/** The longest the rest of the week waits for the first page's pictures after its first frame. */
const PICTURES_WAIT_MS = 150;

/**
 * False until the view's first frame has been painted and, after it, a frame with the first page's pictures decoded
 * (at most PICTURES_WAIT_MS later): the rest of the week is drawn in one long task, and a cover that came in with or
 * just after the first frame would otherwise wait behind it to be painted.
 */
function useAfterPicturesPainted(pages: { readonly current: ReadonlyMap<number, HTMLElement> }): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setPainted(true);
    };
    afterNextFrame(() => {
      // A picture whose data came in during the first frame's task is complete, yet painted only in a later frame.
      const pictures = [...(pages.current.get(0)?.querySelectorAll("img") ?? [])];
      if (pictures.length === 0) return done();
      const timer = setTimeout(done, PICTURES_WAIT_MS);
      void Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() =>
        afterNextFrame(() => {
          clearTimeout(timer);
          done();
        }),
      );
    });
    return () => {
      live = false;
    };
  }, [pages]);
  return painted;
}

/**
 * The week strip over the day pager: one page per loaded day, plus the report of a finished week. A page's own
 * vertical scroll first moves the strip away (pages start below a spacer of its height, and the strip follows the
 * shown page's scroll), so one scroller serves both; pages move sideways with embla, programmatic moves run 300 ms
 * ease-in-out on the carousel's track.
 */
export const AIDietPlanAnimatedPageView = observer(function AIDietPlanAnimatedPageView(props: {
  controller: AiDietPlanDetailController;
}) {
  const c = props.controller;
  const finished = c.currentSelectPeriod()?.status === PeriodStatus.FINISHED;
  const count = c.days.length + (finished ? 1 : 0);
  const [options] = useState(() => ({ align: "center" as const, containScroll: false as const, loop: false }));
  const [viewport, embla] = useEmblaCarousel(options);
  const track = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const overlay = useRef<HTMLDivElement>(null);
  const contents = useRef(new Map<number, HTMLElement>());
  const scrollers = useRef(new Map<number, HTMLElement>());
  const [swap, setSwap] = useState<{ from: number; to: number | null } | null>(null);
  const [, setLeaving] = useState<number | null>(null);
  const animator = useRef<PagerAnimator | null>(null);
  const shown = useRef(0);
  // The plan's first frame draws the first page alone: its neighbour shows only an edge, and drawing it doubled that
  // frame's render and layout. The edge, the selected day (the move there starts 300 ms later) and the rest of the
  // week fill in right after the first frame, once its pictures are painted too.
  const allPages = useAfterPicturesPainted(contents);
  const drawn = (i: number) => allPages || i === 0;

  useEffect(() => {
    const a = new PagerAnimator({
      pageElement: (i) => contents.current.get(i) ?? null,
      overlayElement: () => overlay.current,
      pageWidth: () => c.dayPageWidth(),
      setSwap,
      setLeaving,
      completeSwap: (fromToday) => c.completeSwap(fromToday),
      completeLeave: () => c.completeLeaveAnimation(),
    });
    animator.current = a;
    const disposers = [
      reaction(
        () => c.swapInfo,
        (info) => {
          if (info) a.startSwap(info.fromIndex, info.toIndex, info.fromToday);
        },
      ),
      reaction(
        () => c.leaveRemovalIndex,
        (index) => {
          if (index !== null) a.startLeave(index);
        },
      ),
    ];
    return () => {
      for (const d of disposers) d();
      a.dispose();
    };
  }, [c]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const i = embla.selectedScrollSnap();
      shown.current = i;
      collapseTo(header.current, scrollers.current.get(i)?.scrollTop ?? 0);
      c.onPageChanged(i);
      c.pageController.onPageShown(i);
    };
    // After the pages change (a new week), the carousel shows the selected page again.
    const onReInit = () => {
      if (c.dayIndex < embla.scrollSnapList().length && embla.selectedScrollSnap() !== c.dayIndex)
        embla.scrollTo(c.dayIndex, true);
    };
    embla.on("select", onSelect).on("reInit", onReInit);
    // The page the controller asks for: a jump, or a 300 ms ease-in-out glide of the track to it.
    const dispose = reaction(
      () => c.pageController.request,
      (request) => {
        if (!request) return;
        const node = track.current;
        const from = node ? getComputedStyle(node).transform : "none";
        embla.scrollTo(request.page, true);
        if (node && request.duration > 0 && from !== node.style.transform) {
          node.animate([{ transform: from }, { transform: node.style.transform }], {
            duration: request.duration,
            easing: Curves.easeInOut,
          });
        }
      },
      // A move asked for before the carousel was ready is carried out now.
      { fireImmediately: true },
    );
    return () => {
      embla.off("select", onSelect).off("reInit", onReInit);
      dispose();
    };
  }, [embla, c]);

  const pageHeight = c.dayPageHeight();
  return (
    <div className="diet-plan-pager" style={{ flex: 1, minHeight: 0, position: "relative", overflow: "hidden" }}>
      <div ref={viewport} style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        {/* "pan-y" alone: with "pinch-zoom" added, Chromium keeps horizontal swipes from the carousel. The track
            moves on a layer of its own, and pages out of view skip their paint: a swipe's frames then neither
            repaint the week nor sort its layers again. */}
        <div ref={track} style={{ display: "flex", height: "100%", touchAction: "pan-y", willChange: "transform" }}>
          {Array.from({ length: count }, (_, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the week
              key={i}
              className="diet-plan-page"
              data-page={i}
              style={{ flex: "0 0 90%", minWidth: 0, height: "100%", contentVisibility: "auto" }}
            >
              <div
                ref={(el) => {
                  if (el) scrollers.current.set(i, el);
                  else scrollers.current.delete(i);
                }}
                onScroll={(e) => {
                  if (i === shown.current) collapseTo(header.current, e.currentTarget.scrollTop);
                }}
                style={{ height: "100%", overflowY: "auto", overscrollBehavior: "none", scrollbarWidth: "none" }}
              >
                <div style={{ height: HEADER }} />
                <div
                  ref={(el) => {
                    if (el) contents.current.set(i, el);
                    else contents.current.delete(i);
                  }}
                  className="diet-plan-page-card"
                  style={{
                    marginRight: 10,
                    minHeight: pageHeight,
                    background: "#F3F5F9",
                    borderRadius: 12,
                    overflow: "hidden",
                  }}
                >
                  {drawn(i) ? <DayPageContent controller={c} index={i} /> : null}
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
      <div
        ref={header}
        className="diet-plan-pager-header"
        style={{ position: "absolute", top: 0, left: 0, right: 0, height: HEADER }}
      >
        <AiDietPlanDetailPeriodSelectView controller={c} />
      </div>
      <SwapOverlay ref={overlay} controller={c} toIndex={swap?.to ?? null} top={HEADER} height={pageHeight} />
    </div>
  );
});
