/*
 * Takes one workout from the route arguments to the report page. Opening the page builds the
 * counters and, a frame later, prepares the voice; the end of the name clip starts the countdown,
 * and its completion rewinds the video and lets the counters run. From then on player positions
 * pass through VideoSyncTimer into MotionDataDeal, whose callbacks return here as announcements
 * and as the settlement result. A pause can fall into any of these stages, so isPause,
 * isCountDownPending and isStarted together record where to go on. Several steps wait on promises
 * or timers and check isClosed again before they continue.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement } from "react";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog, hvxLogD, hvxLogE, isLogEnabled } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { type AppLifecycleState, observeAppLifecycle } from "../../../../../framework/app-lifecycle";
import { Controller } from "../../../../../framework/controller";
import { afterNextFrame } from "../../../../../framework/frame";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { MotionDetailModel } from "../../../../../model/motion/motion-detail-model";
import type { TrainingPlanTargetInfoModel } from "../../../../../model/motion/training-plan-target-info-model";
import type { VideoItem } from "../../../../../model/motion/video-item";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { TrackExpoase } from "../../../../../track/track-expose";
import type { VideoPlayerController } from "../../../../../util/video/video-player-controller";
import { VoiceManage } from "../../../../../util/voice/voice-manage";
import { VoiceResource } from "../../../../../util/voice/voice-resource";
import { AppRoutes } from "../../../../routes/app-routes";
import { CountdownUtil } from "../utils/countdown-util";
import { VideoSyncTimer } from "../utils/video-sync-timer";
import { TrainingDialog } from "../widget/training-dialog";
import { handOverRule } from "./hand-over-rule";
import { MotionDataDeal } from "./motion-data-deal";
import type { MotionPlayArgs } from "./motion-play-args";

const TAG = "VoiceManage";
const SAVED_TOAST = "训练报告已保存，请至训数据中心的运动记录进行查看！";
/**
 * Milliseconds between a successful settlement and leaving the player; the end clip starts and the
 * toast shows within this time.
 */
const HAND_OVER_MS = 2000;

/**
 * An absent value takes the fallback, a present one of the wrong type throws: for "isTodayTask",
 * null gives false, but the text "1" raises a TypeError.
 */
function check<T>(value: unknown, ok: (v: unknown) => boolean, key: string, fallback: T): T {
  if (value === undefined || value === null) return fallback;
  if (!ok(value)) throw new TypeError(`motion-play: the route argument "${key}" has the wrong type`);
  return value as T;
}

/**
 * The follow-along player: the name clip, the start countdown, then the looping video drives the clock and the
 * counters while the voice announces; pause, rotation, the teaching panel and the end dialog; at the end the
 * settlement and the hand-over to the host's report page.
 */
export class MotionPlayController extends Controller {
  /** The workout is paused. */
  isPause = false;
  /** The page's data panel is expanded. */
  isFullUI = false;
  /** The layout is portrait. */
  isPortrait = true;
  /** The landscape pause overlay shows. */
  isShowControls = false;
  /** The videos to play. */
  videoItemList: VideoItem[] = [];
  /** A plan target was given. */
  hasTarget = false;
  /** "broadcastMode" 2. */
  isTimeMode = false;
  /** The title. */
  motionName = "";
  /** The start countdown is on screen. */
  isCountingDown = false;
  /** The countdown's number (below 1 the page shows "开始"). */
  countDownValue = 3;
  /** Opened without arguments (the host's own entry): nothing plays, a notice shows. */
  isNotConfigured = false;

  /** The player the video view made. */
  videoPlayerController: VideoPlayerController | undefined;
  motionAudioFile = "";
  model = new MotionDetailModel();
  trainTargetValue = "";
  isTodayTask = false;
  isPlanLastTask = false;
  /**
   * The name clip ended during a pause; resumeVideo then starts the countdown that was held back.
   */
  isCountDownPending = false;
  /**
   * While set, the back interceptor leaves the request to the navigator, which can then close the
   * panel.
   */
  isTeachPageOpen = false;
  /**
   * Set when the countdown completes and not reset, so neither the countdown nor the clock can be
   * set up a second time.
   */
  isStarted = false;
  readonly voiceManage = VoiceManage.instance;
  /**
   * Assigned in onInit even when nothing is configured, so the other methods read it without a
   * check.
   */
  motionDataDeal!: MotionDataDeal;
  videoSyncTimer: VideoSyncTimer | undefined;
  countdownUtil: CountdownUtil | undefined;
  /**
   * Stays undefined when the request fails or its reply is empty; the hand-over rule is told
   * whether it is there.
   */
  targetInfo: TrainingPlanTargetInfoModel | undefined;

