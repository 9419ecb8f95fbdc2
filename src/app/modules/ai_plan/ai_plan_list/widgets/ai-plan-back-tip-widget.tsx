/*
 * Draws the tip shown on leaving a running plan and opens it as a named dialog. The widget knows
 * nothing of navigation: showBackTip passes it the caller's onConfirm and a close function that
 * goes back.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { GradientTextView } from "../../../../../widgets/ai_plan_status/gradient-text-view";

/** The one-time tip when leaving a running plan; "知道了" runs `onConfirm`, then closes. */
export function AiPlanBackTipWidget({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }) {
  const s = useScale();
  // The outer box's padding of 2 lets its gradient show as a border around the white inner box.
  // The robot picture sits 36 pixels above the top edge, and the larger top padding inside keeps
  // the text clear of it.
  return (
    <div
      className="ai-plan-back-tip"
      style={{
        position: "relative",
        width: s.whs(310),
        padding: 2,
        borderRadius: s.whs(24),
        background: "linear-gradient(135deg, #17D2E3, #AA69FF, #FF8FB4)",
        boxSizing: "border-box",
      }}
    >
      <div
        style={{
          position: "absolute",
          top: -36,
          left: 0,
          right: 0,
          height: s.whs(60),
          display: "flex",
          justifyContent: "center",
        }}
      >
        <ImageLoader path="assets/images/ai/robot_logo_one.png" width={82} height={74} fit="contain" />
      </div>
      <div
        style={{
          background: "#FFFFFF",
          borderRadius: s.whs(22),
          padding: `${s.whs(56)}px ${s.whs(20)}px ${s.whs(24)}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        <GradientTextView
          wrap
          text="计划已添加至日程，后续在日程页也可以快速开始运动哦。"
          fontSize={20}
          fontWeight={600}
        />
        <button
          type="button"
          onClick={() => {
            // The order matters: the caller's work runs while the tip is still open, and if it
            // throws, onClose is not reached.
            onConfirm();
            onClose();
          }}
          style={{
            marginTop: s.whs(22),
            height: s.whs(40),
            borderRadius: s.whs(20),
            border: "none",
            color: "#FFFFFF",
            fontSize: s.whs(16),
            background: "linear-gradient(135deg, #17D2E3, #AA69FF, #FF8FB4)",
          }}
        >
          知道了
        </button>
      </div>
    </div>
  );
}

/** Shows the back tip as a dialog; a tap outside closes only the tip. */
export function showBackTip(onConfirm: () => void): void {
  // The dialog's promise is ignored, because the button reports through onConfirm and closing by
  // other means needs no answer.
  void Nav.dialog(() => <AiPlanBackTipWidget onConfirm={onConfirm} onClose={() => Nav.back()} />, {
    name: "/ai-plan-back-tip",
  });
}
