/** A playable video reference: a local file path or an "http…" URL. */
export class VideoItem {
  constructor(
    /** The video source. */
    readonly url: string,
    /** Every producer sets -1; nothing reads it. */
    readonly reservedA = -1,
    /** Every producer sets -1; nothing reads it. */
    readonly reservedB = -1,
  ) {}
}
