import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ChannelNames, Channels } from "../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { hvxLog } from "../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../framework/controller";
import { isJsonObject } from "../../../../model/json/json-reader";
import type { WifiScanListModel } from "../../../../model/wifi/wifi-scan-list-model";
import { strongestPerSsid, WifiScanModel } from "../../../../model/wifi/wifi-scan-model";
import { AppRoutes } from "../../../routes/app-routes";
import { BaseDialogState, WifiDialogs } from "../views/wifi-dialogs";

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The host's answer within `ms`, or `timedOut` when the limit passes first (a later answer is dropped). */
async function within<T>(call: Promise<T>, ms: number): Promise<{ value: T } | "timedOut"> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<"timedOut">((r) => {
    timer = setTimeout(() => r("timedOut"), ms);
  });
  try {
    return await Promise.race([call.then((value) => ({ value })), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Reads a {"status","wifiName"} answer: connected when status is 0 and the name is not empty. */
function readStatus(answer: unknown): { connected: boolean; name: string } {
  const json: unknown = JSON.parse(String(answer));
  if (!isJsonObject(json) || typeof json.status !== "number") throw new Error(`unreadable answer: ${String(answer)}`);
  const raw = json.wifiName;
  if (raw !== undefined && raw !== null && typeof raw !== "string") throw new Error("wifiName is not a text");
  const name = raw ?? "";
  return { connected: Math.trunc(json.status) === 0 && name !== "", name };
}

/** The network page: the device's networks, its current one, the connect and the end of the flow. */
export class WifiController extends Controller {
  /** Networks shown, strongest first. */
  wifiList: WifiScanListModel[] = [];
  /** The last search failed. */
  isSearchFailed = false;
  /** A "wifi_list" call is outstanding. */
  isSearching = false;
  /** The device reports a connection. */
  isConnected = false;
  /** The network the device is on ("" when not connected). */
  connectedWifiName = "";
  /** Handed back to the host at the end of the flow. */
  deviceModel = "";
  /** Shows the skip action. */
  isNewUser = false;
  private _channel: MethodChannel | undefined;
  private _finishing = false;

  constructor() {
    super();
    makeObservable(this, {
      wifiList: observableRef,
      isSearchFailed: observable,
      isConnected: observable,
      connectedWifiName: observable,
      deviceModel: observable,
      isNewUser: observable,
    });
  }

  override onInit(): void {
    const args = this.routeArguments(AppRoutes.WIFI_CONNECT);
    runInAction(() => {
      if (typeof args?.deviceModel === "string") this.deviceModel = args.deviceModel;
      if (typeof args?.isNewUser === "boolean") this.isNewUser = args.isNewUser;
    });
    this._channel = new MethodChannel(Channels.WIFI);
    this._channel.setMethodCallHandler((call) => this.handle(call));
    void this.getWifiList();
  }

  private handle(call: MethodCall): null {
    if (call.method === ChannelNames.WIFI_BLUETOOTH_ERROR) {
      toast("蓝牙已断开");
      void this.connectSuccessFinish();
    }
    return null;
  }

  /** The network search: one at a time, 15 s at most, one row per ssid, strongest first. */
  async getWifiList(): Promise<void> {
    if (this.isSearching || !this._channel) return;
    hvxLog("getWifiList");
    runInAction(() => {
      this.isSearchFailed = false;
      this.wifiList = [];
    });
    this.isSearching = true;
    let outcome: { value: unknown } | "timedOut";
    try {
      outcome = await within(this._channel.invokeMethod(ChannelNames.WIFI_LIST), 15_000);
    } catch (error) {
      this.isSearching = false;
      hvxLog(String(error));
      this.failSearch();
      return;
    }
    this.isSearching = false;
    if (outcome === "timedOut") {
      hvxLog("请求超时，未能在15秒内获取Wi-Fi列表");
      this.failSearch();
      return;
    }
    hvxLog(outcome.value);
    let scan: WifiScanModel;
    try {
      if (typeof outcome.value !== "string") throw new Error("the scan answer is not a text");
      scan = WifiScanModel.fromJson(JSON.parse(outcome.value));
    } catch (error) {
      hvxLog(String(error));
      this.failSearch();
      return;
    }
    if (scan.status !== 0 || scan.list.length === 0) {
      this.failSearch();
      return;
    }
    runInAction(() => (this.wifiList = strongestPerSsid(scan.list)));
    void this.getWifiInfo();
  }

  private failSearch(): void {
    runInAction(() => (this.isSearchFailed = true));
  }

  /** The device's current network (no time limit); a failure leaves the mark as it was. */
  async getWifiInfo(): Promise<void> {
    hvxLog("getWifiInfo");
    try {
      const answer = await this._channel?.invokeMethod(ChannelNames.WIFI_INFO);
      const { connected, name } = readStatus(answer);
      this._pushConnectStatus(connected, name, false);
    } catch (error) {
      hvxLog(String(error));
    }
  }

  private _pushConnectStatus(connected: boolean, name: string, fromConnect: boolean): void {
    hvxLog(`设置连接wifi状态   ${connected}  ${name}  ${fromConnect}`);
    runInAction(() => {
      this.connectedWifiName = connected ? name : "";
      this.isConnected = connected;
    });
  }

  /** Whether the device joined `wifiName` within 10 s. The password is sent, never logged. */
  async connectToWifi(wifiName: string, wifiPassword: string): Promise<boolean> {
    hvxLog("connectToWifi");
    try {
      const call = this._channel?.invokeMethod(ChannelNames.WIFI_CONNECT, JSON.stringify({ wifiName, wifiPassword }));
      if (!call) return false;
      const outcome = await within(call, 10_000);
      if (outcome === "timedOut") {
        hvxLog("请求超时，未能在10秒内连接成功");
        runInAction(() => (this.isConnected = false));
        return false;
      }
      hvxLog(outcome.value);
      const { connected, name } = readStatus(outcome.value);
      this._pushConnectStatus(connected, name, true);
      return connected;
    } catch (error) {
      hvxLog(String(error));
      runInAction(() => (this.isConnected = false));
      return false;
    }
  }

  /** A tap on a network row: the password, then the connect under the status cards. */
  chooseNetwork(ssid: string): void {
    WifiDialogs.password((password) => void this.connectWithStatus(ssid, password));
  }

  private async connectWithStatus(ssid: string, password: string): Promise<void> {
    const closeBusy = WifiDialogs.status("正在连接 Wi-Fi网络\n请耐心等待", BaseDialogState.loading);
    const joined = await this.connectToWifi(ssid, password);
    closeBusy();
    if (!joined) {
      const closeFail = WifiDialogs.status("连接失败\n请确认密码无误且设备已启用", BaseDialogState.fail);
      await wait(3000);
      closeFail();
      return;
    }
    const closeDone = WifiDialogs.status("连接成功", BaseDialogState.correct);
    await wait(2000);
    closeDone();
    await this.connectSuccessFinish();
  }

  /** 500 ms, then the end of the flow; a second request (Bluetooth loss after a success) is ignored. */
  async connectSuccessFinish(): Promise<void> {
    if (this._finishing) return;
    this._finishing = true;
    await wait(500);
    this.finishWifi();
  }

  /** Back, "跳过" and the end of a connection: the host ends the flow with the device model. */
  finishWifi(): void {
    this._channel?.send(ChannelNames.WIFI_METHOD_FINISH, this.deviceModel);
  }
}
