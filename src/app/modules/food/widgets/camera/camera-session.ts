import { hvxLog } from "../../../../../common_ui/extension/logger-extension";

/** Camera constraints the platform may list in `getCapabilities()` beyond the standard ones. */
interface CameraCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
  pointsOfInterest?: unknown;
}

type CameraConstraint = MediaTrackConstraintSet & {
  torch?: boolean;
  focusMode?: string;
  pointsOfInterest?: Array<{ x: number; y: number }>;
};

/** The rear camera at a high size, without audio. */
const CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: "environment", width: { ideal: 4096 }, height: { ideal: 2160 } },
};

/**
 * The capture page's camera. Opening and releasing run one after another on a single chain, so two streams never
 * overlap and a release always ends with every track stopped.
 */
export class CameraSession {
  /** The open stream, or null. */
  stream: MediaStream | null = null;
  private chain: Promise<unknown> = Promise.resolve();
  /** Told whenever `stream` changes. */
  onChange: () => void = () => {};

  /** Opens the camera (after dropping one still open); with `torch` the torch goes on again. Rejects on failure. */
  open(torch: boolean): Promise<void> {
    return this.queue(async () => {
      this.stopTracks();
      const stream = await navigator.mediaDevices.getUserMedia(CONSTRAINTS);
      this.stream = stream;
      this.onChange();
      await this.apply({ focusMode: "continuous" }, "focusMode");
      if (torch) await this.setTorch(true);
    });
  }

  /** Stops every track. */
  release(): Promise<void> {
    return this.queue(async () => this.stopTracks());
  }

  get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  get isOpen(): boolean {
    return this.track?.readyState === "live";
  }

  get torchOn(): boolean {
    return (this.track?.getSettings() as { torch?: boolean } | undefined)?.torch === true;
  }

  /** Switches the torch where the camera has one; elsewhere a logged no-op. */
  setTorch(on: boolean): Promise<void> {
    return this.apply({ torch: on }, "torch");
  }

  /** Locks focus, then focuses and meters at a point (0 to 1 across the preview), where the camera can. */
  async focusAt(x: number, y: number): Promise<void> {
    const caps = this.capabilities();
    const locked = caps?.focusMode?.includes("manual") ? "manual" : "single-shot";
    await this.apply({ focusMode: locked }, "focusMode");
    await this.apply({ pointsOfInterest: [{ x, y }] }, "pointsOfInterest");
    // Exposure follows the same point of interest on cameras that meter by it.
    await this.apply({ exposureMode: "single-shot" } as CameraConstraint, "exposureMode");
  }

  /** A still picture: `ImageCapture.takePhoto()` unless the torch is on (it may drop the torch), else a video frame. */
  async takePhoto(video: HTMLVideoElement): Promise<Blob> {
    const track = this.track;
    if (!track || !this.isOpen) throw new Error("camera not open");
    const Capture = (globalThis as { ImageCapture?: new (t: MediaStreamTrack) => { takePhoto(): Promise<Blob> } })
      .ImageCapture;
    if (Capture && !this.torchOn) {
      try {
        return await new Capture(track).takePhoto();
      } catch (error) {
        hvxLog(`takePhoto failed, using a video frame: ${String(error)}`);
      }
    }
    const canvas = document.createElement("canvas");
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext("2d")?.drawImage(video, 0, 0);
    return new Promise((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("no frame"))), "image/jpeg", 0.92),
    );
  }

  private capabilities(): CameraCapabilities | undefined {
    const track = this.track;
    return typeof track?.getCapabilities === "function" ? (track.getCapabilities() as CameraCapabilities) : undefined;
  }

  private async apply(constraint: CameraConstraint, capability: string): Promise<void> {
    const track = this.track;
    const caps = this.capabilities() as Record<string, unknown> | undefined;
    if (!track || caps?.[capability] === undefined) {
      hvxLog(`Camera: ${capability} is not supported here`);
      return;
    }
    await track.applyConstraints({ advanced: [constraint] });
  }

  private stopTracks(): void {
    if (!this.stream) return;
    for (const t of this.stream.getTracks()) t.stop();
    this.stream = null;
    this.onChange();
  }

  private queue(step: () => Promise<void>): Promise<void> {
    const next = this.chain.then(step, step);
    this.chain = next.catch(() => {});
    return next;
  }
}
