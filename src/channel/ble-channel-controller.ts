import { ChannelNames, Channels } from "../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../bridge/method-channel";
import { PlatformException } from "../bridge/platform-exception";
import { hvxLogD } from "../common_ui/extension/logger-extension";
import { Controller } from "../framework/controller";
import { isJsonObject } from "../model/json/json-reader";
import { ScaleDeviceModel } from "../model/scale/scale-device-model";
import type { ScaleUserListModel } from "../model/scale/scale-user-list-model";
import { doubleToString } from "../util/num-util";
import { PlatformChannel } from "./platform-channel";
import { Broadcast } from "./receive-type";

/**
 * The JSON text of a member as the host reads it: the record's thirteen keys in order, absent fields as null, and a
 * whole-number height written with its fraction ("height":170.0), as the host's parser expects a decimal there.
 */
export function scaleUserText(member: ScaleUserListModel): string {
  const parts = Object.entries(member.toJson()).map(([key, value]) => {
    const text = key === "height" && typeof value === "number" ? doubleToString(value) : JSON.stringify(value ?? null);
    return `${JSON.stringify(key)}:${text}`;
  });
  return `{${parts.join(",")}}`;
}

function invalid(what: string): PlatformException {
  return new PlatformException("invalid_argument", what);
}

/**
 * The body-fat scale's Bluetooth bridge on "ble_channel": the module's requests go to the host (after the runtime
 * permission where one is needed), the host's reports come out on five broadcast streams that every scale page hears.
 * One instance serves the whole process; pages subscribe on entry and cancel their own subscriptions on close.
 */
export class BLEChannelController extends Controller {
  /** One event per device the host reports found. */
  readonly searchResult = new Broadcast<ScaleDeviceModel>();
  /** The live weight reading as the host formats it. */
  readonly weight = new Broadcast<string>();
  /** The stage: 0 weighing, 1 body fat, 2 heart rate, 3 finished. */
  readonly measureType = new Broadcast<number>();
  /** The outcome of a connect request. */
  readonly connectResult = new Broadcast<boolean>();
  /** The finished measurement exactly as the host sent it (the JSON text). */
  readonly dataSuccess = new Broadcast<unknown>();
  private _bleChannel: MethodChannel | undefined;

  override onInit(): void {
    hvxLogD("BLEChannelController onInit");
    this._bleChannel = new MethodChannel(Channels.BLE);
    // The handler stays installed after a route-bound instance closes: the channel has no other owner.
    this._bleChannel.setMethodCallHandler((call) => this.handle(call));
  }

  private get channel(): MethodChannel {
    this._bleChannel ??= new MethodChannel(Channels.BLE);
    return this._bleChannel;
  }

  /** Asks the host to search for scales, once the scan permission is granted; nothing is sent otherwise. */
  async searchEightElectrodeBodyFatScale(): Promise<void> {
    if (!(await PlatformChannel.requestBluetoothPermission("scan"))) return;
    this.channel.send(ChannelNames.BLE_METHOD_SEARCH_EIGHTELECTRODEBODYFATSCALE);
  }

  /** Ends the host's search. */
  searchEndEightElectrodeBodyFatScale(): void {
    this.channel.send(ChannelNames.BLE_METHOD_SEARCH_END_EIGHTELECTRODEBODYFATSCALE);
  }

  /** Asks the host to connect, once the connect permission is granted; the outcome comes on `connectResult`. */
  async connectEightElectrodeBodyFatScale(deviceName: string, deviceMac: string, protol: number): Promise<void> {
    if (!(await PlatformChannel.requestBluetoothPermission("connect"))) return;
    hvxLogD(`connectEightElectrodeBodyFatScale ${deviceName} ${deviceMac} ${protol}`);
    this.channel.send(ChannelNames.BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE, {
      deviceName,
      deviceMac,
      protol: Math.trunc(protol),
    });
  }

