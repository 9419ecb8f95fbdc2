import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One body-fat scale device. */
export class ScaleDeviceModel {
  /** Id of the user's binding to this device. */
  deviceUserRelId: string | null = null;
  productId: string | null = null;
  modelId: string | null = null;
  /** The user's name for the device. */
  deviceAlias: string | null = null;
  /** Protocol number handed to the host when connecting. */
  communicationProtocol: number | null = null;
  deviceId: string | null = null;
  productName: string | null = null;
  /** Bluetooth MAC address. */
  mac: string | null = null;
  modelName: string | null = null;
  /** Advertised Bluetooth name. */
  bluetoothName: string | null = null;
  modelDescription: string | null = null;
  /** Picture URL of the model. */
  cover: string | null = null;
  electrodeType: number | null = null;

  constructor(fields: RecordFields<ScaleDeviceModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): ScaleDeviceModel {
    const o = asJsonObject(json);
    return new ScaleDeviceModel({
      deviceUserRelId: readString(o, "deviceUserRelId"),
      productId: readString(o, "productId"),
      modelId: readString(o, "modelId"),
      deviceAlias: readString(o, "deviceAlias"),
      communicationProtocol: readInt(o, "communicationProtocol"),
      deviceId: readString(o, "deviceId"),
      productName: readString(o, "productName"),
      mac: readString(o, "mac"),
      modelName: readString(o, "modelName"),
      bluetoothName: readString(o, "bluetoothName"),
      modelDescription: readString(o, "modelDescription"),
      cover: readString(o, "cover"),
      electrodeType: readInt(o, "electrodeType"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      deviceUserRelId: this.deviceUserRelId,
      productId: this.productId,
      modelId: this.modelId,
      deviceAlias: this.deviceAlias,
      communicationProtocol: this.communicationProtocol,
      deviceId: this.deviceId,
      productName: this.productName,
      mac: this.mac,
      modelName: this.modelName,
      bluetoothName: this.bluetoothName,
      modelDescription: this.modelDescription,
      cover: this.cover,
      electrodeType: this.electrodeType,
    };
  }
}
