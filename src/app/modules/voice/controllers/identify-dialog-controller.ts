import { action, makeObservable, observable, runInAction } from "mobx";
import { createElement, createRef } from "react";
import { isStandalone } from "../../../../app/standalone";
import { AIConfigMixin } from "../../../../channel/ai-config-mixin";
import { AiModel } from "../../../../channel/ai-model";
import { BaseController } from "../../../../channel/base-controller";
import { PlatformChannel } from "../../../../channel/platform-channel";
import { DialogUtils } from "../../../../common_ui/dialog/dialog-util";
import { hvxLog, hvxLogD, hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../framework/navigator";
import { Net } from "../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { RecordUtils } from "../../../../util/record/record-utils";
import { ConnectionStatus } from "../../../../util/socket/connection-status";
import { SocketManagerUtils } from "../../../../util/socket/socket-manager-utils";
import type { WebSocketManager } from "../../../../util/socket/web-socket-manager";
import { AppRoutes } from "../../../routes/app-routes";
import type { FoodIdentifyManager } from "../../food/food_identify_manager/food-identify-manager";
import { identifyTexts } from "../models/identify-texts";
import { IdentifyTypeEnum } from "../models/identify-type-enum";
import type { PermissionResult } from "../models/permission-result";
import type { VoiceWaveHandle } from "../widgets/voice-wave-widget";
import { checkMicrophonePermission } from "./microphone-permission";

/** The page id of every click of the dialog. */
export const IDENTIFY_CLICK_PAGE = "page_schedule_text_record_popup";

const PAGE_VIEWS: Record<number, string> = {
  0: "page_schedule_text_record_popup",
  1: "page_ai_plan_zeni_input",
  2: "page_ai_plan_zeni_action_input",
};
const PRESS_CLICKS: Record<number, string> = {
  0: "long_press_voice_input",
  1: "long_press_voice_submit",
  2: "long_press_voice_submit_action",
};
const TEXT_CLICKS: Record<number, string> = {
  0: "btn_submit_text_record",
  1: "btn_submit_text",
  2: "btn_submit_text_action",
};
const AVATAR = {
  idle: "assets/images/voice/ic_zeni_default.png",
  run: "assets/images/voice/ic_zeni_run.png",
  think: "assets/images/voice/ic_zeni_think.png",
};
/** How long the full progress bar stays before the hand-over. */
export const HAND_OVER_MS = 500;

/**
 * The identify dialog: one typed sentence becomes a food recognition, or a list of replacement courses or motions
 * for a plan task, handed to the next page. Its texts follow the dialog type once the AI configuration is there.
 */
export class IdentifyDialogController extends AIConfigMixin(BaseController) {
  isIdentifying = false;
  progress = 0;
  progressValue = 0;
  isAppend = false;
  recordDate = "";
  isTextMode = true;
  titleText = "";
  hintText = "";
  thinkingText = "";
  voiceText = "";
  avatarImage = AVATAR.idle;
  type = IdentifyTypeEnum.food;
  /** Every argument, later also "text" and "list": the AI request's body and the result page's arguments. */
  readonly requestMap: Record<string, unknown> = {};
  identifyManager: FoodIdentifyManager | undefined;
  /** A press-to-talk runs (from the accepted press to the stop step). */
  isRecording = false;
  /** The finger slid up far enough to cancel the press. */
  isCancel = false;
  /** The last status the speech socket reported (it lags the socket's own). */
  wsStatus = ConnectionStatus.disconnected;
  /** Frames captured while the socket was not connected. */
  audioBuffer: Uint8Array[] = [];
  /** Reaches the volume bars while they are on screen. */
  readonly waveKey = createRef<VoiceWaveHandle>();
  private manager: WebSocketManager | null = null;
  // Each accepted press gets its own number; a start that arrives after its release starts nothing.
  private press = 0;
  private pressDown = false;
  // Each long press that began, so that a check still waiting for an answer knows it was overtaken.
  private pressAttempt = 0;
  private stopCounter: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, {
      isIdentifying: observable,
      progress: observable,
      isTextMode: observable,
      titleText: observable,
      hintText: observable,
      thinkingText: observable,
      voiceText: observable,
      avatarImage: observable,
      isRecording: observable,
      isCancel: observable,
      socketConnect: action,
      stopRecording: action,
      setCancel: action,
      voiceUiShow: action,
      formatUiInit: action,
      formatUiRun: action,
      formatUiThink: action,
      textMode: action,
      _setProgress: action,
      errorDialog: action,
      _identifyDone: action,
      setTextMode: action,
      _startCounter: action,
    });
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  _parseArguments(args: Record<string, unknown>): void {
    this._initSocket();
    if (this.isTextMode) this.textMode();
    this.isAppend = args.isAppend === true;
    this.recordDate = typeof args.recordDate === "string" ? args.recordDate : "";
    if ("type" in args) this.type = IdentifyTypeEnum.fromValue(args.type);
    Object.assign(this.requestMap, args);
    TrackExposeNew.sendExpose(PAGE_VIEWS[this.type.value], {});
  }

  /** A new, unconnected speech socket; the first press connects it. */
  _initSocket(): void {
    const socket = SocketManagerUtils.instance.initSocket();
    const manager = socket.manager;
    this.manager = manager;
    if (manager === null) return;
    socket.connectAndDataListener((_event, text) => {
      if (!this.isClosed) runInAction(() => (this.voiceText = text));
    });
    this.own(
      manager.statusStream.listen({
        onData: (status) => {
          if (this.isClosed) return;
          this.wsStatus = status;
          if (status !== ConnectionStatus.connected || !this.pressDown) return;
          this.voiceUiShow();
          this.formatUiRun();
          this.handleStartRecording();
        },
      }),
    );
    void RecordUtils.instance.init().catch((e: unknown) => hvxLogE(`identify: no microphone: ${String(e)}`));
  }

  /**
   * The long press began: the microphone check first; the press then connects only while the finger is still down
   * and no later press has begun (a release during the question or the system prompt starts nothing).
   */
  async onPressStart(): Promise<void> {
    this.pressDown = true;
    const attempt = ++this.pressAttempt;
    const permission = await this.checkAndRequestMicrophonePermission();
    if (!permission.granted || permission.justGranted) {
      hvxLogD(`权限未授予或刚授权完成，暂不启动录音，justGranted=${permission.justGranted}`);
      return;
    }
    if (this.isClosed || !this.pressDown || attempt !== this.pressAttempt) return;
    this.socketConnect();
  }

  /** The microphone may be used for this press: granted, or (after the question) granted by the prompt just now. */
  checkAndRequestMicrophonePermission(): Promise<PermissionResult> {
    return checkMicrophonePermission(() => this._showPermissionDialog());
  }

  /** "授权Corvel获取权限": true for "同意授权", false for "暂不授权", absent when it was closed otherwise (the back key). */
  async _showPermissionDialog(): Promise<boolean | undefined> {
    // The dialog's picture loads with the first question.
    const { PermissionTopImage } = await import("../widgets/permission-top-image");
    const dialog = DialogUtils.showCommonDialog("暂不授权", "同意授权", {
      topWidget: createElement(PermissionTopImage),
      title: "授权Corvel获取权限",
      content: "语音对话功能需要获取麦克风权限",
      isOutDismiss: false,
    });
    const result = await dialog.result;
    if (result === "confirm") return true;
    if (result === "cancel") return false;
    return undefined;
  }

  /** A press was accepted: track it, show the run look and connect (or record at once when connected). */
  socketConnect(): void {
    TrackClickNew.click(PRESS_CLICKS[this.type.value], IDENTIFY_CLICK_PAGE);
    this.press += 1;
    this.pressDown = true;
    this.isRecording = true;
    this.formatUiRun();
    if (this.wsStatus === ConnectionStatus.disconnected) void SocketManagerUtils.instance.connect();
    else this.handleStartRecording();
  }

  /** The socket is connected: a fresh transcript, the pressed look of the bars and a short vibration. */
  voiceUiShow(): void {
    this.voiceText = "";
    this.isCancel = false;
    requestAnimationFrame(() => {
      this.waveKey.current?.downUi();
      if (isStandalone()) this.waveKey.current?.start();
    });
    PlatformChannel.vibrate();
  }

  /** Records into the socket (the recorder ignores a second start); its 60 s limit runs the stop step. */
  handleStartRecording(): void {
    const press = this.press;
    RecordUtils.instance
      .startRecord((chunk) => this.onChunk(chunk), {
        onTimeout: () => {
          if (press === this.press) this.stopRecording();
        },
      })
      .then(() => {
        // Released while the microphone was starting: this press ends here.
        if (!this.pressDown || press !== this.press) void RecordUtils.instance.stopRecord();
      })
      .catch((e: unknown) => hvxLogE(`identify: the recording did not start: ${String(e)}`));
  }

  private onChunk(chunk: Uint8Array): void {
    this.waveKey.current?.setData(chunk);
    const frame = new Uint8Array(chunk.byteLength + 1);
    frame.set(chunk, 1);
    if (this.wsStatus !== ConnectionStatus.connected) {
      this.audioBuffer.push(frame);
      return;
    }
    if (this.audioBuffer.length > 0) {
      const size = this.audioBuffer.reduce((n, f) => n + f.byteLength, 0);
      const joined = new Uint8Array(size);
      let at = 0;
      for (const f of this.audioBuffer) {
        joined.set(f, at);
        at += f.byteLength;
      }
      this.audioBuffer = [];
      this.manager?.send(joined);
    }
    this.manager?.send(frame);
  }

  /** The finger moved: cancel while it is more than 50 above where the press began. */
  setCancel(cancel: boolean): void {
    this.isCancel = cancel;
    if (cancel) this.waveKey.current?.cancelUi();
    else this.waveKey.current?.downUi();
  }

  /** The stop step, at every release and at the 60 s limit. */
  stopRecording(): void {
    this.pressDown = false;
    void RecordUtils.instance.stopRecord();
    void this.manager?.disconnect();
    this.waveKey.current?.stop();
    // Already recognising (the limit submitted the sentence): the release only ends the recording.
    if (this.isIdentifying) {
      this.resetPress();
      return;
    }
    this.formatUiInit();
    if (this.isCancel) hvxLog("❌ 取消录音");
    else if (this.audioBuffer.length > 0 || this.wsStatus !== ConnectionStatus.connected) toast("对话异常，请重新输入");
    else if (this.voiceText !== "") {
      hvxLog("✅ 发送语音");
      this.submit(this.voiceText, false);
    } else toast("未识别到您的声音");
    this.resetPress();
  }

  private resetPress(): void {
    this.isRecording = false;
    this.isCancel = false;
    this.audioBuffer = [];
  }

  override onGetAiConfig(): void {
    super.onGetAiConfig();
    this.formatUiInit();
  }

  override onGetAiConfigError(): void {
    toast("AI配置获取失败，请稍后重试");
    // Opened by the host as the flow's only page, a pop would leave an empty container: the host closes it.
    if (Nav.stack.length <= 1 && !this.isAppend) this.finishPage({});
    else Nav.back();
  }

  formatUiInit(): void {
    const texts = identifyTexts(this.type);
    this.avatarImage = AVATAR.idle;
    this.titleText = texts.title;
    this.thinkingText = texts.thinking;
    this.hintText = texts.hint(AiModel.instance.aiConfig);
  }

  formatUiRun(): void {
    this.hintText = "";
    this.avatarImage = AVATAR.run;
    if (this.isTextMode) this.titleText = identifyTexts(this.type).title;
    else this.titleText = this.wsStatus === ConnectionStatus.connected ? "我在听，请说话" : "语音连接中...";
  }

  formatUiThink(): void {
    this.avatarImage = AVATAR.think;
    this.titleText = "Zeni正在思考......";
    this.thinkingText = identifyTexts(this.type).thinking;
  }

  /** Text input: the last transcript goes. */
  textMode(): void {
    this.voiceText = "";
  }

  /** Switches between text and voice input. */
  setTextMode(textMode: boolean): void {
    this.isTextMode = textMode;
    this.formatUiInit();
    if (textMode) this.textMode();
  }

  /** A submitted sentence: the text click for typed text, then the recognition unless it is empty. */
  submit(text: string, isText: boolean): void {
    if (isText) TrackClickNew.click(TEXT_CLICKS[this.type.value], IDENTIFY_CLICK_PAGE);
    if (text === "") return;
    void this.handleSubmit(text);
  }

  async handleSubmit(text: string): Promise<void> {
    this.formatUiThink();
    this._setProgress(0.1);
    this._startCounter();
    await this._identify(text);
  }

  _startCounter(): void {
    this.isIdentifying = true;
    this.stopCounter?.();
    this.stopCounter = this.every(1000, () => this._setProgress(this.progressValue + 0.05));
  }

  _setProgress(value: number): void {
    if (value >= 0.9) this.cancelCounter();
    this.progressValue = value;
    this.progress = value;
  }

  private cancelCounter(): void {
    this.stopCounter?.();
    this.stopCounter = null;
  }

  private async _identify(text: string): Promise<void> {
    if (this.type === IdentifyTypeEnum.food) {
      // The recognition stream's code loads with the first sentence sent.
      const { FoodIdentifyManager } = await import("../../food/food_identify_manager/food-identify-manager");
      if (this.isClosed) return;
      this.identifyManager?.dispose();
      this.identifyManager = new FoodIdentifyManager(
        (result) => this._identifyDone(result as Record<string, unknown>),
        (o) => this.errorDialog(o?.errorMsg ?? undefined),
        this.signal,
      ).textIdentify(text, this.isAppend, this.recordDate);
      return;
    }
    this.requestMap.text = text;
    const body = { ...this.requestMap, text };
    try {
      const client = Net.getRestClient({ isAI: true, signal: this.signal });
      const reply =
        this.type === IdentifyTypeEnum.course
          ? await client.getIdentifyCoursePageList(body)
          : await client.getIdentifyMotionPageList(body);
      if (this.isClosed) return;
      const records = reply.data?.records;
      if (!records) throw new Error("the reply has no records");
      if (records.length === 0) {
        this.errorDialog("未找到相关内容，请尝试更明确的表述");
        return;
      }
      this.requestMap.list = records.map((r) => r.toJson());
      this._identifyDone(this.requestMap);
    } catch (error) {
      if (this.isClosed) return;
      hvxLogE(`identify ${this.type.name} failed: ${String(error)}`);
      this.errorDialog();
    }
  }

  /** The full bar, then the hand-over; closing stays refused meanwhile. */
  _identifyDone(result: Record<string, unknown>): void {
    this.cancelCounter();
    this.progressValue = 1;
    this.progress = 1;
    this.later(HAND_OVER_MS, () => this._jump(result));
  }

  private _jump(result: Record<string, unknown>): void {
    hvxLog(`识别完成传值:${JSON.stringify(result)}`);
    if (this.type !== IdentifyTypeEnum.food) {
      void Nav.offNamed(AppRoutes.AI_PLAN_ADJUST_FILTER_RESULT, { arguments: this.requestMap });
    } else if (this.isAppend) {
      Nav.back(result);
    } else {
      void Nav.offNamed(AppRoutes.FOOD_CONFIRM, { arguments: result });
    }
  }

  /** A failed recognition: its message (or the general one), and the input again. */
  errorDialog(errorMsg?: string): void {
    this.cancelCounter();
    toast(errorMsg ?? "抱歉，识别失败");
    this.isIdentifying = false;
    this.formatUiInit();
  }

  /** A tap on the dimmed area: closes unless a recognition runs; the host closes its container unless appending. */
  toCloseDialog(): void {
    if (this.isIdentifying) return;
    // Run alone, the developer menu replaced itself with the dialog: closing goes back to the menu, not to nothing.
    if (isStandalone() && Nav.stack.length <= 1) {
      void Nav.offNamed(AppRoutes.HOME);
      return;
    }
    Nav.back();
    if (!this.isAppend) this.finishPage({});
  }

  /** The back request: refused with a word while a recognition runs. */
  allowBack(): boolean {
    if (!this.isIdentifying) return true;
    toast("Zeni正在思考，请耐心等待...");
    return false;
  }

  override onClose(): void {
    this.cancelCounter();
    this.identifyManager?.dispose();
    this.pressDown = false;
    void this.manager?.disconnect();
    RecordUtils.instance.dispose();
    super.onClose();
  }
}