  /** Ends the connection to the device. */
  connectEndEightElectrodeBodyFatScale(deviceName: string, deviceMac: string): void {
    hvxLogD(`connectEndEightElectrodeBodyFatScale ${deviceName} ${deviceMac}`);
    this.channel.send(ChannelNames.BLE_METHOD_CONNECT_END_EIGHTELECTRODEBODYFATSCALE, { deviceName, deviceMac });
  }

  /** Clears the host's connection state. */
  clearElectrodeBodyFatScale(): void {
    hvxLogD("clearElectrodeBodyFatScale");
    this.channel.send(ChannelNames.BLE_METHOD_CONNECT_CLEAR_EIGHTELECTRODEBODYFATSCALE);
  }

  /** Tells the host that the device was bound to the account. */
  bindScaleSuccess(): void {
    this.channel.send(ChannelNames.BLE_METHOD_CONNECT_BIND_SUCCESS_EIGHTELECTRODEBODYFATSCALE);
  }

  /** Tells the host who is measured; nothing is sent without a member. */
  sendScaleUserId(member: ScaleUserListModel | null | undefined): void {
    const text = member ? scaleUserText(member) : null;
    hvxLogD(`sendScaleUserId ${text ?? "null"}`);
    if (text === null) return;
    this.channel.send(ChannelNames.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_USERID, { scaleUserModel: text });
  }

  /** Has the host recompute the finished measurement for `member`: its JSON text, or "" when there is none. */
  async resetScale(member: ScaleUserListModel): Promise<string> {
    const text = scaleUserText(member);
    hvxLogD(`resetScale ${text}`);
    const answer = await this.channel.invokeMethod(ChannelNames.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_RESETSCALE, {
      scaleUserModel: text,
    });
    if (typeof answer !== "string") throw new PlatformException("bad_reply", "resetscale did not answer a text");
    return answer;
  }

  /** Reports the stored measurement's id to the host; resolves when the host has answered. */
  async completeElectrodeBodyFatScale(measureSuccessDataId: string): Promise<void> {
    hvxLogD(`completeElectrodeBodyFatScale ${measureSuccessDataId}`);
    await this.channel.invokeMethod(ChannelNames.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_COMPLETE, {
      measureSuccessDataId,
    });
  }

  private handle(call: MethodCall): null {
    const args = call.arguments;
    switch (call.method) {
      case ChannelNames.BLE_METHOD_SEARECH_RESULT_EIGHTELECTRODEBODYFATSCALE: {
        if (typeof args !== "string") throw invalid("the search result is not a text");
        hvxLogD(`八电极体脂秤搜索结果 :${args}`);
        let decoded: unknown;
        try {
          decoded = JSON.parse(args);
        } catch {
          throw invalid("the search result is not JSON");
        }
        if (!isJsonObject(decoded)) throw invalid("the search result is not an object");
        this.searchResult.add(ScaleDeviceModel.fromJson(decoded));
        return null;
      }
      case ChannelNames.BLE_METHOD_CONNECT_RESULT_EIGHTELECTRODEBODYFATSCALE: {
        const ok = isJsonObject(args) ? args.isSuccess : undefined;
        if (typeof ok !== "boolean") throw invalid("isSuccess is not a boolean");
        hvxLogD(`蓝牙连接结果为:  ${ok}`);
        this.connectResult.add(ok);
        return null;
      }
      case ChannelNames.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_WEIGHT: {
        if (args !== null && args !== undefined && typeof args !== "string") throw invalid("the weight is not a text");
        hvxLogD(`weightStr = ${String(args ?? null)}`);
        this.weight.add(args ?? "0.0");
        return null;
      }
      case ChannelNames.BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_MEASURE_TYPE: {
        if (typeof args !== "number" || !Number.isInteger(args)) throw invalid("the stage is not an integer");
        hvxLogD(`measureType = ${args}`);
        this.measureType.add(args);
        return null;
      }
      case ChannelNames.BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_DATA_SUCCESS:
        this.dataSuccess.add(args);
        return null;
      default:
        // Unlike the pages' own channels the bridge never answers "not implemented".
        return null;
    }
  }
}
