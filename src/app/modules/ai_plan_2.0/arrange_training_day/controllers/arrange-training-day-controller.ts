import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { RouteArg } from "../../../../../util/route-arg-readers";
import { AppRoutes } from "../../../../routes/app-routes";
import "./arrange-training-day-args";

/** The picker's tracking page. */
export const ARRANGE_DAY_PAGE = "page_ai_plan_custom_day";
/** Weekday labels, Monday first. */
export const WEEKDAY_LABELS = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"] as const;
/** A weekday that is not picked: a rest day. */
const REST_DAY = 2;
const TRAINING_DAY = 1;

/** The training speed for `n` picked days (0: the coach arranges). */
export function trainSpeedFor(n: number): number {
  if (n === 0) return 2;
  if (n <= 2) return 1;
  if (n <= 4) return 2;
  return 3;
}

/** The training-day picker: weekdays picked by the user, or the coach's own arrangement. */
export class ArrangeTrainingDayController extends Controller {
  /** Picked weekdays, 0 Monday … 6 Sunday, in the order picked. */
  selectedDays: number[] = [];
  readonly defaultDayStatus: readonly number[] = Array(7).fill(REST_DAY);
  isZeniSmartArrange = false;
  currentWeight = 0;
  targetWeight = 0;
  productIds: number[] = [];
  fromSource = "";
  isFatLoss = false;

  constructor() {
    super();
    makeObservable(this, {
      selectedDays: observable,
      isZeniSmartArrange: observable,
      toggleDay: action,
      toggleZeniSmartArrange: action,
    });
  }

  override onInit(): void {
    const args = this.routeArguments(AppRoutes.ARRANGE_TRAINING_DAY) ?? {};
    this.currentWeight = RouteArg.num(args.current_weight);
    this.targetWeight = RouteArg.num(args.target_weight);
    this.productIds = RouteArg.ints(args.productIds);
    this.fromSource = RouteArg.text(args.fromSource);
    this.isFatLoss = RouteArg.flag(args.is_fat_loss);
    TrackExposeNew.sendExpose(ARRANGE_DAY_PAGE, {});
  }

  isDaySelected(day: number): boolean {
    return this.selectedDays.includes(day);
  }

  /** Picks or unpicks a weekday; picking ends the coach's arrangement. */
  toggleDay(day: number): void {
    if (this.isZeniSmartArrange) this.isZeniSmartArrange = false;
    if (this.selectedDays.includes(day)) this.selectedDays = this.selectedDays.filter((d) => d !== day);
    else this.selectedDays = [...this.selectedDays, day];
    TrackClickNew.click("btn_select_training_date", ARRANGE_DAY_PAGE, { data: { day: String(day) } });
  }

  /** Lets the coach arrange the days (clearing the picks), or stops it. */
  toggleZeniSmartArrange(): void {
    if (this.isZeniSmartArrange) this.isZeniSmartArrange = false;
    else {
      this.selectedDays = [];
      this.isZeniSmartArrange = true;
    }
    TrackClickNew.click("btn_select_zeni_plan", ARRANGE_DAY_PAGE);
  }

  canConfirm(): boolean {
    return this.selectedDays.length > 0 || this.isZeniSmartArrange;
  }

  /** Seven integers, Monday first: 1 for a picked day, 2 for a rest day. */
  toDealDayStatus(): number[] {
    return this.defaultDayStatus.map((rest, day) => (this.selectedDays.includes(day) ? TRAINING_DAY : rest));
  }

  getTrainSpeed(): number {
    return trainSpeedFor(this.selectedDays.length);
  }

  /** Goes on to the weight prediction (fat loss) or straight to the plan generation. */
  confirm(): void {
    if (!this.canConfirm()) return;
    const template = this.isZeniSmartArrange ? [...this.selectedDays] : this.toDealDayStatus();
    if (this.isFatLoss) {
      void Nav.toNamed(AppRoutes.WEIGHT_PREDICT, {
        arguments: {
          target_weight: this.targetWeight,
          current_weight: this.currentWeight,
          week_template: template,
          train_speed: this.getTrainSpeed(),
          productIds: [...this.productIds],
          fromSource: this.fromSource,
        },
      });
    } else {
      void Nav.toNamed(AppRoutes.AI_PLAN_STAGE, {
        arguments: {
          type: 100,
          productIds: [...this.productIds],
          fromSource: this.fromSource,
          week_template: template,
        },
      });
    }
    TrackClickNew.click("btn_confirm_custom_day", ARRANGE_DAY_PAGE);
  }
}
