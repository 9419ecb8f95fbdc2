import { action, makeObservable, observable, runInAction } from "mobx";
import { AppRoutes } from "../../../../../app/routes/app-routes";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../../../../common_ui/loading/loading-util";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import type { ScaleUserModel } from "../../../../../model/scale/scale-user-model";
import { Net } from "../../../../../net/net";
import { DateUtil } from "../../../../../util/date-util";
import { type ImageSource, pickImage } from "../../../../../util/image/pick-image";
import { doubleToString } from "../../../../../util/num-util";
import { parseDecimal } from "../../../../../util/parse-decimal";
import { RulerRange } from "../../../../../widgets/ruler/ruler-range";

/** The birthday picker's first date until one is picked on this page. */
const DEFAULT_BIRTHDAY = () => new Date(1995, 2, 7);

function sexTextOf(code: number): string {
  if (code === 1) return "男";
  return code === 2 ? "女" : "--";
}

/** The member creation page: the new member's profile, the avatar upload and the creation request. */
export class BodyfatscalecreatecountController extends Controller {
  /** The member is the account holder's own: fields come from the profile and the name and avatar lock. */
  isMain = false;
  nickName = "";
  /** 0 not set, 1 male, 2 female. */
  sex = 0;
  sexText = "";
  /** Where the birthday picker starts; replaced by each picked date. */
  birthday = DEFAULT_BIRTHDAY();
  birthdayText = "";
  /** Centimetres; 0 means not set. */
  height = 0;
  /** The height ruler: 50 to 300 cm in steps of 1. */
  readonly heightRanges = [new RulerRange(1, 50, 300)];
  /** Address of the avatar picture. */
  avatar = "";
  /** Every required field holds a value: "保存" works. */
  isEditComplete = false;

  constructor() {
    super();
    makeObservable(this, {
      nickName: observable,
      sexText: observable,
      birthdayText: observable,
      height: observable,
      avatar: observable,
      isEditComplete: observable,
      setName: action,
      setSex: action,
      setHeight: action,
      setBirthDay: action,
    });
  }

  override onInit(): void {
    this.isMain = this.routeArguments(AppRoutes.BODYFAT_SCALE_CREATE_COUNT)?.isMain === true;
    if (this.isMain) void this.getUserInfoData();
  }

  /** Whether the nickname row and the avatar are locked (the main member's profile gave them). */
  get isNameLocked(): boolean {
    return this.isMain && this.nickName !== "";
  }

  get isAvatarLocked(): boolean {
    return this.isMain && this.avatar !== "";
  }

  /** The height row's text: "175.0厘米", or "" while not set. */
  get heightText(): string {
    return this.height === 0 ? "" : `${doubleToString(this.height)}厘米`;
  }

  /** Fills the fields from the user's profile (main member only). */
  async getUserInfoData(): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getUserInfo();
      const basic = reply.data?.userBasicDataDTO;
      const healthHeight = reply.data?.userHealthDataDTO?.height;
      runInAction(() => {
        this.nickName = basic?.nickname ?? "";
        this.sex = basic?.sex ?? 0;
        this.sexText = this.sex === 0 ? "" : this.sex === 1 ? "男" : "女";
        this.birthdayText = basic?.birthday ?? "";
        // A height that is not a number counts as not set; the rest of the profile still applies.
        this.height = healthHeight == null ? 0 : (parseDecimal(healthHeight) ?? 0);
        this.avatar = basic?.avatar ?? "";
        this.updateComplete();
      });
    } catch (error) {
      hvxLogE(`getUserInfoData failed: ${String(error)}`);
    }
  }

  setName(text: string): void {
    this.nickName = text;
    this.updateComplete();
  }

  setSex(code: number): void {
    this.sex = code;
    this.sexText = sexTextOf(code);
    this.updateComplete();
  }

  /** Takes the ruler's value text. */
  setHeight(valueText: string): void {
    this.height = parseDecimal(valueText) ?? 0;
    this.updateComplete();
  }

  setBirthDay(date: Date | null | undefined): void {
    this.birthday = date ?? DEFAULT_BIRTHDAY();
    this.birthdayText = DateUtil.formatDateV(this.birthday, "yyyy-MM-dd");
    this.updateComplete();
  }

  /** Picks one photo from the camera or the gallery and uploads it as the avatar. */
  async getImage(source: ImageSource): Promise<void> {
    const file = await pickImage(source);
    if (!file) {
      hvxLog("No image selected.");
      return;
    }
    await this.toUpLoadFile(file);
  }

  /** Uploads the photo under the busy card; the avatar takes the stored address, a failure keeps the old one. */
  async toUpLoadFile(file: File): Promise<void> {
    await this.exclusive("avatar", () => this.sendAvatar(file));
  }

  private async sendAvatar(file: File): Promise<void> {
    // Only this card is dismissed: a general dismissal would take the network layer's failure toast with it.
    const card = LoadingUtil.showLoadingCard("");
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).uploadFile(file, file.name || "avatar.jpg");
      if (typeof reply.data === "string" && reply.data !== "") runInAction(() => (this.avatar = reply.data as string));
    } catch (error) {
      hvxLogE(`toUpLoadFile failed: ${String(error)}`);
    } finally {
      LoadingUtil.hideLoading(card);
    }
  }

  /** "保存": creates the member and leaves with it; ignored while incomplete or while a save runs. */
  async toSave(): Promise<void> {
    if (!this.isEditComplete) return;
    await this.exclusive("save", () => this.sendMember());
  }

  private async sendMember(): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).addScaleUser({
        nickName: this.nickName,
        sex: this.sex,
        avatar: this.avatar,
        height: doubleToString(this.height),
        birthday: this.birthdayText,
      });
      this._handleScaleUser(reply.data ?? null);
    } catch (error) {
      hvxLogE(`toSave failed: ${String(error)}`);
    }
  }

  private _handleScaleUser(member: ScaleUserModel | null): void {
    if (!this.isClosed) Nav.back(member);
  }

  private updateComplete(): void {
    this.isEditComplete = this.nickName !== "" && this.birthdayText !== "" && this.sex !== 0 && this.height !== 0;
  }
}
