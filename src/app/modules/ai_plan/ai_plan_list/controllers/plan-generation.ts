import { runInAction } from "mobx";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import type { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import type { AiInfo } from "../../../../../model/ai_user/ai-info";
import { TrackExpoase } from "../../../../../track/track-expose";
import type { StreamRepository } from "../../../../../util/sse/stream-repository";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import type { AiPlanListController } from "./ai-plan-list-controller";

type StreamModule = typeof import("../../../../../util/sse/stream-repository");

// The event stream's code is needed only while a plan is generated: a start asks for it, the stream opens 2.5 s later.
let streamModule: StreamModule | undefined;
let streamLoading: Promise<StreamModule> | undefined;

/** Loads the generation stream's code once (a failed load is tried again on the next call). */
export function loadPlanStream(): Promise<StreamModule> {
  streamLoading ??= import("../../../../../util/sse/stream-repository").then(
    (m) => (streamModule = m),
    (error: unknown) => {
      streamLoading = undefined;
      throw error;
    },
  );
  return streamLoading;
}

/** Plan length when the day menu gives none (or no integer). */
const DEFAULT_DAYS = 28;

/** The text roller's lines: "获取" + each user fact, then "获取运动目标" + each fitness target. */
export function bodyDataTextsOf(aiInfo: AiInfo | undefined): string[] {
  if (!aiInfo) return [];
  return [...aiInfo.userInfo.map((t) => `获取${t}`), ...aiInfo.fitness.map((t) => `获取运动目标${t}`)];
}

/** N of the progress: the day menu's value as an integer, else 28. */
export function planLengthOf(value: string | null | undefined): number {
  if (value === null || value === undefined || !/^\s*[+-]?\d+\s*$/.test(value)) return DEFAULT_DAYS;
  const n = Number.parseInt(value, 10);
  return n > 0 ? n : DEFAULT_DAYS;
}

/**
 * A plan generation of the plan list page over the "plan/create" stream: the staged progress, the reasoning text, the
 * days dropping into the list in arrival order, the end and the error dialogs. A restart drops everything of the old
 * run, its pending waits included (each wait checks the run it belongs to).
 */
export class PlanGeneration {
  private run = 0;
  /** Days of this run go into the list one after another; a rest day holds those behind it for 1 s. */
  private dayChain: Promise<void> = Promise.resolve();

  constructor(private readonly c: AiPlanListController) {}

  /** The request body: {"days","title"} of the day menu (null without one), "productId" only when not "". */
  requestBody(): Record<string, unknown> {
    const { dayMenu, productId } = this.c;
    const body: Record<string, unknown> = { days: dayMenu?.value ?? null, title: dayMenu?.key ?? null };
    if (productId) body.productId = productId;
    return body;
  }

  /** Starts (or restarts) a generation. */
  async create(): Promise<void> {
    const c = this.c;
    const run = ++this.run;
    this.dayChain = Promise.resolve();
    c.streamRepository?.dispose();
    c.streamRepository = undefined;
    c.generatedDays = [];
    c.thinkingController.clearFullText();
    c.listController.refreshList([]);
    runInAction(() => {
      c.hasDays = false;
      c.thinkingExpanded = true;
    });
    c.listController.showLoadMore();
    loadPlanStream().catch((error: unknown) => hvxLog(`plan stream code not loaded: ${String(error)}`));
    c.bodyDataTexts = bodyDataTextsOf(c.aiInfo);
    hvxLog(`bodyData: ${JSON.stringify(c.bodyDataTexts)}`);
    this.stage(AIPlanStatus.connecting, 500, 0.05);
    if (!(await this.waitIn(run, 500))) return;
    this.stage(AIPlanStatus.fetchingBodyData, 2000, 0.1);
    if (!(await this.waitIn(run, 2000))) return;
    this.open(run);
    this.stage(AIPlanStatus.thinking, 30000, 0.5);
    c.thinkingController.updateLoading(true);
  }

  /** Ends the stream (the page closes). */
  dispose(): void {
    this.run++;
    this.c.streamRepository?.dispose();
    this.c.streamRepository = undefined;
  }

  private stage(status: AIPlanStatus, ms: number, progress: number): void {
    runInAction(() => {
      this.c.status = status;
      this.c.progressAnimMs = ms;
      this.c.progress = progress;
    });
  }

  /** Waits on the page's timers; false when a restart came meanwhile. */
  private async waitIn(run: number, ms: number): Promise<boolean> {
    await this.c.wait(ms);
    return run === this.run;
  }

  private open(run: number): void {
    if (streamModule) {
      this.openStream(run, streamModule.StreamRepository);
      return;
    }
    // The code that a start asked for is not in yet: the stream opens when it is, or the run ends as on a network error.
    loadPlanStream().then(
      (m) => {
        if (run === this.run) this.openStream(run, m.StreamRepository);
      },
      () => {
        if (run === this.run) this.onNetError();
      },
    );
  }

  private openStream(run: number, Stream: typeof StreamRepository): void {
    const c = this.c;
    const body = this.requestBody();
    hvxLog(`day: ${JSON.stringify(body)}`);
    c.streamRepository?.dispose();
    const mine = (fn: () => void) => () => {
      if (run === this.run) fn();
    };
    const netError = mine(() => this.onNetError());
    c.streamRepository = new Stream(
      mine(() => void this.onDone(run)),
      (message) => mine(() => this.onError(message))(),
      (day) => mine(() => this.onPlanDay(run, day))(),
      (text) => mine(() => this.onThinking(text))(),
      body,
      "plan/create",
      {
        thinkEnd: mine(() => this.onThinkEnd()),
        // A refused POST reaches the first callback, a broken or silent body the others: each ends the same way.
        errorCallback: netError,
        onNetError: netError,
        onEndWithoutDone: netError,
        signal: c.signal,
      },
    );
  }

  private onThinking(text: string): void {
    const t = this.c.thinkingController;
    if (t.isLoading) t.updateLoading(false);
    t.updateData(text);
  }

  private onThinkEnd(): void {
    const c = this.c;
    runInAction(() => {
      c.status = AIPlanStatus.planGenerating;
      c.progressAnimMs = 500;
      c.hasDays = true;
      c.thinkingExpanded = false;
    });
    c.thinkingController.updateLoading(false);
  }

  private onPlanDay(run: number, day: PlanDayModel): void {
    const c = this.c;
    hvxLog(`planDayModel: ${JSON.stringify(day.toJson())}`);
    if (c.status === AIPlanStatus.thinking) this.onThinkEnd();
    c.generatedDays.push(day);
    const n = c.generatedDays.length;
    runInAction(() => {
      c.progress = Math.min(0.5 + (n / planLengthOf(c.dayMenu?.value)) * 0.5, 1.0);
    });
    this.dayChain = this.dayChain.then(async () => {
      if (day.type === 2 && !(await this.waitIn(run, 1000))) return;
      if (run !== this.run) return;
      hvxLog(`planDayModel: ${JSON.stringify(day.toJson())}`);
      for (const task of day.trainingPlanTasks ?? [])
        hvxLog(`planDayModelData: ${task.title} ${task.trainingTargetType} ${task.trainingTargetValue}`);
      void c.listController.addItem(day);
    });
  }

  private async onDone(run: number): Promise<void> {
    const c = this.c;
    runInAction(() => {
      c.status = AIPlanStatus.planGeneratingEnd;
      c.progress = 1.0;
    });
    if (!(await this.waitIn(run, 2000))) return;
    // Days still held behind a rest day go in before the placeholder leaves.
    await this.dayChain;
    if (run !== this.run) return;
    c.listController.hideLoadMore();
    toast("计划已生成完毕");
    runInAction(() => {
      c.status = AIPlanStatus.planNotStarted;
    });
    TrackExpoase.sendExpose("page_ai_plan_confirm", Date.now() / 1000, {});
  }

  private onError(message: string): void {
    const c = this.c;
    if (c.status === AIPlanStatus.planGeneratingEnd) return;
    this.fail();
    if (message !== "") {
      DialogUtils.showCommonDialog("", "稍后再试", {
        title: message,
        isOutDismiss: false,
        funcConfirm: () => c.back(),
      });
      return;
    }
    DialogUtils.showCommonDialog("暂不生成", "重新生成", {
      title: "计划生成失败",
      isOutDismiss: false,
      funcCancel: () => c.back(),
      funcConfirm: () => void c._aiPlanCreate(),
    });
  }

  private onNetError(): void {
    const c = this.c;
    // After the end event the plan is complete: a connection that breaks afterwards changes nothing.
    if (c.status === AIPlanStatus.planGeneratingEnd || c.status === AIPlanStatus.planNotStarted) return;
    this.fail();
    DialogUtils.showCommonDialog("", "稍后查看", {
      title: "网络波动，请稍后查看",
      isOutDismiss: false,
      funcConfirm: () => c.back(),
    });
  }

  /** The run has failed: its stream ends here, so nothing it still sends (a DONE after the error) counts. */
  private fail(): void {
    this.c.streamRepository?.dispose();
    this.c.streamRepository = undefined;
    runInAction(() => {
      this.c.status = AIPlanStatus.planGeneratingError;
    });
    this.c.thinkingController.updateLoading(false);
  }
}
