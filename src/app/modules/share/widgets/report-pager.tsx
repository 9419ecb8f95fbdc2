import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import type { ReportshareController } from "../controllers/reportshare-controller";
import { CoverSheetViewStyle } from "../models/cover-sheet-view-style";
import { ReportshareViewType } from "../models/report-share-tab-model";
import { CoverBigImageWidget } from "./cover-big-image-widget";
import { CoverSheetView } from "./cover-sheet-view";
import { H5ImageWidget } from "./h5-image-widget";
import { ShareCardPager, type ShareCardPagerProps } from "./share-card-pager";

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

/** Props of the report's pager: the pager's own, with the width of each card in place of the page drawer. */
export type ReportPagerProps = Omit<ShareCardPagerProps, "frozen" | "renderPage"> & {
  c: ReportshareController;
  cardWidth: number;
};

/**
 * The report's card pager, frozen while the big cover's chooser is open; its own view so that the page body does not
 * redraw. The cards come with the report, after the first frame: the page loads this on first use.
 */
const ReportPager = observer(function ReportPager(props: ReportPagerProps) {
  const { c, cardWidth, ...pager } = props;
  const renderPage = useCallback((i: number) => <Page c={c} index={i} width={cardWidth} />, [c, cardWidth]);
  return <ShareCardPager {...pager} renderPage={renderPage} frozen={c.coverBigImageController?.isChoosing ?? false} />;
});

export default ReportPager;
