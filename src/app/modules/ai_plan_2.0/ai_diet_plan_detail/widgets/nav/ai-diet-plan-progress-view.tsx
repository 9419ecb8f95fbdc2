/*
 * Shows the phases of a plan as cards in a bottom sheet and hands the chosen phase's index back to
 * the opener. Opening the sheet takes the phase list and the selected index from the controller
 * once and passes them down as props. A tap asks the controller for the plan's status at that
 * time, then either reports the phase and closes the sheet or leaves it open, in some cases with a
 * toast. Loading the phase's data is left to the callback.
 */
import { toast } from "../../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../../framework/navigator";
import type { PhaseList } from "../../../../../../model/diet_plan/phase-list";
import { PlanStatus } from "../../../../../../model/diet_plan/plan-codes";
import { ImageLoader } from "../../../../../../util/image/image-loader";
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";
import { useCloseSheet } from "../../../../../../widgets/wheel/use-close-sheet";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { SheetTitleBar } from "./sheet-title-bar";

/** Border of the selected card and the left strip, by phase index modulo 3. */
const COLOURS: ReadonlyArray<[border: string, strip: string]> = [
  ["#16D2E3", "#D1F6FA"],
  ["#C28FFF", "#EDDDFF"],
  ["#FF79A7", "#FFDCE8"],
];

/** "计划进度": the plan's phases as cards; an open phase's card loads one of its weeks. */
export function AiDietPlanProgressView(props: {
  /**
   * Position in this list is the phase's identity here: it picks the colours, marks the selection
   * and is what the callback receives.
   */
  phaseList: PhaseList[];
  controller: AiDietPlanDetailController;
  /**
   * Called before the sheet closes, and only for a phase that may be opened.
   */
  onPhaseSelected: (index: number) => void;
  selectedPhaseIndex: number;
}) {
  const close = useCloseSheet();
  const c = props.controller;
  // The checks run in order. A plan that has not started stops every card, even one whose own
  // status is open; after that the phase's status decides.
  const tap = (i: number) => {
    if (c.plan.status === PlanStatus.NOT_STARTED) {
      toast("开启计划即可进入运动");
      return;
    }
    // Only 0 means locked, so a phase without a status counts as open. The lock icon below uses
    // the same test, and the two must stay in step.
    if (props.phaseList[i].status !== 0) {
      props.onPhaseSelected(i);
      close();
      return;
    }
    // Reached only for a locked phase. The toast appears while the plan is in progress; in other
    // states the tap does nothing and the sheet stays open.
    if (c.isProgress()) toast("还没到开始时间呢，请按节奏进行训练");
  };
  return (
    <div
      className="diet-plan-progress-sheet"
      style={{ height: 550, background: "#FFFFFF", borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
    >
      <SheetTitleBar title="计划进度" onCancel={close} />
      <div style={{ height: 1, background: "#EBEBEB" }} />
      {props.phaseList.map((phase, i) => {
        // Colours repeat after three phases: index 3 gives 3 % 3 = 0, the first pair again. The
        // border colour shows on the selected card alone, the strip on every card.
        const [border, strip] = COLOURS[i % 3];
        // Number of filled icons out of five. Grade 3 fills k = 0, 1 and 2; a missing grade fills
        // none, and a grade above 5 still fills just five.
        const grade = phase.grade ?? 0;
        return (
          <GestureDetectorDebouncer
            // biome-ignore lint/suspicious/noArrayIndexKey: phases are shown in plan order
            key={i}
            delay={300}
            onTap={() => tap(i)}
            style={{ margin: "10px 16px 2px" }}
          >
            <div
              className="diet-plan-phase-card"
              data-selected={i === props.selectedPhaseIndex}
              style={{
                position: "relative",
                height: 140,
                borderRadius: 12,
                background: "#FFFFFF",
                boxShadow: "0 2px 10px rgba(5, 24, 44, 0.06)",
                border: i === props.selectedPhaseIndex ? `1px solid ${border}` : "1px solid transparent",
                boxSizing: "border-box",
                overflow: "hidden",
                padding: 12,
                fontSize: 13,
                color: "#363A44",
              }}
            >
              <div
                style={{
                  position: "absolute",
                  left: 0,
                  top: 0,
                  bottom: 0,
                  width: 40,
                  background: `linear-gradient(90deg, ${strip}, #FFFFFF)`,
                }}
              />
              <div style={{ position: "relative", height: 25, display: "flex", alignItems: "center" }}>
                <span
                  style={{ flex: 1, fontSize: 16, fontWeight: 600 }}
                >{`${phase.title ?? ""} ${phase.days ?? 0}天`}</span>
                {phase.status === 0 ? <ImageLoader path="assets/images/aiplan/icon_aiplan_lock.png" size={20} /> : null}
              </div>
              <div style={{ position: "relative", height: 1, margin: "10px 0 8px", background: "#EBEBEB" }} />
              <div style={{ position: "relative", lineHeight: "22px" }}>
                <div>{`计划安排：含${phase.trainingDays ?? 0}个训练日，${phase.restDays ?? 0}个休息日`}</div>
                <div>{`减重目标：${phase.targetWeightLoss ?? "0"}公斤`}</div>
                <div className="diet-plan-phase-grade" style={{ display: "flex", alignItems: "center" }}>
                  阶段难度：
                  {[0, 1, 2, 3, 4].map((k) => (
                    <span key={k} data-filled={k < grade} style={{ marginRight: 6, display: "flex" }}>
                      <ImageLoader
                        path={`assets/images/aiplan/icon_train_progress_${k < grade ? "select" : "unselect"}.png`}
                        size={18}
                      />
                    </span>
                  ))}
                </div>
              </div>
            </div>
          </GestureDetectorDebouncer>
        );
      })}
    </div>
  );
}

/** Opens the phase sheet: closes on a tap outside, cannot be dragged, takes its own height. */
export function openProgressSheet(c: AiDietPlanDetailController, onPhaseSelected: (index: number) => void): void {
  // A plan without phases opens the sheet with its title bar and no cards.
  const phases = c.plan.phaseList ?? [];
  // Read outside the builder, so the marked card stays the one that was selected on opening, even
  // if the controller's index changes while the sheet is up.
  const selected = c.phaseIndex;
  void Nav.bottomSheet(
    () => (
      <AiDietPlanProgressView
        phaseList={phases}
        controller={c}
        onPhaseSelected={onPhaseSelected}
        selectedPhaseIndex={selected}
      />
    ),
    { isDismissible: true, enableDrag: false, backgroundColor: "transparent", radius: 10, safeArea: false },
  );
}