  private fullscreenTimer: (() => void) | undefined;
  /** From the settlement's report id on: count and time announcements would cut the end clip off. */
  private isHandingOver = false;
  /**
   * A field holding one function object, because removeListener must get the same reference that
   * addListener got. Positions arrive in milliseconds (12500 becomes 12.5 s) and are dropped until
   * the countdown has created videoSyncTimer.
   */
  private readonly videoPositionListener = () => {
    const c = this.videoPlayerController;
    if (this.videoSyncTimer && c) this.videoSyncTimer.updateVideoTime(c.value.position / 1000);
  };

  constructor() {
    super();
    // The type argument names the two private methods, which MobX's typing would otherwise not
    // accept as keys.
    makeObservable<MotionPlayController, "startFullscreenTimer" | "handleCountdownComplete">(this, {
      isPause: observable,
      isFullUI: observable,
      isPortrait: observable,
      isShowControls: observable,
      videoItemList: observableRef,
      hasTarget: observable,
      isTimeMode: observable,
      motionName: observable,
      isCountingDown: observable,
      countDownValue: observable,
      isNotConfigured: observable,
      toggleFullUI: action,
      changeOrientation: action,
      toggleScreenOrientation: action,
      touchBgAroundPlayOrPauseInFullscrren: action,
      startFullscreenTimer: action,
      handleCountdownComplete: action,
    });
  }

  override onInit(): void {
    this.own(observeAppLifecycle((state) => this.didChangeAppLifecycleState(state)));
    this.own(Nav.addBackInterceptor(() => this.myInterceptor()));
    this.countdownUtil = new CountdownUtil(
      (value) => runInAction(() => (this.countDownValue = value)),
      () => void this.handleCountdownComplete(),
    );
    const args = this.routeArguments(AppRoutes.MOTION_PLAY);
    this.readArguments(args);
    // The record holds milliseconds and the counters expect seconds: 30000 becomes 30.
    const seconds = (this.model.duration ?? 0) / 1000;
    hvxLogD(`videoDuration: ${seconds}`);
    const m = this.model;
    // The defaults switch features off instead of failing: an absent oneMotionTime or motionCount
    // counts no repetitions, an absent secondPerTime leaves the kilocalories at 0, and an absent
    // mode means repetitions.
    this.motionDataDeal = new MotionDataDeal({
      broadcastMode: m.broadcastMode ?? 1,
      broadcastRequired: m.broadcastRequired ?? false,
      kcalPerTime: m.kcalPerTime ?? 0.0,
      motionCount: m.motionCount ?? 0,
      motionId: m.id ?? "",
      oneMotionTime: m.oneMotionTime ?? 0,
      secondPerTime: m.secondPerTime ?? 0,
      trainTargetValue: this.trainTargetValue,
      videoDuration: seconds,
    });
    // The counters hold a MobX reaction on the target, which runs until it is disposed.
    this.own(() => this.motionDataDeal.dispose());
    this.isTimeMode = m.broadcastMode === 2;
    PlatformChannel.keepScreenOn(true);
    if (this.isNotConfigured) {
      // Nothing to play: no countdown, clock, voice or server call; back closes the container.
      this.countdownUtil = undefined;
      return;
    }
    // The page can close before the next frame comes, hence the check inside the callback.
    afterNextFrame(() => {
      if (!this.isClosed) void this.initVoice();
    });
    // Not awaited: the voice and the countdown do not depend on the plan's answer, and the method
    // catches its own errors.
    void this.getMotionTargetInfo();
  }

  private readArguments(args: MotionPlayArgs | undefined): void {
    if (args === undefined) {
      this.isNotConfigured = true;
      return;
    }
    const a = args as Record<string, unknown>;
    const list = check<VideoItem[]>(a.videoItemList, Array.isArray, "videoItemList", []);
    // Copied, so a later change to the caller's array does not reach the page.
    this.videoItemList = [...list];
    this.motionAudioFile = check<string>(a.motionAudioFile, (v) => typeof v === "string", "motionAudioFile", "");
    // A plain object with the same fields is refused; it must be a real MotionDetailModel
    // instance.
    this.model = check(a.model, (v) => v instanceof MotionDetailModel, "model", new MotionDetailModel());
    const target = check<string>(a.trainTargetValue, (v) => typeof v === "string", "trainTargetValue", "");
    // The texts "NULL" and "null" become "", the one form of "no target" that hasTarget and
    // MotionDataDeal test for.
    this.trainTargetValue = target === "NULL" || target === "null" ? "" : target;
    this.isTodayTask = check(a.isTodayTask, (v) => typeof v === "boolean", "isTodayTask", false);
    this.isPlanLastTask = check(a.isPlanLastTask, (v) => typeof v === "boolean", "isPlanLastTask", false);
    this.hasTarget = this.trainTargetValue !== "";
    this.motionName = this.model.name ?? "";
  }

