/*
 * Draws the entry page from its controller's state: a picture and headline chosen by the
 * controller's type, the device card when the controller asks for it, and two ways out near the
 * bottom edge. Both exits only call the controller, which decides where they lead. They are
 * positioned absolutely, outside the column, so the column's large bottom padding is what keeps
 * its content from ending up underneath them.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../framework/safe-area";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { GradientTextView } from "../../../../widgets/ai_plan_status/gradient-text-view";
import { CommonButtonWidget } from "../../../../widgets/buttons/common-button-widget";
import { VipTermController } from "../controllers/vip-term-controller";
import { DeviceCard } from "../widgets/device-card";

/** "/vip-term": the newcomer's way into a plan, or to the host's home page. */
export const VipTermView = observer(function VipTermView() {
  // Scales the lengths in the inline styles; the bare numbers given to the image, text and button
  // widgets are passed on unscaled.
  const s = useScale();
  // The card gets this same instance, so devices confirmed in the sheet come back to the
  // controller the page observes.
  const c = useController(VipTermController);
  // Type 0 alone gets the robot logo and the shorter headline; any other value gets the completion
  // picture and the extra first line.
  const first = c.type === 0;
  // Added to both exits after scaling, so they rise together and the distance between their bottom
  // edges stays at whs(92) - whs(47) whatever the inset.
  const bottom = useSafeArea().bottom;
  return (
    <div className="vip-term-view" style={{ position: "absolute", inset: 0, background: "#0A1833", overflowY: "auto" }}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: `${s.whs(94.5)}px ${s.whs(24)}px ${s.whs(170)}px`,
        }}
      >
        {first ? (
          <ImageLoader path="assets/images/ai/robot_logo_one.png" width={120} height={120} fit="contain" />
        ) : (
          <ImageLoader path="assets/images/icon_complete_use.png" width={305} height={156} fit="contain" />
        )}
        <div style={{ height: s.whs(20) }} />
        <GradientTextView
          wrap
          fontSize={20}
          fontWeight={700}
          text={
            first
              ? "立即获取你的专属AI运动饮食方案！\n科学饮食搭配 ，高效运动建议"
              : "太棒啦！\n立即获取你的专属AI运动饮食方案\n科学饮食搭配，高效运动建议"
          }
        />
        {c.showSelectDevice ? <DeviceCard c={c} /> : null}
      </div>
      <div style={{ position: "absolute", left: s.whs(47), right: s.whs(47), bottom: s.whs(92) + bottom }}>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <CommonButtonWidget width={281} btnTxt="制定计划" onTap={() => c.toPlanPage()} />
        </div>
      </div>
      <button
        type="button"
        className="vip-go-home"
        onClick={() => c.toMainPage()}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: s.whs(47) + bottom,
          margin: "0 auto",
          width: "fit-content",
          background: "none",
          border: "none",
          color: "#848A9B",
          fontSize: s.whs(14),
        }}
      >
        进入首页逛逛
      </button>
    </div>
  );
});
