import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AIConfigMixin } from "../../../../../channel/ai-config-mixin";
import { AiModel } from "../../../../../channel/ai-model";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { HealthTypeItemModel } from "../../../../../model/ai_config/health-type-item-model";
import { AiUserInfoModel } from "../../../../../model/ai_user/ai-user-info-model";
import type { UserBaseInfo } from "../../../../../model/ai_user/user-base-info";
import { UserBasicInfo } from "../../../../../model/ai_user/user-basic-info";
import { UserHealth } from "../../../../../model/ai_user/user-health";
import type { UserTargetList } from "../../../../../model/ai_user/user-target-list";
import { CancelledError } from "../../../../../net/cancelled-error";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { formatDateFields } from "../../../../../util/date-fields";
import { FormatError } from "../../../../../util/format-error";
import { parseIsoDate } from "../../../../../util/iso-date";
import { parseDecimal, parseInteger } from "../../../../../util/parse-decimal";
import { RouteArg } from "../../../../../util/route-arg-readers";
import { StringtExtension } from "../../../../../util/stringt-extension";
import { AppRoutes } from "../../../../routes/app-routes";
import { lossKg } from "../../widgets/sport_target/target-selection";
import {
  calculateAge,
  DEFAULT_BIRTHDAY,
  hasFatLoss,
  lossLimit,
  markChosenTargets,
  storedDecimal,
  submitRefusal,
} from "./user-info-rules";

/** Sources, pages and tracking ids of the user information page. */
export const AiUserInfoNames = {
  PLAN_DETAIL: "planDetail",
  NEW_USER_PIPE: "new_user_pipe",
  PAGE_MY_INFO: "page_ai_my_info",
  PAGE_PLAN_USER_INFO: "page_ai_plan_user_info",
  CLICK_CONFIRM: "btn_ai_plan_info_confirm",
} as const;

/** The products whose binding the page asks for. */
const BOUND_PRODUCT_IDS = [1, 6, 5, 2];
const NETWORK_TOAST = "网络异常，请稍后重试！";

/** Ids joined with ",". */
const joinIds = (items: readonly HealthTypeItemModel[]) => items.map((i) => String(i.id)).join(",");

/**
 * The user information page: loads the stored answers, lets the user change them through the sheets of the view,
 * checks and saves them, then opens the training-day picker (or, from the plan detail page, confirms and closes).
 */
export class AiUserInfoController extends AIConfigMixin(BaseController) {
  /** The device product the page was opened for; -1 = none. */
  productId = -1;
  /** Where the page was opened from. */
  fromSource = "";
  /** Whole years; 0 = not filled in. */
  age = 0;
  /** Date of birth. */
  birthDay: Date = DEFAULT_BIRTHDAY();
  /** 1 male, 2 female, 0 = not filled in. */
  sex = 0;
  /** Centimetres; 0 = not filled in. */
  height = 0;
  /** Latest weight, kilograms; 0 = not filled in. */
  weight = 0;
  /** Target weight, kilograms. */
  targetWeight = 0;
  /** Every target the server offers; the target sheet sets their flags in place. */
  allSportTargets: UserTargetList[] = [];
  /** The chosen targets. */
  sportTargets: UserTargetList[] = [];
  /** The chosen injured parts. */
  injuredParts: HealthTypeItemModel[] = [];
  /** The chosen activity level, at most one. */
  activityLevels: HealthTypeItemModel[] = [];
  /** The chosen device products. */
  devices: HealthTypeItemModel[] = [];
  /** The chosen diet preferences and dislikes. */
  dietHabits: HealthTypeItemModel[] = [];
  /** Every required answer is present; true until the load has decided. */
  canClick = true;
  /** The planned loss is outside 1 to 10 kg. */
  targetWeightIsLimit = false;
  /** The hint under the target weight while `targetWeightIsLimit` is on. */
  targetWeightTip = "减重范围建议在1-10kg";

  private paramsArrived = false;
  private readonly whenParams: Promise<void>;
  private resolveParams: () => void = () => {};

  constructor() {
    super();
    this.whenParams = new Promise((resolve) => {
      this.resolveParams = resolve;
    });
    makeObservable(this, {
      age: observable,
      sex: observable,
      height: observable,
      weight: observable,
      targetWeight: observable,
      sportTargets: observableRef,
      injuredParts: observableRef,
      activityLevels: observableRef,
      devices: observableRef,
      dietHabits: observableRef,
      canClick: observable,
      targetWeightIsLimit: observable,
      targetWeightTip: observable,
      isCanClick: action,
      setBirthDay: action,
      toSetSex: action,
      setHeight: action,
      setWeight: action,
      toSetTargetWeight: action,
      toSetSportTarget: action,
      setTargetWeightIsLimit: action,
      setOptions: action,
    });
  }

  override onInit(): void {
    super.onInit();
    PlatformChannel.setStatusBarStyle("light");
  }

