import { ChannelNames, Channels } from "./channel-names";
import type { PeerAnswer, StandalonePeer } from "./standalone-host";

const NETWORKS = [
  { ssid: "Corvel-Home", rssi: -48, type: 3 },
  { ssid: "TP-LINK_5A2E", rssi: -63, type: 3 },
  { ssid: "ChinaNet-8F21", rssi: -71, type: 3 },
  { ssid: "Corvel-Home", rssi: -55, type: 3 },
  { ssid: "CMCC-Guest", rssi: -80, type: 0 },
];

/**
 * The stand-in's side of the Wi-Fi set-up on "wifi_channel": a short scan, the device on no network yet, and a
 * connect that succeeds after a second with any password (the argument is read, never logged).
 */
export class StandaloneWifi implements StandalonePeer {
  private current = "";

  handles(channel: string, method: string): boolean {
    return (
      channel === Channels.WIFI &&
      (method === ChannelNames.WIFI_LIST || method === ChannelNames.WIFI_INFO || method === ChannelNames.WIFI_CONNECT)
    );
  }

  async answer(_channel: string, method: string, args: unknown): Promise<PeerAnswer> {
    await new Promise((r) => setTimeout(r, method === ChannelNames.WIFI_INFO ? 200 : 1000));
    if (method === ChannelNames.WIFI_LIST) return { result: JSON.stringify({ status: 0, list: NETWORKS }) };
    if (method === ChannelNames.WIFI_INFO) return { result: JSON.stringify({ status: 0, wifiName: this.current }) };
    let wifiName = "";
    try {
      const parsed: unknown = JSON.parse(String(args));
      const name = typeof parsed === "object" && parsed !== null ? (parsed as { wifiName?: unknown }).wifiName : "";
      wifiName = typeof name === "string" ? name : "";
    } catch {
      return { result: JSON.stringify({ status: 1, wifiName: "" }) };
    }
    this.current = wifiName;
    return { result: JSON.stringify({ status: 0, wifiName }) };
  }

  attach(): void {}
}
