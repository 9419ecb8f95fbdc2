import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { AiInfo } from "../../../../../model/ai_user/ai-info";
import { AiUserInfoModel } from "../../../../../model/ai_user/ai-user-info-model";
import type { UserBaseInfo } from "../../../../../model/ai_user/user-base-info";
import { UserBasicInfo } from "../../../../../model/ai_user/user-basic-info";
import { UserHealth } from "../../../../../model/ai_user/user-health";
import { UserTargetList } from "../../../../../model/ai_user/user-target-list";
import { CancelledError } from "../../../../../net/cancelled-error";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { TrackExpoase } from "../../../../../track/track-expose";
import { DateUtil } from "../../../../../util/date-util";
import { FormatError } from "../../../../../util/format-error";
import { parseIsoDate } from "../../../../../util/iso-date";
import { parseDecimal } from "../../../../../util/parse-decimal";
import { RouteArg } from "../../../../../util/route-arg-readers";
import { StringtExtension } from "../../../../../util/stringt-extension";
import { AppRoutes } from "../../../../routes/app-routes";
import { calculateAge, DEFAULT_BIRTHDAY, markChosenTargets } from "../../ai_user_info/controllers/user-info-rules";

const PAGE = "page_ai_plan_user_info";
const NETWORK_TOAST = "网络异常，请稍后重试！";
const UNKNOWN = "未知";
/** The four cells, in page order. */
export const INFO_KEYS = ["年龄", "性别", "身高", "体重"] as const;

/** A number's decimal text with at least one decimal (170 → "170.0", 58.65 → "58.65"). */
const decimalText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
const sexText = (code: number) => (code === 1 ? "男" : "女");

/**
 * The earlier plan's user information page: the stored age, sex, height, weight and targets, corrected in sheets,
 * saved, then on to the host's activity page ("PlanFood"), the plan-length page (a bound device) or the device page.
 */
export class AiUserInfoNewController extends BaseController {
  /** Page parameter "fromPage". */
  fromPage = "";
  /** "年龄", "性别", "身高", "体重" → shown value, in load order. */
  infoCells = new Map<string, string>();
  /** The chosen targets. */
  sportTargets: UserTargetList[] = [];
  /** Every target the server offers; the target sheet sets their flags in place. */
  allSportTargets: UserTargetList[] = [];
  /** The four cells are filled and a target is chosen. */
  canClick = false;
  /** Centimetres. */
  height = 170;
  /** Kilograms. */
  weight = 60;
  /** Age from a picked birthday. */
  age = 0;
  birthDay: Date = DEFAULT_BIRTHDAY();
  /** 0 not set, 1 male, 2 female. */
  sex = 0;
  /** Kilograms; 0 = no target weight. */
  targetWeight = 0;

  constructor() {
    super();
    makeObservable(this, {
      infoCells: observableRef,
      sportTargets: observableRef,
      canClick: observable,
      height: observable,
      weight: observable,
      age: observable,
      isCanClick: action,
      setBirthDay: action,
      toSetSex: action,
      setHeight: action,
      setWeight: action,
      toSetSportTarget: action,
    });
  }

  override onInit(): void {
    super.onInit();
    PlatformChannel.setStatusBarStyle("light");
  }

  override initParam(params: Record<string, unknown>): void {
    this.fromPage = RouteArg.text(params.fromPage);
    void this.getBaseInfo();
  }

  override onReady(): void {
    super.onReady();
    // The older page view: it reaches the host only while a setup channel controller exists.
    TrackExpoase.sendExpose(PAGE, 0, {});
  }

  private setCell(key: string, value: string): void {
    const cells = new Map(this.infoCells);
    cells.set(key, value);
    this.infoCells = cells;
  }

  /** The offered targets and the stored answers, in parallel; a failure keeps what was filled before it. */
  async getBaseInfo(): Promise<void> {
    try {
      const rest = Net.getRestClient({ signal: this.signal });
      const [targets, info] = await Promise.all([rest.getTargetList(), rest.getAiUserInfo()]);
      if (this.isClosed) return;
      if (Array.isArray(targets.data)) this.allSportTargets = targets.data;
      if (info.data) this.fill(info.data);
    } catch (error) {
      if (this.isClosed || CancelledError.is(error)) return;
      hvxLog(`AiUserInfoNewController: load failed: ${String(error)}`);
      toast(NETWORK_TOAST);
    }
  }

  /** Fills the page step by step (a bad birthday stops it; the steps before stay). */
  private fill(base: UserBaseInfo): void {
    runInAction(() => {
      this.setCell("年龄", base.age ? `${base.age}岁` : UNKNOWN);
      if (base.birthday === null || base.birthday === "") this.birthDay = DEFAULT_BIRTHDAY();
      else {
        const day = parseIsoDate(base.birthday);
        if (day === null) throw new FormatError("Not a date", base.birthday);
        this.birthDay = day;
      }
      if (base.sex) {
        this.sex = base.sex;
        this.setCell("性别", sexText(base.sex));
      } else this.setCell("性别", UNKNOWN);
      this.fillBody("身高", base.height, "cm", (n) => {
        this.height = n;
      });
      this.fillBody("体重", base.weight, "kg", (n) => {
        this.weight = n;
      });
      const stored = base.fitnessTarget ?? [];
      if (base.targetWeight !== null && base.targetWeight !== "0.0") {
        this.targetWeight = this.number(base.targetWeight);
        const fatLoss = stored.find((t) => t.code === UserTargetList.FAT_LOSS_CODE);
        if (fatLoss) fatLoss.name = `${fatLoss.name}/${base.targetWeight}kg`;
      }
      this.sportTargets = stored;
      this.filterTargetList();
      this.isCanClick();
    });
  }

