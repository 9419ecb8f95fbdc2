/*
 * Draws a small share panel whose buttons hand everything to the controller. A tap on a platform
 * passes that button's numeric type to shareClick, and the close button calls shareFinish. The
 * view holds no state of its own and reads none from the controller, so it is a plain component
 * without an observer.
 */
import { useController } from "../../../../framework/use-controller";
import { tr } from "../../../../generated/tr";
import { ImageLoader } from "../../../../util/image/image-loader";
import { CommonShareController } from "../controllers/common-share-controller";
import { CloseIcon } from "../widgets/close-icon";

const TEXT = "rgba(0, 0, 0, 0.87)";

/**
 * Built once when the module loads, so the tr labels are looked up then and not on each render.
 * The type is both the React key and the value given to shareClick, so it must be unique and must
 * match what the controller expects.
 */
const BUTTONS = [
  { icon: "assets/images/share/share_wechat.png", label: tr("reposetshare_wechat"), type: 1 },
  { icon: "assets/images/share/share_friend.png", label: tr("reposetshare_wechatFriend"), type: 2 },
  { icon: "assets/images/share/share_qq.png", label: "QQ", type: 3 },
];

/** "/commonshare": the "分享至" panel with three platform buttons, in plain logical pixels. */
export function CommonShareView() {
  const controller = useController(CommonShareController);
  return (
    <div style={{ paddingTop: 16, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        style={{
          position: "relative",
          alignSelf: "stretch",
          height: 50,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span style={{ fontSize: 18, color: TEXT }}>分享至</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => controller.shareFinish()}
          style={{ all: "unset", position: "absolute", right: 12, top: 10, cursor: "pointer" }}
        >
          <CloseIcon size={30} color={TEXT} />
        </button>
      </div>
      <div style={{ marginTop: 16, width: "100%", maxWidth: 300, display: "flex", justifyContent: "space-evenly" }}>
        {BUTTONS.map((b) => (
          <button
            key={b.type}
            type="button"
            onClick={() => controller.shareClick(b.type)}
            style={{ all: "unset", display: "flex", flexDirection: "column", alignItems: "center", cursor: "pointer" }}
          >
            <ImageLoader path={b.icon} size={48} />
            <span style={{ fontSize: 14, color: TEXT, marginTop: 4 }}>{b.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
