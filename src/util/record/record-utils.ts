import { hvxLog } from "../../common_ui/extension/logger-extension";
import { PcmRecorder, type PlatformRecorder } from "./pcm-recorder";

/** The longest recording. */
export const RECORD_LIMIT_MS = 60_000;

/**
 * The module's one microphone capture: 16 kHz mono 16-bit PCM chunks to a callback, at most 60 s per recording
 * (counted from the moment capture started). The pages ask for the permission; a refusal fails `startRecord` with a
 * `MicrophonePermissionError`.
 */
export class RecordUtils {
  private static _instance: RecordUtils | undefined;

  private recorder: PlatformRecorder | null;
  private limitTimer: ReturnType<typeof setTimeout> | null = null;
  private starting: Promise<void> | null = null;
  // Each recording delivers to its own callback only; a later recording never reaches an earlier one.
  private generation = 0;

  private constructor(private readonly createRecorder: () => PlatformRecorder) {
    this.recorder = createRecorder();
  }

  /** The one instance. */
  static get instance(): RecordUtils {
    RecordUtils._instance ??= new RecordUtils(() => new PcmRecorder());
    return RecordUtils._instance;
  }

  /** A separate instance over `createRecorder`, for tests. */
  static forTest(createRecorder: () => PlatformRecorder): RecordUtils {
    return new RecordUtils(createRecorder);
  }

  /** Makes sure a recorder exists and opens it; fails when the platform has no microphone capture. */
  async init(): Promise<boolean> {
    this.recorder ??= this.createRecorder();
    await this.recorder.open();
    return true;
  }

  /** Starts a recording unless one is running; `onTimeout` runs when the 60-second limit ends it. */
  startRecord(onData: (chunk: Uint8Array) => void, options: { onTimeout?: () => void } = {}): Promise<void> {
    const recorder = this.recorder;
    if (recorder === null) return Promise.reject(new Error("Recorder is not open"));
    if (recorder.isRecording) return Promise.resolve();
    if (this.starting !== null) return this.starting;
    const generation = ++this.generation;
    this.starting = recorder
      .start((chunk) => {
        if (generation === this.generation) onData(chunk);
      })
      .then(async () => {
        // Stopped (or disposed) while the microphone was still starting: release it at once.
        if (generation !== this.generation) {
          await recorder.stop();
          return;
        }
        if (this.limitTimer !== null) clearTimeout(this.limitTimer);
        this.limitTimer = setTimeout(() => {
          this.limitTimer = null;
          hvxLog("录音已达60秒，自动结束");
          options.onTimeout?.();
          void this.stopRecord();
        }, RECORD_LIMIT_MS);
      })
      .finally(() => {
        this.starting = null;
      });
    return this.starting;
  }

  /** Ends the recording and the limit; safe when nothing records. */
  async stopRecord(): Promise<void> {
    if (this.limitTimer !== null) clearTimeout(this.limitTimer);
    this.limitTimer = null;
    this.generation += 1;
    await this.recorder?.stop();
  }

  /** Stops and closes the recorder and drops it; the next `init` creates a new one. */
  dispose(): void {
    const recorder = this.recorder;
    void this.stopRecord();
    void recorder?.close();
    this.recorder = null;
  }
}
