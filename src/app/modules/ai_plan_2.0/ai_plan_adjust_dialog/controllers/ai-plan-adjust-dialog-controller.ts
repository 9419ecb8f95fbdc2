import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { Nav } from "../../../../../framework/navigator";
import { AiPlanDayMenu } from "../../../../../model/ai_config/ai-plan-day-menu";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import { IdentifyTypeEnum } from "../../../voice/models/identify-type-enum";
import { taskHandOverMap } from "../../ai_plan_adjust_common/task-hand-over";

const COURSE_PAGE = "page_ai_plan_change_method";
const MOTION_PAGE = "page_ai_plan_change_action_method";

const TEXTS = new Map<IdentifyTypeEnum, { title: string; rows: [string, string] }>([
  [IdentifyTypeEnum.course, { title: "请选择换课方式", rows: ["Zeni一句话换课程", "我想自己换课程"] }],
  [IdentifyTypeEnum.motion, { title: "请选择换动作方式", rows: ["Zeni一句话换动作", "我想自己换动作"] }],
]);

/** The task replacement method dialog: one sentence to Zeni, or the user's own filter. */
export class AiPlanAdjustDialogController extends BaseController {
  type = IdentifyTypeEnum.course;
  /** The question in the speech bubble. */
  title = "";
  /** The large picture's asset path. */
  image = "assets/images/voice/ic_zeni_default.png";
  /** The two roads; "isSelect" while the row is pressed. */
  menus: AiPlanDayMenu[] = [];
  /** The page parameters as received. */
  args: Record<string, unknown> = {};

  constructor() {
    super();
    makeObservable(this, {
      title: observable,
      image: observable,
      menus: observableRef,
      formatUiInit: action,
      toSetPress: action,
      toCancelPress: action,
    });
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  _parseArguments(map: Record<string, unknown>): void {
    this.args = map;
    if ("type" in map) this.type = IdentifyTypeEnum.fromValue(map.type);
    TrackExposeNew.sendExpose(this.pageId(), {});
    this.formatUiInit();
  }

  /** Picture, question and rows for the task's type; any other type gets neither question nor rows. */
  formatUiInit(): void {
    this.image = "assets/images/aiplan/icon_aiplan_adjust.png";
    const texts = TEXTS.get(this.type);
    this.title = texts?.title ?? "";
    this.menus = (texts?.rows ?? []).map((key, i) => new AiPlanDayMenu({ key, value: i === 0 ? "1" : "0" }));
  }

  /** Row `i` is pressed. */
  toSetPress(i: number): void {
    this.setPressed(i, true);
  }

  /** Row `i` is released. */
  toCancelPress(i: number): void {
    this.setPressed(i, false);
  }

  /** Hands the task to Zeni (row 0) or to the filter page (row 1); the new page replaces this dialog. */
  toAdjustPage(i: number): void {
    const map = taskHandOverMap(this.args, this.type);
    const course = this.type === IdentifyTypeEnum.course;
    if (i === 1) {
      TrackClickNew.click(course ? "btn_self_change_course" : "btn_self_change_action", this.pageId());
      void Nav.offNamed(AppRoutes.AI_PLAN_ADJUST_FILTER, { arguments: map });
    } else if (i === 0) {
      TrackClickNew.click(course ? "btn_zeni_change_course" : "btn_zeni_change_action", this.pageId());
      void Nav.offNamed(AppRoutes.IDENTIFY_DIALOG, { arguments: map });
    }
  }

  /** The scrim: pops in standalone mode, else asks the host to close the container without a result. */
  toCloseDialog(): void {
    if (isStandalone()) Nav.back();
    else this.finishPage();
  }

  private pageId(): string {
    return this.type === IdentifyTypeEnum.course ? COURSE_PAGE : MOTION_PAGE;
  }

  private setPressed(i: number, pressed: boolean): void {
    const menu = this.menus[i];
    if (!menu || menu.isSelect === pressed) return;
    const next = [...this.menus];
    next[i] = new AiPlanDayMenu({ key: menu.key, value: menu.value, isSelect: pressed });
    this.menus = next;
  }
}
