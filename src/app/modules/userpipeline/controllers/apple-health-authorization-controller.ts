import { ChannelNames } from "../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { Controller } from "../../../../framework/controller";
import { Nav } from "../../../../framework/navigator";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { AppRoutes } from "../../../routes/app-routes";
import type { UserpipelineArgs } from "./userpipeline-args";

/** The health authorization page's own channel. */
export const USERPIPELINE_CHANNEL = "userpipeline_channel";
const PAGE = "page_third_party_auth";

/** "/apple-health-authorization": asks the host for the health data, then opens the questionnaire with it. */
export class AppleHealthAuthorizationController extends Controller {
  private _channel: MethodChannel | undefined;
  /** The questionnaire has been opened from this page; later health data changes nothing. */
  private opened = false;

  override onInit(): void {
    TrackExposeNew.sendExpose(PAGE, {});
    this._channel = new MethodChannel(USERPIPELINE_CHANNEL);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  override onClose(): void {
    this._channel?.setMethodCallHandler(null);
  }

  /** "授权": the host asks the user for access and then sends the data. */
  onAuthorize(): void {
    TrackClickNew.click("btn_auth", PAGE);
    this._channel?.send(ChannelNames.USERPIPELINE_METHOD_GET_APPLE_HEALTH_AUTHORIZATION);
  }

  /** "暂不需要": the questionnaire with its defaults. */
  onSkip(): void {
    TrackClickNew.click("btn_no_need", PAGE);
    this.open(undefined);
  }

  private handle(call: MethodCall): null {
    if (call.method !== ChannelNames.USERPIPELINE_METHOD_APPLE_HEALTH_DATA) return null;
    let args: UserpipelineArgs | undefined;
    try {
      // A copy, so that nothing the questionnaire keeps is shared with the bridge's message.
      const copy: unknown = JSON.parse(JSON.stringify(call.arguments ?? null));
      args = typeof copy === "object" && copy !== null && !Array.isArray(copy) ? (copy as UserpipelineArgs) : undefined;
    } catch (error) {
      hvxLogE(`apple health data: ${String(error)}`);
    }
    this.open(args);
    return null;
  }

  /** Opens the questionnaire once: the page below it never opens a second one. */
  private open(args: UserpipelineArgs | undefined): void {
    if (this.opened) return;
    this.opened = true;
    void Nav.toNamed(AppRoutes.USERPIPELINE, args === undefined ? {} : { arguments: args });
  }
}
