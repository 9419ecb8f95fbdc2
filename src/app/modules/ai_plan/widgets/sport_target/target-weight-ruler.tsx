import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { tr } from "../../../../../generated/tr";
import { RuleWidget } from "../../../../../widgets/ruler/rule-widget";
import { RulerRange } from "../../../../../widgets/ruler/ruler-range";
import { useCloseSheet } from "../../../../../widgets/wheel/use-close-sheet";
import { FAT_LOSS_LABEL } from "./target-selection";

/** The target weight ruler: 1 to 500 kg in steps of 0.1. */
export const TARGET_WEIGHT_RANGES = [new RulerRange(0.1, 1, 500)];

function TargetWeightRuler(props: { start: number; onValue: (text: string) => void }) {
  const s = useScale();
  const close = useCloseSheet();
  return (
    <div className="target-weight-ruler" style={{ height: s.whs(363), background: "#FFFFFF" }}>
      <RuleWidget
        widgetKey="weightRuleWidget"
        value={props.start}
        ranges={TARGET_WEIGHT_RANGES}
        title="减重目标建议在1kg-10kg"
        unit={tr("userpipeline_weightUnit")}
        buttonTxt="确认"
        mLeftTitle="取消"
        targetTag={FAT_LOSS_LABEL}
        onConfirm={(text) => {
          // The value goes on before the sheet closes, so the caller's toast belongs to the page below.
          props.onValue(text);
          close();
        }}
      />
    </div>
  );
}

/** Opens the target weight ruler at `start` (the current weight); `onValue` gets the ruler's value text. */
export function showTargetWeightRuler(start: number, onValue: (text: string) => void): void {
  void Nav.bottomSheet(() => <TargetWeightRuler start={start} onValue={onValue} />, { radius: 12 });
}
