/*
 * Lets the user pan, zoom and turn a photo behind a square crop, then confirm or cancel. Pan and
 * zoom live in this component, while rotation, the chosen pixel area and the loading and saving
 * flags live in ImageCropState, which the observer wrapper watches. The cropper reports the
 * photo's natural size and the cut area into that state, and the bottom buttons call its cancel
 * and confirm. The path handed to the state's callback becomes the result of the page's route.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import Cropper from "react-easy-crop";
// Its rules as a file of the bundle: the page's policy refuses the style element the cropper would write.
import "react-easy-crop/react-easy-crop.css";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { useRoute } from "../../../../../framework/route-context";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { ImageCropState } from "./image-crop-state";

/** Props of {@link ImageCropPage}. */
export interface ImageCropPageProps {
  /** An address of the photo. */
  imagePath: string;
  /** The photo's bytes, cut and encoded by the worker. */
  source: Blob;
  /** A camera shot ("重拍" / "使用照片") or an album pick ("取消" / "选取"). */
  isFromCamera: boolean;
}

/** A square crop of a photo with pan, pinch and quarter turns; its route ends with the saved JPEG's path or nothing. */
export const ImageCropPage = observer(function ImageCropPage(props: ImageCropPageProps) {
  const s = useScale();
  const route = useRoute();
  // The initializer runs on the first render alone, so the state keeps the photo and route it was
  // given then; another photo needs a newly mounted page.
  const [state] = useState(
    () =>
      new ImageCropState(props.imagePath, props.source, (path) => {
        // Removes this page's own route by reference and passes the path along as its result.
        // Without a route the callback does nothing.
        if (route) Nav.removeRoute(route, path);
      }),
  );
  // The cropper is controlled: it shows the offset and zoom passed in, so its change callbacks
  // must write back here or gestures would have no visible effect.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The source of the photo changes the wording alone; in both cases the left button cancels and
  // the right one confirms.
  const [left, right] = props.isFromCamera ? ["重拍", "使用照片"] : ["取消", "选取"];
  // Shared by both bottom buttons; the confirm button spreads it and adds its own opacity.
  const text = { border: "none", background: "transparent", color: "#FFFFFF", fontSize: s.whs(16), padding: s.whs(12) };
  // Both turn buttons are disabled and dimmed during a save, so the rotation can't be changed from
  // here while the photo is being written. The label is needed because the button holds just a
  // picture.
  const rotate = (path: string, label: string, onTap: () => void) => (
    <button
      type="button"
      aria-label={label}
      className="crop-rotate"
      disabled={state._isSaving}
      onClick={onTap}
      style={{ border: "none", background: "transparent", padding: s.whs(8), opacity: state._isSaving ? 0.4 : 1 }}
    >
      <ImageLoader path={path} size={s.whs(28)} />
    </button>
  );
  // While saving, a transparent cover inside the cropper's container catches pan and pinch but
  // leaves the photo visible. It does not reach the bottom bar, a later sibling, so cancel stays
  // clickable. The confirm button keeps full opacity during a save so its spinner is easy to see,
  // and drops to 0.5 when it can't confirm for another reason. Of the two areas the cropper
  // reports, the second, in pixels, is the one stored.
  return (
    <div className="image-crop-page" style={{ position: "absolute", inset: 0, background: "#000000" }}>
      <div style={{ position: "absolute", inset: 0 }}>
        <Cropper
          image={props.imagePath}
          crop={crop}
          zoom={zoom}
          rotation={state.rotation}
          aspect={1}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={(m) => state._loadImage(m.naturalWidth, m.naturalHeight)}
          onCropComplete={(_a, pixels) => state.setArea(pixels)}
          style={{ containerStyle: { background: "#000000" } }}
          disableAutomaticStylesInjection
        />
        {state._isImageLoaded ? null : (
          <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", background: "#000000" }}>
            <div role="progressbar" className="corvel-spin-ring" style={{ width: 36, height: 36, borderWidth: 4 }} />
          </div>
        )}
        {state._isSaving ? <div className="crop-saving-cover" style={{ position: "absolute", inset: 0 }} /> : null}
      </div>
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: s.whs(100),
          paddingTop: s.whs(40),
          boxSizing: "border-box",
          display: "flex",
          justifyContent: "center",
          gap: s.whs(24),
        }}
      >
        {rotate("assets/images/food/ic_image_rotate_left.png", "向左旋转", () => state._rotateLeft())}
        {rotate("assets/images/food/ic_image_rotate_right.png", "向右旋转", () => state._rotateRight())}
      </div>
      <div
        className="crop-bottom-bar"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          paddingBottom: "var(--safe-bottom, 0px)",
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
        }}
      >
        <button type="button" className="crop-cancel" style={text} onClick={() => state.cancel()}>
          {left}
        </button>
        <button
          type="button"
          className="crop-confirm"
          style={{ ...text, opacity: state.canConfirm || state._isSaving ? 1 : 0.5 }}
          disabled={!state.canConfirm}
          onClick={() => void state.confirm()}
        >
          {state._isSaving ? (
            <span
              role="progressbar"
              className="corvel-spin-ring"
              style={{ display: "inline-block", width: 18, height: 18, borderWidth: 2 }}
            />
          ) : (
            right
          )}
        </button>
      </div>
    </div>
  );
});
