/*
 * Draws the big cover card as a stack of layers and lays the change button over it, beside the
 * captured element. The controller's observable values feed both views, so the card redraws when a
 * value it reads changes. The absolute layers add no height: the rows of text, ring, grid and QR
 * code size the card, while the pictures get a height summed by hand from the same design numbers,
 * which must be kept in step.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { FadeOutWidget } from "../../../../widgets/progress/fade-out-widget";
import { CoverBigImageController } from "../controllers/cover-big-image-controller";
import { UserHeaderWidgetStyle } from "../models/user-header-widget-style";
import { BigCoverGrid } from "./big-cover-grid";
import { BigCoverRing } from "./big-cover-ring";
import { EditIcon } from "./edit-icon";
import { UserHeaderWidget } from "./user-header-widget";

/** Top to bottom over the whole card: black at 0.4, 0.1, 0, 0.6 and 1.0 at 0, 0.15, 0.46, 0.56 and 1. */
export const bigImageCoverGradient =
  "linear-gradient(to bottom, rgba(0,0,0,0.4) 0%, rgba(0,0,0,0.1) 15%, rgba(0,0,0,0) 46%, rgba(0,0,0,0.6) 56%, #000000 100%)";

/**
 * Height over width of the top picture area: a card 295 wide gets 246, one 354 wide gets 295.2.
 */
const TOP_ASPECT = 246 / 295;
/**
 * Stretches a layer over its nearest positioned ancestor and cuts what passes the edge, since the
 * summed picture height need not match the real card height exactly.
 */
const fill: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

/** "更换图片" over the top picture area, fading out while choosing; its own view so that the card does not redraw. */
const ChangeCoverButton = observer(function ChangeCoverButton(props: {
  /**
   * Passed whole so that showChangeButton is read inside this observer; passing the boolean
   * instead would make the card read it and redraw with its blurred picture.
   */
  c: CoverBigImageController;
  width: number;
  height: number;
}) {
  const { c } = props;
  const s = useScale();
  // The box ignores the pointer so that taps and scrolling reach the card below, and the button
  // takes it back just while shown. The button is disabled as soon as showChangeButton turns
  // false, so a click during the fade does not enter the chooser again.
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: props.width,
        height: props.height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <FadeOutWidget duration={300} visible={c.showChangeButton}>
        <button
          type="button"
          onClick={() => c.enterBigImageChooser()}
          disabled={!c.showChangeButton}
          style={{
            all: "unset",
            pointerEvents: c.showChangeButton ? "auto" : "none",
            display: "flex",
            alignItems: "center",
            gap: s.whs(4),
            padding: `${s.whs(6)}px ${s.whs(10)}px`,
            borderRadius: s.whs(20),
            background: "rgba(255, 255, 255, 0.8)",
            fontSize: s.whs(12),
            color: "#363A44",
            cursor: "pointer",
          }}
        >
          <EditIcon size={s.whs(16)} color="#363A44" />
          更换图片
        </button>
      </FadeOutWidget>
    </div>
  );
});

