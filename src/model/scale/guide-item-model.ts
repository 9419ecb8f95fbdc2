/** One step of the scale guide, or one tip of the search-failed pages: a heading, an explanation and an asset. */
export class GuideItemModel {
  constructor(
    /** The step's or tip's heading. */
    readonly title: string,
    /** The explanation, possibly with one line break; may be "". */
    readonly content: string,
    /** The step's picture, or the tip's vector animation. */
    readonly assetPath: string,
  ) {}
}
