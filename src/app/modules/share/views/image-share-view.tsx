import { observer } from "mobx-react-lite";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { ImageShareController } from "../controllers/image-share-controller";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

const ImageShareBody = observer(function ImageShareBody() {
  const controller = useController(ImageShareController);
  const s = useScale();
  const src = controller.imageSrc;
  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden", background: "rgba(0, 0, 0, 0.8)" }}>
      {src !== "" && (
        // The blurred backdrop is a blurred copy of the picture: the same look as a backdrop blur over the page,
        // and cheaper to keep while the sheet slides.
        <img
          src={src}
          alt=""
          style={{ position: "absolute", top: 0, left: 0, width: "100%", display: "block", filter: "blur(7px)" }}
        />
      )}
      <div style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.5)" }} />
      <div data-image-share-scroll="" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        {src !== "" && (
          <div style={{ padding: `${s.whs(50)}px ${s.whs(30)}px ${s.whs(30)}px` }}>
            <img src={src} alt="分享图片" style={{ display: "block", width: "100%", borderRadius: s.whs(16) }} />
            <div style={{ height: s.whs(100) }} />
          </div>
        )}
      </div>
      <ShareSheetWidget showSave showLink={false} />
    </div>
  );
});

/** "/imageshare": the host's picture over its own blurred copy, with the share sheet. */
export function ImageShareView() {
  return (
    <ScreenScope mode="pad">
      <ImageShareBody />
    </ScreenScope>
  );
}
