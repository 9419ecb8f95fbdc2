/*
 * Lays out a BMI bar, the plan-opened card, the guide tips and a red box in one scrolling column,
 * all with fixed sample values. Obtaining TestController ties the sample stream to this page, yet
 * the view draws none of the streamed days and reads just streamConfigured. As an observer it
 * re-renders when that flag turns false and then adds a notice at the top.
 */
import { observer } from "mobx-react-lite";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { BmiProgressBar } from "../../../../widgets/bmi/bmi-progress-bar";
import { BMI_SEGMENTS } from "../../../../widgets/bmi/bmi-segments";
import { AiPlanGuideTextTipWidget } from "../../../../widgets/guide/ai-plan-guide-text-tip-widget";
import { AiPlanOpenSuccessWidget } from "../../ai_plan_2.0/ai_plan_stage/widgets/ai-plan-open-success-widget";
import { TestController } from "../controllers/test-controller";

/**
 * Taps on the sample widgets do nothing here, and a single shared function keeps the handler
 * identical across renders.
 */
const noop = () => {};

/**
 * The tip text also serves as the React key below, so no two entries may share it. The counters
 * begin at 2/4 because the card above the tips shows 1/4.
 */
const GUIDES: readonly [text: string, button: string, trailing: string][] = [
  ["点击今天的任务开始运动", "下一项（2/4）", ""],
  ["每天可以调整一次今日计划难度以调整以调整", "下一项（3/4）", ""],
  ["请假休息，点这里", "好的（4/4）", "⬆️"],
];

/** The plan views on the dark plan background, while the controller streams a sample plan. */
export const TestView = observer(function TestView() {
  const c = useController(TestController);
  const s = useScale();
  // streamConfigured starts out true, so the notice appears only once the controller has found no
  // base URL. flexShrink 0 keeps the red box 50 pixels high when the column's content overflows.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#05182C" }}>
      <AppBar title="TestView" />
      <div
        className="test-view-column"
        style={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {c.streamConfigured ? null : (
          <div className="test-view-stream-off" style={{ padding: s.whs(12), color: "#FFFFFF", fontSize: s.whs(13) }}>
            未配置计划生成流的开发服务器，未开启数据流
          </div>
        )}
        <div style={{ padding: `${s.whs(16)}px ${s.whs(16)}px 0` }}>
          <BmiProgressBar value={22} segments={BMI_SEGMENTS} barHeight={10} />
        </div>
        <AiPlanOpenSuccessWidget text="下一项（1/4）" onTap={noop} />
        {GUIDES.map(([text, button, trailing]) => (
          <div key={text} style={{ marginTop: 20, display: "flex", justifyContent: "center" }}>
            <AiPlanGuideTextTipWidget text={text} buttonText={button} trailingText={trailing} onTap={noop} />
          </div>
        ))}
        <div className="test-view-red-box" style={{ width: 100, height: 50, background: "#FF0000", flexShrink: 0 }} />
      </div>
    </div>
  );
});
