import { makeObservable, observable } from "mobx";
import { hvxLog } from "../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../common_ui/toast/toast-util";
import { DevSettings } from "../../../../config/dev-settings";
import { Controller } from "../../../../framework/controller";
import type { PlanDayModel } from "../../../../model/ai_plan/plan-day-model";
import type { StreamRepository } from "../../../../util/sse/stream-repository";
import { AiPlanListAnimationController } from "../../ai_plan/ai_plan_list/widgets/ai-plan-list-animation-controller";

/** The development server's plan-generation route. */
export const TEST_STREAM_PATH = "/plan/create";

/**
 * The plan-view and stream test page: streams a sample plan from the development server into a day list. The stream's
 * and the voice player's code load once the page is up, so the first frame waits for neither.
 */
export class TestController extends Controller {
  /** Receives the streamed plan days. */
  readonly aiPlanListAnimationController = new AiPlanListAnimationController();
  /** False when this build names no development server: the stream is then not opened. */
  streamConfigured = true;
  private stream: StreamRepository | null = null;

  constructor() {
    super();
    makeObservable(this, { streamConfigured: observable });
  }

  override onReady(): void {
    void this._sseServerInit();
  }

  override onClose(): void {
    this.stream?.dispose();
    this.stream = null;
    // The coaching voice player is released with the page.
    void import("../../../../util/voice/voice-manage").then(({ VoiceManage }) => VoiceManage.instance.disposePlayer());
  }

  private async _sseServerInit(): Promise<void> {
    const baseUrl = DevSettings.devStreamBaseUrl;
    if (baseUrl === "") {
      this.streamConfigured = false;
      return;
    }
    const { StreamRepository } = await import("../../../../util/sse/stream-repository");
    if (this.isClosed) return;
    this.stream = new StreamRepository(
      () => this._onDone(),
      () => {},
      (day) => this._ssePlanDay(day),
      () => {},
      { days: 7, productId: 1 },
      TEST_STREAM_PATH,
      // Leaving the page aborts the signal, which ends the stream.
      { signal: this.signal, baseUrl },
    );
  }

  private _ssePlanDay(day: PlanDayModel): void {
    hvxLog(`planDayModel: ${JSON.stringify(day.toJson())}`);
    void this.aiPlanListAnimationController.addItem(day);
  }

  private _onDone(): void {
    toast("计划已生成完毕");
  }
}
