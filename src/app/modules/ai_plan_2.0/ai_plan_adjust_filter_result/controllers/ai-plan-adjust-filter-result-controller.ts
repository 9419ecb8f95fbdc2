import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { IdentifyCourseRecord } from "../../../../../model/assistant/identify-course-record";
import { IdentifyMotionRecord } from "../../../../../model/assistant/identify-motion-record";
import type { CourseFilterCondition } from "../../../../../model/course/course-filter-condition";
import { CancelledError } from "../../../../../net/cancelled-error";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { RefreshController } from "../../../../../widgets/refresh/refresh-controller";
import { isStandalone } from "../../../../standalone";
import { IdentifyTypeEnum } from "../../../voice/models/identify-type-enum";
import { clearPicks, toggleConditionOption } from "../../ai_plan_adjust_common/filter-picks";
import { filterSearchBody } from "./filter-search-body";
import { confirmLeaveAssistantResults } from "./leave-assistant-results";

const PAGE_SIZE = 10;
/** The panel section that stands for every condition from the fourth on. */
export const MORE_SECTION = 3;

const readList = <T>(value: unknown, read: (json: unknown) => T): T[] =>
  Array.isArray(value) ? value.map((item) => read(item)) : [];
const copies = (conditions: readonly CourseFilterCondition[]) => conditions.map((c) => c.copyWith());

/**
 * The replacement results: the filter page's paged search (with the filter bar and panel), or the assistant's
 * candidates as they came; the picked candidate replaces the plan task.
 */
export class AiPlanAdjustFilterResultController extends BaseController {
  type = IdentifyTypeEnum.course;
  title = "";
  /** The applied conditions: the ones every search uses. */
  filterConditions: CourseFilterCondition[] = [];
  /** The working copy that the filter panel edits. */
  tempFilterConditions: CourseFilterCondition[] = [];
  showFilterLayer = false;
  /** Which conditions the panel shows: 0 to 2 one each, 3 all from the fourth on. */
  currentSection = 0;
  readonly refreshController = new RefreshController();
  /** A search is running (also before the first one). */
  isLoading = true;
  /** The last page asked for. */
  currentPage = 1;
  courseList: IdentifyCourseRecord[] = [];
  motionList: IdentifyMotionRecord[] = [];
  private args: Record<string, unknown> = {};
  // Searches may overlap (a pull-down during a load-more): only the latest one's reply is applied.
  private searchNumber = 0;

  constructor() {
    super();
    makeObservable(this, {
      title: observable,
      filterConditions: observableRef,
      tempFilterConditions: observableRef,
      showFilterLayer: observable,
      currentSection: observable,
      isLoading: observable,
      currentPage: observable,
      courseList: observableRef,
      motionList: observableRef,
      _parseArguments: action,
      onRefresh: action,
      onLoading: action,
      toggleFilterLayer: action,
      toggleFilterLayerEnsure: action,
      toggleFilterLayerReset: action,
      toggleFilterLayerDefault: action,
      toggleOptionSelection: action,
      setMotionTarget: action,
    });
  }

  /** Whether this is a course page (else the motion list is shown). */
  get isCourse(): boolean {
    return this.type === IdentifyTypeEnum.course;
  }

