import { MicrophonePermissionError } from "./microphone-permission-error";

/** The platform recorder as `RecordUtils` drives it. */
export interface PlatformRecorder {
  readonly isRecording: boolean;
  open(): Promise<void>;
  /** Starts capture into `sink`; fails with "Recorder is not open" before `open`. */
  start(sink: (chunk: Uint8Array) => void): Promise<void>;
  stop(): Promise<void>;
  close(): Promise<void>;
}

// Resolved by the bundler to the emitted worklet file, in development and in the production build alike.
const WORKLET_URL = new URL("./pcm-worklet.js", import.meta.url);

/**
 * Microphone capture as 16 kHz mono 16-bit little-endian PCM: getUserMedia without voice processing, and an audio
 * worklet that resamples and converts. The microphone is held only while recording.
 */
export class PcmRecorder implements PlatformRecorder {
  private opened = false;
  private session: { stream: MediaStream; context: AudioContext; node: AudioWorkletNode } | null = null;

  get isRecording(): boolean {
    return this.session !== null;
  }

  async open(): Promise<void> {
    if (!navigator.mediaDevices?.getUserMedia) throw new MicrophonePermissionError("NotSupportedError");
    this.opened = true;
  }

  async start(sink: (chunk: Uint8Array) => void): Promise<void> {
    if (!this.opened) throw new Error("Recorder is not open");
    await this.stop();
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false, autoGainControl: false },
      });
    } catch (error) {
      throw new MicrophonePermissionError(error instanceof DOMException ? error.name : String(error));
    }
    const context = new AudioContext();
    try {
      await context.audioWorklet.addModule(WORKLET_URL.href);
      const node = new AudioWorkletNode(context, "pcm-16k", { numberOfInputs: 1, numberOfOutputs: 0 });
      node.port.onmessage = (e: MessageEvent<ArrayBuffer>) => sink(new Uint8Array(e.data));
      context.createMediaStreamSource(stream).connect(node);
      await context.resume();
      this.session = { stream, context, node };
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      await context.close().catch(() => undefined);
      throw error;
    }
  }

  async stop(): Promise<void> {
    const session = this.session;
    this.session = null;
    if (session === null) return;
    session.node.port.onmessage = null;
    session.node.disconnect();
    for (const track of session.stream.getTracks()) track.stop();
    await session.context.close().catch(() => undefined);
  }

  async close(): Promise<void> {
    await this.stop();
    this.opened = false;
  }
}
