import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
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
import { CoverBigImageWidget } from "../widgets/cover-big-image-widget";
import { CoverChooserWidget } from "../widgets/cover-chooser-widget";
import { CoverSheetView } from "../widgets/cover-sheet-view";
import { H5ImageWidget } from "../widgets/h5-image-widget";
import { ReportTopBar } from "../widgets/report-top-bar";
import { ShareCardPager, type ShareCardPagerProps } from "../widgets/share-card-pager";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

const COVER_STYLES: Partial<Record<ReportshareViewType, CoverSheetViewStyle>> = {
  [ReportshareViewType.equiment]: CoverSheetViewStyle.equiment,
  [ReportshareViewType.food]: CoverSheetViewStyle.food,
  [ReportshareViewType.area]: CoverSheetViewStyle.area,
};

function Card({ c, index, width }: { c: ReportshareController; index: number; width: number }) {
  const tab = c.tabModels[index];
  const cover = COVER_STYLES[tab.type];
  if (cover) return <CoverSheetView style={cover} width={width} />;
  if (tab.type === ReportshareViewType.coverBig) return <CoverBigImageWidget width={width} />;
  // The host's pictures are plain values: a card shows what was there when its page was built.
  return <H5ImageWidget bytes={tab.type === ReportshareViewType.short ? c.shortH5ImageBytes : c.longH5ImageBytes} />;
}

/** The pager, frozen while the big cover's chooser is open; its own view so that the page body does not redraw. */
const ReportPager = observer(function ReportPager(
  props: Omit<ShareCardPagerProps, "frozen"> & { c: ReportshareController },
) {
  const { c, ...pager } = props;
  return <ShareCardPager {...pager} frozen={c.coverBigImageController?.isChoosing ?? false} />;
});

/** A page of the pager: zoomed about its top centre with the big cover, hidden while choosing unless it is the cover. */
const Page = observer(function Page(props: { c: ReportshareController; index: number; width: number }) {
  const big = props.c.coverBigImageController;
  const isCover = props.c.tabModels[props.index].type === ReportshareViewType.coverBig;
  return (
    <div
      style={{
        height: "100%",
        transform: `scale(${big?.scale ?? 1})`,
        transformOrigin: "top center",
        transition: "transform 300ms linear",
        // Its own layer: the zoom moves the drawn card instead of drawing its blur again in every frame.
        willChange: "transform",
        visibility: big?.isChoosing && !isCover ? "hidden" : "visible",
      }}
    >
      <Card {...props} />
    </div>
  );
});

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
  useBackVeto(() => c.canPop());
  const { width, height } = mediaQuery.data;
  const padding = useSafeArea();
  const pad = isTabletOrLargePad({ width, height });
  const onHandle = useCallback((h: PagerHandle | null) => (c.pager = h), [c]);
  const onPageChanged = useCallback((i: number) => c.onPageChanged(i), [c]);
  const contentWidth = pad ? Math.min(width, 0.3 * Math.max(width, height)) : width;
  const pagerWidth = (pad ? Math.min(s.whs(450), contentWidth) : contentWidth) - padding.left - padding.right;
  const cardWidth = pagerWidth * 0.8;
  const renderPage = useCallback((i: number) => <Page c={c} index={i} width={cardWidth} />, [c, cardWidth]);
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
        <ReportTopBar c={c} big={c.coverBigImageController} />
        <div style={{ height: s.whs(24) }} />
        <div style={{ flex: 1, minHeight: 0, width: "100%", maxWidth: pad ? s.whs(450) : undefined, margin: "0 auto" }}>
          {tabs.length > 0 && (
            <ReportPager
              c={c}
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
