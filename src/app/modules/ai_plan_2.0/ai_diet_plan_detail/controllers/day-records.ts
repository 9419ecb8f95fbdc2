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
  /** The parts drawn so far of a changed day's page being drawn in parts (see {@link parts}). */
  private readonly partsDrawn = observable.map<number, number>({}, { deep: false });
  private staging = 0;

  constructor(private readonly c: AiDietPlanDetailController) {}

  /**
   * Takes a loaded plan and its days (call inside an action). With `first`, the pages of the days it changes are
   * drawn again one per task after a paint each, day `first` first, while the week already holds every new day: the
   * load's own work and two changed days drawn in one go made one long frame. Day `first` (the page on screen) is
   * drawn whole; a page beside it, of which the screen shows at most an edge, gets its new day in three parts, one
   * per paint, as one such page drawn in one go (a rest day turned into a training day) still made a long frame.
   * Settles once every changed page has its whole new day.
   */
  apply(plan: AiDietPlanDetailModel, options: { first?: number } = {}): Promise<void> {
    const held = this.c.days;
    const days = (plan.trainingPlanDays ?? []).map((d, i) => (held[i] && sameDay(held[i], d) ? held[i] : d));
    if (plan.trainingPlanDays) plan.trainingPlanDays = days;
    this.c.plan = plan;
    this.c.days = days;
    const run = ++this.staging;
    this.drawnBefore.clear();
    this.partsDrawn.clear();
    const { first } = options;
    if (first === undefined) return Promise.resolve();
    const changed = days.flatMap((d, i) => (held[i] && held[i] !== d ? [i] : []));
    for (const i of changed) this.drawnBefore.set(i, held[i]);
    // One step per paint: the page on screen takes its new day whole; each other page its first part, then the rest.
    const steps: Array<() => void> = changed.includes(first) ? [() => void this.drawnBefore.delete(first)] : [];
    for (const i of changed.filter((i) => i !== first)) {
      steps.push(
        () => {
          this.drawnBefore.delete(i);
          this.partsDrawn.set(i, 0);
        },
        () => void this.partsDrawn.set(i, 1),
        () => void this.partsDrawn.delete(i),
      );
    }
    if (steps.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const next = () => {
        if (run === this.staging) runInAction(steps.shift() as () => void);
        if (run !== this.staging || steps.length === 0) resolve();
        else afterPaint(next);
      };
      afterPaint(next);
    });
  }

  /**
   * How many parts of day `index`'s page to draw: 2 (the whole page) but while a reload draws it in parts, 0 (the
   * title and the diet target) and then 1 (the sport target and the analysis as well); the body comes with 2.
   */
  parts(index: number): number {
    return this.partsDrawn.get(index) ?? 2;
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
