import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { Nav } from "../../../../../framework/navigator";
import type { CourseFilterCondition } from "../../../../../model/course/course-filter-condition";
import { CancelledError } from "../../../../../net/cancelled-error";
import { Net } from "../../../../../net/net";
import { TrackExposeNew } from "../../../../../track/track-click-new";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import { IdentifyTypeEnum } from "../../../voice/models/identify-type-enum";
import { clearPicks, toggleConditionOption } from "../../ai_plan_adjust_common/filter-picks";
import { taskHandOverMap } from "../../ai_plan_adjust_common/task-hand-over";

/** The replacement filter page: the server's course or motion conditions, picked here and taken to the results. */
export class AiPlanAdjustFilterController extends BaseController {
  type = IdentifyTypeEnum.motion;
  title = "";
  /** The route arguments as received. */
  arguments: Record<string, unknown> = {};
  /** The condition request has not ended. */
  isLoading = true;
  /** The conditions shown; the options' `selected` flags are the user's picks. */
  filterConditions: CourseFilterCondition[] = [];

  constructor() {
    super();
    makeObservable(this, {
      title: observable,
      isLoading: observable,
      filterConditions: observableRef,
      formatUiInit: action,
      toggleOptionSelection: action,
      resetAllSelections: action,
    });
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  _parseArguments(map: Record<string, unknown>): void {
    this.arguments = map;
    if ("type" in map) this.type = IdentifyTypeEnum.fromValue(map.type);
    const course = this.type === IdentifyTypeEnum.course;
    TrackExposeNew.sendExpose(course ? "page_ai_plan_filter" : "page_ai_plan_action_filter", {});
    this.formatUiInit();
    void this._requestFilterParam();
  }

  formatUiInit(): void {
    if (this.type === IdentifyTypeEnum.course) this.title = "课程筛选";
    else if (this.type === IdentifyTypeEnum.motion) this.title = "动作筛选";
  }

  async _requestFilterParam(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const client = Net.getRestClient({ signal: this.signal });
    try {
      const reply =
        this.type === IdentifyTypeEnum.course ? await client.getCourseFilterInfo() : await client.getMotionFilterInfo();
      runInAction(() => {
        this.isLoading = false;
        this.filterConditions = (reply.data?.conditions ?? []).filter((c) => c.key !== "courseCategory");
      });
    } catch (e) {
      if (CancelledError.is(e)) return;
      hvxLogE(`filter conditions: ${String(e)}`);
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A tap on option `optionIndex` of condition `conditionIndex`. */
  toggleOptionSelection(conditionIndex: number, optionIndex: number): void {
    toggleConditionOption(this.filterConditions, conditionIndex, optionIndex, this.type);
    this.filterConditions = [...this.filterConditions];
  }

  /** Clears every pick. */
  resetAllSelections(): void {
    clearPicks(this.filterConditions);
    this.filterConditions = [...this.filterConditions];
  }

  /** Pushes the results with the task and the picked conditions (the result page copies them at once). */
  toFilterResultPage(): void {
    hvxLog(`toFilterResultPage: ${JSON.stringify(this.arguments)}`);
    const map = { ...taskHandOverMap(this.arguments, this.type), filterConditions: this.filterConditions };
    void Nav.toNamed(AppRoutes.AI_PLAN_ADJUST_FILTER_RESULT, { arguments: map });
  }

  /** The back arrow: pops in standalone mode, else closes the host container without a result. */
  toCloseDialog(): void {
    hvxLog("toCloseDialog");
    if (isStandalone()) Nav.back();
    else this.finishPage();
  }
}
