/*
 * Shows one task of a day and routes its three kinds of click: the row itself, a motion's target,
 * and the change label in the corner. The outer component only derives a key from the task, and
 * the inner one holds the state and draws, so a task with other key values gets a fresh row
 * instead of an updated one. The day, the task's status and today's seq together decide the corner
 * label.
 */
import { useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import type { TrainingPlanTask } from "../../../../../model/ai_plan/training-plan-task";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { CurvedLabel } from "../../../../../widgets/progress/curved-label";
import { getTaskDesc, getTaskHead, getTaskNum, taskLabelOf } from "./day-texts";
import { PlanStatusBadge } from "./plan-status-badge";

/** Props of {@link PlanTaskRow}. */
export interface PlanTaskRowProps {
  day: PlanDayModel;
  task: TrainingPlanTask;
  /**
   * Zero-based position in the day: 0 gives "任务一".
   */
  index: number;
  /**
   * With −1, taskLabelOf reports no result for any day.
   */
  todaySeq: number;
  /** A silent replacement runs: a replaced row slides in and fades. */
  withoutAnimation: boolean;
  /**
   * Runs for clicks on the row, except those on the change label or on a motion's target, which
   * stop there.
   */
  onTap: () => void;
  onChangeTask: () => void;
  /**
   * Called for a motion whatever its day or status; the row only leaves out the "›", so the
   * receiver has to decide whether a change is allowed.
   */
  onChangeTaskNum: () => void;
}

/**
 * Cuts text after two lines; the clamp needs all four properties together. The title and a
 * motion's target sit in the same clamped block, so a long title can push the target out of view.
 * `as const` keeps the literal types that the style prop expects.
 */
const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

/** One task of an open day: its head line, cover, title with a motion's target, description and corner label. */
export function PlanTaskRow(p: PlanTaskRowProps) {
  // Task 12 with target 7 and value 30 gives "12_7_30"; changing the value to 40 gives "12_7_40",
  // so React drops the old row and mounts a new one. A new title or status alone keeps the row and
  // updates it in place.
  const rowKey = `${p.task.id ?? ""}_${p.task.targetId ?? ""}_${p.task.trainingTargetValue ?? 0}`;
  // A new key is a new row: it slides in only when it came during a silent replacement.
  return <TaskRowBody key={rowKey} rowKey={rowKey} {...p} />;
}

function TaskRowBody(p: PlanTaskRowProps & { rowKey: string }) {
  const s = useScale();
  // Only the value at mount counts, as the setter is not kept. Rows already on screen therefore do
  // not start sliding when a silent replacement begins, and a new row's 500 ms animation is not
  // cut off when the flag falls back.
  const [slideIn] = useState(p.withoutAnimation);
  const { task, rowKey } = p;
  // With today at 3, an open task (status 0) is "change" on day 3, "undone" on day 2 and "none" on
  // day 4.
  const label = taskLabelOf(p.day, task, p.todaySeq);
  // Uses the same fallback to 0 for a missing seq as taskLabelOf, so a motion's "›" appears
  // exactly when the label is "change".
  const today = (p.day.seq ?? 0) === p.todaySeq;
  // The head line leaves 80 units free on the right so that a long text does not run under the
  // corner label. The grey box behind the cover stays visible when the task has none.
  return (
    <div
      className="plan-task-row"
      data-row={rowKey}
      onClick={p.onTap}
      style={{
        position: "relative",
        height: s.whs(135),
        margin: `${s.whs(5)}px 0`,
        boxSizing: "border-box",
        borderRadius: s.whs(8),
        background: "#FFFFFF",
        overflow: "hidden",
        padding: s.whs(12),
        animation: slideIn ? "plan-task-row-in 500ms ease-in-out both" : undefined,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: s.whs(6), paddingRight: s.whs(80) }}>
        <span style={{ width: s.whs(4), height: s.whs(4), background: "#000", flex: "none" }} />
        <span
          className="plan-task-head"
          style={{
            fontSize: s.whs(13),
            color: "#8A9099",
            whiteSpace: "pre",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {getTaskHead(task, p.index)}
        </span>
      </div>
      <div style={{ height: 1, background: "#EEF0F3", margin: `${s.whs(10)}px 0` }} />
      <div style={{ display: "flex" }}>
        <div style={{ position: "relative", width: s.whs(90), height: s.whs(68), flex: "none" }}>
          <div
            style={{ borderRadius: s.whs(8), overflow: "hidden", width: "100%", height: "100%", background: "#E3E9ED" }}
          >
            {task.cover ? <ImageLoader path={task.cover} width={s.whs(90)} height={s.whs(68)} /> : null}
          </div>
          <div
            style={{
              position: "absolute",
              left: "50%",
              top: "50%",
              width: s.whs(24),
              height: s.whs(24),
              transform: "translate(-50%, -50%)",
              borderRadius: "50%",
              background: "rgba(0,0,0,0.5)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <svg width={s.whs(16)} height={s.whs(16)} viewBox="0 0 16 16" aria-hidden="true">
              <path d="M5 3.5v9l7.5-4.5z" fill="#FFFFFF" />
            </svg>
          </div>
        </div>
        <div style={{ marginLeft: s.whs(8), minWidth: 0, flex: 1 }}>
          <div style={twoLines}>
            <span className="plan-task-title" style={{ fontSize: s.whs(15), fontWeight: 600, color: "#1F2329" }}>
              {task.title ?? ""}
            </span>
            {task.taskType === 9 ? (
              <span
                className="plan-task-num"
                onClick={(e) => {
                  // Without this the click would bubble to the row and run `onTap` as well.
                  e.stopPropagation();
                  p.onChangeTaskNum();
                }}
                style={{ fontSize: s.whs(12), fontWeight: 500, color: "#8A9099", whiteSpace: "pre" }}
              >
                {getTaskNum(task)}
                {today && task.taskStatus === 0 ? <span style={{ fontSize: s.whs(14) }}> ›</span> : null}
              </span>
            ) : null}
          </div>
          <div
            className="plan-task-desc"
            style={{ ...twoLines, marginTop: s.whs(6), fontSize: s.whs(13), color: "#8A9099" }}
          >
            {getTaskDesc(task)}
          </div>
        </div>
      </div>
      {label === "change" ? (
        <div
          className="plan-task-change"
          style={{ position: "absolute", top: 0, right: 0 }}
          onClick={(e) => {
            // Keeps the row's own tap from running together with the change.
            e.stopPropagation();
            p.onChangeTask();
          }}
        >
          <CurvedLabel color="#FFFFFF" padding={`${s.whs(4)}px ${s.whs(8)}px ${s.whs(4)}px ${s.whs(12)}px`}>
            <ImageLoader path="assets/images/aiplan/icon_aiplan_refresh.svg" size={s.whs(12)} color="#B3B5B9" />
            <span style={{ fontSize: s.whs(13), fontWeight: 500, color: "#B3B5B9" }}>换一换</span>
          </CurvedLabel>
        </div>
      ) : label === "none" ? null : (
        <PlanStatusBadge done={label === "done"} />
      )}
    </div>
  );
}
