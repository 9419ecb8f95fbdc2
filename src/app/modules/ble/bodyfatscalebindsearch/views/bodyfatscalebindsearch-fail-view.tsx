/*
 * Draws the page shown after a search without result: a notice, the controller's tips with their
 * animations, and two ways out. The close button in the title bar and the large button at the
 * bottom both call closeAction, which just pops the route. The new search starts later, from the
 * controller's onClose, so the view holds no retry logic of its own. The feedback link takes a
 * separate path through the controller and does not pop the page.
 */
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { animationAssetUrl } from "../../../../../widgets/lottie/animation-asset";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";
import { ScaleTitleBar } from "../../widgets/scale-title-bar";
import { BodyfatscalebindsearchFailController } from "../controllers/bodyfatscalebindsearch-fail-controller";

/** The search found nothing: two tips, "重新搜索" and the feedback link. */
export function BodyfatscalebindsearchFailView() {
  // The component is a plain function, not a MobX observer: what it reads from the controller is
  // the readonly tips array, which is set once. A controller field that changes while the page is
  // open would not redraw it unless the component were wrapped in observer.
  const c = useController(BodyfatscalebindsearchFailController);
  // Lengths passed through s.whs follow the scale from the hook, while the bare numbers, such as
  // the close button's 56 by 56 box, are plain pixels.
  const s = useScale();
  // Tips are keyed by title, so two tips must not share one. The content uses pre-line because the
  // second tip carries a "\n" that would otherwise collapse into a space. The middle section
  // scrolls and the bottom bar stays outside it, so the buttons remain reachable on short screens;
  // the bar's padding adds --safe-bottom, or 0px when that variable is unset.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F8F8FA" }}>
      <ScaleTitleBar
        background="#FFFFFF"
        title="添加体脂秤"
        leading={
          <button
            type="button"
            aria-label="关闭"
            onClick={() => c.closeAction()}
            style={{ width: 56, height: 56, border: "none", background: "transparent", fontSize: 22, color: "#1E2128" }}
          >
            ✕
          </button>
        }
      />
      <div style={{ flex: 1, overflowY: "auto", padding: `0 ${s.whs(16)}px` }}>
        <div style={{ display: "flex", alignItems: "center", gap: s.whs(8), margin: `${s.whs(20)}px 0` }}>
          <ImageLoader path="assets/images/ble/search/prompt_origin.png" size={s.whs(28)} />
          <span style={{ fontSize: s.whs(18), fontWeight: 700, color: "#FF8A00" }}>未搜索到设备</span>
        </div>
        <div
          style={{
            background: "#FFFFFF",
            borderRadius: s.whs(16),
            boxShadow: "0 4px 12px rgba(54,58,68,0.08)",
            padding: s.whs(16),
          }}
        >
          {c.tips.map((tip) => (
            <div key={tip.title} className="search-fail-tip" style={{ textAlign: "center", marginBottom: s.whs(12) }}>
              <div style={{ fontSize: s.whs(15), fontWeight: 700 }}>{tip.title}</div>
              <div style={{ marginTop: s.whs(6), fontSize: s.whs(13), color: "#848A9B", whiteSpace: "pre-line" }}>
                {tip.content}
              </div>
              <div style={{ display: "flex", justifyContent: "center", pointerEvents: "none" }}>
                <LottieView source={animationAssetUrl(tip.assetPath)} width={s.whs(160)} height={s.whs(160)} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          padding: `${s.whs(12)}px ${s.whs(16)}px calc(${s.whs(16)}px + var(--safe-bottom, 0px))`,
          textAlign: "center",
        }}
      >
        <button
          type="button"
          onClick={() => c.closeAction()}
          style={{
            width: "100%",
            height: s.whs(49),
            border: "none",
            borderRadius: s.whs(25),
            background: AppTheme.primary,
            color: "#FFFFFF",
            fontSize: s.whs(17),
            fontWeight: 500,
          }}
        >
          重新搜索
        </button>
        <div style={{ marginTop: s.whs(12), fontSize: s.whs(13), color: "#848A9B" }}>
          搜索不到设备，
          <button
            type="button"
            onClick={() => c.feedback()}
            style={{
              border: "none",
              background: "transparent",
              padding: 0,
              fontSize: s.whs(13),
              color: AppTheme.primary,
              textDecoration: "underline",
            }}
          >
            联系客服反馈问题
          </button>
        </div>
      </div>
    </div>
  );
}
