import { action, makeObservable, observable, observableRef } from "mobx";
import type { MethodCall } from "../../../../bridge/method-channel";
import { PlatformException } from "../../../../bridge/platform-exception";
import { hvxLog } from "../../../../common_ui/extension/logger-extension";
import { MotionDetailModel } from "../../../../model/motion/motion-detail-model";
import { UserBasicDataDto } from "../../../../model/user/user-basic-data-dto";
import { Net } from "../../../../net/net";
import type { RestClient } from "../../../../net/rest-client";
import { TrackClick } from "../../../../track/track-click";
import { CardCapture } from "../../../../util/share/card-capture";
import { MOTION_SHARE_CLICKS, motionShareTexts } from "../models/motion-share-rules";
import { ShareChannels } from "../share-channel-names";
import { readUserBasicData, requireBean, wrongType } from "./bean-reader";
import { recordAfterDelay } from "./course-after-delay";
import { CourseChannelShareController } from "./course-channel-share-controller";
import { CARD_QR, shareQrCard } from "./share-qr-card";

/** The motion share page: one motion of the library as a card, shared as a picture, with a copyable link. */
export class MotionDetailShareController extends CourseChannelShareController {
  /** The motion on the card. */
  motionDetailModel = new MotionDetailModel();
  /** The user heading the card. */
  userBasicDataDto = new UserBasicDataDto();
  /** The challenge line. */
  titleText = "";
  /** The hint beside the QR code. */
  qrTipText = "";
  /** The body-part line. */
  tagText = "";
  /** The picture in the QR spot. */
  qrImagePath = CARD_QR;
  /** The avatar's frame; "" for none. */
  avatarBox = "";
  /** The link a copy copies. */
  shareLink: string | null = null;
  /** The card's capture handle. */
  readonly screenshotController = new CardCapture();
  private api: RestClient | undefined;

  constructor() {
    super();
    makeObservable(this, {
      motionDetailModel: observableRef,
      userBasicDataDto: observableRef,
      titleText: observable,
      qrTipText: observable,
      tagText: observable,
      qrImagePath: observable,
      avatarBox: observable,
      _genData: action,
      setQrImage: action,
    });
  }

  /** 300 ms, then the motion record and the texts; a failure changes nothing. */
  async _getCourseDetail(motionId: string): Promise<void> {
    const motion = await recordAfterDelay(this, "getMotionDetail", () => {
      this.api ??= Net.getRestClient({ signal: this.signal });
      return this.api.getMotionDetail(motionId);
    });
    if (!motion) return;
    action(() => {
      this.motionDetailModel = motion;
    })();
    this._genData();
  }

  /** The card's texts from the motion record. */
  _genData(): void {
    Object.assign(this, motionShareTexts(this.motionDetailModel));
  }

  setQrImage(path: string): void {
    this.qrImagePath = path;
  }

  override onShareClick(type: number): void {
    const key = MOTION_SHARE_CLICKS[type];
    if (key !== undefined) TrackClick.click(key, { pageId: "page_course_detail_share" });
    void shareQrCard(this.screenshotController, type, (path) => this.setQrImage(path), this.shareLink);
  }

  protected handle(call: MethodCall): null {
    if (call.method !== ShareChannels.COURSE_BEAN)
      throw new PlatformException("error", `not implemented ${call.method}`);
    const bean = requireBean(call.arguments);
    hvxLog(`新的分享执行了 ${String(bean.courseId)}`);
    const id = bean.courseId;
    const box = bean.avatarBox;
    if (typeof box !== "string") throw wrongType("avatarBox", "a text");
    const link = bean.shareLink;
    if (link !== null && link !== undefined && typeof link !== "string") throw wrongType("shareLink", "a text");
    action(() => {
      this.avatarBox = box;
    })();
    this.shareLink = link ?? null;
    const user = readUserBasicData(bean.userBasicDataDto);
    action(() => {
      this.userBasicDataDto = user;
    })();
    hvxLog(`新的分享：：：${box} ${link ?? ""}`);
    if (typeof id !== "string") throw wrongType("courseId", "a text");
    void this._getCourseDetail(id);
    return null;
  }
}
