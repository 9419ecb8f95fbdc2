/*
 * Builds the report page from a dimmed, blurred background, a top bar, a lazily loaded pager, the
 * share sheet and the cover chooser. One controller links them: it supplies the tabs, receives
 * page changes from the pager and keeps the pager's handle. The pager is mounted once there are
 * tabs, and its code is requested by a timer before that or, failing that, by the first render
 * that needs it.
 */
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useCallback, useEffect } from "react";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useSafeArea } from "../../../../framework/safe-area";
import { useBackVeto } from "../../../../framework/use-back-veto";
import { useController } from "../../../../framework/use-controller";
import { isTabletOrLargePad } from "../../../../util/context-extension";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { PagerHandle } from "../controllers/pager-handle";
import { REPORT_REQUEST_DELAY_MS, ReportshareController } from "../controllers/reportshare-controller";
import { CoverChooserWidget } from "../widgets/cover-chooser-widget";
import { ReportTopBar } from "../widgets/report-top-bar";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

// The cards arrive with the report, asked for 500 ms after the first frame: their pager, cards and carousel load
// halfway there, so that neither the first frame nor the cards wait for them.
const loadPager = () => import("../widgets/report-pager");
const PAGER_PRELOAD_MS = REPORT_REQUEST_DELAY_MS / 2;
/**
 * Both the timer and the lazy component go through loadPager. A module is evaluated once, so
 * whichever call comes second shares the first one's result.
 */
const ReportPager = lazy(loadPager);

/**
 * The background is an observer of its own, so a new picture address redraws this part without
 * Body. The picture lies between two black layers, and while the address is empty only those
 * layers are drawn.
 */
const Background = observer(function Background({ c }: { c: ReportshareController }) {
  const url = c.backgroundImageUrl;
  return (
    <>
      <div style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.8)" }} />
      {url !== "" && (
        <div data-report-background={url} style={{ position: "absolute", inset: 0, filter: "blur(6px)" }}>
          <ImageLoader path={url} width={mediaQuery.data.width} height={mediaQuery.data.height} fit="cover" />
        </div>
      )}
      <div style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.5)" }} />
    </>
  );
});

const Body = observer(function Body() {
  const c = useController(ReportshareController);
  const s = useScale();
  // The closure makes canPop run when the hook asks, so the answer reflects the controller's state
  // at that moment and not at render.
  useBackVeto(() => c.canPop());
  const { width, height } = mediaQuery.data;
  const padding = useSafeArea();
  const pad = isTabletOrLargePad({ width, height });
  // Storing the handle lets the controller reach the pager, and passing null clears it. Both
  // callbacks keep their identity while c stays the same, so a redraw of Body does not hand the
  // pager new functions.
  const onHandle = useCallback((h: PagerHandle | null) => (c.pager = h), [c]);
  const onPageChanged = useCallback((i: number) => c.onPageChanged(i), [c]);
  // On pads the column is limited to 30 % of the longer side: a 768 by 1024 screen gives min(768,
  // 307.2) = 307.2. Phones use the full width.
  const contentWidth = pad ? Math.min(width, 0.3 * Math.max(width, height)) : width;
  // The safe area insets come off because the column has them as padding inside its border box. A
  // 390 wide phone without side insets gives a pager width of 390 and a card width of 312.
  const pagerWidth = (pad ? Math.min(s.whs(450), contentWidth) : contentWidth) - padding.left - padding.right;
  const cardWidth = pagerWidth * 0.8;
  const tabs = c.tabModels;
  // The cleanup cancels the preload if the page is closed before the delay has passed.
  useEffect(() => {
    const timer = setTimeout(() => void loadPager(), PAGER_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  // The start index is read untracked, so a later tab change does not redraw Body through this
  // read. The pager's box has minHeight 0, which lets it shrink to the space left under the bar
  // instead of growing with its content.
  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <Background c={c} />
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          left: "50%",
          transform: "translateX(-50%)",
          width: contentWidth,
          padding: `${padding.top}px ${padding.right}px 0 ${padding.left}px`,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <ReportTopBar c={c} big={c.coverBigImageController} />
        <div style={{ height: s.whs(24) }} />
        <div style={{ flex: 1, minHeight: 0, width: "100%", maxWidth: pad ? s.whs(450) : undefined, margin: "0 auto" }}>
          {tabs.length > 0 && (
            <Suspense fallback={null}>
              <ReportPager
                c={c}
                count={tabs.length}
                initialIndex={untracked(() => c.tabIndex)}
                pageWidth={pad ? s.whs(450) : width}
                cardWidth={cardWidth}
                onPageChanged={onPageChanged}
                onHandle={onHandle}
              />
            </Suspense>
          )}
        </div>
      </div>
      <ShareSheetWidget showSave showLink={false} />
      <CoverChooserWidget />
    </div>
  );
});

/** "/reportshare": the training's card styles as tabs over a pager, on the blurred background, with the sheet. */
export function ReportshareView() {
  return (
    <ScreenScope mode="pad">
      <Body />
    </ScreenScope>
  );
}
