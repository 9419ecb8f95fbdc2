import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppRoutes } from "../../../../../app/routes/app-routes";
import { isStandalone } from "../../../../../app/standalone";
import { ChannelNames, Channels } from "../../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../../bridge/method-channel";
import { PlatformException } from "../../../../../bridge/platform-exception";
import { BLEChannelController } from "../../../../../channel/ble-channel-controller";
import { LifecycleType } from "../../../../../channel/receive-type";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { areHeadersApplied, SetupMixin } from "../../../../../channel/setup-mixin";
import { hvxLogD, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { isJsonObject } from "../../../../../model/json/json-reader";
import { BodyFatScaleUserInfoModel } from "../../../../../model/scale/body-fat-scale-user-info-model";
import type { ScaleDeviceModel } from "../../../../../model/scale/scale-device-model";
import type { ScaleUserListModel } from "../../../../../model/scale/scale-user-list-model";
import { StandardInfoList } from "../../../../../model/scale/standard-info-list";
import { Net } from "../../../../../net/net";
import { SpUtil } from "../../../../../util/preferences/sp-util";

const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The scale home: the user's scale, the current member's latest result and indicators, the trend chart, and the way
 * into a new measurement.
 */
export class BodyfatscalehomeController extends SetupMixin(Controller) {
  /** The current member. */
  scaleUserId = "";
  /** A load has started: the trend chart is built. */
  isHeaderReceived = false;
  /** The user's first scale. */
  scaleDevice: ScaleDeviceModel | null = null;
  /** The current member's latest result. */
  userInfo = new BodyFatScaleUserInfoModel();
  /** The weight entry shown as the badge beside the weight. */
  weidgetStandardInfo = new StandardInfoList();
  /** The indicator grid (every entry but the weight). */
  gridStandardList: StandardInfoList[] = [];
  /** The scale's name in the app bar. */
  deviceName = "---";
  isEmptyScaleUserList = true;
  /** Opened by the host (true) or by the search page (false). */
  fromEngine = true;
  /** Renewed at every full load: the chart starts afresh. */
  chartKey = 0;
  private _channel: MethodChannel | undefined;
  private _firstVisibilityGained = true;
  private _hadGoDeviceInfoNativePage = false;
  /** A measurement flow (creation, guide, measurement) runs: taps on "测量体重" are ignored. */
  private _measuring = false;
  /** The page loaded in `onInit` (opened by the search page); true until the end of that task. */
  private _loadedAtInit = false;

  constructor() {
    super();
    makeObservable(this, {
      scaleUserId: observable,
      isHeaderReceived: observable,
      userInfo: observableRef,
      weidgetStandardInfo: observableRef,
      gridStandardList: observableRef,
      deviceName: observable,
      chartKey: observable,
      updateUserId: action,
    });
  }

  private get setup(): SetupChannelController | undefined {
    return Get.maybeFind(SetupChannelController);
  }

  override onInit(): void {
    super.onInit();
    const args = this.routeArguments(AppRoutes.BODYFAT_SCALE_HOME) ?? {};
    this.scaleUserId = typeof args.scaleUserId === "string" ? args.scaleUserId : "";
    this.fromEngine = typeof args.fromEngine === "boolean" ? args.fromEngine : true;
    this._channel = new MethodChannel(Channels.BODYFAT_HOME);
    this._channel.setMethodCallHandler((call) => this.handle(call));
    const onVisible = () => {
      if (document.visibilityState === "visible") this.onFocusGained();
    };
    document.addEventListener("visibilitychange", onVisible);
    this.own(() => document.removeEventListener("visibilitychange", onVisible));
    // Opened by the search page, or by the host after its headers: loaded here at once, so the first frame already
    // holds the trend card; the mixin's stand-in for headers applied before this page (a microtask later) is skipped.
    if (!this.fromEngine || areHeadersApplied()) {
      this._loadedAtInit = true;
      this.later(0, () => {
        this._loadedAtInit = false;
      });
      void this.fullLoad();
    }
  }

  override onReady(): void {
    super.onReady();
    // A web page hears nothing when it first appears: its first appearance is the first focus.
    this.onFocusGained();
  }

  /** The host's lifecycle: a resume is a focus gain (the host's own pages closed). */
  override onLifecycleReceive(type: LifecycleType): void {
    if (type === LifecycleType.onResume) this.onFocusGained();
  }

  private handle(call: MethodCall): null {
    if (call.method !== ChannelNames.BODYFAT_HOME_METHOD_BEAN) {
      throw new PlatformException("error", `not implemented ${call.method}`);
    }
    const id = isJsonObject(call.arguments) ? call.arguments.scaleUserId : undefined;
    if (typeof id !== "string") throw new PlatformException("invalid_argument", "scaleUserId is not a text");
    runInAction(() => (this.scaleUserId = id));
    return null;
  }

  /** New host headers: a full load. */
  override onHeaderReceive(): void {
    if (!this._loadedAtInit) void this.fullLoad();
  }

  /** Full load: the device and the members side by side, then the current member's latest result. */
  fullLoad(): Promise<void> {
    runInAction(() => {
      this.isHeaderReceived = true;
      this.chartKey++;
    });
    const rest = Net.getRestClient({ signal: this.signal });
    const device = rest
      .getDeviceList({ productId: 41 })
      .then((r) => this._handleDeviceList(r.data?.records?.[0] ?? null))
      .catch((e: unknown) => hvxLogE(`home: device list failed: ${String(e)}`));
    const members = rest
      .getScaleUserList()
      .then((r) => this._handleScaleUserList(r.data ?? null))
      .catch((e: unknown) => hvxLogE(`home: member list failed: ${String(e)}`));
    return Promise.all([device, members]).then(() => undefined);
  }

  private _handleDeviceList(device: ScaleDeviceModel | null): void {
    if (this.isClosed) return;
    this.scaleDevice = device;
    if (!device) return;
    const alias = device.deviceAlias;
    runInAction(() => {
      this.deviceName = alias != null && alias !== "" ? alias : (device.bluetoothName ?? "---");
    });
  }

  private _handleScaleUserList(members: ScaleUserListModel[] | null): void {
    if (this.isClosed || !members || members.length === 0) return;
    this.isEmptyScaleUserList = false;
    const ble = Get.find(BLEChannelController);
    if (members.length === 1) ble.sendScaleUserId(members[0]);
    if (this.scaleUserId === "" || !members.some((m) => m.id === this.scaleUserId)) {
      runInAction(() => (this.scaleUserId = members[0].id ?? ""));
      ble.sendScaleUserId(members[0]);
    }
    void this.loadUserInfo(this.scaleUserId);
  }

  private async loadUserInfo(id: string): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getBodyFatScaleUserInfo(id);
      // A late result of another member (switched meanwhile) is not shown.
      if (this.isClosed || id !== this.scaleUserId || !reply.data) return;
      this._handleBodyFatScaleUserInfo(reply.data);
    } catch (error) {
      hvxLogE(`home: latest result failed: ${String(error)}`);
    }
  }

  private _handleBodyFatScaleUserInfo(info: BodyFatScaleUserInfoModel): void {
    hvxLogD(" ------------ _handleBodyFatScaleUserInfo ------------");
    const standards = info.eightElectrodeStandards ?? [];
    const weight = standards.find((s) => s.healthAttributesId === StandardInfoList.WEIGHT_ATTRIBUTE);
    runInAction(() => {
      this.userInfo = info;
      this.gridStandardList = standards.filter((s) => s.healthAttributesId !== StandardInfoList.WEIGHT_ATTRIBUTE);
      // A result without a weight entry clears the badge of the previous member.
      this.weidgetStandardInfo =
        weight && weight.standardName != null && weight.standardName !== "" ? weight : new StandardInfoList();
    });
    hvxLogD(`controller.weidgetStandardInfo.value.backGroundColor = ${this.weidgetStandardInfo.backGroundColor}`);
  }

  /** "测量体重": creation when nobody is known, the guide on first use, then the measurement; one flow at a time. */
  async goMeasure(): Promise<void> {
    if (this._measuring) return;
    this._measuring = true;
    try {
      if (this.isEmptyScaleUserList) {
        const created = await this._handleCreateAccount();
        hvxLogD(`goMeasure _handleCreateAccount  result = ${created}`);
        if (!created) return;
      }
      await this.goMeasure2();
    } finally {
      this._measuring = false;
    }
  }

  private async goMeasure2(): Promise<void> {
    if (!(await SpUtil.instance.getBodyFatScaleInited())) {
      await Nav.toNamed(AppRoutes.BODYFAT_SCALE_GUIDE);
      SpUtil.instance.saveBodyFatScaleInit();
    }
    if (!this.isClosed) await this.goMeasure3();
  }

  private async goMeasure3(): Promise<void> {
    const d = this.scaleDevice;
    const result = await Nav.toNamed(AppRoutes.BODYFAT_SCALE_BIND_MEASURE, {
      arguments: {
        fromEngine: false,
        deviceName: d?.bluetoothName ?? "",
        deviceMac: d?.mac ?? "",
        protol: d?.communicationProtocol ?? 104,
        scaleUserId: this.scaleUserId,
      },
    });
    const measured = (result as { scaleUserId?: unknown } | undefined)?.scaleUserId;
    if (typeof measured !== "string") return;
    runInAction(() => (this.scaleUserId = measured));
    await later(1000);
    if (!this.isClosed) void this.fullLoad();
  }

  /** Member creation; a created member reloads, and the measurement waits for the reload's lists. */
  private async _handleCreateAccount(): Promise<boolean> {
    const created = await Nav.toNamed(AppRoutes.BODYFAT_SCALE_CREATE_COUNT, {
      arguments: { isMain: this.isEmptyScaleUserList },
    });
    hvxLogD(`_handleCreateAccount result = ${JSON.stringify(created ?? null)}`);
    if (created == null || this.isClosed) return false;
    this.isEmptyScaleUserList = false;
    await this.fullLoad();
    return true;
  }

  /** The member sheet's choice. */
  updateUserId(id: string): void {
    if (id === this.scaleUserId) return;
    this.scaleUserId = id;
    void this.fullLoad();
  }

  /** Opens the member switch sheet on the current member. */
  switchMember(): void {
    // The sheet's code loads on its first opening: the home's first frame does not need it.
    void import("../../bodyfatscaleswtichuser/views/bodyfatscaleswtichuser-sheet").then((m) =>
      m.showBodyfatscaleSwitchUserBottomSheet(this.scaleUserId, (member) => this.updateUserId(member?.id ?? "")),
    );
  }

  /** The host's report of the shown measurement; a second tap while the host takes over opens it no more. */
  openBodyfatscaleReportNativePage(): void {
    this.openHostPage("bodyfatreport", { measureId: this.userInfo.id });
  }

  openHistoryNativePage(): void {
    this._hadGoDeviceInfoNativePage = true;
    this.openHostPage("bodyfathistory");
  }

  openDetailNativePage(): void {
    this._hadGoDeviceInfoNativePage = true;
    this.openHostPage("bodyfatdetail");
  }

  private openHostPage(name: string, data?: Record<string, unknown>): void {
    void this.exclusiveHostPage(name, data, () => this.setup?.openNativePage(name, data));
  }

  /** The page is seen again: after the host's history or device page, reload 1 s later. */
  onFocusGained(): void {
    hvxLogD(
      `onFocusGained _firstVisibilityGained = ${this._firstVisibilityGained}  _hadGoDeviceInfoNativePage = ${this._hadGoDeviceInfoNativePage}`,
    );
    if (this._firstVisibilityGained) {
      this._firstVisibilityGained = false;
      return;
    }
    if (!this._hadGoDeviceInfoNativePage) return;
    this._hadGoDeviceInfoNativePage = false;
    void later(1000).then(() => {
      if (!this.isClosed) void this.fullLoad();
    });
  }

  /** The back arrow: back inside the module in standalone mode, else the host closes the page. */
  finish(): void {
    if (isStandalone()) Nav.back();
    else this.setup?.finishNativePage(Channels.BODYFAT_HOME, { fromEngine: this.fromEngine });
  }
}
