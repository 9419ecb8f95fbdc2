/*
 * Shows the share targets in a band that slides in and out as the controller's shown flag changes.
 * The outer widget looks up the controller and watches that flag, while the memoised inner part
 * draws the buttons and sends taps back to the same controller. Callers decide only whether the
 * save and link targets appear; the other three are fixed.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { tr } from "../../../../generated/tr";
import { isTablet } from "../../../../util/context-extension";
import { ImageLoader } from "../../../../util/image/image-loader";
import { ShareSheetController } from "../controllers/share-sheet-controller";
import { CloseIcon } from "./close-icon";
import { SlideUpBand } from "./slide-up-band";

interface SheetButton {
  icon: string;
  label: string;
  /**
   * Handed unchanged to shareClick and also used as the React key, so it must be unique within a
   * list and agree with the codes the controller handles.
   */
  type: number;
}

/**
 * Builds a fresh list on each call, so the labels are translated at render time and not at module
 * load. The order here is the order on screen: with both flags set the types run 1, 2, 3, 0, 5,
 * and with neither 1, 2, 3.
 */
function buttons(showSave: boolean, showLink: boolean): SheetButton[] {
  const list: SheetButton[] = [
    { icon: "assets/images/share/share_wechat.png", label: tr("reposetshare_wechat"), type: 1 },
    { icon: "assets/images/share/share_friend.png", label: tr("reposetshare_wechatFriend"), type: 2 },
    { icon: "assets/images/share/share_qq.png", label: tr("reposetshare_qq"), type: 3 },
  ];
  if (showSave) list.push({ icon: "assets/images/share/share_save.png", label: tr("reposetshare_saveImage"), type: 0 });
  if (showLink) list.push({ icon: "assets/images/share/share_link.png", label: tr("reposetshare_link"), type: 5 });
  return list;
}

// The buttons are drawn once: the slide redraws only the sheet's place.
const SheetButtons = memo(function SheetButtons(props: {
  controller: ShareSheetController;
  showSave: boolean;
  showLink: boolean;
}) {
  const s = useScale();
  // The controller is called through arrow functions below, so its methods keep their receiver.
  const { controller } = props;
  // On tablets the row is held to 500 units so the buttons do not spread across the whole screen,
  // and maxWidth keeps it from outgrowing a narrower parent.
  return (
    <>
      <div
        style={{
          width: isTablet(mediaQuery.data) ? s.whs(500) : "100%",
          maxWidth: "100%",
          display: "flex",
          justifyContent: "space-evenly",
        }}
      >
        {buttons(props.showSave, props.showLink).map((b) => (
          <button
            key={b.type}
            type="button"
            onClick={() => controller.shareClick(b.type)}
            style={{
              all: "unset",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              cursor: "pointer",
            }}
          >
            <span style={{ display: "block", borderRadius: s.whs(8), overflow: "hidden" }}>
              <ImageLoader path={b.icon} size={s.whs(42)} />
            </span>
            <span style={{ color: "#FFFFFF", fontSize: s.whs(11), marginTop: s.whs(6), lineHeight: 1.3 }}>
              {b.label}
            </span>
          </button>
        ))}
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => controller.finishReportShare()}
        style={{ all: "unset", marginTop: s.whs(16), cursor: "pointer" }}
      >
        <CloseIcon size={s.whs(24)} color="#FFFFFF" />
      </button>
    </>
  );
});

/** The dark share sheet at the bottom of every share page: platform buttons and a close icon. */
export const ShareSheetWidget = observer(function ShareSheetWidget(props: { showSave: boolean; showLink: boolean }) {
  const controller = useController(ShareSheetController);
  const s = useScale();
  // The border-box sizing counts the top padding within the band's height: of 204 units, 45 are
  // padding and 159 remain for the buttons and the close icon. The band moves by its own full
  // height, so a larger box would also slide further.
  return (
    <SlideUpBand
      shown={controller.shown}
      height={s.whs(204)}
      dataName="share-sheet"
      style={{
        boxSizing: "border-box",
        padding: `${s.whs(45)}px ${s.whs(17)}px 0`,
        background: "linear-gradient(to bottom, rgba(0, 0, 0, 0), #000000)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <SheetButtons controller={controller} showSave={props.showSave} showLink={props.showLink} />
    </SlideUpBand>
  );
});
