/*
 * Draws a medal card over a layered backdrop, and exports the backdrop by itself for use
 * elsewhere. The card reads its texts and picture paths from the controller it is given and
 * attaches the capture to its outer element, so the backdrop is part of the saved picture. Two
 * measures are mixed: most sizes go through the scale, while the medal and the QR strip start from
 * the screen width.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { MedalShareController } from "../controllers/medal-share-controller";

/**
 * Needs a positioned ancestor, or the backdrop would spread over some outer box. The explicit
 * width and height matter for the img, which would otherwise keep its natural size in spite of the
 * inset.
 */
const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;

/** The medal pages' two pictures: the arc at the top over the coloured fill, on white. */
export function MedalBackdrop(props: { arcHeight?: number }) {
  // The order is the stacking order: white first, the coloured picture over it, the arc last.
  // Without arcHeight the arc keeps its proportions at full width; with a number it is stretched
  // or squeezed to exactly that many pixels, as objectFit is "fill".
  return (
    <>
      <div style={{ ...fill, background: "#FFFFFF" }} />
      <img
        src={imageAssetUrl("assets/images/share/medal_color_bg.png")}
        alt=""
        style={{ ...fill, objectFit: "cover" }}
      />
      <img
        src={imageAssetUrl("assets/images/share/medal_header_arc.png")}
        alt=""
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: props.arcHeight ?? "auto",
          objectFit: "fill",
        }}
      />
    </>
  );
}

/** The captured medal card: user row, medal, name, time, description, motto, the QR strip. */
export const MedalShareCard = observer(function MedalShareCard(props: { c: MedalShareController }) {
  // The controller comes as a prop instead of through a hook, so the caller decides which instance
  // is drawn and captured. Its picture paths use an empty string for "none": the avatar then
  // leaves a black disc, and the frame is left out.
  const { c } = props;
  const s = useScale();
  // Half the screen width, not scaled: 375 gives 187.5. An empty box of the same size stands in
  // while there is no medal picture, so the texts below do not jump when it arrives.
  const medalSize = mediaQuery.data.width / 2;
  // The content is positioned so that it paints over the absolute backdrop, and it alone gives the
  // card its height. In the user row the avatar of 30 sits 6 from the left and top of the 42
  // frame, which centres it, since 6 + 30 + 6 = 42. The QR strip is the screen width less 116
  // scaled units, of which 36 are the card's own side paddings; a 375 screen at a scale of 1
  // leaves 259.
  return (
    <div
      ref={c.screenshotController.ref}
      data-medal-card=""
      style={{ position: "relative", borderRadius: s.whs(8), overflow: "hidden" }}
    >
      <MedalBackdrop />
      <div
        style={{
          position: "relative",
          padding: `${s.whs(18)}px ${s.whs(18)}px ${s.whs(14)}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
        }}
      >
        <div style={{ alignSelf: "stretch", display: "flex", alignItems: "center", gap: s.whs(4) }}>
          <span style={{ position: "relative", width: s.whs(42), height: s.whs(42), flex: "none" }}>
            {c.avatarBox !== "" && (
              <span data-medal-avatar-box="" style={{ position: "absolute", inset: 0, lineHeight: 0 }}>
                <ImageLoader path={c.avatarBox} size={s.whs(42)} />
              </span>
            )}
            <span
              style={{
                position: "absolute",
                left: s.whs(6),
                top: s.whs(6),
                width: s.whs(30),
                height: s.whs(30),
                borderRadius: "50%",
                overflow: "hidden",
                background: "#000000",
              }}
            >
              {c.avatar !== "" ? <ImageLoader path={c.avatar} size={s.whs(30)} /> : null}
            </span>
          </span>
          <span
            data-medal-nickname=""
            style={{
              flex: 1,
              textAlign: "left",
              color: "rgba(255, 255, 255, 0.8)",
              fontSize: s.whs(12),
              fontWeight: 600,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {c.nickName}
          </span>
          <ImageLoader path="assets/images/corvel_slogan.png" height={s.whs(12)} />
        </div>
        <div style={{ marginTop: s.whs(25), lineHeight: 0 }}>
          {c.medalUrl !== "" ? (
            <ImageLoader path={c.medalUrl} size={medalSize} />
          ) : (
            <div style={{ width: medalSize, height: medalSize }} />
          )}
        </div>
        <div data-medal-name="" style={{ fontSize: s.whs(20), fontWeight: 600, color: "rgba(51, 51, 51, 0.8)" }}>
          {c.medalName}
        </div>
        <div data-medal-time="" style={{ marginTop: s.whs(4), fontSize: s.whs(10), color: "rgba(153, 153, 153, 0.8)" }}>
          {c.medalTime}
        </div>
        <div
          data-medal-detail=""
          style={{ marginTop: s.whs(8), fontSize: s.whs(11), fontWeight: 500, color: "rgba(153, 153, 153, 0.8)" }}
        >
          {c.medalDetail}
        </div>
        <div
          data-medal-motto=""
          style={{
            margin: `${s.whs(30)}px ${s.whs(25)}px 0`,
            fontSize: s.whs(12),
            color: "rgba(141, 93, 14, 0.8)",
          }}
        >
          “先努力优秀，再大方拥有，这枚勋章是最好的见证！”
        </div>
        <div
          style={{ alignSelf: "stretch", height: s.whs(0.5), marginTop: s.whs(12), background: "rgba(0, 0, 0, 0.2)" }}
        />
        {/* The strip keeps its 50 logical pixels on every screen. */}
        <div data-medal-qr="" style={{ marginTop: s.whs(12), lineHeight: 0 }}>
          <ImageLoader
            path="assets/images/QRCode_slogan.png"
            width={mediaQuery.data.width - s.whs(80 + 36)}
            height={50}
            fit="contain"
          />
        </div>
      </div>
    </div>
  );
});
