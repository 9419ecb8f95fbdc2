/*
 * Stacks a scrolling card and a share sheet in two absolute layers on a grey page. The controller
 * obtained here is passed down to the card, which is laid out at the full media query width.
 * Scrolling moves the card alone, because the sheet sits outside the scroll layer.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { MotionDetailShareController } from "../controllers/motion-detail-share-controller";
import { MotionShareCard } from "../widgets/motion-share-card";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

/** "/motiondetailshare": the motion card in a scroll view on grey, with the share sheet over it. */
export const MotionDetailShareView = observer(function MotionDetailShareView() {
  const c = useController(MotionDetailShareController);
  useScale();
  return (
    <div style={{ position: "absolute", inset: 0, background: "#848A9A" }}>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <MotionShareCard c={c} width={mediaQuery.data.width} />
      </div>
      <ShareSheetWidget showSave showLink />
    </div>
  );
});
