import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { BackArrowIcon } from "../../../../common_ui/app_bar/app-bar";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useSafeArea } from "../../../../framework/safe-area";
import { useBackVeto } from "../../../../framework/use-back-veto";
import { useController } from "../../../../framework/use-controller";
import { isTabletOrLargePad } from "../../../../util/context-extension";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { PagerHandle } from "../controllers/pager-handle";
import { ReportshareController } from "../controllers/reportshare-controller";
import { CoverSheetViewStyle } from "../models/cover-sheet-view-style";
import { ReportshareViewType } from "../models/report-share-tab-model";
import { CoverSheetView } from "../widgets/cover-sheet-view";
import { H5ImageWidget } from "../widgets/h5-image-widget";
import { PendingCard } from "../widgets/pending-card";
import { ShareCardPager } from "../widgets/share-card-pager";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";
import { ShareTabBar } from "../widgets/share-tab-bar";

const COVER_STYLES: Partial<Record<ReportshareViewType, CoverSheetViewStyle>> = {
  [ReportshareViewType.equiment]: CoverSheetViewStyle.equiment,
  [ReportshareViewType.food]: CoverSheetViewStyle.food,
  [ReportshareViewType.area]: CoverSheetViewStyle.area,
};

function Card({ c, index, width }: { c: ReportshareController; index: number; width: number }) {
  const tab = c.tabModels[index];
  const cover = COVER_STYLES[tab.type];
  if (cover) return <CoverSheetView style={cover} width={width} />;
  // The host's pictures are plain values: a card shows what was there when its page was built.
  if (tab.type === ReportshareViewType.short) return <H5ImageWidget bytes={c.shortH5ImageBytes} />;
  if (tab.type === ReportshareViewType.long) return <H5ImageWidget bytes={c.longH5ImageBytes} />;
  return <PendingCard label={tab.type} />;
}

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

// The selected tab is read here only, so that a page change redraws the tab row and not the pager.
const ReportTabs = observer(function ReportTabs({ c }: { c: ReportshareController }) {
  return <ShareTabBar titles={c.tabModels.map((t) => t.title)} index={c.tabIndex} onTap={(i) => c.onTabClick(i)} />;
});

const Body = observer(function Body() {
  const c = useController(ReportshareController);
  const s = useScale();
  useBackVeto(() => c.canPop());
  const { width, height } = mediaQuery.data;
  const padding = useSafeArea();
  const pad = isTabletOrLargePad({ width, height });
  const onHandle = useCallback((h: PagerHandle | null) => (c.pager = h), [c]);
  const onPageChanged = useCallback((i: number) => c.onPageChanged(i), [c]);
  const contentWidth = pad ? Math.min(width, 0.3 * Math.max(width, height)) : width;
  const pagerWidth = (pad ? Math.min(s.whs(450), contentWidth) : contentWidth) - padding.left - padding.right;
  const cardWidth = pagerWidth * 0.8;
  const renderPage = useCallback((i: number) => <Card c={c} index={i} width={cardWidth} />, [c, cardWidth]);
  const tabs = c.tabModels;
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
        <div style={{ height: s.whs(50), display: "flex", alignItems: "center" }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => c.finishReportShare()}
            style={{ all: "unset", marginLeft: s.whs(16), cursor: "pointer", display: "flex" }}
          >
            <BackArrowIcon size={s.whs(20)} color="#FFFFFF" />
          </button>
          <ReportTabs c={c} />
        </div>
        <div style={{ height: s.whs(24) }} />
        <div style={{ flex: 1, minHeight: 0, width: "100%", maxWidth: pad ? s.whs(450) : undefined, margin: "0 auto" }}>
          {tabs.length > 0 && (
            <ShareCardPager
              count={tabs.length}
              initialIndex={untracked(() => c.tabIndex)}
              pageWidth={pad ? s.whs(450) : width}
              onPageChanged={onPageChanged}
              onHandle={onHandle}
              renderPage={renderPage}
            />
          )}
        </div>
      </div>
      <ShareSheetWidget showSave showLink={false} />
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
