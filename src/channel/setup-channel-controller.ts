import { isStandalone } from "../app/standalone";
import { ChannelNames, Channels } from "../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../bridge/method-channel";
import { PlatformException } from "../bridge/platform-exception";
import { hvxLog, hvxLogE } from "../common_ui/extension/logger-extension";
import { Controller } from "../framework/controller";
import { SetupOption } from "../model/setup/setup-option";
import { Net } from "../net/net";
import { fetchAiConfig } from "./ai-config-fetch";
import { AiModel } from "./ai-model";
import { LifecycleType, ReceiveType } from "./receive-type";
import { SetupMixin } from "./setup-mixin";

/** A JSON round trip that keeps only a text-keyed map; anything else fails the call. */
function toTextKeyedMap(value: unknown, what: string): Record<string, unknown> {
  const copy: unknown = JSON.parse(JSON.stringify(value ?? null));
  if (typeof copy !== "object" || copy === null || Array.isArray(copy)) {
    throw new PlatformException("invalid_argument", `${what} is not a map`);
  }
  return copy as Record<string, unknown>;
}

/**
 * Owner of "setup_channel": applies the host's setup option and headers, takes the AI configuration and lifecycle
 * events, and sends the older tracking and open-page calls.
 */
export class SetupChannelController extends SetupMixin(Controller) {
  channel: MethodChannel | undefined;
  private option: SetupOption = SetupOption.fromJson({});

  override onInit(): void {
    super.onInit();
    this.listen();
  }

  /**
   * Start-up: answers "setup_channel" for the flow from its first moment, exactly as a registered controller does,
   * until a page's own `SetupChannelController` takes the channel over. It is not registered, so it sends no
   * tracking and no page finds it.
   */
  static installStartupOwner(): void {
    new SetupChannelController().listen();
  }

  private listen(): void {
    this.channel = new MethodChannel(Channels.SETUP);
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  sendTrackClick2Native(pageId: string, key: string, data: unknown): void {
    if (isStandalone()) return;
    this.channel?.send(ChannelNames.SETUP_METHOD_TRACK_CLICK_NATIVE, { pageId, key, data });
  }

  sendTrackExpose2Native(pageId: string, data: unknown): void {
    if (isStandalone()) return;
    const args: Record<string, unknown> = { pageId };
    if (data !== null && data !== undefined) args.data = data;
    this.channel?.send(ChannelNames.SETUP_METHOD_TRACK_EXPOSE_NATIVE, args);
  }

  /** Asks the host to open one of its pages; resolves when the host replies (at once in standalone mode). */
  async openNativePage(name: string, data: Record<string, unknown> = {}): Promise<unknown> {
    if (isStandalone()) return null;
    hvxLog(`openNativePage：：${name}  ${JSON.stringify(data)}`);
    return this.channel?.invokeMethod(ChannelNames.SETUP_METHOD_OPEN_NATIVE_PAGE, { name, data });
  }

  /** Sends `method` to have the host close the container (the scale pages name their own method). */
  finishNativePage(method: string, data: Record<string, unknown> = {}): void {
    this.channel?.send(method, data);
  }

  /** Fetches the AI configuration after a new option; a success is broadcast, a failure only logged. */
  async getAiConfig(): Promise<void> {
    const result = await fetchAiConfig();
    if (!result.ok) {
      hvxLogE(`getAiConfig failed: ${result.status ?? ""} ${String(result.error ?? "")}`);
      return;
    }
    AiModel.instance.aiConfig = result.config;
    SetupChannelController.distribution(ReceiveType.aiConfig);
  }

  private handle(call: MethodCall): unknown {
    switch (call.method) {
      case ChannelNames.SETUP_METHOD_SETOPTION: {
        hvxLog(`SetupChannelController SETUP_METHOD_SETOPTION ${String(call.arguments)}`);
        if (typeof call.arguments !== "string") throw new PlatformException("invalid_argument", "option is not a text");
        const option = SetupOption.fromJson(toTextKeyedMap(JSON.parse(call.arguments), "option"));
        this.option = option;
        Net.configureDio(option.buildType ?? 0, { setupOption: option, charlesIp: option.charlesIp ?? "" });
        SetupChannelController.distribution(ReceiveType.option);
        void this.getAiConfig();
        return null;
      }
      case ChannelNames.SETUP_METHOD_HEADERS: {
        hvxLog("SetupChannelController SETUP_METHOD_HEADERS");
        const headers = toTextKeyedMap(call.arguments, "headers");
        Net.replaceHeaders(Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, String(v)])));
        SetupChannelController.distribution(ReceiveType.headers);
        return null;
      }
      case ChannelNames.SETUP_METHOD_LIFECYCLE: {
        const type = (call.arguments as { lifecycleType?: unknown } | null)?.lifecycleType;
        if (type === "onResume") SetupChannelController.distributionLifecycle(LifecycleType.onResume);
        else if (type === "onPause") SetupChannelController.distributionLifecycle(LifecycleType.onPause);
        return null;
      }
      case ChannelNames.SETUP_METHOD_AICONFIG: {
        const config = toTextKeyedMap(call.arguments, "AI configuration");
        hvxLog(`SetupChannelController SETUP_METHOD_AICONFIG ${JSON.stringify(config)}`);
        AiModel.instance.initFromResponse(config);
        return null;
      }
      default:
        throw new PlatformException("error", `not implemented ${call.method}`);
    }
  }

  /** The last option this controller applied. */
  get lastOption(): SetupOption {
    return this.option;
  }
}
