import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppRoutes } from "../../../../../app/routes/app-routes";
import { isStandalone } from "../../../../../app/standalone";
import { ChannelNames, Channels } from "../../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../../bridge/method-channel";
import { PlatformException } from "../../../../../bridge/platform-exception";
import { BLEChannelController } from "../../../../../channel/ble-channel-controller";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { SetupMixin } from "../../../../../channel/setup-mixin";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { ToastUtil } from "../../../../../common_ui/toast/toast-util";
import { Controller, type Disposer } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { isJsonObject } from "../../../../../model/json/json-reader";
import type { ScaleDeviceModel } from "../../../../../model/scale/scale-device-model";
import type { ScaleDiffModel } from "../../../../../model/scale/scale-diff-model";
import type { ScaleUserListModel } from "../../../../../model/scale/scale-user-list-model";
import { Net } from "../../../../../net/net";
import { SpUtil } from "../../../../../util/preferences/sp-util";
import { ValueNotifier } from "../../../../../widgets/progress/value-notifier";
import { MeasureType } from "./measure-type";
import { readMeasurement } from "./measurement-json";
import { MeasurementUpload } from "./measurement-upload";

const START_TITLES = ["", "体重测量中…", "体脂测量"];
const START_HINT = "踩亮激活体脂秤随即开始称量";
const CONNECT_LIMIT_MS = 15_000;
/** Said when the user gives up a measurement that the server had already stored. */
const STORED_ANYWAY = "本次测量数据已保存";
/** How long that notice stands before the host closes the container over it. */
const STORED_NOTICE_MS = 1200;

/** The measurement's dialogs: they show only later in the flow, so their code loads after the first frame. */
const dialogs = () => import("../views/measure-dialogs").then((m) => m.MeasureDialogs);

/** A step that failed with the measurement kept: what to tell the user, and the retry of that step (if any). */
export interface MeasureFailure {
  text: string;
  retry: (() => void) | null;
}

/**
 * The scale measurement: chooses the member, connects through the Bluetooth bridge, follows the host's stages, checks
 * the weight against the member's last one, uploads the measurement, reports its id to the host and closes.
 */
export class BodyfatscalebindmeasureController extends SetupMixin(Controller) {
  /** The smaller ring's value (0 to 100); nothing moves it. */
  readonly innerProgress = new ValueNotifier(0);
  /** The larger ring's value (0 to 100); nothing moves it. */
  readonly outerProgress = new ValueNotifier(0);
  hintText = START_HINT;
  /** Titles of the previous, current and next stage. */
  stageTitles: string[] = [];
  /** The weight in kilograms as text. */
  weightText = "0.0";
  measureStatus = MeasureType.init;
  /** The 15-second connection limit passed while connecting; never cleared. */
  connectFailed = false;
  /** A failed step of the finished measurement, with its retry; null while nothing failed. */
  failure: MeasureFailure | null = null;
  /** Opened by the host (true) or by the scale home page (false). */
  fromEngine = true;
  isEmptyScaleUserList = true;
  deviceName = "";
  deviceMac = "";
  /** The member being measured. */
  scaleUserId = "";
  protol = 0;
  private _channel: MethodChannel | undefined;
  private _lastStage = -1;
  private _isConnecting = false;
  private _isGiveupDialogShowing = false;
  /** The flow runs once: later host headers only renew the client's headers. */
  private _flowStarted = false;
  private _guide: Promise<void> | undefined;
  /** A finishing step (check, reset, upload, completion) is running: retries wait for it. */
  private _stepRunning = false;
  /** The measurement's one upload: a retry after it only reports the completion. */
  private readonly _upload = new MeasurementUpload((signal) => Net.getRestClient({ signal }));
  /** Ends the finishing requests when the user gives the measurement up (and, through `signal`, when the page goes). */
  private readonly _finishing = new AbortController();
  /** The give-up dialog's answer while it is open: a stored measurement is reported only after it. */
  private _giveupAnswer: Promise<boolean> | null = null;
  /** The user gave the measurement up: nothing more is reported, retried or closed. */
  private _givenUp = false;
  /** The host was asked to close the container: it is asked once. */
  private _closeSent = false;
  private readonly subs: Partial<Record<"connect" | "weight" | "stage" | "data", Disposer>> = {};

  constructor() {
    super();
    makeObservable(this, {
      hintText: observable,
      stageTitles: observableShallow,
      weightText: observable,
      measureStatus: observable,
      connectFailed: observable,
      failure: observableRef,
      mearsureWeightStatus: action,
      bodyFatMeasureStatus: action,
      heartMeasureStatus: action,
    });
  }