  override initParam(params: Record<string, unknown>): void {
    this.productId = RouteArg.int(params.productId, -1);
    this.fromSource = RouteArg.text(params.fromSource);
    this.paramsArrived = true;
    this.resolveParams();
    void this.getBaseInfo();
    TrackExposeNew.sendExpose(this.pageId, {});
  }

  override onReady(): void {
    // From the host the parameters may come after the first frame: the second page view waits for them.
    void this.whenParams.then(() => {
      if (!this.isClosed) TrackExposeNew.sendExpose(this.pageId, {});
    });
  }

  /** The page view's id, by source. */
  get pageId(): string {
    return this.fromSource === AiUserInfoNames.PLAN_DETAIL
      ? AiUserInfoNames.PAGE_MY_INFO
      : AiUserInfoNames.PAGE_PLAN_USER_INFO;
  }

  /** True once the page parameters have arrived. */
  get hasParams(): boolean {
    return this.paramsArrived;
  }

  /** Loads the offered targets, the stored answers and the bound products; a failure keeps the steps before it. */
  async getBaseInfo(): Promise<void> {
    try {
      const rest = Net.getRestClient({ signal: this.signal });
      const [targets, info, bound] = await Promise.all([
        rest.getTargetList(),
        rest.getAiUserInfo(),
        rest.getBindAllDeviceProduct({ productIds: BOUND_PRODUCT_IDS }),
      ]);
      if (this.isClosed) return;
      this.allSportTargets.splice(0, this.allSportTargets.length, ...(targets.data ?? []));
      if (info.data !== null) this.applyStored(info.data, bound.data ?? []);
    } catch (error) {
      if (this.isClosed || CancelledError.is(error)) return;
      hvxLog(`AiUserInfoController: load failed: ${String(error)}`);
      toast(NETWORK_TOAST);
    }
  }

  private applyStored(base: UserBaseInfo, bound: readonly { productId: string | null; productName: string | null }[]) {
    runInAction(() => {
      this.age = base.age ?? 0;
      this.sex = base.sex ?? 0;
      if (base.birthday === null || base.birthday === "") this.birthDay = DEFAULT_BIRTHDAY();
      else {
        const day = parseIsoDate(base.birthday);
        if (day === null) throw new FormatError("Not a date", base.birthday);
        this.birthDay = day;
      }
      this.height = storedDecimal(base.height);
      this.weight = storedDecimal(base.weight);
      this.targetWeight = storedDecimal(base.targetWeight);
      // A new user has no stored targets yet: an absent list counts as empty, like the other lists.
      this.sportTargets = base.fitnessTarget ?? [];
      this.filterTargetList();
      this.activityLevels = base.laborIntensity === null ? [] : [base.laborIntensity];
      this.injuredParts = base.injuredPart ?? [];
      this.dietHabits = base.dietHabits ?? [];
      if (base.produdctIds !== null && base.produdctIds.length > 0) this.devices = base.produdctIds;
      else {
        const devices = bound.map(
          (p) => new HealthTypeItemModel({ id: String(p.productId), value: p.productName, isSelect: false }),
        );
        const own = AiModel.instance.aiConfig?.deviceSelect?.items?.find((i) => i.id === String(this.productId));
        if (this.productId !== -1 && own !== undefined) devices.push(own);
        this.devices = devices;
      }
      this.isCanClick();
    });
  }

  /** Marks the offered targets that are chosen; the fat-loss target takes its stored label. */
  filterTargetList(): void {
    markChosenTargets(this.allSportTargets, this.sportTargets);
  }

  /** Recomputes `canClick`: age, sex, height, weight and the five lists. */
  isCanClick(): void {
    this.canClick =
      this.age !== 0 &&
      this.sex !== 0 &&
      this.height !== 0 &&
      this.weight !== 0 &&
      [this.sportTargets, this.injuredParts, this.activityLevels, this.devices, this.dietHabits].every(
        (list) => list.length > 0,
      );
  }

  /** True when a chosen target is the fat-loss target. */
  isHasFatLoss(): boolean {
    return hasFatLoss(this.sportTargets);
  }

  /** The birthday sheet's day (the default when none), and the age from it. */
  setBirthDay(day?: Date | null): void {
    this.birthDay = day ?? DEFAULT_BIRTHDAY();
    this.age = calculateAge(this.birthDay);
    this.isCanClick();
  }

  /** The sex chooser's answer: 1, 2 or 0 when nothing was chosen. */
  toSetSex(sex: number): void {
    this.sex = sex;
    this.isCanClick();
  }

  /** The height ruler's value text. */
  setHeight(text: string): void {
    this.height = parseDecimal(text) ?? 0;
    this.isCanClick();
  }

  /** The weight ruler's value text, to one decimal; the limit check is not rerun. */
  setWeight(text: string): void {
    this.weight = Number(StringtExtension.toStringAsFixedOne(text));
    this.isCanClick();
  }

