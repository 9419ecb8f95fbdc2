import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppRoutes } from "../../../../../app/routes/app-routes";
import { isStandalone } from "../../../../../app/standalone";
import { ChannelNames, Channels } from "../../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../../bridge/method-channel";
import { PlatformException } from "../../../../../bridge/platform-exception";
import { BLEChannelController } from "../../../../../channel/ble-channel-controller";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { hvxLogD, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../../../../common_ui/loading/loading-util";
import { Controller, type Disposer } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { isJsonObject } from "../../../../../model/json/json-reader";
import { EquimentInfo } from "../../../../../model/scale/equiment-info";
import type { ScaleDeviceModel } from "../../../../../model/scale/scale-device-model";
import { Net } from "../../../../../net/net";
import { BodyfatscalebindsearchFailCallController } from "./bodyfatscalebindsearch-fail-call-controller";
import { BodyfatscalebindsearchState } from "./bodyfatscalebindsearch-state";

const SEARCH_WINDOW_MS = 10_000;
const CONNECT_LIMIT_MS = 15_000;

/**
 * The scale search: a ten-second search through the host, one server lookup and card per reported scale, then
 * connect and bind, after which the scale home replaces the page.
 */
export class BodyfatscalebindsearchController extends Controller {
  /** The cards, in the order the lookups answered. */
  deviceModels: ScaleDeviceModel[] = [];
  /** The product the host asked for. */
  equimentInfo: EquimentInfo | null = null;
  /** The member handed to the scale home. */
  scaleUserId = "";
  searchState = BodyfatscalebindsearchState.end;
  /** The device whose connection is under way. */
  deviceModel: ScaleDeviceModel | null = null;
  private _channel: MethodChannel | undefined;
  private _timer: Disposer | undefined;
  private _searchSubscription: Disposer | undefined;
  private _connectSubscription: Disposer | undefined;
  /** A connect is under way (its busy card and time limit): further taps on "连接" are ignored. */
  private _connecting: { card: number; limit: ReturnType<typeof setTimeout> } | null = null;

  constructor() {
    super();
    makeObservable(this, { deviceModels: observableRef, searchState: observable });
  }

  private get blueChannel(): BLEChannelController {
    return Get.find(BLEChannelController);
  }

  override onInit(): void {
    this._channel = new MethodChannel(Channels.BODYFAT_SEARCH);
    this._channel.setMethodCallHandler((call) => this.handle(call));
    this._searchSubscription = this.blueChannel.searchResult.listen((device) => {
      hvxLogD(`搜到了体脂秤： ${JSON.stringify(device.toJson())}`);
      void this.requestDeviceDetail(device);
    });
    this._connectSubscription = this.blueChannel.connectResult.listen((ok) => this.onConnectResult(ok));
  }

  override onReady(): void {
    this._searchBegin();
  }

  override onClose(): void {
    const ble = this.blueChannel;
    ble.searchEndEightElectrodeBodyFatScale();
    this._searchSubscription?.();
    this._connectSubscription?.();
    ble.clearElectrodeBodyFatScale();
    this._timer?.();
    this.endConnecting();
  }

  private handle(call: MethodCall): null {
    if (call.method !== ChannelNames.BODYFAT_SEARCH_METHOD_BEAN) {
      throw new PlatformException("error", `not implemented ${call.method}`);
    }
    const args = isJsonObject(call.arguments) ? call.arguments : {};
    if (typeof args.equimentInfo !== "string")
      throw new PlatformException("invalid_argument", "equimentInfo is not a text");
    this.equimentInfo = EquimentInfo.fromJson(JSON.parse(args.equimentInfo));
    if (typeof args.scaleUserId !== "string")
      throw new PlatformException("invalid_argument", "scaleUserId is not a text");
    this.scaleUserId = args.scaleUserId;
    hvxLogD(`bodyfat_search bean ${args.equimentInfo} ${this.scaleUserId}`);
    return null;
  }

  private get productId(): string {
    return this.equimentInfo?.oneLevelTypeId ?? "";
  }

  private get modelId(): string {
    return this.equimentInfo?.twoLevelTypeId ?? "";
  }

  /** A new search window of ten seconds (the first after the first frame, and every retry). */
  _searchBegin(): void {
    if (this.isClosed) return;
    runInAction(() => (this.searchState = BodyfatscalebindsearchState.searching));
    void this.blueChannel.searchEightElectrodeBodyFatScale();
    this._timer?.();
    this._timer = this.later(SEARCH_WINDOW_MS, () => {
      hvxLogD("倒计时到期");
      this._searchEnd();
    });
  }

  private _searchEnd(): void {
    this.blueChannel.searchEndEightElectrodeBodyFatScale();
    if (this.deviceModels.length > 0) {
      runInAction(() => (this.searchState = BodyfatscalebindsearchState.endHaveData));
      return;
    }
    Get.find(BodyfatscalebindsearchFailCallController).retryCallback = () => this._searchBegin();
    void Nav.toNamed(AppRoutes.BODYFAT_SCALE_BIND_SEARCH_FAIL);
    runInAction(() => (this.searchState = BodyfatscalebindsearchState.endNoData));
  }

  /** Looks a reported scale up on the server; every answer adds a card, also after the window. */
  async requestDeviceDetail(device: ScaleDeviceModel): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getSearchProductModel({
        bluetoothName: device.bluetoothName,
        productId: this.productId,
        mac: device.mac,
        modelId: this.modelId,
      });
      const found = reply.data;
      if (found && !this.isClosed) runInAction(() => (this.deviceModels = [...this.deviceModels, found]));
    } catch (error) {
      hvxLogE(`searchProductModel failed: ${String(error)}`);
    }
  }

  /** "连接" on a card; ignored while a connect is under way. */
  connect(device: ScaleDeviceModel): void {
    if (this._connecting) return;
    const card = LoadingUtil.showLoadingCard("连接中...");
    // Without an answer (a refused permission or a silent host) the connect ends after 15 s as a failure.
    const limit = setTimeout(() => this.onConnectResult(false), CONNECT_LIMIT_MS);
    this._connecting = { card, limit };
    this.deviceModel = device;
    const protol = this.equimentInfo?.communicationProtocol ?? 104;
    void this.blueChannel.connectEightElectrodeBodyFatScale(device.bluetoothName ?? "", device.mac ?? "", protol);
  }

  private endConnecting(): void {
    if (!this._connecting) return;
    clearTimeout(this._connecting.limit);
    LoadingUtil.hideLoading(this._connecting.card);
    this._connecting = null;
  }

  private onConnectResult(ok: boolean): void {
    if (this.isClosed || !this._connecting || !this.deviceModel) return;
    if (!ok) {
      this.endConnecting();
      // The dialog's code loads only when a connection fails.
      void import("../../bodyfatscalebindmeasure/views/measure-dialogs").then((m) => m.MeasureDialogs.connectFailed());
      return;
    }
    clearTimeout(this._connecting.limit);
    void this.connectBinding(this.deviceModel);
  }

  private async connectBinding(device: ScaleDeviceModel): Promise<void> {
    try {
      await Net.getRestClient({ signal: this.signal }).connectionDevice({
        bluetoothName: device.bluetoothName,
        deviceUserRelId: "",
        mac: device.mac,
        productId: this.productId,
        modelId: this.modelId,
        electrodeType: "2",
      });
    } catch (error) {
      hvxLogD("绑定链接失败");
      hvxLogE(String(error));
      this.endConnecting();
      return;
    }
    hvxLogD("绑定链接成功");
    this.endConnecting();
    if (this.isClosed) return;
    this.blueChannel.bindScaleSuccess();
    void Nav.offNamed(AppRoutes.BODYFAT_SCALE_HOME, {
      arguments: { fromEngine: false, scaleUserId: this.scaleUserId },
    });
  }

  /** The back arrow: pops in standalone mode, else the host closes the container. */
  backAction(): void {
    if (isStandalone()) Nav.back();
    else Get.maybeFind(SetupChannelController)?.finishNativePage(Channels.BODYFAT_SEARCH, {});
  }
}
