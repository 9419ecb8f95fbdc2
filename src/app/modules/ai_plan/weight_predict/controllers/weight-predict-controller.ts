import { action, makeObservable, observable, runInAction } from "mobx";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import type { WeightLossPredictedDaysModel } from "../../../../../model/weight/weight-loss-predicted-days-model";
import { CancelledError } from "../../../../../net/cancelled-error";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { NullableStringNumberExtension } from "../../../../../util/nullable-string-number-extension";
import { RouteArg } from "../../../../../util/route-arg-readers";
import { getDateAfter49Days } from "../../../../../util/time-util";
import { AppRoutes } from "../../../../routes/app-routes";
import "./weight-predict-args";

/** The prediction's tracking page. */
export const WEIGHT_PREDICT_PAGE = "page_ai_plan_cycle_setting";
/** The most one plan sets out to lose, kilograms. */
export const MAX_LOSS_KG = 10;

/** `x` rounded to two decimals, halves away from zero. */
export function roundLoss(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

/** A weekly loss as its shortest decimal text with at least one decimal: 1 → "1.0", 0.75 → "0.75". */
export function weeklyLossText(kg: number): string {
  return Number.isInteger(kg) ? kg.toFixed(1) : String(kg);
}

/** How long the planned weight loss takes, from the server's prediction, before the plan is generated. */
export class WeightPredictController extends Controller {
  currentWeightKg = 0;
  /** As shown; lowered to the current weight minus 10 when the loss would be larger. */
  targetWeightKg = 0;
  weightLossKg = 0;
  trainSpeed = 1;
  productIds: number[] = [];
  fromSource = "";
  weekTemplate: number[] = [];
  predictions: WeightLossPredictedDaysModel[] | null = null;
  predictedDays = 0;
  predictedWeeks = 0;
  weeklyLoss = 0;
  deficitKcal = 0;
  endDateText = "";
  /** Bumped after each prediction so the animation plays again. */
  animationKey = 0;
  private leaving = false;

  constructor() {
    super();
    makeObservable(this, {
      currentWeightKg: observable,
      targetWeightKg: observable,
      predictedDays: observable,
      predictedWeeks: observable,
      weeklyLoss: observable,
      endDateText: observable,
      animationKey: observable,
      setDayAndWeight: action,
    });
  }

  override onInit(): void {
    const args = this.routeArguments(AppRoutes.WEIGHT_PREDICT) ?? {};
    this.currentWeightKg = RouteArg.num(args.current_weight);
    this.targetWeightKg = RouteArg.num(args.target_weight);
    this.productIds = RouteArg.ints(args.productIds);
    this.fromSource = RouteArg.text(args.fromSource);
    this.trainSpeed = RouteArg.int(args.train_speed, 1);
    this.weekTemplate = RouteArg.ints(args.week_template);
    this.weightLossKg = roundLoss(this.currentWeightKg - this.targetWeightKg);
    PlatformChannel.setStatusBarStyle("light");
    TrackExposeNew.sendExpose(WEIGHT_PREDICT_PAGE, {});
    void this.getWeightData();
  }

  /** Caps the loss at 10 kg (with its explanation) and asks for the predictions. */
  async getWeightData(): Promise<void> {
    if (this.weightLossKg > MAX_LOSS_KG) {
      runInAction(() => {
        this.targetWeightKg = this.currentWeightKg - MAX_LOSS_KG;
      });
      const show = () => {
        if (!this.isLeaving)
          DialogUtils.showCommonDialog("", "知道了", {
            title: "从第一个10kg开始吧",
            content: "单次减重建议在1-10kg以内\nZeni已自动为你调整减重目标",
          });
      };
      // A frame later, once the page is on screen under the dialog; the timer ends with the controller.
      this.later(16, show);
    }
    if (this.weightLossKg <= 0) {
      toast("目标体重不能大于当前体重, 请重新设置目标体重");
      return;
    }
    this.weightLossKg = Math.min(this.weightLossKg, MAX_LOSS_KG);
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getWeightLossPredictedDays(this.weightLossKg);
      this.predictions = reply.data ?? [];
    } catch (error) {
      if (!CancelledError.is(error)) hvxLogE(`WeightPredict: ${String(error)}`);
      return;
    }
    this.setDayAndWeight(this.trainSpeed - 1);
  }

  /** Takes the prediction entry at `index` (the last one when the list is shorter) into the page. */
  setDayAndWeight(index: number): void {
    const list = this.predictions;
    if (!list || list.length === 0) return;
    const entry = list[Math.max(0, Math.min(index, list.length - 1))];
    this.predictedDays = entry.totalTrainingDays ?? 0;
    this.predictedWeeks = entry.totalTrainingWeeks ?? 0;
    this.weeklyLoss = NullableStringNumberExtension.toDouble(entry.weeklyWeightLoss);
    this.deficitKcal = NullableStringNumberExtension.toDouble(entry.dailyCalorieDeficit);
    this.endDateText = getDateAfter49Days(this.predictedDays);
    this.animationKey += 1;
  }

  /** "确定": this page makes way for the plan generation with what it worked out. */
  toNextPage(): void {
    if (this.leaving) return;
    this.leaving = true;
    TrackClickNew.click("btn_confirm_cycle_setting", WEIGHT_PREDICT_PAGE);
    void Nav.offNamed(AppRoutes.AI_PLAN_STAGE, {
      arguments: {
        type: 1,
        targetWeightLoss: this.weightLossKg,
        weightLossPerPeriod: this.weeklyLoss,
        weightLossRateLevel: this.trainSpeed,
        productIds: [...this.productIds],
        totalTrainingDays: this.predictedDays,
        dailyCalorieDeficit: this.deficitKcal,
        fromSource: this.fromSource,
        week_template: [...this.weekTemplate],
      },
    });
  }
}
