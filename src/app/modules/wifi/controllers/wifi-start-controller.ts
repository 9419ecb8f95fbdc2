import { makeObservable, observable, runInAction } from "mobx";
import { ChannelNames, Channels } from "../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { Controller } from "../../../../framework/controller";
import { Nav } from "../../../../framework/navigator";
import { isJsonObject } from "../../../../model/json/json-reader";
import { AppRoutes } from "../../../routes/app-routes";
import { isStandalone } from "../../../standalone";

/** The Wi-Fi start page: receives the device from the host and opens the network page. */
export class WifiStartController extends Controller {
  /** Address of the device picture. */
  iconUrl = "";
  /** The device's address as the host gives it (not shown). */
  mac = "";
  /** The device model, handed back to the host at the end of the flow. */
  deviceModel = "";
  /** Shows the skip action. */
  isNewUser = false;
  private _channel: MethodChannel | undefined;

  constructor() {
    super();
    makeObservable(this, { iconUrl: observable, mac: observable, deviceModel: observable, isNewUser: observable });
  }

  override onInit(): void {
    this._channel = new MethodChannel(Channels.WIFI);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  private handle(call: MethodCall): null {
    if (call.method !== ChannelNames.WIFI_METHOD_BEAN || !isJsonObject(call.arguments)) return null;
    const bean = call.arguments;
    // The values are taken in this order; the first missing or mistyped one ends the handler, earlier ones stay.
    runInAction(() => {
      for (const key of ["iconUrl", "mac", "deviceModel"] as const) {
        const v = bean[key];
        if (typeof v !== "string") return;
        this[key] = v;
      }
      if (typeof bean.isNewUser === "boolean") this.isNewUser = bean.isNewUser;
    });
    return null;
  }

  /** "立即配置": the network page, with the device model and the new-user flag. */
  goConnect(): void {
    void Nav.toNamed(AppRoutes.WIFI_CONNECT, {
      arguments: { deviceModel: this.deviceModel, isNewUser: this.isNewUser },
    });
  }

  /** Back and "跳过": the host ends the flow (nothing to end when the module runs alone). */
  finishWifi(): void {
    if (isStandalone()) return;
    this._channel?.send(ChannelNames.WIFI_METHOD_FINISH, this.deviceModel);
  }
}
