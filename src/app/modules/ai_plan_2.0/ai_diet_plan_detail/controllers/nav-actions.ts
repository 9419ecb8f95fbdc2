import { runInAction } from "mobx";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { DayStatus, DayType, isPlanEnded, PlanStatus, planVersionOf } from "../../../../../model/diet_plan/plan-codes";
import { Net } from "../../../../../net/net";
import { request } from "../../../../../net/request";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { AppRoutes } from "../../../../routes/app-routes";
import type { OperatorEntry } from "../widgets/nav/operator-sheet";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

const PAGE_ID = "page_ai_plan";
const isSuccess = (result: unknown) =>
  typeof result === "object" && result !== null && (result as { result?: unknown }).result === "success";

/** The top bar's actions: the more menu's pages, the plan settings sheet and what its rows open. */
export class NavActions {
  constructor(private readonly c: AiDietPlanDetailController) {}

  /** Opens a route of the table and waits for its result; a route not declared yet counts as closed without one. */
  private async openRoute(name: string, args: Record<string, unknown>): Promise<unknown> {
    if (!Nav.hasRoute(name)) {
      hvxLog(`${name} is not in the route table: treated as closed without a result`);
      return undefined;
    }
    return Nav.toNamed(name, { arguments: args });
  }

  /** "我的信息". */
  jumpToUserInfoPage(): void {
    TrackClickNew.click("btn_ai_my_info", PAGE_ID);
    this.c.toNativePage("ai_diet_plan_user_info", { fromSource: "planDetail", planId: this.c.planId });
  }

  /** "分享计划". */
  jumpToSharePage(): void {
    TrackClickNew.click("btn_plan_list_share", PAGE_ID);
    const p = this.c.plan;
    this.c.toNativePage("/ai_plan_detail_share", { description: p.shortCot ?? "", version: planVersionOf(p.version) });
  }

  /** "计划指南". */
  jumpToQuestionPage(): void {
    TrackClickNew.click("btn_question_mark", PAGE_ID);
    this.c.toNativePage("ai_rule", { version: planVersionOf(this.c.plan.version) });
  }

  /** "深度思考": the reasoning text; the page's dark status bar comes back after a successful return. */
  async jumpToDeepSeekPage(): Promise<void> {
    TrackClickNew.click("btn_deepseek", PAGE_ID);
    const result = await this.openRoute(AppRoutes.AI_DIET_PLAN_DEEPSEEK, { cot: this.c.plan.cot ?? "" });
    if (isSuccess(result)) PlatformChannel.setStatusBarStyle("dark");
  }

  /** "计划调整": the week adjustment page; a saved week reloads the plan. */
  async jumpToWeekAdjustPage(): Promise<void> {
    TrackClickNew.click("btn_ai_plan_week_adjust", PAGE_ID);
    const result = await this.openRoute(AppRoutes.AI_DIET_PLAN_WEEK_ADJUST, { planId: this.c.planId });
    if (isSuccess(result) && !this.c.isClosed) this.c.refreshData();
  }

  /** Today's index when leave may be asked for: a running plan that has begun, with today loaded; else -1. */
  private leaveDay(): number {
    const { plan, days } = this.c;
    const t = this.c.todayDayIndex();
    return plan.status === PlanStatus.IN_PROGRESS && plan.isStart === true && t !== -1 && t < days.length ? t : -1;
  }

  /** "开假条": refuses with a reason, else the leave page; a granted leave reloads and shows the leave's first page. */
  async leavePlan(): Promise<void> {
    TrackClickNew.click("btn_ask_for_leave", "page_ai_plan_adjust_sheet");
    const c = this.c;
    const p = c.plan;
    const refusal =
      p.status === PlanStatus.NOT_STARTED
        ? "计划还未开始，暂不支持请假"
        : isPlanEnded(p.status)
          ? "计划已结束，不支持请假"
          : p.status === PlanStatus.ON_LEAVE
            ? "请勿重复请假"
            : p.isStart === false
              ? "计划明天才开启，暂不支持请假！"
              : p.remainLeaveCount === 0
                ? "当前周期请假次数已用完，不能请假喽"
                : null;
    if (refusal) {
      toast(refusal);
      return;
    }
    const sex = c.userInfo.userBasicDataDTO?.sex;
    const result = await this.openRoute(AppRoutes.AI_DIET_PLAN_LEAVE, {
      index: 1,
      planId: c.planId,
      sex: sex == null ? "1" : String(sex),
    });
    if (!isSuccess(result) || c.isClosed) return;
    const t = c.todayDayIndex();
    if (t === -1) return;
    const today = c.days[t];
    c.refreshData(today.phaseSeq, today.periodSeq, true, false, false);
    const target = today.isTraining === 1 ? t + 1 : t;
    runInAction(() => {
      c.dayIndex = target;
    });
    c.later(300, () => c.pageController.animateToPage(target, 300));
    toast("请假成功");
  }

