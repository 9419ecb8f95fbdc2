import { action, makeObservable, observable, runInAction } from "mobx";
import { isStandalone } from "../../../../app/standalone";
import { BaseController } from "../../../../channel/base-controller";
import { hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../framework/navigator";
import { Net } from "../../../../net/net";
import { request } from "../../../../net/request";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { formatDecimal } from "../../../../util/num-util";
import { AppRoutes } from "../../../routes/app-routes";

/** The page id of the first weight page's tracking. */
export const FIRST_WEIGHT_PAGE = "page_no_weight_record";

/** The first weight page: a weight on the ruler, saved as the first record, then the weight management page. */
export class FirstWeightController extends BaseController {
  /** The weight under the ruler's marker, in kilograms. */
  weight = 50.0;
  avatar = "";

  constructor() {
    super();
    makeObservable(this, { weight: observable, avatar: observable, setWeightValue: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getUserInfoData();
    TrackExposeNew.sendExpose(FIRST_WEIGHT_PAGE, {});
  }

  async getUserInfoData(): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getUserInfo();
      const avatar = reply.data?.userBasicDataDTO?.avatar ?? "";
      if (!this.isClosed) runInAction(() => (this.avatar = avatar));
    } catch (error) {
      hvxLogE(`getUserInfo failed: ${String(error)}`);
    }
  }

  /** Each ruler move. */
  setWeightValue(value: number): void {
    this.weight = value;
  }

  /**
   * "确定": saves the weight with one decimal, then replaces this page with the weight management page. Taps while
   * the save runs send nothing.
   */
  setWeight(): void {
    void this.exclusive("save", () => {
      TrackClickNew.click("btn_no_weight_go_record", FIRST_WEIGHT_PAGE);
      return request(
        Net.getRestClient({ signal: this.signal }).updateUserHealth({ weight: formatDecimal(this.weight) }),
        {
          signal: this.signal,
          onSuccess: () => {
            toast("记录成功");
            void Nav.offNamed(AppRoutes.WEIGHT_MANAGE);
          },
        },
      );
    });
  }

  /** The back arrow: a pop in standalone mode, else the host closes its container. */
  back(): void {
    if (isStandalone()) Nav.back();
    else this.finishPage({});
  }
}
