import { action, makeObservable, observable } from "mobx";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { PlatformException } from "../../../../bridge/platform-exception";
import { hvxLogD } from "../../../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../../../common_ui/loading/loading-util";
import { Controller } from "../../../../framework/controller";
import { CourseDetailModel } from "../../../../model/share_report/course-detail-model";
import { Net } from "../../../../net/net";
import type { RestClient } from "../../../../net/rest-client";
import { formatDateFields } from "../../../../util/date-fields";
import { parseIsoDate } from "../../../../util/iso-date";
import { formatKcal } from "../../../../util/num-util";
import { Share } from "../../../../util/share/share";
import { ShareChannels } from "../share-channel-names";
import { requireBean, wrongType } from "./bean-reader";
import { recordAfterDelay } from "./course-after-delay";
import { ShareSheetMixin } from "./share-sheet-mixin";

/** The appointment share page: the booked live course's time and strip, shared as a web card with a fresh link. */
export class MakeShareController extends ShareSheetMixin(Controller) {
  /** The page's channel, opened in `onInit`. */
  _channel: MethodChannel | undefined;
  /** The live start time, "MM月dd日 HH:mm". */
  liveTimeText = "";
  /** The course's name. */
  courseName = "";
  /** Device, grade, length and calories. */
  courseInfoText = "";
  /** The course's web address from the host, sent with every share request. */
  courseUrl = "";
  /** The course as the server returned it. */
  courseDetailModel = new CourseDetailModel();
  private api: RestClient | undefined;

  constructor() {
    super();
    makeObservable(this, { liveTimeText: observable, courseName: observable, courseInfoText: observable });
  }

  override onInit(): void {
    super.onInit();
    this._registerChannel();
  }

  _registerChannel(): void {
    this._channel = new MethodChannel(ShareChannels.MAKE);
    this._channel.setMethodCallHandler((call) => this.handle(call));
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
    this._getData();
  }

  /** The texts from the course record; a live time that cannot be read stops here. */
  _getData(): void {
    const time = this._timeString();
    if (time === null) return;
    const m = this.courseDetailModel;
    action(() => {
      this.liveTimeText = time;
      this.courseName = m.name ?? "";
      this.courseInfoText = `${m.equipmentName ?? "运动器材"} · ${m.gradeDesc ?? ""} · ${m.courseTime ?? ""}分钟 · ${formatKcal(m.kcal)}千卡`;
    })();
  }

  /** The live start time as "MM月dd日 HH:mm"; "" without one, null when it cannot be read. */
  _timeString(): string | null {
    const live = this.courseDetailModel.liveTime;
    if (live === null) return "";
    const date = parseIsoDate(live);
    return date ? formatDateFields(date, "MM月dd日 HH:mm") : null;
  }

  override onShareClick(type: number): void {
    void this.share(type);
  }

  override onShareFinish(): void {
    this._channel?.send(ShareChannels.MAKE_FINISH, null);
  }

  private async share(type: number): Promise<void> {
    const overlay = LoadingUtil.showLoadingCard("", { dismissOnTap: true });
    try {
      const reply = await this.rest().getShareData({ id: this.courseDetailModel.id, url: this.courseUrl });
      LoadingUtil.hideLoading(overlay);
      const link = (reply.data as { data?: unknown } | null)?.data;
      if (typeof link !== "string") throw new Error("the share link is not a text");
      Share.shareInit();
      const name = this.courseDetailModel.name ?? "";
      void Share.shareCard(name, `我刚刚预约了哈维斯直播课“${name}”,和我一起享受就瘦！`, link, "", type);
    } catch (error) {
      hvxLogD(`makeshare: nothing shared: ${String(error)}`);
      LoadingUtil.hideLoading(overlay);
    }
  }

  private handle(call: MethodCall): null {
    if (call.method !== ShareChannels.MAKE_BEAN) throw new PlatformException("error", `not implemented ${call.method}`);
    const bean = requireBean(call.arguments);
    const url = bean.courseUrl;
    if (typeof url !== "string") throw wrongType("courseUrl", "a text");
    this.courseUrl = url;
    const id = bean.courseId;
    if (typeof id !== "string") throw wrongType("courseId", "a text");
    void this._getCourseDetail(id);
    return null;
  }
}
