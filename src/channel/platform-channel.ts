import { isStandalone } from "../app/standalone";
import { Channels, PlatformMethods } from "../bridge/channel-names";
import { MethodChannel } from "../bridge/method-channel";
import { PlatformException } from "../bridge/platform-exception";
import { installBrowserBack } from "../framework/browser-back";
import { mediaQuery } from "../framework/media-query";
import { Nav } from "../framework/navigator";

/** Device and app information the host reports. */
export interface DeviceInfo {
  osVersion: string;
  model: string;
  buildId: string;
  appVersion: string;
}

/** Screen orientations a page may allow. */
export type ScreenOrientation = "portrait_up" | "landscape_left";

/** System-bar modes: hidden until swiped in, or drawn over by the page. */
export type SystemUiMode = "immersive_sticky" | "edge_to_edge";

/** The microphone permission as the host reads it: "denied" may still be asked for; the other two may not. */
export type MicrophonePermissionStatus = "granted" | "denied" | "permanently_denied" | "restricted";

const MICROPHONE_STATUSES: readonly string[] = ["granted", "denied", "permanently_denied", "restricted"];

/**
 * The host's answer as a status. A host without the method (an older one) counts as granted: the WebView's own
 * microphone grant then decides, as it did before these methods; any other answer counts as denied.
 */
function microphoneStatus(reply: unknown): MicrophonePermissionStatus {
  return MICROPHONE_STATUSES.includes(reply as string) ? (reply as MicrophonePermissionStatus) : "denied";
}

async function askMicrophone(method: string): Promise<MicrophonePermissionStatus> {
  try {
    return microphoneStatus(await channel.invokeMethod(method, null));
  } catch (error) {
    return error instanceof PlatformException ? "denied" : "granted";
  }
}

/** The Bluetooth runtime permissions the scale asks for: scanning, and connecting to a device. */
export type BluetoothPermission = "scan" | "connect";

const channel = new MethodChannel(Channels.PLATFORM);
let browserBackInstalled = false;

function inset(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : 0;
}

/** Platform services that a WebView cannot perform itself, on "platform_channel". */
export const PlatformChannel = {
  /**
   * Installs the handler of the host's calls (the back key and the safe-area insets), makes a back on the only page
   * ask the host to close the container, and in standalone mode wires the browser's back button to the back request.
   */
  install(): void {
    Nav.onLastPageBack = () => PlatformChannel.closeContainer();
    if (isStandalone() && !browserBackInstalled && typeof window !== "undefined") {
      browserBackInstalled = true;
      installBrowserBack(Nav, () => PlatformChannel.closeContainer());
    }
    channel.setMethodCallHandler(async (call) => {
      switch (call.method) {
        case PlatformMethods.BACK_PRESSED:
          return Nav.handleBack();
        case PlatformMethods.SAFE_AREA_INSETS: {
          const a = call.arguments;
          if (typeof a !== "object" || a === null)
            throw new PlatformException("invalid_argument", "insets are not a map");
          const m = a as Record<string, unknown>;
          mediaQuery.setPadding({
            top: inset(m.top),
            right: inset(m.right),
            bottom: inset(m.bottom),
            left: inset(m.left),
          });
          return null;
        }
        default:
          return MethodChannel.notImplemented;
      }
    });
  },

  /** Asks the host to close the module's container (the user went back from the only page). */
  closeContainer(): void {
    channel.send(PlatformMethods.CLOSE_CONTAINER, null);
  },

  /** Sets the status bar's icon style for the page on screen. */
  setStatusBarStyle(style: "dark" | "light"): void {
    channel.send(PlatformMethods.SET_STATUS_BAR_STYLE, { style });
  },

  /** Allows only `orientations`; the host turns the screen (the page hears it as a resize, maybe late). */
  setPreferredOrientations(orientations: ScreenOrientation[]): void {
    channel.send(PlatformMethods.SET_ORIENTATIONS, { orientations });
  },

  /** Shows or hides the system bars. */
  setSystemUiMode(mode: SystemUiMode): void {
    channel.send(PlatformMethods.SET_SYSTEM_UI_MODE, { mode });
  },

  /** The local copy of a media file from the host's download cache; fails when it cannot be fetched. */
  async cacheFile(url: string): Promise<string> {
    const reply = await channel.invokeMethod<unknown>(PlatformMethods.CACHE_FILE, { url });
    const path = typeof reply === "object" && reply !== null ? (reply as { path?: unknown }).path : undefined;
    if (typeof path !== "string" || path === "")
      throw new PlatformException("cache_failed", `no cached copy of ${url}`);
    return path;
  },

  /** Keeps the screen on (or lets it sleep again). */
  keepScreenOn(on: boolean): void {
    channel.send(PlatformMethods.KEEP_SCREEN_ON, { on });
  },

  /** Asks the host for device and app information. */
  getDeviceInfo(): Promise<DeviceInfo> {
    return channel.invokeMethod<DeviceInfo>(PlatformMethods.GET_DEVICE_INFO, null);
  },

  /** The microphone permission's status. */
  microphonePermissionStatus(): Promise<MicrophonePermissionStatus> {
    return askMicrophone(PlatformMethods.MICROPHONE_PERMISSION_STATUS);
  },

  /** Asks the user for the microphone permission; resolves with the status afterwards. */
  requestMicrophonePermission(): Promise<MicrophonePermissionStatus> {
    return askMicrophone(PlatformMethods.REQUEST_MICROPHONE_PERMISSION);
  },

  /** Opens the app's settings page; resolves when the user is back (or the host could not open it). */
  async openAppSettings(): Promise<void> {
    try {
      await channel.invokeMethod(PlatformMethods.OPEN_APP_SETTINGS, null);
    } catch {
      // Nothing opened: the caller goes on as after a return from the settings.
    }
  },

  /** One short vibration. */
  vibrate(): void {
    channel.send(PlatformMethods.VIBRATE, null);
  },

  /** Asks the host for a Bluetooth runtime permission; only the reply `true` grants, every other outcome refuses. */
  async requestBluetoothPermission(permission: BluetoothPermission): Promise<boolean> {
    try {
      return (await channel.invokeMethod(PlatformMethods.REQUEST_BLUETOOTH_PERMISSION, { permission })) === true;
    } catch {
      return false;
    }
  },
};
