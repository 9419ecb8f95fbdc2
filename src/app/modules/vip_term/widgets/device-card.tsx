import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { OptionCard } from "../../ai_plan/ai_user_info/widgets/option-card";
import type { VipTermController } from "../controllers/vip-term-controller";

// The device sheet and its option grid load with their first use.
function openDeviceSheet(c: VipTermController): void {
  void import("./device-sheet").then((m) => m.openDeviceSheet(c));
}

/** "运动器械": the header opens the device sheet; the chosen devices follow as chips, which do not react to taps. */
export const DeviceCard = observer(function DeviceCard({ c }: { c: VipTermController }) {
  const s = useScale();
  return (
    <div className="vip-device-card" style={{ width: "100%", marginTop: s.whs(20) }}>
      <OptionCard
        title="运动器械"
        labels={c.devices.map((d) => d.value ?? "")}
        canClick={c.canClick}
        chipsOpen={false}
        onOpen={() => openDeviceSheet(c)}
      />
    </div>
  );
});
