import { PlatformChannel } from "../../../../channel/platform-channel";
import { PermissionResult } from "../models/permission-result";

/**
 * The microphone check of a press: allowed at once when granted; otherwise the question `ask` (true agrees, false or
 * absent declines); after an agreement a plain denial is asked for, and anything else sends the user to the app's
 * settings (awaited), which allows nothing for this press.
 */
export async function checkMicrophonePermission(ask: () => Promise<boolean | undefined>): Promise<PermissionResult> {
  if ((await PlatformChannel.microphonePermissionStatus()) === "granted") return PermissionResult.allowed;
  if ((await ask()) !== true) return PermissionResult.refused;
  const status = await PlatformChannel.microphonePermissionStatus();
  if (status === "granted") return PermissionResult.allowed;
  if (status === "denied" && (await PlatformChannel.requestMicrophonePermission()) === "granted") {
    return PermissionResult.allowedNow;
  }
  await PlatformChannel.openAppSettings();
  return PermissionResult.refused;
}
