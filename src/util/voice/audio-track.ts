/** One clip of a voice sequence. */
export class AudioTrack {
  constructor(
    /** Asset path (pack folder + clip name) or a device file's address. */
    readonly path: string,
    /** True: an application asset below "assets/"; false: a device file. */
    readonly isAsset: boolean,
    /** Always 1.0. */
    readonly volume = 1.0,
    /** Always zero; only logged. */
    readonly pauseAfterMs = 0,
  ) {}

  toString(): string {
    return `AudioTrack(path: ${this.path}, isAsset: ${this.isAsset}, volume: ${this.volume}, pauseAfter: ${this.pauseAfterMs}ms)`;
  }
}
