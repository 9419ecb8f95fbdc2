/*
 * Joins the capture page's controller to the camera view and lays the title bar over it. Loading
 * and pause state go down to the camera, while a photo with its source and meal comes back to
 * start the crop flow.
 */
import { observer } from "mobx-react-lite";
import { ScreenScope } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { FoodScannerCameraView } from "../../widgets/camera/food-scanner-camera-view";
import { FoodTopBar } from "../../widgets/food-top-bar";
import { FoodCameraController } from "../controllers/food-camera-controller";

const Page = observer(function FoodCameraPage() {
  // hostPaused is passed as a function, so the camera gets the value of the moment it asks, not
  // that of the last render.
  const c = useController(FoodCameraController);
  return (
    <div className="food-camera-view" style={{ position: "absolute", inset: 0, background: "#000000" }}>
      <FoodScannerCameraView
        isLoading={c.aiConfigPending}
        hostPaused={() => c.hostPaused}
        onCapture={(photo, fromCamera, meal) => c.captureFlow(photo, fromCamera, meal)}
      />
      <FoodTopBar title="AI拍照识卡" onBack={() => c.finish()} />
    </div>
  );
});

/** "AI拍照识卡": the camera under the scan frame, the meal chips and album, shutter and torch. */
export function FoodCameraView() {
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