  private fillBody(key: string, text: string | null, unit: string, set: (n: number) => void): void {
    if (text === null || text === "0.0") {
      this.setCell(key, UNKNOWN);
      return;
    }
    set(this.number(text));
    this.setCell(key, `${text}${unit}`);
  }

  private number(text: string): number {
    const n = parseDecimal(text);
    if (n === null) throw new FormatError("Not a number", text);
    return n;
  }

  /** Marks the offered targets that are chosen; the fat-loss one takes the chosen name. Flags are only set. */
  filterTargetList(): void {
    markChosenTargets(this.allSportTargets, this.sportTargets);
  }

  /** The four cells are present and known, and a target is chosen. */
  isCanClick(): void {
    this.canClick =
      INFO_KEYS.every((k) => {
        const v = this.infoCells.get(k);
        return v !== undefined && v !== UNKNOWN;
      }) && this.sportTargets.length > 0;
  }

  setBirthDay(day?: Date | null): void {
    this.birthDay = day ?? DEFAULT_BIRTHDAY();
    this.age = calculateAge(this.birthDay);
    this.setCell("年龄", `${this.age}岁`);
    this.isCanClick();
  }

  toSetSex(code: number): void {
    this.sex = code;
    this.setCell("性别", code === 1 ? "男" : code === 2 ? "女" : UNKNOWN);
    this.isCanClick();
  }

  setHeight(text: string): void {
    this.height = parseDecimal(text) ?? 0;
    this.setCell("身高", `${decimalText(this.height)}cm`);
    this.isCanClick();
  }

  setWeight(text: string): void {
    this.weight = Number(StringtExtension.toStringAsFixedOne(text === "" ? "0" : text));
    this.setCell("体重", `${decimalText(this.weight)}kg`);
    this.isCanClick();
  }

  /**
   * The target sheet's answer. The sheet hands back 0 when no new weight was accepted in this opening: while fat loss
   * stays chosen the stored target weight is kept (it would otherwise be erased on the next save).
   */
  toSetSportTarget(targets: UserTargetList[], targetWeight: number): void {
    const fatLoss = targets.some((t) => t.code === UserTargetList.FAT_LOSS_CODE);
    if (targetWeight !== 0 || !fatLoss) this.targetWeight = targetWeight;
    this.sportTargets = targets;
    this.isCanClick();
  }

  /** "确认": the older click, then the save. */
  toConfirm(): void {
    TrackClick.click("btn_ai_plan_info_confirm", { pageId: PAGE });
    void this._submitData();
  }

  /** The answers' summary handed to the next pages. */
  summary(): AiInfo {
    return new AiInfo({
      userInfo: INFO_KEYS.map((k) => `${k}${this.infoCells.get(k) ?? ""}`),
      fitness: this.sportTargets.map((t) => t.name),
    });
  }

  /** Checks, saves with the binding status asked at once, then hands over. */
  async _submitData(): Promise<void> {
    if (!this.canClick) {
      toast("请填写信息");
      return;
    }
    if (this.targetWeight !== 0 && this.targetWeight >= this.weight) {
      toast("目标体重应低于最新体重");
      return;
    }
    const body = new AiUserInfoModel(
      new UserBasicInfo(this.sex, DateUtil.formatDate(this.birthDay)),
      new UserHealth(this.weight, {
        height: this.height,
        fitnessTarget: this.sportTargets.map((t) => t.code).join(","),
        targetWeight: this.targetWeight,
      }),
    );
    const info = JSON.stringify(this.summary().toJson());
    await this.exclusive("submit", () => this.sendAnswers(body, info));
  }

  private async sendAnswers(body: AiUserInfoModel, info: string): Promise<void> {
    try {
      const rest = Net.getRestClient({ signal: this.signal });
      const [saved, bound] = await Promise.all([rest.submitUserInfo(body), rest.getIsBindDevice()]);
      if (this.isClosed || saved.data !== true) return;
      if (this.fromPage === "PlanFood") {
        this.toNativePage("ai_food_train_type", {});
        this.finishPage({});
        return;
      }
      const status = bound.data;
      if (!status) {
        toast(NETWORK_TOAST);
        return;
      }
      // The next page is awaited so that a tap during its entrance pushes it no second time.
      if (status.isBindFour === true) {
        await Nav.toNamed(AppRoutes.AI_TARGET_SELECT, {
          arguments: { userBaseInfo: info, deviceId: status.lastConnectionFourProductId },
        });
      } else await Nav.toNamed(AppRoutes.AI_DEVICE_SELECT, { arguments: { userBaseInfo: info } });
    } catch (error) {
      if (this.isClosed || CancelledError.is(error)) return;
      hvxLog(`AiUserInfoNewController: save failed: ${String(error)}`);
      toast(NETWORK_TOAST);
    }
  }

  /** The back arrow closes the host page. */
  toBack(): void {
    this.finishPage({});
  }
}