  /** Asks the plan about this motion; the reply can only raise the two flags, also when it comes late. */
  async getMotionTargetInfo(): Promise<void> {
    try {
      const reply = await Net.getRestClient().trainingPlanTargetInfo(this.model.id ?? "");
      const info = reply.data;
      if (!info) return;
      if (info.isTodayTask === 1) {
        this.isTodayTask = true;
        hvxLogD("这是今日任务");
      }
      if (info.isPlanLastTask === 1) {
        this.isPlanLastTask = true;
        hvxLogD("这是计划最后一个任务");
      }
      this.targetInfo = info;
    } catch (error) {
      // A failure is only logged: the workout goes on with the flags from the route.
      hvxLogE(`target info: ${String(error)}`);
    }
  }

  private async initVoice(): Promise<void> {
    await this.voiceManage.initPlayer();
    if (this.isClosed) return;
    // Not awaited, so a failure to prepare the voice resource is logged and does not hold up the
    // workout. Any broadcastSound other than 1, an absent one included, selects "orin".
    VoiceResource.instance
      .initVoice(this.model.broadcastSound === 1 ? "vela" : "orin")
      .catch((e: unknown) => hvxLogE(String(e)));
    const deal = this.motionDataDeal;
    deal.onNumVoice = (count) => {
      if (this.isHandingOver) return;
      hvxLogD(`播报个数： ${count}`);
      this.voiceManage.playNum(count);
    };
    deal.onTimeVoice = (seconds) => {
      if (!this.isHandingOver) this.voiceManage.playTime(seconds);
    };
    deal.onEnd = (reportId, isTargetEnd) => this.handleEndBack(reportId, isTargetEnd);
    // The callbacks above are in place before this timer can lead to the first count.
    this.later(1, () => this.beginVoice());
  }

  private beginVoice(): void {
    if (this.motionDataDeal.isCounting) return;
    this.voiceManage.playName(this.motionAudioFile, () => {
      if (this.isClosed) return;
      // Starting now would run the countdown during the pause, so only the wish is recorded.
      // Example: pause during the clip, clip ends, flag set; resumeVideo clears it and calls
      // startCountDown.
      if (this.isPause) this.isCountDownPending = true;
      else this.startCountDown();
    });
  }

  private startCountDown(): void {
    if (this.isStarted || !this.countdownUtil) return;
    this.voiceManage.playGo();
    // start() reports 3 synchronously, so countDownValue is already 3 when the next line brings
    // the countdown on screen.
    this.countdownUtil.start();
    runInAction(() => (this.isCountingDown = true));
  }

  private async handleCountdownComplete(): Promise<void> {
    if (this.isStarted) return;
    // Set before the first await, so a second call during the seek returns at once.
    this.isStarted = true;
    this.countdownUtil = undefined;
    // The clock may already deliver values during the seek below; playTime ignores them until
    // isCounting is set.
    this.videoSyncTimer = new VideoSyncTimer((seconds) => {
      if (isLogEnabled()) hvxLog(`计时器的时间：：time:${seconds}`, TAG);
      this.motionDataDeal.playTime(seconds);
    });
    const video = this.videoPlayerController;
    if (video) {
      // Without the rewind, a video standing at 12 s would make the first clock value count as 12
      // trained seconds.
      await video.seekTo(0);
      hvxLogD(`counting from ${video.value.position} ms`);
    }
    if (this.isClosed) return;
    // The action wrapped around this method ends at its first await, so later changes to
    // observables need their own runInAction.
    runInAction(() => (this.isCountingDown = false));
    // Comes last: from here each clock value changes the counters and may trigger an announcement
    // or the automatic end.
    this.motionDataDeal.isCounting = true;
  }

  /** The video view made its player: this controller owns it from now on. */
  setVideoPlayerController(controller: VideoPlayerController): void {
    this.videoPlayerController = controller;
    void controller.setVolume(0);
    // Removed before it is added, so handing over the same player again does not leave the
    // listener registered twice.
    controller.removeListener(this.videoPositionListener);
    controller.addListener(this.videoPositionListener);
  }

  /** The video started a new run. */
  replayVideo(): void {
    // This only marks the restart; the loop is counted when the position falls back. With a 30 s
    // video, a step from 29.8 to 0.2 then gives a total of 30.2 s.
    this.motionDataDeal.playAgain();
  }

