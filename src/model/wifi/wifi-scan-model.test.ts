/*
 * Checks the reading of a scan answer and its reduction to one row per ssid. Rows are compared as
 * short texts, name followed by signal, so order and chosen signal are tested together.
 */
import { describe, expect, it } from "vitest";
import { WifiScanListModel } from "./wifi-scan-list-model";
import { strongestPerSsid, WifiScanModel } from "./wifi-scan-model";

const net = (ssid: string, rssi: number) => new WifiScanListModel(ssid, rssi);
const shown = (list: WifiScanListModel[]) => strongestPerSsid(list).map((n) => `${n.ssid}${n.rssi}`);

describe("Wi-Fi scan answer", () => {
  it("keeps one row per ssid, replaced only by a strictly stronger signal, strongest first", () => {
    // A at -50 replaces A at -70 because the larger value is stronger; the equal repeat adds no
    // second row.
    expect(shown([net("A", -70), net("B", -60), net("A", -50), net("A", -50)])).toEqual(["A-50", "B-60"]);
    expect(shown([net("X", -40), net("Y", -80), net("Z", -60)])).toEqual(["X-40", "Z-60", "Y-80"]);
  });

  it.each([
    ["a network without type", { status: 0, list: [{ ssid: "A", rssi: -50 }] }],
    ["an rssi that is a text", { status: 0, list: [{ ssid: "A", rssi: "-50", type: 3 }] }],
    ["no status", { list: [] }],
    ["no list", { status: 0 }],
    ["not an object", [1]],
  ])("fails the whole answer for %s", (_case, json) => {
    expect(() => WifiScanModel.fromJson(json)).toThrow();
  });

  it("reads a well-formed answer in the host's order", () => {
    const scan = WifiScanModel.fromJson({ status: 1, list: [{ ssid: "A", rssi: -50, type: 3 }] });
    // The reader demands "type" but drops it, so the network equals one built from ssid and rssi
    // alone.
    expect([scan.status, scan.list]).toEqual([1, [net("A", -50)]]);
  });
});
