/*
 * Holds the data behind the developer menu and the navigation its entries start. Routes are kept
 * as plain strings, so each navigating method first asks isAvailable, which checks the navigator's
 * route table and also narrows the string to the typed route that Nav expects. An unknown route
 * therefore ends in no navigation and no error. Ordinary entries are pushed over the menu, the
 * identify dialog takes the menu's place, and the login page does one or the other depending on
 * the stored token.
 */
import { Controller } from "../../../../framework/controller";
import { Nav } from "../../../../framework/navigator";
import { hvxSpGet } from "../../../../util/preferences/shared-preferences";
import { type AppRoute, AppRoutes } from "../../../routes/app-routes";

/** The developer route menu: group title → entry name → route, in display order. */
export const HOME_MENU: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]> = [
  [
    "AI 2.0页面",
    [
      ["体重预测", "/weight_predict"],
      ["阶段页面", "/ai-plan-stage"],
      ["AI计划详情2.0", "/ai-plan/ai-diet-plan-detail"],
      ["思考页", "/ai-plan/ai-diet-plan-deepseek"],
      ["弹框", "/ai-plan-next-week"],
      ["请假", "/ai-plan/ai-diet-plan-leave"],
      ["调整", "/ai-plan/ai-diet-plan-day-adjust"],
      ["安排训练日", "/ai-plan/arrange-training-day"],
      ["饮水页面", "/ai-plan/ai-plan-water-intake"],
      ["延长，开启", "/ai-plan-next-week"],
      ["新手入口Ai", "/vip-term"],
    ],
  ],
  [
    "测试",
    [
      ["toast测试", "/test/toast-test"],
      ["Dialog测试", "/test/dialog-test"],
      ["Loading测试", "/test/loading-test"],
      ["List测试", "/test/list-test"],
    ],
  ],
  [
    "语音识别",
    [
      ["识别弹窗", "/identify-dialog"],
      ["voice", "/voice"],
    ],
  ],
  [
    "食物模块",
    [
      ["AI拍照识卡", "/food-camera"],
      ["饮食记录", "/food-record"],
      ["饮食确认", "/food-confirm"],
      ["饮食类型", "/food-train-type"],
      ["受伤部位", "/ai-config-type/injured-part"],
      ["偏好忌口", "/ai-config-type/diet-habits"],
      ["新的用户设置页面", "/ai-plan/ai-user-info-new"],
    ],
  ],
  [
    "AI计划",
    [
      ["AI计划", "/ai-plan"],
      ["AI_INTRODUCE", "/ai-plan/ai-introduce"],
      ["AI用户信息", "/ai-plan/ai-user-info"],
      ["AI计划列表", "/ai-plan/ai-plan-list"],
      ["调整计划", "/ai-plan/adjusting-movement"],
      ["设备选择", "/ai-plan/ai-device-select"],
      ["目标选择", "/ai-plan/ai-target-select"],
      ["更改任务", "/ai-plan/ai-plan-adjust-dialog"],
      ["任务筛选", "/ai-plan/ai-plan-adjust-filter"],
      ["筛选结果", "/ai-plan/ai-plan-adjust-filter-result"],
      ["重置问卷", "/ai-plan/ai-plan-reset-questionnaire"],
    ],
  ],
  [
    "动作库",
    [
      ["详情页", "/motion/motion-detail"],
      ["动作列表", "/motion/motion-list"],
      ["搜索页", "/motion/motion-search"],
    ],
  ],
  [
    "分享模块",
    [
      ["新版分享", "/trainlist"],
      ["课程详情分享", "/coursedetailshare"],
      ["勋章分享", "/medalshare"],
      ["图片分享", "/imageshare"],
      ["公共分享", "/commonshare"],
      ["预约分享", "/makeshare"],
      ["体脂秤分享", "/scaledatashare"],
      ["体脂秤报告分享", "/scalereportshare"],
      ["动作库分享", "/motiondetailshare"],
      ["计划报告分享", "/ai_plan_detail_share"],
      ["动作课程分享", "/motioncoursedetailshare"],
    ],
  ],
  [
    "蓝牙相关模块",
    [
      ["八电极体脂秤首页", "/ble/bodyfatscalehome"],
      ["体脂称创建账号", "/ble/bodyfatscalecreatecount"],
      ["新手指南", "/ble/bodyfatscaleguide"],
      ["体脂秤搜索", "/ble/bodyfatscalebindsearch"],
      ["体脂秤搜索失败", "/ble/bodyfatscalebindsearchfail"],
      ["体脂秤测量页", "/ble/bodyfatscalebindmeasure"],
      ["小彩屏Wifi配置", "/wifi"],
    ],
  ],
  [
    "无法归类",
    [
      ["新手链路", "/userpipeline"],
      ["登录(仅限设置账号token)", "/login"],
      ["test", "/test"],
      ["苹果健康授权", "/apple-health-authorization"],
      ["ai新手链路", "/userpipeline/user-introduce"],
      ["第一次添加体重", "/first-weight"],
      ["体重管理", "/weight-manage"],
    ],
  ],
];

/**
 * The task id has 19 digits, above the 9007199254740991 up to which a JavaScript number is exact,
 * so it must stay a text; as a number its last digits would be rounded. The object is spread into
 * the choices of type 1 and 2, while type 0 carries its type alone.
 */
const SAMPLE_TASK = { taskId: "1686291124162863106", kcal: "130", grade: "3", duration: "2100" };

/** The three ways into the identify dialog that the menu's sheet offers. */
export const IDENTIFY_CHOICES: ReadonlyArray<readonly [string, Record<string, unknown>]> = [
  ["食物识别", { type: 0 }],
  ["课程识别", { type: 1, ...SAMPLE_TASK }],
  ["动作识别", { type: 2, ...SAMPLE_TASK }],
];

/** The developer route menu. */
export class HomeController extends Controller {
  readonly menu = HOME_MENU;

  /** Whether a route has its page in this build; entries of pages still to come are shown disabled. */
  isAvailable(route: string): route is AppRoute {
    // The type predicate is what lets callers hand the string to Nav without a cast, so the result
    // must stay tied to the route table.
    return Nav.hasRoute(route);
  }

  /**
   * Pushes the route over the menu, so going back returns to it. No arguments are passed; a page
   * opened here has to manage with its own defaults.
   */
  open(route: string): void {
    if (this.isAvailable(route)) void Nav.toNamed(route);
  }

  /** Replaces the menu with the identify dialog started with `args`. */
  openIdentify(args: Record<string, unknown>): void {
    // The chosen map travels as the route's arguments, for example type 0 alone for the first
    // choice. Since offNamed replaces the current route, going back does not lead to the menu.
    if (this.isAvailable(AppRoutes.IDENTIFY_DIALOG)) void Nav.offNamed(AppRoutes.IDENTIFY_DIALOG, { arguments: args });
  }

  /** With a stored token the login page opens on top; without one it replaces the menu. */
  async openAccount(): Promise<void> {
    // The read is asynchronous, so navigation follows some time after the tap. String() gives the
    // comparison below a text whatever type the store returns.
    const token = String(await hvxSpGet("USER_TOKEN", ""));
    if (!this.isAvailable(AppRoutes.LOGIN)) return;
    // Pushing keeps the menu underneath, so a user who already has a token can go back without
    // signing in again.
    if (token !== "") void Nav.toNamed(AppRoutes.LOGIN);
    else void Nav.offNamed(AppRoutes.LOGIN);
  }
}
