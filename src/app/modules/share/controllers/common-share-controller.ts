import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { hvxLog } from "../../../../common_ui/extension/logger-extension";
import { Controller } from "../../../../framework/controller";
import { Share } from "../../../../util/share/share";
import { ShareChannels } from "../share-channel-names";
import { requireBean, wrongType } from "./bean-reader";

const KEYS = ["shareLinkUrl", "shareTitle", "shareContent", "shareImageUrl"] as const;

/** The web-card share page: the host describes the card on "commonshare_channel", a panel button shares it. */
export class CommonShareController extends Controller {
  /** The page's channel, opened in `onInit`. */
  _channel: MethodChannel | undefined;
  /** The card's link. */
  shareLinkUrl = "";
  /** The card's title. */
  shareTitle = "";
  /** The card's text ("" shares the default text). */
  shareContent = "";
  /** The thumbnail: a picture URL, "" for the module's logo or "halvex_shop_logo" for the shop's. */
  shareImageUrl = "";

  override onInit(): void {
    super.onInit();
    this._channel = new MethodChannel(ShareChannels.COMMON);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** Shares the card on the platform of `type` (1 WeChat chat, 2 moments, 3 QQ). */
  shareClick(type = 1): void {
    void Share.shareCard(this.shareTitle, this.shareContent, this.shareLinkUrl, this.shareImageUrl, type);
  }

  /** Asks the host to close the page. */
  shareFinish(): void {
    this._channel?.send(ShareChannels.COMMON_FINISH, null);
  }

  private handle(call: MethodCall): null {
    // Other methods are ignored: this channel answers them with nothing.
    if (call.method !== ShareChannels.COMMON_BEAN) return null;
    hvxLog(`call.arguments = ${JSON.stringify(call.arguments)}`);
    const bean = requireBean(call.arguments);
    // In this order; a value that is not a text fails the call and keeps what was read before it.
    for (const key of KEYS) {
      const value = bean[key];
      if (typeof value !== "string") throw wrongType(key, "a text");
      this[key] = value;
    }
    return null;
  }
}
