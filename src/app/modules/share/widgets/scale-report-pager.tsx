import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import type { PagerHandle } from "../controllers/pager-handle";
import type { ScaleReportShareController } from "../controllers/scale-report-share-controller";
import { H5ImageWidget } from "./h5-image-widget";
import { ShareCardPager } from "./share-card-pager";

const ScalePage = observer(function ScalePage({ c, index }: { c: ScaleReportShareController; index: number }) {
  return <H5ImageWidget bytes={index === 0 ? c.h5ImageBytes : c.a4H5ImageBytes} />;
});

/**
 * The scale report's two pictures in the card pager. Its pages stay empty until the host has sent the pictures, after
 * the first frame: the page loads this, and the carousel with it, on first use.
 */
const ScaleReportPager = observer(function ScaleReportPager({
  c,
  pageWidth,
}: {
  c: ScaleReportShareController;
  pageWidth: number;
}) {
  const onHandle = useCallback((h: PagerHandle | null) => (c.pager = h), [c]);
  const onPageChanged = useCallback((i: number) => c.onPageChanged(i), [c]);
  return (
    <ShareCardPager
      count={c.tabModels.length}
      initialIndex={untracked(() => c.tabIndex)}
      pageWidth={pageWidth}
      onPageChanged={onPageChanged}
      onHandle={onHandle}
      renderPage={(i) => <ScalePage c={c} index={i} />}
    />
  );
});

export default ScaleReportPager;
