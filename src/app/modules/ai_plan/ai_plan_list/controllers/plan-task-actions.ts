import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import type { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import type { TrainingPlanTask } from "../../../../../model/ai_plan/training-plan-task";
import type { ApiResult } from "../../../../../net/api-result";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import type { AiPlanListAnimationController } from "../widgets/ai-plan-list-animation-controller";
import { AiPlanListController } from "./ai-plan-list-controller";

const NOT_STARTED = "开启计划即可进入运动";
const LOCKED = "还没到开始时间呢，请按节奏进行训练";
/** The status with which the server refuses a change while still answering 200. */
const REFUSED = 500020001;
const COURSE = 1;
const MOTION = 9;

/** Drops the ".0" a ruler value may carry (12.0 → 12). */
export function targetValueOf(text: string): number {
  return Number.parseInt(text.replace(/\.0$/, ""), 10);
}

/**
 * The day list's taps: opening a course or motion (asking first on an expired day), replacing a task, editing
 * today's motion target, and turning a rest day into a training day. The page controller is looked up at each tap:
 * on the development page there is none and the taps do nothing.
 */
export class PlanTaskActions {
  constructor(private readonly m: AiPlanListAnimationController) {}

  private get page(): AiPlanListController | undefined {
    return Get.maybeFind(AiPlanListController);
  }

  /** A second tap while the host takes over opens the page no more. */
  private openNativePage(name: string, data: Record<string, unknown>): void {
    void this.page?.exclusiveHostPage(name, data, () =>
      Get.maybeFind(SetupChannelController)
        ?.openNativePage(name, data)
        .catch((error: unknown) => hvxLog(`openNativePage ${name}: ${String(error)}`)),
    );
  }

  /** The day lies before today, or there is no today yet: opening its tasks asks first. */
  private isExpired(dayIndex: number): boolean {
    return (this.m.days[dayIndex]?.seq ?? 0) < this.m.todaySeq || this.m.todaySeq === 0;
  }

  /** A task row: refusals first, then the course or motion page (after a question on an expired day). */
  onChildItemTap(dayIndex: number, task: TrainingPlanTask | undefined): void {
    if (!this.page) return;
    if (this.m.disabled) {
      toast(NOT_STARTED);
      return;
    }
    if (task?.lock === true) {
      toast(LOCKED);
      return;
    }
    let open: () => void;
    if (task?.taskType === COURSE) {
      if (isStandalone()) {
        toast("原生跳转课程");
        return;
      }
      open = () => this._gotoCourseDetail(task.targetId ?? "");
    } else if (task?.taskType === MOTION) open = () => this._gotoMotionDetail(task);
    else return;
    if (!this.isExpired(dayIndex)) {
      open();
      return;
    }
    DialogUtils.showCommonDialog("暂不进入", "进入训练", {
      title: "温馨提示",
      content: "当日任务已过期，进入训练将不改变状态",
      funcConfirm: open,
    });
  }

  /** The host's course page; a resume after it may reload today's card. */
  _gotoCourseDetail(courseId: string): void {
    this.page?.needFetchPlanData();
    this.openNativePage("course_detail", { courseId, trainTargetValue: "1" });
  }

  /** The motion page: the module's own when running alone, else the host's with the count or the seconds. */
  _gotoMotionDetail(task: TrainingPlanTask): void {
    this.page?.needFetchPlanData();
    if (isStandalone()) {
      const args = { motionId: task.targetId ?? "", trainTargetValue: String(task.trainingTargetValue ?? 0) };
      if (Nav.hasRoute(AppRoutes.MOTION_DETAIL)) void Nav.toNamed(AppRoutes.MOTION_DETAIL, { arguments: args });
      return;
    }
    const value = task.trainingTargetType === 1 ? task.trainingTargetValue : task.trainingTargetDuration;
    this.openNativePage("motion_detail", { id: task.targetId ?? "", trainTargetValue: String(value ?? 0) });
  }

  /** "换一换": the task replacement (the host's page, or the module's own dialog when running alone). */
  onChangeTask(task: TrainingPlanTask): void {
    const page = this.page;
    if (!page) return;
    const course = task.taskType === COURSE;
    TrackClick.click(course ? "btn_change_course" : "btn_change_action", { pageId: "page_ai_plan_list" });
    const data = {
      type: course ? 1 : 2,
      taskId: task.id,
      targetId: task.targetId,
      kcal: task.kcal,
      grade: task.grade,
      duration: task.duration,
    };
    if (!isStandalone()) {
      this.openNativePage("ai_plan_task_adjust", data);
      return;
    }
    if (!Nav.hasRoute(AppRoutes.AI_PLAN_ADJUST_DIALOG)) {
      toast("原生跳转任务调整");
      return;
    }
    // Running alone there is no host to report a replacement: a flow that ends with a result reloads today.
    void Nav.toNamed(AppRoutes.AI_PLAN_ADJUST_DIALOG, { arguments: data }).then((result) => {
      if (result !== undefined && !page.isClosed) void page.refreshCurrentDayData(true);
    });
  }

  /** A motion's count or time text: its editor, only for today's undone single motion. */
  onChangeTaskNumTap(dayIndex: number, task: TrainingPlanTask): void {
    if (!this.page || task.taskType !== MOTION || task.taskStatus !== 0) return;
    const day = this.m.days[dayIndex];
    if (!day || day.seq !== this.m.todaySeq) return;
    const save = (text: string) => void this.adjustTask(text, task);
    // The editors (ruler, wheels) load with their first use: the page's own code stays small.
    void import("../../../ai_plan_2.0/ai_diet_plan_detail/widgets/day/sport-target-sheets").then(
      ({ SportTargetSheets }) => {
        if (task.trainingTargetType === 1) SportTargetSheets.count(task, save);
        else SportTargetSheets.time(task, save);
      },
    );
  }

  /** Saves a motion's new target; the server's yes reloads today's card silently. Taps while it runs save nothing. */
  async adjustTask(value: string, task: TrainingPlanTask): Promise<void> {
    const page = this.page;
    if (!page) return;
    await page.exclusive("motionTarget", () => this.sendMotionTarget(page, value, task));
  }

  private async sendMotionTarget(page: AiPlanListController, value: string, task: TrainingPlanTask): Promise<void> {
    AiLoadingOnDemand.showLoading("调整中...");
    try {
      const reply = await Net.getRestClient({ signal: page.signal }).adjustMotionTarget({
        taskId: task.id ?? "",
        trainingTargetValue: targetValueOf(value),
      });
      AiLoadingOnDemand.dismiss();
      if (reply.data === true) void page.refreshCurrentDayData(true);
      else toast("调整失败");
    } catch (error) {
      AiLoadingOnDemand.dismiss();
      hvxLogE(`motion target failed: ${String(error)}`);
    }
  }

  /** A rest-day card: asks, then turns it into a training day; past rest days do not react. */
  onRestDayTap(dayIndex: number): void {
    if (!this.page) return;
    if (this.m.disabled) {
      toast(NOT_STARTED);
      return;
    }
    const day = this.m.days[dayIndex];
    if (!day || (day.seq ?? 0) < this.m.todaySeq) return;
    DialogUtils.showCommonDialog("暂不调整", "确定调整", {
      title: "调整休息日为训练日",
      content: "调整后，休息日将与最近的训练日调换顺序",
      funcConfirm: () => void this.adjustTrain(day),
    });
  }

  /**
   * Asks the server to swap the rest day with the nearest training day; the list then shows the swap. Confirmations
   * until the swap has been shown send nothing.
   */
  async adjustTrain(day: PlanDayModel): Promise<void> {
    const page = this.page;
    if (!page) return;
    await page.exclusive("restToTrain", () => this.sendRestToTrain(page, day));
  }

  private async sendRestToTrain(page: AiPlanListController, day: PlanDayModel): Promise<void> {
    const seq = day.seq;
    if (seq == null) {
      toast("网络异常，请稍后重试！");
      return;
    }
    AiLoadingOnDemand.showLoading("调整中...");
    let reply: ApiResult<boolean | null>;
    try {
      reply = await Net.getRestClient({ signal: page.signal }).adjustRestToTrain({ seq });
    } catch (error) {
      AiLoadingOnDemand.dismiss();
      hvxLogE(`rest-to-training failed: ${String(error)}`);
      return;
    }
    AiLoadingOnDemand.dismiss();
    if (reply.data === true) await page.reorderAdjustDayToDay(1, seq);
    else if (reply.code === REFUSED) toast("当前计划内已无剩余可调训练日");
    else toast("调整失败");
  }
}