  /** The number of candidates shown. */
  get shownCount(): number {
    return this.isCourse ? this.courseList.length : this.motionList.length;
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  _parseArguments(map: Record<string, unknown>): void {
    hvxLog(`filter result arguments: ${JSON.stringify(map)}`);
    this.args = map;
    if ("type" in map) {
      this.type = IdentifyTypeEnum.fromValue(map.type);
      if (this.isCourse) this.courseList = readList(map.list, IdentifyCourseRecord.fromJson);
      else if (this.type === IdentifyTypeEnum.motion)
        this.motionList = readList(map.list, IdentifyMotionRecord.fromJson);
      if ("filterConditions" in map && Array.isArray(map.filterConditions)) {
        const given = map.filterConditions as CourseFilterCondition[];
        this.filterConditions = copies(given);
        this.tempFilterConditions = copies(given);
      }
    }
    TrackExposeNew.sendExpose(this.isCourse ? "page_ai_plan_change_list" : "page_ai_plan_action_change_list", {});
    if (this.isCourse) this.title = "更换课程";
    else if (this.type === IdentifyTypeEnum.motion) this.title = "更换动作";
    if (this.filterConditions.length > 0) void this.requestFilterResult();
    // Without a search the list is final: show it (or "暂无内容") instead of a spinner that never ends.
    else this.isLoading = false;
  }

  /** Searches page `currentPage` with the applied conditions. */
  async requestFilterResult(): Promise<void> {
    const number = ++this.searchNumber;
    const page = this.currentPage;
    const body = filterSearchBody(this.filterConditions, page, this.args.kcal);
    const client = Net.getRestClient({ signal: this.signal });
    try {
      const reply = this.isCourse
        ? await client.getFilterCoursePageList(body)
        : await client.getFilterMotionPageList(body);
      if (number !== this.searchNumber) return;
      if (reply.data === null) throw new Error("the search reply has no data");
      const records: (IdentifyCourseRecord | IdentifyMotionRecord)[] = reply.data.records ?? [];
      runInAction(() => {
        if (this.isCourse) {
          const got = records as IdentifyCourseRecord[];
          this.courseList = page === 1 ? got : [...this.courseList, ...got];
        } else {
          const got = records as IdentifyMotionRecord[];
          this.motionList = page === 1 ? got : [...this.motionList, ...got];
        }
        this.refreshController.refreshCompleted();
        if (records.length < PAGE_SIZE) this.refreshController.loadNoData();
        else this.refreshController.loadComplete();
        this.isLoading = false;
      });
    } catch (e) {
      if (CancelledError.is(e) || number !== this.searchNumber) return;
      hvxLogE(`filter result search: ${String(e)}`);
      runInAction(() => {
        this.refreshController.refreshFailed();
        this.refreshController.loadFailed();
        this.isLoading = false;
      });
    }
  }

  /** Pull-down (or a confirmed filter change): the first page again, even while another search runs. */
  onRefresh(): void {
    this.currentPage = 1;
    this.isLoading = true;
    void this.requestFilterResult();
  }

  /** Load-more: the next page, unless a search is running. */
  onLoading(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.currentPage += 1;
    void this.requestFilterResult();
  }

  /** Replaces the plan task with candidate `index` of the shown list; taps on any row while it runs do nothing. */
  async adjustTask(index: number): Promise<void> {
    await this.exclusive("replaceTask", () => this.sendReplacement(index));
  }

  private async sendReplacement(index: number): Promise<void> {
    const body: Record<string, unknown> = {};
    const taskId = this.args.taskId;
    if (taskId !== null && taskId !== undefined) body.taskId = taskId;
    if (this.isCourse) {
      const course = this.courseList[index];
      if (!course) return;
      TrackClickNew.click("btn_change_this_course", "page_ai_plan_change_list", {
        data: { courseId: course.id ?? "" },
      });
      Object.assign(body, { taskType: "1", targetId: course.id });
    } else {
      const motion = this.motionList[index];
      if (!motion) return;
      TrackClickNew.click("btn_change_this_action", "page_ai_plan_action_change_list", {
        data: { motionId: motion.id ?? "" },
      });
      Object.assign(body, {
        taskType: "9",
        targetId: motion.id,
        trainingTargetType: motion.trainingTargetType,
        trainingTargetValue: motion.trainingTargetValue,
      });
    }
    try {
      const reply = await AiLoadingOnDemand.whileSaving("调整中...", () =>
        Net.getRestClient({ signal: this.signal }).adjustTask(body),
      );
      if (reply.data === true) this.finishPage({ operator: "adjustTaskSuccess" });
      else if (reply.data === false) toast("调整失败");
    } catch (e) {
      if (!CancelledError.is(e)) hvxLogE(`task replacement: ${String(e)}`);
    }
  }

  /** The back arrow: the filter road closes at once; the assistant's results are only left after a confirmation. */
  toCloseDialog(): void {
    hvxLog("toCloseDialog");
    if (this.filterConditions.length > 0) {
      this.leave();
      return;
    }
    void confirmLeaveAssistantResults(this.isCourse).then((leave) => {
      if (leave) this.leave();
    });
  }

  /** Opens, flips or moves the filter panel (one step of the filter bar's state machine). */
  toggleFilterLayer(section: number = MORE_SECTION): void {
    if (section === this.currentSection) {
      if (!this.showFilterLayer) this.tempFilterConditions = copies(this.filterConditions);
      this.showFilterLayer = !this.showFilterLayer;
      return;
    }
    this.tempFilterConditions = copies(this.filterConditions);
    this.showFilterLayer = true;
    this.currentSection = section;
  }

  /** The panel's "确认": the working copy becomes the applied conditions and the first page is searched. */
  toggleFilterLayerEnsure(): void {
    this.showFilterLayer = false;
    this.filterConditions = copies(this.tempFilterConditions);
    this.onRefresh();
  }

  /** The panel's "重置": clears the open section's picks in the working copy; nothing is searched. */
  toggleFilterLayerReset(): void {
    const section = this.currentSection;
    const cleared =
      section === MORE_SECTION
        ? this.tempFilterConditions.slice(MORE_SECTION)
        : this.tempFilterConditions.slice(section, section + 1);
    clearPicks(cleared);
    this.tempFilterConditions = [...this.tempFilterConditions];
  }

  /** A tap on the dimmed area: closes the panel, nothing else. */
  toggleFilterLayerDefault(): void {
    this.showFilterLayer = false;
  }

  /** A tap on an option in the panel (the working copy). */
  toggleOptionSelection(conditionIndex: number, optionIndex: number): void {
    toggleConditionOption(this.tempFilterConditions, conditionIndex, optionIndex, this.type);
    this.tempFilterConditions = [...this.tempFilterConditions];
  }

  /** Stores a new count or time for motion candidate `index` (sent with the replacement). */
  setMotionTarget(index: number, value: number): void {
    const motion = this.motionList[index];
    if (!motion) return;
    motion.trainingTargetValue = value;
    this.motionList = [...this.motionList];
  }

  private leave(): void {
    if (isStandalone()) Nav.back();
    else this.finishPage();
  }
}
