/*
 * Stacks a background image, a looping animation and a mask image in one scaled square. The three
 * share the same absolute style, so their order in the markup decides which one paints on top.
 */
import aiFood from "../../../../assets/animations/aiPlan/aiFood/data.json";
import coffeeBg from "../../../../assets/images/food/coffee_bg.png";
import coffeeMask from "../../../../assets/images/food/coffee_mask.png";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { withLayerOffsets } from "../../../../widgets/lottie/lottie-patch";
import { LottieView } from "../../../../widgets/lottie/lottie-view";
import { ToastTestController } from "../controllers/toast-test-controller";

/**
 * Patched once when the module loads, so renders reuse one source object instead of building a new
 * one each time.
 */
const layered = withLayerOffsets(aiFood, { 前景层: [1, 0.8], 透明层: [1, 0.8] });
/**
 * Relies on the relatively positioned square below; without it, these layers would fill some outer
 * ancestor.
 */
const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;

/** A background image, a repeating vector animation with two shifted layers, and a mask image on top. */
export function ToastTestView() {
  // The controller's key stays fixed for its lifetime, so re-renders keep the same animation view,
  // while a new controller mounts a fresh one.
  const c = useController(ToastTestController);
  const s = useScale();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title="ToastTestView" />
      <div style={{ position: "relative", width: s.whs(200), height: s.whs(200) }}>
        <img src={coffeeBg} alt="" style={fill} />
        <LottieView key={c.animationKey} source={layered} loop style={fill} />
        <img src={coffeeMask} alt="" style={fill} />
      </div>
    </div>
  );
}
