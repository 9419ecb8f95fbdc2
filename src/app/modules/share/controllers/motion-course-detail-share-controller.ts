import { action, makeObservable, observable, observableRef } from "mobx";
import type { MethodCall } from "../../../../bridge/method-channel";
import { PlatformException } from "../../../../bridge/platform-exception";
import { MotionCourseDetailModel } from "../../../../model/share_report/motion-course-detail-model";
import { UserBasicDataDto } from "../../../../model/user/user-basic-data-dto";
import { Net } from "../../../../net/net";
import type { RestClient } from "../../../../net/rest-client";
import { CardCapture } from "../../../../util/share/card-capture";
import { motionCourseShareTexts, motionSetCount } from "../models/motion-course-share-rules";
import { ShareChannels } from "../share-channel-names";
import { readCourseCardBean } from "./bean-reader";
import { recordAfterDelay } from "./course-after-delay";
import { CourseChannelShareController } from "./course-channel-share-controller";
import { CARD_QR, shareQrCard } from "./share-qr-card";

/** The motion course share page: a course of motion sections as a card, shared as a picture, with a copyable link. */
export class MotionCourseDetailShareController extends CourseChannelShareController {
  /** The motion course on the card. */
  courseDetailModel = new MotionCourseDetailModel();
  /** The user heading the card. */
  userBasicDataDto = new UserBasicDataDto();
  /** The challenge line. */
  titleText = "";
  /** Difficulty and length. */
  subTitleText = "";
  /** People training now. */
  countText = "";
  /** The hint beside the QR code. */
  qrTipText = "";
  /** Grid cells: figure → label, in insertion order (a text "5" and a number 5 stay apart). */
  dataGridMap = new Map<unknown, string>();
  /** The picture in the QR spot. */
  qrImagePath = CARD_QR;
  /** The avatar's frame; "" for none. */
  avatarBox = "";
  /** The link a copy copies. */
  shareLink: string | null = null;
  /** The card's capture handle. */
  readonly screenshotController = new CardCapture();
  private api: RestClient | undefined;
  /** Counts the host's beans, so that a reply for an older bean arriving late does not overwrite a newer course. */
  private beanCount = 0;

  constructor() {
    super();
    makeObservable(this, {
      courseDetailModel: observableRef,
      userBasicDataDto: observableRef,
      titleText: observable,
      subTitleText: observable,
      countText: observable,
      qrTipText: observable,
      dataGridMap: observableRef,
      qrImagePath: observable,
      avatarBox: observable,
      _genData: action,
      setQrImage: action,
    });
  }

  /**
   * 300 ms, then the course record and the card; a failure, an id that is no path segment, or a reply overtaken by a
   * later bean's request changes nothing.
   */
  async _getCourseDetail(courseId: string): Promise<void> {
    const ticket = ++this.beanCount;
    const course = await recordAfterDelay(this, "getMotionCourseDetail", () => {
      this.api ??= Net.getRestClient({ signal: this.signal });
      return this.api.getMotionCourseDetail(courseId);
    });
    if (!course || ticket !== this.beanCount) return;
    action(() => {
      this.courseDetailModel = course;
    })();
    this._genData();
  }

  /** The texts, then the grid; a course whose sets cannot be counted keeps the grid it had. */
  _genData(): void {
    Object.assign(this, motionCourseShareTexts(this.courseDetailModel));
    const sets = this._getNum();
    if (sets === null) return;
    this.dataGridMap = new Map<unknown, string>([
      [this.courseDetailModel.kcal ?? "", "预计消耗(千卡)"],
      [sets, "组数"],
    ]);
  }

  /** Steps of type "motion" over all sections; null without sections or with a section without steps. */
  _getNum(): number | null {
    return motionSetCount(this.courseDetailModel);
  }

  setQrImage(path: string): void {
    this.qrImagePath = path;
  }

  override onShareClick(type: number): void {
    void shareQrCard(this.screenshotController, type, (path) => this.setQrImage(path), this.shareLink);
  }

  protected handle(call: MethodCall): null {
    if (call.method !== ShareChannels.COURSE_BEAN)
      throw new PlatformException("error", `not implemented ${call.method}`);
    void this._getCourseDetail(readCourseCardBean(call.arguments, this));
    return null;
  }
}
