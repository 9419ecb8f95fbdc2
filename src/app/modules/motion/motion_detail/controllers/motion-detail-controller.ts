import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ChannelNames } from "../../../../../bridge/channel-names";
import { MethodChannel } from "../../../../../bridge/method-channel";
import { PlatformException } from "../../../../../bridge/platform-exception";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { SetupMixin } from "../../../../../channel/setup-mixin";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../../../../common_ui/loading/loading-util";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../../framework/controller";
import { afterNextFrame } from "../../../../../framework/frame";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { MotionDetailModel } from "../../../../../model/motion/motion-detail-model";
import { VideoItem } from "../../../../../model/motion/video-item";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { secureMediaUrl } from "../../../../../util/video/video-player-controller";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import { NOT_CONFIGURED } from "../../motion_play/controllers/motion-play-controller";
import "../../motion_play/controllers/motion-play-args";
import "./motion-detail-args";

/** The motion standalone mode shows without a route argument. */
export const DEFAULT_MOTION_ID = "2120032348868229";
const CHANNEL = "motion_channel";
const FINISH = `${CHANNEL}_method_finish`;

/** A signal completed at most once. */
class OneShot {
  done = false;
  private waiters: Array<() => void> = [];
  complete(): void {
    if (this.done) return;
    this.done = true;
    for (const w of this.waiters.splice(0)) w();
  }
  wait(): Promise<void> {
    return this.done ? Promise.resolve() : new Promise((r) => this.waiters.push(r));
  }
}

/**
 * The motion detail page: waits for the host's headers and the motion on "motion_channel" (standalone: loads at
 * once), shows the motion, collects, follows, shares, caches the follow-along video and opens the player.
 */
export class MotionDetailController extends SetupMixin(Controller) {
  /** The start action prepares the player (drives the shimmer). */
  isPreparing = false;
  isInModule = false;
  motionDetail = new MotionDetailModel({ name: "", part: "", coachName: "", coachIntroduce: "" });
  motionId = DEFAULT_MOTION_ID;
  trainTargetValue = "";
  isCollected = false;
  isFollowed = false;
  shareUrl = "";
  avatarBox = "";
  userBasicDataDto = "";
  /** Local address of the cached follow-along video ("" until cached). */
  cachedVideoPath = "";
  /** The page is scrolled past 150: the bar shows the title. */
  showTitle = false;

  private readonly channel = new MethodChannel(CHANNEL);
  private videoCache = new OneShot();
  private readonly headers = new OneShot();
  private readonly initData = new OneShot();
  /** Object URLs the standalone cache made; revoked with the page. */
  private readonly objectUrls = new Set<string>();

