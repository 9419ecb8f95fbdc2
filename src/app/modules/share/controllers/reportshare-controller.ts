import { action, makeObservable, observable, observableRef } from "mobx";
import { ChannelNames } from "../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { PlatformException } from "../../../../bridge/platform-exception";
import { PlatformChannel } from "../../../../channel/platform-channel";
import { hvxLogD } from "../../../../common_ui/extension/logger-extension";
import { Controller } from "../../../../framework/controller";
import { Get } from "../../../../framework/registry";
import { SportTrainModel } from "../../../../model/report/sport-train-model";
import { TrainingSumModel } from "../../../../model/report/training-sum-model";
import { TrainingAreaModel } from "../../../../model/share_report/training-area-model";
import { TrainingFoodModel } from "../../../../model/share_report/training-food-model";
import { MemberInfoModel } from "../../../../model/user/member-info-model";
import { Net } from "../../../../net/net";
import type { RestClient } from "../../../../net/rest-client";
import { TrackClick } from "../../../../track/track-click";
import { formatDistance } from "../../../../util/num-util";
import { parseDecimal } from "../../../../util/parse-decimal";
import { AppRoutes } from "../../../routes/app-routes";
import { isStandalone } from "../../../standalone";
import { monthWindow, reportBackground, reportTabs } from "../models/report-rules";
import { REPORT_TAB_CLICKS, type ReportShareTabModel, ReportshareViewType } from "../models/report-share-tab-model";
import { ShareChannels } from "../share-channel-names";
import { optionalBase64, requireBean } from "./bean-reader";
import { CoverBigImageController } from "./cover-big-image-controller";
import { CoverChooserController } from "./cover-chooser-controller";
import { CoverSheetController } from "./cover-sheet-controller";
import { H5ImageController } from "./h5-image-controller";
import type { PagerHandle } from "./pager-handle";
import { ShareSheetMixin } from "./share-sheet-mixin";

/** How long after the first frame the report is asked for: the host sends its pictures and "trainId" meanwhile. */
export const REPORT_REQUEST_DELAY_MS = 500;

/**
 * The exercise report share page: the host's pictures and ids on "reportshare_channel", the report's records from the
 * servers, the tabs and pager of its card styles, the background, and the share of the current card.
 */
export class ReportshareController extends ShareSheetMixin(Controller) {
  /** The page's channel, opened in `onInit`. */
  _channel: MethodChannel | undefined;
  /** The host's short report picture (base64), as sent. */
  shortH5ImageBytes: string | null = null;
  /** The host's long report picture (base64), as sent. */
  longH5ImageBytes: string | null = null;
  /** The training record id from the host. */
  trainId: string | null = null;
  /** The user's membership from the host. */
  memberInfo: MemberInfoModel | null = null;
  /** The tabs, set once when the report has arrived. */
  tabModels: ReportShareTabModel[] = [];
  /** The selected tab (the tab controller's index). */
  tabIndex = 0;
  /** The background picture: an asset path or a URL; "" for none. */
  backgroundImageUrl = "";
  /** The report of the training. */
  trainModel = new SportTrainModel();
  /** The totals of the settlement month. */
  trainingSumModel = new TrainingSumModel();
  /** The food equivalent of the month's calories. */
  trainingFoodModel = new TrainingFoodModel();
  /** The city landmark of the month's distance. */
  trainingAreaModel = new TrainingAreaModel();
  /** The pager, while its view is on screen. */
  pager: PagerHandle | null = null;
  /** The drawn cards' controller, registered before this one. */
  coverSheetController: CoverSheetController | undefined;
  /** The big cover's controller, registered before this one. */
  coverBigImageController: CoverBigImageController | undefined;
  private api: RestClient | undefined;

