/*
 * A page for trying out the day list by hand: it creates its own animation controller, hands it to
 * the list, and lets each button call that controller with generated days. The list and the
 * buttons share nothing but the controller.
 */
import { useEffect, useRef, useState } from "react";
import { AiPlanListAnimationController } from "./ai-plan-list-animation-controller";
import { AiPlanListWidget } from "./ai-plan-list-widget";
import { DataGenerator } from "./data-generator";

const buttonStyle = {
  padding: "6px 10px",
  fontSize: 12,
  borderRadius: 6,
  border: "none",
  background: "#17D2E3",
  color: "#FFFFFF",
} as const;

/** The day list over its own model with random days, and buttons that insert, reload, move and refresh them. */
export function TestPlanWidget() {
  // The initializer runs once per mount, so redrawing keeps the same controller and its days.
  const [controller] = useState(() => new AiPlanListAnimationController());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The array is only pushed to, never replaced, so this cleanup also reaches timers queued after
  // the first render; clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // The length is read when this runs, not when the button is pressed, which matters for the
  // delayed inserts.
  const addOne = () => void controller.addItem(DataGenerator.addData(controller.days.length - 1));
  const actions: [string, () => void][] = [
    // Kept as the page has always offered it: the placeholder comes only with a generation.
    ["打开加载", () => undefined],
    ["关闭加载", () => controller.hideLoadMore()],
    [
      "添加数据",
      () => {
        // Five inserts, due at 0, 1000, 2000, 3000 and 4000 ms.
        for (let i = 0; i < 5; i++) timers.current.push(setTimeout(addOne, i * 1000));
      },
    ],
    ["添加一条", addOne],
    [
      "调整休息日",
      () => {
        // Looks for the first training day with status 1.
        const found = controller.days.findIndex((d) => d.type !== 2 && d.status === 1);
        const index = found === -1 ? 0 : found;
        void controller.reorderItem(index, index - 1);
      },
    ],
    ["重刷列表", () => controller.refreshList(Array.from({ length: 25 }, (_, i) => DataGenerator.addData(i)))],
    ["刷新子列表", () => void controller.refreshPlanDayModel(DataGenerator.randomData())],
    ["刷新完成状态", () => void controller.refreshPlanDayModel(DataGenerator.randomData(), true)],
  ];
  return (
    <div className="test-plan" style={{ position: "relative", height: "100%" }}>
      <AiPlanListWidget controller={controller} />
      <div style={{ position: "absolute", right: 16, bottom: 16, display: "flex", flexDirection: "column", gap: 6 }}>
        {actions.map(([label, run]) => (
          <button key={label} type="button" style={buttonStyle} onClick={run}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
