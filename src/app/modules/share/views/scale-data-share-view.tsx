/*
 * Sizes a phone-shaped column from the screen and places the card and the sheet inside it. The
 * outer view decides the column's width and the colour around it, and the inner one derives the
 * card's side margins from that width.
 */
import { observer } from "mobx-react-lite";
import { ScreenScope } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { isTabletOrLargePad } from "../../../../util/context-extension";
import { ScaleDataShareController } from "../controllers/scale-data-share-controller";
import { ScaleDataShareCard } from "../widgets/scale-data-share-card";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

/** The phone layout: the card 8 % of the width from the sides, 18 % of the height from the top, at 295 : 401. */
const ScaleDataPhone = observer(function ScaleDataPhone(props: { width: number }) {
  const c = useController(ScaleDataShareController);
  const { height } = mediaQuery.data;
  // Side margins follow the column's width, while the top follows the screen's height. For a 390
  // wide column on an 844 high screen, the card starts 31.2 from the side and 151.9 from the top,
  // is 327.6 wide and, by its ratio, about 445 high.
  return (
    <div style={{ position: "relative", width: props.width, height: "100%", background: "#4C4C4C" }}>
      <div
        style={{
          position: "absolute",
          left: props.width * 0.08,
          right: props.width * 0.08,
          top: height * 0.18,
          aspectRatio: "295 / 401",
        }}
      >
        <ScaleDataShareCard c={c} />
      </div>
      <ShareSheetWidget showSave showLink={false} />
    </div>
  );
});

/** "/scaledatashare": the scale data card with the share sheet; on tablets the phone layout centred on black. */
export const ScaleDataShareView = observer(function ScaleDataShareView() {
  const { width, height } = mediaQuery.data;
  const pad = isTabletOrLargePad({ width, height });
  // On pads the column is half the longer side but never wider than the screen: 768 by 1024 gives
  // min(768, 512) = 512.
  const phoneWidth = pad ? Math.min(width, Math.max(width, height) / 2) : width;
  return (
    <ScreenScope mode="pad">
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          justifyContent: "center",
          background: pad ? "rgba(0, 0, 0, 0.8)" : "#4C4C4C",
        }}
      >
        <ScaleDataPhone width={phoneWidth} />
      </div>
    </ScreenScope>
  );
});
