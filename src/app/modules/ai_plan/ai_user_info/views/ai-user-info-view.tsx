/*
 * Draws the page on which the stored answers are checked or corrected before a plan is made. The
 * controller holds the answers: the cards read them while rendering, and since the view is an
 * observer, a change to an observable it read draws it again. A tap on a card loads the sheets'
 * code on demand and opens one, which hands its value back to the controller.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { CommonButtonWidget } from "../../../../../widgets/buttons/common-button-widget";
import { DarkStepPage } from "../../../../../widgets/page_frame/dark-step-page";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";
import { AiUserInfoController } from "../controllers/ai-user-info-controller";
import { BasicInfoCard } from "../widgets/basic-info-card";
import { OptionCard } from "../widgets/option-card";
import { withUserInfoSheets } from "../widgets/with-user-info-sheets";

/** The option cards after "运动目标", in page order, with the answer each one shows. */
const OPTION_CARDS = [
  ["受伤部位", "injuredParts"],
  ["活动水平", "activityLevels"],
  ["运动器械", "devices"],
  ["饮食偏好与忌口", "dietHabits"],
] as const;

/** "/ai-plan/ai-user-info": the stored answers to confirm or change before a plan is made. */
export const AiUserInfoView = observer(function AiUserInfoView() {
  const s = useScale();
  const c = useController(AiUserInfoController);
  // Each list name serves as React key, controller field and selector of the sheet. An item
  // without a value still yields a chip, with an empty label, so its card no longer counts as
  // empty.
  return (
    <DarkStepPage
      className="ai-user-info-view"
      background="#05182C"
      onBack={() => c.toBack()}
      bottom={<CommonButtonWidget width={335} onTap={() => c.toConfirm()} />}
    >
      <ZeniLogoWithTxt text="请确认你的信息" />
      <BasicInfoCard c={c} />
      <OptionCard
        title="运动目标"
        labels={c.sportTargets.map((t) => t.name)}
        canClick={c.canClick}
        onOpen={() => withUserInfoSheets((sheets) => sheets.sportTargets(c))}
      />
      {OPTION_CARDS.map(([title, list]) => (
        <OptionCard
          key={list}
          title={title}
          labels={c[list].map((i) => i.value ?? "")}
          canClick={c.canClick}
          onOpen={() => withUserInfoSheets((sheets) => sheets.options(c, list))}
        />
      ))}
      <div style={{ height: s.whs(20) }} />
    </DarkStepPage>
  );
});
