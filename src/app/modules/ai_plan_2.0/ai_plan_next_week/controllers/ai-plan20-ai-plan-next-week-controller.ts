import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { Nav } from "../../../../../framework/navigator";
import type { AiPlanOverViewModel } from "../../../../../model/plan_create/ai-plan-over-view-model";
import { Net } from "../../../../../net/net";
import { TrackClickNew } from "../../../../../track/track-click-new";
import { isStandalone } from "../../../../standalone";
import { isNextPeriodOpen, nextPeriodBody } from "./next-period-body";
import "./next-week-args";

const OPENED = { operator: "openNextPeriodSuccess" };
const RECIPE = { operator: "createDietRecipeSuccess" };
const CLICKS: Record<number, string> = { 0: "btn_ai_dynamic_start", 1: "btn_ai_dynamic_extend" };

function intOf(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) ? value : fallback;
}
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Opens the next period, extends the plan or makes a day's recipe, under a waiting card, then closes itself. */
export class AiPlan20AiPlanNextWeekController extends BaseController {
  /** 0 next period, 1 extend, any other the recipe (the cards' recipe texts only for 2). */
  operatePlanType = 0;
  startMode = 0;
  isFromAIDietPlanDetail = false;
  planId = "";
  recordDate = "";
  targetDietCalories = "";
  /** The success card shows. */
  operateSuccess = false;
  private started = false;

  constructor() {
    super();
    makeObservable(this, { operatePlanType: observable, operateSuccess: observable, initParam: action });
  }

  override initParam(params: Record<string, unknown>): void {
    this.operatePlanType = intOf(params.operatePlanType, 0);
    this.startMode = intOf(params.startMode, 0);
    this.isFromAIDietPlanDetail = params.isFromAIDietPlanDetail === true;
    this.planId = textOf(params.planId);
    this.recordDate = textOf(params.date);
    this.targetDietCalories = textOf(params.targetDietCalories);
    this.toOpenPlanOrExtendPlan();
  }

  override onReady(): void {
    // Opened from the developer menu without arguments: no host answers, so the defaults run.
    if (isStandalone() && !this.started && !this.routeInfo?.arguments) this.initParam({});
  }

  /** The click, then the operation; runs once. */
  toOpenPlanOrExtendPlan(): void {
    if (this.started) return;
    this.started = true;
    TrackClickNew.click(CLICKS[this.operatePlanType] ?? "btn_ai_create_diet_recipe", "page_ai_plan");
    if (this.operatePlanType === 0) void this.openNextWeekPlan();
    else if (this.operatePlanType === 1) void this.extendPlan();
    else void this.createDietRecipe();
  }

  /** Operation 0. */
  async openNextWeekPlan(): Promise<void> {
    await this.afterOverview((overview) =>
      Net.getRestClient({ isAI: true, signal: this.signal }).createPlanPeriod(nextPeriodBody(overview, this.startMode)),
    );
  }

  /** Operation 1. */
  async extendPlan(): Promise<void> {
    await this.afterOverview((overview) =>
      Net.getRestClient({ signal: this.signal }).toExtendPlan({
        planId: overview.currentPlan?.id ?? null,
        startMode: this.startMode,
      }),
    );
  }

  /** Operation 2: any accepted reply is success, whatever its "data". */
  async createDietRecipe(): Promise<void> {
    try {
      await Net.getRestClient({ isAI: true, signal: this.signal }).dietRecipeRegenerate({
        planId: this.planId,
        recordDate: this.recordDate,
        targetDietCalories: this.targetDietCalories,
      });
    } catch (error) {
      hvxLogE(`AiPlanNextWeek: recipe failed: ${String(error)}`);
      if (this.isFromAIDietPlanDetail) this.closeOwnRoute({ result: "failure" });
      else this.finishToHost({});
      return;
    }
    this.later(2000, () => {
      this.showSuccess();
      if (this.isFromAIDietPlanDetail) this.closeOwnRoute({ result: "success", data: { ...RECIPE } });
      else this.finishToHost({ ...RECIPE });
    });
  }

  /** The overview first: an open next period answers at once; else `request`, then 2 s under the card. */
  private async afterOverview(request: (overview: AiPlanOverViewModel) => Promise<unknown>): Promise<void> {
    try {
      const overview = (await Net.getRestClient({ signal: this.signal }).getAiOverView()).data;
      if (!overview) {
        this.finishToHost({});
        return;
      }
      if (isNextPeriodOpen(overview)) {
        this.showSuccess();
        this.finishToHost({ ...OPENED });
        return;
      }
      await request(overview);
    } catch (error) {
      hvxLogE(`AiPlanNextWeek: operation ${this.operatePlanType} failed: ${String(error)}`);
      this.finishToHost({});
      return;
    }
    this.later(2000, () => {
      this.showSuccess();
      this.finishToHost({ ...OPENED });
    });
  }

  private showSuccess(): void {
    runInAction(() => {
      this.operateSuccess = true;
    });
  }

  /** The host closes the container; standalone, the page pops its own route instead. */
  private finishToHost(data: Record<string, unknown>): void {
    if (isStandalone()) this.closeOwnRoute(undefined);
    else this.finishPage(data);
  }

  /** Removes this page's own route while it is live; a late answer never pops the page below. */
  private closeOwnRoute(result: unknown): void {
    if (this.routeInfo) Nav.removeRoute(this.routeInfo, result);
  }
}
