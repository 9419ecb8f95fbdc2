import { action, makeObservable, observable, observableRef } from "mobx";
import { AiModel } from "../../../../../channel/ai-model";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../../framework/controller";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { reasonsOf } from "../../../ai_plan_2.0/ai_diet_plan_leave/controllers/leave-reasons";
import type { AiLeaveResult } from "./ai-leave-args";
import type { LeaveArguments, LeavePlan } from "./leave-plan";

/**
 * The leave and rest request page of either plan version: the user picks a reason (and for a leave the number of
 * days) and submits; a request the server took closes the page with the success map for the page that pushed it.
 */
export class AiLeaveController extends Controller {
  /** 0 a rest request, any other value a leave. */
  index = 0;
  planId = "";
  /** "1" the men's reasons, anything else the women's. */
  sex = "1";
  /** Position of the chosen reason in `reasons`, -1 for none. */
  selectIndex = -1;
  submitOpacity = 0.4;
  reasons: string[] = [];
  /** 1 to 5. */
  leaveDays = 1;

  constructor(readonly plan: LeavePlan) {
    super();
    makeObservable(this, {
      selectIndex: observable,
      submitOpacity: observable,
      reasons: observableRef,
      leaveDays: observable,
      selectCode: action,
      setLeaveDay: action,
      _getOptions: action,
    });
  }

  /** The request is a leave (else a rest): the reasons, the page view, the click and the request follow it. */
  get isLeave(): boolean {
    return this.index !== 0;
  }

  private get pageId(): string {
    return this.isLeave ? "page_ask_for_leave" : "page_ask_for_rest";
  }

  override onInit(): void {
    super.onInit();
    this.plan.attach(this);
    this.plan.pageOpened?.();
  }

  override onReady(): void {
    this.plan.pageReady?.();
    this._getOptions();
  }

  override onClose(): void {
    this.plan.pageClosed?.();
  }

  /** The page's arguments, read by its plan version. */
  takeArguments(args: LeaveArguments): void {
    this.index = args.index;
    this.planId = args.planId;
    this.sex = args.sex;
  }

  /** The page view, then the reasons; a choice survives a new list only when its text is still in it. */
  _getOptions(): void {
    this.plan.sendExpose(this.pageId);
    const chosen = this.reasons[this.selectIndex];
    this.reasons = reasonsOf(AiModel.instance.aiConfig, this.isLeave, this.sex);
    if (this.selectIndex === -1) return;
    this.selectIndex = chosen === undefined ? -1 : this.reasons.indexOf(chosen);
    if (this.selectIndex === -1) this.submitOpacity = 0.4;
  }

  /** Chooses the reason at `i`. */
  selectCode(i: number): void {
    this.selectIndex = i;
    this.submitOpacity = 1;
  }

  /** "请假天数": the day-count sheet, whose wheel loads with the first tap. */
  openLeaveDays(): void {
    import("../../../ai_plan_2.0/ai_diet_plan_leave/widgets/leave-day-sheet").then(
      (m) => m.openLeaveDaySheet((days) => this.setLeaveDay(days)),
      (error: unknown) => hvxLogE(`leave day sheet not loaded: ${String(error)}`),
    );
  }

  /** The days sheet's choice. */
  setLeaveDay(n: number): void {
    this.leaveDays = n;
  }

  /**
   * "提交": dim until a reason is chosen, but always answers; a refusal or a failure keeps the choices. Taps while
   * the request runs send nothing.
   */
  async submit(): Promise<void> {
    if (this.selectIndex === -1) {
      toast("请选择原因");
      return;
    }
    await this.exclusive("submit", () => this.sendRequest());
  }

  private async sendRequest(): Promise<void> {
    const reason = this.reasons[this.selectIndex];
    const saving = AiLoadingOnDemand.whileSaving("调整中...", () =>
      this.plan.save(
        this.signal,
        this.isLeave
          ? { kind: "leave", planId: this.planId, leaveDays: this.leaveDays, leaveReason: reason }
          : { kind: "rest", planId: this.planId, restReason: reason },
      ),
    );
    this.plan.click(this.isLeave ? "btn_submit_for_leave" : "btn_submit_for_rest", this.pageId);
    let refusal: string | null;
    try {
      refusal = await saving;
    } catch (error) {
      hvxLogE(`leave/rest request failed: ${String(error)}`);
      return;
    }
    if (refusal !== null) {
      toast(refusal);
      return;
    }
    const result: AiLeaveResult = {
      result: "success",
      data: { operator: this.isLeave ? "adjustLeaveSuccess" : "adjustRestSuccess", data: { result: "success" } },
    };
    this.plan.exit(this, result);
  }

  /** The back arrow. */
  closePage(): void {
    this.plan.exit(this);
  }
}
