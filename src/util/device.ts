import { type DeviceInfo, PlatformChannel } from "../channel/platform-channel";
import { hvxLogE } from "../common_ui/extension/logger-extension";

const LOOKUP_LIMIT_MS = 3000;

/** Device information: one source per process, four lookups that start-up waits for. */
export const Device = {
  source: undefined as Promise<DeviceInfo | undefined> | undefined,

  info(): Promise<DeviceInfo | undefined> {
    this.source ??= Promise.race([
      PlatformChannel.getDeviceInfo(),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error("no answer")), LOOKUP_LIMIT_MS)),
    ]).catch((error: unknown) => {
      // A host that cannot answer must not hold up the first page.
      hvxLogE(`Device information unavailable: ${String(error)}`);
      return undefined;
    });
    return this.source;
  },

  async getDeviceVersion(): Promise<string> {
    return (await this.info())?.osVersion ?? "";
  },
  async getDeviceModel(): Promise<string> {
    return (await this.info())?.model ?? "";
  },
  async getUUID(): Promise<string> {
    return (await this.info())?.buildId ?? "";
  },
  async getAppVersion(): Promise<string> {
    return (await this.info())?.appVersion ?? "";
  },

  /** Waits for the four lookups in order; their answers are not kept. */
  async initDevice(): Promise<void> {
    await this.getDeviceVersion();
    await this.getDeviceModel();
    await this.getUUID();
    await this.getAppVersion();
  },
};
