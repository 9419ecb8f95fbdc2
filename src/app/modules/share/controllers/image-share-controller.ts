import { action, computed, makeObservable, observable } from "mobx";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { PlatformException } from "../../../../bridge/platform-exception";
import { LoadingUtil } from "../../../../common_ui/loading/loading-util";
import { Controller } from "../../../../framework/controller";
import { TrackClick } from "../../../../track/track-click";
import { base64ImageType, isBase64 } from "../../../../util/base64";
import { Share } from "../../../../util/share/share";
import { ShareChannels } from "../share-channel-names";
import { requireBean, wrongType } from "./bean-reader";
import { ShareSheetMixin } from "./share-sheet-mixin";

/** Clicks of the AI plan report's picture ("shareFrom" 1), by share type. */
const REPORT_CLICKS: Record<number, string> = {
  1: "btn_share_report_to_wechat_friend",
  2: "btn_share_report_to_moments",
  3: "btn_share_report_to_qq_friend",
  0: "btn_save_report_picture",
};

/** The image share page: shows the picture the host rendered and shares it from the share sheet. */
export class ImageShareController extends ShareSheetMixin(Controller) {
  /** The page's channel, opened in `onInit`. */
  _channel: MethodChannel | undefined;
  /** The picture as the host sent it (base64); "" until it came. */
  imageBytes = "";
  /** Where the picture comes from: 1 the AI plan report. */
  shareFrom = 0;

  constructor() {
    super();
    makeObservable(this, { imageBytes: observable, shareFrom: observable, imageSrc: computed });
  }

  /** The picture as an address the view can show; "" without one. */
  get imageSrc(): string {
    return this.imageBytes === "" ? "" : `data:${base64ImageType(this.imageBytes)};base64,${this.imageBytes}`;
  }

  override onInit(): void {
    super.onInit();
    this._channel = new MethodChannel(ShareChannels.IMAGE);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  override onShareClick(type: number): void {
    const card = LoadingUtil.showLoadingCard("处理图片中...", { dismissOnTap: true });
    if (this.imageBytes !== "") {
      Share.shareInit();
      void Share.shareImage(this.imageBytes, type);
    }
    LoadingUtil.hideLoading(card);
    const key = REPORT_CLICKS[type];
    if (this.shareFrom === 1 && key !== undefined) TrackClick.click(key, { pageId: "page_aiplan_report_share" });
  }

  override onShareFinish(): void {
    this._channel?.send(ShareChannels.IMAGE_FINISH, null);
  }

  private handle(call: MethodCall): null {
    if (call.method !== ShareChannels.IMAGE_BEAN)
      throw new PlatformException("error", `not implemented ${call.method}`);
    const bean = requireBean(call.arguments);
    const bytes = bean.imageBytes;
    if (typeof bytes !== "string" || !isBase64(bytes)) throw wrongType("imageBytes", "a base64 picture");
    action(() => {
      this.imageBytes = bytes;
    })();
    const from = bean.shareFrom;
    if (typeof from !== "number" || !Number.isInteger(from)) throw wrongType("shareFrom", "an integer");
    action(() => {
      this.shareFrom = from;
    })();
    return null;
  }
}