  /**
   * The clock, isPause and the countdown are handled before the first await, so they take effect
   * within the call itself, even for callers that do not wait.
   */
  async pauseVideo(): Promise<void> {
    this.videoSyncTimer?.pause();
    runInAction(() => (this.isPause = true));
    this.countdownUtil?.pause();
    await this.videoPlayerController?.pause();
    // A hide timer still running would take the landscape controls away during the pause.
    this.cancelFullscreenTimer();
    await this.voiceManage.pause();
  }

  async resumeVideo(): Promise<void> {
    this.videoSyncTimer?.resume();
    runInAction(() => (this.isPause = false));
    // Continues a countdown that was interrupted midway; one that has not been started is left
    // alone and comes through isCountDownPending below.
    this.countdownUtil?.resume();
    // A rejected play() is logged here, so the voice and a pending countdown still resume.
    await this.videoPlayerController?.play().catch((e: unknown) => hvxLogE(`video play: ${String(e)}`));
    runInAction(() => (this.isShowControls = false));
    this.cancelFullscreenTimer();
    await this.voiceManage.resume();
    if (this.isCountDownPending) {
      this.isCountDownPending = false;
      this.startCountDown();
    }
  }

  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Nothing resumes by itself when the app comes back.
    if (state === "paused" && !this.isNotConfigured) void this.pauseVideo();
  }

  toggleFullUI(value: boolean): void {
    this.isFullUI = value;
  }

  /** From the real viewport, at every layout pass. */
  changeOrientation(orientation: "portrait" | "landscape"): void {
    this.isPortrait = orientation === "portrait";
  }

  toggleScreenOrientation(): void {
    if (this.isPortrait) {
      PlatformChannel.setSystemUiMode("immersive_sticky");
      PlatformChannel.setPreferredOrientations(["landscape_left"]);
      this.startFullscreenTimer();
    } else {
      PlatformChannel.setSystemUiMode("edge_to_edge");
      PlatformChannel.setPreferredOrientations(["portrait_up"]);
    }
    // Flipped at once, without waiting for the screen to turn; changeOrientation later sets it
    // from the real viewport.
    this.isPortrait = !this.isPortrait;
  }

  private startFullscreenTimer(): void {
    this.isShowControls = true;
    this.cancelFullscreenTimer();
    // During a pause no timer is set, so the controls stay until the workout resumes. Otherwise
    // each call restarts the full 3 seconds.
    if (!this.isPause) {
      this.fullscreenTimer = this.later(3000, () => runInAction(() => (this.isShowControls = false)));
    }
  }

  private cancelFullscreenTimer(): void {
    this.fullscreenTimer?.();
    this.fullscreenTimer = undefined;
  }

  /** A tap on the video in landscape. */
  touchBgAroundPlayOrPauseInFullscrren(): void {
    if (this.isPortrait) return;
    if (this.isShowControls) {
      if (this.isPause) return;
      this.isShowControls = false;
      this.cancelFullscreenTimer();
      return;
    }
    this.startFullscreenTimer();
  }

  /** The back request, before the navigator's own handling (true: consumed). */
  private myInterceptor(): boolean {
    if (this.isClosed || this.isNotConfigured || this.isTeachPageOpen) return false;
    // Another route on top of the player's own means that a dialog or sheet is open.
    const dialogOpen = Nav.current !== undefined && Nav.current.id !== this.routeInfo?.id;
    if (!this.isPortrait) {
      // Checked before dialogOpen: in landscape the first back press turns the screen upright,
      // even under an open dialog.
      this.toggleScreenOrientation();
      return true;
    }
    if (dialogOpen) return false;
    // Once the end has started, back must not open the end dialog again.
    if (!this.motionDataDeal.isEnding && !this.isHandingOver) this.endVideo();
    // Consumed even when no dialog was opened, so back cannot leave the page while a settlement is
    // running.
    return true;
  }

  /** The teaching panel; resolves when it has closed (the workout then runs again). */
  async openTeachPage(): Promise<void> {
    this.isTeachPageOpen = true;
    // Not awaited, so the panel can load while the player is still pausing.
    void this.pauseVideo();
    TrackExpoase.sendExpose("page_teaching_mastery", Date.now() / 1000, {});
    // The panel (the detail page's content and its HTML sanitiser) loads when it is first opened.
    const { TeachPanel } = await import("../widget/teach-panel");
    if (this.isClosed) return;
    const panel = () => createElement(TeachPanel, { model: this.model, landscape: !this.isPortrait });
    if (this.isPortrait) {
      // Leaves 100 px free above the sheet and cannot go negative: a height of 844 gives 744, one
      // of 80 gives 0.
      await Nav.bottomSheet(panel, { height: Math.max(0, window.innerHeight - 100), radius: 16 });
    } else {
      await Nav.dialog(panel, { alignment: "fill", barrierColor: "rgba(0, 0, 0, 0.3)" });
    }
    if (this.isClosed) return;
    await this.resumeVideo();
    this.isTeachPageOpen = false;
    this.later(300, () => TrackClick.click("btn_teaching_mastery", { pageId: "page_teaching_mastery" }));
  }

  /** The end dialog; the workout runs on under it. */
  endVideo(): void {
    void Nav.dialog(
      () =>
        createElement(TrainingDialog, {
          // If the target ends the workout while this dialog is open, confirming does nothing,
          // because end() ignores calls once a settlement is running or done.
          onConfirm: () => void this.motionDataDeal.end(this.model.id ?? ""),
          onCancel: () => undefined,
        }),
      { barrierDismissible: true },
    );
    TrackClick.click("btn_end_exercise", { pageId: "page_follow the practice_end" });
  }

  private handleEndBack(reportId: string, isTargetEnd: boolean): void {
    if (this.isClosed) return;
    // An empty id is how MotionDataDeal reports a failed settlement.
    if (reportId === "") {
      this.offerRetry();
      return;
    }
    this.isHandingOver = true;
    hvxLogD("跳转训练报告");
    // Handed to the clip as its callback, so the player is released after the clip; with a target
    // that was not reached there is no clip and it is released at once.
    const dispose = () => void this.voiceManage.disposePlayer();
    if (!this.hasTarget) this.voiceManage.playEnd(dispose);
    else if (isTargetEnd) this.voiceManage.playTargetEnd(dispose);
    else dispose();
    // Decided before the wait, so a plan reply arriving during the two seconds does not change the
    // choice.
    const rule = handOverRule({
      isPlanLastTask: this.isPlanLastTask,
      isTargetEnd,
      hasTargetInfo: this.targetInfo !== undefined,
      hasTarget: this.hasTarget,
      isTodayTask: this.isTodayTask,
    });
    if (rule === "toast") toast(SAVED_TOAST);
    this.later(HAND_OVER_MS, () => {
      if (rule === "aiplan_train_done") {
        this.openNativePage("aiplan_train_done", { data: JSON.stringify(this.targetInfo?.toJson()) });
      } else if (rule === "sportreport") {
        this.openNativePage("sportreport", { reportId });
      }
      // Runs for every rule, so the player also closes when no native page was opened.
      this.closePlayer();
    });
  }

  /** A failed settlement would lose the workout: offer to send it again before leaving. */
  private offerRetry(): void {
    DialogUtils.showCommonDialog("退出", "重试", {
      content: "训练数据提交失败，是否重试？",
      isOutDismiss: false,
      // The failure put the settlement back to idle, so end() runs again and sends the counters as
      // they stand at that moment. The automatic end fires once per workout and would not repeat
      // it.
      funcConfirm: () => void this.motionDataDeal.end(this.model.id ?? ""),
      funcCancel: () => {
        void this.voiceManage.disposePlayer();
        this.closePlayer();
      },
    });
  }

  private openNativePage(name: string, data: Record<string, unknown>): void {
    const setup = Get.maybeFind(SetupChannelController) ?? Get.put(new SetupChannelController());
    // The host answers when its page is up; the player closes without waiting for it.
    void setup.openNativePage(name, data).catch((e: unknown) => hvxLogE(`openNativePage: ${String(e)}`));
  }

  /** Closes the player's own route and whatever dialog is open above it. */
  private closePlayer(): void {
    const own = this.routeInfo;
    if (!own) return;
    const index = Nav.live.findIndex((r) => r.id === own.id);
    // Goes from the top down over a copy, so removals cannot disturb the loop: with home, player
    // and dialog live, the dialog goes first and the player last.
    if (index >= 0) for (const r of Nav.live.slice(index + 1).reverse()) Nav.removeRoute(r);
    Nav.removeRoute(own);
  }

  override onClose(): void {
    this.countdownUtil?.dispose();
    this.videoSyncTimer?.dispose();
    // Detached before the player is disposed, so it cannot call back into a closed controller.
    this.videoPlayerController?.removeListener(this.videoPositionListener);
    this.videoPlayerController?.dispose();
    // Undoes what rotation and onInit set on the host, also when the page closes in landscape.
    PlatformChannel.setSystemUiMode("edge_to_edge");
    PlatformChannel.setPreferredOrientations(["portrait_up"]);
    PlatformChannel.keepScreenOn(false);
  }
}
