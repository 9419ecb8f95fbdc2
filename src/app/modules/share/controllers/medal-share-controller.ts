import { action, makeObservable, observable, observableRef } from "mobx";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { PlatformException } from "../../../../bridge/platform-exception";
import { Controller } from "../../../../framework/controller";
import { MedalShareModel } from "../../../../model/share_report/medal-share-model";
import { CardCapture } from "../../../../util/share/card-capture";
import { shareCapturedCard } from "../../../../util/share/share-captured-card";
import { ShareChannels } from "../share-channel-names";
import { readJsonText, requireBean } from "./bean-reader";
import { ShareSheetMixin } from "./share-sheet-mixin";

/** The medal share page: an earned medal on a card over its blurred backdrop, shared as a picture. */
export class MedalShareController extends ShareSheetMixin(Controller) {
  /** "medalshare_channel", opened in `onInit`. */
  _channel: MethodChannel | undefined;
  /** The medal as the host sent it. */
  medalShareModel = new MedalShareModel();
  nickName = "";
  avatar = "";
  /** The avatar's frame; "" for none. */
  avatarBox = "";
  medalUrl = "";
  medalName = "";
  medalTime = "";
  medalDetail = "";
  /** The card's capture handle. */
  readonly screenshotController = new CardCapture();

  constructor() {
    super();
    makeObservable(this, {
      medalShareModel: observableRef,
      nickName: observable,
      avatar: observable,
      avatarBox: observable,
      medalUrl: observable,
      medalName: observable,
      medalTime: observable,
      medalDetail: observable,
      _getData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._channel = new MethodChannel(ShareChannels.MEDAL);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** The card's texts from the record, each missing one as "". */
  _getData(): void {
    const m = this.medalShareModel;
    this.nickName = m.nickName ?? "";
    this.avatar = m.avatar ?? "";
    this.avatarBox = m.avatarBox ?? "";
    this.medalUrl = m.medalUrl ?? "";
    this.medalName = m.medalName ?? "";
    this.medalTime = m.medalTime ?? "";
    this.medalDetail = m.medalDetail ?? "";
  }

  override onShareClick(type: number): void {
    // The card is saved as shown: no swap and no wait.
    void shareCapturedCard(this.screenshotController, type, { name: "medal", saveWait: false });
  }

  override onShareFinish(): void {
    this._channel?.send(ShareChannels.MEDAL_FINISH, null);
  }

  private handle(call: MethodCall): null {
    if (call.method !== ShareChannels.MEDAL_BEAN)
      throw new PlatformException("error", `not implemented ${call.method}`);
    const bean = requireBean(call.arguments);
    const model = readJsonText(bean.medalBeanJson, "medalBeanJson", MedalShareModel.fromJson);
    action(() => {
      this.medalShareModel = model;
    })();
    this._getData();
    return null;
  }
}
