/*
 * Opens a bottom sheet with the weight ruler and passes the confirmed value to the page's
 * controller.
 */
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../framework/navigator";
import { RuleWidget } from "../../../../widgets/ruler/rule-widget";
import { useCloseSheet } from "../../../../widgets/wheel/use-close-sheet";
import type { WeightManageController } from "../controllers/weight-manage-controller";
import { WEIGHT_RANGES } from "./weight-ruler-range";

function WeightSheet({ c }: { c: WeightManageController }) {
  const s = useScale();
  const close = useCloseSheet();
  // `startWeight` is already clamped to the bounds `WEIGHT_RANGES` is built from: a missing weight
  // (0) starts at 1, and 620 would start at 500.
  return (
    <div
      className="weight-sheet"
      style={{
        height: s.whs(360),
        borderRadius: `${s.whs(20)}px ${s.whs(20)}px 0 0`,
        background: "#FFFFFF",
        boxShadow: "0 -2px 12px rgba(255,255,255,0.6)",
      }}
    >
      <RuleWidget
        widgetKey="weightRuleWidget"
        value={c.startWeight}
        ranges={WEIGHT_RANGES}
        title="更新体重"
        unit="公斤"
        isShowButton={false}
        mLeftTitle="取消"
        mRightTitle="确定"
        rightColor="#17D2E3"
        onConfirm={(value) => {
          // Starts the save without waiting for it, so the sheet closes before the answer and the
          // success toast follows later.
          c.weightUpdate(value);
          close();
        }}
      />
    </div>
  );
}

/** "更新体重": the ruler sheet, sliding in over 500 ms and gone at once when it closes. */
export function openWeightSheet(c: WeightManageController): void {
  c.onWeightSheetOpen();
  // The container is transparent because `WeightSheet` paints its own white panel with rounded top
  // corners.
  void Nav.bottomSheet(() => <WeightSheet c={c} />, {
    enterDuration: 500,
    exitDuration: 0,
    backgroundColor: "transparent",
    radius: 20,
  });
}
