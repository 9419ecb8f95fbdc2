import { computed, type IComputedValue, observable, runInAction } from "mobx";
import { afterPaint } from "../../../../../framework/frame";
import type { AiDietPlanDetailModel } from "../../../../../model/diet_plan/ai-diet-plan-detail-model";
import { PeriodStatus } from "../../../../../model/diet_plan/plan-codes";
import type { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

type PlanField = "status" | "type" | "isStart" | "leaveStartTime" | "currentDayDate";

const sameDay = (a: TrainingPlanDay, b: TrainingPlanDay) => JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());

/**
 * The loaded week as the day pages read it: one observed value per day, per plan field and per "is today", so that a
 * reload draws again only the pages whose data changed. Every load brings new records for the whole week (a swap
 * changes two days of seven); a day equal to the one held keeps the held record.
 */
export class DayRecords {
  private readonly days = new Map<number, IComputedValue<TrainingPlanDay | undefined>>();
  private readonly todays = new Map<number, IComputedValue<boolean>>();
  private readonly fields = new Map<PlanField, IComputedValue<unknown>>();
  private readonly finishedWeek = computed(() => this.c.currentSelectPeriod()?.status === PeriodStatus.FINISHED);
  private readonly count = computed(() => this.c.days.length);
  /** The records still drawn for days a reload changed, until their turn to be drawn again comes. */
  private readonly drawnBefore = observable.map<number, TrainingPlanDay>({}, { deep: false });
  private staging = 0;

  constructor(private readonly c: AiDietPlanDetailController) {}

  /**
   * Takes a loaded plan and its days (call inside an action). With `first`, the pages of the days it changes are
   * drawn again one per task after a paint each, day `first` first, while the week already holds every new day: the
   * load's own work and two changed days drawn in one go made one long frame. Settles once every changed page has
   * its new day.
   */
  apply(plan: AiDietPlanDetailModel, options: { first?: number } = {}): Promise<void> {
    const held = this.c.days;
    const days = (plan.trainingPlanDays ?? []).map((d, i) => (held[i] && sameDay(held[i], d) ? held[i] : d));
    if (plan.trainingPlanDays) plan.trainingPlanDays = days;
    this.c.plan = plan;
    this.c.days = days;
    const run = ++this.staging;
    this.drawnBefore.clear();
    const { first } = options;
    if (first === undefined) return Promise.resolve();
    const changed = days.flatMap((d, i) => (held[i] && held[i] !== d ? [i] : []));
    const later = [...changed.filter((i) => i === first), ...changed.filter((i) => i !== first)];
    for (const i of later) this.drawnBefore.set(i, held[i]);
    if (later.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const next = () => {
        if (run === this.staging) runInAction(() => this.drawnBefore.delete(later.shift() as number));
        if (run !== this.staging || later.length === 0) resolve();
        else afterPaint(next);
      };
      afterPaint(next);
    });
  }

  /** Day `index` of the loaded week. */
  day(index: number): TrainingPlanDay | undefined {
    return this.cached(this.days, index, () =>
      this.drawnBefore.has(index) ? this.drawnBefore.get(index) : this.c.days[index],
    ).get();
  }

  /** Whether page `index` shows today (the report page: whether the week is the current one). */
  today(index: number): boolean {
    return this.cached(this.todays, index, () => this.c.isToday(index)).get();
  }

  /** A field of the loaded plan. */
  plan<K extends PlanField>(field: K): AiDietPlanDetailModel[K] {
    return this.cached(this.fields, field, () => this.c.plan[field]).get() as AiDietPlanDetailModel[K];
  }

  /** The number of loaded days. */
  dayCount(): number {
    return this.count.get();
  }

  /** The selected week is finished (its report page follows the days). */
  weekFinished(): boolean {
    return this.finishedWeek.get();
  }

  private cached<K, T>(map: Map<K, IComputedValue<T>>, key: K, read: () => T): IComputedValue<T> {
    let value = map.get(key);
    if (!value) {
      value = computed(read);
      map.set(key, value);
    }
    return value;
  }
}
