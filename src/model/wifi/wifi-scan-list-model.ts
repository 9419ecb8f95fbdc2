import { asJsonObject, JsonReadError, readString, requireInt } from "../json/json-reader";

/** One network the device can see: its name and signal strength (a larger value is stronger). */
export class WifiScanListModel {
  constructor(
    readonly ssid: string,
    readonly rssi: number,
  ) {}

  /** Reads one network; "ssid", "rssi" and "type" are required ("type" is checked, not kept). */
  static fromJson(json: unknown): WifiScanListModel {
    const o = asJsonObject(json);
    const ssid = readString(o, "ssid");
    if (ssid === null) throw new JsonReadError("ssid", "a text", o.ssid ?? null);
    const rssi = requireInt(o, "rssi");
    requireInt(o, "type");
    return new WifiScanListModel(ssid, rssi);
  }
}
