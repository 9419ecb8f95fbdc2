import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useSafeArea } from "../../../../framework/safe-area";
import { useController } from "../../../../framework/use-controller";
import { isTabletOrLargePad } from "../../../../util/context-extension";
import { ScaleReportShareController } from "../controllers/scale-report-share-controller";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";
import { ShareTabBar } from "../widgets/share-tab-bar";

// Its pages are empty until the host's pictures come, after the first frame: the pager and carousel load meanwhile.
const ScaleReportPager = lazy(() => import("../widgets/scale-report-pager"));

// The selected tab is read in its own small view, so that a page change redraws only the tab row.
const ScaleTabs = observer(function ScaleTabs({ c }: { c: ScaleReportShareController }) {
  return <ShareTabBar titles={c.tabModels} index={c.tabIndex} onTap={(i) => c.onTabClick(i)} centred />;
});

const Body = observer(function Body() {
  const c = useController(ScaleReportShareController);
  const s = useScale();
  const { width, height } = mediaQuery.data;
  const padding = useSafeArea();
  const pad = isTabletOrLargePad({ width, height });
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
          <Suspense fallback={null}>
            <ScaleReportPager c={c} pageWidth={pad ? s.whs(450) : width} />
          </Suspense>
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
