import { hvxLog } from "../common_ui/extension/logger-extension";
import { Channels, PlatformMethods } from "./channel-names";
import type { PeerAnswer, StandalonePeer } from "./standalone-host";

const METHODS = new Set<string>([
  PlatformMethods.MICROPHONE_PERMISSION_STATUS,
  PlatformMethods.REQUEST_MICROPHONE_PERMISSION,
  PlatformMethods.OPEN_APP_SETTINGS,
  PlatformMethods.VIBRATE,
]);

/** The browser's word for the microphone: "prompt" may still be asked; a "denied" site is blocked for good. */
async function browserStatus(): Promise<string> {
  try {
    const state = (await navigator.permissions.query({ name: "microphone" as PermissionName })).state;
    if (state === "granted") return "granted";
    return state === "denied" ? "permanently_denied" : "denied";
  } catch {
    // Without the Permissions API the request itself tells.
    return "denied";
  }
}

/** Asks through `getUserMedia` and lets the stream go at once; the recorder opens its own. */
async function request(): Promise<string> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return "granted";
  } catch (error) {
    hvxLog(`microphone refused: ${String(error)}`, "StandaloneHost");
    const after = await browserStatus();
    return after === "granted" ? "denied" : after;
  }
}

/**
 * The stand-in's microphone services of "platform_channel": the status from the Permissions API, the request
 * through `getUserMedia`, no settings page to open (answered at once), and `navigator.vibrate`.
 */
export class StandaloneMicrophone implements StandalonePeer {
  handles(channel: string, method: string): boolean {
    return channel === Channels.PLATFORM && METHODS.has(method);
  }

  async answer(_channel: string, method: string): Promise<PeerAnswer> {
    switch (method) {
      case PlatformMethods.MICROPHONE_PERMISSION_STATUS:
        return { result: await browserStatus() };
      case PlatformMethods.REQUEST_MICROPHONE_PERMISSION:
        return { result: await request() };
      case PlatformMethods.VIBRATE:
        navigator.vibrate?.(50);
        return { result: null };
      default:
        hvxLog("no settings page to open in standalone mode", "StandaloneHost");
        return { result: null };
    }
  }

  attach(): void {}
}
