/*
 * Shows two report pictures in a pager under a tab row, with the share sheet on top. Taps go from
 * the row to the controller, and page changes come back to it through onPageChanged. The
 * controller also holds the pager's handle, which ties the two directions together.
 */
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useSafeArea } from "../../../../framework/safe-area";
import { useController } from "../../../../framework/use-controller";
import { isTabletOrLargePad } from "../../../../util/context-extension";
import type { PagerHandle } from "../controllers/pager-handle";
import { ScaleReportShareController } from "../controllers/scale-report-share-controller";
import { H5ImageWidget } from "../widgets/h5-image-widget";
import { ShareCardPager } from "../widgets/share-card-pager";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";
import { ShareTabBar } from "../widgets/share-tab-bar";

// The selected tab and the pictures are read in these small views, so that a page change redraws only the tab row.
const ScaleTabs = observer(function ScaleTabs({ c }: { c: ScaleReportShareController }) {
  return <ShareTabBar titles={c.tabModels} index={c.tabIndex} onTap={(i) => c.onTabClick(i)} centred />;
});

const ScalePage = observer(function ScalePage({ c, index }: { c: ScaleReportShareController; index: number }) {
  // Index 0 takes the long picture and any other index the A4 page. Only the chosen field is read,
  // so new bytes for one picture do not by themselves redraw the other's page.
  return <H5ImageWidget bytes={index === 0 ? c.h5ImageBytes : c.a4H5ImageBytes} />;
});

const Body = observer(function Body() {
  const c = useController(ScaleReportShareController);
  const s = useScale();
  const { width, height } = mediaQuery.data;
  const padding = useSafeArea();
  const pad = isTabletOrLargePad({ width, height });
  // The controller keeps this handle to reach the pager, and null empties the field again. Both
  // callbacks stay the same function until the controller changes.
  const onHandle = useCallback((h: PagerHandle | null) => (c.pager = h), [c]);
  const onPageChanged = useCallback((i: number) => c.onPageChanged(i), [c]);
  // The pager needs the tab index only as its starting point. Reading it untracked keeps Body from
  // subscribing to it; a tracked read here would redraw the whole page at each page change and
  // undo the split into small views. The tab row and the gap take 50 and 24 scaled units, and the
  // pager gets the remaining height, with minHeight 0 letting it shrink below its content. Pads
  // cap its width at 450 scaled units, the same value that is passed as pageWidth.
  return (
    <div style={{ position: "absolute", inset: 0, background: "#FFFFFF" }}>
      <div style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.8)" }} />
      <div
        style={{
          position: "absolute",
          inset: 0,
          padding: `${padding.top}px ${padding.right}px 0 ${padding.left}px`,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ height: s.whs(50), display: "flex" }}>
          <ScaleTabs c={c} />
        </div>
        <div style={{ height: s.whs(24) }} />
        <div style={{ flex: 1, minHeight: 0, width: "100%", maxWidth: pad ? s.whs(450) : undefined, margin: "0 auto" }}>
          <ShareCardPager
            count={c.tabModels.length}
            initialIndex={untracked(() => c.tabIndex)}
            pageWidth={pad ? s.whs(450) : width}
            onPageChanged={onPageChanged}
            onHandle={onHandle}
            renderPage={(i) => <ScalePage c={c} index={i} />}
          />
        </div>
      </div>
      <ShareSheetWidget showSave showLink={false} />
    </div>
  );
});

/** "/scalereportshare": the scale report's long picture and A4 page as two tabs, with the share sheet. */
export function ScaleReportShareView() {
  return (
    <ScreenScope mode="pad">
      <Body />
    </ScreenScope>
  );
}
