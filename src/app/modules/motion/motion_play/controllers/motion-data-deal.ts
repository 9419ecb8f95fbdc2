import { action, makeObservable, observable, reaction } from "mobx";
import { hvxLog, hvxLogD, isLogEnabled } from "../../../../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../../../../common_ui/loading/loading-util";
import { isJsonObject } from "../../../../../model/json/json-reader";
import { Net } from "../../../../../net/net";

const TAG = "VoiceManage";
/** Seconds the total may run ahead of the time shown when a loop restart is accepted. */
const LOOP_SLACK = 2.0;

/** Construction arguments of `MotionDataDeal`, from the motion record and the route's target. */
export interface MotionDataDealOptions {
  /** 2: time mode; any other value counts repetitions. */
  broadcastMode: number;
  broadcastRequired: boolean;
  kcalPerTime: number;
  motionCount: number;
  motionId: string;
  /** One repetition in the video, milliseconds. */
  oneMotionTime: number;
  /** One calorie period, seconds. */
  secondPerTime: number;
  /** "" for none: repetitions in repetition mode, seconds in time mode. */
  trainTargetValue: string;
  /** One run of the video, seconds. */
  videoDuration: number;
}

let nextIdentity = 1;

/** Rounds half away from zero (JS `Math.round` rounds -0.5 up). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A whole-number target, or null for "" and anything else ("12.5", letters). */
function parseTarget(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

/**
 * The counters of one workout: from each clock value it derives the seconds trained across loops of the video, the
 * repetitions and the kilocalories, follows the plan target (progress, the last-five ring, the automatic end), asks
 * for voice announcements and settles the training with the server.
 */
export class MotionDataDeal {
  readonly broadcastMode: number;
  readonly broadcastRequired: boolean;
  readonly kcalPerTime: number;
  readonly motionCount: number;
  readonly motionId: string;
  readonly oneMotionTime: number;
  readonly secondPerTime: number;
  readonly trainTargetValue: string;
  readonly videoDuration: number;

  /** Repetitions counted; sent as "num". */
  num = 0;
  /** Whole seconds trained; sent as "playTime". */
  trainSeconds = 0;
  /** Estimated kilocalories, one decimal. */
  kcal = 0.0;
  /** Target progress, 0 to 1. */
  progress = 0.0;
  /** What remains to the target while that is 0 to 5. */
  targetCountdown = 0;
  /** `targetCountdown` / 5. */
  targetCountdownProgress = 0.0;
  /** The last-five ring is visible. */
  isShowTargetCountdown = false;
  /** The target was reached and the automatic end has started. */
  isTargetEnd = false;

  /** Completed runs of the video the clock has accepted. */
  loopCount = 0;
  /** Total seconds computed at the previous tick. */
  lastTotalTime = 0.0;
  /** A loop restart was reported and not yet accepted. */
  isPlayAgain = false;
  /** Highest repetition index seen in the current run. */
  numPre = 0;
  /** Clock values are processed (switched on when the start countdown completes). */
  isCounting = false;

  /** Asks for a count announcement. */
  onNumVoice?: (count: number) => void;
  /** Asks for a time announcement. */
  onTimeVoice?: (seconds: number) => void;
  /** Receives the settlement result: the report id ("" on failure) and whether the target ended the workout. */
  onEnd?: (reportId: string, isTargetEnd: boolean) => void;

  private readonly identity = nextIdentity++;
  private readonly stopWatch: () => void;
  /** "running" while a settlement is in flight, "done" once one returned a report id. */
  private settlement: "idle" | "running" | "done" = "idle";

  constructor(options: MotionDataDealOptions) {
    this.broadcastMode = options.broadcastMode;
    this.broadcastRequired = options.broadcastRequired;
    this.kcalPerTime = options.kcalPerTime;
    this.motionCount = options.motionCount;
    this.motionId = options.motionId;
    this.oneMotionTime = options.oneMotionTime;
    this.secondPerTime = options.secondPerTime;
    this.trainTargetValue = options.trainTargetValue;
    this.videoDuration = options.videoDuration;
    makeObservable<MotionDataDeal, "timeDeal" | "numDeal" | "kcalDeal" | "updateTarget">(this, {
      num: observable,
      trainSeconds: observable,
      kcal: observable,
      progress: observable,
      targetCountdown: observable,
      targetCountdownProgress: observable,
      isShowTargetCountdown: observable,
      isTargetEnd: observable,
      playTime: action,
      timeDeal: action,
      numDeal: action,
      kcalDeal: action,
      updateTarget: action,
    });
    this.stopWatch =
      this.trainTargetValue === ""
        ? () => undefined
        : reaction(
            () => this.currentValue,
            () => this.updateTarget(),
          );
  }

  /** 2 is time mode. */
  get isTimeMode(): boolean {
    return this.broadcastMode === 2;
  }

  /** The value the target is measured in: seconds in time mode, repetitions otherwise. */
  private get currentValue(): number {
    return this.isTimeMode ? this.trainSeconds : this.num;
  }

  /** One clock value: seconds into the current run of the video. */
  playTime(seconds: number): void {
    if (!this.isCounting) return;
    this.timeDeal(seconds);
    this.numDeal(seconds);
    this.kcalDeal();
  }

  /** The video restarted its loop; accepted at the next fall-back of the position. */
  playAgain(): void {
    this.isPlayAgain = true;
    hvxLogD(`motionDataDeal playAgain: this:${this.identity} ${this.isPlayAgain}`);
  }

  /** A settlement is on its way or has given a report id. */
  get isEnding(): boolean {
    return this.settlement !== "idle";
  }

  /** Stops following the target; the page is closing. */
  dispose(): void {
    this.stopWatch();
  }

  private timeDeal(x: number): void {
    if (isLogEnabled()) hvxLogD(`motionDataDeal time: this:${this.identity} ${x}`);
    if (
      this.isPlayAgain &&
      x < this.lastTotalTime - this.loopCount * this.videoDuration &&
      (this.loopCount + 1) * this.videoDuration + x - this.trainSeconds <= LOOP_SLACK
    ) {
      this.loopCount += 1;
      this.isPlayAgain = false;
    }
    const total = this.loopCount * this.videoDuration + x;
    this.lastTotalTime = total;
    const rounded = roundHalfAway(total);
    if (rounded > this.trainSeconds) {
      this.trainSeconds = rounded;
      if (this.isTimeMode) this.playTimeVoice();
    }
  }

  private numDeal(x: number): void {
    // A period of 0 (the default of an absent value) would divide by zero: nothing is counted then.
    if (this.isTimeMode || !(this.oneMotionTime > 0)) return;
    const index = Math.min(this.motionCount, Math.floor((x * 1000) / this.oneMotionTime) + 1);
    if (isLogEnabled()) {
      hvxLog(`motionDataDeal numDeal--time:${x} millsecond: ${x * 1000}  num: ${index} numPre: ${this.numPre}`, TAG);
    }
    if (index > this.numPre) {
      this.numPre = index;
      this.num += 1;
      this.playNumVoice(this.num);
    }
    if (index === 1 && this.numPre > 1) this.numPre = 0;
  }

  private kcalDeal(): void {
    if (!(this.secondPerTime > 0) || this.trainSeconds < this.secondPerTime) return;
    const periods = Math.ceil(this.trainSeconds / this.secondPerTime);
    this.kcal = Math.ceil(periods * this.kcalPerTime * 10) / 10;
  }

  private playNumVoice(n: number): void {
    if (!this.broadcastRequired) return;
    if (n <= 100 || (n <= 1000 && n % 10 === 0)) this.onNumVoice?.(n);
  }

  private playTimeVoice(): void {
    if (!this.broadcastRequired) return;
    const t = this.trainSeconds;
    if (t >= 30 && t <= 900 && t % 10 === 0) this.onTimeVoice?.(t);
  }

  private updateTarget(): void {
    const target = parseTarget(this.trainTargetValue);
    const value = this.currentValue;
    this.progress = target === null || target <= 0 ? 0.0 : Math.min(1, Math.max(0, value / target));
    const remaining = target === null ? -1 : target - value;
    if (remaining < 0 || remaining > 5) {
      this.isShowTargetCountdown = false;
      this.targetCountdownProgress = 0.0;
      this.targetCountdown = 0;
      return;
    }
    this.isShowTargetCountdown = true;
    this.targetCountdown = remaining;
    this.targetCountdownProgress = remaining / 5;
    if (remaining === 0 && !this.isTargetEnd) {
      this.isTargetEnd = true;
      void this.end(this.motionId);
    }
  }

  /**
   * Settles the workout and reports through `onEnd`. Once per workout: a call while one runs, or after one returned
   * a report id, does nothing (the end dialog and the automatic end may both ask); after a failure it may run again.
   */
  async end(motionId: string): Promise<void> {
    if (this.settlement !== "idle") return;
    this.settlement = "running";
    // Only this card is dismissed afterwards: the network layer's failure toast must stay on screen.
    const card = LoadingUtil.showLoadingCard("");
    let reportId = "";
    try {
      const reply = await Net.getRestClient().motionTrainingSettlement({
        motionId,
        trainingTrackData: { num: this.num, kcal: this.kcal, playTime: this.trainSeconds },
      });
      const body = reply.data;
      if (!isJsonObject(body)) throw new Error("the reply is not an object");
      // An absent "data" reads as null, as in every record of the module.
      const data = body.data ?? null;
      if (data !== null && typeof data !== "string") throw new Error(`report id is not text: ${JSON.stringify(data)}`);
      LoadingUtil.hideLoading(card);
      hvxLogD(`结算成功:${JSON.stringify(body)}`);
      reportId = data ?? "";
    } catch (error) {
      LoadingUtil.hideLoading(card);
      hvxLogD(`结算失败:${String(error)}`);
    }
    this.settlement = reportId === "" ? "idle" : "done";
    this.onEnd?.(reportId, reportId === "" ? false : this.isTargetEnd);
  }
}
