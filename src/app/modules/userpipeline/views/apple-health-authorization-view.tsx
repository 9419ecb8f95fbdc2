/*
 * Draws a full-page prompt asking for access to health data: a heading, three pictures, an
 * explanation card and two buttons pinned near the bottom. The view holds no state of its own; a
 * tap goes straight to onSkip or onAuthorize on the controller, which decides what follows. It is
 * a plain component, not an observer, so an observable read here would not redraw it by itself.
 */
import type { CSSProperties } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useBackVeto } from "../../../../framework/use-back-veto";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { AppleHealthAuthorizationController } from "../controllers/apple-health-authorization-controller";

/**
 * Kept at module level so that each render hands useBackVeto the same function; its answer is a
 * constant false.
 */
const refuseBack = () => false;
const ACCENT = "#16D2E3";
/**
 * The blank line between the paragraphs shows only because the card sets whiteSpace to pre-wrap;
 * with normal wrapping it would collapse into a space.
 */
const SYNC_TEXT =
  "连接「健康」后，哈维斯会与健康中心同步你的训练数据、跑步和骑行数据、身高体重以及步数等数据。\n\n在这之后，你也可以进入「健康」的数据来源，来选择是否同步哈维斯数据到「健康」。";

/**
 * Expects a size that is already scaled, as only the corner radius goes through whs here. The
 * wrapper's hidden overflow is what cuts the picture's corners.
 */
function RoundedPicture({ path, size }: { path: string; size: number }) {
  const s = useScale();
  return (
    <div style={{ width: size, height: size, borderRadius: s.whs(12), overflow: "hidden", flexShrink: 0 }}>
      <ImageLoader path={path} size={size} />
    </div>
  );
}

/** "请开启健康授权": why the health data helps, and the choice between "暂不需要" and "授权". */
export function AppleHealthAuthorizationView() {
  const c = useController(AppleHealthAuthorizationController);
  const s = useScale();
  useBackVeto(refuseBack);
  const heading: CSSProperties = { color: "#363A44", fontSize: s.whs(18), fontWeight: 700 };
  // Shared base, spread first so each button can add its own colours and border. The border-box
  // sizing keeps the outlined button at the same height of 48 as the borderless one, and the
  // radius of 24 is half of that, giving round ends. The widths split 3 to 5: with 328 px left
  // after the gap, 123 and 205.
  const button: CSSProperties = {
    height: s.whs(48),
    borderRadius: s.whs(24),
    fontSize: s.whs(18),
    fontWeight: 700,
    boxSizing: "border-box",
    WebkitTapHighlightColor: "transparent",
  };
  return (
    <div
      className="apple-health-authorization-view"
      style={{
        position: "absolute",
        inset: 0,
        background: "#F3F5F9",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        padding: `calc(var(--safe-top, 0px) + ${s.whs(56)}px) ${s.whs(16)}px calc(var(--safe-bottom, 0px) + ${s.whs(16)}px)`,
      }}
    >
      <div style={{ height: s.whs(12) }} />
      <div style={heading}>请开启健康授权</div>
      <div style={{ height: s.whs(5) }} />
      <div style={heading}>Zeni可为你制定更精准的计划</div>
      <div style={{ height: s.whs(30) }} />
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: s.whs(20) }}>
        <RoundedPicture path="assets/images/icon_apple_health.png" size={s.whs(60)} />
        <ImageLoader path="assets/images/health_connecting.png" size={s.whs(40)} fit="contain" />
        <RoundedPicture path="assets/images/logo.png" size={s.whs(60)} />
      </div>
      <div style={{ height: s.whs(30) }} />
      <div style={{ color: "#363A44", fontSize: s.whs(15), fontWeight: 700 }}>同步说明</div>
      <div style={{ height: s.whs(8) }} />
      <div
        style={{
          background: "#FFFFFF",
          borderRadius: s.whs(12),
          padding: s.whs(16),
          color: "#848A9B",
          fontSize: s.whs(13),
          whiteSpace: "pre-wrap",
          lineHeight: 1.5,
        }}
      >
        {SYNC_TEXT}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", gap: s.whs(16), margin: `${s.whs(24)}px 0` }}>
        <button
          type="button"
          onClick={() => c.onSkip()}
          style={{ ...button, flex: 3, background: "transparent", border: `1px solid ${ACCENT}`, color: ACCENT }}
        >
          暂不需要
        </button>
        <button
          type="button"
          onClick={() => c.onAuthorize()}
          style={{ ...button, flex: 5, background: ACCENT, border: "none", color: "#FFFFFF" }}
        >
          授权
        </button>
      </div>
      <div style={{ height: s.whs(30) }} />
    </div>
  );
}