  constructor() {
    super();
    makeObservable(this, {
      tabModels: observableRef,
      tabIndex: observable,
      backgroundImageUrl: observable,
      trainModel: observableRef,
      trainingSumModel: observableRef,
      trainingFoodModel: observableRef,
      trainingAreaModel: observableRef,
      changeBackgroundImageUrl: action,
      onPageChanged: action,
      onTabClick: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._channel = new MethodChannel(ShareChannels.REPORT);
    this._channel.setMethodCallHandler((call) => this.handle(call));
    this.coverSheetController = Get.maybeFind(CoverSheetController);
    this.coverBigImageController = Get.maybeFind(CoverBigImageController);
  }

  override onReady(): void {
    super.onReady();
    PlatformChannel.setStatusBarStyle("light");
    // The wait is for the host's pictures and id; the report's code and the month sum's after it need not add theirs.
    Net.preload("getSportTrainingDetail", "getTrainingSum");
    this.later(REPORT_REQUEST_DELAY_MS, () => void this._getTrainDetail());
  }

  /** Sets the background: `url`, else the record's own background. */
  changeBackgroundImageUrl(url = ""): void {
    this.backgroundImageUrl = reportBackground(this.trainModel, url);
  }

  /** A tab tap: the tab and the pager move to it, and the tab's click is tracked. */
  onTabClick(index: number): void {
    const tab = this.tabModels[index];
    if (!tab) return;
    this.tabIndex = index;
    this.pager?.animateTo(index);
    TrackClick.click(REPORT_TAB_CLICKS[tab.type]);
  }

  /** The pager settled on `index`: the tab follows and the background is the card's. */
  onPageChanged(index: number | null): void {
    const tab = index === null ? undefined : this.tabModels[index];
    if (index === null || !tab) return;
    this.tabIndex = index;
    if (tab.type === ReportshareViewType.coverBig)
      Get.maybeFind(CoverChooserController)?.changeCurrentImage2BackgroundUrl();
    else this.changeBackgroundImageUrl();
    this.notifyMember();
  }

  override onShareClick(type: number): void {
    const tab = this.tabModels[this.tabIndex];
    if (!tab) return;
    if (tab.type === ReportshareViewType.short || tab.type === ReportshareViewType.long) {
      Get.find(H5ImageController).shareImage(tab.type, type);
    } else if (tab.type === ReportshareViewType.coverBig) {
      void this.coverBigImageController?.shareImage(type);
    } else {
      void this.coverSheetController?.shareImage(tab.type, type);
    }
  }

  override onShareFinish(): void {
    this.finishReportShare();
  }

  /** Asks the host to close the page; nothing in standalone mode (the sheet's close pops there). */
  finishReportShare(): void {
    if (!isStandalone()) this._channel?.send(ShareChannels.REPORT_FINISH, null);
  }

  /** The back key: the page may be left unless the big cover's chooser is open, which the key then closes. */
  canPop(): boolean {
    const big = this.coverBigImageController;
    if (!big || big.showChangeButton) return true;
    big.quitBigImageChooser();
    return false;
  }

  /** Hands the current membership to the cards' user headers. */
  notifyMember(): void {
    if (!this.memberInfo) return;
    this.coverBigImageController?.notifyMember();
    this.coverSheetController?.notifyMember();
  }

  private rest(): RestClient {
    this.api ??= Net.getRestClient({ signal: this.signal });
    return this.api;
  }

  /** The report detail; then the tabs and the month sum. */
  async _getTrainDetail(): Promise<void> {
    const id = this.trainId ?? this.routeArguments(AppRoutes.REPORTSHARE)?.id ?? null;
    if (!id) return;
    const model = await this.request(() => this.rest().getSportTrainingDetail(id));
    if (!model) return;
    hvxLogD(JSON.stringify(model.toJson()));
    action(() => {
      this.trainModel = model;
    })();
    this.changeBackgroundImageUrl();
    this.coverBigImageController?.notifyTrainingModel();
    void this._getTrainSum();
  }

  /** Builds the tabs once, then asks for the settlement month's totals. */
  async _getTrainSum(): Promise<void> {
    action(() => {
      this.tabModels = reportTabs(this.trainModel);
      this.tabIndex = 0;
    })();
    this.coverSheetController?.notifiTrainingModel();
    const window = monthWindow(this.trainModel.trainingBasicInfo?.settlementTime ?? null);
    if (!window) return;
    const { beginDate, endDate } = window;
    const sum = await this.request(() => this.rest().getTrainingSum({ timeCycle: 3, beginDate, endDate }));
    if (!sum) return;
    action(() => {
      this.trainingSumModel = sum;
    })();
    this.coverSheetController?.notifiTrainingSum(window.month);
    // Both monthly requests need the sum's figures as numbers; text that is no number stops them.
    if (sum.kcal !== null && parseDecimal(sum.kcal) === null) return;
    if (sum.distance !== null && parseDecimal(sum.distance) === null) return;
    void this._getFoodDetail();
    void this._getAreaDetail();
  }

  /** The food equivalent of the month's calories. */
  async _getFoodDetail(): Promise<void> {
    const food = await this.request(() => this.rest().getTrainingFood(this.trainingSumModel.kcal ?? "0"));
    if (!food) return;
    action(() => {
      this.trainingFoodModel = food;
    })();
    this.coverSheetController?.notifiTrainingFood();
  }

  /** The city landmark of the month's distance on the training's equipment. */
  async _getAreaDetail(): Promise<void> {
    const metres = parseDecimal(this.trainingSumModel.distance ?? "0") ?? 0;
    const equipmentId = this.trainModel.deviceInfo?.productId ?? "1";
    const area = await this.request(() => this.rest().getTrainingArea(formatDistance(metres), equipmentId));
    if (!area) return;
    action(() => {
      this.trainingAreaModel = area;
    })();
    this.coverSheetController?.notifiTrainingArea();
  }

  /** One request's record, or null when it failed, came without data or the page closed meanwhile. */
  private async request<T>(call: () => Promise<{ data: T | null }>): Promise<T | null> {
    try {
      const result = await call();
      return this.isClosed ? null : result.data;
    } catch {
      // The network layer has reported it; the chain stops here.
      return null;
    }
  }

  private handle(call: MethodCall): null {
    switch (call.method) {
      case ChannelNames.REPORTSHARE_METHOD_RECEIVELONGIMAGE: {
        const bean = requireBean(call.arguments);
        // In this order; a failing value keeps what was stored before it.
        this.longH5ImageBytes = optionalBase64(bean, "longH5ImageBytes");
        this.shortH5ImageBytes = optionalBase64(bean, "shortH5ImageBytes");
        const trainId = bean.trainId;
        if (trainId !== null && trainId !== undefined && typeof trainId !== "string") {
          throw new PlatformException("type_error", '"trainId" is not a text');
        }
        this.trainId = trainId ?? null;
        this.memberInfo = readMemberInfo(bean.memberInfo);
        return null;
      }
      case ChannelNames.REPORTSHARE_METHOD_UPDATE_MEMBER:
        this.memberInfo = readMemberInfo(requireBean(call.arguments).memberInfo);
        this.notifyMember();
        return null;
      default:
        throw new PlatformException("error", `not implemented ${call.method}`);
    }
  }
}

/** The membership record from its JSON text; a missing or unreadable one fails the call. */
function readMemberInfo(value: unknown): MemberInfoModel {
  if (typeof value !== "string") throw new PlatformException("type_error", '"memberInfo" is not a text');
  try {
    return MemberInfoModel.fromJson(JSON.parse(value));
  } catch (error) {
    throw new PlatformException("type_error", `"memberInfo" cannot be read: ${String(error)}`);
  }
}
