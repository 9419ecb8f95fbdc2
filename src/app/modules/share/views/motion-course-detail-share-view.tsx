/*
 * Puts the card and the sheet in two absolute layers over one grey page. The scroll layer gives
 * the card the full media query width, and the sheet, later in the markup, paints on top. The same
 * controller instance feeds the card, and this view holds no state of its own.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { MotionCourseDetailShareController } from "../controllers/motion-course-detail-share-controller";
import { MotionCourseShareCard } from "../widgets/motion-course-share-card";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

/** "/motioncoursedetailshare": the motion course card in a scroll view on grey, with the share sheet over it. */
export const MotionCourseDetailShareView = observer(function MotionCourseDetailShareView() {
  const c = useController(MotionCourseDetailShareController);
  const s = useScale();
  // The spacer lengthens the scroll content by 160 scaled units, so the card's end can be pulled
  // that far above the bottom edge.
  return (
    <div style={{ position: "absolute", inset: 0, background: "#848A9A" }}>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <MotionCourseShareCard c={c} width={mediaQuery.data.width} />
        <div style={{ height: s.whs(160) }} />
      </div>
      <ShareSheetWidget showSave showLink />
    </div>
  );
});
