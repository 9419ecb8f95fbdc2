/** The three drawn cards of the exercise report's cover sheet. */
export enum CoverSheetViewStyle {
  equiment = "equiment",
  food = "food",
  area = "area",
}
