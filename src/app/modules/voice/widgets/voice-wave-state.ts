import { action, makeObservable, observable } from "mobx";

/** Cyan of the bars and the send look. */
export const VOICE_CYAN = "#1AECFF";
/** Red of the cancel look. */
export const VOICE_RED = "#FF2451";
const LABEL_GREY = "#B3B5B9";
const TICK_MS = 100;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Loudness of a chunk of signed 16-bit little-endian samples, 0 to 1; a chunk without samples is silence. */
export function chunkLoudness(chunk: Uint8Array): number {
  const samples = Math.floor(chunk.byteLength / 2);
  if (samples === 0) return 0;
  const view = new DataView(chunk.buffer, chunk.byteOffset, samples * 2);
  let sum = 0;
  for (let i = 0; i < samples; i++) {
    const s = view.getInt16(i * 2, true);
    sum += s * s;
  }
  return clamp(Math.sqrt(sum / samples) / 32768, 0, 1);
}

/**
 * The state behind the volume bars: one target value per bar, the look (loading, label and colours) and the
 * 100 ms timer that measures the newest audio chunk or, in the simulation, makes up a loudness.
 */
export class VoiceWaveState {
  /** One target value per bar. */
  bars: number[] = new Array(15).fill(0);
  barColor = VOICE_CYAN;
  /** Centred label; empty means none. */
  label = "";
  labelColor = VOICE_CYAN;
  /** The last measured loudness, 0 to 1. */
  volume = 0;
  /** The turning loading picture instead of the bars. */
  isLoading: boolean;
  private timer: ReturnType<typeof setInterval> | null = null;
  private chunk: Uint8Array = new Uint8Array(0);

  constructor(
    showLoading: boolean,
    private readonly random: () => number = Math.random,
  ) {
    this.isLoading = showLoading;
    makeObservable<VoiceWaveState, "measure">(this, {
      bars: observable,
      barColor: observable,
      label: observable,
      labelColor: observable,
      volume: observable,
      isLoading: observable,
      refreshUi: action,
      stop: action,
      resize: action,
      _updateVolume: action,
      measure: action,
    });
  }

  /** Leaves the loading look and shows `label` in `labelColor` between bars in `barColor`. */
  refreshUi(label: string, labelColor: string, barColor: string): void {
    this.isLoading = false;
    this.label = label;
    this.labelColor = labelColor;
    this.barColor = barColor;
  }

  /** The send look of the press-to-talk bar. */
  downUi(): void {
    this.refreshUi("松开发送 上滑取消", LABEL_GREY, VOICE_CYAN);
  }

  /** The cancel look, all red. */
  cancelUi(): void {
    this.refreshUi("松手取消", VOICE_RED, VOICE_RED);
  }

  /** Bars only, in the given colours. */
  setWaveUiStatus(labelColor: string, barColor: string): void {
    this.refreshUi("", labelColor, barColor);
  }

  /** Hands over the newest audio chunk; measuring starts unless a timer (measuring or simulating) runs. */
  setData(chunk: Uint8Array): void {
    this.chunk = chunk;
    if (this.timer === null) this.timer = setInterval(() => this.measure(), TICK_MS);
  }

  /** Made-up loudness at every tick, for when no audio arrives. */
  start(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this._updateVolume(this._generateSmallRandomVolume()), TICK_MS);
  }

  /** Stops any timer; every bar drops to the minimum. */
  stop(): void {
    this.cancelTimer();
    this.bars = new Array(this.bars.length).fill(0);
  }

  /** A new number of bars from the layout starts them all at zero. */
  resize(count: number): void {
    if (count !== this.bars.length) this.bars = new Array(count).fill(0);
  }

  /** Ends the timer when the view goes. */
  dispose(): void {
    this.cancelTimer();
  }

  /** Each bar gets `v` × 30 × its own random factor. */
  _updateVolume(v: number): void {
    this.bars = this.bars.map(() => v * 30 * this.random());
  }

  /** Turns a measured loudness into a bar level around 0.005 to 0.05, up or down by a fair coin. */
  adaptVolumeForSimulation(v: number): number {
    const sign = this.random() < 0.5 ? 1 : -1;
    return clamp(0.01 + 0.03 * v + sign * (0.005 + (0.03 - 0.005) * v), 0.005, 0.05);
  }

  /** A made-up level: loud (0.035 to 0.05) or at the floor 0.005, by a fair coin. */
  _generateSmallRandomVolume(): number {
    const a = this.random();
    const sign = this.random() < 0.5 ? 1 : -1;
    return clamp(0.02 + sign * (0.015 + 0.015 * a), 0.005, 0.05);
  }

  private measure(): void {
    this.volume = chunkLoudness(this.chunk);
    this._updateVolume(this.adaptVolumeForSimulation(this.volume));
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
