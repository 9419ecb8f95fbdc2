/*
 * Two overlays introduce the plan detail page: a single tip beside a drawn copy of the settings
 * button, and a guided tour opened from the success dialog. The dialog's button closes it and then
 * builds the steps from the current screen size and the page's own elements, so the positions
 * belong to that moment. Each step's bubble calls the same callback, which moves the one guide
 * controller of that run forward. Some targets are computed from fixed heights and others are
 * found through element holders, so a change to the page's layout must be matched in the computed
 * ones.
 */
import { mediaQuery } from "../../../../../framework/media-query";
import { Nav } from "../../../../../framework/navigator";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { AiPlanGuideTextTipWidget } from "../../../../../widgets/guide/ai-plan-guide-text-tip-widget";
import { GuideContentPosition } from "../../../../../widgets/guide/guide-content-position";
import { GuideController } from "../../../../../widgets/guide/guide-controller";
import { zeroInsets } from "../../../../../widgets/guide/guide-geometry";
import type { GuideStep } from "../../../../../widgets/guide/guide-step";
import { AiPlanOpenSuccessWidget } from "../../ai_plan_stage/widgets/ai-plan-open-success-widget";

/**
 * Both dialogs share this dark barrier, and both refuse to close on a tap outside it.
 */
const GUIDE_BARRIER = "rgba(0,0,0,0.8)";

/** What the tour needs of the detail page; sizes are logical pixels (the page's design units). */
export interface DetailTourTargets {
  /**
   * The holder itself goes into the guide step, not the element it has at that time.
   */
  readonly settingKey: { current: HTMLElement | null };
  /** Page 0's recommended-course view, when that page has been built. */
  readonly recommendedView: { current: HTMLElement | null } | undefined;
  /**
   * A function rather than a number, so the width is read when the steps are built.
   */
  dayPageWidth(): number;
}

/** The tip at the settings button: its copy in place, the bubble with "知道了" and the picture; not closed outside. */
export function showPlanNewFeaturesTip(): void {
  // Read once per call. It pushes the content below the status bar, so the button copy starts 2 px
  // under it.
  const top = mediaQuery.data.padding.top;
  void Nav.dialog(
    () => (
      <div className="plan-new-features-tip" style={{ position: "relative", width: "100%", paddingTop: top }}>
        <div style={{ position: "relative", height: 43 }}>
          <div
            className="plan-new-features-button"
            style={{
              position: "absolute",
              top: 2,
              right: 43.5,
              width: 45,
              height: 41,
              borderRadius: 9,
              background: "#D8D8D8",
              display: "grid",
              placeItems: "center",
            }}
          >
            <ImageLoader path="assets/images/aiplan/icon_operate.png" size={40} color="#05182C" />
          </div>
        </div>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", paddingRight: 16 }}>
          <div style={{ height: 13 }} />
          <AiPlanGuideTextTipWidget
            text={"可在这里根据自己的需要\n自由进行「计划调整」啦"}
            buttonText="知道了"
            trailingText=""
            onTap={() => Nav.back()}
          />
          <div style={{ height: 39 }} />
          <ImageLoader
            path="assets/images/aiplan/icon_aiplan_new_feature_guide.png"
            width={226}
            height={240}
            fit="contain"
          />
        </div>
      </div>
    ),
    { barrierColor: GUIDE_BARRIER, barrierDismissible: false, alignment: "top" },
  );
}

/**
 * The tour's steps: today's targets, the recipe row, the settings button and, while page 0 shows it, the
 * recommended course. T is the top of the day page (status bar, top bar, week selector, title).
 */
export function detailTourSteps(targets: DetailTourTargets, onNext: () => void): GuideStep[] {
  const { width: w, height: h, padding } = mediaQuery.data;
  // The sum is the status bar plus 142: with a top inset of 20, t is 162. The first two steps hang
  // on it, so a height changed in the page's header has to change here too.
  const t = padding.top + 44 + 50 + 48;
  // Sets the second step's box, 28 narrower than the day page and 5 left of centre. With w = 375
  // and p = 340 it is 312 wide and starts at 31.5 - 5 = 26.5.
  const p = targets.dayPageWidth();
  // Returns a builder, not an element, so a step can draw its bubble when needed. Every bubble's
  // tap goes to onNext.
  const tip =
    (text: string, buttonText: string, trailingText = "") =>
    () => <AiPlanGuideTextTipWidget text={text} buttonText={buttonText} trailingText={trailingText} onTap={onNext} />;
  // Order matters, because the button texts carry fixed numbers and the success dialog counts as
  // 1/5. The first box is at most 409 high and is cut at the screen's bottom: with t = 162, a
  // screen 667 high gives 409, while one 568 high gives 406.
  const steps: GuideStep[] = [
    {
      targetRect: { left: w * 0.05, top: t, width: w * 0.9 - 10, height: Math.min(h - t, 225 + 12 + 160 + 12) },
      borderRadius: 24,
      contentPosition: GuideContentPosition.top,
      contentOffset: -130,
      padding: zeroInsets,
      contentBuilder: tip("在这里查看每日摄入、消耗目标及进度", "下一项（2/5）"),
    },
    {
      targetRect: { left: (w - (p - 28)) / 2 - 5, top: t + 144, width: p - 28, height: 67 },
      borderRadius: 24,
      contentPosition: GuideContentPosition.bottom,
      contentOffset: 30,
      padding: zeroInsets,
      contentBuilder: tip("点这里查看食谱 & 记录饮食", "下一项（3/5）"),
    },
    {
      targetWidgetKey: targets.settingKey,
      borderRadius: 8,
      contentPosition: GuideContentPosition.bottom,
      contentOffset: 13,
      padding: zeroInsets,
      // Wrapped to push the bubble to the right edge, on the side of the settings button. The
      // trailing () calls the builder that tip returns, since an element is needed here.
      contentBuilder: () => (
        <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end", paddingRight: 16 }}>
          {tip("请假、调整计划点这里", "下一页（4/5）", "⬆️")()}
        </div>
      ),
    },
  ];
  // The step needs an element that is in the document now. A missing holder, an empty one and one
  // whose element has been detached all leave the step out.
  if (targets.recommendedView?.current?.isConnected)
    steps.push({
      targetWidgetKey: targets.recommendedView,
      borderRadius: 24,
      contentPosition: GuideContentPosition.top,
      contentOffset: -150,
      padding: { left: 8, right: 8, top: 16, bottom: 16 },
      contentBuilder: tip("在这里查看AI 推荐训练课程，\n点击即可开始！", "好的（5/5）"),
    });
  return steps;
}

/** The success dialog with "下一项（1/5）"; its button starts the tour. */
export function showOpenSuccessTour(targets: DetailTourTargets): void {
  // Each start makes a new controller, so no steps are left over from an earlier tour. The steps'
  // callback refers to that same controller, and the steps must be added before start is called.
  const start = () => {
    const guide = new GuideController();
    guide.addSteps(detailTourSteps(targets, () => guide.next()));
    guide.start();
  };
  void Nav.dialog(
    () => (
      <div className="plan-open-success" style={{ width: "100%", transform: "translateY(200px)" }}>
        <AiPlanOpenSuccessWidget
          text="下一项（1/5）"
          onTap={() => {
            // The dialog is told to close before the tour starts, so that the two do not compete
            // for the screen.
            Nav.back();
            start();
          }}
        />
      </div>
    ),
    { barrierColor: GUIDE_BARRIER, barrierDismissible: false },
  );
}
