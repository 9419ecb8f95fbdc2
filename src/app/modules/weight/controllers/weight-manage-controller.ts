import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { isStandalone } from "../../../../app/standalone";
import { BaseController } from "../../../../channel/base-controller";
import { SetupMixin } from "../../../../channel/setup-mixin";
import { hvxLogD, hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../framework/navigator";
import { Advert } from "../../../../model/banner/advert";
import { UserHealthModel } from "../../../../model/user/user-health-model";
import { Net } from "../../../../net/net";
import type { RawReply } from "../../../../net/raw-reply";
import { request } from "../../../../net/request";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { formatDecimal } from "../../../../util/num-util";
import { parseDecimal } from "../../../../util/parse-decimal";
import { findCurrentSegmentIndex } from "../../../../widgets/bmi/bmi-geometry";
import type { BmiSegment } from "../../../../widgets/bmi/bmi-segment";
import { BMI_SEGMENTS } from "../../../../widgets/bmi/bmi-segments";
import { WEIGHT_MAX, WEIGHT_MIN } from "./weight-limits";

/** The page id of the weight management page's tracking. */
export const WEIGHT_MANAGE_PAGE = "page_weight_management";

/**
 * The weight management page: profile, latest health figures, the BMI band, the trend chart and the scale advert;
 * updates of weight and body-fat rate, the host's history page and the advert.
 */
export class WeightManageController extends SetupMixin(BaseController) {
  /** Identity of the trend chart: a new value starts it afresh. */
  chartKey = 0;
  avatar = "";
  nickname = "";
  userHealth = new UserHealthModel();
  bmiSegment: BmiSegment = BMI_SEGMENTS[1];
  advert = new Advert();

  constructor() {
    super();
    makeObservable(this, {
      chartKey: observable,
      avatar: observable,
      nickname: observable,
      userHealth: observableRef,
      bmiSegment: observableRef,
      advert: observableRef,
      onHeaderReceive: action,
      onBmiChanged: action,
    });
  }

  override onInit(): void {
    super.onInit();
    TrackExposeNew.sendExpose(WEIGHT_MANAGE_PAGE, {});
    void this._getBanner();
    void this._getUserInfoData();
    this._getUserHealthData();
  }

  /** The BMI as a number, 0 when absent or unreadable. */
  get bmi(): number {
    return parseDecimal(this.userHealth.bmi ?? "") ?? 0;
  }

  /**
   * Where the weight ruler starts: the record's weight, kept inside the ruler's range so that the value shown and
   * saved is the one under the marker (a user without a weight starts at the lowest value).
   */
  get startWeight(): number {
    const weight = parseDecimal(this.userHealth.weight ?? "") ?? 0;
    return Math.min(WEIGHT_MAX, Math.max(WEIGHT_MIN, weight));
  }

  async _getBanner(): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getBanner();
      const first = reply.data?.adverts?.[0];
      if (first && !this.isClosed) runInAction(() => (this.advert = first));
    } catch (error) {
      hvxLogE(`getBanner failed: ${String(error)}`);
    }
  }

  async _getUserInfoData(): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getUserInfo();
      const basic = reply.data?.userBasicDataDTO;
      if (this.isClosed) return;
      runInAction(() => {
        this.avatar = basic?.avatar ?? "";
        this.nickname = basic?.nickname ?? "";
      });
    } catch (error) {
      hvxLogE(`getUserInfo failed: ${String(error)}`);
    }
  }

  _getUserHealthData(): void {
    void request(Net.getRestClient({ signal: this.signal }).getUserHealth(), {
      signal: this.signal,
      onSuccess: (reply) => this.applyHealth(reply),
    });
  }

  /** Takes the envelope's record only with "status" 200 and a "data"; a record that does not read is logged. */
  applyHealth(reply: RawReply): void {
    try {
      const envelope = reply.data as { status?: unknown; data?: unknown } | null;
      if (typeof envelope !== "object" || envelope === null) throw new Error("the reply is not an object");
      if (envelope.status !== 200 || envelope.data === null || envelope.data === undefined) return;
      const health = UserHealthModel.fromJson(envelope.data);
      runInAction(() => (this.userHealth = health));
    } catch (error) {
      hvxLogD(`fetching user health data error: ${String(error)}`);
    }
  }

  /** Saves the ruler's weight with one decimal; refetches and confirms on success. */
  weightUpdate(weight: string): void {
    const value = parseDecimal(weight);
    if (value === null) return;
    this.saveHealth({ weight: formatDecimal(value) });
  }

  /** Saves a body-fat rate already written with two decimals. */
  bodyFatPercentageUpdate(rate: string): void {
    TrackClickNew.click("btn_update_weight", WEIGHT_MANAGE_PAGE);
    this.saveHealth({ bodyFatRate: rate });
  }

  /** Taps while a save runs send nothing. */
  private saveHealth(body: Record<string, string>): void {
    void this.exclusive("save", () =>
      request(Net.getRestClient({ signal: this.signal }).updateUserHealth(body), {
        signal: this.signal,
        onSuccess: () => {
          this._getUserHealthData();
          toast("更新成功");
        },
      }),
    );
  }

  /**
   * The body-fat dialog's confirm: true when the text was a rate from 0 to 100 (saved, the dialog may close), false
   * after a toast saying what is wrong.
   */
  confirmBodyFat(text: string): boolean {
    if (text === "") {
      toast("请输入体脂率");
      return false;
    }
    const value = parseDecimal(text);
    if (value === null || value < 0 || value > 100) {
      toast("请输入正确的体脂率(0～100)");
      return false;
    }
    this.bodyFatPercentageUpdate(formatDecimal(value, { decimalPlaces: 2 }));
    return true;
  }

  /** The weight sheet is opening (tracked under the body-fat id, as the reports expect). */
  onWeightSheetOpen(): void {
    TrackClickNew.click("btn_update_body_fat", WEIGHT_MANAGE_PAGE);
  }

  /** The BMI bar reports a new value: the page names the band that holds it. */
  onBmiChanged(): void {
    this.bmiSegment = BMI_SEGMENTS[findCurrentSegmentIndex(this.bmi, BMI_SEGMENTS)];
  }

  /** "历史记录": the host's weight history. */
  records(): void {
    this.toNativePage("weight_records", {});
  }

  /** "立即获取": the host follows the advert, which it receives whole. */
  bodyFatScale(): void {
    TrackClickNew.click("btn_get_body_fat_scale", WEIGHT_MANAGE_PAGE);
    this.toNativePage("banner_item_click", { data: JSON.stringify(this.advert.toJson()) });
  }

  override onHeaderReceive(): void {
    this.chartKey += 1;
  }

  /** The back arrow: a pop in standalone mode, else the host closes its container. */
  back(): void {
    if (isStandalone()) Nav.back();
    else this.finishPage({});
  }
}
