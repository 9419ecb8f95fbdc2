import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { PlatformChannel } from "../../../../channel/platform-channel";
import { Controller } from "../../../../framework/controller";
import { ShareChannels } from "../share-channel-names";
import { ShareSheetMixin } from "./share-sheet-mixin";

/**
 * The share pages that talk on "coursedetailshare_channel" (course, motion course, motion, plan report): the channel
 * opened in `onInit` (the last page to open it receives the host's calls; nothing removes its handler), light
 * status-bar icons once shown, and the finish sent on that channel when the sheet closes.
 */
export abstract class CourseChannelShareController extends ShareSheetMixin(Controller) {
  /** "coursedetailshare_channel", opened in `onInit`. */
  _channel: MethodChannel | undefined;

  override onInit(): void {
    super.onInit();
    this._channel = new MethodChannel(ShareChannels.COURSE);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  override onReady(): void {
    super.onReady();
    PlatformChannel.setStatusBarStyle("light");
  }

  override onShareFinish(): void {
    this._channel?.send(ShareChannels.COURSE_FINISH, null);
  }

  /** A host call on the channel; the value is the reply, a throw fails the call. */
  protected abstract handle(call: MethodCall): unknown;
}
