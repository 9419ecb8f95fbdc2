import type { ReactNode } from "react";
import { AiModel } from "../../../../../channel/ai-model";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { Nav } from "../../../../../framework/navigator";
import { tr } from "../../../../../generated/tr";
import type { HealthTypeModel } from "../../../../../model/ai_config/health-type-model";
import { UserSexWidget } from "../../../../../widgets/name_sex_sheet/user-sex-widget";
import type { RulerRange } from "../../../../../widgets/ruler/ruler-range";
import {
  BirthdaySheet,
  HEIGHT_RANGES,
  openSportTargetSheet,
  RulerSheet,
  WEIGHT_RANGES,
} from "../../widgets/info_sheets/info-editor-sheets";
import { showTargetWeightRuler } from "../../widgets/sport_target/target-weight-ruler";
import { UserOtherSelectView } from "../../widgets/user_other_select/user-other-select-view";
import type { AiUserInfoController } from "../controllers/ai-user-info-controller";

const open = (content: () => ReactNode) => void Nav.bottomSheet(content, { radius: 12 });
const CONFIRM = { bottomButton: "确认" };

/** Opens one of the two body rulers. */
function body(
  widgetKey: string,
  start: number,
  ranges: readonly RulerRange[],
  title: string,
  unit: "userpipeline_heightUnit" | "userpipeline_weightUnit",
  onValue: (text: string) => void,
): void {
  open(() => (
    <RulerSheet
      widgetKey={widgetKey}
      start={start}
      ranges={ranges}
      title={title}
      unit={tr(unit)}
      height={363}
      confirm={CONFIRM}
      onValue={onValue}
    />
  ));
}

/** The four answers the option sheets set. */
export type OptionList = "injuredParts" | "activityLevels" | "devices" | "dietHabits";

/** How each option card opens its sheet: the configuration group, choice mode, exclusive item and layout. */
const OPTION_SHEETS: Record<
  OptionList,
  {
    group: "injuredPart" | "healthType" | "deviceSelect" | "dietHabits";
    single: boolean;
    exclusive: string | null;
    layout: number;
  }
> = {
  injuredParts: { group: "injuredPart", single: false, exclusive: "无", layout: 0 },
  activityLevels: { group: "healthType", single: true, exclusive: null, layout: 1 },
  devices: { group: "deviceSelect", single: false, exclusive: null, layout: 0 },
  dietHabits: { group: "dietHabits", single: false, exclusive: "无", layout: 0 },
};

/** The sheets of the user information page; each hands its value to the controller, then closes. */
export const UserInfoSheets = {
  birthday(c: AiUserInfoController): void {
    open(() => (
      <BirthdaySheet initialDate={c.birthDay} height={375} confirm={CONFIRM} onDay={(d) => c.setBirthDay(d)} />
    ));
  },

  sex(c: AiUserInfoController): void {
    open(() => (
      <UserSexWidget
        title="设置你的性别"
        cancelText="取消"
        confirmText="确定"
        confirmAtTop={false}
        onConfirm={(sex) => c.toSetSex(sex)}
      />
    ));
  },

  /** Starts at the height, or at 160 while none is filled in. */
  height(c: AiUserInfoController): void {
    const start = c.height === 0 ? 160 : c.height;
    body("heightRuleWidget", start, HEIGHT_RANGES, "选择身高", "userpipeline_heightUnit", (t) => c.setHeight(t));
  },

  /** Starts at the weight, or at 50 while none is filled in. */
  weight(c: AiUserInfoController): void {
    const start = c.weight === 0 ? 50 : c.weight;
    body("weightRuleWidget", start, WEIGHT_RANGES, "选择体重", "userpipeline_weightUnit", (t) => c.setWeight(t));
  },

  /** Starts at the current weight, not at the target. */
  targetWeight(c: AiUserInfoController): void {
    showTargetWeightRuler(c.weight, (text) => c.toSetTargetWeight(text));
  },

  sportTargets(c: AiUserInfoController): void {
    openSportTargetSheet(c, "ai");
  },

  /** One of the four option sheets; nothing opens while the configuration lacks its group. */
  options(c: AiUserInfoController, list: OptionList): void {
    const how = OPTION_SHEETS[list];
    const group: HealthTypeModel | null | undefined = AiModel.instance.aiConfig?.[how.group];
    if (group == null) return;
    open(() => (
      <UserOtherSelectView
        healthTypeModel={group}
        selectList={c[list]}
        isSingle={how.single}
        exclusiveValue={how.exclusive}
        layoutType={how.layout}
        onConfirm={(chosen) => {
          if (list === "injuredParts" || list === "devices") hvxLog(`选中的集合:${chosen.join(",")}`, "20250625");
          c.setOptions(list, chosen);
          Nav.back();
        }}
      />
    ));
  },
};
