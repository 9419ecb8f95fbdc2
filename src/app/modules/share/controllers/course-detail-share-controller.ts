import { action, makeObservable, observable, observableRef } from "mobx";
import type { MethodCall } from "../../../../bridge/method-channel";
import { PlatformException } from "../../../../bridge/platform-exception";
import { CourseDetailModel } from "../../../../model/share_report/course-detail-model";
import { UserBasicDataDto } from "../../../../model/user/user-basic-data-dto";
import { Net } from "../../../../net/net";
import type { RestClient } from "../../../../net/rest-client";
import { CardCapture } from "../../../../util/share/card-capture";
import { courseDataGrid, courseShareTexts } from "../models/course-share-rules";
import { ShareChannels } from "../share-channel-names";
import { readCourseCardBean } from "./bean-reader";
import { recordAfterDelay } from "./course-after-delay";
import { CourseChannelShareController } from "./course-channel-share-controller";
import { CARD_QR, shareQrCard } from "./share-qr-card";

/** The course share page: the host's user and link, the course's card texts, and the capture of the card. */
export class CourseDetailShareController extends CourseChannelShareController {
  /** The course as the server returned it. */
  courseDetailModel = new CourseDetailModel();
  /** The sharing user. */
  userBasicDataDto = new UserBasicDataDto();
  /** Invitation line. */
  titleText = "";
  /** Count line. */
  countText = "";
  /** Text beside the QR code. */
  qrTipText = "";
  /** Grade and length. */
  subTitleText = "";
  /** Live time range; "" hides it. */
  timeRangeText = "";
  /** Grid cells: figure → label, in insertion order. */
  dataGridMap = new Map<unknown, string>();
  /** The picture in the QR spot. */
  qrImagePath = CARD_QR;
  /** Frame over the avatar; "" for none. */
  avatarBox = "";
  /** The link a copy copies. */
  shareLink: string | null = null;
  /** The card's capture handle. */
  readonly screenshotController = new CardCapture();
  private api: RestClient | undefined;

  constructor() {
    super();
    makeObservable(this, {
      courseDetailModel: observableRef,
      userBasicDataDto: observableRef,
      titleText: observable,
      countText: observable,
      qrTipText: observable,
      subTitleText: observable,
      timeRangeText: observable,
      dataGridMap: observableRef,
      qrImagePath: observable,
      avatarBox: observable,
      _genData: action,
      setQrImage: action,
    });
  }

  private rest(): RestClient {
    this.api ??= Net.getRestClient({ signal: this.signal });
    return this.api;
  }

  /** 300 ms, then the course record and the texts. */
  async _getCourseDetail(courseId: string): Promise<void> {
    const course = await recordAfterDelay(this, "getCourseDetail", () => this.rest().getCourseDetail(courseId));
    if (!course) return;
    this.courseDetailModel = course;
    this._genData();
  }

  /** The card's texts and grid from the course record. */
  _genData(): void {
    Object.assign(this, courseShareTexts(this.courseDetailModel));
    const grid = courseDataGrid(this.courseDetailModel.viewPo?.list ?? null);
    if (grid) this.dataGridMap = grid;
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
    const id = readCourseCardBean(call.arguments, this);
    void this._getCourseDetail(id);
    return null;
  }
}
