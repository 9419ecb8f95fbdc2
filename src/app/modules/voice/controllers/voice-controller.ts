import { action, makeObservable, observable, runInAction } from "mobx";
import { createRef } from "react";
import type { MethodCall } from "../../../../bridge/method-channel";
import { AIConfigMixin } from "../../../../channel/ai-config-mixin";
import { AiModel } from "../../../../channel/ai-model";
import { BaseController } from "../../../../channel/base-controller";
import { hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../common_ui/toast/toast-util";
import { RECORD_LIMIT_MS, RecordUtils } from "../../../../util/record/record-utils";
import { ConnectionStatus } from "../../../../util/socket/connection-status";
import { SocketManagerUtils } from "../../../../util/socket/socket-manager-utils";
import type { WebSocketManager } from "../../../../util/socket/web-socket-manager";
import { VOICE_CYAN, VOICE_RED } from "../widgets/voice-wave-state";
import type { VoiceWaveHandle } from "../widgets/voice-wave-widget";

/** The tip shown while nothing was recognised, when the AI configuration has none. */
export const DEFAULT_VOICE_TIP =
  "我是你的AI私教Zeni！✨\n随时帮你：\n📌 记录饮食（如：记录早餐2鸡蛋+1包子)\n📌 查找课程（如：10分钟动感单车课程）\n📌 查找动作（如：一节训练腿部的动作)\n试试输入你的需求～";

/** Sent to the host with the transcript when the recording has run for a minute. */
export const FINISH_ARRIVED_60 = "finish_arrived_60";

/** Where the page's audio and speech socket come from (the process-wide ones unless a test gives its own). */
export interface VoiceDevices {
  socket: SocketManagerUtils;
  recorder: RecordUtils;
}

/**
 * The host's press-to-talk page: records at once, streams every chunk to the speech socket, shows the live transcript
 * and answers the host's "get_voice_text", "move" and "move_cancel" on "base_channel". After a minute of recording
 * it hands the transcript to the host by itself. It never closes itself.
 */
export class VoiceController extends AIConfigMixin(BaseController) {
  /** The tip under the status line while nothing was recognised. */
  hintText = "";
  /** The live transcript. */
  voiceText = "";
  /** 0: send look; 1: the finger slid up (cancel look). */
  moveState = 0;
  /** The speech socket has reported `connected`. */
  isConnected = false;
  /** Reaches the volume bars. */
  readonly waveKey = createRef<VoiceWaveHandle>();
  private manager: WebSocketManager | null = null;
  private readonly devices: VoiceDevices;

  constructor(devices?: VoiceDevices) {
    super();
    this.devices = devices ?? { socket: SocketManagerUtils.instance, recorder: RecordUtils.instance };
    makeObservable(this, {
      hintText: observable,
      voiceText: observable,
      moveState: observable,
      isConnected: observable,
      setMoveState: action,
    });
  }

  override initParam(_params: Record<string, unknown>): void {
    this.initSocket();
    void this.record();
  }

  /** A new speech socket: connected in the background; transcripts replace `voiceText`. */
  initSocket(): void {
    const socket = this.devices.socket.initSocket();
    const manager = socket.manager;
    this.manager = manager;
    if (manager === null) return;
    void socket.connect();
    socket.connectAndDataListener((_event, text) => {
      if (this.isClosed) return;
      runInAction(() => {
        this.voiceText = text;
      });
    });
    this.own(
      manager.statusStream.listen({
        onData: (status) => {
          if (this.isClosed) return;
          if (status === ConnectionStatus.disconnected) this.connectDispose();
          else if (status === ConnectionStatus.connected) runInAction(() => (this.isConnected = true));
        },
      }),
    );
  }

  /** Opens the microphone and records; the one-minute limit counts from the start of capture. */
  private async record(): Promise<void> {
    try {
      await this.devices.recorder.init();
      if (this.isClosed) return;
      await this.startRecord();
    } catch (error) {
      // No microphone (refused or missing): nothing to stream, so the socket goes too; the host still gets its text.
      hvxLogE(`voice: the recording did not start: ${String(error)}`);
      this.connectDispose();
      return;
    }
    this.later(RECORD_LIMIT_MS, () => {
      this.channel.send(FINISH_ARRIVED_60, { text: this.voiceText });
      this.connectDispose();
    });
  }

  /** Cyan bars without a label, and every chunk to the bars and, behind a 0x00 byte, to the speech socket. */
  startRecord(): Promise<void> {
    this.setMoveState(0);
    return this.devices.recorder.startRecord((chunk) => {
      this.waveKey.current?.setData(chunk);
      const frame = new Uint8Array(chunk.byteLength + 1);
      frame.set(chunk, 1);
      this.manager?.send(frame);
    });
  }

  /** Closes the socket and releases the microphone; harmless when already done. */
  connectDispose(): void {
    void this.manager?.disconnect();
    this.devices.recorder.dispose();
  }

  override methodCallHandler(call: MethodCall): Record<string, unknown> {
    switch (call.method) {
      case "get_voice_text":
        this.connectDispose();
        return { text: this.voiceText };
      case "move": {
        const args = call.arguments;
        const status = typeof args === "object" && args !== null ? (args as { moveStatus?: unknown }).moveStatus : null;
        this.setMoveState(status === "up" ? 1 : 0);
        return {};
      }
      case "move_cancel":
        this.connectDispose();
        return {};
      default:
        return {};
    }
  }

  /** The send look (0) or the cancel look (1), bars included. */
  setMoveState(state: number): void {
    this.moveState = state;
    const color = state === 0 ? VOICE_CYAN : VOICE_RED;
    this.waveKey.current?.setWaveUiStatus(color, color);
  }

  override onGetAiConfig(): void {
    super.onGetAiConfig();
    const tip = AiModel.instance.aiConfig?.voiceTip;
    runInAction(() => {
      this.hintText = tip ?? DEFAULT_VOICE_TIP;
    });
  }

  override onGetAiConfigError(): void {
    toast("AI配置获取失败，请稍后重试");
  }

  override onClose(): void {
    this.connectDispose();
    super.onClose();
  }
}
