/** Which edge of the highlighted area a step's content is placed against. */
export enum GuideContentPosition {
  top = 0,
  bottom = 1,
}
