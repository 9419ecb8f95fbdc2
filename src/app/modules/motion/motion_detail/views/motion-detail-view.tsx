/*
 * Lays out the motion detail screen: a scrolling body with a bar fixed above it and, outside
 * teaching mode, a start button fixed below. `MotionDetailView` obtains the controller and passes
 * it to `MotionDetailContent`, which can equally be given a controller that already exists. Scroll
 * offsets go to the controller, and its `showTitle` comes back to turn the bar from transparent to
 * white with the motion's name.
 */
import { observer } from "mobx-react-lite";
import { ScreenScope } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { useRoute } from "../../../../../framework/route-context";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { MotionDetailController } from "../controllers/motion-detail-controller";
import type { MotionDetailPage } from "../controllers/motion-detail-mixin";
import { ShimmerButton } from "../widgets/shimmer-button";
import { MotionDetailBody } from "./motion-detail-body";

/**
 * A plain function, not a component: it runs within the render of `AppBar`, so the observable
 * fields used to pick a path are tracked there.
 */
const icon = (path: string, onTap: () => void, label: string) => (
  <button type="button" aria-label={label} onClick={onTap} style={{ border: "none", background: "none", padding: 6 }}>
    <ImageLoader path={path} size={24} />
  </button>
);

const AppBar = observer(function AppBar({ c, isTeachMode }: { c: MotionDetailPage; isTeachMode: boolean }) {
  // The teaching panel closes by removing the route it is shown on, not through `c.finish()`,
  // which acts for the page that owns the controller. Without a route the tap does nothing.
  const route = useRoute();
  // The panel's bar stays transparent and untitled whatever the shared controller's `showTitle`
  // says.
  const solid = !isTeachMode && c.showTitle;
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: 44,
        display: "flex",
        alignItems: "center",
        padding: "0 8px",
        background: solid ? "#FFFFFF" : "transparent",
      }}
    >
      {isTeachMode ? null : (
        <button
          type="button"
          aria-label="返回"
          onClick={() => c.finish()}
          style={{ border: "none", background: "none", fontSize: 22, padding: 6 }}
        >
          ‹
        </button>
      )}
      <div
        style={{
          flex: 1,
          textAlign: "center",
          fontSize: 17,
          fontWeight: 600,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {solid ? (c.motionDetail.name ?? "") : ""}
      </div>
      {isTeachMode ? (
        icon("assets/images/base_icon_x.png", () => route && Nav.removeRoute(route), "关闭")
      ) : (
        <>
          {icon(
            c.isCollected
              ? "assets/images/motion/icon_collect_selected.png"
              : "assets/images/motion/icon_collect_unselected.png",
            () => void c.setCollect(),
            "收藏",
          )}
          {icon("assets/images/icon_share.png", () => c.toShare(), "分享")}
        </>
      )}
    </div>
  );
});

/**
 * Covers 82 px at the bottom: 10 and 24 of padding around a button 48 high. The body ends with 120
 * px of padding, so its last line can scroll clear of it.
 */
const StartButton = observer(function StartButton({ c }: { c: MotionDetailPage }) {
  return (
    <div
      style={{ position: "absolute", left: 0, right: 0, bottom: 0, background: "#FFFFFF", padding: "10px 16px 24px" }}
    >
      <ShimmerButton
        text="开始训练"
        color="#17D2E3"
        shimmerColor="rgba(255, 255, 255, 0.54)"
        duration={1500}
        borderRadius={24}
        isLoading={c.isPreparing}
        onTap={() => void c.go2Play()}
      />
    </div>
  );
});

/** The motion detail page (`isTeachMode`: the follow-along player's teaching panel over the same controller). */
export function MotionDetailContent({ c, isTeachMode }: { c: MotionDetailPage; isTeachMode: boolean }) {
  // The bar and the button are siblings of the scrolling box, so they stay in place while it
  // moves. In teaching mode no scroll handler is attached, which keeps the panel's offsets out of
  // the shared controller.
  return (
    <ScreenScope mode="logical">
      <div data-testid="motion-detail" style={{ position: "absolute", inset: 0, background: "#FFFFFF" }}>
        <div
          style={{ position: "absolute", inset: 0, overflowY: "auto" }}
          onScroll={isTeachMode ? undefined : (e) => c.onScroll(e.currentTarget.scrollTop)}
        >
          <MotionDetailBody c={c} isTeachMode={isTeachMode} />
        </div>
        <AppBar c={c} isTeachMode={isTeachMode} />
        {isTeachMode ? null : <StartButton c={c} />}
      </div>
    </ScreenScope>
  );
}

/** "/motion/motion-detail". */
export function MotionDetailView() {
  const c = useController(MotionDetailController);
  return <MotionDetailContent c={c} isTeachMode={false} />;
}
