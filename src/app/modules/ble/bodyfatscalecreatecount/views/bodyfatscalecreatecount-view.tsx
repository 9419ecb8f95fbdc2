/*
 * Shows the new member's form and redraws it as the controller's observables change. The view
 * stores no field values: a tapped row opens a sheet that receives the controller. The sheets'
 * code is imported on demand through openSheet, which also keeps quick taps from opening two at
 * once. Saving is left to toSave, while the back button pops the page without a result.
 */
import { observer } from "mobx-react-lite";
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { ScaleTitleBar } from "../../widgets/scale-title-bar";
import { TransparentBackButton } from "../../widgets/transparent-back-button";
import { BodyfatscalecreatecountController } from "../controllers/bodyfatscalecreatecount-controller";
import { OptionView } from "../widgets/option-view";

/**
 * A type-only reference, erased at compile time, so naming the sheets here does not pull their
 * module into this page's bundle. A normal value import would undo the loading on first tap.
 */
type Sheets = typeof import("../widgets/create-count-sheets").CreateCountSheets;
/**
 * Held at module level rather than in component state, so the avatar and all rows share it and
 * changing it causes no redraw.
 */
let opening = false;

/** Opens one of the form's sheets, their code loaded on the first tap (the first frame shows none); one at a time. */
function openSheet(open: (sheets: Sheets) => void): void {
  if (opening) return;
  // Set before the import starts, because a second tap can arrive while the code is still loading.
  opening = true;
  // The callback's result is returned into the chain, so if a sheet call gives back a promise, the
  // flag stays set until that promise settles.
  void import("../widgets/create-count-sheets")
    .then((m) => open(m.CreateCountSheets))
    .finally(() => {
      // Running in finally, this also happens when loading or opening fails; otherwise one failure
      // would block every sheet until the app reloads.
      opening = false;
    });
}

/**
 * Sits at the lower right of its nearest positioned ancestor, here the avatar button. The drawing
 * takes 0.6 of the circle: a size of 24 gives an icon of 14.4.
 */
function CameraBadge({ size }: { size: number }) {
  return (
    <span
      className="avatar-camera-badge"
      style={{
        position: "absolute",
        right: 0,
        bottom: 0,
        width: size,
        height: size,
        borderRadius: "50%",
        background: "#000000",
        display: "grid",
        placeItems: "center",
      }}
    >
      <svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M4 8h3l2-3h6l2 3h3v11H4z" fill="#FFFFFF" />
        <circle cx="12" cy="13" r="3.4" fill="#000000" />
      </svg>
    </span>
  );
}

/** The member creation page: avatar, nickname, sex, birthday, height, then "保存". */
export const BodyfatscalecreatecountView = observer(function BodyfatscalecreatecountView() {
  // The controller's heightText, isNameLocked and isAvatarLocked are plain getters, yet the
  // observer tracks them through the observable height, nickName and avatar they read.
  const c = useController(BodyfatscalecreatecountController);
  const s = useScale();
  // Shared by the button, the round clip and the picture, so the circle fits exactly. The badge is
  // placed beside the clipping span, not inside it, or its corner would be cut off.
  const avatarSize = s.whs(86);
  // The header picture is absolutely positioned at the top, and the scrolling form is position
  // relative and comes later, so the form paints over it. The save button is never disabled:
  // isEditComplete changes its colour and data-enabled, and toSave itself ignores taps on an
  // incomplete form.
  return (
    <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: "#FFF" }}>
      <div style={{ position: "absolute", left: 0, right: 0, top: 0 }}>
        <ImageLoader path="assets/images/ble/icon_user_header_bg.webp" width={s.whs(375)} height={s.whs(200)} />
      </div>
      <ScaleTitleBar leading={<TransparentBackButton onTap={() => Nav.back()} />} title="完善个人信息" />
      <div style={{ position: "relative", flex: 1, overflowY: "auto", padding: `0 ${s.whs(20)}px` }}>
        <button
          type="button"
          className="create-count-avatar"
          aria-label="头像"
          onClick={() => {
            // The lock needs both a main member and a non-empty avatar, so a main member without a
            // picture can still choose one.
            if (!c.isAvatarLocked) openSheet((m) => m.avatar(c));
          }}
          style={{
            position: "relative",
            display: "block",
            margin: `${s.whs(24)}px auto ${s.whs(20)}px`,
            width: avatarSize,
            height: avatarSize,
            padding: 0,
            border: "none",
            background: "transparent",
          }}
        >
          <span
            style={{ display: "block", width: avatarSize, height: avatarSize, borderRadius: "50%", overflow: "hidden" }}
          >
            <ImageLoader
              path={c.avatar === "" ? "assets/images/ble/icon_default_avatar.webp" : c.avatar}
              size={avatarSize}
              fit="cover"
            />
          </span>
          {c.isMain ? null : <CameraBadge size={s.whs(24)} />}
        </button>
        <OptionView
          label="昵称"
          text={c.nickName === "" ? "请输入昵称" : c.nickName}
          isSet={c.nickName !== ""}
          hideArrow={c.isNameLocked}
          onTap={() => {
            // Uses the same lock that hides the row's arrow, so a row without an arrow does not
            // react to taps.
            if (!c.isNameLocked) openSheet((m) => m.nickname(c));
          }}
        />
        <OptionView
          label="性别"
          text={c.sexText === "" ? "选择性别" : c.sexText}
          isSet={c.sexText !== ""}
          hideArrow={false}
          onTap={() => openSheet((m) => m.sex(c))}
        />
        <OptionView
          label="生日"
          text={c.birthdayText === "" ? "请选择生日" : c.birthdayText}
          isSet={c.birthdayText !== ""}
          hideArrow={false}
          onTap={() => openSheet((m) => m.birthday(c))}
        />
        <OptionView
          label="身高"
          text={c.heightText === "" ? "请选择身高" : c.heightText}
          isSet={c.height !== 0}
          hideArrow={false}
          onTap={() => openSheet((m) => m.height(c))}
        />
        <p style={{ margin: `${s.whs(14)}px 0 0`, fontSize: s.whs(12), color: "#848A9B" }}>
          *提供真实的数据，将有助于您获取精准的身体健康分析。
        </p>
      </div>
      <div style={{ padding: `${s.whs(16)}px ${s.whs(20)}px calc(${s.whs(24)}px + var(--safe-bottom, 0px))` }}>
        <button
          type="button"
          className="create-count-save"
          data-enabled={c.isEditComplete}
          onClick={() => void c.toSave()}
          style={{
            width: "100%",
            height: s.whs(49),
            border: "none",
            borderRadius: s.whs(25),
            background: c.isEditComplete ? AppTheme.primary : "rgba(23, 210, 227, 0.5)",
            color: "#FFFFFF",
            fontSize: s.whs(17),
            fontWeight: 500,
          }}
        >
          保存
        </button>
      </div>
    </div>
  );
});