  /** "调整今日运动难度": today's day adjustment; a change reloads the week. */
  async adjustToadyPlan(): Promise<void> {
    const c = this.c;
    if (c.plan.isStart === false) {
      toast("还没到开始时间呢，请按节奏进行训练");
      return;
    }
    const t = c.todayDayIndex();
    const today = c.days[t];
    if (t === -1 || !today) return;
    const result = await this.openRoute(AppRoutes.AI_DIET_PLAN_DAY_ADJUST, {
      planId: c.planId,
      seq: String(today.seq ?? ""),
      dietSummary: today.dietSummary,
    });
    if (isSuccess(result) && !c.isClosed) c._refreshCurrentDayData(true, false, false);
  }

  /** "退出计划": asks first. */
  exitPlan(): void {
    TrackExposeNew.sendExpose("page_ai_plan_quit_popup", {});
    DialogUtils.showCommonDialog("确定退出", "暂不退出", {
      title: "退出后当前计划将无法恢复或继续；运动记录不会丢失。",
      funcCancel: () => this.requestExitPlan(),
    });
  }

  /** Leaves the plan on the server, then closes the container; taps while it runs send nothing. */
  requestExitPlan(): void {
    void this.c.exclusive("exit", () => {
      TrackClickNew.click("btn_confirm_quit", "page_ai_plan_quit_popup");
      return request(Net.getRestClient({ signal: this.c.signal }).dietPlanExit({ planId: this.c.plan.id }), {
        onSuccess: () => {
          toast("退出成功");
          this.c.finishPage();
        },
      });
    });
  }

  /** The settings button: "AI计划设置" with the entries as today allows them. */
  operatorClick(): void {
    TrackExposeNew.sendExpose("page_ai_plan_adjust_sheet", {});
    const t = this.leaveDay();
    const canLeave = t !== -1;
    const today = canLeave ? this.c.days[t] : undefined;
    const canAdjust =
      !!today &&
      today.status === DayStatus.PENDING &&
      today.type === DayType.TRAINING &&
      today.isTraining === 0 &&
      (today.remainAdjustCount ?? 0) >= 1;
    const grey = (enabled: boolean) => (enabled ? "#363A44" : "#D8D8D8");
    const sections: OperatorEntry[][] = [
      [
        {
          icon: "icon_operator_rest.png",
          label: "计划调整",
          color: "#363A44",
          enabled: true,
          run: () => void this.jumpToWeekAdjustPage(),
        },
        {
          icon: "icon_operator_leave.png",
          label: "开假条（支持最多连续请假5天）",
          color: grey(canLeave),
          enabled: canLeave,
          run: () => void this.leavePlan(),
        },
        {
          icon: "icon_operator_adjust_today.png",
          label: "调整今日运动难度",
          color: grey(canAdjust),
          enabled: canAdjust,
          run: () => void this.adjustToadyPlan(),
        },
      ],
      [
        {
          icon: "icon_operator_regenerate.png",
          label: "重新生成",
          color: "#363A44",
          enabled: true,
          run: () => this.c.jumpToReStartPage(),
        },
      ],
      [
        {
          icon: "icon_operator_exit.png",
          label: "退出计划",
          color: "#E62517",
          enabled: true,
          run: () => this.exitPlan(),
        },
      ],
    ];
    // The two sheets load with their first use.
    void import("../widgets/nav/operator-sheet").then(({ OperatorSheet }) =>
      OperatorSheet.open("AI计划设置", sections),
    );
  }

  /** The phase title: "计划进度". */
  jumpToPlanProgressPage(): void {
    TrackExposeNew.sendExpose("page_ai_plan_progress", {});
    void import("../widgets/nav/ai-diet-plan-progress-view").then(({ openProgressSheet }) =>
      openProgressSheet(this.c, (i) => this.onPhaseSelected(i)),
    );
  }

  /** A phase chosen in "计划进度": today's week for today's phase of a running plan, else its last (running) or first week. */
  onPhaseSelected(i: number): void {
    const c = this.c;
    if (i === c.phaseIndex) return;
    if (c.plan.isStart === false) {
      toast("还没到开始时间呢，请按节奏进行训练");
      return;
    }
    if (c.isProgress() && i === c.todayPhaseIndex()) {
      c.refreshData(c.plan.currentPhaseSeq, c.plan.currentPeriodSeq, true, true);
      return;
    }
    const weeks = c.plan.phaseList?.[i]?.periodList ?? [];
    const week = c.isProgress() ? weeks[weeks.length - 1] : weeks[0];
    c.refreshData(week?.phaseSeq ?? null, week?.seq ?? null, true, true);
  }
}
