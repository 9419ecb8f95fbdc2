import { action, makeObservable, observable } from "mobx";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { afterNextFrame } from "../../../../../framework/frame";
import { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import type { ReorderListHandle } from "../../../../../widgets/reorder_list/reorder-list-props";

/** A wait of `ms` milliseconds; the page controller's version ends with the page. */
export type Wait = (ms: number) => Promise<void>;

const plainWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The placeholder card's seq, last in the list while a generation runs. */
export const PLACEHOLDER_SEQ = -1;

const nowStamp = () => String(Date.now());

/**
 * The plan page's day list: the day cards in order and the flags the list needs. Its operations change the data and,
 * while the list is mounted, drive it through `reorderListKey` (insert, remove, reorder, expand, rebuild).
 */
export class AiPlanListAnimationController {
  /** The cards in display order; during a generation the last may be the placeholder (seq -1). */
  days: PlanDayModel[] = [];
  /** Seq of today's day (-1 before the first load). */
  todaySeq = -1;
  /** The plan has not started (also during a generation): taps on tasks and rest days only refuse. */
  disabled = false;
  /** The placeholder card is in `days`. */
  loadingMore = false;
  /** Bumped on every change the list must redraw, also when a replaced day equals the old one. */
  version = 0;
  /** Installed by the list view: a data change to redraw. */
  onDataChanged: (() => void) | undefined;
  /** Installed by the list view: true before a silent card replacement, false after it. */
  onWithoutAnimationChanged: ((silent: boolean) => void) | undefined;
  /** The mounted list's handle (null while the list is not built). */
  readonly reorderListKey: { current: ReorderListHandle | null } = { current: null };
  /** A rebuild of the list has been asked for and has not drawn yet (its number, 0 for none). */
  private rebuilds = 0;
  /** The list's count-changing operations run one after another, in the order the data changed. */
  private ops: Promise<void> = Promise.resolve();
  /** Bumped by a rebuild: operations queued for the old list are dropped (the rebuilt one has their cards). */
  private epoch = 0;

  constructor(private readonly wait: Wait = plainWait) {
    makeObservable(this, {
      todaySeq: observable,
      disabled: observable,
      loadingMore: observable,
      version: observable,
      changed: action,
    });
  }

  /** The mounted list, or undefined. */
  get reorderListWidgetState(): ReorderListHandle | undefined {
    return this.reorderListKey.current ?? undefined;
  }

  /** Marks the data as changed and tells the list view. */
  changed(): void {
    this.version++;
    this.onDataChanged?.();
  }

  /** The days become a copy of `list`; the list rebuilds. */
  refreshList(list: readonly PlanDayModel[]): void {
    this.days = [...list];
    this.changed();
    const handle = this.reorderListWidgetState;
    if (!handle) return;
    // The rebuilt list takes its cards from the data as it is when it draws: cards added before then are in it
    // already and must not be inserted a second time.
    this.epoch++;
    const rebuild = ++this.rebuilds;
    afterNextFrame(() => {
      if (rebuild === this.rebuilds) this.rebuilds = 0;
    });
    void handle.refreshForce();
  }

  /** Inserts a day before the trailing placeholder (or at the end) and lets it come in. */
  addItem(day: PlanDayModel): Promise<void> {
    const n = this.days.length;
    const index = this.loadingMore && n > 0 && this.days[n - 1].seq === PLACEHOLDER_SEQ ? n - 1 : n;
    this.days.splice(index, 0, day);
    this.changed();
    if (this.rebuilds > 0) return Promise.resolve();
    return this.drive((list) => list.insert(index));
  }

  /** Removes the day at `index` and lets its card go. */
  removeItem(index: number): Promise<void> {
    if (index < 0 || index >= this.days.length) return Promise.resolve();
    this.days.splice(index, 1);
    this.changed();
    if (this.rebuilds > 0) return Promise.resolve();
    return this.drive((list) => list.removeWidget(index));
  }

  /**
   * Runs `op` on the mounted list after the operations before it: an insert waits for its scroll, and a removal or
   * a move that overtook it would address cards the list does not have yet.
   */
  private drive(op: (list: ReorderListHandle) => Promise<void>): Promise<void> {
    const epoch = this.epoch;
    const run = this.ops.then(async () => {
      const list = this.reorderListWidgetState;
      if (list && epoch === this.epoch) await op(list);
    });
    this.ops = run.catch((error: unknown) => hvxLog(`day list: ${String(error)}`));
    return this.ops;
  }

  /** Puts the placeholder card last. */
  showLoadMore(): void {
    this.loadingMore = true;
    void this.addItem(new PlanDayModel({ seq: PLACEHOLDER_SEQ, timeStamp: nowStamp() }));
  }

  /** Drops the last card, whatever it is, and ends the placeholder state. */
  hideLoadMore(): void {
    hvxLog(`hideLoadMore length=${this.days.length}`);
    if (this.days.length > 0) void this.removeItem(this.days.length - 1);
    this.loadingMore = false;
    this.changed();
  }

  /** Scrolls to the card at `index` and expands it. */
  async scrollToAndExpand(index: number): Promise<void> {
    await this.reorderListWidgetState?.scrollToAndExpand(index);
    this.changed();
  }

  /** Expands today's card (the first one when today is before the plan). */
  async openCurrentToday(): Promise<void> {
    if (this.days.length === 0) return;
    await this.reorderListWidgetState?.scrollToAndExpand(Math.max(this.todaySeq - 1, 0));
  }

  /** Moves the card at `from` to `to` with the list's show; the list reports the new order to `handleReorder`. */
  async reorderItem(from: number, to: number): Promise<void> {
    const n = this.days.length;
    if (from === to || from < 0 || to < 0 || from >= n || to >= n) {
      hvxLog(`reorderItem return: from: ${from}, to: ${to}`);
      return;
    }
    if (this.reorderListWidgetState) await this.drive((list) => list.reorder(from, to));
    else {
      // Without a list nobody reports the order: move the day here.
      const [day] = this.days.splice(from, 1);
      this.days.splice(to, 0, day);
      this.changed();
    }
  }

  /** The list's new order after a reorder. */
  handleReorder(list: readonly PlanDayModel[]): void {
    this.days = [...list];
    this.changed();
  }

  /**
   * Replaces the card with the day's seq. Silent: the list hears true, 100 ms, replace, 350 ms per task, false (also
   * without a match). Animated: scroll to and expand the card, 200 ms, replace, 350 ms per task.
   */
  async refreshPlanDayModel(day: PlanDayModel, withoutAnimation = false): Promise<void> {
    if (withoutAnimation) {
      this.onWithoutAnimationChanged?.(true);
      await this.wait(100);
    }
    hvxLog(`refreshPlanDayModel planDayModel: ${JSON.stringify(day.toJson())}`);
    const index = this.days.findIndex((d) => d.seq === day.seq);
    hvxLog(`refreshPlanDayModel index: ${index}`);
    if (index >= 0) {
      if (!withoutAnimation) {
        await this.reorderListWidgetState?.scrollToAndExpand(index);
        await this.wait(200);
      }
      day.trainingPlanTasks ??= [];
      day.timeStamp = nowStamp();
      this.days[index] = day;
      this.changed();
      await this.wait(350 * day.trainingPlanTasks.length);
    }
    if (withoutAnimation) this.onWithoutAnimationChanged?.(false);
  }

  /** Drops both callbacks (the list view went away). */
  dispose(): void {
    this.onDataChanged = undefined;
    this.onWithoutAnimationChanged = undefined;
  }
}
