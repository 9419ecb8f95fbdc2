/*
 * Picks the input widget for one questionnaire step and wires it to the controller: the stored
 * value goes in, and the confirmed one comes back through the matching setter. StepSheet loads
 * this module with a dynamic import, so a static import of it from the first screen would undo
 * that delay.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../generated/tr";
import { BirthDayOption } from "../../../../widgets/date_picker/birth-day-option";
import { BirthDaySelectWidget } from "../../../../widgets/date_picker/birth-day-select-widget";
import { RuleWidget } from "../../../../widgets/ruler/rule-widget";
import { UserPipelinePageType } from "../controllers/user-pipeline-page-type";
import type { UserpipelineController } from "../controllers/userpipeline-controller";
import { BmiPanel } from "../widgets/bmi-panel";
import { TargetList } from "../widgets/target-list";

/**
 * The labels are read once, when the module loads, and the one object serves each render.
 */
const BIRTH_OPTION = new BirthDayOption(
  tr("userpipeline_birthYear"),
  tr("userpipeline_birthMonth"),
  tr("userpipeline_birthDay"),
);

/**
 * The sheet of a step after the sex: the height and weight rulers, the birthday wheels or the sport targets; `step`
 * when it is built ahead of its step.
 */
export const StepEditor = observer(function StepEditor({
  c,
  step = c.pageType,
}: {
  c: UserpipelineController;
  /**
   * The default is evaluated during the observed render, so a change of pageType redraws the
   * editor. StepSheet passes HEIGHT while pageType is still SEX.
   */
  step?: UserPipelinePageType;
}) {
  switch (step) {
    case UserPipelinePageType.HEIGHT:
      return (
        <RuleWidget
          key="heightRuleWidget"
          widgetKey="heightRuleWidget"
          value={c.height}
          ranges={c.heightRanges}
          title={tr("userpipeline_setHeightTitle")}
          unit={tr("userpipeline_heightUnit")}
          buttonTxt={tr("button_next")}
          onConfirm={(text) => c.setHeight(text)}
        />
      );
    case UserPipelinePageType.WEIGHT:
      // Height and weight use the same widget in the same place; the differing keys make React
      // build a new ruler instead of carrying the height ruler's state over. Values arrive as
      // text, so getBMI needs the Number conversion.
      return (
        <RuleWidget
          key="weightRuleWidget"
          widgetKey="weightRuleWidget"
          value={c.weight}
          ranges={c.weightRanges}
          title={tr("userpipeline_setWeightTitle")}
          unit={tr("userpipeline_weightUnit")}
          buttonTxt={tr("button_next")}
          bottomWidget={<BmiPanel c={c} />}
          onValueChanged={(text) => c.getBMI(Number(text))}
          onConfirm={(text) => c.setWeight(text)}
        />
      );
    case UserPipelinePageType.BIRTH:
      // The maximum date is taken anew at each render, which keeps today as the upper limit.
      return (
        <BirthDaySelectWidget
          key="birthday"
          title={tr("userpipeline_setBirthTitle")}
          option={BIRTH_OPTION}
          initialDate={c.birthday}
          maximumDate={new Date()}
          buttonText={tr("button_next")}
          onConfirm={(date) => c.setBirthDay(date)}
        />
      );
    // Catches whatever has no case above, SEX included, so a new step needs its own case.
    default:
      return <TargetList />;
  }
});
