import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { PlanStatus, TaskType } from "../../../../../model/diet_plan/plan-codes";
import type { Task } from "../../../../../model/diet_plan/task";
import { Net } from "../../../../../net/net";
import { TrackClickNew } from "../../../../../track/track-click-new";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

const NOT_YET = "还没到开始时间呢，请按节奏进行训练";

/** The sport task cards' actions: opening a task, editing a motion's target, replacing a task. */
export class SportTaskActions {
  constructor(private readonly c: AiDietPlanDetailController) {}

  /** A task can be changed: open (lock exactly false), today's, and not done (status exactly 0). */
  isAdjustable(index: number, task: Task): boolean {
    return task.lock === false && this.c.records.today(index) && task.taskStatus === 0;
  }

  /** The card: the course or motion page, after a question when the task is past or the plan not running. */
  jumpTaskItemTap(task: Task): void {
    const c = this.c;
    if (c.plan.status === PlanStatus.NOT_STARTED) {
      toast("开启计划即可进入运动");
      return;
    }
    if (c.isProgress() && (c.plan.isStart === false || task.lock === true)) {
      toast(NOT_YET);
      return;
    }
    let open: (() => void) | null = null;
    if (task.taskType === TaskType.COURSE) {
      if (isStandalone()) {
        toast("原生跳转课程");
        return;
      }
      open = () => this._gotoCourseDetail(task.targetId ?? "");
    } else if (task.taskType === TaskType.MOTION) {
      open = () => this._gotoMotionDetail(task);
    }
    if (!open) return;
    if (!c.isBeforeToday() && c.isProgress()) {
      open();
      return;
    }
    DialogUtils.showCommonDialog("暂不进入", "进入训练", {
      title: "温馨提示",
      content: "当前任务已过期，进入训练将不改变状态",
      funcConfirm: open,
    });
  }

  /** The host's course page. */
  _gotoCourseDetail(courseId: string): void {
    this.c.toNativePage("course_detail", { courseId, trainTargetValue: "1" });
  }

  /** The host's motion page with the task's target. */
  _gotoMotionDetail(task: Task): void {
    this.c.toNativePage("motion_detail", {
      id: task.targetId ?? "",
      trainTargetValue: String(task.trainingTargetValue ?? 0),
    });
  }

  /** A motion's target: the count ruler or the time picker, for an adjustable single motion. */
  changeTaskNumTap(index: number, task: Task): void {
    const c = this.c;
    if (c.plan.status === PlanStatus.NOT_STARTED) {
      toast("开启计划即可进入运动");
      return;
    }
    if (task.lock === true || c.plan.isStart === false) {
      toast(NOT_YET);
      return;
    }
    if (task.taskType !== TaskType.MOTION || !this.isAdjustable(index, task)) return;
    const save = (text: string) => void this.adjustTask(text, task);
    // The editors (ruler, wheels) load with their first use.
    void import("../widgets/day/sport-target-sheets").then(({ SportTargetSheets }) => {
      if (task.trainingTargetType === 1) SportTargetSheets.count(task, save);
      else SportTargetSheets.time(task, save);
    });
  }

  /** Saves a motion's new target (repetitions or seconds) and reloads the week under the loading card. */
  async adjustTask(valueText: string, task: Task): Promise<void> {
    await this.c.exclusive("motionTarget", () => this.sendMotionTarget(valueText, task));
  }

  private async sendMotionTarget(valueText: string, task: Task): Promise<void> {
    const value = Number.parseInt(valueText.replace(/\.0$/, ""), 10);
    if (!Number.isFinite(value)) return;
    AiLoadingOnDemand.showLoading("调整中...");
    try {
      const reply = await Net.getRestClient({ signal: this.c.signal }).adjustMotionTarget({
        taskId: task.id ?? "",
        trainingTargetValue: value,
      });
      AiLoadingOnDemand.dismiss();
      if (reply.data === true) this.c._refreshCurrentDayData(true, false, false);
      else toast("调整失败");
    } catch (error) {
      AiLoadingOnDemand.dismiss();
      hvxLogE(`motion target failed: ${String(error)}`);
    }
  }

  /** "换一换": the host's replacement page (the module's own dialog when running alone). */
  changeTask(task: Task): void {
    const course = task.taskType === TaskType.COURSE;
    TrackClickNew.click(course ? "btn_change_course" : "btn_change_action", "page_ai_plan_list");
    const args = {
      type: course ? 1 : 2,
      taskId: task.id ?? "",
      targetId: task.targetId ?? "",
      kcal: task.kcal,
      grade: String(task.grade ?? 0),
      duration: String(task.duration ?? 0),
    };
    if (!isStandalone()) {
      this.c.toNativePage("ai_plan_task_adjust", args);
      return;
    }
    if (Nav.hasRoute(AppRoutes.AI_PLAN_ADJUST_DIALOG))
      void Nav.toNamed(AppRoutes.AI_PLAN_ADJUST_DIALOG, { arguments: args });
    else hvxLog(`${AppRoutes.AI_PLAN_ADJUST_DIALOG} is not in the route table`);
  }
}
