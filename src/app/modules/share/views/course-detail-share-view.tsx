/*
 * Shows the course card in a scrolling layer and places the share sheet outside that layer, so the
 * sheet stays put while the card moves. The controller is obtained here and passed down to the
 * card, and the card takes its width from the media query.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { CourseDetailShareController } from "../controllers/course-detail-share-controller";
import { CourseShareCard } from "../widgets/course-share-card";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

/** "/coursedetailshare": the course card in a scroll view, with the share sheet over it. */
export const CourseDetailShareView = observer(function CourseDetailShareView() {
  const c = useController(CourseDetailShareController);
  const s = useScale();
  // The spacer after the card adds scroll room, letting the card's lower end be pulled up from
  // behind the sheet.
  return (
    <div style={{ position: "absolute", inset: 0, background: "#000000" }}>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto", paddingTop: s.whs(24) }}>
        <CourseShareCard c={c} width={mediaQuery.data.width} />
        <div style={{ height: s.whs(160) }} />
      </div>
      <ShareSheetWidget showSave showLink />
    </div>
  );
});
