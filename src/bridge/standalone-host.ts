import { hvxLog } from "../common_ui/extension/logger-extension";
import { Channels, PlatformMethods } from "./channel-names";
import { parseBridgeMessage } from "./messages";
import type { HostObject } from "./transport";

function deviceInfo() {
  const ua = navigator.userAgent;
  return {
    osVersion: /Android ([\d.]+)/.exec(ua)?.[1] ?? navigator.platform ?? "",
    model: /; ([^;)]+) Build\//.exec(ua)?.[1] ?? "browser",
    buildId: /Build\/([^;)]+)/.exec(ua)?.[1] ?? "",
    appVersion: "standalone",
  };
}

/**
 * Plays the host when none is present (standalone development): logs every call, answers "get_page_param" with an
 * empty map and the platform services as a browser can, and acknowledges everything else.
 */
export function createStandaloneHost(): HostObject {
  const host: HostObject = {
    onmessage: null,
    postMessage(text: string) {
      const message = parseBridgeMessage(text);
      if (message?.kind !== "call") return;
      hvxLog(`${message.channel}/${message.method}`, "StandaloneHost");
      let result: unknown = null;
      if (message.method === "get_page_param") result = {};
      else if (message.channel === Channels.PLATFORM && message.method === PlatformMethods.GET_DEVICE_INFO) {
        result = deviceInfo();
      }
      const reply = JSON.stringify({ kind: "reply", id: message.id, result });
      queueMicrotask(() => host.onmessage?.({ data: reply }));
    },
  };
  return host;
}
