/*
 * Draws the waiting page of a photo recognition. The photo address, the progress and the ended
 * flag live in the controller and are read from it while rendering; the arrow hands control back
 * through its back(). A spinning ring fills the middle until the photo address is non-empty, then
 * the photo takes its place with the scan band.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { ScreenScope, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { FoodTopBar } from "../../widgets/food-top-bar";
import { FoodScannerBottomBar } from "../../widgets/scan/food-scanner-bottom-bar";
import { ScanningImageView } from "../../widgets/scan/scanning-image-view";
import { FoodIdentifyController, IDENTIFY_WAIT_TOAST } from "../controllers/food-identify-controller";

/**
 * As a MobX observer, the page redraws when observable state read in this body changes, so keep
 * reading the controller's fields here.
 */
const Page = observer(function FoodIdentifyPage() {
  const s = useScale();
  const c = useController(FoodIdentifyController);
  // The back key never leaves this page: only the arrow or "重拍" do.
  useBackVeto(
    useCallback(() => {
      toast(IDENTIFY_WAIT_TOAST);
      // False refuses the back key, leaving the toast as its whole effect. The empty dependency
      // list keeps one callback across renders.
      return false;
    }, []),
  );
  // Either signal stops the band: a progress of exactly 1, or identifyEnded, so 0.6 with
  // identifyEnded set still gives false.
  const scanning = !(c.progress === 1 || c.identifyEnded);
  return (
    <div className="food-identify-view" style={{ position: "absolute", inset: 0, background: "#000000" }}>
      <FoodTopBar title="食物识别" dark onBack={() => c.back()} />
      <div style={{ position: "absolute", left: 0, right: 0, top: s.whs(100), bottom: s.whs(200) }}>
        {c.photoUrl === "" ? (
          <div style={{ height: "100%", display: "grid", placeItems: "center" }}>
            <div
              role="progressbar"
              className="corvel-spin-ring"
              style={{ width: 36, height: 36, borderWidth: 4, borderColor: "#17D2E3" }}
            />
          </div>
        ) : (
          <ScanningImageView imagePath={c.photoUrl} scanning={scanning} />
        )}
        <div
          className="food-identify-hint"
          style={{
            position: "absolute",
            left: "50%",
            bottom: s.whs(16),
            transform: "translateX(-50%)",
            whiteSpace: "nowrap",
            padding: `${s.whs(6)}px ${s.whs(14)}px`,
            borderRadius: s.whs(16),
            background: "rgba(0, 0, 0, 0.5)",
            color: "#FFFFFF",
            fontSize: s.whs(13),
          }}
        >
          可能需要几秒时间，请耐心等待～
        </div>
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
        <FoodScannerBottomBar progress={c.progress} showScanIcon text="Zeni正在为你计算营养成分....." />
      </div>
    </div>
  );
});

/** "食物识别": the photo under the scan band while it is uploaded and recognised, with the progress bar below. */
export function FoodIdentifyView() {
  // Page calls useScale itself, so it has to be rendered inside the scope, not merged with this
  // component.
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
