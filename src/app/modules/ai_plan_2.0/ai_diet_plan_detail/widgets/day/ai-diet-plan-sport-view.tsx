/*
 * Draws the card of one recommended task and routes its taps: the card opens the task, the corner
 * button asks for another one, and the target text of a motion task asks for a new target. The
 * inner two sit in spans that stop the click from bubbling on to the card. When the controller's
 * answer changes the task's identity or target, the derived key changes too and an effect slides
 * the card in.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { Curves } from "../../../../../../framework/curves";
import { TaskType } from "../../../../../../model/diet_plan/plan-codes";
import type { Task } from "../../../../../../model/diet_plan/task";
import { toChineseNumerals } from "../../../../../../util/chinese-numeral";
import { ImageLoader } from "../../../../../../util/image/image-loader";
import { CurvedLabel } from "../../../../../../widgets/progress/curved-label";
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { deviceIcon, getSportTaskDesc, getTaskNum } from "./sport-task-texts";

/** Stops a tap inside the card from also opening the task. */
const stop = (e: { stopPropagation(): void }) => e.stopPropagation();

/** One recommended sport task of a day (position `taskIndex` in its tasks; 0 is the diet record). */
export const AiDietPlanSportView = observer(function AiDietPlanSportView(props: {
  controller: AiDietPlanDetailController;
  index: number;
  /**
   * Only numbers the label; the controller calls use `task` and the day's `index`. As 0 is the
   * diet record, the first recommended task arrives as 1 and needs no offset.
   */
  taskIndex: number;
  task: Task;
}) {
  const c = props.controller;
  const { task, index } = props;
  // Takes precedence over the finished check: an adjustable task shows the change button even when
  // its `taskStatus` is 1. It also adds the "›" after a motion task's target.
  const adjustable = c.sportTasks.isAdjustable(index, task);
  // Motion tasks carry their target inline after the title; for other types the title stands
  // alone.
  const motion = task.taskType === TaskType.MOTION;
  // A falsy result leaves out the device icon, and the description moves to the left edge.
  const icon = deviceIcon(task.equipmentId);
  // Names what counts as a different card. Task 7 with target 3 and value 12 gives "7_3_12"; a
  // missing value gives "7_3_0", the same as a value of 0. Changes to the title, cover or status
  // leave the key alone and so do not animate.
  const key = `${task.id}_${task.targetId}_${task.trainingTargetValue ?? 0}`;
  const card = useRef<HTMLDivElement>(null);
  // Starts with the first key, so the card does not slide in on mount. A ref is enough because
  // updating it must not cause another render.
  const shownKey = useRef(key);
  useEffect(() => {
    // A replaced task or a new target slides the card in from half its width to the right.
    if (shownKey.current === key || !card.current) return;
    // Stored before the animation starts, so that each change of key plays once.
    shownKey.current = key;
    // The last keyframe equals the card's normal look, so nothing jumps when the animation ends
    // and its effect is dropped.
    card.current.animate(
      [
        { transform: "translateX(50%)", opacity: 0 },
        { transform: "translateX(0)", opacity: 1 },
      ],
      { duration: 500, easing: Curves.easeInOut },
    );
  }, [key]);
  // The inner spans wrap their detectors from outside: a bubbling click reaches the inner detector
  // first and is stopped at the span, before it gets to this one.
  return (
    <GestureDetectorDebouncer delay={300} onTap={() => c.jumpTaskItemTap(task)} style={{ margin: "0 10px 8px" }}>
      <div
        ref={card}
        className="diet-plan-sport-task"
        data-key={key}
        style={{ background: "#FFFFFF", borderRadius: 12 }}
      >
        <div style={{ height: 40, display: "flex", alignItems: "center", padding: "0 0 0 12px" }}>
          <span style={{ flex: 1, fontSize: 13, color: "#848A9B" }}>
            • 推荐{toChineseNumerals(props.taskIndex)} {task.taskType === TaskType.COURSE ? "课程跟练" : "动作跟练"}
          </span>
          {adjustable ? (
            <span onClick={stop} onKeyDown={undefined} style={{ alignSelf: "flex-start" }}>
              <GestureDetectorDebouncer delay={300} onTap={() => c.changeTask(task)}>
                <CurvedLabel color="#FFFFFF" padding="10px 12px">
                  <ImageLoader path="assets/images/aiplan/icon_aiplan_refresh.png" size={10} color="#B3B5B9" />
                  <span className="diet-plan-change-task" style={{ fontSize: 11, color: "#B3B5B9", marginLeft: 2 }}>
                    换一换
                  </span>
                </CurvedLabel>
              </GestureDetectorDebouncer>
            </span>
          ) : task.taskStatus === 1 ? (
            <span style={{ marginRight: 12, display: "flex" }}>
              <ImageLoader path="assets/images/ble/home/icon_select.png" size={15} />
            </span>
          ) : null}
        </div>
        <div style={{ height: 1, margin: "0 12px", background: "#EBEBEB" }} />
        <div style={{ height: 80, display: "flex", alignItems: "center", padding: "0 20px 0 12px" }}>
          <div
            style={{ position: "relative", width: 80, height: 60, borderRadius: 8, overflow: "hidden", flex: "none" }}
          >
            <ImageLoader path={task.cover ?? ""} width={80} height={60} />
            <span
              style={{
                position: "absolute",
                left: "50%",
                top: "50%",
                width: 21,
                height: 21,
                margin: "-10.5px 0 0 -10.5px",
                borderRadius: "50%",
                background: "rgba(0, 0, 0, 0.5)",
                display: "grid",
                placeItems: "center",
              }}
            >
              <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
                <path d="M6 4.5v7l5.5-3.5z" fill="#FFFFFF" />
              </svg>
            </span>
          </div>
          <div style={{ marginLeft: 8, minWidth: 0, flex: 1, padding: "8px 0" }}>
            <div
              className="diet-plan-task-title"
              style={{
                fontSize: 13,
                fontWeight: 500,
                color: "#363A44",
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {task.title ?? ""}
              {motion ? (
                <span onClick={stop} onKeyDown={undefined}>
                  <GestureDetectorDebouncer
                    delay={300}
                    onTap={() => c.changeTaskNumTap(index, task)}
                    style={{ display: "inline" }}
                  >
                    <span className="diet-plan-task-target" style={{ fontSize: 12 }}>
                      {getTaskNum(task)}
                      {adjustable ? <span style={{ color: "#848A9B" }}> ›</span> : null}
                    </span>
                  </GestureDetectorDebouncer>
                </span>
              ) : null}
            </div>
            <div
              className="diet-plan-task-desc"
              style={{ marginTop: 6, fontSize: 11, color: "#848A9B", display: "flex", alignItems: "center" }}
            >
              {icon ? (
                <span className="diet-plan-task-device" data-icon={icon} style={{ marginRight: 6, display: "flex" }}>
                  <ImageLoader path={icon} size={11} color="#363A44" />
                </span>
              ) : null}
              <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                {getSportTaskDesc(task)}
              </span>
            </div>
          </div>
        </div>
      </div>
    </GestureDetectorDebouncer>
  );
});
