import type { ReactNode } from "react";
import { AiModel } from "../../../../../channel/ai-model";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { tr } from "../../../../../generated/tr";
import type { HealthTypeModel } from "../../../../../model/ai_config/health-type-model";
import { BirthDayOption } from "../../../../../widgets/date_picker/birth-day-option";
import { BirthDaySelectWidget } from "../../../../../widgets/date_picker/birth-day-select-widget";
import { UserSexWidget } from "../../../../../widgets/name_sex_sheet/user-sex-widget";
import { RuleWidget } from "../../../../../widgets/ruler/rule-widget";
import { RulerRange } from "../../../../../widgets/ruler/ruler-range";
import { useCloseSheet } from "../../../../../widgets/wheel/use-close-sheet";
import { SportTartBottomWidget } from "../../widgets/sport_target/sport-tart-bottom-widget";
import { showTargetWeightRuler } from "../../widgets/sport_target/target-weight-ruler";
import { UserOtherSelectView } from "../../widgets/user_other_select/user-other-select-view";
import type { AiUserInfoController } from "../controllers/ai-user-info-controller";

const HEIGHT_RANGES = [new RulerRange(1.0, 50, 300)];
const WEIGHT_RANGES = [new RulerRange(0.1, 1, 500)];
const ACCENT = "#17D2E3";

/** The white container of the basic sheets: between 100 and 375 design units high. */
function BasicSheet({ children, height }: { children: ReactNode; height?: number }) {
  const s = useScale();
  return (
    <div
      style={{
        background: "#FFFFFF",
        minHeight: s.whs(100),
        maxHeight: s.whs(375),
        height: height === undefined ? undefined : s.whs(height),
        overflowY: "auto",
      }}
    >
      {children}
    </div>
  );
}

const open = (content: () => ReactNode) => void Nav.bottomSheet(content, { radius: 12 });

function Ruler(props: {
  widgetKey: string;
  start: number;
  ranges: readonly RulerRange[];
  title: string;
  unit: string;
  onValue: (text: string) => void;
}) {
  const close = useCloseSheet();
  return (
    <BasicSheet height={363}>
      <RuleWidget
        widgetKey={props.widgetKey}
        value={props.start}
        ranges={props.ranges}
        title={props.title}
        unit={props.unit}
        buttonTxt="确认"
        mLeftTitle="取消"
        rightColor={ACCENT}
        onConfirm={(text) => {
          props.onValue(text);
          close();
        }}
      />
    </BasicSheet>
  );
}

function Birthday({ c }: { c: AiUserInfoController }) {
  const close = useCloseSheet();
  return (
    <BasicSheet height={375}>
      <BirthDaySelectWidget
        title={tr("userpipeline_setBirthTitle")}
        option={
          new BirthDayOption(tr("userpipeline_birthYear"), tr("userpipeline_birthMonth"), tr("userpipeline_birthDay"))
        }
        initialDate={c.birthDay}
        maximumDate={new Date()}
        buttonText="确认"
        mLeftTitle="取消"
        rightColor={ACCENT}
        onConfirm={(day) => {
          c.setBirthDay(day);
          close();
        }}
      />
    </BasicSheet>
  );
}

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
    <Ruler widgetKey={widgetKey} start={start} ranges={ranges} title={title} unit={tr(unit)} onValue={onValue} />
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
    open(() => <Birthday c={c} />);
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
    open(() => (
      <BasicSheet>
        <SportTartBottomWidget
          type="ai"
          targetList={c.allSportTargets}
          currentWeight={c.weight}
          onConfirm={(chosen, target) => {
            c.toSetSportTarget(chosen, target);
            Nav.back();
          }}
        />
      </BasicSheet>
    ));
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
