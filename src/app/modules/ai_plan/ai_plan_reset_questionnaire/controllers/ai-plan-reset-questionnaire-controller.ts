import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AIConfigMixin } from "../../../../../channel/ai-config-mixin";
import { AiModel } from "../../../../../channel/ai-model";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import type { HealthTypeModel } from "../../../../../model/ai_config/health-type-model";
import { Net } from "../../../../../net/net";
import { request } from "../../../../../net/request";
import { isStandalone } from "../../../../standalone";

/** The status with which the server refuses a change while still answering 200. */
const REFUSED = 500020001;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The questionnaire before a plan is regenerated: the configured reasons, the warning, the request with the chosen
 * reason, then the host's regeneration page and the close.
 */
export class AiPlanResetQuestionnaireController extends AIConfigMixin(BaseController) {
  planId = "";
  reasonConfig: HealthTypeModel | null = null;
  selectIndex = 0;

  constructor() {
    super();
    makeObservable(this, { reasonConfig: observableRef, selectIndex: observable, onTapItem: action });
  }

  override onReady(): void {
    PlatformChannel.setStatusBarStyle("light");
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  /** Only "planId" is read ("type" and "seq" are not). */
  _parseArguments(map: Record<string, unknown>): void {
    if ("planId" in map) this.planId = typeof map.planId === "string" ? map.planId : String(map.planId ?? "");
  }

  override onGetAiConfig(): void {
    super.onGetAiConfig();
    runInAction(() => {
      this.reasonConfig = AiModel.instance.aiConfig?.resetQuestionnaire ?? null;
    });
  }

  /** The items to choose from (none without a configured list). */
  get items(): string[] {
    return (this.reasonConfig?.items ?? []).map((item) => item.value ?? "");
  }

  /** Chooses the reason at `i`. */
  onTapItem(i: number): void {
    this.selectIndex = i;
  }

  /** "提交": the warning; its grey "确定退出" regenerates, the highlighted "暂不退出" keeps the plan. */
  submit(): void {
    DialogUtils.showCommonDialog("确定退出", "暂不退出", {
      title: "退出后当前计划将无法恢复或继续；运动记录不会丢失。",
      funcCancel: () => void this.aiPlanRegenerate(),
    });
  }

  /** Sends the chosen reason; on success the host opens its regeneration page, then this page closes. */
  async aiPlanRegenerate(): Promise<void> {
    await this.exclusive("regenerate", () => this.sendRegenerate());
  }

  private async sendRegenerate(): Promise<void> {
    const reason = this.reasonConfig?.items?.[this.selectIndex]?.value ?? null;
    await request(
      Net.getRestClient({ signal: this.signal }).aiPlanRegenerate({ planId: this.planId, regenerateReason: reason }),
      {
        signal: this.signal,
        onSuccess: (reply) => {
          const body = isMap(reply.data) ? reply.data : {};
          if (body.status === REFUSED) {
            toast(typeof body.message === "string" ? body.message : "");
            return;
          }
          this.toNativePage("ai_diet_plan_regenrate");
          this.finish();
        },
      },
    );
  }

  /** Leaves: a pop when running alone, else the host closes the container. */
  finish(): void {
    if (isStandalone()) Nav.back();
    else this.finishPage();
  }
}