  /** The target weight ruler's value text, to one decimal, then the limit check. */
  toSetTargetWeight(text: string): void {
    this.targetWeight = Number(StringtExtension.toStringAsFixedOne(text));
    this.setTargetWeightIsLimit();
  }

  /** The target sheet's answer. A target weight of 0 (none accepted in the sheet) keeps the page's own. */
  toSetSportTarget(targets: UserTargetList[], target: number): void {
    if (target !== 0) this.targetWeight = target;
    this.sportTargets = targets;
    this.setTargetWeightIsLimit();
    this.isCanClick();
  }

  /** An option sheet's answer for one of the four lists. */
  setOptions(list: "injuredParts" | "activityLevels" | "devices" | "dietHabits", chosen: HealthTypeItemModel[]): void {
    this[list] = chosen;
    this.isCanClick();
  }

  /** The planned loss against 1 to 10 kg; toasts only while fat loss is chosen. */
  setTargetWeightIsLimit(): void {
    const limit = lossLimit(lossKg(this.weight, this.targetWeight));
    if (limit.toast !== null && this.isHasFatLoss()) toast(limit.toast);
    if (limit.tip !== null) this.targetWeightTip = limit.tip;
    this.targetWeightIsLimit = limit.isLimit;
  }

  /** "确认": completeness, then the submission. */
  toConfirm(): void {
    this.isCanClick();
    void this._submitData();
  }

  /** Checks the answers and saves them; then the dialog (from the plan detail page) or the training-day picker. */
  async _submitData(): Promise<void> {
    const refusal = submitRefusal({
      canClick: this.canClick,
      fatLoss: this.isHasFatLoss(),
      weight: this.weight,
      targetWeight: this.targetWeight,
    });
    if (refusal !== null) {
      toast(refusal);
      return;
    }
    const model = this.buildBody();
    if (model === null) return;
    await this.exclusive("submit", () => this.sendAnswers(model));
  }

  private async sendAnswers(model: AiUserInfoModel): Promise<void> {
    try {
      const saved = await Net.getRestClient({ signal: this.signal }).submitUserInfo(model);
      if (this.isClosed) return;
      // Only a saved answer goes on: false is a failure, not a success.
      if (saved.data !== true) {
        toast("保存失败");
        return;
      }
      this.afterSave(model.productIds ?? []);
    } catch (error) {
      // The network layer has shown its toast; the page stays.
      hvxLog(`AiUserInfoController: save failed: ${String(error)}`);
    }
  }

  /** The update body; null when an activity or device id is not a whole number (JSON would send it as null). */
  buildBody(): AiUserInfoModel | null {
    const labor = parseInteger(this.activityLevels[0]?.id ?? "0");
    const productIds = this.devices.map((d) => parseInteger(d.id ?? ""));
    if (labor === null || productIds.some((id) => id === null)) {
      hvxLog("AiUserInfoController: an activity or device id is not a whole number; nothing is sent");
      return null;
    }
    return new AiUserInfoModel(
      new UserBasicInfo(this.sex, formatDateFields(this.birthDay, "yyyy-MM-dd")),
      new UserHealth(this.weight, {
        height: this.height,
        fitnessTarget: this.sportTargets.map((t) => t.code).join(","),
        targetWeight: this.targetWeight,
        laborIntensity: labor,
        injuredPart: joinIds(this.injuredParts),
        dietHabits: joinIds(this.dietHabits),
      }),
      productIds as number[],
    );
  }

  private afterSave(productIds: readonly number[]): void {
    if (this.fromSource === AiUserInfoNames.PLAN_DETAIL) {
      TrackClickNew.click(AiUserInfoNames.CLICK_CONFIRM, AiUserInfoNames.PAGE_MY_INFO);
      DialogUtils.showCommonDialog("", "知道了", {
        title: "信息已更新",
        content: "下个周期起，Zeni将根据你的最新信息生成训练计划",
        funcConfirm: () => this.finishPage({}),
      });
      return;
    }
    TrackClickNew.click(AiUserInfoNames.CLICK_CONFIRM, AiUserInfoNames.PAGE_PLAN_USER_INFO);
    this.toNextPage(this.isHasFatLoss(), [...productIds]);
  }

  /** Opens the training-day picker with its five keys. */
  toNextPage(hasFatLoss: boolean, productIds: number[]): void {
    void Nav.toNamed(AppRoutes.ARRANGE_TRAINING_DAY, {
      arguments: {
        target_weight: this.targetWeight,
        current_weight: this.weight,
        is_fat_loss: hasFatLoss,
        productIds,
        fromSource: this.fromSource,
      },
    });
  }

  /** The back arrow: back to the newcomer entry page, else the host closes the container. */
  toBack(): void {
    if (this.fromSource === AiUserInfoNames.NEW_USER_PIPE) Nav.back();
    else this.finishPage({});
  }
}
