import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../../../../common_ui/loading/loading-util";
import { toast } from "../../../../../common_ui/toast/toast-util";
import type { Constructor, Controller } from "../../../../../framework/controller";
import { afterNextFrame } from "../../../../../framework/frame";
import { Nav } from "../../../../../framework/navigator";
import { MotionDetailModel } from "../../../../../model/motion/motion-detail-model";
import { VideoItem } from "../../../../../model/motion/video-item";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { secureMediaUrl } from "../../../../../util/video/video-player-controller";
import { AppRoutes } from "../../../../routes/app-routes";
import { NOT_CONFIGURED } from "../../motion_play/controllers/motion-play-args";
import { OneShot } from "./one-shot";

/** The motion standalone mode shows without a route argument. */
export const DEFAULT_MOTION_ID = "2120032348868229";

/**
 * What both motion detail pages do: load the motion, share link and profile, cache the follow-along video through
 * the host, collect, follow, and start the player. The pages differ only in how they reach the host.
 */
export function MotionDetailMixin<T extends Constructor<Controller>>(Base: T) {
  abstract class WithMotionDetail extends Base {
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
    protected readonly videoCache = new OneShot();
    /** Object URLs the standalone cache made; revoked with the page. */
    private readonly objectUrls = new Set<string>();

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors take the base's arguments as they are
    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, {
        isPreparing: observable,
        motionDetail: observableRef,
        isCollected: observable,
        isFollowed: observable,
        cachedVideoPath: observable,
        showTitle: observable,
      });
      this.own(() => {
        for (const url of this.objectUrls) URL.revokeObjectURL(url);
        this.objectUrls.clear();
      });
    }

    /** Sends the share request to the host. */
    abstract toShare(): void;
    /** Opens the coach's native page. */
    abstract toCoachPage(): void;
    /** The back arrow. */
    abstract finish(): void;

    /** Detail, share link and (with `withProfile`) the profile, at once. */
    protected loadAll(withProfile: boolean): void {
      void this.getCourseDetail(this.motionId);
      void this.getShareUrl();
      if (withProfile) void this.getUserInfo();
    }

    /** The four texts of a share request ("" for what has not arrived). */
    protected shareArgs(): Record<string, string> {
      return {
        motionId: this.motionId,
        shareUrl: this.shareUrl,
        avatarBox: this.avatarBox,
        userBasicDataDto: this.userBasicDataDto,
      };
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

    /** Follows (1) or unfollows (0) the coach; taps while one runs send nothing. */
    async coachFollow(operation: number): Promise<void> {
      await this.exclusive("follow", () => this.sendFollow(operation));
    }

    private async sendFollow(operation: number): Promise<void> {
      try {
        await Net.getRestClient().follow({ coachId: this.motionDetail.coachId, operation });
        runInAction(() => (this.isFollowed = operation === 1));
        toast(operation === 1 ? "关注成功" : "已取消关注");
      } catch (e) {
        hvxLogE(`follow: ${String(e)}`);
      }
    }
  }
  return WithMotionDetail;
}

/** Either motion detail page's controller, as the shared view and the player's teaching panel use it. */
export type MotionDetailPage = InstanceType<ReturnType<typeof MotionDetailMixin>>;