  constructor() {
    super();
    makeObservable(this, {
      isPreparing: observable,
      motionDetail: observableRef,
      isCollected: observable,
      isFollowed: observable,
      cachedVideoPath: observable,
      showTitle: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = this.routeArguments(AppRoutes.MOTION_DETAIL);
    if (isStandalone()) {
      this.motionId = typeof args?.motionId === "string" ? args.motionId : DEFAULT_MOTION_ID;
      this.loadAll(true);
      this.trainTargetValue = "10";
    } else {
      this.isInModule = args?.isInModule === true;
      if (this.isInModule) {
        this.trainTargetValue = args?.trainTargetValue ?? "";
        this.motionId = args?.motionId ?? "";
        this.loadAll(false);
      }
      void this.awaitHeaderAndData();
    }
    this.registerChannel();
  }

  private registerChannel(): void {
    this.channel.setMethodCallHandler((call) => {
      if (call.method !== ChannelNames.MOTION_DETAIL_INIT_METHOD_NAME) return null;
      const a = (call.arguments ?? {}) as Record<string, unknown>;
      if (typeof a.motionId !== "string") throw new PlatformException("invalid_argument", "motionId is not a text");
      this.motionId = a.motionId;
      this.trainTargetValue = typeof a.trainTargetValue === "string" ? a.trainTargetValue : "";
      hvxLog(`trainTargetValue ====== ${this.trainTargetValue}`);
      this.initData.complete();
      return null;
    });
    this.own(() => this.channel.setMethodCallHandler(null));
  }

  override onHeaderReceive(): void {
    this.headers.complete();
  }

  private async awaitHeaderAndData(): Promise<void> {
    await Promise.all([this.headers.wait(), this.initData.wait()]);
    this.later(300, () => this.loadAll(true));
  }

  private loadAll(withProfile: boolean): void {
    void this.getCourseDetail(this.motionId);
    void this.getShareUrl();
    if (withProfile) void this.getUserInfo();
  }

  async getCourseDetail(id: string): Promise<void> {
    try {
      const detail = (await Net.getRestClient().getMotionDetail(id)).data;
      if (!detail || this.isClosed) return;
      runInAction(() => {
        this.motionDetail = detail;
        this.isCollected = detail.motionCollectStatus !== 0;
        this.isFollowed = detail.coachFollowStatus !== 0;
      });
      void this.cacheMotionVideo();
    } catch (e) {
      hvxLogE(`motion detail: ${String(e)}`);
    }
  }

  async getShareUrl(): Promise<void> {
    try {
      const body = { params: JSON.stringify({ motionId: this.motionId }), jumpType: "motion_detail" };
      const link = (await Net.getRestClient().getShareUrl(body)).data;
      if (typeof link === "string") this.shareUrl = link;
    } catch (e) {
      hvxLogE(`share link: ${String(e)}`);
    }
  }

  async getUserInfo(): Promise<void> {
    try {
      const info = (await Net.getRestClient().getUserInfo()).data;
      if (!info) return;
      this.avatarBox = info.userLevelDataDTO?.avatarBox ?? "";
      this.userBasicDataDto = JSON.stringify(info.userBasicDataDTO?.toJson() ?? null);
    } catch (e) {
      hvxLogE(`profile: ${String(e)}`);
    }
  }

  private async cache(url: string): Promise<string> {
    const path = await PlatformChannel.cacheFile(secureMediaUrl(url));
    if (path.startsWith("blob:")) this.objectUrls.add(path);
    return path;
  }

  async cacheMotionVideo(): Promise<void> {
    try {
      const path = await this.cache(this.motionDetail.followAloneVideo ?? "");
      if (this.isClosed) return;
      runInAction(() => (this.cachedVideoPath = path));
      this.videoCache.complete();
    } catch (e) {
      hvxLogE(`video cache: ${String(e)}`);
    }
  }

  /** The scroll offset of the page. */
  onScroll(offset: number): void {
    const show = offset > 150;
    if (show !== this.showTitle) runInAction(() => (this.showTitle = show));
  }

  /** The start button: caches the name clip, waits for the video, then opens the player. */
  async go2Play(): Promise<void> {
    const d = this.motionDetail;
    if (!d.followAloneVideo) {
      toast(NOT_CONFIGURED);
      return;
    }
    // A second tap while preparing would start a second preparation and push the player twice.
    if (this.isPreparing) return;
    runInAction(() => (this.isPreparing = true));
    const card = LoadingUtil.showLoadingCard("");
    try {
      const audio = d.nameAudio ? await this.cache(d.nameAudio) : "";
      if (!this.videoCache.done) {
        // A video that failed to cache is tried once more here rather than waited for without end.
        await this.cacheMotionVideo();
        if (!this.videoCache.done) throw new Error("the follow-along video could not be cached");
      }
      LoadingUtil.hideLoading(card);
      afterNextFrame(() => {
        if (this.isClosed) return;
        runInAction(() => (this.isPreparing = false));
        void Nav.toNamed(AppRoutes.MOTION_PLAY, {
          arguments: {
            videoItemList: [new VideoItem(this.cachedVideoPath, -1, -1)],
            motionAudioFile: audio,
            model: this.motionDetail,
            trainTargetValue: this.trainTargetValue,
          },
        });
      });
      TrackClick.click("btn_start_training", { pageId: "page_action_details" });
    } catch (e) {
      hvxLogE(`start: ${String(e)}`);
      LoadingUtil.hideLoading(card);
      runInAction(() => (this.isPreparing = false));
      toast("视频加载失败，请稍后重试");
    }
  }

  toShare(): void {
    this.channel.send(ChannelNames.MOTION_DETAIL_SHARE_METHOD_NAME, {
      motionId: this.motionId,
      shareUrl: this.shareUrl,
      avatarBox: this.avatarBox,
      userBasicDataDto: this.userBasicDataDto,
    });
  }

  async setCollect(): Promise<void> {
    const operation = this.isCollected ? 0 : 1;
    try {
      await Net.getRestClient().collectCourse(this.motionId, operation);
      runInAction(() => (this.isCollected = operation === 1));
      toast(operation === 1 ? "收藏成功" : "已取消收藏");
    } catch (e) {
      hvxLogE(`collect: ${String(e)}`);
    }
  }

  setFollow(): void {
    if (!this.isFollowed) {
      void this.coachFollow(1);
      return;
    }
    DialogUtils.showCommonDialog("取消", "确定", {
      content: "确认不再关注该教练？",
      funcConfirm: () => void this.coachFollow(0),
    });
  }

  async coachFollow(operation: number): Promise<void> {
    try {
      await Net.getRestClient().follow({ coachId: this.motionDetail.coachId, operation });
      runInAction(() => (this.isFollowed = operation === 1));
      toast(operation === 1 ? "关注成功" : "已取消关注");
    } catch (e) {
      hvxLogE(`follow: ${String(e)}`);
    }
  }

  toCoachPage(): void {
    const setup = Get.maybeFind(SetupChannelController) ?? Get.put(new SetupChannelController());
    void setup
      .openNativePage("coach_page", { coach: this.motionDetail.coachId })
      .catch((e: unknown) => hvxLogE(String(e)));
  }

  /** The back arrow. */
  finish(): void {
    if (isStandalone() || this.isInModule) {
      if (this.routeInfo) Nav.removeRoute(this.routeInfo);
      return;
    }
    this.channel.send(FINISH);
  }

  override onClose(): void {
    for (const url of this.objectUrls) URL.revokeObjectURL(url);
    this.objectUrls.clear();
  }
}
