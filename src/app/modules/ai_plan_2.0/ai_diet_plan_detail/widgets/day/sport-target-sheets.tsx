import type { ReactNode } from "react";
import { hvxLog } from "../../../../../../common_ui/extension/logger-extension";
import { Nav } from "../../../../../../framework/navigator";
import type { Task } from "../../../../../../model/diet_plan/task";
import { RuleWidget } from "../../../../../../widgets/ruler/rule-widget";
import { RulerRange } from "../../../../../../widgets/ruler/ruler-range";
import { MultiColumnPicker } from "../../../../../../widgets/wheel/multi-column-picker";
import { PickerColumn } from "../../../../../../widgets/wheel/picker-column";
import { useCloseSheet } from "../../../../../../widgets/wheel/use-close-sheet";

const numbers = (from: number) => Array.from({ length: 60 - from }, (_, i) => String(from + i));
const MINUTES = new PickerColumn(numbers(0), "分");
/** Whole seconds, and from 5 while the minutes stand at 0 (the shortest target is 5 seconds). */
const SECONDS = new PickerColumn(numbers(0), "秒");
const SHORT_SECONDS = new PickerColumn(numbers(5), "秒");
const COUNT_RANGES = [new RulerRange(1, 1, 999)];

/** What the editors read of a motion task (the diet plan's and the training plan's tasks both have it). */
export type MotionTarget = Pick<Task, "title" | "trainingTargetValue">;

/** The wheels' start rows for a target of `seconds`. */
export function timeStartRows(seconds: number): [number, number] {
  const minutes = Math.min(Math.floor(seconds / 60), 59);
  const rest = seconds % 60;
  return [minutes, minutes === 0 ? Math.max(rest - 5, 0) : rest];
}

function CountPanel(props: { task: MotionTarget; onValue: (text: string) => void }) {
  const close = useCloseSheet();
  return (
    <div
      style={{
        height: 360,
        background: "#FFFFFF",
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        overflow: "hidden",
      }}
    >
      <RuleWidget
        widgetKey="numRuleWidget"
        value={props.task.trainingTargetValue ?? 0}
        ranges={COUNT_RANGES}
        title={props.task.title ?? ""}
        unit="个"
        mLeftTitle="取消"
        mRightTitle="确定"
        rightColor="#17D2E3"
        isShowButton={false}
        onConfirm={(text) => {
          // A target absent from the task starts the ruler at 0, below its range: that is no count to send.
          if (Number.parseFloat(text) < 1) return;
          props.onValue(text);
          close();
        }}
      />
    </div>
  );
}

function sheet(content: () => ReactNode, isDismissible: boolean): void {
  void Nav.bottomSheet(content, { isDismissible, enableDrag: false, backgroundColor: "transparent", radius: 20 });
}

/** The two editors of a single motion's target. */
export const SportTargetSheets = {
  /** The count ruler, 1 to 999 "个"; a tap outside closes it. */
  count(task: MotionTarget, onValue: (text: string) => void): void {
    sheet(() => <CountPanel task={task} onValue={onValue} />, true);
  },

  /** The minute and second wheels; a tap outside does not close them. */
  time(task: MotionTarget, onValue: (text: string) => void): void {
    const [minutes, seconds] = timeStartRows(task.trainingTargetValue ?? 0);
    sheet(
      () => (
        <MultiColumnPicker
          title="选择时间"
          columns={[MINUTES, minutes === 0 ? SHORT_SECONDS : SECONDS]}
          initialIndexes={[minutes, seconds]}
          onColumnChanged={(column, row, current) => {
            if (column !== 0) return null;
            const wanted = row === 0 ? SHORT_SECONDS : SECONDS;
            return current[1] === wanted ? null : [MINUTES, wanted];
          }}
          onConfirm={(_indexes, texts) => {
            const total = Number.parseInt(texts[0], 10) * 60 + Number.parseInt(texts[1], 10);
            hvxLog(`确定时间: ${total}`);
            onValue(String(total));
          }}
        />
      ),
      false,
    );
  },
};
