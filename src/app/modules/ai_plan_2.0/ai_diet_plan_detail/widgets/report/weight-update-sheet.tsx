/*
 * Shows a weight ruler in a bottom sheet and hands the confirmed value, as text, back to the
 * caller. The caller's answer decides whether the sheet closes, so checks on the weight stay
 * outside the sheet.
 */
import { useScale } from "../../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../../framework/navigator";
import { tr } from "../../../../../../generated/tr";
import { RuleWidget } from "../../../../../../widgets/ruler/rule-widget";
import { RulerRange } from "../../../../../../widgets/ruler/ruler-range";
import { useCloseSheet } from "../../../../../../widgets/wheel/use-close-sheet";
import { WEIGHT_RULER_MIN } from "../../controllers/period-report-actions";

/**
 * The lower end is the report actions' own constant, so a limit changed there moves the ruler as
 * well.
 */
const RANGES = [new RulerRange(0.1, WEIGHT_RULER_MIN, 500)];

function WeightUpdateSheet(props: { start: number; onConfirm: (value: string) => boolean }) {
  const s = useScale();
  // A hook has to run during render, so the close function is taken here and kept for the later
  // confirm callback.
  const close = useCloseSheet();
  return (
    <div
      className="report-weight-sheet"
      style={{
        height: s.whs(360),
        borderRadius: `${s.whs(20)}px ${s.whs(20)}px 0 0`,
        background: "#FFFFFF",
      }}
    >
      <RuleWidget
        widgetKey="weightRuleWidget"
        value={props.start}
        ranges={RANGES}
        title="选择体重"
        unit={tr("userpipeline_weightUnit")}
        isShowButton={false}
        mLeftTitle="取消"
        mRightTitle="确定"
        rightColor="#17D2E3"
        onConfirm={(value) => {
          // On false the sheet stays open and another weight can be picked.
          if (props.onConfirm(value)) close();
        }}
      />
    </div>
  );
}

/** The weekly report's weight ruler sheet (closes outside, no drag); `onConfirm` answers whether it may close. */
export function openWeightUpdateSheet(start: number, onConfirm: (value: string) => boolean): void {
  // The sheet's promise is dropped because the result travels through onConfirm.
  void Nav.bottomSheet(() => <WeightUpdateSheet start={start} onConfirm={onConfirm} />, {
    isDismissible: true,
    enableDrag: false,
    backgroundColor: "transparent",
    radius: 20,
    safeArea: false,
  });
}