  private get ble(): BLEChannelController {
    return Get.find(BLEChannelController);
  }

  override onInit(): void {
    super.onInit();
    const args = this.routeArguments(AppRoutes.BODYFAT_SCALE_BIND_MEASURE) ?? {};
    this.fromEngine = typeof args.fromEngine === "boolean" ? args.fromEngine : true;
    this.deviceName = typeof args.deviceName === "string" ? args.deviceName : "";
    this.deviceMac = typeof args.deviceMac === "string" ? args.deviceMac : "";
    this.scaleUserId = typeof args.scaleUserId === "string" ? args.scaleUserId : "";
    this.protol = typeof args.protol === "number" ? Math.trunc(args.protol) : 0;
    this._channel = new MethodChannel(Channels.BODYFAT_MEASURE);
    this._channel.setMethodCallHandler((call) => this.handle(call));
    this.stageTitles = START_TITLES;
    this.signal.addEventListener("abort", () => this._finishing.abort(), { once: true });
    if (!this.fromEngine) {
      this._flowStarted = true;
      void this.loadMembers();
      this._connectBLE();
    }
  }

  override onReady(): void {
    super.onReady();
    // In memory before any tap or back key can ask for a dialog.
    void dialogs();
  }

  /** The host's headers are in place: the flow starts (once). */
  override onHeaderReceive(): void {
    if (this._flowStarted) return;
    this._flowStarted = true;
    void this.loadMembers();
  }

  override onClose(): void {
    if (!isStandalone()) {
      this.ble.connectEndEightElectrodeBodyFatScale(this.deviceName, this.deviceMac);
      this.ble.clearElectrodeBodyFatScale();
    }
    for (const cancel of Object.values(this.subs)) cancel?.();
    super.onClose();
  }

  private handle(call: MethodCall): null {
    if (call.method !== ChannelNames.BODYFAT_MEASURE_METHOD_BEAN) {
      throw new PlatformException("error", `not implemented ${call.method}`);
    }
    const id = isJsonObject(call.arguments) ? call.arguments.scaleUserId : undefined;
    if (typeof id !== "string") throw new PlatformException("invalid_argument", "scaleUserId is not a text");
    this.scaleUserId = id;
    return null;
  }

  /** Member list, then member choice. */
  private async loadMembers(): Promise<void> {
    let list: ScaleUserListModel[];
    try {
      list = (await Net.getRestClient({ signal: this.signal }).getScaleUserList()).data ?? [];
    } catch (error) {
      hvxLogE(`measure: scaleUserList failed: ${String(error)}`);
      return;
    }
    if (!this.isClosed) await this._handleScaleUserList(list);
  }

  private async _handleScaleUserList(list: ScaleUserListModel[]): Promise<void> {
    if (list.length > 0) {
      this.isEmptyScaleUserList = false;
      const member = list.length === 1 ? list[0] : list.find((m) => m.id === this.scaleUserId);
      this.ble.sendScaleUserId(member ?? null);
    }
    await this.showGuideOnFirstUse();
    if (!this.isClosed) await this._handleIsEmptyScaleUserList();
  }

  /** The guide before the first measurement; the preference is set however the guide closes. */
  private async showGuideOnFirstUse(): Promise<void> {
    if (await SpUtil.instance.getBodyFatScaleInited()) return;
    this._guide ??= Nav.toNamed(AppRoutes.BODYFAT_SCALE_GUIDE).then(() => SpUtil.instance.saveBodyFatScaleInit());
    await this._guide;
  }