/** The big cover card with "更换图片" above it (outside the capture); `width` is the card's width in pixels. */
export const CoverBigImageWidget = observer(function CoverBigImageWidget({ width }: { width: number }) {
  const c = useController(CoverBigImageController);
  const s = useScale();
  // Follows the card's real width, without s.whs; the header box, the sharp picture and the
  // button's box share this value and so stay aligned.
  const top = width * TOP_ASPECT;
  // The card's height for the pictures that cover it: the top area and the rows below it.
  const height = top + s.whs(24 + 18 + 11 + 80 + 12 + 1 + 15 + 58 + 10);
  const basic = c.trainModel.trainingBasicInfo;
  const user = c.trainModel.userInfo;
  const cover = c.coverUrl;
  // A record cover is drawn twice: blurred under the half-black veil, then sharp in the top area
  // above it, or as a contained 150 square for a device cover. A template cover lies above the
  // veil and is not dimmed by it. The gradient follows, darkening between 46 and 56 percent, which
  // spans the sharp picture's lower edge at 246 / 475, about 52 percent. The content is positioned
  // too, or the absolute layers would paint over it.
  return (
    <div style={{ height: "100%", overflowY: "auto" }}>
      <div style={{ position: "relative" }}>
        <div
          ref={c.screenshotController.ref}
          data-big-cover={c.isRecordCover ? "record" : "template"}
          style={{
            position: "relative",
            overflow: "hidden",
            borderRadius: s.whs(16),
            background: "rgba(0, 0, 0, 0.87)",
          }}
        >
          {c.isRecordCover && cover !== "" && (
            // The blur is drawn on a copy of the cover: a capture does not draw backdrop filters.
            <div style={{ ...fill, filter: "blur(6px)" }}>
              <ImageLoader path={cover} width={width} height={height} fit="cover" />
            </div>
          )}
          <div style={{ ...fill, background: "rgba(0, 0, 0, 0.5)" }} />
          {c.isRecordCover && (
            <div style={{ position: "absolute", left: 0, top: 0, width, height: top, overflow: "hidden" }}>
              {c.isDeviceCover ? (
                <div style={{ display: "flex", justifyContent: "center", paddingTop: s.whs(52) }}>
                  <ImageLoader path={cover} size={s.whs(150)} fit="contain" />
                </div>
              ) : (
                <ImageLoader path={cover} width={width} height={top} fit="cover" />
              )}
            </div>
          )}
          {!c.isRecordCover && cover !== "" && (
            <div data-big-template={cover} style={fill}>
              <ImageLoader path={cover} width={width} height={height} fit="cover" />
            </div>
          )}
          <div style={{ ...fill, background: bigImageCoverGradient }} />
          <div style={{ position: "relative" }}>
            <div style={{ height: top, boxSizing: "border-box", padding: `${s.whs(20)}px ${s.whs(16)}px 0` }}>
              <UserHeaderWidget
                avatar={user?.avatar ?? null}
                nickname={user?.nickname ?? null}
                subtitle={basic?.settlementTime ?? ""}
                avatarBox={user?.avatarBox ?? null}
                style={UserHeaderWidgetStyle.whiteStyle}
                isMember={c.memberInfo.isMember === 1}
                vipType={c.memberInfo.vipType ?? 0}
              />
            </div>
            <div style={{ padding: `0 ${s.whs(20)}px` }}>
              <div style={{ height: s.whs(24) }} />
              <div data-big-title="" style={{ fontSize: s.whs(13), color: "#FFFFFF", whiteSpace: "pre" }}>
                {`已完成  ${basic?.trainingTitle ?? ""}`}
              </div>
              <div style={{ height: s.whs(11) }} />
              <div style={{ display: "flex", alignItems: "center" }}>
                <div style={{ flex: 9, minWidth: 0 }}>
                  <BigCoverRing c={c} size={s.whs(80)} />
                </div>
                <div style={{ width: s.whs(24) }} />
                <div style={{ flex: 20, minWidth: 0 }}>
                  <BigCoverGrid cells={c.gridList} />
                </div>
              </div>
              <div style={{ height: s.whs(12) }} />
              <div style={{ height: 1, background: "rgba(255, 255, 255, 0.2)" }} />
              <div style={{ height: s.whs(15) }} />
              <div style={{ display: "flex", alignItems: "center" }}>
                <span data-big-qr={c.qrImage} style={{ lineHeight: 0 }}>
                  <ImageLoader path={c.qrImage} size={s.whs(58)} />
                </span>
                <div style={{ width: s.whs(8) }} />
                <div style={{ minWidth: 0 }}>
                  <div style={{ fontSize: s.whs(14), fontWeight: 500, color: "#FFFFFF" }}>{c.slogan}</div>
                  <div style={{ height: s.whs(2) }} />
                  <div style={{ fontSize: s.whs(11), color: "rgba(255, 255, 255, 0.8)", whiteSpace: "pre" }}>
                    加入哈维斯，和我一起锻炼吧～{" "}
                  </div>
                </div>
              </div>
              <div style={{ height: s.whs(10) }} />
            </div>
          </div>
        </div>
        <ChangeCoverButton c={c} width={width} height={top} />
      </div>
      <div style={{ height: s.whs(140) }} />
    </div>
  );
});
