import type { Scale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { Nav } from "../../../../../framework/navigator";
import { SharedPreferencesService } from "../../../../../util/preferences/shared-preferences";
import { AiPlanGuideTextTipWidget } from "../../../../../widgets/guide/ai-plan-guide-text-tip-widget";
import { GuideContentPosition } from "../../../../../widgets/guide/guide-content-position";
import { GuideController } from "../../../../../widgets/guide/guide-controller";
import { zeroInsets } from "../../../../../widgets/guide/guide-geometry";
import type { GuideStep } from "../../../../../widgets/guide/guide-step";
import { AiPlanOpenSuccessWidget } from "../../../ai_plan_2.0/ai_plan_stage/widgets/ai-plan-open-success-widget";

/** Remembers that the guide has been shown on this installation. */
export const FIRST_OPEN_GUIDE_KEY = "isShowAIFirstOpenPlanGuide";

/** What the guide needs of the page: the two controls it points at. */
export interface FirstOpenGuideTargets {
  readonly zeniEntryKey: { current: HTMLElement | null };
  readonly adjustEntryKey: { current: HTMLElement | null };
}

/**
 * The spotlight tour after a plan was started: today's card, the Zeni entry (left out when the page does not show
 * it, e.g. on a rest day or a plan that starts tomorrow, so the tour does not stop on a missing control), the adjust
 * button.
 */
export function firstOpenGuideSteps(
  targets: FirstOpenGuideTargets,
  s: Scale,
  screenWidth: number,
  onNext: () => void,
): GuideStep[] {
  const tip =
    (text: string, buttonText: string, trailingText = "") =>
    () => <AiPlanGuideTextTipWidget text={text} buttonText={buttonText} trailingText={trailingText} onTap={onNext} />;
  const steps: GuideStep[] = [
    {
      targetRect: { left: s.whs(16), top: s.whs(238), width: screenWidth - s.whs(24), height: s.whs(240) },
      borderRadius: 24,
      contentPosition: GuideContentPosition.bottom,
      contentOffset: s.whs(24),
      padding: zeroInsets,
      contentBuilder: tip("在这里查看今天的运动任务", "下一项（2/4）"),
    },
  ];
  if (targets.zeniEntryKey.current?.isConnected)
    steps.push({
      targetWidgetKey: targets.zeniEntryKey,
      borderRadius: 24,
      contentPosition: GuideContentPosition.top,
      contentOffset: -s.whs(150),
      padding: { left: s.whs(8), right: s.whs(8), top: s.whs(16), bottom: s.whs(16) },
      contentBuilder: tip("每天可以调整一次今日计划难度", "下一项（3/4）"),
    });
  steps.push({
    targetWidgetKey: targets.adjustEntryKey,
    borderRadius: s.whs(8),
    contentPosition: GuideContentPosition.bottom,
    contentOffset: s.whs(24),
    padding: zeroInsets,
    contentBuilder: tip("请假休息，点这里", "好的（4/4）", "⬆️"),
  });
  return steps;
}

/**
 * Shows the first-open guide once per installation: the success dialog with "下一项（1/4）", then the tour. The
 * preference is written before anything shows, so a second start never shows it again.
 */
export async function showFirstOpenGuide(targets: FirstOpenGuideTargets, s: Scale): Promise<void> {
  if (!Nav.current) return;
  const prefs = await SharedPreferencesService.instance;
  if (prefs.get(FIRST_OPEN_GUIDE_KEY) === true) return;
  prefs.setBool(FIRST_OPEN_GUIDE_KEY, true);
  const start = () => {
    const guide = new GuideController();
    guide.addSteps(firstOpenGuideSteps(targets, s, mediaQuery.data.width, () => guide.next()));
    guide.start();
  };
  void Nav.dialog(
    () => (
      <div style={{ width: "100%", transform: `translateY(${s.whs(200)}px)` }}>
        <AiPlanOpenSuccessWidget
          text="下一项（1/4）"
          onTap={() => {
            Nav.back();
            start();
          }}
        />
      </div>
    ),
    { barrierDismissible: false },
  );
}
