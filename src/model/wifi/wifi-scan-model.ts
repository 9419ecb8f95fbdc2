import { asJsonObject, JsonReadError, readList, requireInt } from "../json/json-reader";
import { WifiScanListModel } from "./wifi-scan-list-model";

/** The host's scan answer: a status (0 = success) and the networks, in the host's order. */
export class WifiScanModel {
  constructor(
    readonly status: number,
    readonly list: WifiScanListModel[],
  ) {}

  /** Reads a decoded answer; a required key missing or of another type fails the whole answer. */
  static fromJson(json: unknown): WifiScanModel {
    const o = asJsonObject(json);
    const status = requireInt(o, "status");
    const list = readList(o, "list", WifiScanListModel.fromJson);
    if (list === null) throw new JsonReadError("list", "an array", o.list ?? null);
    return new WifiScanModel(status, list);
  }
}

/**
 * One row per ssid, kept where the ssid first appeared and replaced only by a strictly stronger signal, then the
 * strongest first.
 */
export function strongestPerSsid(list: readonly WifiScanListModel[]): WifiScanListModel[] {
  const taken = new Map<string, WifiScanListModel>();
  for (const item of list) {
    const seen = taken.get(item.ssid);
    if (seen === undefined || item.rssi > seen.rssi) taken.set(item.ssid, item);
  }
  return [...taken.values()].sort((a, b) => b.rssi - a.rssi);
}
