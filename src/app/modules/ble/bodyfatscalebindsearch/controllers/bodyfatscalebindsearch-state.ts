/** The search page's status: searching, or the window ended (with or without cards). */
export enum BodyfatscalebindsearchState {
  searching = "searching",
  end = "end",
  endNoData = "endNoData",
  endHaveData = "endHaveData",
}
