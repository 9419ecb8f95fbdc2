/*
 * Turns a cell index into the bottom sheet that edits that answer. Each sheet writes back through
 * a method of the controller it was given, so nothing is returned to the caller.
 */
import type { ReactNode } from "react";
import { Nav } from "../../../../../framework/navigator";
import { tr } from "../../../../../generated/tr";
import { UserSexWidget } from "../../../../../widgets/name_sex_sheet/user-sex-widget";
import {
  BirthdaySheet,
  HEIGHT_RANGES,
  InfoSheet,
  openSportTargetSheet,
  RulerSheet,
  WEIGHT_RANGES,
} from "../../widgets/info_sheets/info-editor-sheets";
import type { AiUserInfoNewController } from "../controllers/ai-user-info-new-controller";

/**
 * Stays under the 375 cap of `InfoSheet`; a larger number than that would be cut to 375.
 */
const HIGH = 360;
const TOP_CONFIRM = { bottomButton: null };

/**
 * Takes a builder instead of a finished node, so the start values are read from the controller
 * when the content is built.
 */
const open = (content: () => ReactNode) => void Nav.bottomSheet(content, { radius: 12 });

/** `dialogShow`: the editor of cell `index` (0 age, 1 sex, 2 height, 3 weight), any other index the target sheet. */
export function dialogShow(c: AiUserInfoNewController, index = -1): void {
  switch (index) {
    case 0:
      open(() => (
        <BirthdaySheet initialDate={c.birthDay} height={HIGH} confirm={TOP_CONFIRM} onDay={(d) => c.setBirthDay(d)} />
      ));
      return;
    case 1:
      open(() => (
        <InfoSheet height={HIGH}>
          <UserSexWidget
            title="设置你的性别"
            cancelText="取消"
            confirmText="确认"
            actionText="确认"
            confirmAtTop
            onConfirm={(sex) => c.toSetSex(sex)}
          />
        </InfoSheet>
      ));
      return;
    case 2:
    case 3: {
      // Cases 2 and 3 share one ruler, and this flag must switch start value, ranges, unit and
      // setter together.
      const height = index === 2;
      open(() => (
        <RulerSheet
          widgetKey={height ? "heightRuleWidget" : "weightRuleWidget"}
          start={height ? c.height : c.weight}
          height={HIGH}
          confirm={TOP_CONFIRM}
          ranges={height ? HEIGHT_RANGES : WEIGHT_RANGES}
          title={height ? "选择身高" : "选择体重"}
          unit={tr(height ? "userpipeline_heightUnit" : "userpipeline_weightUnit")}
          onValue={(t) => (height ? c.setHeight(t) : c.setWeight(t))}
        />
      ));
      return;
    }
    default:
      // Opens its own bottom sheet, so wrapping it in `open` would stack two.
      openSportTargetSheet(c, "", HIGH);
  }
}
