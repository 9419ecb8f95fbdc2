import { useEffect, useRef } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { playAnimation } from "../../../../../framework/frame";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { useRoute } from "../../../../../framework/route-context";
import type { MotionDetailModel } from "../../../../../model/motion/motion-detail-model";
import { MotionDetailController } from "../../motion_detail/controllers/motion-detail-controller";
import { MotionDetailContent } from "../../motion_detail/views/motion-detail-view";
import { MotionMotionDetailNewController } from "../../motion_detail_new/controllers/motion-motion-detail-new-controller";

/** Parameters of `TeachPanel`. */
export interface TeachPanelProps {
  model: MotionDetailModel;
  /** A panel on the right edge, as wide as the screen is high, sliding in from the right. */
  landscape: boolean;
}

/**
 * The player's teaching panel: in portrait the content of a bottom sheet, in landscape a dialog's panel on the right
 * edge. A tap that no control inside takes closes it.
 */
export function TeachPanel({ model, landscape }: TeachPanelProps) {
  const s = useScale();
  const route = useRoute();
  const panel = useRef<HTMLDivElement>(null);
  const close = () => {
    if (route) Nav.removeRoute(route);
  };
  useEffect(() => {
    // Dialogs only fade in: the landscape panel slides in by itself.
    if (landscape)
      void playAnimation(panel.current, [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }], {
        duration: 300,
        easing: "ease-out",
      });
  }, [landscape]);
  // The detail page below the player lends its controller: the panel is its view in teaching mode.
  // Either detail page's controller: a player opened from the new detail page has no `MotionDetailController`.
  const detail = Get.maybeFind(MotionDetailController) ?? Get.maybeFind(MotionMotionDetailNewController);
  const content = detail ? (
    <div style={{ position: "relative", height: "100%" }} onClick={(e) => e.stopPropagation()}>
      <MotionDetailContent c={detail} isTeachMode />
    </div>
  ) : (
    <div style={{ padding: s.whs(20), display: "flex", flexDirection: "column", gap: s.whs(12) }}>
      <div style={{ fontSize: s.whs(18), fontWeight: 600, color: "#1F2329" }}>教学详解</div>
      <div style={{ fontSize: s.whs(15), color: "#363A44" }}>{model.name ?? ""}</div>
      {model.part ? <div style={{ fontSize: s.whs(13), color: "#848A9B" }}>训练部位：{model.part}</div> : null}
    </div>
  );
  if (!landscape) {
    return (
      <div data-testid="teach-panel" onClick={close} style={{ height: "100%", background: "#FFFFFF" }}>
        {content}
      </div>
    );
  }
  return (
    <div style={{ position: "absolute", inset: 0 }} onClick={close}>
      <div
        ref={panel}
        data-testid="teach-panel"
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          bottom: 0,
          width: "100vh",
          maxWidth: "100vw",
          background: "#FFFFFF",
          borderTopLeftRadius: s.whs(16),
          borderBottomLeftRadius: s.whs(16),
          overflow: "auto",
        }}
      >
        {content}
      </div>
    </div>
  );
}