  private async _handleIsEmptyScaleUserList(): Promise<void> {
    if (this.isEmptyScaleUserList) {
      const created = await Nav.toNamed(AppRoutes.BODYFAT_SCALE_CREATE_COUNT, { arguments: { isMain: true } });
      if (this.isClosed) return;
      if (created == null) this.finish();
      else await this.loadMembers();
      return;
    }
    if (!this.fromEngine) return;
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getDeviceList({ productId: 41 });
      if (!this.isClosed) this._handleDeviceList(reply.data?.records?.[0] ?? null);
    } catch (error) {
      hvxLogE(`measure: device list failed: ${String(error)}`);
    }
  }

  private _handleDeviceList(device: ScaleDeviceModel | null): void {
    if (device) {
      this.deviceName = device.bluetoothName ?? "";
      this.deviceMac = device.mac ?? "";
      this.protol = device.communicationProtocol ?? 104;
    }
    this._connectBLE();
  }

  private _connectBLE(): void {
    if (this.deviceName === "" || this.deviceMac === "") return;
    this._isConnecting = true;
    // Not tied to the page: its only effect is the failure line.
    setTimeout(() => {
      if (this._isConnecting) runInAction(() => (this.connectFailed = true));
    }, CONNECT_LIMIT_MS);
    this.subs.connect?.();
    this.subs.connect = this.ble.connectResult.listen((ok) => this.onConnectResult(ok));
    void this.ble.connectEightElectrodeBodyFatScale(this.deviceName, this.deviceMac, this.protol);
  }

  private onConnectResult(ok: boolean): void {
    this._lastStage = -1;
    if (!ok) return;
    this._isConnecting = false;
    for (const key of ["weight", "stage", "data"] as const) this.subs[key]?.();
    this.subs.weight = this.ble.weight.listen((w) => runInAction(() => (this.weightText = w)));
    this.subs.stage = this.ble.measureType.listen((code) => this.onStage(code));
    this.subs.data = this.ble.dataSuccess.listen((data) => this.onData(data));
  }

  private onStage(code: number): void {
    if (code === this._lastStage) return;
    this._lastStage = code;
    if (code === 0) this.mearsureWeightStatus();
    else if (code === 1) this.bodyFatMeasureStatus();
    else if (code === 2) this.heartMeasureStatus();
    else if (code === 3) {
      this.subs.stage?.();
      this.subs.stage = undefined;
      this.ble.connectEndEightElectrodeBodyFatScale(this.deviceName, this.deviceMac);
    }
  }

  mearsureWeightStatus(): void {
    this.measureStatus = MeasureType.measuring;
    this.stageTitles = ["    ", "体重测量中…", "体脂测量"];
    this.hintText = "请保持不动，等待数值稳定";
  }

  bodyFatMeasureStatus(): void {
    this.measureStatus = MeasureType.fatMeasure;
    this.stageTitles = ["体重测量", "体脂测量中…", "心率测量"];
    this.hintText = "请保持不动，即将完成体脂测量";
  }

  heartMeasureStatus(): void {
    this.measureStatus = MeasureType.heartMeasuring;
    this.stageTitles = ["体脂测量", "心率测量中…", "完成测量"];
    this.hintText = "请保持不动，即将完成心率测量";
  }

  private onData(data: unknown): void {
    this.subs.data?.();
    this.subs.data = undefined;
    const text = typeof data === "string" ? data : JSON.stringify(data ?? null);
    const measurement = readMeasurement(text);
    if (!measurement) {
      this.fail("测量数据无法读取，请重新测量", null);
      return;
    }
    if (measurement.weightText !== null) runInAction(() => (this.weightText = measurement.weightText as string));
    void this.step(() => this.checkWeight(text));
  }

  /** Runs one finishing step at a time; a failure is shown with the retry of the failed step. */
  private async step(run: () => Promise<void>): Promise<void> {
    if (this._stepRunning || this.isClosed || this._givenUp) return;
    this._stepRunning = true;
    runInAction(() => (this.failure = null));
    try {
      await run();
    } finally {
      this._stepRunning = false;
    }
  }

  private fail(text: string, retry: (() => Promise<void>) | null): void {
    if (this.isClosed || this._givenUp) return;
    runInAction(() => (this.failure = { text, retry: retry ? () => void this.step(retry) : null }));
  }

  private async checkWeight(json: string): Promise<void> {
    let diff: ScaleDiffModel | null;
    try {
      const reply = await Net.getRestClient({ signal: this._finishing.signal }).getLastScaleDate({
        weight: this.weightText,
        scaleUserId: this.scaleUserId,
      });
      diff = reply.data ?? null;
    } catch (error) {
      hvxLogE(`measure: weight check failed: ${String(error)}`);
      this.fail("体重校验失败", () => this.checkWeight(json));
      return;
    }
    if (this.isClosed) return;
    if (diff?.isPop !== 1) {
      await this.upload(json);
      return;
    }
    const d = await dialogs();
    if (this.isClosed) return;
    void d.weight(diff.nickName ?? "", this.scaleUserId, (member) => {
      void this.step(() => this.answerWeightDialog(member, json));
    });
  }

  private async answerWeightDialog(member: ScaleUserListModel | null, json: string): Promise<void> {
    // Without a member id any member chosen counts as another member; "是我" keeps the host's measurement.
    if (member === null || (this.scaleUserId !== "" && member.id === this.scaleUserId)) {
      await this.upload(json);
      return;
    }
    this.scaleUserId = member.id ?? "";
    await this.reset(member);
  }

  private async reset(member: ScaleUserListModel): Promise<void> {
    let recomputed: string;
    try {
      recomputed = await this.ble.resetScale(member);
    } catch (error) {
      hvxLogE(`measure: resetscale failed: ${String(error)}`);
      recomputed = "";
    }
    if (recomputed === "") {
      this.fail("切换成员后的测量数据获取失败", () => this.reset(member));
      return;
    }
    await this.upload(recomputed);
  }

  /** Stores the measurement (once), reports its id to the host, then closes. */
  private async upload(json: string): Promise<void> {
    const measurement = readMeasurement(json);
    if (!measurement) {
      this.fail("测量数据无法读取，请重新测量", null);
      return;
    }
    // The host writes the measured member into the measurement; the page's member stands in where it does not.
    const named = measurement.map.scaleUserId;
    const member = typeof named === "string" && named !== "" ? named : this.scaleUserId;
    let id: string;
    try {
      id = await this._upload.store(measurement.map, member, this._finishing.signal);
    } catch (error) {
      hvxLogE(`measure: upload failed: ${String(error)}`);
      this.fail("测量数据上传失败", () => this.upload(json));
      return;
    }
    // Asked whether to give up while the reply was on its way: the answer comes first.
    if (this._giveupAnswer && (await this._giveupAnswer)) return;
    if (this._givenUp || this.isClosed) return;
    try {
      await this.ble.completeElectrodeBodyFatScale(id);
    } catch (error) {
      hvxLogE(`measure: complete failed: ${String(error)}`);
      this.fail("测量结果同步失败", () => this.upload(json));
      return;
    }
    if (this.isClosed || this._givenUp) return;
    if (this.fromEngine) this.finish();
    else Nav.back({ scaleUserId: this.scaleUserId });
  }

  /**
   * "确定放弃": what is still in flight is cancelled and nothing more is reported. A measurement the server stored
   * anyway (its reply arrived, or an upload whose reply was lost is found on the server) is told, not denied.
   */
  private async giveUp(): Promise<void> {
    this._givenUp = true;
    this._finishing.abort();
    runInAction(() => (this.failure = null));
    let stored = this._upload.storedId !== null;
    if (!stored && this._upload.isUnsure) {
      try {
        stored = (await this._upload.findStored(this.signal)) !== null;
      } catch (error) {
        hvxLogE(`measure: stored check failed: ${String(error)}`);
      }
    }
    if (this.isClosed) return;
    if (stored) {
      ToastUtil.showToast(STORED_ANYWAY);
      // Inside the module the notice stays over the page below; the host's close would take it away at once.
      if (this.fromEngine && !isStandalone()) {
        this.later(STORED_NOTICE_MS, () => this.finish());
        return;
      }
    }
    this.finish();
  }

  /** Leaves the page: pops it inside the module and in standalone mode, else asks the host to close. */
  finish(): void {
    if (isStandalone() || !this.fromEngine) Nav.back();
    else if (!this._closeSent) {
      this._closeSent = true;
      Get.maybeFind(SetupChannelController)?.finishNativePage(Channels.BODYFAT_MEASURE, { fromEngine: true });
    }
  }

  /** The back arrow and the back key: closes the give-up dialog, leaves at once at init, else asks first. */
  handleShouldPop(): void {
    // Given up: the page is on its way out.
    if (this._givenUp) return;
    if (this._isGiveupDialogShowing) {
      this._isGiveupDialogShowing = false;
      Nav.back();
      return;
    }
    if (this.measureStatus === MeasureType.init) {
      this.finish();
      return;
    }
    this._isGiveupDialogShowing = true;
    let answer: (giveUp: boolean) => void = () => {};
    const answered = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    this._giveupAnswer = answered;
    // The flag follows the dialog's route: the navigator may close the dialog itself (the back key).
    void dialogs()
      .then((d) =>
        d.giveup((giveUp) => {
          this._isGiveupDialogShowing = false;
          answer(giveUp);
          if (giveUp) void this.giveUp();
        }),
      )
      .then(() => {
        this._isGiveupDialogShowing = false;
        answer(false);
        if (this._giveupAnswer === answered) this._giveupAnswer = null;
      });
  }

  /** The failure line's tap: the connection-failed dialog. */
  showConnectFailedDialog(): void {
    void dialogs().then((d) => d.connectFailed());
  }

  /** The retry of the failed step, when it has one. */
  retryFailedStep(): void {
    this.failure?.retry?.();
  }
}
